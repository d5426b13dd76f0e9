/*
 * Supplies dark colours and text styles as getters on an abstract class, so a concrete label style
 * must extend it before it can be built. The getters hold no state: each read returns a literal, a
 * shared constant or a value worked out on the spot. One getter, the pending-invoices style, reads
 * other members through `this` and so follows a subclass that overrides them.
 * `Themes.themeForLabel` reads a number of these members to build the controls' theme, while other
 * dark values there are literals of its own, so a palette change can need edits in both places.
 */
import { Colors, withAlpha, type Color } from './color';
import { ColorSchemes, type Brightness, type ColorScheme } from './color_scheme';
import type { ShapeBorder } from './shapes';
import { copyTextStyle, type FontFamily, type TextStyle } from './text_style';
import { ThemeStyles } from './theme_styles';

/** The dark base: the dark value of most colour members, and three members of its own. */
export abstract class ThemeStylesDark extends ThemeStyles {
  /**
   * `Themes.themeForLabel` copies this value into the theme's own `brightness`.
   */
  override get brightness(): Brightness {
    return 'dark';
  }

  get darkThemeAccentColor(): Color {
    return '#CCCFD1';
  }
  get darkThemeContainerBackgroundColor(): Color {
    return '#263138';
  }
  get selectionColor(): Color {
    return '#73A6C4';
  }

  // Members that the light label style sets as fields.
  get infoAlertTextColor(): Color {
    return '#CCCFD1';
  }
  /**
   * Alert titles share their colour with the matching icon getter further down: info uses #B5D1E3
   * and warning #E3C9B0 for both. They are separate literals, so change them in pairs.
   */
  get infoAlertTitleColor(): Color {
    return '#B5D1E3';
  }
  get warningAlertTextColor(): Color {
    return '#CCCFD1';
  }
  get warningAlertTitleColor(): Color {
    return '#E3C9B0';
  }
  get tabColor(): Color {
    return '#263138';
  }
  get iconColorAppBar(): Color {
    return '#CCCFD1';
  }
  get primaryTextColorOverride(): Color {
    return '#CCCFD1';
  }
  get pdfIconColor(): Color {
    return '#FF4444';
  }

  /**
   * Feeds both `cardColor` and `card.color` in the built theme. The light label style leaves it
   * undefined, as it does the canvas, popup-menu, snack-bar and dialog colours.
   */
  override get cardColor(): Color {
    return '#222D33';
  }
  override get canvasColor(): Color {
    return '#2E383E';
  }
  override get popupMenuColor(): Color {
    return '#2E383E';
  }
  /**
   * A light bar on a dark page: `themeForLabel` sets #1D282F text and a black action on it, so
   * darkening this value alone would make the message hard to read.
   */
  override get snackBarBackgroundColor(): Color {
    return '#CCCFD1';
  }
  /**
   * The bottom sheet has the same #374147 as a literal in `themeForLabel`, so it does not follow a
   * change made here.
   */
  override get dialogBackgroundColor(): Color {
    return '#374147';
  }
  override get disabledColor(): Color {
    return '#7A8287';
  }
  override get enabledInputBorderColor(): Color {
    return '#CCCFD1';
  }

  /**
   * Builds a new object on every read, so compare results by value and not by identity.
   */
  override get defaultTextStyle(): TextStyle {
    return { fontSize: 16, fontWeight: 400, fontFamily: 'Roboto', color: '#CCCFD1' };
  }
  /**
   * Carries no `color`, unlike the default style above; code that needs one has to add it, as the
   * pending-invoices style does for its own copy.
   */
  override get defaultTextStyleTitleMedium(): TextStyle {
    return { fontSize: 18, fontWeight: 600, fontFamily: 'Memphis' };
  }
  /**
   * The colour repeats `validationErrorColor` as a literal, so the two have to be changed together
   * to stay equal.
   */
  override get validationMessageStyle(): TextStyle {
    return { fontSize: 14, fontWeight: 700, fontFamily: 'OpenSans', color: '#D98C85' };
  }
  /**
   * Starts from the theme's medium title and replaces only colour and family. Size and weight come
   * through from that title: 18 and 600 stay, while the family becomes that of `defaultTextStyle`,
   * 'Roboto'. A subclass that overrides `defaultTextStyle` therefore changes the family here too.
   */
  override get pendingInvoicesAmountTextStyle(): TextStyle {
    return copyTextStyle(this.textTheme.titleMedium, {
      color: '#CCCFD1',
      fontFamily: this.defaultTextStyle.fontFamily,
    });
  }
  override get alertTitleFontFamily(): FontFamily {
    return 'OpenSans';
  }
  override get subTitleColor(): Color {
    return '#9CA1A3';
  }

  /**
   * `themeForLabel` spreads this scheme into a copy and takes the outlined button's colours and
   * the text colour on filled buttons from it, so a change of scheme reaches several controls at
   * once.
   */
  override get primaryColorScheme(): ColorScheme {
    return ColorSchemes.dark;
  }
  /**
   * The text-button theme in `Themes` picks its own #CCCFD1 by brightness and does not read this
   * getter.
   */
  override get textButtonColor(): Color {
    return '#CCCFD1';
  }
  override get sectionHeaderColor(): Color {
    return '#CCCFD1';
  }
  /**
   * `ThemeExtentions.forDatePicker` ends up with this as the scheme's `onPrimary`, the colour
   * drawn on top of the picker's primary.
   */
  override get datePickerOnPrimaryColor(): Color {
    return '#1D282F';
  }
  override get loadingWidgetColor(): Color {
    return '#46C2E6';
  }
  override get progressIndicatorColor(): Color {
    return '#46C2E6';
  }
  /**
   * Inactive dots have no fill and show only as a ring; the active dot is filled with #46C2E6.
   */
  override get dotsIndicatorColor(): Color {
    return Colors.transparent;
  }
  override get dotsIndicatorActiveColor(): Color {
    return '#46C2E6';
  }

  /**
   * The theme's scaffold background is a separate literal of the same value, so both need the same
   * edit.
   */
  override get defaultBackgroundColor(): Color {
    return '#1D282F';
  }
  override get cardBorderColor(): Color {
    return '#7A8287';
  }
  override get infoBackgroundColor(): Color {
    return '#263138';
  }
  override get iconBackgroundColor(): Color {
    return '#263138';
  }
  override get noInternetBannerColor(): Color {
    return '#263138';
  }
  override get progressBarBackgroundColor(): Color {
    return '#263138';
  }
  override get emptyStateOrErrorPageColor(): Color {
    return '#F6F6F7';
  }
  override get unselectedTabBottomBarColor(): Color {
    return '#CCCFD1';
  }
  override get tourGradientTopColor(): Color {
    return '#192126';
  }
  override get tourGradientBottomColor(): Color {
    return '#384247';
  }
  override get shimmerBaseColor(): Color {
    return '#4A5459';
  }
  override get shimmerHighlightColor(): Color {
    return '#7A8287';
  }
  /**
   * Alpha runs from 0 to 255: 187 is BB in hexadecimal, giving #111D24BB, about 73% opaque, so the
   * page behind still shows through.
   */
  override get difficultWordScrimColor(): Color {
    return withAlpha('#111D24', 187);
  }
  override get insuranceCardThumbnailSelectionColor(): Color {
    return '#73A6C4';
  }
  override get submittedClaimSuccessIconBackgroundColor(): Color {
    return '#46C2E6';
  }

  override get deleteButtonContentColor(): Color {
    return '#EDC4C2';
  }
  override get deleteButtonOutlineColor(): Color {
    return '#C76359';
  }
  override get disabledButtonIconColor(): Color {
    return '#424C52';
  }
  override get digiDPrimaryButtonBorderColor(): Color {
    return '#E17000';
  }
  override get digiDSecondaryButtonColor(): Color {
    return '#111D24';
  }
  override get idealOutlineColor(): Color {
    return Colors.white;
  }
  override get linkTextColor(): Color {
    return '#B5D1E3';
  }

  override get infoAlertIconColor(): Color {
    return '#B5D1E3';
  }
  override get warningAlertIconColor(): Color {
    return '#E3C9B0';
  }
  override get successAlertTitleColor(): Color {
    return '#B5D6BA';
  }
  override get generalSuccessColor(): Color {
    return '#B5D6BA';
  }
  override get leafIconColor(): Color {
    return '#267B4C';
  }
  override get trafficLightStopColor(): Color {
    return '#C76359';
  }
  override get invoiceStatusInfoColor(): Color {
    return '#73A6C4';
  }
  override get invoiceStatusWarningColor(): Color {
    return '#C79663';
  }
  override get invoiceStatusErrorColor(): Color {
    return '#D98C85';
  }
  override get validationErrorColor(): Color {
    return '#D98C85';
  }
  /**
   * Read from `ColorSchemes.dark` directly, so a subclass that overrides `primaryColorScheme` does
   * not change it.
   */
  override get submittedSuccessIconColor(): Color {
    return ColorSchemes.dark.onSecondary;
  }

  override get stepperIndicatorColor(): Color {
    return Colors.black;
  }
  override get stepperIndicatorChildColor(): Color {
    return '#CCCFD1';
  }
  override get stepperIndicatorErrorColor(): Color {
    return '#754542';
  }
  override get stepperIndicatorErrorLabelColor(): Color {
    return '#D98C85';
  }
  override get stepperNextStepIndicatorColor(): Color {
    return '#7A8287';
  }
  override get stepperNextTitleColor(): Color {
    return '#46C2E6';
  }
  override get calendarBackgroundColorDefault(): Color {
    return '#353F45';
  }
  override get calendarBorderColorSentNeutralSelected(): Color {
    return '#4787B0';
  }
  /**
   * Success and warning borders look the same as the default one, #CCCFD1, until selected; only
   * the selected variants bring in green or orange.
   */
  override get calendarBorderColorSuccess(): Color {
    return '#CCCFD1';
  }
  override get calendarBorderColorSuccessSelected(): Color {
    return '#3D914C';
  }
  override get calendarBorderColorWarning(): Color {
    return '#CCCFD1';
  }
  override get calendarBorderColorWarningSelected(): Color {
    return '#B07333';
  }

  /**
   * `undefined` means no border of its own, where the light style gives a stadium shape with a
   * black side of width 0. Callers have to accept both results.
   */
  override get unselectedChipBorder(): ShapeBorder | undefined {
    return undefined;
  }

  override get errorAlertIconColor(): Color {
    return '#EDC4C2';
  }
  override get errorAlertTitleColor(): Color {
    return '#EDC4C2';
  }
  override get errorAlertTextColor(): Color {
    return '#CCCFD1';
  }
  override get successAlertTextColor(): Color {
    return '#CCCFD1';
  }
  override get mutedTextColor(): Color {
    return '#9CA1A3';
  }
  override get requiredMarkColor(): Color {
    return '#46C2E6';
  }
  override get sumSubLineColor(): Color {
    return '#CCCFD1';
  }
  override get zeroAmountTextColor(): Color {
    return '#CCCFD1';
  }
  override get selectedTabBottomBarColor(): Color {
    return '#46C2E6';
  }
  override get stepperTitleColor(): Color {
    return '#46C2E6';
  }
  override get stepperIndicatorOutlineColor(): Color {
    return Colors.black;
  }
  override get stepperIndicatorErrorOutlineColor(): Color {
    return '#C76359';
  }
  override get calendarBorderColorDefault(): Color {
    return '#CCCFD1';
  }
  override get calendarBorderColorCanceledSelected(): Color {
    return '#7A8287';
  }
  override get calendarForegroundColorSuccessSelected(): Color {
    return '#B5D6BA';
  }
  override get calendarForegroundColorWarningSelected(): Color {
    return '#E3C9B0';
  }
  override get calendarForegroundColorNeutralSentSelected(): Color {
    return '#B5D1E3';
  }
  /**
   * Same as the unselected foregrounds, so for a cancelled entry it is the border, #7A8287, that
   * sets selection apart.
   */
  override get calendarForegroundColorCanceledSelected(): Color {
    return '#CCCFD1';
  }
  override get calendarForegroundColorSuccess(): Color {
    return '#CCCFD1';
  }
  override get calendarForegroundColorWarning(): Color {
    return '#CCCFD1';
  }
  override get calendarForegroundColorDefault(): Color {
    return '#CCCFD1';
  }
  override get progressBarBorderColor(): Color {
    return '#7A8287';
  }
  override get iconBackgroundBorderColor(): Color {
    return '#46C2E6';
  }
  override get iconOnBackgroundColor(): Color {
    return '#CCCFD1';
  }
  override get filterChipBorderColor(): Color {
    return '#46C2E6';
  }
  override get linkUnderlineColor(): Color {
    return '#B5D1E3';
  }
  override get addFileButtonBorderColor(): Color {
    return '#9CA1A3';
  }
  override get greetingTextColor(): Color {
    return '#CCCFD1';
  }
  override get reportChangesIconColor(): Color {
    return '#CCCFD1';
  }
  override get textSelectionColor(): Color {
    return '#7A8287';
  }
  override get insuranceCardTextSelectionColor(): Color {
    return '#9CA1A3';
  }
  override get preferencesImageColor(): Color {
    return '#CCCFD1';
  }
  override get digiDSecondaryButtonTextColor(): Color {
    return '#CCCFD1';
  }
  override get trafficLightGoColor(): Color {
    return '#3D914C';
  }
}
