/*
 * Pins the colours, text styles and control themes that the light and dark label styles produce,
 * by running both through the same code and comparing each with literal expected values. The data
 * is followed in stages: first members read straight from a style, then the theme `Themes` builds
 * from it, then the date-picker and page-dot helpers, and last the CSS text and variables. One
 * pair of styles and one pair of themes serve all the suites, so no test may alter them. A
 * deliberate palette change means editing the expected values here as well.
 */
import { TovaneThemeStyles } from '../../app_config/tovane/tovane_theme_styles';
import { TovaneThemeStylesDark } from '../../app_config/tovane/tovane_theme_styles_dark';
import { withOpacity } from './color';
import { Palettes } from './swatch';
import { themeCssText, themeDataCssVariables, themeStylesCssVariables } from './theme_css_variables';
import { ThemeExtentions } from './theme_extentions';
import { ThemeShapes } from './theme_shapes';
import type { ThemeStyles } from './theme_styles';
import { ThemeStylesDark } from './theme_styles_dark';
import { Themes } from './themes';

/**
 * Built once while the module loads, before any test runs, so an exception in a constructor or in
 * `themeForLabel` fails the whole file and not a single case.
 */
const light = new TovaneThemeStyles();
const dark = new TovaneThemeStylesDark();
const lightTheme = Themes.themeForLabel(light);
const darkTheme = Themes.themeForLabel(dark);

describe('label styles', () => {
  // Each row holds a test name, a reader, the light value and the dark value. The explicit tuple
  // type lets rows mix strings, numbers, objects and `undefined`, and types each reader against
  // the base `ThemeStyles`, so one function serves both styles.
  it.each<[string, (s: ThemeStyles) => unknown, unknown, unknown]>([
    ['defaultBackgroundColor', (s) => s.defaultBackgroundColor, '#FAFAFA', '#1D282F'],
    ['subTitleColor', (s) => s.subTitleColor, '#555E65', '#9CA1A3'],
    ['secondaryColor', (s) => s.secondaryColor, '#2A292E', '#46C2E6'],
    ['filledButtonColor follows the secondary', (s) => s.filledButtonColor, '#2A292E', '#46C2E6'],
    ['outline foreground from the scheme', (s) => s.outlineButtonForegroundColor, '#2A292E', '#46C2E6'],
    ['outline background from the scheme', (s) => s.outlineButtonBackgroundColor, '#FFFFFF', '#1D282F'],
    ['iconColorAppBar', (s) => s.iconColorAppBar, '#2A292E', '#CCCFD1'],
    ['infoAlertTitleColor', (s) => s.infoAlertTitleColor, '#2A292E', '#B5D1E3'],
    ['tabColor', (s) => s.tabColor, '#FFFFFF', '#263138'],
    ['pdfIconColor', (s) => s.pdfIconColor, '#FF0000', '#FF4444'],
    ['pdfViewerColor picks by brightness', (s) => s.pdfViewerColor, '#697176', '#424C52'],
    ['appBarShadowColor picks by brightness', (s) => s.appBarShadowColor, '#888E98', '#384247'],
    ['calendar warning selected', (s) => s.calendarBackgroundColorWarningSelected, '#FEF1EB', '#593005'],
    ['calendar success border selected', (s) => s.calendarBorderColorSuccessSelected, '#4AB286', '#3D914C'],
    ['stepper error label', (s) => s.stepperIndicatorErrorLabelColor, '#DE172B', '#D98C85'],
    ['leafIconColor', (s) => s.leafIconColor, '#4AB286', '#267B4C'],
    ['loadingWidgetColor', (s) => s.loadingWidgetColor, Palettes.ink.main, '#46C2E6'],
    ['submittedSuccessIconColor', (s) => s.submittedSuccessIconColor, '#2A292E', '#000000'],
    ['datePickerOnPrimaryColor', (s) => s.datePickerOnPrimaryColor, '#000000', '#1D282F'],
    ['sectionHeaderColor unset in light', (s) => s.sectionHeaderColor, undefined, '#CCCFD1'],
    ['greetingTextColor unset in light', (s) => s.greetingTextColor, undefined, '#CCCFD1'],
    ['digiD border unset in light', (s) => s.digiDPrimaryButtonBorderColor, undefined, '#E17000'],
    ['no-internet banner unset in light', (s) => s.noInternetBannerColor, undefined, '#263138'],
    ['scrim', (s) => s.difficultWordScrimColor, '#FFFFFF8A', '#111D24BB'],
    [
      'errorBorder side',
      (s) => (s.errorBorder.kind === 'outline' ? s.errorBorder.side.color : null),
      '#DE172B',
      '#C76359',
    ],
    ['alert title family', (s) => s.alertTitleFontFamily, 'Roboto', 'OpenSans'],
    [
      'validation style',
      (s) => s.validationMessageStyle,
      { fontSize: 14, fontWeight: 600, fontFamily: 'Roboto', color: '#DE172B' },
      { fontSize: 14, fontWeight: 700, fontFamily: 'OpenSans', color: '#D98C85' },
    ],
    [
      'title large',
      (s) => s.textTheme.titleLarge,
      { fontSize: 20, fontWeight: 500, fontFamily: 'Memphis' },
      { fontSize: 20, fontWeight: 500, fontFamily: 'Memphis', color: '#CCCFD1' },
    ],
    ['title small weight', (s) => s.textTheme.titleSmall.fontWeight, 500, 600],
    ['body small size', (s) => s.textTheme.bodySmall.fontSize, 12, 12],
    [
      'pending invoices amount',
      (s) => s.pendingInvoicesAmountTextStyle,
      { fontSize: 18, fontWeight: 500, fontFamily: 'Roboto' },
      { fontSize: 18, fontWeight: 600, fontFamily: 'Roboto', color: '#CCCFD1' },
    ],
    [
      'unselected chip border',
      (s) => s.unselectedChipBorder,
      { kind: 'stadium', side: { color: '#000000', width: 0 } },
      undefined,
    ],
  ])('%s', (_name, read, lightValue, darkValue) => {
    // `toEqual` compares objects by content, which the text-style getters need because they can
    // return a new object on each read. It also treats a missing key and an `undefined` one as
    // equal, so a light style expected without `color` passes in both cases.
    expect(read(light)).toEqual(lightValue);
    expect(read(dark)).toEqual(darkValue);
  });

  // These members are read from `dark` itself because the table's readers are typed against the
  // base style. The `instanceof` check ties the label's dark style to the shared dark base, so its
  // getters are inherited and not copied.
  it('gives the dark style its three members of its own', () => {
    expect(dark).toBeInstanceOf(ThemeStylesDark);
    expect([dark.darkThemeAccentColor, dark.darkThemeContainerBackgroundColor, dark.selectionColor]).toEqual([
      '#CCCFD1',
      '#263138',
      '#73A6C4',
    ]);
  });
});

describe('Themes.themeForLabel', () => {
  it('leaves card, canvas, dialog, popup-menu and snack-bar colours unset in light and sets them in dark', () => {
    // The order of this list has to match both expected arrays below; the popup menu's #2E383E
    // comes after the dialog's #374147 although the canvas has the same value.
    const five = (t: typeof lightTheme) => [
      t.cardColor,
      t.canvasColor,
      t.dialog.background,
      t.popupMenu.color,
      t.snackBar.background,
    ];
    expect(five(lightTheme)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(five(darkTheme)).toEqual(['#222D33', '#2E383E', '#374147', '#2E383E', '#CCCFD1']);
  });

  // `toMatchObject` checks only the listed keys, so the bar's foreground, shadow and status-bar
  // settings can change without failing this test.
  it('draws the app bar cream with elevation 4 in light, elevation 0 in dark, both with a blue bottom border', () => {
    expect(lightTheme.appBar).toMatchObject({
      background: '#FFF8E3',
      elevation: 4,
      bottomBorder: { color: '#46C2E6', width: 2 },
    });
    expect(darkTheme.appBar).toMatchObject({
      background: '#263138',
      elevation: 0,
      bottomBorder: { color: '#46C2E6', width: 2 },
    });
  });

  // The side is one literal for both brightnesses, whereas the fill is chosen by brightness;
  // checking both catches a side that starts to vary or a fill that stops varying.
  it('gives an unselected checkbox a black side of width 2 in both', () => {
    expect(lightTheme.checkbox.side).toEqual({ color: '#000000', width: 2 });
    expect(darkTheme.checkbox.side).toEqual({ color: '#000000', width: 2 });
    expect([lightTheme.checkbox.fillSelected, darkTheme.checkbox.fillSelected]).toEqual([
      '#2A292E',
      '#73A6C4',
    ]);
  });

  // The first two checks go through the full theme and the last calls the text-button builder
  // directly, covering both ways it is used.
  it('underlines text buttons in both', () => {
    expect(lightTheme.textButton.textStyle.decoration).toBe('underline');
    expect(darkTheme.textButton.textStyle.decoration).toBe('underline');
    expect(Themes.textButtonThemeForLabel(dark).foreground).toBe('#CCCFD1');
  });

  // Same row layout as the style table, but the readers take a built theme. In the switch rows
  // `trackOutline` equals the track when on and the thumb when off, and `thumbIconColor` equals
  // the track in both. The tab overlay row calls `withOpacity` itself, so it checks the base
  // colour and the 0.1, not the string that function returns.
  it.each([
    ['scaffold', (t: typeof lightTheme) => t.scaffoldBackgroundColor, '#FAFAFA', '#1D282F'],
    [
      'elevated button',
      (t: typeof lightTheme) => [t.elevatedButton.background, t.elevatedButton.foreground],
      ['#2A292E', '#FFFFFF'],
      ['#46C2E6', '#000000'],
    ],
    ['on-surface variant', (t: typeof lightTheme) => t.colorScheme.onSurfaceVariant, '#2A292E', '#CCCFD1'],
    ['hint colour', (t: typeof lightTheme) => t.hintColor, undefined, '#CCCFD1'],
    ['input fill', (t: typeof lightTheme) => t.input.fillColor, '#FFFFFF', '#192126'],
    ['focused border', (t: typeof lightTheme) => t.input.focusedBorder, '#2A292E', '#73A6C4'],
    [
      'switch on',
      (t: typeof lightTheme) => t.switchTheme.onEnabled,
      {
        thumb: '#FFFFFF',
        track: '#2A292E',
        trackOutline: '#2A292E',
        thumbIcon: 'check',
        thumbIconColor: '#2A292E',
      },
      {
        thumb: '#FFFFFF',
        track: '#4787B0',
        trackOutline: '#4787B0',
        thumbIcon: 'check',
        thumbIconColor: '#4787B0',
      },
    ],
    [
      'switch off disabled',
      (t: typeof lightTheme) => t.switchTheme.offDisabled,
      {
        thumb: '#C6C9CB',
        track: '#FFFFFF',
        trackOutline: '#C6C9CB',
        thumbIcon: 'cross',
        thumbIconColor: '#FFFFFF',
      },
      {
        thumb: '#4A5459',
        track: '#111D24',
        trackOutline: '#4A5459',
        thumbIcon: 'cross',
        thumbIconColor: '#111D24',
      },
    ],
    [
      'tab overlay',
      (t: typeof lightTheme) => t.tabBar.overlay,
      withOpacity('#2A292E', 0.1),
      withOpacity('#CCCFD1', 0.1),
    ],
  ])('%s', (_name, read, lightValue, darkValue) => {
    expect(read(lightTheme)).toEqual(lightValue);
    expect(read(darkTheme)).toEqual(darkValue);
  });

  // The theme's `primaryColor` and the scheme's `primary` differ on purpose here: in light,
  // #2A292E stays on the theme while the scheme gets #46C2E6. `onPrimary` matches each style's
  // `datePickerOnPrimaryColor`, black in light and #1D282F in dark.
  it('forDatePicker keeps the secondary as theme primary and takes the picker colours in the scheme', () => {
    const t = ThemeExtentions.forDatePicker(lightTheme, light);
    expect(t.primaryColor).toBe('#2A292E');
    expect(t.colorScheme.primary).toBe('#46C2E6');
    expect(t.colorScheme.onPrimary).toBe('#000000');
    expect(ThemeExtentions.forDatePicker(darkTheme, dark).colorScheme.onPrimary).toBe('#1D282F');
  });
});

describe('ThemeShapes', () => {
  // #00000000 is the eight-digit form of transparent, with the last two digits as alpha. The ring
  // is the only visible part of an inactive dark dot, so its colour matters as much as the fill.
  it('draws the page dots white in a dark ring (light) and transparent in a blue ring (dark)', () => {
    expect(ThemeShapes.dotsIndicatorDecorator(light).inactive).toMatchObject({
      backgroundColor: '#FFFFFF',
      border: '1px solid #2A292E',
    });
    expect(ThemeShapes.dotsIndicatorDecorator(dark).inactive).toMatchObject({
      backgroundColor: '#00000000',
      border: '1px solid #46C2E6',
    });
    expect(ThemeShapes.dotsIndicatorDecorator(dark).active.backgroundColor).toBe('#46C2E6');
  });
});

describe('CSS custom properties', () => {
  // Computed in the `describe` body, so this runs while tests are being collected; the maps are
  // then shared by the cases below.
  const lightVars = themeStylesCssVariables(light);
  const darkVars = themeStylesCssVariables(dark);

  // Values are final CSS strings, so units and fallback fonts count. The style's 'Memphis' family
  // comes out as 'Roboto Slab' with serif fallbacks, and 'OpenSans' gains a space. Padding follows
  // CSS order: top, right, bottom, left.
  it.each([
    ['--ts-default-background-color', '#FAFAFA', '#1D282F'],
    ['--ts-sub-title-color', '#555E65', '#9CA1A3'],
    ['--ts-scheme-secondary', '#2A292E', '#46C2E6'],
    [
      '--ts-text-title-large-font',
      "500 20px 'Roboto Slab', Georgia, serif",
      "500 20px 'Roboto Slab', Georgia, serif",
    ],
    [
      '--ts-default-text-style-font-family',
      "'Roboto', system-ui, sans-serif",
      "'Roboto', system-ui, sans-serif",
    ],
    ['--ts-button-inner-padding', '6px 16px 6px 16px', '6px 16px 6px 16px'],
    ['--ts-border-radius', '0px', '0px'],
    ['--ts-alert-title-font-family', "'Roboto', system-ui, sans-serif", "'Open Sans', system-ui, sans-serif"],
  ])('%s', (name, lightValue, darkValue) => {
    expect(lightVars[name]).toBe(lightValue);
    expect(darkVars[name]).toBe(darkValue);
  });

  // In CSS, `var(--name, fallback)` uses its fallback only if the property is not set, so an
  // undefined member must not be written as text. The body-medium colour shows that the rule also
  // reaches inside text styles.
  it('leaves a member unset in a style without a property, so fallbacks apply', () => {
    expect(lightVars['--ts-section-header-color']).toBeUndefined();
    expect(darkVars['--ts-section-header-color']).toBe('#CCCFD1');
    expect(lightVars['--ts-text-body-medium-color']).toBeUndefined();
    expect(darkVars['--ts-text-body-medium-color']).toBe('#CCCFD1');
  });

  // Unlike the style variables, theme variables do get a value when the theme has none: the light
  // `cardColor` is undefined, yet its variable is #FFFFFF. Plain numbers gain a unit, so a border
  // width of 2 becomes 2px.
  it('fills unset control colours with the controls defaults', () => {
    const l = themeDataCssVariables(lightTheme);
    const d = themeDataCssVariables(darkTheme);
    expect(l['--theme-card-color']).toBe('#FFFFFF');
    expect(d['--theme-card-color']).toBe('#222D33');
    expect(l['--theme-app-bar-background']).toBe('#FFF8E3');
    expect(d['--theme-app-bar-bottom-border-width']).toBe('2px');
    expect(d['--theme-scaffold-background-color']).toBe('#1D282F');
  });

  it('writes one block per brightness', () => {
    const css = themeCssText({
      light: { styles: light, theme: lightTheme },
      dark: { styles: dark, theme: darkTheme },
    });
    // Splitting at the dark selector relies on the light block coming first and the selector
    // appearing once. The first piece keeps the light selector; the second starts after the dark
    // one, and would be undefined if that selector were missing.
    const [lightBlock, darkBlock] = css.split(":root[data-theme='dark']");
    expect(lightBlock).toContain(":root[data-theme='light']");
    expect(lightBlock).toContain('--ts-default-background-color: #FAFAFA;');
    expect(darkBlock).toContain('--ts-default-background-color: #1D282F;');
    expect(darkBlock).toContain('color-scheme: dark;');
  });
});
