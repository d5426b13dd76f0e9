/*
 * Runs the settings cubit against plain stub objects, so each test can see what would reach the
 * host, the preferences and the rest of the app. One helper builds the cubit with its stubs and
 * hands back recorders; its options pick the host's answers and make saves or the logout fail. A
 * test first awaits init, since the change methods do nothing before it, then calls a method and
 * compares the ready values with what was recorded. The language test also works on the app-wide
 * locale notifier and has to put it back afterwards.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppEvent, AppNotifiers } from '../../app_state';
import { Environment } from '../../data/method_channels/environment_channel';
import { IdealTestScenarios } from '../../data/model/ideal/ideal_scenario';
import { Localization } from '../../l10n/localization';
import { TestSettingsCubit, TestSettingsReadyState, TimeoutDurationValues } from './test_settings_cubit';

function setUp(
  options: { environment?: Environment; timeout?: number; logoutFails?: boolean; hostRefuses?: boolean } = {},
) {
  // Values the stubs accepted, in call order. A refused save throws before its push, so it leaves
  // no entry here.
  const sent: Record<string, unknown[]> = { environment: [], timeout: [], scenario: [] };
  const events = new Subject<AppEvent>();
  const raised: AppEvent[] = [];
  // A Subject replays nothing to late subscribers, so this has to be in place before the cubit can
  // raise an event.
  events.subscribe((e) => raised.push(e));
  // The one stub setting that can be read back after a save. The environment and time-out getters
  // keep answering from the options, whatever was set.
  let stored = IdealTestScenarios.all[0];
  const renew = vi.fn();
  const cubit = new TestSettingsCubit({
    environmentChannel: {
      getEnvironment: async () => options.environment ?? Environment.accp,
      setEnvironment: async (e) => {
        if (options.hostRefuses) throw new Error('PlatformException(environment)');
        // push returns the new length, at least 1, so an accepted save answers true.
        return Boolean(sent.environment.push(e));
      },
    },
    timerChannel: {
      getTimeoutDuration: async () => options.timeout ?? 300000,
      setTimeoutDuration: async (ms) => {
        if (options.hostRefuses) throw new Error('PlatformException(timer)');
        return Boolean(sent.timeout.push(ms));
      },
    },
    themeModeChannel: { setThemeMode: async () => true },
    localeChannel: { setLocale: async () => true },
    sharedPrefsWrapper: {
      getIdealTestScenario: async () => stored,
      setIdealTestScenario: async (s) => {
        stored = s;
        sent.scenario.push(s.name);
        return true;
      },
      setThemeMode: async () => true,
      setLocale: async () => true,
    },
    fcmTokenChannel: { getToken: async () => undefined },
    authRepository: { getLogoutUrl: async (onFailure) => (options.logoutFails ? onFailure() : undefined) },
    appEventController: events,
    renewComposition: renew,
  });
  // The cast is unchecked: it holds only once init has finished, because the busy state has no
  // values.
  const ready = () => (cubit.state as TestSettingsReadyState).values;
  return { cubit, sent, raised, renew, ready };
}

describe('TestSettingsCubit', () => {
  it('switches to English only once its texts are there, so every text changes in the same frame', async () => {
    const { cubit } = setUp();
    await cubit.init();
    let loaded: () => void = () => undefined;
    // The executor runs at once, so loaded already holds the resolver when the switch starts. The
    // texts then stay pending until the test calls it.
    vi.spyOn(Localization, 'load').mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const appliedAtOnce: boolean[] = [];
    // Runs at the moment the notifier changes and records whether the texts for the new locale
    // could be applied right then.
    const listener = () =>
      appliedAtOnce.push(Localization.setAppLocalization(AppNotifiers.localeNotifier.value));
    AppNotifiers.localeNotifier.addListener(listener);
    try {
      const switching = cubit.changeLanguageSetting('en');
      // Gives the switch time to go wrong: a notifier changed before the texts had loaded would
      // show "en" on the next line.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(AppNotifiers.localeNotifier.value.languageCode).toBe('nl');
      loaded();
      await switching;
      expect(AppNotifiers.localeNotifier.value.languageCode).toBe('en');
      expect(appliedAtOnce).toEqual([true]);
    } finally {
      // The notifier is shared by the whole app, so it goes back to "nl" even when an expectation
      // fails. The listener goes first, or the reset would call it again.
      AppNotifiers.localeNotifier.removeListener(listener);
      AppNotifiers.localeNotifier.value = { languageCode: 'nl' };
      Localization.setAppLocalization('nl');
    }
  });

  it.each([
    [600000, '5 minuten'],
    [10000, '10 seconden'],
    [2147483000, '∞'],
    [undefined, '5 minuten'],
  ])('the host time-out %s shows as %s', async (timeout, label) => {
    // 600000 matches no choice and falls back to "5 minuten". The undefined row reaches the cubit
    // as 300000, the default in setUp, which is an exact match.
    const { cubit, ready } = setUp({ timeout: timeout as number });
    await cubit.init();
    expect(ready().timeoutDuration.label).toBe(label);
    expect(ready().timeoutDurationRadioButtonSelection.value?.label).toBe(label);
  });

  it('choosing ∞ sends 2147483000; cancelling asks the host again and sends nothing', async () => {
    const { cubit, sent, ready } = setUp();
    await cubit.init();
    await cubit.changeTimeoutDurationSetting(TimeoutDurationValues.all[4]);
    expect(sent.timeout).toEqual([2147483000]);
    // copyWith skips undefined, so this changes nothing and the mark stays on ∞ until the next
    // call.
    cubit.setSelected({ timeoutDurationRadioButtonSelection: undefined });
    await cubit.changeTimeoutDurationSetting(undefined);
    expect(sent.timeout).toEqual([2147483000]);
    // The stub still answers 300000, so cancelling moves only the mark; the time-out in force
    // stays the one that was saved.
    expect(ready().timeoutDuration.label).toBe('∞');
  });

  it('mocking marks no environment; saving one tells the host and renews the composition', async () => {
    const { cubit, sent, renew, ready } = setUp({ environment: Environment.mock });
    await cubit.init();
    expect(ready().environmentRadioButtonSelection.value).toBeUndefined();
    // Undefined stands for a cancelled dialog: the host is asked for its environment, but nothing
    // is sent and nothing renewed.
    await cubit.changeEnvironmentSetting(undefined);
    expect([sent.environment, renew.mock.calls.length]).toEqual([[], 0]);
    await cubit.changeEnvironmentSetting(Environment.test);
    expect([sent.environment, renew.mock.calls.length, ready().environment]).toEqual([
      [Environment.test],
      1,
      Environment.test,
    ]);
  });

  it('a save the host refuses leaves the state as it was and builds no new composition', async () => {
    const { cubit, renew } = setUp({ hostRefuses: true });
    await cubit.init();
    // Both saves reject at the host call, ahead of the renewal and the emit, so the state must
    // still equal this one.
    const before = cubit.state;
    await expect(cubit.changeEnvironmentSetting(Environment.test)).rejects.toThrow('environment');
    await expect(cubit.changeTimeoutDurationSetting(TimeoutDurationValues.all[0])).rejects.toThrow('timer');
    expect([cubit.state, renew.mock.calls.length]).toEqual([before, 0]);
  });

  it('stores the iDEAL scenario by name; the token and a failed deactivation fall back as they should', async () => {
    const { cubit, sent, raised, ready } = setUp({ logoutFails: true });
    await cubit.init();
    // The stub store starts at the first scenario, so this name comes from the list itself.
    expect(ready().idealScenario.name).toBe('Geslaagd en verwerkt');
    await cubit.changeIdealScenarioSetting(IdealTestScenarios.all[3]);
    expect([sent.scenario, ready().idealScenario.name]).toEqual([['Verlopen'], 'Verlopen']);
    expect(await cubit.getFCMToken()).toBe('Failed to retrieve FCM token');
    await cubit.deactivate();
    await new Promise((r) => setTimeout(r, 0));
    expect(raised).toEqual([AppEvent.deactivationFailedNonProd]);
  });
});
