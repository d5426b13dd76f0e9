/*
 * Draws one tile per test setting, with the value in force as subtitle, and opens a choice dialog
 * on a tap. All five taps take the same path: the dialog reads its mark from the cubit's state, a
 * picked option goes back through setSelected, and the dialog's outcome is handed to the matching
 * change method. That call is made for an undefined outcome too, because the cubit then puts the
 * mark back to the setting in force. The tiles hold no state of their own.
 */
import { Environment } from '../../data/method_channels/environment_channel';
import { IdealTestScenarios } from '../../data/model/ideal/ideal_scenario';
import { useNavigator } from '../../platform/navigation/navigator_view';
import type { Navigator } from '../../platform/navigation/navigator';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Answer } from '../../utils/answer';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { ActionTile } from '../../widgets/cards/action_tile';
import { showChoiceDialog, type Choice } from '../../widgets/dialogs/choice_dialog';
import {
  TestSettingsReadyState,
  TimeoutDurationValues,
  type TestSettingsCubit,
  type TestSettingsState,
} from './test_settings_cubit';
import { testSettingsTexts as texts } from './test_settings_texts';
import styles from '../../widgets/shared/claim_pages.module.css';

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
  // The cubit itself is the state holder, so a mark set by onSelected comes back to the open
  // dialog through selection. The ids follow from the dialog's own: for the time-out, ∞ is
  // testSettingsTimeoutDialogOption4 and the save button testSettingsTimeoutDialogSave. Reordering
  // the choices therefore moves the ids.
  return showChoiceDialog<TestSettingsState, T>(navigator, {
    stateHolder: cubit,
    title: options.title,
    choices: options.choices.map((c, index) => ({ ...c, testId: `${options.testId}Option${index}` })),
    // The dialog works with the cubit's general state type, so the busy state needs an answer too:
    // undefined, no selection.
    selection: (state) => (state instanceof TestSettingsReadyState ? options.selection(state) : undefined),
    onSelected: options.onSelected,
    cancelLabel: t.cancel,
    saveLabel: t.save,
    testId: options.testId,
    saveTestId: `${options.testId}Save`,
  });
}

/** The settings, a tile each, that open a choice dialog: environment, time-out, theme, language, iDEAL outcome. */
export function TestSettingsTiles({
  cubit,
  state,
}: {
  readonly cubit: TestSettingsCubit;
  readonly state: TestSettingsReadyState;
}) {
  const navigator = useNavigator();
  const assets = useAssetResource();
  const t = texts();
  // Only these two can be chosen. In any other environment the dialog opens without a mark.
  const environments: Choice<Environment>[] = [
    { label: 'Test', value: Environment.test },
    { label: t.acceptance, value: Environment.accp },
  ];
  const themes: Choice<ThemeMode>[] = [
    { label: t.light, value: ThemeMode.light },
    { label: t.dark, value: ThemeMode.dark },
    { label: t.system, value: ThemeMode.system },
  ];
  // The values are bare language codes, matching the string kept as the language mark; the cubit
  // makes a Locale of the chosen one. Each language is named in itself, whatever the current one
  // is.
  const languages: Choice<string>[] = [
    { label: 'Nederlands', value: 'nl' },
    { label: 'English', value: 'en' },
  ];
  // The value is the TimeoutDuration itself, not its milliseconds, so the cubit gets label and
  // number together and the mark refers to an object from the same list.
  const timeouts = TimeoutDurationValues.all.map((d) => ({ label: d.label, value: d }));
  const scenarios = IdealTestScenarios.all.map((s) => ({ label: s.name, value: s }));

  const v = state.values;
  // A mode that is not in the list is shown as the system default.
  const themeLabel = themes.find((c) => c.value === v.themeMode)?.label ?? t.system;
  return (
    <div className={styles.column}>
      <ActionTile
        leading={assets.addressIcon}
        title={t.environment}
        subtitle={v.environment === Environment.accp ? t.acceptance : 'Test'}
        testId="testSettingsEnvironment"
        onTap={async () => {
          // Sets the mark to the environment in force before the dialog opens. Outside test and
          // accp the value is undefined, and it has to be wrapped in an Answer, since copyWith
          // would skip a bare undefined and keep the old mark.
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
          // A chosen value makes the cubit tell the host and renew the composition; undefined only
          // restores the mark. The subtitle follows from the state emitted after that.
          await cubit.changeEnvironmentSetting(chosen);
        }}
      />
      <ActionTile
        leading={assets.inProgressIcon({ height: 24 })}
        title="Time-out"
        subtitle={v.timeoutDuration.label}
        testId="testSettingsTimeout"
        onTap={async () => {
          // The type is taken from the list above, which spares an import of TimeoutDuration just
          // for this.
          const chosen = await choose<(typeof timeouts)[number]['value']>(navigator, cubit, {
            title: 'Time-out',
            choices: timeouts,
            testId: 'testSettingsTimeoutDialog',
            selection: (s) => s.values.timeoutDurationRadioButtonSelection,
            onSelected: (value) =>
              cubit.setSelected({ timeoutDurationRadioButtonSelection: new Answer({ value }) }),
          });
          // Milliseconds are taken from the chosen object in the cubit: "20 seconden" reaches the
          // host as 20000.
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
          // The new theme becomes visible through the app-wide notifier, which the cubit changes
          // before it emits the state for this subtitle.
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
            onSelected: (value) => cubit.setSelected({ localeRadioButtonSelection: new Answer({ value }) }),
          });
          // Passes the code, "nl" or "en". The subtitle changes last, after the texts have been
          // switched and the locale stored.
          await cubit.changeLanguageSetting(chosen);
        }}
      />
      <ActionTile
        leading={assets.idealIcon({ height: 32 })}
        title={t.ideal}
        subtitle={v.idealScenario.name}
        testId="testSettingsIdeal"
        onTap={async () => {
          // The whole scenario is the value, while its name serves as label and subtitle.
          const chosen = await choose<(typeof scenarios)[number]['value']>(navigator, cubit, {
            title: t.ideal,
            choices: scenarios,
            testId: 'testSettingsIdealDialog',
            selection: (s) => s.values.idealScenarioRadioButtonSelection,
            onSelected: (value) =>
              cubit.setSelected({ idealScenarioRadioButtonSelection: new Answer({ value }) }),
          });
          // Saved in the preferences only; on undefined the cubit reads the stored scenario again
          // for the mark.
          await cubit.changeIdealScenarioSetting(chosen);
        }}
      />
    </div>
  );
}
