/*
 * Checks the route stack through its public calls: which routes stay, what the promise of a pushed
 * route settles with, when state holders close and what observers are told. Most tests build a
 * navigator with setUp, whose generator makes a page with a counting holder for each name, and
 * compare the names, bottom route first, with the expected list. The recorder turns observer calls
 * into lines of text so that their order can be compared, while track and flush show whether a
 * promise has settled without waiting for it. A push promise settles when its route leaves, so
 * calls whose result does not matter are marked void.
 */
import {
  AppRoute,
  Navigator,
  RouteObserver,
  dialogRoute,
  isPageRoute,
  pageRoute,
  type NavigatorObserver,
  type RouteAware,
  type RouteDisposable,
  type RouteSettings,
} from './navigator';

interface Holder extends RouteDisposable {
  /**
   * A count rather than a flag, so that a second close of the same holder shows up as 2.
   */
  closed: number;
}

function holder(): Holder {
  return {
    closed: 0,
    close() {
      // Counts through "this", so close has to be called on the holder itself; a detached call
      // would not reach the count.
      this.closed++;
    },
  };
}

/** A navigator whose generator builds a page per name and remembers each route's state holder. */
function setUp(options: { observers?: NavigatorObserver[]; onError?: (e: unknown) => void } = {}) {
  const generated: RouteSettings[] = [];
  const holders = new Map<string, Holder>();
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      // Recorded before the check for "/", so a name without a route is listed too.
      generated.push(settings);
      // The one name without a route; tests use it for a failed lookup.
      if (settings.name === '/') return null;
      const h = holder();
      // Keyed by name: a second push of the same name replaces the first holder in the map, so
      // tests that look up holders use each name once.
      holders.set(settings.name ?? '', h);
      return pageRoute({ settings, builder: () => settings.name, disposables: [h] });
    },
    observers: options.observers,
    onError: options.onError,
  });
  const names = () => navigator.routes.map((r) => r.settings.name);
  return { navigator, generated, holders, names };
}

function recorder() {
  const calls: string[] = [];
  // Tells "no route" apart from a route: the first push on an empty stack reads "push /main over
  // null".
  const n = (r: AppRoute | null) => r?.settings.name ?? 'null';
  const observer: NavigatorObserver = {
    didPush: (r, p) => calls.push(`push ${n(r)} over ${n(p)}`),
    didPop: (r, p) => calls.push(`pop ${n(r)} to ${n(p)}`),
    // The new route is the first argument and the old one the second; the text turns them round,
    // as in "replace /main by /main2".
    didReplace: (r, o) => calls.push(`replace ${n(o)} by ${n(r)}`),
    didRemove: (r, p) => calls.push(`remove ${n(r)} above ${n(p)}`),
  };
  return { calls, observer };
}

/** Settles pending promise callbacks. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Whether a promise has settled, and with what. */
function track<T>(promise: Promise<T>) {
  // Starts without a value, so a test can tell a promise that is still waiting from one that
  // settled with undefined by the settled flag.
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

describe('Navigator: named routes', () => {
  it('calls the generator at push time with the name and the very arguments object', () => {
    const { navigator, generated } = setUp();
    expect(generated).toEqual([]);
    const args = { year: 2024, tags: ['a'] };
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/claims', args);
    expect(generated.map((s) => s.name)).toEqual(['/main', '/claims']);
    // Compared by identity: the generator must get the caller's own object, not a copy with equal
    // content.
    expect(generated[1].arguments).toBe(args);
    expect(navigator.currentRoute?.settings.arguments).toBe(args);
  });

  it('does not build the page when the route is made, only when the view asks the builder', () => {
    const builder = vi.fn(() => 'page');
    const navigator = new Navigator({ onGenerateRoute: (settings) => pageRoute({ settings, builder }) });
    void navigator.pushNamed('/a');
    // The route is on the stack by now, yet its page is built only when something calls the
    // route's builder.
    expect(builder).not.toHaveBeenCalled();
  });

  it('throws and leaves the stack as it was when no route exists for the name', () => {
    const { navigator, names } = setUp();
    void navigator.pushNamed('/main');
    // The call throws at once instead of returning a rejected promise, which is why it is wrapped
    // in a function. The same holds for the replacing and removing pushes below, and none of them
    // may touch "/main" before the lookup fails.
    expect(() => navigator.pushNamed('/')).toThrow('No route is defined for the name "/"');
    expect(() => navigator.pushReplacementNamed('/')).toThrow();
    expect(() => navigator.pushNamedAndRemoveUntil('/', () => false)).toThrow();
    expect(names()).toEqual(['/main']);
  });

  it('asks onUnknownRoute when the generator gives none', () => {
    const navigator = new Navigator({
      onGenerateRoute: () => null,
      // The fallback gets the settings that were asked for, so the page it makes can carry the
      // name: "/x" gives "unknown /x".
      onUnknownRoute: (settings) =>
        pageRoute({ settings: { name: `unknown ${settings.name}` }, builder: () => null }),
    });
    void navigator.pushNamed('/x');
    expect(navigator.currentRoute?.settings.name).toBe('unknown /x');
  });

  it('refuses to push a route object twice', () => {
    const { navigator } = setUp();
    const route = pageRoute({ builder: () => null });
    void navigator.push(route);
    // A route object stands for one stay on the stack, with one result and one set of holders, so
    // each push needs a new object.
    expect(() => navigator.push(route)).toThrow('was pushed before');
  });
});

describe('Navigator: a route that cannot show yet', () => {
  /** A navigator over "/a" and "/b" whose "/late" routes wait for `ready` before they may enter. */
  function withLateRoute(ready: Promise<unknown>) {
    // Held outside the generator so that a test can see it close even when its route never enters
    // the stack.
    const late = holder();
    const navigator = new Navigator({
      onGenerateRoute: (settings) =>
        pageRoute({
          settings,
          builder: () => settings.name,
          ...(settings.name === '/late' ? { ready, disposables: [late] } : {}),
        }),
    });
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    const { calls, observer } = recorder();
    // Set after "/a" and "/b" are on the stack, so the recorded calls hold only what the late
    // route causes.
    navigator.setObservers([observer]);
    const names = () => navigator.routes.map((r) => r.settings.name);
    return { navigator, names, calls, late };
  }

  // Each row gives a label, the call and the names expected once the late route may enter. The
  // starting stack is "/a", "/b", so a call that replaces or pops the top leaves "/a", "/late".
  const calls: readonly [string, (n: Navigator) => Promise<unknown>, readonly string[]][] = [
    ['pushNamed', (n) => n.pushNamed('/late'), ['/a', '/b', '/late']],
    ['pushReplacementNamed', (n) => n.pushReplacementNamed('/late'), ['/a', '/late']],
    ['popAndPushNamed', (n) => n.popAndPushNamed('/late'), ['/a', '/late']],
    ['replaceNamed of the route below', (n) => n.replaceNamed(n.routes[0], '/late'), ['/late', '/b']],
    ['pushNamedAndRemoveUntil', (n) => n.pushNamedAndRemoveUntil('/late', () => false), ['/late']],
  ];

  it.each(calls)('%s changes nothing until it may, then all at once', async (name, call, after) => {
    let admit!: () => void;
    // The promise executor runs at once, so admit is set before it is used. The observer's calls
    // are renamed to told because calls is the table of cases here.
    const { navigator, names, calls: told } = withLateRoute(new Promise<void>((r) => (admit = r)));
    void call(navigator);
    // Gives a change made too early the time to show; the old stack and an empty record prove that
    // the call is still waiting.
    await flush();
    expect(names()).toEqual(['/a', '/b']);
    expect(told).toEqual([]);
    admit();
    await flush();
    expect(names()).toEqual(after);
    // Every change is told once it happened: a push, a replacement, a pop and a push, a push and removals.
    expect(told).toHaveLength(
      { pushReplacementNamed: 1, popAndPushNamed: 2, pushNamedAndRemoveUntil: 3 }[name] ?? 1,
    );
  });

  it.each(calls)('%s fails with the refusal and leaves the stack as it was', async (_name, call) => {
    const refusal = new TypeError('takes other arguments');
    const { navigator, names, calls: told } = withLateRoute(Promise.reject(refusal));
    // The caller gets the very error that ready was rejected with, not a wrapped one.
    await expect(call(navigator)).rejects.toBe(refusal);
    expect(names()).toEqual(['/a', '/b']);
    expect(told).toEqual([]);
  });

  it('goes over the route that took the place of the one it was pushed over (the login page by the main page)', async () => {
    let admit!: () => void;
    const { navigator, names } = withLateRoute(new Promise<void>((r) => (admit = r)));
    void navigator.pushNamed('/late');
    // Position 1 holds "/b", the route "/late" was pushed over. Its replacement "/c" inherits that
    // role, so the waiting route enters above it.
    void navigator.replaceNamed(navigator.routes[1], '/c');
    admit();
    await flush();
    expect(names()).toEqual(['/a', '/c', '/late']);
  });

  it('drops the route when its stack was reset meanwhile (a logout), closing its state holders', async () => {
    let admit!: () => void;
    const { navigator, names, late } = withLateRoute(new Promise<void>((r) => (admit = r)));
    const pushed = navigator.pushNamed('/late');
    // Removes both "/a" and "/b", so neither the route below the waiting one nor a replacement for
    // it is left.
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
    admit();
    // A dropped push is not a failure: its promise resolves with undefined, as for a route that
    // left without a result.
    await expect(pushed).resolves.toBeUndefined();
    expect(names()).toEqual(['/login']);
    // The holder was made together with the route, so it must be closed although the route was
    // never shown.
    expect(late.closed).toBe(1);
  });
});

describe('Navigator: results', () => {
  it('resolves pushNamed with the result given to pop', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/main');
    const result = navigator.pushNamed<{ ok: boolean }>('/shortcuts');
    // The return value says whether a route was popped; the object passed in goes to whoever
    // pushed the route.
    expect(navigator.pop({ ok: true })).toBe(true);
    await expect(result).resolves.toEqual({ ok: true });
  });

  it('resolves a dialog with its result like a page', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/main');
    const answer = navigator.showDialog<boolean>({ builder: () => 'Sure?' });
    expect(navigator.currentRoute?.kind).toBe('dialog');
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
  });

  // Ways to leave without a result. The caller's promise must still settle, or code that awaits a
  // pushed page would hang.
  it.each([
    ['popUntil', (n: Navigator) => n.popUntil((r) => r.settings.name === '/main')],
    ['pushNamedAndRemoveUntil', (n: Navigator) => void n.pushNamedAndRemoveUntil('/login', () => false)],
    ['pushReplacementNamed', (n: Navigator) => void n.pushReplacementNamed('/other')],
    ['removeRoute', (n: Navigator) => void n.removeRoute(n.routes[1])],
    ['dispose', (n: Navigator) => n.dispose()],
  ])('settles the result with undefined when the route leaves by %s', async (_label, leave) => {
    const { navigator } = setUp();
    void navigator.pushNamed('/main');
    // Followed from before the route leaves; flush then lets the promise callback run before the
    // state is read.
    const result = track(navigator.pushNamed('/details'));
    leave(navigator);
    await flush();
    expect(result).toEqual({ settled: true, value: undefined });
  });

  it('gives the replaced route the result passed to pushReplacementNamed', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/main');
    const old = navigator.pushNamed('/step1');
    // The second argument belongs to the new route and is left undefined; the third is the result
    // for the route that goes.
    void navigator.pushReplacementNamed('/step2', undefined, 'moved on');
    await expect(old).resolves.toBe('moved on');
  });

  it('replaceNamed puts the named route in the place of a route below the top, keeping the routes above', async () => {
    const replaced: [string | undefined, string | undefined][] = [];
    const { navigator, holders } = setUp({
      observers: [{ didReplace: (n, o) => replaced.push([n.settings.name, o?.settings.name]) }],
    });
    void navigator.pushNamed('/login');
    const login = navigator.currentRoute!;
    // The bottom route is the login route itself; its result is read here because the promise of
    // the push was not kept.
    const loginResult = navigator.routes[0].result;
    void navigator.pushNamed('/link');
    // The bottom route can be replaced although it cannot be popped, so the stack is not empty at
    // any point.
    void navigator.replaceNamed(login, '/main', undefined, 'logged in');
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/main', '/link']);
    expect(replaced).toEqual([['/main', '/login']]);
    await expect(loginResult).resolves.toBe('logged in');
    expect(holders.get('/login')?.closed).toBe(1);
    // A route above the replaced one keeps its state: its holder stays open.
    expect(holders.get('/link')?.closed).toBe(0);
    // The login route has left the stack, so it no longer marks a place. The call throws at once
    // rather than putting "/other" somewhere else.
    expect(() => navigator.replaceNamed(login, '/other')).toThrow(/not in the navigator/);
  });

  it('settles every popped route of popUntil, not only the top one', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/main');
    const results = ['/a', '/b', '/c'].map((name) => track(navigator.pushNamed(name)));
    // The route that meets the test stays, so "/c" and "/b" settle while the promise of "/a" is
    // still waiting.
    navigator.popUntil((r) => r.settings.name === '/a');
    await flush();
    expect(results.map((r) => r.settled)).toEqual([false, true, true]);
  });

  it('keeps the bottom route: pop and removeRoute refuse it, popUntil stops at it', () => {
    const { navigator, names, holders } = setUp();
    void navigator.pushNamed('/main');
    expect(navigator.pop()).toBe(false);
    expect(navigator.removeRoute(navigator.routes[0])).toBe(false);
    void navigator.pushNamed('/a');
    // The test accepts no route, so only the rule that the bottom route stays ends the popping.
    navigator.popUntil(() => false);
    expect(names()).toEqual(['/main']);
    expect(holders.get('/main')?.closed).toBe(0);
  });
});

describe('Navigator: state holders of a route', () => {
  it.each([
    ['pop', (n: Navigator) => void n.pop()],
    ['maybePop', (n: Navigator) => void n.maybePop()],
    ['popUntil', (n: Navigator) => n.popUntil((r) => r.settings.name === '/main')],
    ['pushReplacementNamed', (n: Navigator) => void n.pushReplacementNamed('/other')],
    ['pushNamedAndRemoveUntil', (n: Navigator) => void n.pushNamedAndRemoveUntil('/login', () => false)],
    ['removeRoute', (n: Navigator) => void n.removeRoute(n.currentRoute as AppRoute)],
  ])('closes them when the route leaves by %s, once', async (_label, leave) => {
    const { navigator, holders } = setUp();
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/details');
    leave(navigator);
    // Needed for maybePop, which pops after its guards have answered; the other calls share the
    // wait.
    await flush();
    expect(holders.get('/details')?.closed).toBe(1);
    // Of the calls in the table, only pushNamedAndRemoveUntil with a test that accepts nothing
    // takes "/main" away as well.
    const main = holders.get('/main') as Holder;
    // The page below stays unless it was removed with the rest.
    expect(main.closed).toBe(navigator.routes.some((r) => r.settings.name === '/main') ? 0 : 1);
  });

  it('closes the others and reports when one fails to close', async () => {
    const errors: unknown[] = [];
    const navigator = new Navigator({ onGenerateRoute: () => null, onError: (e) => errors.push(e) });
    // Last in the list, behind one holder that throws and one that rejects: it closes only if
    // neither failure ends the loop.
    const after = holder();
    const route = pageRoute({
      builder: () => null,
      disposables: [
        {
          close() {
            throw new Error('sync');
          },
        },
        { close: () => Promise.reject(new Error('async')) },
        after,
      ],
    });
    // A bottom route, since pop refuses to remove the only one.
    void navigator.push(pageRoute({ builder: () => null }));
    void navigator.push(route);
    navigator.pop();
    await flush();
    expect(after.closed).toBe(1);
    // Sorted because a throw and a rejection may be reported at different moments; the test asks
    // for both, not for an order.
    expect(errors.map((e) => (e as Error).message).sort()).toEqual(['async', 'sync']);
  });

  it('closes a holder added after the route left at once', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/a');
    const route = navigator.currentRoute as AppRoute;
    navigator.pop();
    const late = holder();
    // Covers a page that creates a holder after its route has gone. No later event would close it,
    // so addDisposable has to do so itself, and before it returns.
    route.addDisposable(late);
    expect(late.closed).toBe(1);
  });
});

describe('Navigator: observers', () => {
  it('tells every change with the route below as the previous route', () => {
    const { calls, observer } = recorder();
    const { navigator } = setUp({ observers: [observer] });
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    navigator.pop();
    // Pops "/b" and then "/a"; each is told as a pop of its own, with the route right below it.
    navigator.popUntil((r) => r.settings.name === '/main');
    void navigator.pushReplacementNamed('/main2');
    void navigator.pushNamed('/x');
    void navigator.pushNamed('/y');
    // Position 1 is "/x", which lies below "/y". It is told as removed above "/main2", and "/y"
    // stays on top without a call of its own.
    navigator.removeRoute(navigator.routes[1]);
    expect(calls).toEqual([
      'push /main over null',
      'push /a over /main',
      'push /b over /a',
      'push /c over /b',
      'pop /c to /b',
      'pop /b to /a',
      'pop /a to /main',
      'replace /main by /main2',
      'push /x over /main2',
      'push /y over /x',
      'remove /x above /main2',
    ]);
  });

  it('tells pushNamedAndRemoveUntil as a push over the old top, then each removal top down', () => {
    const { calls, observer } = recorder();
    const { navigator } = setUp({ observers: [observer] });
    ['/main', '/a', '/b'].forEach((name) => void navigator.pushNamed(name));
    // Empties the array in place, because the observer keeps adding to this same array.
    calls.length = 0;
    void navigator.pushNamedAndRemoveUntil('/c', (r) => r.settings.name === '/main');
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
    // Both "/b" and "/a" are told as above "/main", the highest route that stays, not above their
    // old neighbour. When nothing stays, as with "/login", the removed routes have null below
    // them.
    expect(calls).toEqual([
      'push /c over /b',
      'remove /b above /main',
      'remove /a above /main',
      'push /login over /c',
      'remove /c above null',
      'remove /main above null',
    ]);
  });

  it('lets observers see the stack as it is after the change', () => {
    const seen: (string | undefined)[][] = [];
    const { navigator } = setUp({
      observers: [{ didPop: () => seen.push(navigator.routes.map((r) => r.settings.name)) }],
    });
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/a');
    navigator.pop();
    expect(seen).toEqual([['/main']]);
  });

  it('uses observers set later and reports an observer that fails without stopping the others', () => {
    const errors: unknown[] = [];
    const { calls, observer } = recorder();
    const { navigator, names } = setUp({ onError: (e) => errors.push(e) });
    navigator.setObservers([
      {
        didPush: () => {
          // The first observer throws, so the second one hears of the push only if each call is
          // guarded separately.
          throw new Error('observer broke');
        },
      },
      observer,
    ]);
    void navigator.pushNamed('/main');
    expect(calls).toEqual(['push /main over null']);
    expect(errors).toHaveLength(1);
    // An observer's failure does not undo the push.
    expect(names()).toEqual(['/main']);
  });

  it('refuses a navigation call made from inside an observer', () => {
    const errors: unknown[] = [];
    const { navigator, names, generated } = setUp({ onError: (e) => errors.push(e) });
    // The nested push throws inside the observer, and that error comes out at onError like any
    // other failure of an observer.
    navigator.setObservers([{ didPush: () => void navigator.pushNamed('/nested') }]);
    void navigator.pushNamed('/main');
    // The outer push stands; only the nested one is refused.
    expect(names()).toEqual(['/main']);
    expect(generated.map((s) => s.name)).toEqual(['/main']); // nothing built for the refused push
    expect(String(errors[0])).toContain('cannot change while it tells its observers');
  });
});

describe('Navigator: maybePop asks the top route', () => {
  it('does not pop when the route refuses, pops when an async guard allows', async () => {
    const { navigator, names } = setUp();
    void navigator.pushNamed('/main');
    let allow = false;
    void navigator.push(
      pageRoute({ settings: { name: '/form' }, builder: () => null, willPop: async () => allow }),
    );
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names()).toEqual(['/main', '/form']);
    allow = true;
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names()).toEqual(['/main']);
  });

  it('asks the guards a page added, the last one first, and stops at the first refusal', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/form');
    const route = navigator.currentRoute as AppRoute;
    const asked: string[] = [];
    // The comma expression notes that the guard was asked and then returns its answer.
    route.addWillPop(() => (asked.push('first'), true));
    const remove = route.addWillPop(() => (asked.push('second'), false));
    await expect(navigator.maybePop()).resolves.toBe(false);
    // The guard added last refused, so the first one was not asked at all.
    expect(asked).toEqual(['second']);
    // Takes away only the second guard. The next back asks the first, which allows the pop.
    remove();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(asked).toEqual(['second', 'first']);
  });

  it('does nothing with one route and does not ask it', async () => {
    const willPop = vi.fn(() => true);
    const navigator = new Navigator({ onGenerateRoute: () => null });
    // The generator gives no routes, so the page is pushed as an object; it is the only one on the
    // stack.
    void navigator.push(pageRoute({ builder: () => null, willPop }));
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(willPop).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });

  it('does not pop another route when the stack changed while the guard was asking', async () => {
    // The guard opens a "leave without saving?" dialog; back closes that dialog without an answer.
    const { navigator, names } = setUp();
    void navigator.pushNamed('/main');
    void navigator.push(
      pageRoute({
        settings: { name: '/form' },
        builder: () => null,
        // The guard's answer is the dialog's result, and only true allows the pop. A dialog closed
        // without a result gives undefined, which counts as a refusal.
        willPop: async () => (await navigator.showDialog<boolean>({ builder: () => 'Leave?' })) === true,
      }),
    );
    const first = navigator.maybePop();
    // The dialog is on the stack as soon as maybePop returns: the guard is called at once, not in
    // a later microtask.
    expect(navigator.currentRoute?.kind).toBe('dialog');
    await expect(navigator.maybePop()).resolves.toBe(true); // closes the dialog
    // Closing the dialog settled the guard with a refusal, so the first request ends without
    // popping "/form".
    await expect(first).resolves.toBe(false);
    expect(names()).toEqual(['/main', '/form']);

    const second = navigator.maybePop();
    // Closes the dialog with the answer true. The guard then allows, "/form" is on top again, and
    // the waiting request pops it.
    navigator.pop(true); // "leave"
    await expect(second).resolves.toBe(true);
    expect(names()).toEqual(['/main']);
  });

  it('pops once when asked twice while a slow guard is deciding', async () => {
    const { navigator, names } = setUp();
    ['/main', '/a'].forEach((name) => void navigator.pushNamed(name));
    void navigator.push(
      pageRoute({
        settings: { name: '/slow' },
        builder: () => null,
        // Answers in a later timer, so both requests are waiting on the same route at the same
        // time.
        willPop: () => flush().then(() => true),
      }),
    );
    const results = await Promise.all([navigator.maybePop(), navigator.maybePop()]);
    // Sorted, since either request may be the one that pops. The other finds "/slow" gone and must
    // resolve to false instead of popping "/a".
    expect(results.sort()).toEqual([false, true]);
    expect(names()).toEqual(['/main', '/a']);
  });
});

describe('Navigator: route state', () => {
  it('reports current, first and active, and how a route left', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/a');
    // The route objects are kept, so their state can still be read after they have left the stack.
    const [main, a] = navigator.routes;
    // On a stack of two, "/main" is first but not current, while "/a" is current and active.
    expect([main.isFirst, main.isCurrent, a.isCurrent, a.isActive]).toEqual([true, false, true, true]);
    expect(a.navigator).toBe(navigator);
    void navigator.pushReplacementNamed('/b');
    // After it has left, a route has no navigator and remembers how it went, here by a
    // replacement.
    expect([a.isActive, a.navigator, a.removedBy]).toEqual([false, null, 'replace']);
    navigator.pop();
    expect(navigator.routes).toEqual([main]);
  });

  it('gives a new snapshot on change only and tells subscribers', () => {
    const { navigator } = setUp();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    void navigator.pushNamed('/main');
    const snapshot = navigator.getSnapshot();
    // The same object comes back while nothing has changed, so a reader can compare snapshots by
    // identity.
    expect(navigator.getSnapshot()).toBe(snapshot);
    expect(navigator.pop()).toBe(false);
    expect(navigator.getSnapshot()).toBe(snapshot);
    // The refused pop told nobody; the one call is from the push.
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    void navigator.pushNamed('/a');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Neither route sets barrierDismissible, so the values are the defaults: true for a dialog and
  // false for a page.
  it('makes dialogs dismissible by default and keeps page-only flags off them', () => {
    const dialog = dialogRoute({ builder: () => null });
    const page = pageRoute({ builder: () => null, fullscreenDialog: true, noTransition: true });
    expect([dialog.kind, dialog.barrierDismissible, dialog.fullscreenDialog]).toEqual([
      'dialog',
      true,
      false,
    ]);
    expect([page.kind, page.barrierDismissible, page.fullscreenDialog, page.noTransition]).toEqual([
      'page',
      false,
      true,
      true,
    ]);
    // Null counts as not being a page, so the check can be given a missing route.
    expect([isPageRoute(page), isPageRoute(dialog), isPageRoute(null)]).toEqual([true, false, false]);
  });
});

describe('RouteObserver', () => {
  function aware(log: string[], name: string): RouteAware {
    return {
      didPush: () => log.push(`${name} didPush`),
      didPushNext: () => log.push(`${name} didPushNext`),
      didPopNext: () => log.push(`${name} didPopNext`),
      didPop: () => log.push(`${name} didPop`),
    };
  }

  it('tells a subscribed page of its own route coming and going', () => {
    const observer = new RouteObserver();
    const { navigator } = setUp({ observers: [observer] });
    const log: string[] = [];
    void navigator.pushNamed('/main');
    const page = aware(log, 'main');
    // The route is already on the stack when the page subscribes, so didPush is told at the moment
    // of subscribing.
    observer.subscribe(page, navigator.currentRoute as AppRoute);
    void navigator.pushNamed('/a');
    const a = aware(log, 'a');
    observer.subscribe(a, navigator.currentRoute as AppRoute);
    navigator.pop();
    // The push of "/b" after this leaves no line for "main".
    observer.unsubscribe(page);
    void navigator.pushNamed('/b');
    // On the pop, the page that shows again is told before the page that goes.
    expect(log).toEqual(['main didPush', 'main didPushNext', 'a didPush', 'main didPopNext', 'a didPop']);
  });

  it('ignores routes its filter does not accept when telling the route below', () => {
    // The filter lets pages through and keeps dialogs out, so a dialog over a page does not count
    // as the page being covered.
    const observer = new RouteObserver(isPageRoute);
    const { navigator } = setUp({ observers: [observer] });
    const log: string[] = [];
    void navigator.pushNamed('/main');
    observer.subscribe(aware(log, 'main'), navigator.currentRoute as AppRoute);
    void navigator.showDialog({ builder: () => null });
    navigator.pop();
    void navigator.pushNamed('/a');
    // Opening and closing the dialog left no lines; didPushNext comes from the push of "/a".
    expect(log).toEqual(['main didPush', 'main didPushNext']);
  });

  it('lets a subclass add to the bookkeeping', () => {
    const seen: string[] = [];
    class Feedback extends RouteObserver {
      override didPush(route: AppRoute, previousRoute: AppRoute | null): void {
        seen.push(`${route.settings.name} after ${previousRoute?.settings.name}`);
        // An override has to call super, or subscribed pages would hear nothing of the pushes.
        super.didPush(route, previousRoute);
      }
    }
    const observer = new Feedback();
    const { navigator } = setUp({ observers: [observer] });
    const log: string[] = [];
    void navigator.pushNamed('/main');
    observer.subscribe(aware(log, 'main'), navigator.currentRoute as AppRoute);
    void navigator.pushNamed('/a');
    // The first push has no route below it, so the optional chain on null gives "undefined" in the
    // text.
    expect(seen).toEqual(['/main after undefined', '/a after /main']);
    expect(log).toEqual(['main didPush', 'main didPushNext']);
  });
});
