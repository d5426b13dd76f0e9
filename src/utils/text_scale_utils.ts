const defaultFontSizePx = 16;

export const TextScaleUtils = {
  /**
   * The user's text scale factor: the root font size relative to the default 16 px, as the body
   * text styles are sized in rem. 1 when it cannot be read.
   */
  textScaleFactorOfTitleMedium(
    element: Element | null = typeof document === 'undefined' ? null : document.documentElement,
  ): number {
    if (element === null || typeof getComputedStyle !== 'function') return 1;
    const size = Number.parseFloat(getComputedStyle(element).fontSize);
    return Number.isFinite(size) && size > 0 ? size / defaultFontSizePx : 1;
  },
};
