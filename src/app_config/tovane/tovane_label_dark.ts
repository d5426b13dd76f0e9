import type { DarkLabelParts } from '../app_config';
import { TovaneAssetResourceDark } from './tovane_asset_resource_dark';
import { TovaneThemeStylesDark } from './tovane_theme_styles_dark';

/** The label's dark look: loaded when the app is to show it. */
export function tovaneDarkParts(): DarkLabelParts {
  return { assetResource: new TovaneAssetResourceDark(), themeStyles: new TovaneThemeStylesDark() };
}
