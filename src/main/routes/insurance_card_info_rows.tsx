/*
 * Builds the insurance card information page, which takes nothing from the route context.
 */
import { InsuranceCardInfoPage } from '../../modules/request_insurance_card/insurance_card_info_page';
import { type RouteRow } from './route_row';

export const insuranceCardInfoRow: RouteRow = {
  build: () => ({ page: <InsuranceCardInfoPage /> }),
};
