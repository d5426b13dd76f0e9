/*
 * Checks what the feedback utilities send to the survey kit, and when. The kit talks to a
 * simulated host through a native bridge, and the assertions read the calls that host recorded.
 * Fake timers drive the event delay, and the global app language decides the suffix. Both the
 * language and the bridge are shared state, so they are set anew before each test.
 */
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { CustomVariables } from '../model/custom_variables/custom_variables';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsNl } from '../../l10n/app_localizations_nl';
import { Localization } from '../../l10n/localization';
import { AppVersionUtil } from '../../utils/app_version_util';
import { DeviceInfoUtil } from '../../utils/device_info_util';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { DemoFeedbackUtil } from './demo_feedback_util';
import { debugPrint } from '../../utils/debug_print';
import { feedbackKit, FeedbackUtil, type FeedbackUtilOptions } from './feedback_util';
import { MopinionNativeBridge, MopinionWeb } from '../../utils/analytics/mopinion_web';

// Replaced by a spy so that a test can check the logged line, which names the event as sent,
// suffix included.
vi.mock('../../utils/debug_print', () => ({ debugPrint: vi.fn() }));

const channel = 'MopinionFlutterBridge/native';

describe('feedback-survey reporting', () => {
  let host: SimulatedHost;
  let options: FeedbackUtilOptions;

  // The kit's code loads once the first screen is idle; here it is there from the start.
  beforeAll(() => feedbackKit());

  beforeEach(() => {
    // Events wait in a `setTimeout`; with fake timers the two seconds pass only when a test
    // advances them.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    host = new SimulatedHost();
    host.setMethodHandler(channel, 'init_sdk', () => null);
    host.setMethodHandler(channel, 'trigger_event', () => 'ok');
    host.setMethodHandler(channel, 'add_meta_data', () => null);
    host.setMethodHandler('device_info', 'getDeviceInfo', () => ({ sdkInt: 34, release: '14' }));
    // The kit object is shared by all tests of this suite, so it must be pointed at the host just
    // created; otherwise its calls would be recorded elsewhere.
    MopinionWeb.setBridge(new MopinionNativeBridge(host));
    options = {
      appVersionUtil: new AppVersionUtil({
        packageInfo: Promise.resolve({ version: '5.2.0', buildNumber: '77' }),
      }),
      deviceInfoUtil: new DeviceInfoUtil(host),
      feedbackIds: { deploymentKey: 'k'.repeat(40) },
      themeMode: () => ThemeMode.dark,
    };
    // Dutch is the starting language, which means no suffix; tests that switch to English rely on
    // this reset for the next one.
    Localization.current = new AppLocalizationsNl();
  });

  afterEach(() => {
    vi.useRealTimers();
    MopinionWeb.setBridge(undefined);
  });

  const triggered = () =>
    host
      .sentCalls()
      .filter((c) => c.method === 'trigger_event')
      .map((c) => c.args);
  // Pairs in sending order, so an assertion covers the order of the entries as well as their
  // values.
  const metaData = () =>
    host
      .sentCalls()
      .filter((c) => c.method === 'add_meta_data')
      .map((c) => c.args as { key: string; value: string })
      .map((a) => [a.key, a.value]);

  it('initialises the kit with the deployment key and logging on', async () => {
    await new FeedbackUtil(options).initialize();
    expect(host.sentCalls()[0]).toMatchObject({
      method: 'init_sdk',
      args: { deployment_key: 'k'.repeat(40), log: true },
    });
  });

  it('sends an event 2 seconds later, with "Engels" when the app is English at that moment', async () => {
    const util = new FeedbackUtil(options);
    util.sendEvent('DashboardBenaderen');
    // One millisecond before the default delay of 2 seconds ends, nothing may have been sent.
    await vi.advanceTimersByTimeAsync(1999);
    expect(triggered()).toEqual([]);
    // The language changes after `sendEvent` was called but before its timer fires. The suffix
    // must follow the language at firing time, so 'DashboardBenaderen' goes out as
    // 'DashboardBenaderenEngels'.
    Localization.current = new AppLocalizationsEn();
    await vi.advanceTimersByTimeAsync(1);
    expect(triggered()).toEqual([{ argument1: 'DashboardBenaderenEngels' }]);
    expect(debugPrint).toHaveBeenCalledWith('Sending Mopinion event: DashboardBenaderenEngels');
  });

  it('keeps the order of raised events and asks for the feedback form at once without suffix', async () => {
    Localization.current = new AppLocalizationsEn();
    const util = new DemoFeedbackUtil(options);
    // Of these three events demo mode drops the second and renames the first; the suffix is added
    // after renaming, which gives 'VoorbeeldversieVerlatenEngels'.
    util.sendEvent('DashboardVerlaten');
    util.sendEvent('DashboardBenaderen');
    util.sendEvent('Licenties');
    util.requestMopinionFeedbackForm();
    // Advancing by zero lets the promise callbacks run without reaching the 2-second timers, so
    // only the form request can have arrived.
    await vi.advanceTimersByTimeAsync(0);
    expect(triggered()).toEqual([{ argument1: 'GeefJeMening' }]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(triggered()).toEqual([
      { argument1: 'GeefJeMening' },
      { argument1: 'VoorbeeldversieVerlatenEngels' },
      { argument1: 'LicentiesEngels' },
    ]);
  });

  it('sends the profile data in order, empty texts for absent values', async () => {
    // Only two of the six profile values are given; the other four must still be sent, as empty
    // texts, rather than be left out.
    await new FeedbackUtil(options).setCustomVariables(
      new CustomVariables({ gender: 'Man', role: 'Verzekerde' }),
    );
    // `setCustomVariables` does not wait for the kit's own sending, so the pending callbacks get a
    // turn before the calls are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(metaData()).toEqual([
      ['Geslacht', 'Man'],
      ['VrijwilligER', ''],
      ['Leeftijd', ''],
      ['BetaalwijzePremie', ''],
      ['AantalVerzekerden', ''],
      ['Rol', 'Verzekerde'],
      ['Thema', 'Donker'],
      ['Apptaal', 'Nederlands'],
      ['VersieApp', '5.2.0'],
      ['Besturingssysteem', 'android'],
      ['VersieBesturingssysteem', '14'],
    ]);
  });

  it('leaves out the system version the device does not give, and sends only DemoModus in demo mode', async () => {
    // A null release stands for a device that reports no version; the key must then be absent, not
    // empty.
    host.setMethodHandler('device_info', 'getDeviceInfo', () => ({ sdkInt: 34, release: null }));
    const util = new FeedbackUtil({ ...options, deviceInfoUtil: new DeviceInfoUtil(host) });
    expect(await util.customVariablesOS).toEqual({ VersieApp: '5.2.0', Besturingssysteem: 'android' });
    await util.setCustomVariables(undefined);
    await vi.advanceTimersByTimeAsync(0);
    // Eight values for profile, theme and language plus two for the system make ten, one fewer
    // than with a version.
    expect(metaData()).toHaveLength(10);
    // Without this the ten entries above would also show up in the demo-mode assertion.
    host.clearSentCalls();
    await new DemoFeedbackUtil(options).setCustomVariables(new CustomVariables({ gender: 'Man' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(metaData()).toEqual([['DemoModus', 'DemoModus']]);
  });

  it('fails a send whose answer is not a text', async () => {
    host.setMethodHandler(channel, 'trigger_event', () => 42);
    // Called on the kit itself, because `FeedbackUtil.sendEvent` returns nothing on which a
    // rejection could be seen.
    await expect(MopinionWeb.sendEvent('X')).rejects.toBeInstanceOf(TypeError);
  });
});
