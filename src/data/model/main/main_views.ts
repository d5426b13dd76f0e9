/** The tabs of the main page, in the order of its bottom bar. */
export enum MainView {
  dashboard = 'dashboard',
  claimsOverview = 'claimsOverview',
  inbox = 'inbox',
  more = 'more',
}

/** Every tab, in bottom-bar order. */
export const mainViews: readonly MainView[] = [
  MainView.dashboard,
  MainView.claimsOverview,
  MainView.inbox,
  MainView.more,
];

/** The tab whose name is exactly the text (letter case counts), "moreMenu" too; the dashboard otherwise. */
export function mainViewFromString(text: string | null | undefined): MainView {
  // The menu's own route names the more tab "moreMenu", after its navigation item.
  if (text === 'moreMenu') return MainView.more;
  return mainViews.find((view) => view === text) ?? MainView.dashboard;
}
