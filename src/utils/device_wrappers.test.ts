/*
 * Runs the device, link, review and licence helpers against a simulated host and checks what they
 * return and which host calls they make. Each test first installs handlers that play the host's
 * side, then drives a wrapper built on that host. The licence tests use no host: they pass in a
 * loader function and read the entries back through the shared registry or directly from the
 * collector.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { SimulatedHost } from '../host_simulator/simulated_host';
import { PlatformException } from '../platform/channels/platform_exception';
import { LicenseRegistry } from '../platform/licenses/license_registry';
import { AppLinksWrapper } from './app_links_wrapper';
import { DeviceInfoUtil } from './device_info_util';
import { InAppReviewWrapper } from './in_app_review_wrapper';
import { NativeLicenses, nativeLicensesAsset } from '../data/licenses/native_licenses';
import { HostAnswerTypeError } from '../platform/channels/host_answer';

describe('device wrappers', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    // A new host for each test keeps handlers and the list of sent calls from leaking into the
    // next one.
    host = new SimulatedHost();
  });

  it('reads the SDK level and release once; a host failure gives no release but fails the SDK level', async () => {
    host.setMethodHandler('device_info', 'getDeviceInfo', () => ({ sdkInt: 33, release: '13' }));
    const util = new DeviceInfoUtil(host);
    expect(await util.getAndroidSdkInt()).toBe(33);
    expect(await util.getSystemVersion()).toBe('13');
    // Two getters, one sent call: the release came from the answer kept by the first getter.
    expect(host.sentCalls()).toHaveLength(1);

    host.setMethodHandler('device_info', 'getDeviceInfo', () => {
      throw new PlatformException('unavailable');
    });
    // A new instance is needed here, because `util` keeps its first answer and would never reach
    // the replaced handler.
    const failing = new DeviceInfoUtil(host);
    expect(await failing.getSystemVersion()).toBeUndefined();
    // The failed read was not kept, so this getter asks the host again and passes the failure on.
    await expect(failing.getAndroidSdkInt()).rejects.toBeInstanceOf(PlatformException);

    // The level arrives as text, which is rejected rather than converted to the number 33.
    host.setMethodHandler('device_info', 'getDeviceInfo', () => ({ sdkInt: '33' }));
    await expect(new DeviceInfoUtil(host).getAndroidSdkInt()).rejects.toBeInstanceOf(HostAnswerTypeError);
  });

  it('gives the initial link (nothing when the host cannot tell) and the links that arrive', async () => {
    const wrapper = new AppLinksWrapper(host);
    // No handler is installed yet, which is the case of a host that cannot tell.
    expect(await wrapper.getInitialLink()).toBeUndefined();
    host.setMethodHandler('app_links', 'getInitialLink', () => 'https://mijn.brelko.nl/app/claims');
    expect(await wrapper.getInitialLink()).toBe('https://mijn.brelko.nl/app/claims');
    // Subscribes at once, before any event is sent; `take(2)` ends the stream after two links and
    // `toArray` then hands them over as one list.
    const links = firstValueFrom(wrapper.getLinksStream().pipe(take(2), toArray()));
    // Leaves one microtask turn between subscribing and the first event.
    await Promise.resolve();
    // Four events go in, but the number and the empty text are skipped, so the second link taken
    // is the last one sent.
    for (const link of ['https://a.nl/app/x', 42, '', 'https://a.nl/app/y'])
      host.emitEvent('app_links/events', link);
    expect(await links).toEqual(['https://a.nl/app/x', 'https://a.nl/app/y']);
  });

  it('asks for a review only when one is available', async () => {
    host.setMethodHandler('in_app_review', 'isAvailable', () => false);
    // Installed from the start, so a request made while no review is available would show up in
    // the sent calls.
    host.setMethodHandler('in_app_review', 'requestReview', () => null);
    await new InAppReviewWrapper(host).requestReview();
    host.setMethodHandler('in_app_review', 'isAvailable', () => true);
    await new InAppReviewWrapper(host).requestReview();
    // The first run adds only the availability question, the second adds the question and the
    // request: three calls in total.
    expect(host.sentCalls().map((c) => c.method)).toEqual(['isAvailable', 'isAvailable', 'requestReview']);
  });

  describe('NativeLicenses', () => {
    // The registry is shared by all tests, so added licences must be cleared after each one.
    afterEach(() => LicenseRegistry.reset());

    it('yields one entry per project with licences, name and address per licence', async () => {
      const load = vi.fn(async () =>
        JSON.stringify([
          {
            project: 'okhttp',
            licenses: [{ license: 'Apache 2.0', license_url: 'https://www.apache.org/licenses/LICENSE-2.0' }],
          },
          { project: 'empty', licenses: [] },
          {
            project: 'two',
            licenses: [
              { license: null, license_url: 'https://x' },
              { license: 'MIT', license_url: null },
            ],
          },
        ]),
      );
      NativeLicenses.addNativeLicenses(load);
      // Adding the licences only registers the loader; it runs when the registry is iterated.
      expect(load).not.toHaveBeenCalled();
      const entries = [];
      for await (const entry of LicenseRegistry.licenses()) entries.push(entry);
      expect(load).toHaveBeenCalledWith(nativeLicensesAsset);
      // The project without licences gives no entry. Project `two` has two licences and so four
      // paragraphs, name before address, with an empty text where either is null.
      expect(entries).toEqual([
        {
          packages: ['okhttp'],
          paragraphs: [
            { text: 'Apache 2.0', indent: 0 },
            { text: 'https://www.apache.org/licenses/LICENSE-2.0', indent: 0 },
          ],
        },
        {
          packages: ['two'],
          paragraphs: [
            { text: '', indent: 0 },
            { text: 'https://x', indent: 0 },
            { text: 'MIT', indent: 0 },
            { text: '', indent: 0 },
          ],
        },
      ]);
    });

    // In turn: text that is no JSON, an object where a list is expected, and an entry without a
    // project.
    it.each(['not json', '{"project":"x"}', '[{"licenses":[]}]'])(
      'fails on the malformed asset %j',
      async (text) => {
        // The loop sits in an async function so that a failure while iterating becomes a rejection
        // the test can await.
        const reading = async () => {
          for await (const _ of NativeLicenses.collect(async () => text)) void _;
        };
        await expect(reading()).rejects.toThrow();
      },
    );
  });
});
