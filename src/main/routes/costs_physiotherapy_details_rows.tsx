/*
 * Shows one person's physiotherapy use. The person comes whole from the route's arguments, so this
 * row does not look it up again.
 */
import { costsFactories } from '../../di/factories/costs_factories';
import { PhysiotherapyForInsured } from '../../data/model/costs/physiotherapy_response';
import { PhysiotherapyDetailsPage } from '../../modules/costs/physiotherapy/physiotherapy_pages';
import { requireArguments, type RouteRow } from './route_row';

/** "/physiotherapyDetails": one person's physiotherapy use. */
export const physiotherapyDetailsRow: RouteRow = {
  // The props are evaluated in order, so the person is checked before the details cubit is made.
  build: (context) => ({
    page: (
      <PhysiotherapyDetailsPage
        person={requireArguments(context, PhysiotherapyForInsured)}
        detailsCubit={costsFactories(context.composition.blocModule).physiotherapyDetailsCubit()}
        urlLauncherWrapper={context.composition.urlLauncherWrapper}
      />
    ),
  }),
};
