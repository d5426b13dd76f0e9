/*
 * Shows the settings held by `SettingsCubit` and turns taps into cubit calls, navigation and
 * analytics events. On mounting, the page starts the cubit and listens to the app's life cycle;
 * until a ready state arrives it shows a loading widget below the app bar. The body then builds
 * its tiles from that state. The theme and language tiles open a choice dialog that marks options
 * through the cubit, and the dialog's result goes back to the cubit to be applied or undone. Two
 * module-level values, the set of started cubits and the licence flag, outlive a single visit.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { Observable, Subject } from 'rxjs';
import { AppConfig } from '../../app_config/app_config';
import { AppEvent } from '../../app_state';
import type { Locale } from '../../platform/localization/locale';
import { settingsTexts } from '../../l10n/settings_texts';
import { BlocListener, useBlocState } from '../../platform/bloc/bloc_react';
import { AppLifecycleState } from '../../platform/lifecycle/app_lifecycle';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useOnPopped } from '../../platform/navigation/use_on_popped';
import { useAssetResource } from '../../resources/themes/theme_context';
import { KeyResource } from '../../resources/strings/key_resource';
import { Analytics } from '../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../data/feedback/feedback_util';
import { Answer } from '../../utils/answer';
import { LocaleExtensions } from '../../utils/locale_extensions';
import { NativeLicenses } from '../../data/licenses/native_licenses';
import { SnackBarUtils } from '../../utils/snack_bar_utils';
import { ThemeMode, ThemeModeExtensions } from '../../utils/theme_mode_extensions';
import { AppBarBackButton } from '../../widgets/app_bar/tabbed_app_bar';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { AppVersionWidget } from '../../widgets/app_version/app_version_widget';
import { TextButton } from '../../widgets/buttons/app_buttons';
import { ActionTile } from '../../widgets/cards/action_tile';
import { MultiActionCard } from '../../widgets/cards/multi_action_card';
import { showChoiceDialog } from '../../widgets/dialogs/choice_dialog';
import { NotInDemoDialog } from '../../widgets/dialogs/not_in_demo_dialog';
import { SectionHeader } from '../../widgets/header/section_header';
import { showLicensePage } from '../../widgets/licenses/license_page';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import type { SettingsCubit } from './cubit/settings_cubit';
import { SettingsReadyState, SettingsSnackBarState, type SettingsState } from './cubit/settings_state';
import styles from './settings_page.module.css';

export interface SettingsPageProps {
  /**
   * Passed in by the caller; the page starts it but does not close it.
   */
  readonly cubit: SettingsCubit;
  /**
   * Receives `tourOpened` when the tour tile is tapped outside demo mode.
   */
  readonly appEventController: Subject<AppEvent>;
  /**
   * In demo mode the notification tile opens a dialog instead of the device's settings, and the
   * tour raises no event.
   */
  readonly isDemoMode: boolean;
  /** Whether the user is a policyholder or insured now (the tour is for them only). */
  readonly hasCurrentRole: boolean;
  readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>;
  /** The app's life cycle: each return to the foreground reads the notification permission again. */
  readonly lifecycle: Observable<AppLifecycleState>;
}

/**
 * Only a language code and no country, the same shape the cubit gives the marked option in its
 * ready state.
 */
const dutch: Locale = { languageCode: 'nl' };
const english: Locale = { languageCode: 'en' };

/**
 * Cubits whose first reading has been asked for. Kept outside the component so that a remount with
 * the same cubit does not read again; held weakly, so an entry does not keep a discarded cubit in
 * memory.
 */
const started = new WeakSet<object>();

/** The native licences join the licence registry once for the life of the app, not at every visit. */
let nativeLicencesAdded = false;

/** The user's settings: notifications, theme and language; the tour, privacy statement and licences. */
export function SettingsPage({
  cubit,
  appEventController,
  isDemoMode,
  hasCurrentRole,
  feedbackUtil,
  lifecycle,
}: SettingsPageProps) {
  const texts = settingsTexts.use();
  const navigator = useNavigator();
  const state = useBlocState(cubit);
  // Keeps the value of the first render for the cubit's readings, so the effect below need not
  // depend on it. The tiles use the current prop instead.
  const demo = useRef(isDemoMode);

  // Runs again when the cubit or the life cycle source changes; the cleanup ends the old
  // subscription first, so one return to the foreground does not lead to two readings.
  useEffect(() => {
    // The cubit is added before its start is called, so a second run of the effect finds it here
    // even while the reading is still under way.
    if (!started.has(cubit)) {
      started.add(cubit);
      void cubit.start(demo.current);
    }
    const subscription = lifecycle.subscribe((change) => {
      // The subscription can outlive the cubit, so a closed one is not asked to read the
      // permission again.
      if (change === AppLifecycleState.resumed && !cubit.isClosed) void cubit.updateOnResumeApp(demo.current);
    });
    return () => subscription.unsubscribe();
  }, [cubit, lifecycle]);

  // The snack bar is shown through `SnackBarUtils` and is not part of what this page renders, so
  // leaving the page has to remove it explicitly.
  useOnPopped(() => SnackBarUtils.removeSnackBar());

  // On a changed permission the cubit emits the message state and directly after it a ready state.
  // The message is therefore taken from the listener, once per emission, and not from the rendered
  // state. Other states pass without effect.
  const onState = (next: SettingsState) => {
    if (!(next instanceof SettingsSnackBarState)) return;
    Analytics.logEvent('In_Snackbar_Tonen', { parameters: { InstellingenSnackbar: next.analyticsValue } });
    SnackBarUtils.showSnackBar(next.message);
  };

  // The app bar stands outside the choice between body and loading widget, so the user can go back
  // even when the first reading has not finished or has failed.
  return (
    <BlocListener bloc={cubit} listener={onState}>
      <div className={styles.page} data-testid={KeyResource.settingsPage}>
        <MultilineAppBar
          title={texts.title}
          titleKey={KeyResource.settingsPageAppBarTitle}
          testId={KeyResource.settingsPageAppBar}
          leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
        />
        <main className={styles.scroll}>
          {state instanceof SettingsReadyState ? (
            <CenterWrap>
              <SettingsBody
                state={state}
                cubit={cubit}
                navigator={navigator}
                appEventController={appEventController}
                isDemoMode={isDemoMode}
                hasCurrentRole={hasCurrentRole}
                feedbackUtil={feedbackUtil}
              />
            </CenterWrap>
          ) : (
            <LoadingWidget />
          )}
        </main>
      </div>
    </BlocListener>
  );
}

/**
 * The life cycle is left out because the page itself subscribes to it; `state` is narrowed to the
 * ready state, so the body needs no loading case.
 */
interface BodyProps extends Omit<SettingsPageProps, 'lifecycle'> {
  readonly state: SettingsReadyState;
  readonly navigator: Navigator;
}

function SettingsBody({
  state,
  cubit,
  navigator,
  appEventController,
  isDemoMode,
  hasCurrentRole,
  feedbackUtil,
}: BodyProps) {
  const texts = settingsTexts.use();
  const assets = useAssetResource();

  const permissionTiles: ReactNode[] = [
    <ActionTile
      key="notifications"
      testId={KeyResource.settingsPageNotificationSetting}
      leading={assets.notificationsIcon}
      title={texts.notifications}
      subtitle={texts.notificationsSubtitle(AppConfig.instance.appName)}
      trailing={
        <span className={styles.trailingText}>{state.areNotificationsEnabled ? texts.on : texts.off}</span>
      }
      onTap={() => {
        // The cubit reads no permission in demo mode and reports notifications as off, so the
        // device's settings are not opened from there either.
        if (isDemoMode) void NotInDemoDialog.show(navigator);
        else void cubit.shouldShowNotificationSettingsDialog();
      }}
    />,
    <ActionTile
      key="theme"
      testId="settingsPageThemeSetting"
      leading={assets.themeIcon}
      title={texts.theme}
      subtitle={ThemeModeExtensions.toRadioButtonSubtitle(state.themeMode)}
      onTap={() => void chooseTheme(navigator, cubit)}
    />,
    <ActionTile
      key="language"
      testId="settingsPageLocaleSetting"
      leading={assets.languageIcon}
      title={texts.language}
      subtitle={LocaleExtensions.toStringVariable()}
      onTap={() => void chooseLanguage(navigator, cubit)}
    />,
  ];

  // Without a current role the first entry is `false`. The filter at the end drops it, because
  // `Section` passes the array's length on as the item count: three entries become two tiles, not
  // three with one blank.
  const aboutTiles: ReactNode[] = [
    hasCurrentRole && (
      <ActionTile
        key="tour"
        testId="settingsPageTourTile"
        leading={assets.tourWidgetIcon}
        title={texts.tour}
        onTap={() => {
          Analytics.logEvent('In_Knop_Rondleiding');
          // Raised before the route is pushed, so subscribers hear of the tour before its page
          // opens.
          if (!isDemoMode) appEventController.next(AppEvent.tourOpened);
          void navigator.pushNamed('/tour');
        }}
      />
    ),
    <ActionTile
      key="privacy"
      testId="settingsPagePrivacyTile"
      leading={assets.privacyIcon}
      title={texts.privacyStatement}
      trailing={assets.openOutsideAppIcon()}
      onTap={() => {
        Analytics.logEvent('In_Knop_Privacyverklaring');
        void cubit.launchPrivacyUrl();
      }}
    />,
    <ActionTile
      key="licences"
      testId="settingsPageLicencesTile"
      leading={assets.licenseIcon}
      title={texts.licences}
      onTap={() => {
        feedbackUtil.sendEvent('Licenties');
        Analytics.logEvent('In_Knop_Licenties');
        // The flag is set before the call, so later taps skip the registration whatever the
        // outcome of the first one.
        if (!nativeLicencesAdded) {
          nativeLicencesAdded = true;
          NativeLicenses.addNativeLicenses();
        }
        const t = settingsTexts.current();
        void showLicensePage(navigator, {
          title: t.licences,
          licenceCount: t.licenceCount,
          failedText: t.licencesFailed,
        });
      }}
    />,
  ].filter(Boolean);

  // The update button depends on the answer of the first reading; `copyWith` carries that answer
  // along unchanged, so later theme, language or permission changes do not make the button come or
  // go.
  return (
    <div className={styles.content}>
      <Section title={texts.sectionPermissions} tiles={permissionTiles} testId="settingsPagePermissions" />
      <Section title={texts.sectionAbout} tiles={aboutTiles} testId="settingsPageAbout" />
      <AppVersionWidget version={state.version} buildNumber={state.buildNumber} />
      {state.isUpdateAvailable && (
        <div className={styles.update}>
          <TextButton
            testId="settingsPageUpdateButton"
            onPress={() => {
              Analytics.logEvent('In_Knop_UpdatenApp');
              void cubit.openStoreAppPage();
            }}
          >
            {texts.update}
          </TextButton>
        </div>
      )}
      <div className={styles.end} />
    </div>
  );
}

/**
 * The card asks for its tiles by index, from 0 up to the length of `tiles`, so the array must hold
 * no gaps.
 */
function Section({
  title,
  tiles,
  testId,
}: {
  readonly title: string;
  readonly tiles: readonly ReactNode[];
  readonly testId: string;
}) {
  return (
    <section className={styles.section} data-testid={testId}>
      <SectionHeader title={title} isHeading />
      <MultiActionCard itemCount={tiles.length} itemBuilder={(index) => tiles[index]} />
    </section>
  );
}

/**
 * Runs one theme choice from tap to result. While the dialog is open, a tap on an option changes
 * just the marking in the cubit's state; the app's theme changes after the dialog has closed with
 * a value.
 */
async function chooseTheme(navigator: Navigator, cubit: SettingsCubit): Promise<void> {
  Analytics.logEvent('In_Knop_Thema');
  const t = settingsTexts.current();
  // The test id is built from the mode with its first letter in upper case: a mode 'dark' gives
  // 'themeRadioButtonDarkOption'.
  const option = (mode: ThemeMode) => ({
    label: ThemeModeExtensions.toRadioButtonSubtitle(mode),
    value: mode,
    testId: `themeRadioButton${mode.charAt(0).toUpperCase()}${mode.slice(1)}Option`,
  });
  const chosen = await showChoiceDialog<SettingsState, ThemeMode>(navigator, {
    stateHolder: cubit,
    title: t.theme,
    choices: [option(ThemeMode.light), option(ThemeMode.dark), option(ThemeMode.system)],
    // The dialog follows the live cubit, whose state may briefly be a snack bar message when the
    // app resumes; no option is given as marked then.
    selection: (s) => (s instanceof SettingsReadyState ? s.themeRadioButtonSelection : undefined),
    onSelected: (value) => cubit.setSelectedThemeFormOption(new Answer({ value })),
    cancelLabel: t.cancel,
    saveLabel: t.save,
    testId: 'settingsPageThemeDialog',
    saveTestId: KeyResource.settingsPageDialogApplyButton,
  });
  // Called without a value too: `undefined` makes the cubit set the marking back to the theme in
  // use. Skipping the call would leave the abandoned option marked at the next opening.
  await cubit.changeThemeSetting(chosen);
}

/**
 * Same course as `chooseTheme`, with an analytics event for the outcome added at the end.
 */
async function chooseLanguage(navigator: Navigator, cubit: SettingsCubit): Promise<void> {
  Analytics.logEvent('In_Knop_Taal');
  // Read once, before the dialog opens, through `current()` because a hook such as `use()` may not
  // be called outside rendering.
  const t = settingsTexts.current();
  const chosen = await showChoiceDialog<SettingsState, Locale>(navigator, {
    stateHolder: cubit,
    title: t.language,
    choices: [
      { label: 'Nederlands', value: dutch, testId: 'localeRadioButtonDutchOption' },
      { label: 'English', value: english, testId: KeyResource.localeRadioButtonEnglishOption },
    ],
    selection: (s) => (s instanceof SettingsReadyState ? s.localeRadioButtonSelection : undefined),
    // Marks the option in the state without switching the app, so the page behind the dialog keeps
    // its language until the choice is saved.
    onSelected: (value) => cubit.setSelectedLanguageFormOption(new Answer({ value })),
    cancelLabel: t.languageCancel,
    saveLabel: t.languageSave,
    testId: KeyResource.settingsPageLocaleDialog,
    saveTestId: KeyResource.settingsPageDialogApplyButton,
  });
  await cubit.changeLanguageSetting(chosen);
  // Comes after the awaited change, so a switch or a store that fails rejects first and no choice
  // is logged. Saving English gives 'In_Keuze_Engels'.
  Analytics.logEvent(chosen?.languageCode === 'en' ? 'In_Keuze_Engels' : 'In_Keuze_Nederlands');
}
