const DEFAULT_FONT_SIZE_PX = 16;

/** Where the app's text-scale limit keeps the root font size the device asked for, before limiting it. */
export const DEVICE_FONT_SIZE_ATTRIBUTE = 'data-device-font-size';

/**
 * The text scale of `element`'s font size against the web default of 16 px; for the root element this is
 * the scale every rem-sized text style is drawn at (after the app's limit). 1 where no size can be read.
 */
export function rootFontScale(
  element: Element | null = typeof document === 'undefined' ? null : document.documentElement,
): number {
  if (element === null || typeof getComputedStyle === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(element).fontSize);
  return Number.isFinite(size) && size > 0 ? size / DEFAULT_FONT_SIZE_PX : 1;
}

/**
 * The text scale factor of the device: the user's font-size setting as the web view applies it, not the
 * app's own limit on text scaling. 1 where no size can be read.
 */
export function deviceTextScaleFactor(): number {
  if (typeof document === 'undefined') return 1;
  const asked = parseFloat(document.documentElement.getAttribute(DEVICE_FONT_SIZE_ATTRIBUTE) ?? '');
  return Number.isFinite(asked) && asked > 0 ? asked / DEFAULT_FONT_SIZE_PX : rootFontScale();
}
