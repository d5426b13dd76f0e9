import { MainView } from '../../data/model/main/main_views';
import { lazyRow, lazyTab } from './lazy_row';
import type { MainTabRows, RouteRows } from './route_row';

// Data only: every page, state holder and model of the claims overview loads with the rows' chunk.
export const loggedInRows: RouteRows = {
  '/claimsOverview': lazyRow(() => import('./claims_overview_rows').then((m) => m.claimsOverviewRow)),
  '/claimDetails': lazyRow(() => import('./claims_details_rows').then((m) => m.claimDetailsRow)),
  '/treatmentDetails': lazyRow(() =>
    import('./claims_treatment_details_rows').then((m) => m.treatmentDetailsRow),
  ),
  '/claimFilters': lazyRow(() => import('./claims_filters_rows').then((m) => m.claimFiltersRow), {
    fullscreenDialog: true,
  }),
};

export const mainTabs: MainTabRows = {
  [MainView.claimsOverview]: lazyTab(() => import('./claims_overview_rows').then((m) => m.claimsOverviewTab)),
};
