/*
 * Shows the treatment passed in the route's arguments. No bloc or cubit is made, so the row
 * returns a page without disposables.
 */
import { Treatment } from '../../data/model/claims_overview/claim_details';
import { TreatmentDetailsPage } from '../../modules/claims_overview/claim_details/treatment_details_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

export const treatmentDetailsRow: BuildsPage<RouteContext> = {
  build: (context) => ({ page: <TreatmentDetailsPage treatment={requireArguments(context, Treatment)} /> }),
};
