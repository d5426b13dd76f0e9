// The dark theme's custom properties: they apply once this look has loaded, before it is shown.
import './tovane_theme_variables_dark.css';
import { Themes } from '../../resources/themes/themes';
import type { DarkLabelParts } from '../app_config';
import { TovaneFirstScreenAssetsDark } from './tovane_first_screen_assets_dark';
import { TovaneThemeStylesDark } from './tovane_theme_styles_dark';

/** The label's dark look: loaded when the app is to show it. */
export function tovaneDarkParts(): DarkLabelParts {
  const themeStyles = new TovaneThemeStylesDark();
  return {
    firstScreenAssets: new TovaneFirstScreenAssetsDark(),
    themeStyles,
    theme: Themes.themeForLabel(themeStyles),
  };
}
