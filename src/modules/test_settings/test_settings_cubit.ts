/*
 * Holds the state behind the testers' settings and takes each saved choice to the host, the
 * preferences or the app-wide notifiers. The cubit starts busy; init reads the current settings
 * and emits the ready state, and until then the change methods and setSelected do nothing. The
 * ready state keeps two values per setting: the one in force and the option marked in its dialog.
 * Given a value, a change method saves first and emits last, so a refused save emits nothing;
 * given none, it only puts the mark back. States are replaced through copyWith, not edited.
 */
import { loadLookFor } from '../../app_config/load_look';
import type { Subject } from 'rxjs';
import { AppEvent, AppNotifiers } from '../../app_state';
import type { EnvironmentChannel } from '../../data/method_channels/environment_channel';
import { Environment } from '../../data/method_channels/environment_channel';
import type { FCMTokenChannel } from '../../data/method_channels/fcm_token_channel';
import type { LocaleChannel } from '../../data/method_channels/locale_channel';
import type { ThemeModeChannel } from '../../data/method_channels/theme_mode_channel';
import type { TimerChannel } from '../../data/method_channels/timer_channel';
import type { IdealScenario } from '../../data/model/ideal/ideal_scenario';
import type { SharedPrefsWrapper } from '../../data/preferences/shared_prefs_wrapper';
import type { AuthRepository } from '../../data/repositories/auth_repository';
import { switchLocale } from '../../l10n/localization';
import { type Locale } from '../../platform/localization/locale';
import { Cubit } from '../../platform/bloc/cubit';
import { Equatable } from '../../platform/equality/equatable';
import { Answer } from '../../utils/answer';
import type { ThemeMode } from '../../utils/theme_mode_extensions';

/** One choice of the host's inactivity time-out. */
export class TimeoutDuration extends Equatable {
  constructor(
    readonly label: string,
    readonly milliseconds: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.label, this.milliseconds];
  }

  protected get typeName(): string {
    return 'TimeoutDuration';
  }
}

/**
 * The order counts: fallback takes index 3, and the dialog numbers its options by position. ∞ is
 * an ordinary finite number here and goes to the host like the others.
 */
export const TimeoutDurationValues = {
  all: [
    new TimeoutDuration('10 seconden', 10000),
    new TimeoutDuration('20 seconden', 20000),
    new TimeoutDuration('30 seconden', 30000),
    new TimeoutDuration('5 minuten', 300000),
    new TimeoutDuration('∞', 2147483000),
  ] as readonly TimeoutDuration[],
  /** "5 minuten": the choice whenever the host's value matches none. */
  get fallback(): TimeoutDuration {
    return TimeoutDurationValues.all[3];
  },
  // Matches exactly, without rounding to the nearest choice: 20000 gives "20 seconden", while
  // 600000 or undefined gives "5 minuten". The result is an instance from the list, the same
  // object the dialog offers.
  of(milliseconds: number | undefined): TimeoutDuration {
    return (
      TimeoutDurationValues.all.find((d) => d.milliseconds === milliseconds) ?? TimeoutDurationValues.fallback
    );
  },
};

export abstract class TestSettingsState extends Equatable {}

/**
 * The state until init has its answers. It carries no data, so one shared instance is enough, and
 * as it is not exported, other files recognise it by its not being a TestSettingsReadyState.
 */
class TestSettingsBusyState extends TestSettingsState {
  static readonly instance = new TestSettingsBusyState();
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'TestSettingsBusyState';
  }
}

/**
 * The plain fields are the settings in force, the selections the marks. A mark is wrapped in an
 * Answer so that "nothing marked" is still an object, one that copyWith does not skip. Language is
 * marked by its code alone.
 */
interface ReadyValues {
  readonly environment: Environment;
  readonly environmentRadioButtonSelection: Answer<Environment>;
  readonly timeoutDuration: TimeoutDuration;
  readonly timeoutDurationRadioButtonSelection: Answer<TimeoutDuration>;
  readonly themeMode: ThemeMode;
  readonly themeModeRadioButtonSelection: Answer<ThemeMode>;
  readonly locale: Locale;
  readonly localeRadioButtonSelection: Answer<string>;
  readonly idealScenario: IdealScenario;
  readonly idealScenarioRadioButtonSelection: Answer<IdealScenario>;
}

/** Each setting in force, with the option marked in its dialog. */
export class TestSettingsReadyState extends TestSettingsState {
  constructor(readonly values: ReadyValues) {
    super();
  }

  /**
   * Works on a shallow copy, so the old state stays as it was. Undefined or null means "keep":
   * passing undefined for a selection changes nothing, while new Answer({ value: undefined })
   * clears the mark.
   */
  copyWith(changes: Partial<ReadyValues>): TestSettingsReadyState {
    const values = { ...this.values };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) (values as Record<string, unknown>)[key] = value;
    }
    return new TestSettingsReadyState(values);
  }

  /**
   * Lists the same ten values as ReadyValues; a setting added there needs its two entries here as
   * well.
   */
  get props(): readonly unknown[] {
    const v = this.values;
    return [
      v.environment,
      v.environmentRadioButtonSelection,
      v.timeoutDuration,
      v.timeoutDurationRadioButtonSelection,
      v.themeMode,
      v.themeModeRadioButtonSelection,
      v.locale,
      v.localeRadioButtonSelection,
      v.idealScenario,
      v.idealScenarioRadioButtonSelection,
    ];
  }

  protected get typeName(): string {
    return 'TestSettingsReadyState';
  }
}

/**
 * The dialog offers only test and accp, so another environment, such as mock, gives undefined and
 * leaves both options unmarked.
 */
const selectable = (environment: Environment) =>
  environment === Environment.test || environment === Environment.accp ? environment : undefined;

/** The testers' settings: backend environment, time-out, theme, language, iDEAL outcome. */
export class TestSettingsCubit extends Cubit<TestSettingsState> {
  /**
   * Pick narrows each dependency to the methods used here, so plain objects with just those
   * methods will do in a test.
   */
  constructor(
    private readonly deps: {
      readonly environmentChannel: Pick<EnvironmentChannel, 'getEnvironment' | 'setEnvironment'>;
      readonly timerChannel: Pick<TimerChannel, 'getTimeoutDuration' | 'setTimeoutDuration'>;
      readonly themeModeChannel: Pick<ThemeModeChannel, 'setThemeMode'>;
      readonly localeChannel: Pick<LocaleChannel, 'setLocale'>;
      readonly sharedPrefsWrapper: Pick<
        SharedPrefsWrapper,
        'getIdealTestScenario' | 'setIdealTestScenario' | 'setThemeMode' | 'setLocale'
      >;
      readonly fcmTokenChannel: Pick<FCMTokenChannel, 'getToken'>;
      readonly authRepository: Pick<AuthRepository, 'getLogoutUrl'>;
      readonly appEventController: Subject<AppEvent>;
      /** Makes the root build a new composition, so that new pages use the new environment. */
      readonly renewComposition: () => void;
    },
  ) {
    super(TestSettingsBusyState.instance);
  }

  /**
   * The reads run one after another and nothing is emitted before the last has answered; if one
   * rejects, init rejects and the state stays busy. Theme and language come from the notifiers, as
   * they stand after those reads.
   */
  async init(): Promise<void> {
    const environment = await this.deps.environmentChannel.getEnvironment();
    const timeout = TimeoutDurationValues.of(await this.deps.timerChannel.getTimeoutDuration());
    const idealScenario = await this.deps.sharedPrefsWrapper.getIdealTestScenario();
    const themeMode = AppNotifiers.themeNotifier.value;
    const locale = AppNotifiers.localeNotifier.value;
    this.emitIfOpen(
      new TestSettingsReadyState({
        environment,
        environmentRadioButtonSelection: new Answer({ value: selectable(environment) }),
        timeoutDuration: timeout,
        timeoutDurationRadioButtonSelection: new Answer({ value: timeout }),
        themeMode,
        themeModeRadioButtonSelection: new Answer({ value: themeMode }),
        locale,
        localeRadioButtonSelection: new Answer({ value: locale.languageCode }),
        idealScenario,
        idealScenarioRadioButtonSelection: new Answer({ value: idealScenario }),
      }),
    );
  }

  /**
   * Undefined while busy, which is the sign for the methods below to return without doing
   * anything.
   */
  private get ready(): TestSettingsReadyState | undefined {
    return this.state instanceof TestSettingsReadyState ? this.state : undefined;
  }

  async changeEnvironmentSetting(environment?: Environment): Promise<void> {
    // Taken before any await: the state emitted at the end is built on this one, not on what the
    // state has become meanwhile. The other change methods do the same.
    const s = this.ready;
    if (!s) return;
    if (environment === undefined) {
      // A cancelled dialog may have left its mark on an option that was not saved, so the mark is
      // set from what the host reports now.
      const current = await this.deps.environmentChannel.getEnvironment();
      this.emitIfOpen(
        s.copyWith({ environmentRadioButtonSelection: new Answer({ value: selectable(current) }) }),
      );
      return;
    }
    // The host must have the new environment before the composition is renewed, since new pages go
    // by it. If the host refuses, the await throws and neither the renewal nor the emit takes
    // place.
    await this.deps.environmentChannel.setEnvironment(environment);
    this.deps.renewComposition();
    this.emitIfOpen(
      s.copyWith({ environment, environmentRadioButtonSelection: new Answer({ value: environment }) }),
    );
  }

  async changeTimeoutDurationSetting(duration?: TimeoutDuration): Promise<void> {
    const s = this.ready;
    if (!s) return;
    if (duration === undefined) {
      const current = TimeoutDurationValues.of(await this.deps.timerChannel.getTimeoutDuration());
      // Only the mark follows the host here; timeoutDuration keeps the value last loaded or saved.
      this.emitIfOpen(s.copyWith({ timeoutDurationRadioButtonSelection: new Answer({ value: current }) }));
      return;
    }
    await this.deps.timerChannel.setTimeoutDuration(duration.milliseconds);
    this.emitIfOpen(
      s.copyWith({
        timeoutDuration: duration,
        timeoutDurationRadioButtonSelection: new Answer({ value: duration }),
      }),
    );
  }

  async changeThemeModeSetting(themeMode?: ThemeMode): Promise<void> {
    const s = this.ready;
    if (!s) return;
    if (themeMode === undefined) {
      // The theme in force is already in the state, so putting the mark back needs no read.
      this.emitIfOpen(
        s.copyWith({ themeModeRadioButtonSelection: new Answer({ value: s.values.themeMode }) }),
      );
      return;
    }
    // Finished before the notifier changes, so its listeners hear of the new theme only after
    // loading. A rejection here leaves the notifier, the preferences and the host untouched.
    await loadLookFor(themeMode);
    AppNotifiers.themeNotifier.value = themeMode;
    await this.deps.sharedPrefsWrapper.setThemeMode(themeMode);
    await this.deps.themeModeChannel.setThemeMode(themeMode);
    this.emitIfOpen(
      s.copyWith({ themeMode, themeModeRadioButtonSelection: new Answer({ value: themeMode }) }),
    );
  }

  async changeLanguageSetting(languageCode?: string): Promise<void> {
    const s = this.ready;
    if (!s) return;
    if (languageCode === undefined) {
      this.emitIfOpen(
        s.copyWith({ localeRadioButtonSelection: new Answer({ value: s.values.locale.languageCode }) }),
      );
      return;
    }
    const locale: Locale = { languageCode };
    // Gets the notifier itself, because the switch decides when it changes: only once the new
    // texts are loaded. Storing the locale and telling the host wait for that.
    await switchLocale(AppNotifiers.localeNotifier, locale);
    await this.deps.sharedPrefsWrapper.setLocale(locale);
    await this.deps.localeChannel.setLocale(locale);
    this.emitIfOpen(s.copyWith({ locale, localeRadioButtonSelection: new Answer({ value: languageCode }) }));
  }

  async changeIdealScenarioSetting(scenario?: IdealScenario): Promise<void> {
    const s = this.ready;
    if (!s) return;
    if (scenario === undefined) {
      const stored = await this.deps.sharedPrefsWrapper.getIdealTestScenario();
      this.emitIfOpen(s.copyWith({ idealScenarioRadioButtonSelection: new Answer({ value: stored }) }));
      return;
    }
    // The scenario lives in the preferences alone; no host channel takes part.
    await this.deps.sharedPrefsWrapper.setIdealTestScenario(scenario);
    this.emitIfOpen(
      s.copyWith({
        idealScenario: scenario,
        idealScenarioRadioButtonSelection: new Answer({ value: scenario }),
      }),
    );
  }

  /** Marks an option in its open dialog. */
  setSelected(changes: Partial<ReadyValues>): void {
    // Only the state changes here, nothing is stored or sent, so a mark can still be undone by
    // calling the change method without a value.
    const s = this.ready;
    if (s) this.emitIfOpen(s.copyWith(changes));
  }

  async getFCMToken(): Promise<string> {
    // Only a null or undefined token is replaced by the text; a rejected getToken passes on to the
    // caller.
    return (await this.deps.fcmTokenChannel.getToken()) ?? 'Failed to retrieve FCM token';
  }

  async deactivate(): Promise<void> {
    // Failure travels as an app event rather than in this cubit's state, so the settings on screen
    // stay as they are.
    await this.deps.authRepository.getLogoutUrl(() =>
      this.deps.appEventController.next(AppEvent.deactivationFailedNonProd),
    );
  }

  /**
   * The awaits above can outlast the cubit's use; an answer that arrives after closing is dropped
   * here instead of being emitted.
   */
  private emitIfOpen(state: TestSettingsState): void {
    if (!this.isClosed) this.emit(state);
  }
}
