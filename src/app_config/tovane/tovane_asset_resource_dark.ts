import type { ColorAndHeightOptions, Picture } from '../../resources/assets/asset_resource';
import type { Color } from '../../resources/themes/color';
import { TovaneAssetResource } from './tovane_asset_resource';
import { TovaneFirstScreenAssetsDark } from './tovane_first_screen_assets_dark';

/**
 * The label's artwork for the dark look: the light set on the dark first-screen part (a light logo, a
 * lighter default tint), with info icons that always take that tint.
 */
export class TovaneAssetResourceDark extends TovaneAssetResource {
  constructor() {
    super(new TovaneFirstScreenAssetsDark());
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
