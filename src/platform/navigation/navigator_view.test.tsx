/*
 * These tests render a real Navigator in a NavigatorView and check the DOM that results: which
 * layers exist, their classes, inert state and focus, and what the pushed routes' promises give.
 * They change the stack through the navigator or through buttons in the pages, under act so that
 * React has rendered before the next assertion. Fake timers hold transitions open until a test
 * sends an animation end event or advances the clock by the fallback time. Pages show a local
 * counter, so a remounted page would give itself away by starting again at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { Navigator, RouteObserver, isPageRoute, pageRoute, type RouteSettings } from './navigator';
import { crashReporter, setCrashReporter } from '../errors/crash_reporter_port';
import {
  NavigatorView,
  TRANSITION_FALLBACK_MS,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
  useRouteAware,
  useWillPop,
} from './navigator_view';

/** React listens for the prefixed event where the DOM has no AnimationEvent, as in jsdom. */
function animationEnd(element: Element) {
  // The event has to bubble, because React handles it from its root. Bubbling also carries an
  // event fired on a page's child up to the layer's handler, which then sees a target other than
  // the layer itself.
  fireEvent(
    element,
    new Event('AnimationEvent' in window ? 'animationend' : 'webkitAnimationEnd', { bubbles: true }),
  );
}

/**
 * The count lives in component state alone. Finding "count 1" after other routes have come and
 * gone therefore shows that this instance stayed mounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  const route = useRoute();
  // The hook subscribes to the navigator on its own, so the text switches between "current" and
  // "below" although the memoised route content is not rendered again when the stack changes.
  const current = useIsCurrentRoute();
  return (
    <section aria-label={label}>
      <button onClick={() => setCount((c) => c + 1)}>
        {label} count {count}
      </button>
      <button onClick={() => navigator.pop(`${label} done`)}>close {label}</button>
      <span>
        {label} is {String(route.settings.name)} {current ? 'current' : 'below'}
      </span>
    </section>
  );
}

function setUp(build: (settings: RouteSettings) => ReturnType<typeof pageRoute> | null = defaultRoute) {
  const navigator = new Navigator({ onGenerateRoute: build });
  const view = render(<NavigatorView navigator={navigator} />);
  // Looked up afresh on each call, as layers come and go. The result is null once a layer is
  // unmounted, despite the cast, and tests check for that.
  const layer = (name: string) => view.container.querySelector(`[data-route-name="${name}"]`) as HTMLElement;
  const push = (name: string, args?: unknown) => {
    // Filled in while act runs its callback, hence the definite assignment. It is the route's own
    // promise, which settles with the value given to pop, and not what act returns.
    let result!: Promise<unknown>;
    act(() => {
      result = navigator.pushNamed(name, args);
    });
    return result;
  };
  // The view starts its fallback timer in an effect, so the change must have been rendered under
  // act before this call. When the timer fires, it ends the entering and exiting transitions
  // together.
  const endTransitions = () => act(() => vi.advanceTimersByTime(TRANSITION_FALLBACK_MS));
  return { navigator, view, layer, push, endTransitions };
}

/**
 * The start of the name selects the kind of route: "/instant-card" gets no transition, "/sheet" is
 * a full-screen dialog, and "/main" is a plain page with a transition.
 */
function defaultRoute(settings: RouteSettings) {
  const name = settings.name ?? '';
  return pageRoute({
    settings,
    builder: () => <Counter label={name} />,
    noTransition: name.startsWith('/instant'),
    fullscreenDialog: name.startsWith('/sheet'),
  });
}

beforeEach(() => {
  // With real timers the fallback could end a transition in the middle of a test that is still
  // checking the entering or exiting state.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorView: the stack', () => {
  it('keeps lower routes mounted with their state, inert and hidden from screen readers', () => {
    const { push, layer, navigator } = setUp();
    push('/main');
    fireEvent.click(screen.getByRole('button', { name: '/main count 0' }));
    push('/details');

    expect(layer('/main')).toHaveAttribute('inert');
    expect(layer('/main')).toHaveAttribute('aria-hidden', 'true');
    expect(layer('/details')).not.toHaveAttribute('inert');
    expect(layer('/details')).not.toHaveAttribute('aria-hidden');
    expect(screen.queryByRole('button', { name: /\/main count/ })).toBeNull(); // not in the accessibility tree
    // Text queries do not filter by accessibility, so this finds the lower page that the role
    // query above leaves out.
    expect(screen.getByText('/main is /main below')).toBeInTheDocument();

    // The entrance of /details has not ended yet. Popping it here shows that /main takes input
    // again at once, without waiting for any animation.
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: '/main count 1' })).toBeInTheDocument();
    expect(layer('/main')).not.toHaveAttribute('inert');
    expect(screen.getByText('/main is /main current')).toBeInTheDocument();
  });

  it('stops painting a page once an opaque page has come in over it; a dialog leaves it painted', () => {
    const { push, layer, navigator, endTransitions, view } = setUp();
    push('/main');
    push('/details');
    // Class assertions use the plain names from the CSS module, so they depend on a test setup
    // that keeps those names unchanged.
    expect(layer('/details')).toHaveClass('entering');
    expect(layer('/main')).not.toHaveClass('covered'); // seen under the page sliding in
    endTransitions();
    expect(layer('/details')).not.toHaveClass('entering');
    expect(layer('/main')).toHaveClass('covered');

    act(() => void navigator.showDialog({ builder: () => <p>Sure?</p> }));
    endTransitions();
    // Only a page that has finished entering covers what is below it. Over /details there is just
    // the dialog, so it stays painted; over /main there is still /details, so it stays covered.
    // Being inert is separate: it applies to every layer but the top one.
    expect(layer('/details')).not.toHaveClass('covered');
    expect(layer('/details')).toHaveAttribute('inert');
    expect(layer('/main')).toHaveClass('covered');
    expect(view.container.querySelector('.dialog')).not.toHaveAttribute('inert');
  });

  it('ends a transition on its animation end, ignoring animations inside the page', () => {
    const { push, layer } = setUp();
    push('/main');
    push('/details');
    // This event reaches the layer by bubbling from the button. If the handler did not compare
    // target and currentTarget, a small animation inside a page would cut the page's own
    // transition short.
    animationEnd(screen.getByRole('button', { name: '/details count 0' }));
    expect(layer('/details')).toHaveClass('entering');
    animationEnd(layer('/details'));
    expect(layer('/details')).not.toHaveClass('entering');
    expect(layer('/main')).toHaveClass('covered');
  });

  it('shows routes without transition at once, and full-screen dialogs as such', () => {
    const { push, layer } = setUp();
    push('/main');
    push('/instant-card');
    // A route without transition is not put in the entering set, so it counts as covering the page
    // below in the very render that shows it; no timer or event is needed.
    expect(layer('/instant-card')).not.toHaveClass('entering');
    expect(layer('/main')).toHaveClass('covered');
    push('/sheet');
    expect(layer('/sheet')).toHaveClass('fullscreenDialog');
    expect(layer('/sheet')).toHaveClass('entering');
  });

  it('uses no transitions when reduced motion is preferred', () => {
    // The view reads matches during render and subscribes to changes in an effect, so the stub
    // needs the listener methods as well as the answer.
    const matchMedia = vi.fn((query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    // Has to be in place before setUp mounts the view, which subscribes to the query when it
    // mounts.
    vi.stubGlobal('matchMedia', matchMedia);
    try {
      const { push, layer, navigator, view } = setUp();
      push('/main');
      push('/details');
      expect(layer('/details')).not.toHaveClass('entering');
      expect(layer('/main')).toHaveClass('covered');
      act(() => void navigator.pop());
      // The clock has not moved since the pop: without motion the popped page gets no exit phase
      // and is gone in the same render.
      expect(view.container.querySelector('[data-route-name="/details"]')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('behaves the same under StrictMode', () => {
    // Built by hand because setUp renders without StrictMode, which in development runs state
    // initialisers and effects an extra time. Tracking of transitions and page state must survive
    // that.
    const navigator = new Navigator({ onGenerateRoute: defaultRoute });
    const view = render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    act(() => void navigator.pushNamed('/main'));
    fireEvent.click(screen.getByRole('button', { name: '/main count 0' }));
    act(() => void navigator.pushNamed('/a'));
    act(() => vi.advanceTimersByTime(TRANSITION_FALLBACK_MS));
    expect(view.container.querySelector('[data-route-name="/main"]')).toHaveClass('covered');
    act(() => void navigator.pop());
    act(() => vi.advanceTimersByTime(TRANSITION_FALLBACK_MS));
    expect(screen.getByRole('button', { name: '/main count 1' })).toBeInTheDocument();
    // One layer left means that /a was dropped after its exit and that the repeated renders left
    // no stray entry behind.
    expect(view.container.querySelectorAll('[data-route-name]')).toHaveLength(1);
  });

  it('builds a page only when it is shown and not again when other routes come and go', () => {
    const builder = vi.fn(() => <p>main page</p>);
    const { push, navigator } = setUp((settings) =>
      settings.name === '/main' ? pageRoute({ settings, builder }) : defaultRoute(settings),
    );
    expect(builder).not.toHaveBeenCalled();
    push('/main');
    push('/a');
    act(() => void navigator.pop());
    // Three stack changes, one call: the content is memoised on its route object, which stays the
    // same while other routes are pushed and popped.
    expect(builder).toHaveBeenCalledTimes(1);
  });
});

describe('NavigatorView: leaving routes', () => {
  it('animates a popped page out while its state holders are already closed, then unmounts it', async () => {
    const closed = vi.fn();
    const { push, layer } = setUp((settings) =>
      pageRoute({
        settings,
        builder: () => <Counter label={settings.name ?? ''} />,
        disposables: [{ close: closed }],
      }),
    );
    push('/main');
    const result = push('/details');
    // Ends the entrance first, so that /main is covered before the pop and its uncovering below is
    // a real change.
    animationEnd(layer('/details'));
    // The pop happens inside a click, so the view defers its render. Testing Library runs
    // fireEvent within act, which carries out the deferred render too.
    fireEvent.click(screen.getByRole('button', { name: 'close /details' }));

    // The result arrives and the disposable is closed while the layer is still in the DOM, so a
    // page must be able to render its exit with closed state holders.
    await expect(result).resolves.toBe('/details done');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(layer('/details')).toHaveClass('exiting');
    expect(layer('/details')).toHaveAttribute('inert');
    expect(layer('/main')).not.toHaveClass('covered');
    expect(layer('/main')).not.toHaveAttribute('inert');

    animationEnd(layer('/details'));
    expect(layer('/details')).toBeNull();
  });

  it('keeps a replaced page under the page that replaces it until that one is in', () => {
    const { push, layer, navigator, endTransitions } = setUp();
    push('/login');
    act(() => void navigator.pushReplacementNamed('/main'));
    // The replaced page is no longer in the stack but is held under /main for as long as /main is
    // entering; otherwise the new page would slide in over nothing.
    expect(layer('/login')).toHaveAttribute('inert');
    expect(layer('/main')).toHaveClass('entering');
    // Ending the entrance of /main also releases the page held for it, so both assertions below
    // follow from one step.
    endTransitions();
    expect(layer('/login')).toBeNull();
    expect(layer('/main')).not.toHaveClass('entering');
  });

  it('renders a change made by a tap after the tap, so the tap answers first', async () => {
    const { push, layer, navigator } = setUp();
    push('/main');
    const opener = document.createElement('button');
    // A native listener on an element outside the view. The view tells a tap from other changes by
    // the type of the current window event, so the push must run while the click is being
    // dispatched.
    opener.addEventListener('click', () => void navigator.pushNamed('/details'));
    document.body.append(opener);
    // Outside act, as in the browser: the tap's handler returns before the new route is rendered.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // With the flag on, React expects updates to be wrapped in act and warns about this one; off,
    // it schedules the render as it would in a browser.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      opener.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // Not even at the end of the task (an urgent update would render in its microtasks).
      await Promise.resolve();
      await Promise.resolve();
      expect(layer('/details')).toBeNull();
      // The navigator has already changed; just the view lags behind. Code that reads the
      // navigator directly after a tap sees the new route.
      expect(navigator.currentRoute?.settings.name).toBe('/details');
    } finally {
      // Restored before the act call below, which needs the flag, and also when an assertion above
      // fails.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      opener.remove();
    }
    // Lets the waiting render finish without moving the clock, so the transition fallback is not
    // reached.
    await act(async () => vi.advanceTimersByTime(0));
    expect(layer('/details')).not.toBeNull();
    expect(layer('/main')).toHaveAttribute('inert');
  });

  it('ends what is still animating out when a new route comes on top: one dialog at a time', () => {
    const { push, layer, navigator, view } = setUp();
    const dialog = (name: string) => () => (
      <div role="alertdialog" aria-label={name}>
        <button onClick={() => navigator.popAndPushNamed('/submitted')}>{name} go on</button>
      </div>
    );
    const dialogs = () => [...view.container.querySelectorAll('[role="alertdialog"]')];
    push('/wizard');
    act(() => void navigator.showDialog({ builder: dialog('first') }));
    fireEvent.click(screen.getByRole('button', { name: 'first go on' }));
    // The dialog fades out while the page that replaced it comes in.
    expect(dialogs()).toHaveLength(1);
    // The view sees the pop and the push as one change. The dialog was the top until then, so it
    // gets an exit of its own, while exits left from earlier changes would end here.
    expect(dialogs()[0].closest('.layer')).toHaveClass('exiting');
    expect(layer('/submitted')).toHaveClass('entering');

    // Back and a new dialog before that has ended.
    act(() => void navigator.pop());
    expect(layer('/submitted')).toHaveClass('exiting');
    // At this point both the first dialog and /submitted are still animating out, since going back
    // to /wizard puts no new route on top. Pushing the second dialog does, and that ends both
    // exits at once.
    act(() => void navigator.showDialog({ builder: dialog('second') }));
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toHaveAccessibleName('second');
    expect(layer('/submitted')).toBeNull();
    const layers = view.container.querySelectorAll('.layer');
    // Exiting layers are rendered after the top route, so a leftover one would come later in the
    // DOM and lie over the new dialog.
    expect(layers[layers.length - 1]).toContainElement(screen.getByRole('alertdialog'));
  });

  it('unmounts removed routes at once', () => {
    const { push, layer, navigator, endTransitions } = setUp();
    push('/main');
    push('/a');
    push('/b');
    endTransitions();
    // The stack is /main, /a, /b, so index 1 is /a. It was not the top, and only a former top gets
    // an exit or hold phase.
    act(() => void navigator.removeRoute(navigator.routes[1]));
    expect(layer('/a')).toBeNull();
    expect(layer('/b')).not.toHaveClass('exiting');
  });
});

describe('NavigatorView: dialogs', () => {
  function withDialog(barrierDismissible: boolean, barrierLabel?: string) {
    const setup = setUp();
    setup.push('/main');
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = setup.navigator.showDialog<string>({
        builder: () => (
          <div role="alertdialog" aria-label="Question">
            <button onClick={() => setup.navigator.pop('yes')}>Yes</button>
          </div>
        ),
        barrierDismissible,
        barrierLabel,
      });
    });
    // Queried by class because without a label the barrier is an aria-hidden div, which role
    // queries skip. The element is taken once and stays valid while the dialog is mounted.
    const barrier = setup.view.container.querySelector('.barrier') as HTMLElement;
    return { ...setup, answer, barrier };
  }

  it('closes with the answer of its content', async () => {
    const { answer, navigator } = withDialog(true);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe('yes');
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes without an answer on a barrier tap when dismissible', async () => {
    const { answer, barrier } = withDialog(true);
    // The dialog body is a sibling of the barrier, so a click on the content does not bubble
    // through the barrier's handler.
    fireEvent.click(screen.getByRole('alertdialog'));
    fireEvent.click(barrier);
    // Dismissing goes through the asynchronous maybePop, so pending promise callbacks must run
    // before the result is checked.
    await act(async () => undefined);
    await expect(answer).resolves.toBeUndefined();
  });

  it('stays open on a barrier tap when not dismissible', async () => {
    const { navigator, barrier } = withDialog(false);
    fireEvent.click(barrier);
    await act(async () => undefined);
    expect(navigator.currentRoute?.kind).toBe('dialog');
  });

  it('names a dismissible barrier for screen readers when given a label', async () => {
    const { answer } = withDialog(true, 'Close');
    // Dismissible and labelled together turn the barrier into a real button, which is what makes
    // it reachable by role and name here.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('NavigatorView: hooks and focus', () => {
  it('lets a page guard its route with useWillPop while mounted', async () => {
    // A plain variable, not state: changing it renders nothing. The guard reads it when maybePop
    // asks, so the second attempt gets the new answer without a new render.
    let dirty = true;
    function Form() {
      useWillPop(() => !dirty);
      return <p>form</p>;
    }
    const { push, navigator } = setUp((settings) =>
      settings.name === '/form' ? pageRoute({ settings, builder: () => <Form /> }) : defaultRoute(settings),
    );
    push('/main');
    push('/form');
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    dirty = false;
    await act(async () => expect(await navigator.maybePop()).toBe(true));
  });

  it('tells a page subscribed with useRouteAware when it is covered and uncovered', () => {
    const observer = new RouteObserver(isPageRoute);
    const log: string[] = [];
    function Watched() {
      useRouteAware(observer, {
        didPush: () => log.push('didPush'),
        didPushNext: () => log.push('didPushNext'),
        didPopNext: () => log.push('didPopNext'),
      });
      return <p>watched</p>;
    }
    const navigator = new Navigator({
      onGenerateRoute: (settings) =>
        settings.name === '/watched'
          ? pageRoute({ settings, builder: () => <Watched /> })
          : defaultRoute(settings),
      observers: [observer],
    });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/watched'));
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.pop());
    // The component subscribes in an effect, after its route was pushed, and is still told
    // didPush. Covering and uncovering by /a then give one call each.
    expect(log).toEqual(['didPush', 'didPushNext', 'didPopNext']);
  });

  it('moves focus into a new route and back to where it was when the route above leaves', () => {
    const { push, layer, navigator } = setUp();
    push('/main');
    const button = screen.getByRole('button', { name: '/main count 0' });
    // The layer records the focused element as focus bubbles through it. That record is what the
    // pop below returns to.
    button.focus();
    push('/details');
    // Nothing inside the page took focus, so the layer itself gets it; its tabIndex of -1 allows
    // focus from code while keeping it out of the tab order.
    expect(layer('/details')).toHaveFocus();
    act(() => void navigator.pop());
    expect(button).toHaveFocus();
  });

  it('complains when its hooks are used outside a navigator view', () => {
    function Lost() {
      useRoute();
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Lost />)).toThrow('useRoute() is used outside a route of a NavigatorView');
  });
});

describe('NavigatorView: a page that fails', () => {
  // An object outside React, so a test can make the page throw or recover without causing a
  // render.
  const page = { broken: true };
  function Throwing() {
    if (page.broken) throw new Error('page broke');
    return <p>page came back</p>;
  }

  it('shows its error screen in its place, reports the error, and Back leaves it to the working page below', () => {
    const recorded: unknown[] = [];
    // The crash reporter is shared by the whole module, so the former one is kept and put back in
    // the finally block.
    const previous = crashReporter();
    setCrashReporter({ recordError: (error) => recorded.push(error) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      page.broken = true;
      const navigator = new Navigator({
        onGenerateRoute: (settings) =>
          settings.name === '/broken'
            ? pageRoute({ settings, builder: () => <Throwing />, noTransition: true })
            : defaultRoute(settings),
      });
      const pageFailed = (retry: () => void) => (
        <button type="button" onClick={retry}>
          page failed
        </button>
      );
      const view = render(<NavigatorView navigator={navigator} pageFailed={pageFailed} />);
      act(() => void navigator.pushNamed('/main'));
      fireEvent.click(screen.getByRole('button', { name: '/main count 0' }));
      act(() => void navigator.pushNamed('/broken'));

      const broken = view.container.querySelector('[data-route-name="/broken"]') as HTMLElement;
      expect(broken).toContainElement(screen.getByRole('button', { name: 'page failed' }));
      // The exact list also shows that one failure is reported once, even if React tries the
      // render again.
      expect(recorded).toEqual([expect.objectContaining({ message: 'page broke' })]);
      expect(navigator.currentRoute?.settings.name).toBe('/broken');

      act(() => void navigator.pop());
      // The count goes from 1 to 2: the page below kept its state through the failure above it and
      // still handles taps.
      fireEvent.click(screen.getByRole('button', { name: '/main count 1' }));
      expect(screen.getByRole('button', { name: '/main count 2' })).toBeInTheDocument();

      // Its retry renders the page again.
      act(() => void navigator.pushNamed('/broken'));
      // Set after the push has rendered the error screen. The page stays failed until the button
      // calls retry, which renders it again.
      page.broken = false;
      fireEvent.click(screen.getByRole('button', { name: 'page failed' }));
      expect(screen.getByText('page came back')).toBeInTheDocument();
    } finally {
      setCrashReporter(previous);
      vi.mocked(console.error).mockRestore();
    }
  });
});
