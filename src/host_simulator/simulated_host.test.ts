/*
 * Exercises the simulated host from the app's side: a test registers handlers, sends calls through
 * `invokeMethod` or a `MethodChannel`, then checks both the answer and the record. A call is
 * recorded and announced before its handler is looked up, so failed calls appear in the record
 * too. Each test builds its own host, so sequence numbers start at 1 and no handlers leak between
 * tests. Tests that depend on time swap in fake timers and restore the real ones at the end.
 */
import { MethodChannel } from '../platform/channels/method_channel';
import { MissingPluginException, PlatformException } from '../platform/channels/platform_exception';
import { SENT_CALLS_KEPT, SimulatedHost, type SentCall } from './simulated_host';

describe('SimulatedHost', () => {
  it('records every call the app sent, answered or not, in order and as it happens', async () => {
    // Faking only `Date` pins each call's `time` for the exact comparison, while real timers and
    // microtasks keep the awaited calls moving.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 9, 30));
    const host = new SimulatedHost();
    host.setMethodHandler('locale', 'setLocale', () => true);
    const seen: SentCall[] = [];
    // `sent` does not replay earlier calls, so the subscription has to come before the first one.
    host.sent.subscribe((c) => seen.push(c));

    await new MethodChannel('locale', host).invokeMethod('setLocale', { locale: 'en' });
    await new MethodChannel('fcm_token', host).invokeMethod('getToken').catch(() => undefined);

    const expected = [
      {
        seq: 1,
        channel: 'locale',
        method: 'setLocale',
        args: { locale: 'en' },
        time: new Date(2024, 4, 1, 9, 30),
      },
      { seq: 2, channel: 'fcm_token', method: 'getToken', args: null, time: new Date(2024, 4, 1, 9, 30) },
    ];
    expect(host.sentCalls()).toEqual(expected);
    expect(seen).toEqual(expected);
    vi.useRealTimers();
  });

  it('answers after the delay it was given', async () => {
    vi.useFakeTimers();
    const host = new SimulatedHost({ delayMs: 500 });
    host.setMethodHandler('timer', 'getTimeoutDuration', () => 300000);
    let answer: unknown;
    // Not awaited: the answer needs the fake clock to advance, which happens only below, so an
    // `await` here would hang.
    void host.invokeMethod('timer', 'getTimeoutDuration').then((a) => (answer = a));

    await vi.advanceTimersByTimeAsync(499);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(300000);
    vi.useRealTimers();
  });

  it('fails with a PlatformException, as a transport must, when a handler throws or answers what the bridge cannot carry', async () => {
    const host = new SimulatedHost();
    host.setMethodHandler('a', 'throws', () => {
      throw new Error('handler bug');
    });
    // This handler succeeds; the failure comes afterwards, when the host converts its answer for
    // the bridge.
    host.setMethodHandler('a', 'date', () => new Date());

    await expect(host.invokeMethod('a', 'throws')).rejects.toBeInstanceOf(PlatformException);
    await expect(host.invokeMethod('a', 'date')).rejects.toBeInstanceOf(PlatformException);
  });

  it('a call that no handler answers yet waits for the handlers still to come, then answers or fails as it would have', async () => {
    const host = new SimulatedHost();
    host.setMethodHandler('auth', 'isDemoMode', () => false);
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Both waiting calls run this source, but it registers only `getEnvironment`, so `getToken`
    // still finds nothing on its second look and fails.
    host.setHandlerSource(() =>
      arrived.then(() => host.setMethodHandler('environment', 'getEnvironment', () => 'accp')),
    );

    let environment: unknown;
    const later = host.invokeMethod('environment', 'getEnvironment').then((a) => (environment = a));
    const missing = host.invokeMethod('fcm_token', 'getToken');
    // Marks the rejection as handled, since `missing` can reject while `later` is awaited, before
    // the expectations below attach to it.
    missing.catch(() => undefined);
    // A call whose handler is there answers at once, past the ones that wait.
    expect(await host.invokeMethod('auth', 'isDemoMode')).toBe(false);
    expect(environment).toBeUndefined();

    arrive();
    await later;
    expect(environment).toBe('accp');
    await expect(missing).rejects.toThrow(/no handler for getToken/);
    await expect(missing).rejects.toBeInstanceOf(MissingPluginException);
    // The order is that of sending: `isDemoMode` was answered first but sent last.
    expect(host.sentCalls().map((c) => c.method)).toEqual(['getEnvironment', 'getToken', 'isDemoMode']);
  });

  it('reset forgets handlers and the record but keeps the app listening', async () => {
    const host = new SimulatedHost();
    host.setMethodHandler('a', 'm', () => 1);
    await host.invokeMethod('a', 'm');
    const heard: unknown[] = [];
    host.receiveEvents('a/events').subscribe((e) => heard.push(e));

    host.reset();
    host.emitEvent('a/events', 'still here');

    expect(host.sentCalls()).toEqual([]);
    await expect(host.invokeMethod('a', 'm')).rejects.toThrow(/no handler/);
    expect(host.sentCalls()[0].seq).toBe(1);
    expect(heard).toEqual(['still here']);
  });
});

describe('the record of sent calls', () => {
  it('hides the value of every "Authorization" entry, at any depth, and keeps the rest', async () => {
    const host = new SimulatedHost();
    host.setMethodHandler('web_view', 'loadUrl', (args) => args);
    const args = {
      url: 'https://mijn.brelko.nl/',
      headers: { authorization: 'Bearer secret', Embedded: 'true' },
    };
    // The handler echoes its arguments, so this shows it received the real header; only the
    // recorded copy is masked.
    expect(await host.invokeMethod('web_view', 'loadUrl', args)).toEqual(args);
    expect(host.sentCalls()[0].args).toEqual({
      url: 'https://mijn.brelko.nl/',
      headers: { authorization: '(hidden)', Embedded: 'true' },
    });
  });

  it('keeps only the latest calls of a long session, in order', async () => {
    const host = new SimulatedHost();
    host.setMethodHandler('a', 'm', () => null);
    // With 300 kept, this sends 1000 calls, `i` from 0 to 999 and `seq` from 1 to 1000; the record
    // then holds `seq` 701 to 1000.
    for (let i = 0; i < SENT_CALLS_KEPT + 700; i++) await host.invokeMethod('a', 'm', { i });
    const calls = host.sentCalls();
    expect(calls).toHaveLength(SENT_CALLS_KEPT);
    expect(calls[0].seq).toBe(701);
    expect(calls.at(-1)?.args).toEqual({ i: SENT_CALLS_KEPT + 699 });
  });
});
