import { useSyncExternalStore } from 'react';

/** The logical size of the screen (the web view), in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const noScreen: ScreenSize = { width: 0, height: 0 };
let measured: ScreenSize | undefined;
const listeners = new Set<() => void>();

/** Reads the window's size; a new object only when it differs from the last one. */
function measure(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (measured?.width !== width || measured.height !== height) measured = { width, height };
  return measured;
}

function onResize(): void {
  const before = measured;
  if (measure() === before) return;
  for (const listener of [...listeners]) listener();
}

/**
 * The current screen size; the same object until the size changes. It is measured once and again only when
 * the window says its size changed, so a render never asks the browser for a fresh layout.
 */
export function currentScreenSize(): ScreenSize {
  if (typeof window === 'undefined') return noScreen;
  if (measured === undefined) {
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
    return measure();
  }
  return measured;
}

function subscribe(onChange: () => void): () => void {
  currentScreenSize();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The screen size, kept up to date: a rotation or a resize renders the component again. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentScreenSize, currentScreenSize);
}
