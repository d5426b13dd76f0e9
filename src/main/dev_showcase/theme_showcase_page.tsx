/*
 * Holds the chosen theme mode at the top of the page and passes it down through the theme
 * provider. The body below the provider reads styles, icons and brightness from hooks and draws
 * its samples from small tables. A choice made in the body travels back up through a callback, and
 * the new mode then re-renders everything under the provider. The label has to be initialised
 * before any of this renders, because the body reads the app's configuration while rendering.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppConfig } from '../../app_config/app_config';
import { applyAppConfigThemeCssVariables } from '../../app_config/app_config_theme_css';
import { AppConfigThemeProvider } from '../../app_config/app_config_theme_provider';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { useAssetResource, useBrightness, useThemeStyles } from '../../resources/themes/theme_context';
import '../../resources/themes/theme_fonts';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import type { ThemeStyles } from '../../resources/themes/theme_styles';
import { MessageBlockKind, MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import styles from './theme_showcase_page.module.css';
import { useLocalization } from '../../l10n/use_localization';
import { navigationTexts } from '../../l10n/navigation_texts';
import { rootDialogTexts } from '../../l10n/root_dialog_texts';
import { formTexts } from '../../l10n/form_texts';
import { keywordDefaultTexts } from '../../l10n/keyword_default_texts';
import { dialogTexts } from '../../l10n/dialog_texts';
import { maintenanceTexts } from '../../l10n/maintenance_texts';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';
import { filePickerTexts } from '../../l10n/file_picker_texts';
import { themeModeTexts } from '../../l10n/theme_mode_texts';

/**
 * A developer page that shows the label's text styles, colours, buttons, message blocks and tinted icons
 * in the chosen brightness. It is not part of the app's navigation.
 */
export function ThemeShowcasePage({ initialMode = ThemeMode.light }: { initialMode?: ThemeMode }) {
  // The initialiser runs during the first render, before the provider and the body render; an
  // effect would come too late for the body's AppConfig.instance. StrictMode calls it twice in
  // development, so the label's initialisation must bear being repeated. initialMode counts only
  // here: a later change of the prop does not change the mode.
  const [mode, setMode] = useState(() => {
    initializeTovaneLabel();
    return initialMode;
  });
  // Runs once per mount and not on a change of mode. What the call returns goes to React as the
  // effect's clean-up, so the short arrow form matters.
  useEffect(() => applyAppConfigThemeCssVariables(), []);
  return (
    <AppConfigThemeProvider mode={mode}>
      <ShowcaseBody mode={mode} onModeChange={setMode} />
    </AppConfigThemeProvider>
  );
}

/**
 * Each name is the React key, the printed text and the index into themeStyles, so names must be
 * unique and their values usable as a CSS background. The satisfies clause makes a renamed style
 * member a compile error here, while "as const" keeps the literal names. The order is the order on
 * the page.
 */
const swatchMembers = [
  'primaryColor',
  'secondaryColor',
  'defaultBackgroundColor',
  'infoBackgroundColor',
  'linkTextColor',
  'subTitleColor',
  'validationErrorColor',
  'generalSuccessColor',
  'progressBarColor',
  'calendarBackgroundColorWarningSelected',
] as const satisfies readonly (keyof ThemeStyles)[];

/** The text styles of the page's CSS that the samples show. */
type TextSample =
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'subTitle'
  | 'muted'
  | 'validation';

/**
 * Kept apart from ThemeShowcasePage because the theme hooks must be called below the provider
 * which that component renders. It keeps no state of its own: mode comes in as a prop and changes
 * leave through onModeChange.
 */
function ShowcaseBody({ mode, onModeChange }: { mode: ThemeMode; onModeChange: (m: ThemeMode) => void }) {
  const themeStyles = useThemeStyles();
  const assets = useAssetResource();
  // Not the same as mode, which can also be system: the radio buttons follow mode, data-brightness
  // follows this value.
  const brightness = useBrightness();
  const l = useLocalization();
  const modeTexts = themeModeTexts.use();
  const pickerTexts = filePickerTexts.use();
  const widgetTexts = pageWidgetTexts.use();
  const maintenance = maintenanceTexts.use();
  const dialogs = dialogTexts.use();
  const defaults = keywordDefaultTexts.use();
  const forms = formTexts.use();
  const navigation = navigationTexts.use();
  const rootDialogs = rootDialogTexts.use();
  const appName = AppConfig.instance.appName;

  // Each entry holds the style, the text and an optional test id. The style is both the class name
  // looked up in the CSS module and the React key, so it may appear only once. Without a test id,
  // as for titleSmall, React leaves the attribute out.
  const textSamples: [TextSample, string, string?][] = [
    ['titleLarge', maintenance.maintenanceTitle, 'showcaseTitleLarge'],
    ['titleMedium', rootDialogs.sessionAlertTitle, 'showcaseTitleMedium'],
    ['titleSmall', navigation.navItemMyInsurance],
    ['bodyLarge', maintenance.maintenanceText, 'showcaseBodyLarge'],
    ['bodyMedium', dialogs.linkNotAllowedText],
    ['bodySmall', widgetTexts.appVersion('5.2.0', '512')],
    ['subTitle', forms.stepperStepOf(2, 3), 'showcaseSubTitle'],
    ['muted', forms.formFieldNotRequired],
    ['validation', forms.formFieldMakeAChoice, 'showcaseValidation'],
  ];
  // The kind serves as the React key, so a second block of the same kind would need another key.
  const blocks: [MessageBlockKind, string, string][] = [
    [MessageBlockKind.information, l.messageBlockInformation, defaults.onlineClaimWhatNowDefault],
    [MessageBlockKind.warning, l.messageBlockWarning, pickerTexts.filePickerMaximumReached],
    [MessageBlockKind.error, l.messageBlockError, widgetTexts.genericErrorTryLater],
    [MessageBlockKind.success, l.messageBlockSuccess, pickerTexts.filePickerFileDeleted],
  ];
  // The mode is the key, the input's value and what is compared with the current mode. A mode
  // absent from this list would leave no radio button checked.
  const modes: [ThemeMode, string][] = [
    [ThemeMode.light, modeTexts.themeModeLight],
    [ThemeMode.dark, modeTexts.themeModeDark],
    [ThemeMode.system, modeTexts.themeModeSystem],
  ];

  // The radio buttons are controlled: choosing the dark one calls onModeChange with
  // ThemeMode.dark, the parent's setMode gives the provider the new mode, and the button shows as
  // checked after that render. deductibleIcon is drawn with and without a colour, so the default
  // and the tinted form can be compared side by side.
  return (
    <main className={styles.page} data-testid="themeShowcase" data-brightness={brightness}>
      <header className={styles.appBar}>
        {assets.settingsIcon}
        <h1 style={{ font: 'inherit', margin: 0 }}>{appName}</h1>
      </header>

      <section className={styles.section}>
        <fieldset className={styles.modes}>
          <legend className={styles.sectionTitle}>Thema</legend>
          {modes.map(([m, label]) => (
            <label key={m}>
              <input
                type="radio"
                name="showcase-theme-mode"
                value={m}
                checked={mode === m}
                onChange={() => onModeChange(m)}
              />{' '}
              {label}
            </label>
          ))}
        </fieldset>
      </section>

      <Section id="showcase-text" title="Tekststijlen">
        {textSamples.map(([style, text, testId]) => (
          <p key={style} className={`${styles.sample} ${styles[style]}`} data-testid={testId}>
            {text}
          </p>
        ))}
        <p className={styles.sample}>
          <a className={styles.link} href="#showcase-text">
            {widgetTexts.deductibleDifficultWordLink}
          </a>
        </p>
      </Section>

      <Section id="showcase-buttons" title="Knoppen">
        <div className={styles.buttons}>
          <button type="button" className={styles.filled}>
            {l.next}
          </button>
          <button type="button" className={styles.outlined}>
            {l.previous}
          </button>
          <button type="button" className={styles.textButton}>
            {l.tryAgain}
          </button>
        </div>
      </Section>

      <Section id="showcase-blocks" title="Meldingen">
        <div className={styles.blocks}>
          {blocks.map(([kind, title, text]) => (
            <MessageBlockWidget key={kind} kind={kind} title={title} text={text} />
          ))}
        </div>
      </Section>

      <Section id="showcase-icons" title="Iconen">
        <div className={`${styles.icons} ${styles.card}`} data-testid="showcaseIcons">
          {assets.inboxIcon}
          {assets.insuranceCardIcon}
          {assets.deductibleIcon()}
          {assets.deductibleIcon({ color: themeStyles.secondaryColor })}
          {assets.claimsOverviewIcon}
          {assets.warningAlertIcon(themeStyles.validationErrorColor, { height: 24 })}
          {assets.openOutsideAppIcon({ color: themeStyles.linkTextColor })}
        </div>
      </Section>

      <Section id="showcase-colours" title="Kleuren">
        <ul className={styles.swatches}>
          {swatchMembers.map((m) => (
            <li key={m} className={styles.swatch}>
              <span className={styles.chip} style={{ background: themeStyles[m] }} aria-hidden />
              <span>
                {m} {themeStyles[m]}
              </span>
            </li>
          ))}
        </ul>
      </Section>
    </main>
  );
}

/**
 * The id sits on the heading, which both names the section through aria-labelledby and serves as a
 * link target: the sample link's "#showcase-text" lands on the first such heading. Ids must
 * therefore be unique within the document.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-labelledby={id}>
      <h2 id={id} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}
