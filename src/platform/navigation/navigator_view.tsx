import {
  createContext,
  memo,
  Suspense,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type ReactNode,
} from 'react';
import type {
  AppRoute,
  Navigator,
  RouteAware,
  RouteDisposable,
  RouteObserver,
  WillPopCallback,
} from './navigator';
import styles from './navigator_view.module.css';
import { PageFailedContext, RouteErrorBoundary, type PageFailed } from './route_error_boundary';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

/** The navigator of the view this component is rendered in. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() is used outside a NavigatorView');
  return navigator;
}

/** The route this component is rendered in. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() is used outside a route of a NavigatorView');
  return route;
}

/** The navigator and route this component is rendered in, when it is rendered in a route at all. */
export function useMaybeRoute(): { navigator: Navigator; route: AppRoute } | null {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return navigator && route ? { navigator, route } : null;
}

/**
 * A state holder that this component makes once and its route closes when it leaves. Not closed in an
 * effect cleanup: StrictMode's trial unmount would leave the holder closed while the component lives on.
 */
export function useRouteOwned<T extends RouteDisposable>(create: () => T): T {
  const route = useRoute();
  const [holder] = useState(() => {
    const made = create();
    route.addDisposable(made);
    return made;
  });
  return holder;
}

/** True while this component's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => navigator.currentRoute === route);
}

/** A pop guard for this component's route while it is mounted; false keeps the route. */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(callback);
  // In place before the page's first frame paints: a back press as soon as the page shows is guarded.
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useLayoutEffect(() => route.addWillPop(() => latest.current()), [route]);
}

/** Subscribes `aware` to its own route at `observer` while the component is mounted. */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const route = useRoute();
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    const proxy: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    observer.subscribe(proxy, route);
    return () => observer.unsubscribe(proxy);
  }, [observer, route]);
}

const USER_INPUT_EVENTS = new Set([
  'click',
  'contextmenu',
  'keydown',
  'keyup',
  'mousedown',
  'mouseup',
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'submit',
]);

/** Whether the page is handling a tap or a key press right now. */
function handlingUserInput(): boolean {
  const event = typeof window === 'undefined' ? undefined : (window as { event?: Event }).event;
  return event !== undefined && USER_INPUT_EVENTS.has(event.type);
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function subscribeReducedMotion(onChange: () => void): () => void {
  const query = typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : null;
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_MOTION).matches;
}

/** Longest transition plus a margin: a transition whose end event never comes ends after this. */
export const TRANSITION_FALLBACK_MS = 400;

interface Leaving {
  readonly route: AppRoute;
  /** 'exit' animates out a popped route; 'hold' keeps a replaced route under the entering one. */
  readonly mode: 'exit' | 'hold';
  readonly heldFor?: AppRoute;
}

interface Tracked {
  readonly routes: readonly AppRoute[];
  readonly entering: ReadonlySet<AppRoute>;
  readonly leaving: readonly Leaving[];
}

function track(
  previous: Tracked,
  routes: readonly AppRoute[],
  animate: (route: AppRoute) => boolean,
): Tracked {
  const prevTop = previous.routes[previous.routes.length - 1];
  const top = routes[routes.length - 1];
  const entering = new Set([...previous.entering].filter((r) => routes.includes(r)));
  const newTop = top !== undefined && !previous.routes.includes(top);
  if (newTop && animate(top)) entering.add(top);
  // A new route on top ends what earlier changes still animate out: a dialog that is fading out would
  // otherwise lie over the one that comes in.
  const leaving = previous.leaving.filter(
    (l) =>
      !routes.includes(l.route) &&
      (l.mode === 'exit' ? !newTop : l.heldFor !== undefined && entering.has(l.heldFor)),
  );
  if (prevTop && !routes.includes(prevTop) && !leaving.some((l) => l.route === prevTop)) {
    if (prevTop.removedBy === 'pop' && animate(prevTop)) leaving.push({ route: prevTop, mode: 'exit' });
    else if (top && entering.has(top)) leaving.push({ route: prevTop, mode: 'hold', heldFor: top });
  }
  return { routes, entering, leaving };
}

function finishEntering(tracked: Tracked, done: (route: AppRoute) => boolean): Tracked {
  const entering = new Set([...tracked.entering].filter((r) => !done(r)));
  if (entering.size === tracked.entering.size) return tracked;
  const leaving = tracked.leaving.filter((l) => l.mode === 'exit' || (l.heldFor && entering.has(l.heldFor)));
  return { ...tracked, entering, leaving };
}

function finishLeaving(tracked: Tracked, done: (leaving: Leaving) => boolean): Tracked {
  const leaving = tracked.leaving.filter((l) => l.mode === 'hold' || !done(l));
  return leaving.length === tracked.leaving.length ? tracked : { ...tracked, leaving };
}

interface StackSnapshot {
  readonly routes: readonly AppRoute[];
  /** Whether the last change was made by a tap or a key. */
  readonly byInput: boolean;
}

/** The navigator's stack, and whether its last change came from a tap or a key. */
function stackStore(navigator: Navigator) {
  let snapshot: StackSnapshot = { routes: navigator.getSnapshot(), byInput: false };
  return {
    subscribe: (onChange: () => void) =>
      navigator.subscribe(() => {
        snapshot = { routes: navigator.getSnapshot(), byInput: handlingUserInput() };
        onChange();
      }),
    getSnapshot: (): StackSnapshot => {
      const routes = navigator.getSnapshot();
      if (snapshot.routes !== routes) snapshot = { routes, byInput: false };
      return snapshot;
    },
  };
}

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Shown in a route while its page is still loading (lazily loaded pages). */
  readonly loadingFallback?: ReactNode;
  /**
   * Shown in the place of a page that threw while rendering (the error goes to the crash reporter); without
   * it, the error reaches the boundary above the navigator.
   */
  readonly pageFailed?: PageFailed;
  readonly className?: string;
}

/**
 * Renders every route of the stack. Only the top route takes input and is seen by screen readers;
 * the routes under it stay mounted (their state kept) and are not painted once an opaque page covers
 * them. A dialog leaves the page below it painted.
 */
export function NavigatorView({
  navigator,
  loadingFallback = null,
  pageFailed,
  className,
}: NavigatorViewProps) {
  const stack = useMemo(() => stackStore(navigator), [navigator]);
  const latest = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  // A change made by a tap or a key is rendered in the background: the tap answers in the next frame (its
  // press shows), and the new route follows in the frames after. Every other change renders at once.
  const deferred = useDeferredValue(latest.routes);
  const routes = latest.byInput ? deferred : latest.routes;
  const reducedMotion = useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion, () => false);
  const animate = (route: AppRoute) => !reducedMotion && !route.noTransition;

  const [tracked, setTracked] = useState<Tracked>(() => ({ routes, entering: new Set(), leaving: [] }));
  let current = tracked;
  if (tracked.routes !== routes) {
    current = track(tracked, routes, animate);
    setTracked(current);
  }

  // A transition whose animation never ends (hidden tab, no CSS) still ends.
  useEffect(() => {
    if (current.entering.size === 0 && !current.leaving.some((l) => l.mode === 'exit')) return;
    const timer = setTimeout(() => {
      setTracked((t) =>
        finishLeaving(
          finishEntering(t, () => true),
          () => true,
        ),
      );
    }, TRANSITION_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [current.entering, current.leaving]);

  const top = routes[routes.length - 1] ?? null;
  const layers = useRef(new Map<AppRoute, HTMLElement>());
  const lastFocused = useRef(new WeakMap<AppRoute, HTMLElement>());
  const shownTop = useRef<AppRoute | null>(top);

  // Focus follows the top route: into a new route, back to where it was in a route that reappears.
  useEffect(() => {
    if (!top || shownTop.current === top) return;
    shownTop.current = top;
    const layer = layers.current.get(top);
    if (!layer) return;
    const remembered = lastFocused.current.get(top);
    if (remembered && remembered.isConnected && layer.contains(remembered)) {
      remembered.focus({ preventScroll: true });
    } else if (!layer.contains(document.activeElement)) {
      layer.focus({ preventScroll: true });
    }
  }, [top]);

  const stackBelow = routes.slice(0, -1);
  const holds = current.leaving.filter((l) => l.mode === 'hold').map((l) => l.route);
  const exits = current.leaving.filter((l) => l.mode === 'exit').map((l) => l.route);
  const rendered = [...stackBelow, ...holds, ...(top ? [top] : []), ...exits];

  const isCovered = (route: AppRoute): boolean => {
    const index = routes.indexOf(route);
    if (index < 0) return false;
    return routes.slice(index + 1).some((above) => above.kind === 'page' && !current.entering.has(above));
  };

  const onAnimationEnd = (route: AppRoute) => (event: AnimationEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    setTracked((t) =>
      finishLeaving(
        finishEntering(t, (r) => r === route),
        (l) => l.route === route,
      ),
    );
  };

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={[styles.stack, className].filter(Boolean).join(' ')}>
        {rendered.map((route) => {
          const leaving = !routes.includes(route);
          const classes = [
            styles.layer,
            route.kind === 'dialog' ? styles.dialog : styles.page,
            route.fullscreenDialog ? styles.fullscreenDialog : '',
            current.entering.has(route) ? styles.entering : '',
            exits.includes(route) ? styles.exiting : '',
            leaving ? styles.leaving : '',
            isCovered(route) ? styles.covered : '',
          ];
          const active = route === top;
          return (
            <div
              key={route.id}
              ref={(element) => {
                if (element) layers.current.set(route, element);
                else layers.current.delete(route);
              }}
              className={classes.filter(Boolean).join(' ')}
              data-route-name={route.settings.name}
              tabIndex={-1}
              inert={!active}
              aria-hidden={active ? undefined : true}
              onFocus={(event) => {
                if (event.target instanceof HTMLElement && event.target !== event.currentTarget) {
                  lastFocused.current.set(route, event.target);
                }
              }}
              onAnimationEnd={onAnimationEnd(route)}
            >
              <RouteContext.Provider value={route}>
                {route.kind === 'dialog' ? (
                  <>
                    <Barrier route={route} navigator={navigator} />
                    <div className={styles.dialogBody}>
                      <Suspense fallback={loadingFallback}>
                        <GuardedContent route={route} pageFailed={pageFailed} />
                      </Suspense>
                    </div>
                  </>
                ) : (
                  <Suspense fallback={loadingFallback}>
                    <GuardedContent route={route} pageFailed={pageFailed} />
                  </Suspense>
                )}
              </RouteContext.Provider>
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

function GuardedContent({
  route,
  pageFailed,
}: {
  route: AppRoute;
  pageFailed: NavigatorViewProps['pageFailed'];
}) {
  if (!pageFailed) return <RouteContent route={route} />;
  return (
    // The parts of the page that fail on their own (its tabs) show the same error screen in their place.
    <PageFailedContext value={pageFailed}>
      <RouteErrorBoundary failed={pageFailed}>
        <RouteContent route={route} />
      </RouteErrorBoundary>
    </PageFailedContext>
  );
}

/** The route's own content; re-rendered only by its own state, not by changes of the stack. */
const RouteContent = memo(function RouteContent({ route }: { route: AppRoute }) {
  return <>{route.builder()}</>;
});

function Barrier({ route, navigator }: { route: AppRoute; navigator: Navigator }) {
  const dismiss = () => {
    if (navigator.currentRoute === route) void navigator.maybePop();
  };
  if (route.barrierDismissible && route.barrierLabel) {
    return (
      <button
        type="button"
        className={styles.barrier}
        tabIndex={-1}
        aria-label={route.barrierLabel}
        onClick={dismiss}
      />
    );
  }
  return (
    <div
      className={styles.barrier}
      aria-hidden="true"
      onClick={route.barrierDismissible ? dismiss : undefined}
    />
  );
}
