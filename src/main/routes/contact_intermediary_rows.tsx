/*
 * Builds the advisor page from the route's `ContactIntermediaryArguments`. The arguments go
 * straight to the page, while the cubit is created without them and returned for disposal.
 */
import { contactFactories } from '../../di/factories/contact_factories';
import { ContactIntermediaryArguments } from '../../modules/contact/contact_intermediary_arguments';
import { ContactIntermediaryPage } from '../../modules/contact/contact_intermediary_page';
import { requireArguments, type RouteRow } from './route_row';

/** "/contactIntermediary": the user's insurance advisor. */
export const contactIntermediaryRow: RouteRow = {
  build: (context) => {
    // Taken before the cubit is made, so a throw here leaves nothing to close.
    const args = requireArguments(context, ContactIntermediaryArguments);
    const cubit = contactFactories(context.composition.blocModule).contactIntermediaryCubit();
    return {
      page: (
        <ContactIntermediaryPage
          arguments={args}
          cubit={cubit}
          urlLauncherWrapper={context.composition.urlLauncherWrapper}
        />
      ),
      disposables: [cubit],
    };
  },
};
