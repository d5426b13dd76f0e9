import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from './load_once';

/** A component whose code loads on first use, and `preload` to load it ahead of that. */
export interface OnDemandComponent<P extends object> {
  readonly Component: ComponentType<P>;
  /** Loads the code (once); later uses then render at once, without suspending. */
  preload(): Promise<void>;
}

/**
 * A component whose code is loaded on demand. Once the code is there it renders directly; a use before
 * that shows `fallback` until it is. Each use keeps the way it started, so a use that waited is not
 * mounted a second time when the code arrives.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): OnDemandComponent<P> {
  const preload = loadOnce(load);
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));

  function Component(props: P) {
    const [Ready] = useState(() => preload.loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Component, preload: () => preload().then(() => undefined) };
}
