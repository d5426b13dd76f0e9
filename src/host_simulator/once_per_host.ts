import type { SimulatedHost } from './simulated_host';

/**
 * `make` run at most once per host: the start installs a section's handlers with it, and the section's panel
 * part, which loads later, asks it again for the same state.
 */
export function oncePerHost<T>(make: (host: SimulatedHost) => T): (host: SimulatedHost) => T {
  const made = new WeakMap<SimulatedHost, T>();
  return (host) => {
    if (!made.has(host)) made.set(host, make(host));
    return made.get(host) as T;
  };
}
