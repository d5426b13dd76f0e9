/*
 * Sets the dark look's colours and shape, with one blue for the primary colour, its two shades and
 * the secondary colour. The theme for the dark look is built from an instance of this class.
 */
import type { Color } from '../../resources/themes/color';
import { Palettes, type Swatch } from '../../resources/themes/swatch';
import { ThemeStylesDark } from '../../resources/themes/theme_styles_dark';

/** The label's dark style. */
export class TovaneThemeStylesDark extends ThemeStylesDark {
  readonly primarySwatch: Swatch = Palettes.brandBlue;
  readonly primaryColor: Color = '#46C2E6';
  readonly primaryColorLight: Color = '#46C2E6';
  readonly primaryColorDark: Color = '#46C2E6';
  readonly secondarySwatch: Swatch = Palettes.brandBlue;
  readonly secondaryColor: Color = '#46C2E6';
  readonly borderRadiusDouble: number = 0.0;
  readonly usesUnderlineForTextButtons: boolean = true;
}
