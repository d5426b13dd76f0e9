import { useEffect, useState } from 'react';
import { filter } from 'rxjs';
import type { SimulatedHost } from './simulated_host';

/** Whether the app listens to `channel` now, and how many times it has started to listen since the panel mounted. */
export function useListening(host: SimulatedHost, channel: string): { listening: boolean; starts: number } {
  const [state, setState] = useState(() => ({ listening: host.hasListener(channel), starts: 0 }));
  useEffect(() => {
    const update = () =>
      setState((before) => {
        const listening = host.hasListener(channel);
        return listening === before.listening
          ? before
          : { listening, starts: before.starts + (listening ? 1 : 0) };
      });
    update();
    const subscription = host.listenerChanges
      .pipe(filter((changed) => changed === channel))
      .subscribe(update);
    return () => subscription.unsubscribe();
  }, [host, channel]);
  return state;
}
