import { useEffect, useState, type ReactNode } from 'react';
import { AppConfig } from '../../app_config/app_config';
import {
  AppConfigThemeProvider,
  applyAppConfigThemeCssVariables,
} from '../../app_config/app_config_theme_provider';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { useAssetResource, useBrightness, useThemeStyles } from '../../resources/themes/theme_context';
import '../../resources/themes/theme_fonts';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { ThemeShapes } from '../../resources/themes/theme_shapes';
import type { ThemeStyles } from '../../resources/themes/theme_styles';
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
  const [mode, setMode] = useState(() => {
    initializeTovaneLabel();
    return initialMode;
  });
  useEffect(() => applyAppConfigThemeCssVariables(), []);
  return (
    <AppConfigThemeProvider mode={mode}>
      <ShowcaseBody mode={mode} onModeChange={setMode} />
    </AppConfigThemeProvider>
  );
}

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

function ShowcaseBody({ mode, onModeChange }: { mode: ThemeMode; onModeChange: (m: ThemeMode) => void }) {
  const themeStyles = useThemeStyles();
  const assets = useAssetResource();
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

  const modes: [ThemeMode, string][] = [
    [ThemeMode.light, modeTexts.themeModeLight],
    [ThemeMode.dark, modeTexts.themeModeDark],
    [ThemeMode.system, modeTexts.themeModeSystem],
  ];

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
        <p className={`${styles.sample} ${styles.titleLarge}`} data-testid="showcaseTitleLarge">
          {maintenance.maintenanceTitle}
        </p>
        <p className={`${styles.sample} ${styles.titleMedium}`} data-testid="showcaseTitleMedium">
          {rootDialogs.sessionAlertTitle}
        </p>
        <p className={`${styles.sample} ${styles.titleSmall}`}>{navigation.navItemMyInsurance}</p>
        <p className={`${styles.sample} ${styles.bodyLarge}`} data-testid="showcaseBodyLarge">
          {maintenance.maintenanceText}
        </p>
        <p className={`${styles.sample} ${styles.bodyMedium}`}>{dialogs.linkNotAllowedText}</p>
        <p className={`${styles.sample} ${styles.bodySmall}`}>{widgetTexts.appVersion('5.2.0', '512')}</p>
        <p className={`${styles.sample} ${styles.subTitle}`} data-testid="showcaseSubTitle">
          {forms.stepperStepOf(2, 3)}
        </p>
        <p className={`${styles.sample} ${styles.muted}`}>{forms.formFieldNotRequired}</p>
        <p className={`${styles.sample} ${styles.validation}`} data-testid="showcaseValidation">
          {forms.formFieldMakeAChoice}
        </p>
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
        <MessageBlock
          themeStyles={themeStyles}
          background={brightness === 'dark' ? '#194057' : '#D7E9F5'}
          icon={assets.infoAlertIcon(themeStyles.infoAlertIconColor, l.messageBlockInformation)}
          titleColor={themeStyles.infoAlertTitleColor}
          textColor={themeStyles.infoAlertTextColor}
          title={l.messageBlockInformation}
          text={defaults.onlineClaimWhatNowDefault}
        />
        <MessageBlock
          themeStyles={themeStyles}
          background={brightness === 'dark' ? '#593005' : '#FEF1EB'}
          icon={assets.warningAlertIcon(themeStyles.warningAlertIconColor, { label: l.messageBlockWarning })}
          titleColor={themeStyles.warningAlertTitleColor}
          textColor={themeStyles.warningAlertTextColor}
          title={l.messageBlockWarning}
          text={pickerTexts.filePickerMaximumReached}
        />
        <MessageBlock
          themeStyles={themeStyles}
          background={brightness === 'dark' ? '#5E2B2B' : '#F8D3DD'}
          icon={assets.warningAlertIcon(themeStyles.errorAlertIconColor, { label: l.messageBlockError })}
          titleColor={themeStyles.errorAlertTitleColor}
          textColor={themeStyles.errorAlertTextColor}
          title={l.messageBlockError}
          text={widgetTexts.genericErrorTryLater}
        />
        <MessageBlock
          themeStyles={themeStyles}
          background={brightness === 'dark' ? '#174526' : '#EEF4E3'}
          icon={assets.successAlertIcon(themeStyles.generalSuccessColor, l.messageBlockSuccess)}
          titleColor={themeStyles.successAlertTitleColor}
          textColor={themeStyles.successAlertTextColor}
          title={l.messageBlockSuccess}
          text={pickerTexts.filePickerFileDeleted}
        />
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

function MessageBlock(props: {
  themeStyles: ThemeStyles;
  background: string;
  icon: ReactNode;
  title: string;
  text: string;
  titleColor: string;
  textColor: string;
}) {
  return (
    <div className={styles.block} style={ThemeShapes.boxDecoration(props.themeStyles, props.background)}>
      {props.icon}
      <div>
        <p className={styles.blockTitle} style={{ color: props.titleColor }}>
          {props.title}
        </p>
        <p className={styles.blockText} style={{ color: props.textColor }}>
          {props.text}
        </p>
      </div>
    </div>
  );
}
