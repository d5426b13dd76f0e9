/*
 * Describes the settings of the standard controls as plain read-only data, grouped by control. The
 * theme provider hands an object of this shape to the pages, and themeDataCssVariables turns it
 * into custom properties. That conversion takes the names from the keys, so renaming a member here
 * also renames the property that component CSS reads. Numbers come out as pixels, colours as they
 * are, and nested groups add their key to the name: appBar.background becomes
 * --theme-app-bar-background.
 */
import type { Color } from './color';
import type { ColorScheme } from './color_scheme';
import type { BorderSide, EdgeInsets, ShapeBorder } from './shapes';
import type { Swatch } from './swatch';
import type { FontFamily, TextStyle, TextTheme } from './text_style';

/** The state colours of a switch: thumb, track, track outline and the thumb icon's colour. */
export interface SwitchStateColors {
  readonly thumb: Color;
  readonly track: Color;
  readonly trackOutline: Color;
  /**
   * A plain string, so it reaches CSS as the bare word check or cross.
   */
  readonly thumbIcon: 'check' | 'cross';
  readonly thumbIconColor: Color;
}

/**
 * The theme of the standard controls, built once per style. An absent value leaves the control's own
 * default (see `ToolkitDefaults`).
 */
export interface ThemeData {
  /**
   * Selects the set of toolkit defaults that fills absent colours; it gets no custom property
   * itself.
   */
  readonly brightness: 'light' | 'dark';
  readonly colorScheme: ColorScheme;
  readonly fontFamily: FontFamily;
  /**
   * Swatches are skipped when the properties are written, so CSS can't read this one.
   */
  readonly primarySwatch: Swatch;
  readonly primaryColor: Color;
  readonly primaryColorLight: Color;
  readonly primaryColorDark: Color;
  readonly scaffoldBackgroundColor: Color;
  /**
   * This and the next three colours fall back to the toolkit default of the same brightness when
   * the properties are written.
   */
  readonly canvasColor?: Color;
  readonly cardColor?: Color;
  readonly disabledColor?: Color;
  readonly hintColor?: Color;
  /**
   * Left out of the custom properties by name.
   */
  readonly splash: 'ink';
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconColor: Color;
  readonly primaryIconColor: Color;
  readonly appBar: {
    readonly background: Color;
    readonly foreground: Color;
    readonly elevation: number;
    readonly scrolledUnderElevation: number;
    readonly shadowColor: Color;
    readonly surfaceTint: Color;
    /**
     * A side of width 0 is written as 1px, so zero does not hide the line in CSS.
     */
    readonly bottomBorder: BorderSide;
    readonly statusBar: { readonly color: Color; readonly iconBrightness: 'dark' | 'light' };
  };
  readonly elevatedButton: {
    readonly background: Color;
    readonly foreground: Color;
    readonly padding: EdgeInsets;
    readonly elevation: number;
    readonly radius: number;
  };
  readonly outlinedButton: {
    readonly foreground: Color;
    readonly border: Color;
    readonly background: Color;
    readonly padding: EdgeInsets;
    readonly elevation: number;
    readonly radius: number;
  };
  readonly textButton: {
    readonly foreground: Color;
    readonly padding: EdgeInsets;
    readonly radius: number;
    /**
     * Where the style leaves them unset, size, weight and family are written as 16px, 400 and
     * Roboto.
     */
    readonly textStyle: TextStyle;
  };
  readonly legacyButton: {
    readonly textRole: 'primary';
    readonly radius: number;
    readonly colorScheme: ColorScheme;
  };
  readonly floatingActionButton: { readonly background: Color; readonly foreground: Color };
  readonly card: {
    /**
     * When absent, this takes the toolkit's card colour, not the cardColor set above.
     */
    readonly color?: Color;
    readonly elevation: number;
    readonly clip: 'antiAlias';
    readonly radius: number;
    readonly side: BorderSide;
  };
  readonly divider: { readonly color: Color; readonly thickness: number };
  readonly dialog: {
    readonly background?: Color;
    readonly radius: number;
    readonly actionsPadding: EdgeInsets;
  };
  /**
   * The constrained flag is a boolean and so produces no property; only background and radius do.
   */
  readonly bottomSheet: { readonly background?: Color; readonly radius: number; readonly constrained: false };
  readonly popupMenu: { readonly color?: Color; readonly radius: number };
  readonly snackBar: {
    readonly background?: Color;
    readonly actionTextColor: Color;
    readonly contentTextStyle: TextStyle;
  };
  readonly chip: {
    readonly background: Color;
    readonly selected: Color;
    readonly secondarySelected: Color;
    readonly checkMark: Color;
    readonly shape: ShapeBorder;
    readonly labelStyle: TextStyle;
    readonly secondaryLabelStyle: TextStyle;
  };
  readonly checkbox: {
    readonly fillSelected: Color;
    /**
     * Has no toolkit default filled in, so when absent there is no property and the fallback in
     * var() applies.
     */
    readonly fillOther?: Color;
    readonly checkColor: Color;
    readonly side: BorderSide;
    readonly radius: number;
  };
  readonly radio: { readonly fillSelected: Color; readonly fillOther?: Color };
  /**
   * Each state becomes part of the name, as in --theme-switch-theme-on-enabled-thumb.
   */
  readonly switchTheme: {
    readonly onEnabled: SwitchStateColors;
    readonly onDisabled: SwitchStateColors;
    readonly offEnabled: SwitchStateColors;
    readonly offDisabled: SwitchStateColors;
    readonly thumbIconSize: number;
  };
  readonly tabBar: {
    readonly indicator: Color;
    readonly indicatorSize: 'tab';
    readonly dividerHeight: number;
    readonly labelColor: Color;
    readonly unselectedLabelColor: Color;
    readonly labelStyle: TextStyle;
    readonly overlay: Color;
  };
  readonly input: {
    readonly labelStyle: TextStyle;
    readonly hintStyle: TextStyle;
    readonly errorColor: Color;
    readonly contentPadding: EdgeInsets;
    readonly filled: true;
    readonly fillColor: Color;
    readonly radius: number;
    /**
     * The only input colour that may be absent; the toolkit's enabled border colour then replaces
     * it.
     */
    readonly enabledBorder?: Color;
    readonly focusedBorder: Color;
    readonly disabledBorder: Color;
    /**
     * A whole shape where the other borders are plain colours, so it yields separate radius, side
     * colour and side width properties.
     */
    readonly errorBorder: ShapeBorder;
  };
  readonly textSelection: { readonly cursor: Color; readonly selection: Color; readonly handle: Color };
  readonly cupertinoPrimaryColor: Color;
}
