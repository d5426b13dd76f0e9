import { IMAGES } from '../../resources/assets/first_screen_assets';
import type { Color } from '../../resources/themes/color';
import { TovaneFirstScreenAssets } from './tovane_first_screen_assets';

/** The label's first-screen artwork for the dark look: a light logo and a lighter default tint. */
export class TovaneFirstScreenAssetsDark extends TovaneFirstScreenAssets {
  override get brandLogoPath(): string {
    return `${IMAGES}logo-dark.svg`;
  }
  override get defaultIconColor(): Color {
    return '#CCCFD1';
  }
}
