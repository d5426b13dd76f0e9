/*
 * Two constant palettes of one shape, one per brightness, with a lookup that picks between them.
 * Both are typed by the same interface with no optional fields, so a colour added there has to be
 * given in `light` and in `dark` before the code compiles.
 */
import type { Color } from './color';
import type { Brightness } from './color_scheme';

/** What the controls use where a theme leaves a colour unset. */
export interface ToolkitDefaultColors {
  readonly canvasColor: Color;
  readonly cardColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly popupMenuColor: Color;
  /**
   * This surface runs against the brightness: dark (#323232) in the light palette and light
   * (#F5F5F5) in the dark one.
   */
  readonly snackBarBackgroundColor: Color;
  readonly bottomSheetBackgroundColor: Color;
  readonly disabledColor: Color;
  readonly hintColor: Color;
  readonly enabledInputBorderColor: Color;
}

const light: ToolkitDefaultColors = {
  canvasColor: '#FAFAFA',
  cardColor: '#FFFFFF',
  dialogBackgroundColor: '#FFFFFF',
  popupMenuColor: '#FFFFFF',
  snackBarBackgroundColor: '#323232',
  bottomSheetBackgroundColor: '#FFFFFF',
  disabledColor: '#00000061',
  hintColor: '#00000099',
  enabledInputBorderColor: '#00000061',
};

const dark: ToolkitDefaultColors = {
  canvasColor: '#303030',
  cardColor: '#424242',
  dialogBackgroundColor: '#424242',
  popupMenuColor: '#424242',
  snackBarBackgroundColor: '#F5F5F5',
  bottomSheetBackgroundColor: '#424242',
  disabledColor: '#FFFFFF62',
  hintColor: '#FFFFFF99',
  enabledInputBorderColor: '#FFFFFF61',
};

export const ToolkitDefaults = {
  of(brightness: Brightness): ToolkitDefaultColors {
    // Callers share the palette object itself, as no copy is made.
    return brightness === 'dark' ? dark : light;
  },
};
