import { useLayoutEffect, useRef } from 'react';
import { Environment } from '../../data/method_channels/environment_channel';
import { IdealTestScenarios } from '../../data/model/ideal/ideal_scenario';
import { isEnglish } from '../../platform/localization/locale';
import { useLocalization } from '../../l10n/use_localization';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import type { Navigator } from '../../platform/navigation/navigator';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Answer } from '../../utils/answer';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import type { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { FilledButton, OutlinedButton } from '../../widgets/buttons/app_buttons';
import { ActionTile } from '../../widgets/cards/action_tile';
import { showChoiceDialog, type Choice } from '../../widgets/dialogs/choice_dialog';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { BackButtonLeading } from '../../widgets/app_bar/back_button_leading';
import {
  TestSettingsReadyState,
  TimeoutDurationValues,
  type TestSettingsCubit,
  type TestSettingsState,
} from './test_settings_cubit';
import styles from '../../widgets/shared/claim_pages.module.css';

/** The test team's mailbox for push tokens. */
const TEST_TEAM_MAILBOX = 'app-test@brelko.example';

function texts() {
  const en = isEnglish();
  return {
    title: en ? 'Test settings' : 'Testinstellingen',
    environment: en ? 'Environment' : 'Omgeving',
    acceptance: en ? 'Acceptance' : 'Acceptatie',
    theme: en ? 'Theme' : 'Thema',
    light: en ? 'Light' : 'Licht',
    dark: en ? 'Dark' : 'Donker',
    system: en ? 'System default' : 'Systeemstandaard',
    language: en ? 'Language/Taal' : 'Taal/Language',
    ideal: en ? 'iDEAL result' : 'iDEAL resultaat',
    sendToken: en ? 'Send FCM token' : 'Stuur FCM token',
    deactivate: en ? 'Deactivate' : 'Deactiveren',
    cancel: en ? 'Cancel' : 'Annuleren',
    save: en ? 'Save' : 'Opslaan',
  };
}

/** A choice dialog on the page's cubit; its radio buttons and save button carry the dialog's test key. */
function choose<T>(
  navigator: Navigator,
  cubit: TestSettingsCubit,
  options: {
    readonly title: string;
    readonly choices: readonly Omit<Choice<T>, 'testId'>[];
    readonly testId: string;
    readonly selection: (state: TestSettingsReadyState) => Answer<T>;
    readonly onSelected: (value: T) => void;
  },
): Promise<T | undefined> {
  const t = texts();
  return showChoiceDialog<TestSettingsState, T>(navigator, {
    stateHolder: cubit,
    title: options.title,
    choices: options.choices.map((c, index) => ({ ...c, testId: `${options.testId}Option${index}` })),
    selection: (state) => (state instanceof TestSettingsReadyState ? options.selection(state) : undefined),
    onSelected: options.onSelected,
    cancelLabel: t.cancel,
    saveLabel: t.save,
    testId: options.testId,
    saveTestId: `${options.testId}Save`,
  });
}

export interface TestSettingsPageProps {
  readonly cubit: TestSettingsCubit;
  readonly urlLauncherWrapper: Pick<UrlLauncherWrapper, 'launchEmail'>;
}

/** The testers' settings, before login: environment, time-out, theme, language, iDEAL outcome. */
export function TestSettingsPage({ cubit, urlLauncherWrapper }: TestSettingsPageProps) {
  useLocalization();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const state = useBlocState<TestSettingsState>(cubit);
  const started = useRef(false);
  const t = texts();

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.init();
  }, [cubit]);

  const environments: Choice<Environment>[] = [
    { label: 'Test', value: Environment.test },
    { label: t.acceptance, value: Environment.accp },
  ];
  const themes: Choice<ThemeMode>[] = [
    { label: t.light, value: ThemeMode.light },
    { label: t.dark, value: ThemeMode.dark },
    { label: t.system, value: ThemeMode.system },
  ];
  const languages: Choice<string>[] = [
    { label: 'Nederlands', value: 'nl' },
    { label: 'English', value: 'en' },
  ];
  const timeouts = TimeoutDurationValues.all.map((d) => ({ label: d.label, value: d }));
  const scenarios = IdealTestScenarios.all.map((s) => ({ label: s.name, value: s }));

  const body = () => {
    if (!(state instanceof TestSettingsReadyState)) return <LoadingWidget />;
    const v = state.values;
    const themeLabel = themes.find((c) => c.value === v.themeMode)?.label ?? t.system;
    return (
      <div className={styles.content}>
        <div className={styles.column}>
          <ActionTile
            leading={assets.addressIcon}
            title={t.environment}
            subtitle={v.environment === Environment.accp ? t.acceptance : 'Test'}
            testId="testSettingsEnvironment"
            onTap={async () => {
              cubit.setSelected({
                environmentRadioButtonSelection: new Answer({
                  value:
                    v.environment === Environment.test || v.environment === Environment.accp
                      ? v.environment
                      : undefined,
                }),
              });
              const chosen = await choose<Environment>(navigator, cubit, {
                title: t.environment,
                choices: environments,
                testId: 'testSettingsEnvironmentDialog',
                selection: (s) => s.values.environmentRadioButtonSelection,
                onSelected: (value) =>
                  cubit.setSelected({ environmentRadioButtonSelection: new Answer({ value }) }),
              });
              await cubit.changeEnvironmentSetting(chosen);
            }}
          />
          <ActionTile
            leading={assets.inProgressIcon({ height: 24 })}
            title="Time-out"
            subtitle={v.timeoutDuration.label}
            testId="testSettingsTimeout"
            onTap={async () => {
              const chosen = await choose<(typeof timeouts)[number]['value']>(navigator, cubit, {
                title: 'Time-out',
                choices: timeouts,
                testId: 'testSettingsTimeoutDialog',
                selection: (s) => s.values.timeoutDurationRadioButtonSelection,
                onSelected: (value) =>
                  cubit.setSelected({ timeoutDurationRadioButtonSelection: new Answer({ value }) }),
              });
              await cubit.changeTimeoutDurationSetting(chosen);
            }}
          />
          <ActionTile
            leading={assets.themeIcon}
            title={t.theme}
            subtitle={themeLabel}
            testId="testSettingsTheme"
            onTap={async () => {
              const chosen = await choose<ThemeMode>(navigator, cubit, {
                title: t.theme,
                choices: themes,
                testId: 'testSettingsThemeDialog',
                selection: (s) => s.values.themeModeRadioButtonSelection,
                onSelected: (value) =>
                  cubit.setSelected({ themeModeRadioButtonSelection: new Answer({ value }) }),
              });
              await cubit.changeThemeModeSetting(chosen);
            }}
          />
          <ActionTile
            leading={assets.languageIcon}
            title={t.language}
            subtitle={v.locale.languageCode === 'en' ? 'English' : 'Nederlands'}
            testId="testSettingsLanguage"
            onTap={async () => {
              const chosen = await choose<string>(navigator, cubit, {
                title: t.language,
                choices: languages,
                testId: 'testSettingsLanguageDialog',
                selection: (s) => s.values.localeRadioButtonSelection,
                onSelected: (value) =>
                  cubit.setSelected({ localeRadioButtonSelection: new Answer({ value }) }),
              });
              await cubit.changeLanguageSetting(chosen);
            }}
          />
          <ActionTile
            leading={assets.idealIcon({ height: 32 })}
            title={t.ideal}
            subtitle={v.idealScenario.name}
            testId="testSettingsIdeal"
            onTap={async () => {
              const chosen = await choose<(typeof scenarios)[number]['value']>(navigator, cubit, {
                title: t.ideal,
                choices: scenarios,
                testId: 'testSettingsIdealDialog',
                selection: (s) => s.values.idealScenarioRadioButtonSelection,
                onSelected: (value) =>
                  cubit.setSelected({ idealScenarioRadioButtonSelection: new Answer({ value }) }),
              });
              await cubit.changeIdealScenarioSetting(chosen);
            }}
          />
        </div>
        <FilledButton
          testId="testSettingsSendToken"
          onPress={async () => {
            const token = await cubit.getFCMToken();
            await urlLauncherWrapper.launchEmail(TEST_TEAM_MAILBOX, { subject: 'FCM token', body: token });
          }}
        >
          {t.sendToken}
        </FilledButton>
        <OutlinedButton testId="testSettingsDeactivate" onPress={() => void cubit.deactivate()}>
          {t.deactivate}
        </OutlinedButton>
      </div>
    );
  };

  return (
    <div className={styles.page} data-testid="testSettingsPage">
      <MultilineAppBar title={t.title} leading={<BackButtonLeading />} />
      <main className={styles.scroll}>
        <CenterWrap>{body()}</CenterWrap>
      </main>
    </div>
  );
}
