import { useSyncExternalStore } from 'react';

/** The logical size of the screen (the web view), in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };

/** The current screen size; the same object until the size changes. */
export function currentScreenSize(): ScreenSize {
  if (typeof window === 'undefined') return cached;
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The screen size, kept up to date: a rotation or a resize renders the component again. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentScreenSize, currentScreenSize);
}
