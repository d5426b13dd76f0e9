import { lazy, type ReactNode } from 'react';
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

/**
 * The page of a row whose code loads on demand. The chunk is requested at once (at push time); the
 * loaded row builds the page and its state holders once, outside any render, with the push's context.
 * A row that refuses its arguments fails when its chunk is there: the page throws to the error screen.
 */
export function deferredPage<C>(load: () => Promise<BuildsPage<C>>, context: C): RowPage {
  const holders = new DeferredHolders();
  const page = load().then((row) => {
    if (holders.isClosed) return { page: null };
    const built = row.build(context);
    holders.add(built.disposables ?? []);
    return built;
  });
  holders.built = page.then(
    (built) => built.disposables ?? [],
    () => [],
  );
  // The rejection shows when the page renders; it is not an unhandled one before that.
  page.catch(() => undefined);
  const DeferredPage = lazy(() => page.then((built) => ({ default: (): ReactNode => built.page })));
  return { page: <DeferredPage />, disposables: [holders] };
}

/**
 * A route row whose page, state holders and their dependencies load with the row's own chunk:
 *   '/inbox': lazyRow(() => import('./inbox_rows').then((m) => m.inboxRow)),
 */
export function lazyRow(
  load: () => Promise<BuildsPage<RouteContext>>,
  options: { readonly fullscreenDialog?: boolean; readonly noTransition?: boolean } = {},
): RouteRow {
  return { ...options, build: (context) => deferredPage(load, context), preload: load };
}

/** A main-page tab whose page and state holders load with the tab's own chunk. */
export function lazyTab(load: () => Promise<BuildsPage<MainTabContext>>): MainTabRow {
  return { build: (context) => deferredPage(load, context), preload: load };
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
