import { useLayoutEffect } from 'react';
import { DEVICE_FONT_SIZE_ATTRIBUTE } from '../resources/assets/device_text_scale';
import { useIsTablet } from '../widgets/responsive/responsiveness';

/** The largest text scale on a phone; a tablet is not limited. */
const maxPhoneTextScale = 2;
const defaultRootFontSizePx = 16;

/** Limits the user's text size (the root font size that every rem is measured in) to twice the default on phones. */
export function useTextScaleLimit(): void {
  const isTablet = useIsTablet();
  // Before the first frame paints: the app's first render may be its first page.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.style.removeProperty('font-size');
    const size = Number.parseFloat(getComputedStyle(root).fontSize);
    // What the device asked for stays readable for the pictures that follow it rather than the limit.
    if (Number.isFinite(size) && root.getAttribute(DEVICE_FONT_SIZE_ATTRIBUTE) !== String(size))
      root.setAttribute(DEVICE_FONT_SIZE_ATTRIBUTE, String(size));
    if (isTablet) return;
    const max = defaultRootFontSizePx * maxPhoneTextScale;
    if (Number.isFinite(size) && size > max) root.style.fontSize = `${max}px`;
  }, [isTablet]);
}
