/*
 * Checks when the feedback kit's module is asked for and in what order earlier calls reach it. A
 * module mock holds the import back until the test releases it, while a simulated host records
 * what the kit sends over its channel.
 */
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { setHostTransport } from '../../platform/channels/host_transport';
import { AppVersionUtil } from '../../utils/app_version_util';
import { DeviceInfoUtil } from '../../utils/device_info_util';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { FeedbackUtil } from './feedback_util';

// The kit's code arrives when the test lets it.
const kitCode = vi.hoisted(() => {
  // A placeholder until the promise executor, which runs at once, stores the real resolver. The
  // returned `arrive` looks the variable up when called.
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { asked: 0, arrived, arrive: () => arrive() };
});
// Vitest lifts this call above the imports, so the state it uses has to come from `vi.hoisted`.
vi.mock('../../utils/analytics/mopinion_web', async (importOriginal) => {
  kitCode.asked += 1;
  await kitCode.arrived;
  return importOriginal();
});

const channel = 'MopinionFlutterBridge/native';
/**
 * A zero timer fires only after the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the feedback kit on demand', () => {
  it("waits with the kit's start until its code is there, and hands the kit what came before in order", async () => {
    const host = new SimulatedHost();
    for (const method of ['init_sdk', 'trigger_event', 'add_meta_data'])
      host.setMethodHandler(channel, method, () => (method === 'trigger_event' ? 'ok' : null));
    host.setMethodHandler('device_info', 'getDeviceInfo', () => ({ sdkInt: 34, release: '14' }));
    setHostTransport(host);
    const util = new FeedbackUtil({
      appVersionUtil: new AppVersionUtil({
        packageInfo: Promise.resolve({ version: '5.2.0', buildNumber: '7' }),
      }),
      deviceInfoUtil: new DeviceInfoUtil(host),
      feedbackIds: { deploymentKey: 'k'.repeat(40) },
      themeMode: () => ThemeMode.light,
    });

    const started = util.initialize();
    await settle();
    // The start alone does not bring the code sooner.
    expect(kitCode.asked).toBe(0);
    util.requestMopinionFeedbackForm();
    const data = util.setCustomVariables(undefined);
    // Asking for a module goes through the test runner's module loading, which takes longer than one turn
    // on a busy machine.
    await vi.waitFor(() => expect(kitCode.asked).toBe(1));
    expect(host.sentCalls().filter((c) => c.channel === channel)).toEqual([]);

    kitCode.arrive();
    await Promise.all([started, data]);
    // The form request returns no promise to await, so one more turn lets its call get through.
    await settle();
    const calls = host.sentCalls().filter((c) => c.channel === channel);
    // Eleven entries: six profile values, theme, language, app version, system name and the system
    // version '14'.
    expect(calls.map((c) => c.method)).toEqual([
      'init_sdk',
      'trigger_event',
      ...Array(11).fill('add_meta_data'),
    ]);
    expect(calls[1].args).toEqual({ argument1: 'GeefJeMening' });
  });
});
