import { useEffect, useRef } from 'react';
import type { AppRoute } from './navigator';
import { useRoute } from './navigator_view';

const watched = new WeakSet<AppRoute>();

/**
 * Runs the callback once when this component's route is popped (the user went back), not when it is
 * replaced or removed. The latest callback is used, also after the component unmounted.
 */
export function useOnPopped(callback: () => void): void {
  const route = useRoute();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (watched.has(route)) return;
    watched.add(route);
    void route.result.then(() => {
      if (route.removedBy === 'pop') latest.current();
    });
  }, [route]);
}
