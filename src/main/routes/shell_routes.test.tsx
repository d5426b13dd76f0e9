/*
 * Checks two preloading duties of the main page, using fake tab rows and a fake route context
 * instead of real pages. One suite counts which tab's code is requested when the page is built;
 * the other takes the context handed to a tab and calls its preload function with several route
 * names.
 */
import { NavigationItem } from '../../data/model/navigation_item/navigation_item';
import { MainRouteArguments } from '../../data/model/main/main_route_arguments';
import { MainView } from '../../data/model/main/main_views';
import type { MainTabContext, MainTabRow, MainTabRows, RouteContext } from './route_row';
import { mainPage } from './shell_routes';

function tabRows() {
  // The preload mock has to return a promise, because mainPage chains a catch onto the result.
  const rows = Object.fromEntries(
    [MainView.dashboard, MainView.claimsOverview, MainView.inbox, MainView.more].map((view) => [
      view,
      { build: vi.fn(() => ({ page: null })), preload: vi.fn(() => Promise.resolve()) },
    ]),
  ) as unknown as Record<MainView, MainTabRow & { preload: ReturnType<typeof vi.fn> }>;
  return rows;
}

/**
 * Without a view the route arguments are undefined and the query is empty, so neither names a
 * first tab.
 */
function contextFor(items: readonly NavigationItem[], view?: MainView): RouteContext {
  return {
    settings: { name: '/main', arguments: view ? new MainRouteArguments({ mainView: view }) : undefined },
    uri: { query: new URLSearchParams() },
    appCubit: { navigationItemsForUser: () => [...items] },
  } as unknown as RouteContext;
}

describe('the main page asks for the code of the tab it shows first at push time, not for the others', () => {
  const all = [
    NavigationItem.dashboard,
    NavigationItem.claimsOverview,
    NavigationItem.inbox,
    NavigationItem.moreMenu,
  ];
  // In the third case inbox is asked for but not among the allowed views, so the choice falls to
  // the dashboard; in the fourth there is no dashboard either, so the first allowed view is taken.
  it.each([
    ['the home tab by default', all, undefined, MainView.dashboard],
    ['the tab of the arguments', all, MainView.inbox, MainView.inbox],
    [
      'the home tab for a tab the user may not see',
      [NavigationItem.dashboard],
      MainView.inbox,
      MainView.dashboard,
    ],
    ['the first tab without a home tab', [NavigationItem.moreMenu], undefined, MainView.more],
  ])('%s', (_, items, view, asked) => {
    const rows = tabRows();
    mainPage(contextFor(items, view), rows as unknown as MainTabRows);
    for (const [tab, row] of Object.entries(rows))
      expect(row.preload).toHaveBeenCalledTimes(tab === asked ? 1 : 0);
  });
});

describe("the main page's tabs load a page's code ahead of its push by the route name", () => {
  it.each([
    ['a row of its own', '/paymentsOverview', 1],
    ['the last path segment of a longer name, without the query', '/main/paymentsOverview?x=1', 1],
    ['a name without a row', '/unknown', 0],
  ])('%s', async (_, name, loads) => {
    const rows = tabRows();
    const preload = vi.fn(() => Promise.resolve('code'));
    mainPage(contextFor([NavigationItem.moreMenu]), rows as unknown as MainTabRows, {
      '/paymentsOverview': { build: vi.fn(), preload },
      '/settings': { build: vi.fn() },
    });
    // Tabs are built synchronously inside mainPage, so the mock already holds its call here, and
    // that call's first argument is the tab context.
    const build = rows[MainView.more].build as unknown as ReturnType<typeof vi.fn>;
    const context = build.mock.calls[0][0] as MainTabContext;
    // For "/main/paymentsOverview?x=1" the query is cut off first, then the last segment gives the
    // key "/paymentsOverview".
    await expect(context.preloadPage(name)).resolves.toBe(loads ? 'code' : undefined);
    expect(preload).toHaveBeenCalledTimes(loads);
    // This row exists but has no preload, so the call resolves to undefined instead of failing.
    await expect(context.preloadPage('/settings')).resolves.toBeUndefined();
  });
});
