/*
 * Builds the claim details page from the request in the route's arguments. The request goes into
 * the bloc and not into the page, and the bloc is returned beside the page so that it can be
 * disposed of with it.
 */
import { ClaimDetailsRequest } from '../../data/model/claims_overview/claim_details_request';
import { claimsFactories } from '../../di/factories/claims_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { ClaimDetailsPage } from '../../modules/claims_overview/claim_details/claim_details_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';
import { PreloadDocumentPage } from './preload_document_page';

export const claimDetailsRow: BuildsPage<RouteContext> = {
  build: (context) => {
    // Read before the bloc is made, so a throw here leaves no bloc without a disposer.
    const request = requireArguments(context, ClaimDetailsRequest);
    const bloc = claimsFactories(context.composition.blocModule).claimDetailsBloc(request);
    return {
      page: (
        <PreloadDocumentPage>
          <ClaimDetailsPage bloc={bloc} errorWidgetFactory={errorWidgetFactoryOf(context.composition)} />
        </PreloadDocumentPage>
      ),
      disposables: [bloc],
    };
  },
};
