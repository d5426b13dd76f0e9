import type { ColorAndHeightOptions, Picture } from '../../resources/assets/asset_resource';
import type { Color } from '../../resources/themes/color';
import { TovaneAssetResource } from './tovane_asset_resource';

/**
 * The label's artwork for the dark look: the light set with a light logo, a lighter default tint, and
 * info icons that always take that tint.
 */
export class TovaneAssetResourceDark extends TovaneAssetResource {
  override get brandLogoPath(): string {
    return 'assets/images/logo-dark.svg';
  }
  override get defaultIconColor(): Color {
    return '#CCCFD1';
  }
  /** Always in the dark tint: a given colour is ignored. */
  override infoCircleIcon(options: ColorAndHeightOptions = {}): Picture {
    return this.icon('BRELKO-i.svg', { color: this.defaultIconColor, height: options.height });
  }
  override appBarInfoCircleIcon(_color?: Color): Picture {
    return this.infoCircleIcon();
  }
  override get inlineInfoCircleIcon(): Picture {
    return this.infoCircleIcon({ height: 24 });
  }
}
