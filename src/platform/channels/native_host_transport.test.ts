/*
 * Tests the transport that exchanges JSON messages with an Android host, using a fake host that
 * records each post and builds replies. A session opens with a hello carrying a nonce; replies
 * must repeat that nonce and are matched to calls by id, while events are matched by channel name.
 * The tests therefore read the nonce and ids from the recorded posts and hand replies to
 * `receive`. The second group installs the transport on a stand-alone window object and checks the
 * receiver function it places there. Installing also changes the module-wide transport, so that
 * group restores it.
 */
import { hostTransport, setHostTransport } from './host_transport';
import { MethodChannel } from './method_channel';
import {
  BRIDGE_CHANNEL,
  BRIDGE_PROTOCOL,
  HOST_BRIDGE_NAME,
  HOST_RECEIVER_NAME,
  installNativeHostTransport,
  NativeHostTransport,
} from './native_host_transport';
import { EventChannel } from './event_channel';
import { MissingPluginException, PlatformException } from './platform_exception';

/**
 * One posted message after parsing. Ids count up from the hello, which takes 1, so the first real
 * call carries 2.
 */
interface AppMessage {
  nonce: string;
  id: number;
  channel: string;
  method: string;
  args: unknown;
}

/** The Android side as a test sees it: what the app posted, and a way to answer. */
class FakeHost {
  readonly posted: AppMessage[] = [];
  /**
   * The arrow function keeps `this` on the fake host however the transport calls it, and parsing
   * at once makes a post that is not JSON text throw.
   */
  readonly bridge = { postMessage: (json: string) => this.posted.push(JSON.parse(json) as AppMessage) };

  /** The nonce of the hello, which is always the first message. */
  get nonce(): string {
    const hello = this.posted[0];
    // The check sits in the getter, so every test that reads the nonce also proves that the hello
    // was posted first.
    expect(hello).toMatchObject({ channel: BRIDGE_CHANNEL, method: 'hello' });
    return hello.nonce;
  }

  /**
   * Leaves out the bridge's own traffic such as the hello; without `method` it returns the posts
   * of all other channels.
   */
  calls(method?: string): AppMessage[] {
    return this.posted.filter((m) => m.channel !== BRIDGE_CHANNEL && (!method || m.method === method));
  }

  /**
   * A method call posts before it first waits, so right after `invokeMethod` this is that call's
   * message.
   */
  last(): AppMessage {
    return this.posted[this.posted.length - 1];
  }

  message(body: Record<string, unknown>): string {
    return JSON.stringify({ nonce: this.nonce, ...body });
  }
}

/**
 * Reports how a promise stands after one timer turn, by which time queued microtasks have run.
 * Handling both outcomes also keeps a rejection from being reported as unhandled.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise((r) => setTimeout(r, 0));
  return state;
};

describe('NativeHostTransport', () => {
  let host: FakeHost;
  let transport: NativeHostTransport;
  let channel: MethodChannel;

  beforeEach(() => {
    host = new FakeHost();
    transport = new NativeHostTransport(host.bridge);
    transport.connect();
    channel = new MethodChannel('timer', transport);
  });

  it('greets the host once with the protocol and a fresh secret nonce', () => {
    // `beforeEach` has connected already; this second call must not post another hello.
    transport.connect();
    const other = new FakeHost();
    new NativeHostTransport(other.bridge).connect();

    expect(host.posted).toEqual([
      {
        nonce: host.nonce,
        id: 1,
        channel: BRIDGE_CHANNEL,
        method: 'hello',
        args: { protocol: BRIDGE_PROTOCOL },
      },
    ]);
    // 64 hex digits are 32 bytes. The second transport shows that the nonce is made per transport
    // and not once per module.
    expect(host.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(other.nonce).not.toBe(host.nonce);
  });

  it('sends { nonce, id, channel, method, args } and resolves with the reply of that id', async () => {
    const answer = channel.invokeMethod('setTimeoutDuration', { duration: 20000 });
    expect(host.last()).toEqual({
      nonce: host.nonce,
      id: 2,
      channel: 'timer',
      method: 'setTimeoutDuration',
      args: { duration: 20000 },
    });

    transport.receive(host.message({ id: 2, result: true }));

    await expect(answer).resolves.toBe(true);
  });

  it('correlates concurrent calls by id whatever order the replies come in', async () => {
    const a = channel.invokeMethod('getTimeoutDuration');
    const b = new MethodChannel('locale', transport).invokeMethod('setLocale', { locale: 'en' });
    const c = channel.invokeMethod('resetTimerFromSessionAlert');
    // The ids are taken in call order a, b, c, and the replies below go out as c, b, a, so
    // matching by arrival order would mix up the answers.
    const [ia, ib, ic] = host.calls().map((m) => m.id);

    transport.receive(host.message({ id: ic, error: { code: 'noSession', message: 'No session' } }));
    transport.receive(host.message({ id: ib, result: false }));
    transport.receive(host.message({ id: ia, result: 30000 }));

    await expect(a).resolves.toBe(30000);
    await expect(b).resolves.toBe(false);
    await expect(c).rejects.toMatchObject({ code: 'noSession' });
  });

  it('resolves a call the host answers from inside postMessage', async () => {
    // The reply arrives before `postMessage` returns, so the call has to be registered before it
    // is posted. `connect` is not called here: the first call must bring the hello with it, from
    // which this host learns the nonce.
    let nonce = '';
    const eager: NativeHostTransport = new NativeHostTransport({
      postMessage: (json) => {
        const m = JSON.parse(json) as AppMessage;
        if (m.method === 'hello') nonce = m.nonce;
        eager.receive(JSON.stringify({ nonce, id: m.id, result: m.method }));
      },
    });

    await expect(eager.invokeMethod('timer', 'getTimeoutDuration')).resolves.toBe('getTimeoutDuration');
  });

  describe('failed replies', () => {
    // Each missing or mistyped part falls back on its own: the code to 'error', the message to an
    // empty text, the details to null. With code 42 and message 7, neither number gets through.
    it.each([
      [
        { error: { code: 'userTooYoung', message: 'Too young', details: { age: 15 } } },
        'userTooYoung',
        'Too young',
        { age: 15 },
      ],
      [{ error: { code: 'loginFailed' } }, 'loginFailed', '', null],
      [{ error: 'not an object' }, 'error', '', null],
      [{ error: { code: 42, message: 7 } }, 'error', '', null],
    ])('turns %j into a PlatformException', async (reply, code, message, details) => {
      const answer = new MethodChannel('auth', transport).invokeMethod('activate');
      transport.receive(host.message({ id: host.last().id, ...reply }));

      const error = await answer.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PlatformException);
      expect(error).toMatchObject({ code, message, details });
    });

    it('turns notImplemented into a MissingPluginException', async () => {
      const answer = channel.invokeMethod('unknown');
      transport.receive(host.message({ id: host.last().id, notImplemented: true }));

      await expect(answer).rejects.toBeInstanceOf(MissingPluginException);
    });

    it('fails every call with MissingPluginException when there is no bridge', async () => {
      const bare = new NativeHostTransport(undefined);
      await expect(
        new MethodChannel('timer', bare).invokeMethod('getTimeoutDuration'),
      ).rejects.toBeInstanceOf(MissingPluginException);
    });

    it('fails the call with a PlatformException when the bridge itself throws', async () => {
      // Called without a `MethodChannel`, so the code 'bridgeError' comes from the transport
      // itself; the channel's own conversion would give a plain Error the code 'error'.
      const broken = new NativeHostTransport({
        postMessage: () => {
          throw new Error('bridge detached');
        },
      });
      await expect(broken.invokeMethod('timer', 'getTimeoutDuration')).rejects.toMatchObject({
        code: 'bridgeError',
        message: 'bridge detached',
      });
    });
  });

  describe('messages it ignores', () => {
    // Each row builds a reply to the waiting call that is wrong in one respect, so each shows one
    // check at work. The rows that do not test the id use the real one.
    it.each<[string, (h: FakeHost, id: number) => unknown]>([
      ['without a nonce', (_h, id) => JSON.stringify({ id, result: 'forged' })],
      [
        'with a wrong nonce of the same length',
        (h, id) => JSON.stringify({ nonce: flip(h.nonce), id, result: 'forged' }),
      ],
      [
        'with a prefix of the nonce',
        (h, id) => JSON.stringify({ nonce: h.nonce.slice(0, 10), id, result: 'forged' }),
      ],
      ['with the nonce as a number', (_h, id) => JSON.stringify({ nonce: 1, id, result: 'forged' })],
      ['with an unknown id', (h) => h.message({ id: 999, result: 'forged' })],
      ['with the id as a text', (h, id) => h.message({ id: String(id), result: 'forged' })],
      ['that is an object, not JSON text', (h, id) => ({ nonce: h.nonce, id, result: 'forged' })],
      ['that is not JSON', () => '{ nonce: oops'],
      ['that is a JSON list', (h, id) => JSON.stringify([{ nonce: h.nonce, id, result: 'forged' }])],
    ])('a reply %s', async (_what, forge) => {
      const answer = channel.invokeMethod('getTimeoutDuration');
      const id = host.last().id;

      transport.receive(forge(host, id));
      expect(await settled(answer)).toBe('pending');

      // A correct reply must still get through, which shows that the ignored message neither
      // settled the call nor removed it from those waiting.
      transport.receive(host.message({ id, result: 10000 }));
      await expect(answer).resolves.toBe(10000);
    });

    it('a second reply to the same id', async () => {
      const answer = channel.invokeMethod('getTimeoutDuration');
      const id = host.last().id;
      transport.receive(host.message({ id, result: 1 }));
      // The id is no longer waiting, so this must neither throw nor change the answer.
      transport.receive(host.message({ id, result: 2 }));

      await expect(answer).resolves.toBe(1);
    });

    it('the nonce of another session', async () => {
      const other = new FakeHost();
      new NativeHostTransport(other.bridge).connect();
      const answer = channel.invokeMethod('getTimeoutDuration');

      transport.receive(JSON.stringify({ nonce: other.nonce, id: host.last().id, result: 'forged' }));

      expect(await settled(answer)).toBe('pending');
    });
  });

  describe('events', () => {
    // Builds a new channel object at each call, so any sharing has to come from the transport and
    // the channel name.
    const events = () => new EventChannel('auth/events', transport).receiveBroadcastStream();

    it('listens on the first subscription, shares the stream, and cancels after the last one', async () => {
      const heard: unknown[] = [];
      const a = events().subscribe((e) => heard.push(`a:${String(e)}`));
      const b = events().subscribe((e) => heard.push(`b:${String(e)}`));
      // Two subscribers, but one 'listen'.
      expect(host.calls().map((m) => [m.channel, m.method])).toEqual([['auth/events', 'listen']]);

      transport.receive(host.message({ channel: 'auth/events', event: 'activated' }));
      await Promise.resolve();
      expect(heard).toEqual(['a:activated', 'b:activated']);

      a.unsubscribe();
      b.unsubscribe();
      expect(host.last()).toMatchObject({ channel: 'auth/events', method: 'cancel', args: null });
    });

    it('ignores forged events and events of channels nobody listens to', async () => {
      const heard: unknown[] = [];
      events().subscribe((e) => heard.push(e));

      // Three messages, of which only the last may be heard: the first has a wrong nonce, the
      // second names a channel without listeners.
      transport.receive(
        JSON.stringify({ nonce: flip(host.nonce), channel: 'auth/events', event: 'deactivate' }),
      );
      transport.receive(host.message({ channel: 'general/events', event: 'sessionAlert' }));
      transport.receive(host.message({ channel: 'auth/events', event: 'logoutByTimer' }));
      await Promise.resolve();

      expect(heard).toEqual(['logoutByTimer']);
    });

    it('ends the listeners with a PlatformException on an error event, then listens afresh', async () => {
      const errors: unknown[] = [];
      events().subscribe({ error: (e) => errors.push(e) });

      // Carries a channel and no id, which makes it a failure of the stream and not a reply to a
      // call.
      transport.receive(
        host.message({ channel: 'auth/events', error: { code: 'gone', message: 'Stream lost' } }),
      );
      await Promise.resolve();
      expect(errors[0]).toBeInstanceOf(PlatformException);
      expect(errors[0]).toMatchObject({ code: 'gone', message: 'Stream lost' });
      // The error ended the last subscription, so the transport cancels on the host without anyone
      // unsubscribing; the next subscriber then causes a new 'listen'.
      expect(host.last().method).toBe('cancel');

      const heard: unknown[] = [];
      events().subscribe((e) => heard.push(e));
      expect(host.last().method).toBe('listen');
      transport.receive(host.message({ channel: 'auth/events', event: 'activated' }));
      await Promise.resolve();
      expect(heard).toEqual(['activated']);
    });

    it('gives a refused listen to the listeners as the host failure', async () => {
      const errors: unknown[] = [];
      events().subscribe({ error: (e) => errors.push(e) });

      // 'listen' is a call with an id of its own, so a refusal comes as a reply to that id and
      // must be passed on to the stream's listeners.
      transport.receive(host.message({ id: host.last().id, notImplemented: true }));
      await new Promise((r) => setTimeout(r, 0));

      expect(errors[0]).toBeInstanceOf(MissingPluginException);
      // The host never began this stream, so there is nothing to cancel.
      expect(host.calls('cancel')).toEqual([]);
    });
  });
});

describe('installNativeHostTransport', () => {
  // Read while the tests are being collected, before any of them installs a transport.
  const before = hostTransport();
  afterEach(() => setHostTransport(before));

  // Each test gets its own window object, because the receiver cannot be replaced once installed
  // and would carry over on a shared one.
  function fakeWindow(host: FakeHost) {
    return new (class extends EventTarget {
      [HOST_BRIDGE_NAME] = host.bridge;
    })() as unknown as Window & Record<string, unknown>;
  }

  it('installs a fixed receiver, greets the host and becomes the current transport', async () => {
    const host = new FakeHost();
    const win = fakeWindow(host);

    const transport = installNativeHostTransport(win);
    // A second install on the same window returns the first transport and, as the posts below
    // show, sends no second hello.
    expect(installNativeHostTransport(win)).toBe(transport);
    expect(hostTransport()).toBe(transport);
    expect(host.posted.map((m) => m.method)).toEqual(['hello']);

    // Called as a bare function, so the receiver must work without `this`.
    const receive = win[HOST_RECEIVER_NAME] as (json: string) => void;
    expect(() => {
      // Assigning to a read-only property throws in strict mode, which module code always uses.
      win[HOST_RECEIVER_NAME] = () => undefined;
    }).toThrow(TypeError);

    const answer = new MethodChannel('auth').invokeMethod('isDemoMode');
    receive(host.message({ id: host.last().id, result: true }));
    await expect(answer).resolves.toBe(true);
  });

  it('does not listen to window messages, even with the right nonce', async () => {
    const host = new FakeHost();
    const win = fakeWindow(host);
    installNativeHostTransport(win);
    const answer = new MethodChannel('auth').invokeMethod('isDemoMode');
    // Nonce and id are both right, so only the route is wrong: window messages must not reach
    // `receive`, whether posted or dispatched on either window.
    const forged = host.message({ id: host.last().id, result: true });

    window.postMessage(forged, '*');
    window.dispatchEvent(new MessageEvent('message', { data: forged }));
    win.dispatchEvent(new MessageEvent('message', { data: forged }));

    expect(await settled(answer)).toBe('pending');
  });

  it('keeps using the injected function when window.TilvaroHost is replaced later', () => {
    const host = new FakeHost();
    const win = fakeWindow(host);
    installNativeHostTransport(win);
    const spy = vi.fn();
    // Replaced after the install, so a transport that looked the bridge up at each call would post
    // to the spy.
    win[HOST_BRIDGE_NAME] = { postMessage: spy };

    void new MethodChannel('auth').invokeMethod('isDemoMode').catch(() => undefined);

    expect(spy).not.toHaveBeenCalled();
    expect(host.last().method).toBe('isDemoMode');
  });

  it('without an injected bridge, calls fail with MissingPluginException', async () => {
    // Installing succeeds without a bridge; the failure shows only when a call is made.
    installNativeHostTransport(new EventTarget() as unknown as Window);
    await expect(new MethodChannel('auth').invokeMethod('isDemoMode')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});

/**
 * Changes only the first character, so the length stays the same: '7c…' becomes 'ac…' and 'a3…'
 * becomes 'b3…'.
 */
function flip(nonce: string): string {
  return (nonce[0] === 'a' ? 'b' : 'a') + nonce.slice(1);
}
