import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Starts a page's state holder (its load, its submission) once for the page's life. StrictMode runs a
 * component's effects a second time on trial, and a second start would load or send again; the guard
 * outlives that trial. Nothing here closes the holder: the navigator does, when the page goes.
 */
export function useStartOnce(start: () => unknown): void {
  const startUnlessStarted = useFirstCall(start);
  useEffect(startUnlessStarted);
}

/** `useStartOnce` for a start whose first state must be in place before the page paints. */
export function useStartOnceBeforePaint(start: () => unknown): void {
  const startUnlessStarted = useFirstCall(start);
  useLayoutEffect(startUnlessStarted);
}

/** `start`, to be called from an effect: only the first call of the component's life runs it. */
function useFirstCall(start: () => unknown): () => void {
  const started = useRef(false);
  return () => {
    if (started.current) return;
    started.current = true;
    void start();
  };
}
