/*
 * Builds the page shown once a claim is submitted. The opener's arguments go to the page, while
 * the cubit is told just whether the app is in demo mode.
 */
import { SubmittedClaimArguments } from '../../data/model/new_claim/submitted_claim_arguments';
import { newClaimFactories } from '../../di/factories/new_claim_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { SubmittedClaimPage } from '../../modules/new_claim/shared/submitted_claim/submitted_claim_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

type Row = BuildsPage<RouteContext>;

export const submitClaimRow: Row = {
  build: (context) => {
    // Read ahead of the cubit, so a throw here leaves nothing to close.
    const args = requireArguments(context, SubmittedClaimArguments);
    const cubit = newClaimFactories(context.composition.blocModule).submittedClaimCubit(
      context.appState.isDemoMode,
    );
    // loggedInUser is passed as it stands and may be undefined, so the page has to cope with that.
    return {
      page: (
        <SubmittedClaimPage
          loggedInUser={context.appState.loggedInUser}
          arguments={args}
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          mainViewController={context.mainViewController}
        />
      ),
      disposables: [cubit],
    };
  },
};
