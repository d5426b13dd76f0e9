import { rootFontScale } from '../resources/assets/device_text_scale';

export const TextScaleUtils = {
  /**
   * The user's text scale factor as the text styles are drawn: the root font size relative to the default
   * 16 px, as the body text styles are sized in rem. 1 when it cannot be read.
   */
  textScaleFactorOfTitleMedium(element?: Element | null): number {
    return rootFontScale(element);
  },
};
