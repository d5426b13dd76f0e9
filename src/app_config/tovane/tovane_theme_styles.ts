/*
 * Sets the light look's colours and shape as constants on the shared style base. The label
 * start-up makes one instance and hands it to both the configuration and the artwork. The light
 * stylesheet is compared in a test with a block built from these styles, so a change here can
 * require writing that file anew.
 */
import type { Color } from '../../resources/themes/color';
import { Palettes, type Swatch } from '../../resources/themes/swatch';
import { ThemeStyles } from '../../resources/themes/theme_styles';

/** The label's light style. */
export class TovaneThemeStyles extends ThemeStyles {
  readonly primarySwatch: Swatch = Palettes.creamBlue;
  readonly primaryColor: Color = '#FFF8E3';
  readonly primaryColorLight: Color = '#FFF8E3';
  readonly primaryColorDark: Color = '#46C2E6';
  readonly secondarySwatch: Swatch = Palettes.ink;
  readonly secondaryColor: Color = '#2A292E';
  readonly infoAlertTextColor: Color = '#2A292E';
  readonly infoAlertTitleColor: Color = '#2A292E';
  readonly warningAlertTextColor: Color = '#2A292E';
  readonly warningAlertTitleColor: Color = '#2A292E';
  readonly tabColor: Color = '#FFFFFF';
  readonly iconColorAppBar: Color = '#2A292E';
  readonly primaryTextColorOverride: Color = '#2A292E';
  readonly pdfIconColor: Color = '#FF0000';
  readonly borderRadiusDouble: number = 0.0;
  readonly usesUnderlineForTextButtons: boolean = true;
}
