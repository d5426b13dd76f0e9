/*
 * Builds the claim filters page around one bloc, made from the logged-in user and the filter
 * arguments of the route. The page also receives a factory, with which it can make blocs for its
 * expandable filter blocks itself.
 */
import { widgetFactories } from '../../di/factories/widget_factories';
import { ClaimFiltersArguments } from '../../data/model/claims_overview/claim_filters';
import { claimsFactories } from '../../di/factories/claims_factories';
import { ClaimFiltersPage } from '../../modules/claims_overview/claim_filters/claim_filters_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';
import { loggedInUserOf } from './claims_overview_row_context';

export const claimFiltersRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const args = requireArguments(context, ClaimFiltersArguments);
    // `loggedInUserOf` throws when there is no user. It is evaluated before the factory method is
    // called, so no bloc exists at that point.
    const bloc = claimsFactories(context.composition.blocModule).claimFiltersBloc(
      loggedInUserOf(context),
      args,
    );
    return {
      page: (
        <ClaimFiltersPage
          bloc={bloc}
          expandableFilterBlockBlocFactory={
            widgetFactories(context.composition.blocModule).expandableFilterBlockBloc
          }
        />
      ),
      disposables: [bloc],
    };
  },
};
