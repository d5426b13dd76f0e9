/*
 * Translates navigation items into bottom-bar tabs through a fixed lookup table.
 */
import { NavigationItem } from '../../data/model/navigation_item/navigation_item';
import { MainView, mainViews } from '../../data/model/main/main_views';

const tabForNavigationItem: ReadonlyMap<NavigationItem, MainView> = new Map([
  [NavigationItem.claimsOverview, MainView.claimsOverview],
  [NavigationItem.inbox, MainView.inbox],
  [NavigationItem.dashboard, MainView.dashboard],
  [NavigationItem.moreMenu, MainView.more],
]);

/** The tabs the navigation items give, in bottom-bar order; other items give none. */
export function mainViewsForNavigationItems(items: readonly NavigationItem[]): MainView[] {
  // An item without a tab becomes an empty array, which flatMap drops.
  const granted = new Set(items.flatMap((item) => tabForNavigationItem.get(item) ?? []));
  // Filtering mainViews instead of the items fixes the order, and an item given twice still yields
  // one tab.
  return mainViews.filter((view) => granted.has(view));
}
