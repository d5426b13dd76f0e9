import type { Composition } from '../../di/composition';
import type { AppRoute, NavigatorObserver } from '../../platform/navigation/navigator';
import { awaitedCode, type AwaitedCode } from '../../platform/lazy/awaited_code';
import { idleAfterFirstPage } from '../../platform/start_frame';
import { Log } from '../../utils/analytics/log';

type ObserverSet = Pick<typeof import('./route_observer_set'), 'routeObserversOf'>;
type Notification = keyof Required<NavigatorObserver>;

interface HeldNotification {
  readonly composition: Composition;
  readonly method: Notification;
  readonly route: AppRoute;
  readonly other: AppRoute | null;
}

let observerSet: ObserverSet | undefined;
let code: AwaitedCode<ObserverSet> | undefined;
/** What the navigator reported before the observers' code was there, in order. */
let held: HeldNotification[] = [];

/**
 * The observers of a composition once their code is there; one list per composition while the held
 * notifications are handed over, so each observer hears them all.
 */
const listsWhileHanding = new WeakMap<Composition, readonly NavigatorObserver[]>();

function notify(observers: readonly NavigatorObserver[], n: HeldNotification): void {
  for (const observer of observers) observer[n.method]?.(n.route, n.other);
}

function handOver(set: ObserverSet): void {
  if (observerSet !== undefined) return;
  observerSet = set;
  const pending = held;
  held = [];
  for (const n of pending) {
    let list = listsWhileHanding.get(n.composition);
    if (list === undefined) {
      list = set.routeObserversOf(n.composition);
      listsWhileHanding.set(n.composition, list);
    }
    notify(list, n);
  }
}

export interface DeferredObserverOptions {
  /** Loads the observers' code (default: its own chunk). */
  readonly importSet?: () => Promise<ObserverSet>;
  /** When the code loads (default: once the page is idle after the first page has painted). */
  readonly whenToLoad?: () => Promise<void>;
  readonly onError?: (error: unknown) => void;
}

/**
 * Stands for the composition's observers until their code is there: it holds every notification and,
 * once the code has loaded, hands them over in order and passes on the later ones at once.
 */
class DeferredObservers implements NavigatorObserver {
  private list: readonly NavigatorObserver[] | undefined;

  constructor(
    private readonly composition: Composition,
    private readonly options: DeferredObserverOptions,
  ) {}

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    this.receive('didPush', route, previousRoute);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    this.receive('didPop', route, previousRoute);
  }

  didReplace(newRoute: AppRoute, oldRoute: AppRoute | null): void {
    this.receive('didReplace', newRoute, oldRoute);
  }

  didRemove(route: AppRoute, previousRoute: AppRoute | null): void {
    this.receive('didRemove', route, previousRoute);
  }

  private receive(method: Notification, route: AppRoute, other: AppRoute | null): void {
    const n = { composition: this.composition, method, route, other };
    if (observerSet === undefined) {
      held.push(n);
      // A failed load is tried again at the next notification; what was held stays held.
      const { importSet, whenToLoad, onError } = this.options;
      code ??= awaitedCode(
        () =>
          (whenToLoad ?? (() => idleAfterFirstPage({ timeoutMs: 3000 })))().then(
            importSet ?? (() => import('./route_observer_set')),
          ),
        { onError: onError ?? ((error) => Log.recordError(error)) },
      );
      void code().then(handOver);
      return;
    }
    this.list ??= listsWhileHanding.get(this.composition) ?? observerSet.routeObserversOf(this.composition);
    notify(this.list, n);
  }
}

/**
 * The navigator's observers for the composition, in this order: analytics, then feedback. The root sets
 * them when it builds the shell and again after every composition change. Their code loads after the
 * first screen; what the navigator reports before is held and handed over, nothing is lost.
 */
export function routeObserversOf(
  composition: Composition,
  options: DeferredObserverOptions = {},
): NavigatorObserver[] {
  if (observerSet !== undefined) return observerSet.routeObserversOf(composition);
  return [new DeferredObservers(composition, options)];
}
