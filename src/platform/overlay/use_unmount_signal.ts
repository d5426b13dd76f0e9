import { useEffect, useState } from 'react';

/** A signal that is aborted when the component unmounts, for delayed work that must not outlive it. */
export function useUnmountSignal(): AbortSignal {
  const [controller, setController] = useState(() => new AbortController());
  useEffect(() => {
    // A remount (StrictMode runs effects twice) needs a fresh, unaborted signal.
    if (controller.signal.aborted) setController(new AbortController());
    return () => controller.abort();
  }, [controller]);
  return controller.signal;
}
