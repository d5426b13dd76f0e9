/*
 * Maps the insurance card routes to dynamically imported rows. The card route has a builder of its
 * own, because its transition depends on the arguments and is settled before the code of the card
 * page has to be there.
 */
import { deferredPage, lazyRow } from './lazy_row';
import type { RouteRow, RouteRows } from './route_row';

/** The only card of the policy opens and closes without a transition, in place of the overview. */
const insuranceCardRoute: RouteRow = {
  build: (context) => {
    // Inspected as an unknown value, since the real argument check sits in the lazily loaded row;
    // wrong or missing arguments just give false here.
    const args: unknown = context.settings.arguments;
    const isOnlyCard =
      typeof args === 'object' && args !== null && (args as { isOnlyCard?: unknown }).isOnlyCard === true;
    // `noTransition` follows the spread, so it wins over a field of that name from `deferredPage`.
    // An `isOnlyCard` of true gives true; the text 'true' gives false.
    return {
      ...deferredPage(() => import('./insurance_card_card_rows').then((m) => m.insuranceCardRow), context),
      noTransition: isOnlyCard,
    };
  },
};

export const loggedInRows: RouteRows = {
  '/insuranceCardOverview': lazyRow(() =>
    import('./insurance_card_rows').then((m) => m.insuranceCardOverviewRow),
  ),
  '/insuranceCard': insuranceCardRoute,
  '/insuranceCardInfoPage': lazyRow(() =>
    import('./insurance_card_info_rows').then((m) => m.insuranceCardInfoRow),
  ),
  '/requestInsuranceCard': lazyRow(() =>
    import('./insurance_card_request_rows').then((m) => m.requestInsuranceCardRow),
  ),
  '/submittedRequestInsuranceCard': lazyRow(() =>
    import('./insurance_card_submitted_rows').then((m) => m.submittedRequestInsuranceCardRow),
  ),
};
