import { MainView } from '../../modules/main/main_view';
import { lazyTab } from './lazy_row';
import type { MainTabRows } from './route_row';

export const mainTabs: MainTabRows = {
  [MainView.dashboard]: lazyTab(() => import('./dashboard_rows').then((m) => m.dashboardTab)),
};
