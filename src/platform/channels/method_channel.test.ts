/*
 * Calls `MethodChannel` against a simulated host and checks what goes out, what comes back and how
 * each failure is shaped. Arguments are copied into bridge values before the transport is touched,
 * so bad arguments fail without a call being recorded. Failures from the transport pass through
 * one conversion and leave as one of two exception types. The last group works on the module-wide
 * transport, which it must restore after each test.
 */
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { hostTransport, setHostTransport, type HostTransport } from './host_transport';
import { MethodChannel } from './method_channel';
import { MissingPluginException, PlatformException } from './platform_exception';

describe('MethodChannel', () => {
  let host: SimulatedHost;
  let channel: MethodChannel;

  beforeEach(() => {
    host = new SimulatedHost();
    channel = new MethodChannel('timer', host);
  });

  it('resolves with the answer, and with null when the host answers nothing', async () => {
    host.setMethodHandler('timer', 'getTimeoutDuration', () => 300000);
    host.setMethodHandler('timer', 'resetTimerFromSessionAlert', () => undefined);

    await expect(channel.invokeMethod<number>('getTimeoutDuration')).resolves.toBe(300000);
    await expect(channel.invokeMethod('resetTimerFromSessionAlert')).resolves.toBeNull();
  });

  it('passes the arguments as the bridge carries them', async () => {
    // One `undefined` in a map and one in a list, because they are carried differently: the map
    // key is left out, the list item becomes null.
    const args = { duration: 10000, skipped: undefined, nested: { list: [1, undefined] } };
    let received: unknown;
    host.setMethodHandler('timer', 'setTimeoutDuration', (a) => {
      received = a;
      return true;
    });

    await channel.invokeMethod('setTimeoutDuration', args);
    // Changing the caller's list after the call shows that the host holds a copy; a shared list
    // would now end in 2.
    args.nested.list.push(2);

    const carried = { duration: 10000, nested: { list: [1, null] } };
    expect(received).toEqual(carried);
    expect(host.sentCalls()[0].args).toEqual(carried);
  });

  // The empty Map has no entry to object to; it is refused for its prototype.
  it.each([
    ['a Date', { when: new Date() }],
    ['NaN', { n: Number.NaN }],
    ['a function', { f: () => 1 }],
    ['a Map', new Map()],
  ])('refuses arguments holding %s with a TypeError before sending anything', async (_what, args) => {
    await expect(channel.invokeMethod('setTimeoutDuration', args)).rejects.toBeInstanceOf(TypeError);
    expect(host.sentCalls()).toEqual([]);
  });

  describe('failures', () => {
    it('gives a host failure as a PlatformException with its code, message and details', async () => {
      host.setMethodHandler('timer', 'getTimeoutDuration', () => {
        throw new PlatformException('timerUnavailable', 'No timer', { retry: false });
      });

      const error = await channel.invokeMethod('getTimeoutDuration').catch((e: unknown) => e);

      expect(error).toBeInstanceOf(PlatformException);
      expect(error).toMatchObject({
        code: 'timerUnavailable',
        message: 'No timer',
        details: { retry: false },
      });
    });

    // The synchronous throw is covered because `invokeMethod` calls the transport inside its
    // `try`, so it takes the same path as a rejection.
    it.each<[string, HostTransport['invokeMethod']]>([
      ['a plain Error', () => Promise.reject(new Error('boom'))],
      ['a text', () => Promise.reject('boom')],
      [
        'a synchronous throw',
        () => {
          throw new RangeError('boom');
        },
      ],
    ])(
      'never lets %s from the transport through as anything but a PlatformException',
      async (_what, invoke) => {
        const transport: HostTransport = {
          invokeMethod: invoke,
          // Present only to satisfy the interface; a method call does not use it.
          receiveEvents: () => host.receiveEvents('x'),
        };

        // Turning the rejection into a value lets both its class and its fields be checked; a call
        // that resolved would fail the class check.
        const error = await new MethodChannel('timer', transport).invokeMethod('x').catch((e: unknown) => e);

        expect(error).toBeInstanceOf(PlatformException);
        expect(error).toMatchObject({ code: 'error', message: 'boom' });
      },
    );

    it('gives a method nobody answers as a MissingPluginException', async () => {
      host.setMethodHandler('timer', 'getTimeoutDuration', () => 1);

      // Two ways to have no handler: an unknown method on a served channel, then a known method
      // name on a channel nobody serves.
      await expect(channel.invokeMethod('unknownMethod')).rejects.toBeInstanceOf(MissingPluginException);
      await expect(
        new MethodChannel('nobody', host).invokeMethod('getTimeoutDuration'),
      ).rejects.toBeInstanceOf(MissingPluginException);
    });
  });

  describe('without a transport of its own', () => {
    let before: HostTransport;
    beforeEach(() => {
      before = hostTransport();
    });
    afterEach(() => setHostTransport(before));

    it('uses the transport current at the call, not at construction', async () => {
      // Must be built before `setHostTransport` runs, otherwise the test could not tell a lookup
      // at the call from one at construction.
      const early = new MethodChannel('locale');
      host.setMethodHandler('locale', 'setLocale', () => true);
      setHostTransport(host);

      await expect(early.invokeMethod('setLocale', { locale: 'nl' })).resolves.toBe(true);
    });

    it('fails with MissingPluginException before any host is set', async () => {
      await expect(new MethodChannel('locale').invokeMethod('setLocale')).rejects.toBeInstanceOf(
        MissingPluginException,
      );
    });
  });
});
