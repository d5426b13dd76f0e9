/*
 * Drives `EventChannel` through a simulated host and checks when, in what order and to whom events
 * and errors are delivered. Most tests subscribe, make the host emit, wait for the queued
 * deliveries and then compare what was heard. Two tests replace the simulated host: one with a
 * transport that errors on subscription, one with the module-wide default. The last test follows
 * back presses from the host to their listeners.
 */
import { Observable } from 'rxjs';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { EventChannel } from './event_channel';
import { hostTransport, setHostTransport, type HostTransport } from './host_transport';
import { MissingPluginException, PlatformException } from './platform_exception';
import { hostBackPresses, SystemChannels } from './system_channels';

/**
 * A timer fires only after the pending microtasks have run, including those queued by other
 * microtasks, so nested deliveries are finished when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventChannel', () => {
  let host: SimulatedHost;
  let channel: EventChannel;

  beforeEach(() => {
    host = new SimulatedHost();
    channel = new EventChannel('auth/events', host);
  });

  it('delivers events in a later microtask, in the host order', async () => {
    const heard: unknown[] = [];
    channel.receiveBroadcastStream().subscribe((e) => heard.push(e));

    host.emitEvent('auth/events', 'activated');
    host.emitEvent('auth/events', 'deactivate');
    // Still empty: the host has emitted both events, but delivery waits for a microtask.
    expect(heard).toEqual([]);

    await Promise.resolve();
    expect(heard).toEqual(['activated', 'deactivate']);
  });

  it('hears an event sent from inside a listener after the events already under way', async () => {
    const heard: string[] = [];
    const stream = channel.receiveBroadcastStream();
    stream.subscribe((e) => {
      heard.push(`a:${String(e)}`);
      // 'two' is emitted by the test before this listener first runs, so 'three' has to queue
      // behind it, for both listeners.
      if (e === 'one') host.emitEvent('auth/events', 'three');
    });
    stream.subscribe((e) => heard.push(`b:${String(e)}`));

    host.emitEvent('auth/events', 'one');
    host.emitEvent('auth/events', 'two');
    await flush();

    expect(heard).toEqual(['a:one', 'b:one', 'a:two', 'b:two', 'a:three', 'b:three']);
  });

  it('shares one host stream among listeners and stops it when the last one leaves', () => {
    // Each call returns a separate Observable; the sharing happens below it, in the transport, by
    // channel name.
    const first = channel.receiveBroadcastStream().subscribe();
    const second = channel.receiveBroadcastStream().subscribe();
    expect(host.hasListener('auth/events')).toBe(true);

    first.unsubscribe();
    expect(host.hasListener('auth/events')).toBe(true);
    second.unsubscribe();
    expect(host.hasListener('auth/events')).toBe(false);
  });

  describe('errors', () => {
    it('gives a host error as a PlatformException, and the channel hears later events on a new subscription', async () => {
      const errors: unknown[] = [];
      channel.receiveBroadcastStream().subscribe({ error: (e) => errors.push(e) });

      // This ends the first subscription for good, which is why the later event needs a second
      // one.
      host.emitError('auth/events', new PlatformException('streamFailed', 'Lost'));
      await flush();
      expect(errors).toHaveLength(1);
      expect(errors[0]).toBeInstanceOf(PlatformException);
      expect(errors[0]).toMatchObject({ code: 'streamFailed', message: 'Lost' });

      const heard: unknown[] = [];
      channel.receiveBroadcastStream().subscribe((e) => heard.push(e));
      host.emitEvent('auth/events', 'logoutByTimer');
      await flush();
      expect(heard).toEqual(['logoutByTimer']);
    });

    it('turns a plain error of the transport into a PlatformException', async () => {
      const transport: HostTransport = {
        invokeMethod: () => Promise.resolve(null),
        // Fails synchronously with a plain Error; the channel keeps its message and gives it the
        // code 'error'.
        receiveEvents: () => new Observable((s) => s.error(new Error('socket gone'))),
      };
      const errors: unknown[] = [];
      new EventChannel('general/events', transport)
        .receiveBroadcastStream()
        .subscribe({ error: (e) => errors.push(e) });
      await flush();

      expect(errors[0]).toBeInstanceOf(PlatformException);
      expect(errors[0]).toMatchObject({ code: 'error', message: 'socket gone' });
    });

    it('fails with MissingPluginException, asynchronously, while no host is set', async () => {
      const before = hostTransport();
      try {
        const errors: unknown[] = [];
        new EventChannel('general/events')
          .receiveBroadcastStream()
          .subscribe({ error: (e) => errors.push(e) });
        // The default transport errors during `subscribe` itself, yet nothing is heard: errors are
        // deferred just as events are.
        expect(errors).toEqual([]);
        await flush();
        expect(errors[0]).toBeInstanceOf(MissingPluginException);
      } finally {
        setHostTransport(before);
      }
    });
  });

  it('hands each back press of the host to the back listeners', async () => {
    let presses = 0;
    hostBackPresses(host).subscribe(() => presses++);
    // Subscribing alone must open the host stream, before any press.
    expect(host.hasListener(SystemChannels.back)).toBe(true);

    host.pressBack();
    host.pressBack();
    await flush();

    expect(presses).toBe(2);
  });
});
