import type { ReactNode } from 'react';

/** The name and the arguments a route was opened with. Arguments may be of any type. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog';

/** Asked before the route is popped by `maybePop` (back button, Escape, browser back). */
export type WillPopCallback = () => boolean | Promise<boolean>;

/** A state holder a route built; closed when the route leaves the navigator. */
export interface RouteDisposable {
  close(): unknown;
}

/** How a route left the navigator. */
export type RouteRemoval = 'pop' | 'replace' | 'remove';

export interface AppRouteOptions {
  readonly settings?: RouteSettings;
  readonly kind: RouteKind;
  /** Builds the route's content; called when the view renders, never when the route is made. */
  readonly builder: () => ReactNode;
  /** A page that opens as a full-screen dialog (a close control instead of a back arrow). */
  readonly fullscreenDialog?: boolean;
  /** Shown and closed without animation. */
  readonly noTransition?: boolean;
  /** Dialogs only: a tap on the barrier closes the dialog without a result. Default true. */
  readonly barrierDismissible?: boolean;
  /** Dialogs only: the accessible name of the barrier. */
  readonly barrierLabel?: string;
  readonly willPop?: WillPopCallback;
  readonly disposables?: readonly RouteDisposable[];
  /**
   * A route that cannot show yet (its page's code is still coming and has to check the arguments): the
   * navigation call waits for this and changes the stack once it resolved; a rejection fails the call,
   * and the route never enters the stack.
   */
  readonly ready?: Promise<unknown>;
}

export type PageRouteOptions = Omit<AppRouteOptions, 'kind' | 'barrierDismissible' | 'barrierLabel'>;
export type DialogRouteOptions = Omit<AppRouteOptions, 'kind' | 'fullscreenDialog'>;

type RoutePhase = 'new' | 'active' | 'removed';

interface RouteLifecycle {
  phase: RoutePhase;
  navigator: Navigator | null;
  removal: RouteRemoval | null;
  resolve: (value: unknown) => void;
}

const lifecycles = new WeakMap<AppRoute<unknown>, RouteLifecycle>();
let nextRouteId = 1;

function lifecycleOf(route: AppRoute<unknown>): RouteLifecycle {
  const lifecycle = lifecycles.get(route);
  if (!lifecycle) throw new Error('Unknown route object');
  return lifecycle;
}

/**
 * One entry of the navigator's stack: a page or a dialog. `R` is the type of the result the route
 * is popped with; `result` settles when the route leaves the navigator, with `undefined` unless it
 * was popped (or replaced) with a result.
 */
export class AppRoute<R = unknown> {
  readonly id: string;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly builder: () => ReactNode;
  readonly fullscreenDialog: boolean;
  readonly noTransition: boolean;
  readonly barrierDismissible: boolean;
  readonly barrierLabel: string | undefined;
  readonly willPop: WillPopCallback | undefined;
  readonly disposables: RouteDisposable[];
  readonly result: Promise<R | undefined>;
  /** While set, the route may not enter a stack yet: it settles once it may; a rejection is why it never may. */
  ready: Promise<unknown> | undefined;
  private readonly willPopCallbacks: WillPopCallback[] = [];

  constructor(options: AppRouteOptions) {
    this.id = `route-${nextRouteId++}`;
    this.settings = options.settings ?? {};
    this.kind = options.kind;
    this.builder = options.builder;
    this.fullscreenDialog = options.kind === 'page' && (options.fullscreenDialog ?? false);
    this.noTransition = options.noTransition ?? false;
    this.barrierDismissible = options.kind === 'dialog' && (options.barrierDismissible ?? true);
    this.barrierLabel = options.barrierLabel;
    this.willPop = options.willPop;
    this.disposables = [...(options.disposables ?? [])];
    this.ready = options.ready;
    let resolve: (value: unknown) => void = () => undefined;
    this.result = new Promise<R | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    lifecycles.set(this, { phase: 'new', navigator: null, removal: null, resolve });
  }

  /** The navigator the route is in, or null before it is pushed and after it left. */
  get navigator(): Navigator | null {
    return lifecycleOf(this).navigator;
  }

  /** True while the route is on a navigator's stack. */
  get isActive(): boolean {
    return lifecycleOf(this).phase === 'active';
  }

  /** True while the route is the top of its navigator. */
  get isCurrent(): boolean {
    const navigator = this.navigator;
    return navigator !== null && navigator.currentRoute === this;
  }

  /** True while the route is the bottom of its navigator. */
  get isFirst(): boolean {
    const navigator = this.navigator;
    return navigator !== null && navigator.routes[0] === this;
  }

  /** How the route left its navigator; null while it has not. */
  get removedBy(): RouteRemoval | null {
    return lifecycleOf(this).removal;
  }

  /** Adds a pop guard (the page's own); returns the function that removes it again. */
  addWillPop(callback: WillPopCallback): () => void {
    this.willPopCallbacks.push(callback);
    return () => {
      const index = this.willPopCallbacks.lastIndexOf(callback);
      if (index >= 0) this.willPopCallbacks.splice(index, 1);
    };
  }

  /** Adds a state holder to close when the route leaves; closed at once if it already left. */
  addDisposable(disposable: RouteDisposable, onError: (error: unknown) => void = reportAsync): void {
    if (lifecycleOf(this).phase === 'removed') closeDisposable(disposable, onError);
    else this.disposables.push(disposable);
  }

  /** Whether the route lets itself be popped: the guards added last are asked first. */
  async confirmPop(): Promise<boolean> {
    const callbacks = [...this.willPopCallbacks].reverse();
    if (this.willPop) callbacks.push(this.willPop);
    for (const callback of callbacks) {
      if (!(await callback())) return false;
    }
    return true;
  }
}

export function pageRoute<R = unknown>(options: PageRouteOptions): AppRoute<R> {
  return new AppRoute<R>({ ...options, kind: 'page' });
}

export function dialogRoute<R = unknown>(options: DialogRouteOptions): AppRoute<R> {
  return new AppRoute<R>({ ...options, kind: 'dialog' });
}

export function isPageRoute(route: AppRoute<unknown> | null | undefined): boolean {
  return route?.kind === 'page';
}

/**
 * Told of every change of the stack, synchronously, inside the navigation call. `previousRoute`
 * is the route below: for a push the route that was on top; for a pop or a removal the route that
 * stays below the one that left (null when none).
 */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute | null): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | null): void;
}

/** What a page hears about its own route once subscribed to a `RouteObserver`. */
export interface RouteAware {
  /** The route was pushed (called when the subscription is made). */
  didPush?(): void;
  /** The route above was popped: this route is visible again. */
  didPopNext?(): void;
  /** A route was pushed over this one. */
  didPushNext?(): void;
  /** This route was popped. */
  didPop?(): void;
}

/**
 * An observer that pages subscribe to for their own route. `accepts` limits which routes count
 * for didPushNext and didPopNext (for example pages only, so a dialog over a page is no change).
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  constructor(private readonly accepts: (route: AppRoute) => boolean = () => true) {}

  subscribe(aware: RouteAware, route: AppRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    if (previousRoute && this.accepts(route) && this.accepts(previousRoute)) {
      for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPushNext?.();
    }
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (previousRoute && this.accepts(route) && this.accepts(previousRoute)) {
      for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPopNext?.();
    }
    for (const aware of [...(this.subscribers.get(route) ?? [])]) aware.didPop?.();
  }

  didReplace(_newRoute: AppRoute, _oldRoute: AppRoute | null): void {}

  didRemove(_route: AppRoute, _previousRoute: AppRoute | null): void {}
}

/** Builds the route for a name at push time; none when the name has no route. */
export type RouteGenerator = (settings: RouteSettings) => AppRoute | null | undefined;
export type RoutePredicate = (route: AppRoute) => boolean;

export interface NavigatorOptions {
  readonly onGenerateRoute: RouteGenerator;
  /** Asked when `onGenerateRoute` gives none; without it such a push throws. */
  readonly onUnknownRoute?: RouteGenerator;
  readonly observers?: readonly NavigatorObserver[];
  /** Failures of observers and of closing state holders; by default rethrown outside the call. */
  readonly onError?: (error: unknown) => void;
}

interface Departure {
  readonly route: AppRoute;
  readonly removal: RouteRemoval;
  readonly result: unknown;
}

function reportAsync(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

function closeDisposable(disposable: RouteDisposable, onError: (error: unknown) => void): void {
  try {
    const outcome = disposable.close();
    if (outcome instanceof Promise) outcome.catch(onError);
  } catch (error) {
    onError(error);
  }
}

/**
 * A stack of routes. Named routes are built by the route generator when they are pushed. Every
 * route's result promise settles when the route leaves, whichever way it leaves. The bottom route
 * is never popped or removed on its own: replace it or push over it and remove the rest.
 */
export class Navigator {
  private stack: readonly AppRoute[] = [];
  private observerList: readonly NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly generateRoute: RouteGenerator;
  private readonly unknownRoute: RouteGenerator | undefined;
  private readonly onError: (error: unknown) => void;
  private notifying = false;
  /** Counts the changes that leave none of the routes before (a logout, a reset). */
  private resets = 0;

  constructor(options: NavigatorOptions) {
    this.generateRoute = options.onGenerateRoute;
    this.unknownRoute = options.onUnknownRoute;
    this.observerList = [...(options.observers ?? [])];
    this.onError = options.onError ?? reportAsync;
  }

  /** The stack, bottom first. A new array after every change. */
  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get currentRoute(): AppRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  get observers(): readonly NavigatorObserver[] {
    return this.observerList;
  }

  /** Replaces the observers; the new ones hear the next change. */
  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observerList = [...observers];
  }

  /** For useSyncExternalStore. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** For useSyncExternalStore: the stack, the same array until it changes. */
  readonly getSnapshot = (): readonly AppRoute[] => this.stack;

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<R>(route: AppRoute<R>): Promise<R | undefined> {
    this.assertIdle();
    if (route.ready) return this.whenReady(route, () => this.push(route));
    this.adopt(route);
    const previous = this.currentRoute;
    this.commit([...this.stack, route], [], [(o) => o.didPush?.(route, previous)]);
    return route.result;
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push(this.generate(name, args)) as Promise<R | undefined>;
  }

  showDialog<R = unknown>(options: DialogRouteOptions): Promise<R | undefined> {
    return this.push(dialogRoute<R>(options));
  }

  /** Pops the top route with `result`, without asking it. The bottom route is not popped. */
  pop(result?: unknown): boolean {
    this.assertIdle();
    if (!this.canPop()) return false;
    const route = this.stack[this.stack.length - 1];
    const below = this.stack[this.stack.length - 2];
    this.commit(
      this.stack.slice(0, -1),
      [{ route, removal: 'pop', result }],
      [(o) => o.didPop?.(route, below)],
    );
    return true;
  }

  /**
   * Asks the top route whether it may pop and pops it when it may. Resolves false when there is
   * one route only, when the route refused, or when the stack changed while it was being asked.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (!route || !this.canPop()) return false;
    const allowed = await route.confirmPop();
    if (!allowed || this.currentRoute !== route || !this.canPop()) return false;
    return this.pop(result);
  }

  /** Pops routes until `predicate` holds for the top one (or only the bottom one is left). */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.stack[this.stack.length - 1])) this.pop();
  }

  /** Pops the top route with `result`, then pushes the named route. */
  popAndPushNamed<R = unknown>(name: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    const route = this.generate(name, args);
    if (route.ready) {
      return this.whenReady(route, () => {
        this.pop(result);
        return this.push(route);
      }) as Promise<R | undefined>;
    }
    this.pop(result);
    return this.push(route) as Promise<R | undefined>;
  }

  /** Replaces the top route by the named route; the old route's result is `result`. */
  pushReplacementNamed<R = unknown>(name: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    return this.pushReplacement(this.generate(name, args) as AppRoute<R>, result);
  }

  pushReplacement<R>(route: AppRoute<R>, result?: unknown): Promise<R | undefined> {
    this.assertIdle();
    const old = this.currentRoute;
    if (!old) return this.push(route);
    if (route.ready) return this.whenReady(route, () => this.pushReplacement(route, result));
    this.adopt(route);
    this.commit(
      [...this.stack.slice(0, -1), route],
      [{ route: old, removal: 'replace', result }],
      [(o) => o.didReplace?.(route, old)],
    );
    return route.result;
  }

  /**
   * Replaces `oldRoute`, wherever it is in the stack, by the named route; the routes above it stay. The old
   * route's result is `result`.
   */
  replaceNamed<R = unknown>(
    oldRoute: AppRoute,
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<R | undefined> {
    return this.replace(oldRoute, this.generate(name, args) as AppRoute<R>, result);
  }

  replace<R>(oldRoute: AppRoute, newRoute: AppRoute<R>, result?: unknown): Promise<R | undefined> {
    this.assertIdle();
    const index = this.stack.indexOf(oldRoute);
    if (index < 0)
      throw new Error(`Route "${oldRoute.settings.name ?? oldRoute.id}" is not in the navigator`);
    if (newRoute.ready) {
      return this.whenReady(newRoute, () => this.replace(oldRoute, newRoute, result));
    }
    this.adopt(newRoute);
    const next = [...this.stack];
    next[index] = newRoute;
    this.commit(
      next,
      [{ route: oldRoute, removal: 'replace', result }],
      [(o) => o.didReplace?.(newRoute, oldRoute)],
    );
    return newRoute.result;
  }

  /** Pushes the named route, then removes the routes below it down to the first for which `predicate` holds. */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<R | undefined> {
    return this.pushAndRemoveUntil(this.generate(name, args) as AppRoute<R>, predicate);
  }

  pushAndRemoveUntil<R>(route: AppRoute<R>, predicate: RoutePredicate): Promise<R | undefined> {
    this.assertIdle();
    if (route.ready) return this.whenReady(route, () => this.pushAndRemoveUntil(route, predicate));
    const previous = this.currentRoute;
    const kept = [...this.stack];
    const removed: AppRoute[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop() as AppRoute);
    this.adopt(route);
    if (kept.length === 0) this.resets++;
    const below = kept[kept.length - 1] ?? null;
    this.commit(
      [...kept, route],
      removed.map((r) => ({ route: r, removal: 'remove', result: undefined })),
      [
        (o) => o.didPush?.(route, previous),
        ...removed.map((r) => (o: NavigatorObserver) => o.didRemove?.(r, below)),
      ],
    );
    return route.result;
  }

  /** Removes a route from anywhere in the stack without asking it; its result is undefined. */
  removeRoute(route: AppRoute): boolean {
    this.assertIdle();
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length <= 1) return false;
    const below = this.stack[index - 1] ?? null;
    this.commit(
      this.stack.filter((r) => r !== route),
      [{ route, removal: 'remove', result: undefined }],
      [(o) => o.didRemove?.(route, below)],
    );
    return true;
  }

  /** Removes every route (their results undefined, their state holders closed) and tells no observer. */
  dispose(): void {
    this.assertIdle();
    const departures = [...this.stack]
      .reverse()
      .map((route) => ({ route, removal: 'remove' as const, result: undefined }));
    this.resets++;
    this.commit([], departures, []);
  }

  /**
   * Runs a navigation call with a route that cannot show yet once it may. The call's promise fails with
   * the route's refusal; a route whose stack was reset meanwhile (a logout) is dropped, so that it lands on
   * no other stack.
   */
  private whenReady<R>(route: AppRoute<R>, enter: () => Promise<R | undefined>): Promise<R | undefined> {
    const resets = this.resets;
    // A route that never entered: its state holders close and its result settles unset.
    const drop = () => this.commit(this.stack, [{ route, removal: 'remove', result: undefined }], []);
    return (route.ready as Promise<unknown>).then(
      () => {
        route.ready = undefined;
        if (resets === this.resets) return enter();
        drop();
        return route.result;
      },
      (error: unknown) => {
        drop();
        throw error;
      },
    );
  }

  private generate(name: string, args: unknown): AppRoute {
    this.assertIdle();
    const settings: RouteSettings = { name, arguments: args };
    const route = this.generateRoute(settings) ?? this.unknownRoute?.(settings);
    if (!route) throw new Error(`No route is defined for the name "${name}"`);
    return route;
  }

  private adopt(route: AppRoute<unknown>): void {
    const lifecycle = lifecycleOf(route);
    if (lifecycle.phase !== 'new')
      throw new Error(`Route "${route.settings.name ?? route.id}" was pushed before`);
    lifecycle.phase = 'active';
    lifecycle.navigator = this;
  }

  private assertIdle(): void {
    if (this.notifying) {
      throw new Error('The navigator cannot change while it tells its observers of a change; defer the call');
    }
  }

  private commit(
    next: readonly AppRoute[],
    departures: readonly Departure[],
    notifications: readonly ((observer: NavigatorObserver) => void)[],
  ): void {
    this.stack = next;
    for (const { route, removal } of departures) {
      const lifecycle = lifecycleOf(route);
      lifecycle.phase = 'removed';
      lifecycle.navigator = null;
      lifecycle.removal = removal;
    }
    this.notifying = true;
    try {
      for (const notify of notifications) {
        for (const observer of this.observerList) {
          try {
            notify(observer);
          } catch (error) {
            this.onError(error);
          }
        }
      }
    } finally {
      this.notifying = false;
    }
    for (const { route, result } of departures) {
      for (const disposable of route.disposables.splice(0)) closeDisposable(disposable, this.onError);
      lifecycleOf(route).resolve(result);
    }
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app-wide holder of the one navigator; the root sets it. */
export const navigatorKey: { current: Navigator | null } = { current: null };
