import { loadOnce, type LoadOnce } from '../../platform/lazy/load_once';
import { useEffect, useState, type ReactNode } from 'react';
import { pageArtwork } from '../../app_config/page_artwork';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { PageStates, pageStartNow } from '../../platform/bloc/bloc_react';
import { useTabVisibility } from '../../widgets/page_layout/tab_visibility';
import type { MainTabContext, MainTabRow, RouteContext, RouteRow, RowPage } from './route_row';

interface Closable {
  close(): unknown;
}

/**
 * The state holders of a page that is still loading: the route closes this one holder, which closes
 * what the page's row builds once its chunk is there, or closes it at once when the route already left.
 */
class DeferredHolders implements Closable {
  private closed = false;
  private readonly holders: Closable[] = [];
  /** Settles once the row built the page (with what it made), or left it unbuilt (with nothing). */
  built: Promise<readonly Closable[]> = Promise.resolve([]);

  get isClosed(): boolean {
    return this.closed;
  }

  add(holders: readonly Closable[]): void {
    if (this.closed) void DeferredHolders.closeAll(holders);
    else this.holders.push(...holders);
  }

  close(): Promise<unknown> {
    this.closed = true;
    return DeferredHolders.closeAll(this.holders.splice(0));
  }

  private static closeAll(holders: readonly Closable[]): Promise<unknown> {
    return Promise.all(holders.map((holder) => Promise.resolve().then(() => holder.close())));
  }
}

/** What a row's own chunk exports: the row that builds the page and its state holders. */
export interface BuildsPage<C> {
  readonly build: (context: C) => RowPage;
}

/** A loader that keeps what it loaded: a page whose code is already there is built at once. */
export type RowLoader<T> = LoadOnce<T>;

/** `load`, asked once (again only after a failure), with what it loaded kept on the loader. */
export function rememberLoaded<T>(load: (() => Promise<T>) | RowLoader<T>): RowLoader<T> {
  return 'loaded' in load ? load : loadOnce(load);
}

/** Builds the page of a loaded row now; arguments it refuses fail the push (no route is made). */
function builtNow<C>(row: BuildsPage<C>, context: C): RowPage {
  const start = pageStartNow();
  const built = row.build(context);
  return { ...built, page: <PageStates start={start}>{built.page}</PageStates> };
}

/** Where a page shows: on the first screen, with only the first screen's artwork, or beyond it. */
export interface PagePlace {
  /** The page draws only the first screen's artwork, so it does not wait for the rest (default false). */
  readonly firstScreen?: boolean;
}

/** How a deferred page asks for its code. */
interface DeferredLoad extends PagePlace {
  /**
   * The code is asked for when the page first renders, not when it is built: a page that is built with
   * its route but put in place later (a main-page tab that is not shown first) asks once it is needed.
   */
  readonly whenRendered?: boolean;
}

/**
 * The page of a row whose code loads on demand. The chunk is requested at once (at push time), or when
 * the page first renders (`whenRendered`); the loaded row builds the page and its state holders once,
 * outside any render, with the push's context.
 * A page beyond the first screen also waits for the label's whole artwork, loaded beside its chunk.
 * When both are already there (a loader of `rememberLoaded` that has loaded), the page is built at
 * once and shows in the push's first frame, without a loading step.
 * A row that refuses its arguments fails the push: at once when its code is there, else once it came;
 * until then the route waits outside the stack (`RowPage.ready`), so no route shows for a refused push.
 * A chunk that did not come lets the route in, showing its failure in the page's place.
 */
export function deferredPage<C>(
  load: () => Promise<BuildsPage<C>>,
  context: C,
  place: DeferredLoad = {},
): RowPage {
  const artwork = place.firstScreen ? undefined : pageArtwork;
  const ready = (load as RowLoader<BuildsPage<C>>).loaded;
  if (ready !== undefined && (artwork === undefined || artwork.isLoaded())) return builtNow(ready, context);
  const holders = new DeferredHolders();
  let page: Promise<RowPage> | undefined;
  // The row's build once its code came: its arguments are checked then.
  let rowBuilt: Promise<RowPage> = Promise.resolve({ page: null });
  let settled: Settled | undefined;
  const start = (): Promise<RowPage> => {
    if (page) return page;
    rowBuilt = load().then((row) => {
      if (holders.isClosed) return { page: null };
      // The page's listeners hear every state from here, also those that come before its first frame.
      const start = pageStartNow();
      let built: RowPage;
      try {
        built = row.build(context);
      } catch (error) {
        throw new RefusedPush(error);
      }
      holders.add(built.disposables ?? []);
      return { ...built, page: <PageStates start={start}>{built.page}</PageStates> };
    });
    // The artwork is asked for beside the code; the page shows once both are there.
    page = Promise.all([rowBuilt, artwork?.load()]).then(([built]) => built);
    holders.built = page.then(
      (built) => built.disposables ?? [],
      () => [],
    );
    // The rejection shows when the page renders; it is not an unhandled one before that.
    page.then(
      (built) => (settled = { page: built.page }),
      (error: unknown) => (settled = { error }),
    );
    return page;
  };
  // Only the arguments' refusal keeps the route out, and only until the code came: a chunk or artwork that
  // did not come shows as its page's error, and the artwork's loading view shows in the route.
  const admitted = (): Promise<unknown> => {
    const admission = rowBuilt.then(
      () => undefined,
      (error: unknown) => {
        if (error instanceof RefusedPush) throw error.cause;
      },
    );
    // Not an unhandled rejection when nobody asks (a tab's page): the push that does gets it.
    admission.catch(() => undefined);
    return admission;
  };
  /** Asks again after a failure (a loader of `rememberLoaded` asks its chunk again after a failure). */
  const again = (): Promise<RowPage> => {
    if (settled !== undefined && 'error' in settled) {
      page = undefined;
      settled = undefined;
    }
    return start();
  };
  if (!place.whenRendered) void start();
  // The page shows the loading view itself rather than suspending: a page that suspended is shown late by
  // the renderer's throttling of revealed content, this one in the frame after its code came.
  function DeferredPage(): ReactNode {
    // Read and followed, not rendered: a tab switch does not render the page again.
    const visibility = useTabVisibility();
    // A page shown again after its code did not come (the error screen's retry) asks for it again.
    const [state, setState] = useState<{ readonly outcome?: Settled; readonly unseen?: boolean }>(() => ({
      outcome:
        settled !== undefined && 'error' in settled && !(settled.error instanceof RefusedPush)
          ? undefined
          : settled,
    }));
    const { outcome } = state;
    // A page put in place before it is shown (a main-page tab) whose code did not come shows no failure
    // while it is not shown: it asks again once it is.
    const askWhenShown = outcome !== undefined && 'error' in outcome && state.unseen === true;
    useEffect(() => {
      if (outcome !== undefined && !askWhenShown) return;
      let live = true;
      const show = () => {
        if (!live) return;
        const failed = settled !== undefined && 'error' in settled;
        setState({
          outcome: settled,
          unseen: failed && place.whenRendered === true && !visibility.isShown(),
        });
      };
      const ask = () => void (askWhenShown || outcome === undefined ? again() : start()).then(show, show);
      if (!askWhenShown || visibility.isShown()) ask();
      else {
        const stop = visibility.subscribe(() => {
          if (!visibility.isShown()) return;
          stop();
          if (live) ask();
        });
        return () => {
          live = false;
          stop();
        };
      }
      return () => void (live = false);
    }, [outcome, askWhenShown, visibility]);
    if (outcome === undefined || askWhenShown) return <LoadingWidget />;
    if ('error' in outcome) throw outcome.error instanceof RefusedPush ? outcome.error.cause : outcome.error;
    return outcome.page;
  }
  return {
    page: <DeferredPage />,
    disposables: [holders],
    ...(place.whenRendered ? {} : { ready: admitted() }),
  };
}

/** Arguments that a row whose code came after the push refused. */
class RefusedPush extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'RefusedPush';
  }
}

/** A deferred page's outcome: the page its row built, or the failure of its chunk or build. */
type Settled = { readonly page: ReactNode } | { readonly error: unknown };

/**
 * A route row whose page, state holders and their dependencies load with the row's own chunk:
 *   '/inbox': lazyRow(() => import('./inbox_rows').then((m) => m.inboxRow)),
 */
export function lazyRow(
  load: () => Promise<BuildsPage<RouteContext>>,
  options: PagePlace & { readonly fullscreenDialog?: boolean; readonly noTransition?: boolean } = {},
): RouteRow {
  const { firstScreen, ...rowOptions } = options;
  const loader = rememberLoaded(load);
  return {
    ...rowOptions,
    build: (context) => deferredPage(loader, context, { firstScreen }),
    preload: loader,
  };
}

/**
 * A main-page tab whose page and state holders load with the tab's own chunk. A tab whose code is not
 * there yet asks for it when the main page puts it in place: at once for the tab shown first, once the
 * main page is idle (or when the user opens it) for the others, so that their requests and their
 * building wait behind the main page's first frames. A tab not shown whose code did not come asks again
 * when it is shown; only a failure while it is shown shows as its error.
 */
export function lazyTab(load: () => Promise<BuildsPage<MainTabContext>>): MainTabRow {
  const loader = rememberLoaded(load);
  return {
    build: (context) => deferredPage(loader, context, { whenRendered: loader.loaded === undefined }),
    preload: loader,
  };
}

/**
 * The state holders of a page once its row built it: those of a page that loads on demand once its chunk
 * is there, the others as they are.
 */
export async function builtHolders(holders: readonly Closable[] = []): Promise<readonly Closable[]> {
  const lists = await Promise.all(
    holders.map((holder) => (holder instanceof DeferredHolders ? holder.built : [holder])),
  );
  return lists.flat();
}
