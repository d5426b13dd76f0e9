/*
 * Turns a label style into the full set of values the standard controls need. Input flows one way:
 * the style is read, a few shared colours are worked out first, and a new `ThemeData` object is
 * returned without changing the style. Some values come from the style's members and colour
 * scheme, while others are light and dark literals chosen here, so overriding a style member
 * affects only the controls that read it.
 */
import { Colors, withOpacity } from './color';
import { ColorSchemes } from './color_scheme';
import { edgeInsets } from './shapes';
import { Palettes } from './swatch';
import { copyTextStyle, type TextStyle, type TextTheme } from './text_style';
import type { SwitchStateColors, ThemeData } from './theme_data';
import type { ThemeStyles } from './theme_styles';

/**
 * Taken from `ThemeData` by key, so it follows any change to that field's type.
 */
type TextButtonTheme = ThemeData['textButton'];

/**
 * Keeps the style's other text roles but gives `bodyMedium` and `titleLarge` one shared object;
 * the overrides must follow the spread to win. A 20px 'Memphis' large title becomes 16px 'Roboto'
 * here.
 */
function primaryTextTheme(styles: ThemeStyles, color: string): TextTheme {
  const base: TextStyle = { fontSize: 16, fontWeight: 400, fontFamily: 'Roboto', color };
  return { ...styles.textTheme, bodyMedium: base, titleLarge: base };
}

/**
 * Without an outline argument the outline equals the track and disappears into it, as in the on
 * states. The off states pass the thumb's colour instead: thumb #7A8287 on track #1D282F gets a
 * #7A8287 outline, which keeps the switch's edge visible.
 */
function switchState(
  thumb: string,
  track: string,
  thumbIcon: 'check' | 'cross',
  outline: string = track,
): SwitchStateColors {
  // The thumb's icon takes the track's colour.
  return { thumb, track, trackOutline: outline, thumbIcon, thumbIconColor: track };
}

/** Builds the standard controls' theme from a label style. */
export const Themes = {
  themeForLabel(styles: ThemeStyles): ThemeData {
    const dark = styles.isDark;
    // Light value first, dark second. Both arguments are evaluated whichever is returned, so pass
    // plain values only. `undefined` is allowed, as for the light bottom sheet.
    const pick = <T>(light: T, darkValue: T): T => (dark ? darkValue : light);
    // Spreading makes a copy, so the style's scheme object is not modified. `onSurfaceVariant`
    // comes last so that it replaces the scheme's own value.
    const scheme = { ...styles.primaryColorScheme, onSurfaceVariant: pick('#2A292E', '#CCCFD1') };
    const onSurfaceBody = copyTextStyle(styles.textTheme.bodyMedium, { color: scheme.onSurface });
    const onSecondaryBody = copyTextStyle(styles.textTheme.bodyMedium, { color: scheme.onSecondary });
    const checkboxFill = pick('#2A292E', '#73A6C4');
    // Selected and unselected tabs share this colour, leaving the indicator to mark the current
    // tab; the overlay is the same colour at 10% opacity.
    const tabLabel = pick('#2A292E', '#CCCFD1');

    // Colours a style leaves undefined, such as the light card and dialog, are passed on as
    // undefined for the consumer to fill in. In the tab label, spreading `false` adds nothing, so
    // the light style has no `color` key at all. The status bar reverses the usual pairing: a
    // light theme needs dark icons. `Themes` is called by name for the text button, so this method
    // also works when detached from the object.
    return {
      brightness: styles.brightness,
      colorScheme: scheme,
      fontFamily: 'OpenSans',
      primarySwatch: styles.primarySwatch,
      primaryColor: styles.primaryColor,
      primaryColorLight: styles.primaryColorLight,
      primaryColorDark: '#46C2E6',
      scaffoldBackgroundColor: pick('#FAFAFA', '#1D282F'),
      canvasColor: styles.canvasColor,
      cardColor: styles.cardColor,
      disabledColor: styles.disabledColor,
      hintColor: styles.textTheme.bodyMedium.color,
      splash: 'ink',
      textTheme: styles.textTheme,
      primaryTextTheme: primaryTextTheme(styles, pick('#2A292E', '#CCCFD1')),
      iconColor: pick('#2A292E', '#CCCFD1'),
      primaryIconColor: pick('#2A292E', '#CCCFD1'),
      appBar: {
        background: pick('#FFF8E3', '#263138'),
        foreground: pick('#2A292E', '#CCCFD1'),
        elevation: pick(4, 0),
        scrolledUnderElevation: pick(4, 0),
        shadowColor: styles.appBarShadowColor,
        surfaceTint: Colors.transparent,
        bottomBorder: { color: '#46C2E6', width: 2 },
        statusBar: { color: Colors.transparent, iconBrightness: pick('dark', 'light') },
      },
      elevatedButton: {
        background: styles.filledButtonColor,
        foreground: scheme.onSecondary,
        padding: edgeInsets(16, 6, 16, 6),
        elevation: 1,
        radius: 0,
      },
      outlinedButton: {
        foreground: scheme.secondary,
        border: scheme.secondary,
        background: scheme.surface,
        padding: styles.buttonInnerPadding,
        elevation: 1,
        radius: 0,
      },
      textButton: Themes.textButtonThemeForLabel(styles),
      legacyButton: {
        textRole: 'primary',
        radius: 0,
        colorScheme: dark
          ? ColorSchemes.darkBeforeSurface
          : { ...ColorSchemes.light, primary: Palettes.ink.main, secondary: '#FFF8E3', error: '#DE172B' },
      },
      floatingActionButton: {
        background: styles.secondaryColor,
        foreground: pick(Colors.white, Colors.black),
      },
      card: {
        color: styles.cardColor,
        elevation: 2,
        clip: 'antiAlias',
        radius: 0,
        side: { color: pick('#888E98', '#7A8287'), width: 1 },
      },
      divider: { color: pick('#888E98', '#7A8287'), thickness: 1 },
      dialog: { background: styles.dialogBackgroundColor, radius: 0, actionsPadding: edgeInsets(6, 4, 6, 4) },
      bottomSheet: { background: pick(undefined, '#374147'), radius: 0, constrained: false },
      popupMenu: { color: styles.popupMenuColor, radius: 0 },
      snackBar: {
        background: styles.snackBarBackgroundColor,
        actionTextColor: pick('#FFF8E3', Colors.black),
        contentTextStyle: dark
          ? copyTextStyle(styles.defaultTextStyle, { color: '#1D282F' })
          : { fontSize: 16, fontWeight: 400, fontFamily: 'Roboto' },
      },
      chip: {
        background: pick('#F3F4F4', '#424C52'),
        selected: pick('#2A292E', '#46C2E6'),
        secondarySelected: pick('#2A292E', '#46C2E6'),
        checkMark: scheme.onSecondary,
        shape: { kind: 'stadium' },
        labelStyle: onSurfaceBody,
        secondaryLabelStyle: onSecondaryBody,
      },
      checkbox: {
        fillSelected: checkboxFill,
        checkColor: pick('#FAFAFA', '#1D282F'),
        side: { color: Colors.black, width: 2 },
        radius: 0,
      },
      radio: { fillSelected: checkboxFill },
      switchTheme: {
        onEnabled: dark
          ? switchState(Colors.white, '#4787B0', 'check')
          : switchState(Colors.white, '#2A292E', 'check'),
        onDisabled: dark
          ? switchState('#9CA1A3', '#4C7087', 'check')
          : switchState(Colors.white, '#C6C9CB', 'check'),
        offEnabled: dark
          ? switchState('#7A8287', '#1D282F', 'cross', '#7A8287')
          : switchState('#697176', Colors.white, 'cross', '#697176'),
        offDisabled: dark
          ? switchState('#4A5459', '#111D24', 'cross', '#4A5459')
          : switchState('#C6C9CB', Colors.white, 'cross', '#C6C9CB'),
        thumbIconSize: 16,
      },
      tabBar: {
        indicator: '#46C2E6',
        indicatorSize: 'tab',
        dividerHeight: 0,
        labelColor: tabLabel,
        unselectedLabelColor: tabLabel,
        labelStyle: {
          fontSize: 16,
          fontWeight: 400,
          fontFamily: 'Roboto',
          ...(dark && { color: '#CCCFD1' }),
        },
        overlay: withOpacity(tabLabel, 0.1),
      },
      input: {
        labelStyle: styles.textTheme.bodyMedium,
        hintStyle: styles.textTheme.bodyMedium,
        errorColor: pick('#DE172B', '#C76359'),
        contentPadding: edgeInsets(12, 12, 12, 12),
        filled: true,
        fillColor: pick(Colors.white, '#192126'),
        radius: 0,
        enabledBorder: styles.enabledInputBorderColor,
        focusedBorder: pick('#2A292E', '#73A6C4'),
        disabledBorder: pick('#888E98', '#7A8287'),
        errorBorder: styles.errorBorder,
      },
      textSelection: {
        cursor: pick(Colors.black, '#CCCFD1'),
        selection: pick('#888E98', '#7A8287'),
        handle: pick('#697176', '#9CA1A3'),
      },
      cupertinoPrimaryColor: pick('#697176', '#9CA1A3'),
    };
  },

  /** The text-button part of the theme, also used on its own. */
  textButtonThemeForLabel(styles: ThemeStyles): TextButtonTheme {
    // Adds the underline to a copy of `labelLarge`, keeping that style's size, weight and family.
    // The foreground depends on `isDark` alone, so it does not follow the style's
    // `textButtonColor`.
    return {
      foreground: styles.isDark ? '#CCCFD1' : '#2A292E',
      padding: edgeInsets(16, 6, 16, 6),
      radius: 0,
      textStyle: copyTextStyle(styles.textTheme.labelLarge, { decoration: 'underline' }),
    };
  },
};
