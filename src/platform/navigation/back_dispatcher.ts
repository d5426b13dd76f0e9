import type { Observable } from 'rxjs';
import { retryAfter } from '../streams/retry_after';
import { hostBackPresses } from '../channels/system_channels';
import type { Navigator } from './navigator';

/** Where a back request came from. */
export type BackSource = 'host' | 'history' | 'escape';

export interface BackDispatcherOptions {
  /** Back with only one route left (not for Escape): the host may close the app. */
  readonly onExitRequested?: (source: BackSource) => void;
  /** A pop guard that failed; by default rethrown outside the call. */
  readonly onError?: (error: unknown) => void;
}

/** The parts of `History` the dispatcher uses. */
export type HistoryLike = Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;

export interface HistoryInstallOptions {
  readonly history?: HistoryLike;
  /** Where popstate events arrive. */
  readonly events?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

export interface BackHandlingOptions extends BackDispatcherOptions {
  /**
   * The browser history follows the stack once this settles (at once without it). Until then the first
   * route has the history entry the page was opened with, and a route pushed meanwhile gets its entry then.
   */
  readonly historyAfter?: Promise<unknown>;
}

/** When our own history traversal is not answered by a popstate in this time, history is read again. */
export const HISTORY_TRAVERSAL_TIMEOUT_MS = 1000;

/**
 * The one way back: the host's back event, the browser's back and Escape all come here, and the
 * top route is asked whether it may pop.
 */
export class BackDispatcher {
  private readonly uninstallers = new Set<() => void>();
  private disposed = false;
  private readonly onExitRequested: ((source: BackSource) => void) | undefined;
  private readonly onError: (error: unknown) => void;

  constructor(
    private readonly navigator: Navigator,
    options: BackDispatcherOptions = {},
  ) {
    this.onExitRequested = options.onExitRequested;
    this.onError =
      options.onError ??
      ((error) =>
        queueMicrotask(() => {
          throw error;
        }));
  }

  /** Pops the top route when it allows; resolves whether a route was popped. */
  async handleBack(source: BackSource = 'host'): Promise<boolean> {
    if (!this.navigator.canPop()) {
      if (source !== 'escape') this.onExitRequested?.(source);
      return false;
    }
    try {
      return await this.navigator.maybePop();
    } catch (error) {
      this.onError(error);
      return false;
    }
  }

  /** Escape goes back unless something (an open menu, a field) handled it already. */
  installEscapeKey(
    target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window,
  ): () => void {
    const onKeyDown = (event: Event) => {
      const key = event as KeyboardEvent;
      if (key.key !== 'Escape' || key.defaultPrevented || key.isComposing) return;
      if (!this.navigator.canPop()) return;
      key.preventDefault();
      void this.handleBack('escape');
    };
    target.addEventListener('keydown', onKeyDown);
    return this.track(() => target.removeEventListener('keydown', onKeyDown));
  }

  /**
   * Mirrors the stack in the browser history: one entry per route above the first, so that the
   * browser's back button goes back in the app. Pops the app makes itself take their entries back.
   */
  installHistory(options: HistoryInstallOptions = {}): () => void {
    if (this.disposed) return () => undefined;
    const sync = new HistorySync(
      this.navigator,
      options.history ?? window.history,
      options.events ?? window,
      () => this.handleBack('history'),
    );
    return this.track(sync.install());
  }

  /** Treats each press of the host's back button as a back from the host. */
  installHostBackPresses(presses: Observable<unknown>): () => void {
    const subscription = presses.subscribe(() => void this.handleBack('host'));
    return this.track(() => subscription.unsubscribe());
  }

  /** Removes every listener installed; nothing is installed after this. */
  dispose(): void {
    this.disposed = true;
    for (const uninstall of [...this.uninstallers]) uninstall();
  }

  private track(uninstall: () => void): () => void {
    const once = () => {
      if (this.uninstallers.delete(once)) uninstall();
    };
    this.uninstallers.add(once);
    return once;
  }
}

const STATE_KEY = 'appNavigator';

interface EntryState {
  readonly session: string;
  readonly depth: number;
}

class HistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  /** Depth of the current history entry: 0 is the entry of the bottom route. */
  private depth = 0;
  private traversing: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryLike,
    private readonly events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>,
    private readonly back: () => Promise<boolean>,
  ) {}

  install(): () => void {
    this.history.replaceState(this.entry(0), '');
    this.depth = 0;
    const unsubscribe = this.navigator.subscribe(() => this.sync());
    this.events.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => {
      unsubscribe();
      this.events.removeEventListener('popstate', this.onPopState);
      if (this.traversing) clearTimeout(this.traversing);
      this.traversing = null;
    };
  }

  private entry(depth: number): Record<string, EntryState> {
    return { [STATE_KEY]: { session: this.session, depth } };
  }

  /**
   * The depth of a history entry: -1 for an entry of an earlier load of the app (before our first
   * one), null for an entry the navigator did not make (an in-page anchor, for one).
   */
  private depthOf(state: unknown): number | null {
    const entry = (state as Record<string, Partial<EntryState>> | null)?.[STATE_KEY];
    if (!entry) return null;
    return entry.session === this.session && typeof entry.depth === 'number' ? entry.depth : -1;
  }

  private sync(): void {
    if (this.traversing) return;
    const target = Math.max(0, this.navigator.routes.length - 1);
    while (this.depth < target) {
      this.depth++;
      this.history.pushState(this.entry(this.depth), '');
    }
    if (this.depth > target) {
      this.traversing = setTimeout(
        () => this.endTraversal(this.depthOf(this.history.state) ?? this.depth),
        HISTORY_TRAVERSAL_TIMEOUT_MS,
      );
      this.history.go(target - this.depth);
    }
  }

  private endTraversal(depth: number): void {
    if (this.traversing) clearTimeout(this.traversing);
    this.traversing = null;
    this.depth = depth;
    this.sync();
  }

  private readonly onPopState = (event: Event) => {
    const depth = this.depthOf((event as PopStateEvent).state);
    if (this.traversing) {
      this.endTraversal(depth ?? -1);
      return;
    }
    if (depth === null) return;
    const wentBack = depth < this.depth;
    this.depth = depth;
    if (wentBack) void this.back().finally(() => this.sync());
    else this.sync();
  };
}

/**
 * The app's one back dispatcher for `navigator`, fed by the browser history, Escape and the host's back
 * button (re-listening a second after the host's stream fails).
 */
export function installBackHandling(navigator: Navigator, options: BackHandlingOptions = {}): BackDispatcher {
  const back = new BackDispatcher(navigator, options);
  if (options.historyAfter) void options.historyAfter.then(() => back.installHistory());
  else back.installHistory();
  back.installEscapeKey();
  back.installHostBackPresses(hostBackPresses().pipe(retryAfter(() => 1000)));
  return back;
}
