import type { ThemeStyles } from '../../resources/themes/theme_styles';
import { Themes } from '../../resources/themes/themes';
import type { LabelArtwork } from '../app_config';
import { TovaneAssetResource } from './tovane_asset_resource';
import { TovaneAssetResourceDark } from './tovane_asset_resource_dark';
import { TovaneThemeStyles } from './tovane_theme_styles';

/**
 * The label's whole artwork, light and dark, with the controls' theme of its light style: loaded before any
 * page beyond the first screen shows.
 */
export function tovaneArtwork(lightStyles: ThemeStyles = new TovaneThemeStyles()): LabelArtwork {
  return {
    light: new TovaneAssetResource(),
    dark: new TovaneAssetResourceDark(),
    theme: Themes.themeForLabel(lightStyles),
  };
}
