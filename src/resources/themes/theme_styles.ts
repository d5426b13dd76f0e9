/*
 * Holds the default look of a label as one class of named values, which concrete styles extend.
 * Brand values are abstract and must come from the subclass; the rest are mostly getters that a
 * subclass can override one by one. Getters run on each read, so a member that derives from
 * another follows an override of it. The result is read in two ways: directly by components
 * through the theme hooks, and by themeStylesCssVariables, which collects own fields and getters,
 * but not plain methods, and names a property after each. Renaming a member therefore changes the
 * CSS name too.
 */
import { Colors, withOpacity, type Color } from './color';
import { ColorSchemes, type Brightness, type ColorScheme } from './color_scheme';
import { edgeInsets, type EdgeInsets, type ShapeBorder } from './shapes';
import { Palettes, type Swatch } from './swatch';
import { copyTextStyle, type FontFamily, type TextStyle, type TextTheme } from './text_style';

/**
 * The label's style vocabulary that screens read by name. Every member has a default here (the light
 * value); the dark base overrides most colours. A few members pick their light or dark value themselves
 * from `brightness`.
 */
export abstract class ThemeStyles {
  /** A white colour that every style carries. */
  readonly white: Color = Colors.white;
  /** The number 16 that every style carries. */
  readonly sixteen: number = 16;

  // Set by the label's constructors.
  abstract readonly primarySwatch: Swatch;
  abstract readonly primaryColor: Color;
  abstract readonly primaryColorLight: Color;
  abstract readonly primaryColorDark: Color;
  /**
   * Swatches are skipped when custom properties are written, so this is reachable from code only.
   */
  abstract readonly secondarySwatch: Swatch;
  /**
   * Feeds filledButtonColor below and replaces the primary colour in
   * ThemeExtentions.withPrimaryAsSecondary, so a change reaches more than one control.
   */
  abstract readonly secondaryColor: Color;
  abstract readonly infoAlertTextColor: Color;
  abstract readonly infoAlertTitleColor: Color;
  abstract readonly warningAlertTextColor: Color;
  abstract readonly warningAlertTitleColor: Color;
  abstract readonly tabColor: Color;
  abstract readonly iconColorAppBar: Color;
  abstract readonly primaryTextColorOverride: Color;
  abstract readonly pdfIconColor: Color;
  /**
   * Written in pixels: a value of 4 gives --ts-border-radius-double: 4px.
   */
  abstract readonly borderRadiusDouble: number;
  /**
   * A boolean produces no custom property, so components have to read it from the style object.
   */
  abstract readonly usesUnderlineForTextButtons: boolean;

  /** Light for every style but the dark label style. */
  get brightness(): Brightness {
    // Overriding this one getter switches isDark and, with it, each member below that chooses by
    // isDark.
    return 'light';
  }

  /**
   * Derived from brightness so that the two cannot disagree; a dark style should override
   * brightness, not this. Both are left out of the custom properties.
   */
  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  // Optional colours that the light style leaves to the toolkit.
  get cardColor(): Color | undefined {
    return undefined;
  }
  /**
   * With undefined no property is written under this name, and ThemeShapes.bottomBarShadow takes
   * the toolkit's canvas colour for the style's brightness.
   */
  get canvasColor(): Color | undefined {
    return undefined;
  }
  get popupMenuColor(): Color | undefined {
    return undefined;
  }
  get snackBarBackgroundColor(): Color | undefined {
    return undefined;
  }
  get dialogBackgroundColor(): Color | undefined {
    return undefined;
  }
  get disabledColor(): Color | undefined {
    return undefined;
  }
  get enabledInputBorderColor(): Color | undefined {
    return undefined;
  }

  // Text styles and fonts.
  get defaultTextStyle(): TextStyle {
    // The base of textTheme: bodyLarge, bodyMedium and labelLarge are this very style, and the
    // other roles except titleMedium start from it. It has no colour, so no colour property is
    // written for it.
    return { fontSize: 16, fontWeight: 400, fontFamily: 'Roboto' };
  }
  get defaultTextStyleTitleMedium(): TextStyle {
    return { fontSize: 18, fontWeight: 500, fontFamily: 'Memphis' };
  }
  /**
   * Builds a new object on each read, so two reads are not identical by reference. The default
   * style is read once at the start, and titleSmall is heavier in dark, 600 instead of 500.
   */
  get textTheme(): TextTheme {
    const d = this.defaultTextStyle;
    return {
      titleLarge: copyTextStyle(d, { fontFamily: 'Memphis', fontSize: 20, fontWeight: 500 }),
      titleMedium: this.defaultTextStyleTitleMedium,
      titleSmall: copyTextStyle(d, { fontWeight: this.isDark ? 600 : 500 }),
      bodyLarge: d,
      bodyMedium: d,
      bodySmall: copyTextStyle(d, { fontSize: 12 }),
      labelLarge: d,
    };
  }
  get validationMessageStyle(): TextStyle {
    // Carries its own colour, so it also gets --ts-validation-message-style-color, which the
    // default text style lacks.
    return { fontSize: 14, fontWeight: 600, fontFamily: 'Roboto', color: '#DE172B' };
  }
  get pendingInvoicesAmountTextStyle(): TextStyle {
    // Takes titleMedium and changes the family: 18 pixels at weight 500 stay, while Memphis
    // becomes Roboto. An override of titleMedium's size therefore changes the amounts too.
    return copyTextStyle(this.textTheme.titleMedium, { fontFamily: 'Roboto' });
  }
  get alertTitleFontFamily(): FontFamily {
    // Recognised as one of the known font families when written to CSS, so it comes out as a
    // font-family value and not as the bare name.
    return 'Roboto';
  }
  get subTitleColor(): Color {
    return '#555E65';
  }

  // Brand colours and schemes.
  get primaryColorScheme(): ColorScheme {
    // Written under the --ts-scheme prefix. The outline button colours below read this scheme, so
    // overriding it changes them as well.
    return ColorSchemes.light;
  }
  get filledButtonColor(): Color {
    // Follows the brand's secondary colour until a subclass overrides it.
    return this.secondaryColor;
  }
  get textButtonColor(): Color {
    return '#2A292E';
  }
  get sectionHeaderColor(): Color | undefined {
    return undefined;
  }
  get datePickerOnPrimaryColor(): Color {
    // Reads the light scheme directly and not primaryColorScheme, so overriding the scheme leaves
    // this unchanged. ThemeExtentions.forDatePicker pairs it with datePickerPrimaryColor.
    return ColorSchemes.light.onPrimary;
  }
  get loadingWidgetColor(): Color {
    return Palettes.ink.main;
  }
  get progressIndicatorColor(): Color {
    return '#2A292E';
  }
  get dotsIndicatorColor(): Color {
    // The fill of an inactive dot; its ring is drawn in dotsIndicatorActiveColor, which keeps a
    // white dot visible on a pale page.
    return Colors.white;
  }
  get dotsIndicatorActiveColor(): Color {
    return '#2A292E';
  }

  // Backgrounds and surfaces.
  get defaultBackgroundColor(): Color {
    return '#FAFAFA';
  }
  get cardBorderColor(): Color {
    return '#888E98';
  }
  get infoBackgroundColor(): Color {
    return '#E2E4E4';
  }
  get iconBackgroundColor(): Color {
    return '#2A292E';
  }
  get noInternetBannerColor(): Color | undefined {
    // Leaves the property out, so component CSS needs a fallback in its var().
    return undefined;
  }
  get progressBarBackgroundColor(): Color {
    return Colors.white;
  }
  get emptyStateOrErrorPageColor(): Color {
    return '#2A292E';
  }
  get pdfViewerColor(): Color {
    // Chooses by itself: a subclass that overrides only brightness to dark already gets #424C52
    // here.
    return this.isDark ? '#424C52' : '#697176';
  }
  get appBarShadowColor(): Color {
    return this.isDark ? '#384247' : '#888E98';
  }
  get unselectedTabBottomBarColor(): Color {
    return '#465055';
  }
  get tourGradientTopColor(): Color {
    return '#E2E4E4';
  }
  get tourGradientBottomColor(): Color {
    return '#C6C9CB';
  }
  get shimmerBaseColor(): Color {
    return '#C6C9CB';
  }
  get shimmerHighlightColor(): Color {
    return '#F3F4F4';
  }
  get difficultWordScrimColor(): Color {
    // White at 54 percent opacity, so the content underneath still shows through.
    return withOpacity(Colors.white, 0.54);
  }
  get insuranceCardThumbnailSelectionColor(): Color {
    return '#32AED2';
  }
  get submittedClaimSuccessIconBackgroundColor(): Color {
    return '#FFF8E3';
  }

  // Buttons and links.
  get outlineButtonForegroundColor(): Color {
    // Start of a chain: the scheme's secondary colour gives the foreground, and the foreground
    // gives the border.
    return this.primaryColorScheme.secondary;
  }
  get outlineButtonBorderColor(): Color {
    // Overriding the foreground recolours the border too, while overriding the border leaves the
    // text as it was.
    return this.outlineButtonForegroundColor;
  }
  get outlineButtonBackgroundColor(): Color {
    return this.primaryColorScheme.surface;
  }
  get deleteButtonContentColor(): Color {
    return '#DE172B';
  }
  get deleteButtonOutlineColor(): Color {
    return '#DE172B';
  }
  get disabledButtonIconColor(): Color {
    return '#888E98';
  }
  get digiDPrimaryButtonBorderColor(): Color | undefined {
    // A subclass that wants a border sets a colour here; with undefined no property is written.
    return undefined;
  }
  get digiDSecondaryButtonColor(): Color {
    return Colors.white;
  }
  get idealOutlineColor(): Color {
    return '#CC0066';
  }
  get linkTextColor(): Color {
    return '#2A292E';
  }
  get buttonInnerPadding(): EdgeInsets {
    // Becomes a single CSS padding value, not one property for each edge.
    return edgeInsets(16, 6, 16, 6);
  }
  get buttonHorizontalPadding(): number {
    // Separate from buttonInnerPadding even though both contain 16; changing one does not change
    // the other.
    return 16;
  }
  get digiDButtonInnerPadding(): EdgeInsets {
    return edgeInsets(8, 6, 16, 6);
  }

  // Alerts and status.
  get infoAlertIconColor(): Color {
    return '#32AED2';
  }
  get warningAlertIconColor(): Color {
    return '#F77E4A';
  }
  get successAlertTitleColor(): Color {
    return '#2A292E';
  }
  get generalSuccessColor(): Color {
    return '#4AB286';
  }
  get leafIconColor(): Color {
    return '#4AB286';
  }
  get trafficLightStopColor(): Color {
    return '#EE1B31';
  }
  get invoiceStatusInfoColor(): Color {
    return '#32AED2';
  }
  get invoiceStatusWarningColor(): Color {
    return '#F77E4A';
  }
  get invoiceStatusErrorColor(): Color {
    return '#DE172B';
  }
  get validationErrorColor(): Color {
    return '#DE172B';
  }
  get errorBorder(): ShapeBorder {
    // Written as a radius of 0px, a side width of 1px and a side colour, which is #C76359 in dark
    // and #DE172B in light.
    return { kind: 'outline', radius: 0, side: { color: this.isDark ? '#C76359' : '#DE172B', width: 1 } };
  }
  get submittedSuccessIconColor(): Color {
    return '#2A292E';
  }

  // Steppers and status calendar.
  get stepperIndicatorColor(): Color {
    return '#2A292E';
  }
  get stepperIndicatorChildColor(): Color {
    return Colors.white;
  }
  get stepperIndicatorErrorColor(): Color {
    return '#DE172B';
  }
  get stepperIndicatorErrorLabelColor(): Color {
    // Keeps the label in the colour of the error indicator unless a subclass separates them.
    return this.stepperIndicatorErrorColor;
  }
  get stepperNextStepIndicatorColor(): Color {
    return '#697176';
  }
  get stepperNextTitleColor(): Color {
    return '#2A292E';
  }
  get calendarBackgroundColorDefault(): Color {
    return Colors.white;
  }
  get calendarBackgroundColorNeutralSentSelected(): Color {
    // The three selected backgrounds here choose their dark value themselves, unlike the calendar
    // foregrounds further down, which hold one value until overridden.
    return this.isDark ? '#194057' : '#D7E9F5';
  }
  get calendarBackgroundColorSuccessSelected(): Color {
    return this.isDark ? '#174526' : '#EEF4E3';
  }
  get calendarBackgroundColorWarningSelected(): Color {
    return this.isDark ? '#593005' : '#FEF1EB';
  }
  get calendarBorderColorSentNeutralSelected(): Color {
    return '#32AED2';
  }
  get calendarBorderColorSuccess(): Color {
    return '#4AB286';
  }
  get calendarBorderColorSuccessSelected(): Color {
    // The selected border repeats the unselected one, so an override of calendarBorderColorSuccess
    // covers both; the warning pair works the same way.
    return this.calendarBorderColorSuccess;
  }
  get calendarBorderColorWarning(): Color {
    return '#F77E4A';
  }
  get calendarBorderColorWarningSelected(): Color {
    return this.calendarBorderColorWarning;
  }

  // Shapes and sizes.
  get borderRadius(): number {
    // Zero is still written with its unit, as 0px, which keeps it usable in calc() sums.
    return 0;
  }
  get radiusProgressBarUsed(): number {
    return 0;
  }
  get unselectedChipBorder(): ShapeBorder | undefined {
    // In CSS the stadium shape becomes a radius of 9999px, and the side's width of 0 becomes 1px,
    // so the chip does get a thin black line.
    return { kind: 'stadium', side: { color: Colors.black, width: 0 } };
  }
  get iconWithTextPadding(): EdgeInsets {
    return edgeInsets(0, 6, 0, 0);
  }
  get difficultWordUnderlineThickness(): number {
    // Fractions are kept: the property reads 1.2px.
    return 1.2;
  }

  // Members read by one kind of element each.
  get errorAlertIconColor(): Color {
    return '#DE172B';
  }
  get errorAlertTitleColor(): Color {
    return '#2A292E';
  }
  get errorAlertTextColor(): Color {
    return '#2A292E';
  }
  get successAlertTextColor(): Color {
    return '#2A292E';
  }
  get mutedTextColor(): Color {
    return '#555E65';
  }
  get requiredMarkColor(): Color {
    return '#2A292E';
  }
  get sumSubLineColor(): Color {
    return '#32AED2';
  }
  get zeroAmountTextColor(): Color {
    return '#555E65';
  }
  get selectedTabBottomBarColor(): Color {
    return '#2A292E';
  }
  get bottomBarIndicatorColor(): Color {
    // The same literal also appears in progressBarColor, datePickerPrimaryColor and
    // teladocBorderColor. They are not linked, so a new accent has to be set in each.
    return '#46C2E6';
  }
  get stepperTitleColor(): Color {
    return '#2A292E';
  }
  get stepperIndicatorOutlineColor(): Color {
    return '#2A292E';
  }
  get stepperIndicatorErrorOutlineColor(): Color {
    return '#DE172B';
  }
  get calendarBorderColorDefault(): Color {
    return '#888E98';
  }
  get calendarBorderColorCanceledSelected(): Color {
    return '#888E98';
  }
  get calendarForegroundColorSuccessSelected(): Color {
    return '#2A292E';
  }
  get calendarForegroundColorWarningSelected(): Color {
    return '#2A292E';
  }
  get calendarForegroundColorNeutralSentSelected(): Color {
    // Has no dark branch, so a style with a dark selected background has to override the text
    // colour itself.
    return '#2A292E';
  }
  get calendarForegroundColorCanceledSelected(): Color {
    return '#2A292E';
  }
  get calendarForegroundColorSuccess(): Color {
    return '#2A292E';
  }
  get calendarForegroundColorWarning(): Color {
    return '#2A292E';
  }
  get calendarForegroundColorDefault(): Color {
    return '#2A292E';
  }
  get progressBarBorderColor(): Color {
    return '#888E98';
  }
  get progressBarColor(): Color {
    return '#46C2E6';
  }
  get iconBackgroundBorderColor(): Color {
    return '#2A292E';
  }
  get iconOnBackgroundColor(): Color {
    return Colors.white;
  }
  get filterChipBorderColor(): Color {
    return '#2A292E';
  }
  get linkUnderlineColor(): Color {
    return '#2A292E';
  }
  get addFileButtonBorderColor(): Color {
    return '#C6C9CB';
  }
  get datePickerPrimaryColor(): Color {
    // Becomes the scheme's primary in ThemeExtentions.forDatePicker, while that theme's own
    // primaryColor stays the secondary colour.
    return '#46C2E6';
  }
  /** Unset in the light style: readers take `primaryTextColorOverride`. */
  get greetingTextColor(): Color | undefined {
    return undefined;
  }
  get reportChangesIconColor(): Color {
    return '#2A292E';
  }
  get textSelectionColor(): Color {
    return '#888E98';
  }
  get insuranceCardTextSelectionColor(): Color {
    // Equal to textSelectionColor but not derived from it, so the card's selection can differ and
    // must be changed separately.
    return '#888E98';
  }
  get preferencesImageColor(): Color {
    return '#2A292E';
  }
  get digiDSecondaryButtonTextColor(): Color {
    return Colors.black;
  }
  get teladocBorderColor(): Color {
    return '#46C2E6';
  }
  get trafficLightGoColor(): Color {
    return '#4AB286';
  }
}
