/*
 * Builds the new claim's starting page, which needs nothing from the route context.
 */
import { NewClaimStartingPage } from '../../modules/new_claim/new_claim_starting_page';
import type { BuildsPage } from './lazy_row';
import { type RouteContext } from './route_row';

type Row = BuildsPage<RouteContext>;

export const startingPageRow: Row = {
  build: () => ({ page: <NewClaimStartingPage /> }),
};
