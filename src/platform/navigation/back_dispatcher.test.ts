/*
 * Checks that a back request from the host, the browser history or Escape pops at most one route,
 * and that the browser history keeps following the route stack. Most tests start from setUp, which
 * joins a real Navigator to a dispatcher that records exit requests and errors in arrays. The
 * history tests mostly run on FakeHistory, which answers a traversal in a later timer, so they
 * wait with settle before they look at the routes or the index. Tests that listen on the shared
 * window remove their listeners at the end, or a later test's events would also reach an old
 * dispatcher.
 */
import {
  BackDispatcher,
  HISTORY_TRAVERSAL_TIMEOUT_MS,
  installBackHandling,
  type BackSource,
  type HistoryLike,
} from './back_dispatcher';
import { Navigator, pageRoute, type WillPopCallback } from './navigator';

function setUp() {
  const navigator = new Navigator({
    onGenerateRoute: (settings) => pageRoute({ settings, builder: () => settings.name }),
  });
  const exits: BackSource[] = [];
  const errors: unknown[] = [];
  const dispatcher = new BackDispatcher(navigator, {
    onExitRequested: (source) => exits.push(source),
    // Without this handler the dispatcher would rethrow a guard's error in a microtask, outside
    // the test's own call.
    onError: (error) => errors.push(error),
  });
  const names = () => navigator.routes.map((r) => r.settings.name);
  // The push promise settles only when the route leaves, so it is not awaited here; awaiting it
  // would hold up the back request that makes the route leave.
  const pushGuarded = (name: string, willPop: WillPopCallback) =>
    void navigator.push(pageRoute({ settings: { name }, builder: () => name, willPop }));
  return { navigator, dispatcher, exits, errors, names, pushGuarded };
}

/** Session history as a browser keeps it; traversals are delivered later, as popstate events. */
class FakeHistory implements HistoryLike {
  /**
   * The entry the page was opened with: its state has no appNavigator key until installHistory
   * replaces it.
   */
  entries: unknown[] = [{ foreign: true }];
  index = 0;
  readonly events = new EventTarget();

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    // A push drops the entries ahead of the current one: at index 0 of three entries, the list
    // becomes two long.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta = 0): void {
    // The index moves and popstate fires in a later timer, so the stack can change between go and
    // its answer.
    setTimeout(() => {
      const index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      // A move past either end is clamped to the same index and sends no event.
      if (index === this.index) return;
      this.index = index;
      this.events.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    }, 0);
  }

  /** The user presses the browser's back button. */
  userBack(): void {
    this.go(-1);
  }
}

const settle = async () => {
  // One round is not enough: a popstate can lead to a guard's promise and then to a second
  // traversal, which needs a timer of its own.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('BackDispatcher.handleBack', () => {
  it('pops the top route when it allows and keeps it when it refuses', async () => {
    const { navigator, dispatcher, names, pushGuarded } = setUp();
    void navigator.pushNamed('/main');
    // The guard reads this variable at each call, so the same route can first refuse and then
    // allow.
    let allow = false;
    pushGuarded('/form', () => Promise.resolve(allow));
    await expect(dispatcher.handleBack()).resolves.toBe(false);
    expect(names()).toEqual(['/main', '/form']);
    allow = true;
    await expect(dispatcher.handleBack()).resolves.toBe(true);
    expect(names()).toEqual(['/main']);
  });

  it.each<[BackSource, BackSource[]]>([
    ['host', ['host']],
    ['history', ['history']],
    ['escape', []],
  ])(
    'with one route left, back from %s pops nothing and asks the host to exit: %j',
    async (source, exits) => {
      const setup = setUp();
      void setup.navigator.pushNamed('/main');
      // With one route canPop is false, so the result is false for each source; Escape alone
      // leaves the exit callback uncalled.
      await expect(setup.dispatcher.handleBack(source)).resolves.toBe(false);
      expect(setup.names()).toEqual(['/main']);
      expect(setup.exits).toEqual(exits);
    },
  );

  it('reports a guard that fails and keeps the route', async () => {
    const { navigator, dispatcher, names, errors, pushGuarded } = setUp();
    void navigator.pushNamed('/main');
    // The rejection ends in the catch of handleBack, so the caller sees false, as for a refusal,
    // and the error goes to onError.
    pushGuarded('/form', () => Promise.reject(new Error('guard failed')));
    await expect(dispatcher.handleBack()).resolves.toBe(false);
    expect(names()).toEqual(['/main', '/form']);
    expect(String(errors[0])).toContain('guard failed');
  });
});

describe('BackDispatcher: Escape', () => {
  // Cancelable, or preventDefault would leave defaultPrevented false; bubbling, so that a press on
  // the body reaches the listener on window.
  const escape = (init: KeyboardEventInit = {}) =>
    new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });

  it('goes back on Escape, except when something already handled it', async () => {
    const { navigator, dispatcher, names } = setUp();
    const uninstall = dispatcher.installEscapeKey(window);
    ['/main', '/a', '/b'].forEach((name) => void navigator.pushNamed(name));

    const handled = escape();
    // Marks the event as handled before it is sent, as an open menu with an earlier listener
    // would.
    handled.preventDefault();
    window.dispatchEvent(handled);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle();
    expect(names()).toEqual(['/main', '/a', '/b']);

    const plain = escape();
    document.body.dispatchEvent(plain);
    await settle();
    expect(names()).toEqual(['/main', '/a']);
    expect(plain.defaultPrevented).toBe(true);

    uninstall();
    window.dispatchEvent(escape());
    await settle();
    expect(names()).toEqual(['/main', '/a']);
  });

  it('leaves Escape alone on the last route', async () => {
    const { navigator, dispatcher, exits } = setUp();
    dispatcher.installEscapeKey(window);
    void navigator.pushNamed('/main');
    const event = escape();
    window.dispatchEvent(event);
    await settle();
    // With one route the listener returns before preventDefault, so the key stays free for other
    // code.
    expect(event.defaultPrevented).toBe(false);
    expect(exits).toEqual([]);
    dispatcher.dispose();
  });
});

describe('BackDispatcher: browser history', () => {
  function withHistory(earlier: unknown[] = []) {
    const setup = setUp();
    const history = new FakeHistory();
    // Earlier entries go in front of the page's own one, and the index points at the latter: one
    // earlier entry gives two entries and index 1.
    history.entries = [...earlier, history.entries[0]];
    history.index = earlier.length;
    const uninstall = setup.dispatcher.installHistory({ history, events: history.events });
    const depths = () =>
      history.entries.map((e) => (e as { appNavigator?: { depth: number } }).appNavigator?.depth);
    return { ...setup, history, uninstall, depths };
  }

  it('adds one entry per route above the first', () => {
    const { navigator, history, depths } = withHistory();
    void navigator.pushNamed('/main');
    expect(depths()).toEqual([0]);
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    // A replacement keeps three routes, so the target depth stays 2 and the entry made for "/b"
    // now stands for "/c".
    void navigator.pushReplacementNamed('/c');
    expect(depths()).toEqual([0, 1, 2]);
    expect(history.index).toBe(2);
  });

  it('pops the top route on browser back, once', async () => {
    const { navigator, history, names } = withHistory();
    ['/main', '/a', '/b'].forEach((name) => void navigator.pushNamed(name));
    // The browser is already at depth 1 when the route pops, so the sync after the pop finds two
    // routes and depth 1 and starts no further traversal.
    history.userBack();
    await settle();
    expect(names()).toEqual(['/main', '/a']);
    expect(history.index).toBe(1);
  });

  it('takes the entries back when the app pops by itself, without popping more routes', async () => {
    const { navigator, history, names } = withHistory();
    ['/main', '/a', '/b', '/c'].forEach((name) => void navigator.pushNamed(name));
    navigator.pop();
    // The pop started a traversal from depth 3 to 2, and this call comes before its answer, so
    // sync waits. The popstate at depth 2 then starts a second traversal, by -2, to depth 0.
    // Neither answer may count as a back press of the user.
    navigator.popUntil((r) => r.settings.name === '/main');
    await settle();
    expect(names()).toEqual(['/main']);
    expect(history.index).toBe(0);

    void navigator.pushNamed('/x');
    await settle();
    expect(history.index).toBe(1);
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
    await settle();
    expect(names()).toEqual(['/login']);
    expect(history.index).toBe(0);
  });

  it('puts the entry back when the top route refuses to pop', async () => {
    const { navigator, history, names, pushGuarded } = withHistory();
    void navigator.pushNamed('/main');
    pushGuarded('/form', () => false);
    // The browser moves to depth 0 before the guard is asked. After the refusal two routes still
    // ask for depth 1, so sync pushes the entry anew and the next back press meets the same guard.
    history.userBack();
    await settle();
    expect(names()).toEqual(['/main', '/form']);
    expect(history.index).toBe(1);
    history.userBack();
    await settle();
    expect(names()).toEqual(['/main', '/form']);
  });

  it('going back below the first route asks to exit and keeps the app in history', async () => {
    // An entry left by an earlier load of the app.
    const { navigator, history, exits, names } = withHistory([
      { appNavigator: { session: 'old', depth: 3 } },
    ]);
    void navigator.pushNamed('/main');
    // The entry is of another session, so its depth counts as -1 whatever number it holds.
    // handleBack finds one route and asks to exit; sync then goes from -1 to 0 by pushing an
    // entry, which puts the index back at 1.
    history.userBack();
    await settle();
    expect(exits).toEqual(['history']);
    expect(names()).toEqual(['/main']);
    expect(history.index).toBe(1);
  });

  it('ignores history entries it did not make, such as an in-page anchor', async () => {
    const { navigator, history, names } = withHistory();
    ['/main', '/a'].forEach((name) => void navigator.pushNamed(name));
    history.pushState(null); // #anchor
    // Goes from the anchor to the entry of depth 1, which is the current depth, so nothing pops.
    history.userBack();
    await settle();
    expect(names()).toEqual(['/main', '/a']);
    // Forward onto the anchor: its null state gives no depth, so the event is ignored and the
    // depth stays 1.
    history.go(1);
    await settle();
    expect(names()).toEqual(['/main', '/a']);
    // Lands on depth 0, below the current 1, which counts as one step back.
    history.go(-2);
    await settle();
    expect(names()).toEqual(['/main']);
  });

  it('stops following the navigator when uninstalled', () => {
    const { navigator, history, uninstall } = withHistory();
    void navigator.pushNamed('/main');
    uninstall();
    void navigator.pushNamed('/a');
    expect(history.index).toBe(0);
  });

  it('reads the history again when its own traversal is never answered', () => {
    // Fake timers must be on before the pop, because the traversal's timeout is set during it.
    vi.useFakeTimers();
    try {
      const { navigator, history } = withHistory();
      ['/main', '/a', '/b'].forEach((name) => void navigator.pushNamed(name));
      history.go = () => undefined; // the browser drops the traversal
      navigator.pop();
      void navigator.pushNamed('/c'); // waits for the traversal
      expect(history.entries).toHaveLength(3);
      // At the timeout the depth is read from history.state, and three routes ask for the same
      // depth, so sync neither pushes nor traverses.
      vi.advanceTimersByTime(HISTORY_TRAVERSAL_TIMEOUT_MS);
      // Still on the entry of depth 2, which now stands for "/c".
      expect(history.index).toBe(2);
      expect(history.entries).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('works with the real window history', async () => {
    const { navigator, dispatcher, names } = setUp();
    const uninstall = dispatcher.installHistory();
    try {
      ['/main', '/a', '/b'].forEach((name) => void navigator.pushNamed(name));
      window.history.back();
      // The real history answers in its own time, so the test polls instead of counting timer
      // rounds.
      await vi.waitFor(() => expect(names()).toEqual(['/main', '/a']));
      navigator.pop();
      await settle();
      await settle();
      expect(names()).toEqual(['/main']);
      expect((window.history.state as { appNavigator: { depth: number } }).appNavigator.depth).toBe(0);
    } finally {
      uninstall();
    }
  });
});

describe('installBackHandling: the history from a later moment', () => {
  it('leaves the history alone until the moment comes, then gives the routes pushed meanwhile their entries', async () => {
    const { navigator, names } = setUp();
    // The spies only watch: the real methods still run, so window.history.state can be read below.
    const replace = vi.spyOn(window.history, 'replaceState');
    const push = vi.spyOn(window.history, 'pushState');
    let ready: () => void = () => undefined;
    const back = installBackHandling(navigator, { historyAfter: new Promise<void>((r) => (ready = r)) });
    try {
      void navigator.pushNamed('/main');
      void navigator.pushNamed('/a');
      await settle();
      expect(replace).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
      ready();
      await settle();
      // Installing marks the opened entry once as depth 0; the sync that follows pushes one entry
      // for "/a", at depth 1.
      expect(replace).toHaveBeenCalledTimes(1);
      expect((window.history.state as { appNavigator: { depth: number } }).appNavigator.depth).toBe(1);
      window.history.back();
      await vi.waitFor(() => expect(names()).toEqual(['/main']));
    } finally {
      back.dispose();
    }
  });

  it('installs nothing once disposed before the moment', async () => {
    const { navigator } = setUp();
    const replace = vi.spyOn(window.history, 'replaceState');
    let ready: () => void = () => undefined;
    const back = installBackHandling(navigator, { historyAfter: new Promise<void>((r) => (ready = r)) });
    // The promise still settles after this, but installHistory sees the disposed flag and returns
    // without touching the history.
    back.dispose();
    ready();
    await settle();
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/a');
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('BackDispatcher host back presses', () => {
  it('pops on the host back button and stops listening once disposed', async () => {
    const { Subject } = await import('rxjs');
    const { Navigator, pageRoute } = await import('./navigator');
    const { BackDispatcher } = await import('./back_dispatcher');
    const navigator = new Navigator({
      onGenerateRoute: (settings) => pageRoute({ settings, builder: () => null }),
    });
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    const presses = new Subject<void>();
    const back = new BackDispatcher(navigator);
    back.installHostBackPresses(presses);
    presses.next();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Gives the stack a second route again; with one route a press would pop nothing even while
    // the dispatcher was listening.
    void navigator.pushNamed('/c');
    back.dispose();
    presses.next();
    await Promise.resolve();
    expect(navigator.routes).toHaveLength(2);
  });
});
