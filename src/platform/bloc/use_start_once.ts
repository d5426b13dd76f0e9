import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Starts a page's state holder (its load, its submission) once for the page's life, or once per `holder`
 * where a page can be handed another one. StrictMode runs a component's effects a second time on trial,
 * and a second start would load or send again; the guard outlives that trial. Nothing here closes the
 * holder: the navigator does, when the page goes.
 */
export function useStartOnce(start: () => unknown, holder: unknown = true): void {
  const startUnlessStarted = useFirstCall(start, holder);
  useEffect(startUnlessStarted);
}

/** `useStartOnce` for a start whose first state must be in place before the page paints. */
export function useStartOnceBeforePaint(start: () => unknown, holder: unknown = true): void {
  const startUnlessStarted = useFirstCall(start, holder);
  useLayoutEffect(startUnlessStarted);
}

const notStarted = Symbol('not started');

/** `start`, to be called from an effect: only the first call for `holder` runs it. */
function useFirstCall(start: () => unknown, holder: unknown): () => void {
  const started = useRef<unknown>(notStarted);
  return () => {
    if (started.current === holder) return;
    started.current = holder;
    void start();
  };
}
