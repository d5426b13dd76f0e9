const DEFAULT_FONT_SIZE_PX = 16;

/**
 * The text scale factor of the device: the root font size against the web default of 16 px, that is the
 * user's font-size setting as the web view applies it (not the app's own limit on text scaling).
 * 1 where no size can be read.
 */
export function deviceTextScaleFactor(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / DEFAULT_FONT_SIZE_PX : 1;
}
