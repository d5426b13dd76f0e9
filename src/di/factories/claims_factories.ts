/*
 * Builds the blocs of the claims overview from the modules of one composition. The fragment is
 * made once per `BlocModule`, but its functions fetch their repository and utilities only when
 * called, so they hold no state between calls.
 */
import type { ClaimDetailsRequest } from '../../data/model/claims_overview/claim_details_request';
import type { ClaimFiltersArguments } from '../../data/model/claims_overview/claim_filters';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { ClaimDetailsBloc } from '../../modules/claims_overview/claim_details/bloc/claim_details_bloc';
import { ClaimFiltersBloc } from '../../modules/claims_overview/claim_filters/bloc/claim_filters_bloc';
import { ClaimsOverviewProcessedBloc } from '../../modules/claims_overview/processed_tab/bloc/claims_overview_processed_bloc';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { claimsRepositories } from '../modules/claims_repositories';

/** The state holders of the claims overview, a new one at each call. */
export const claimsFactories = moduleFragment((m: BlocModule) => {
  // A function rather than a value, so the repository is asked for when a bloc is made and not
  // when the fragment is built.
  const repository = () => claimsRepositories(m.repositoryModule).claimsRepository();
  return {
    // `firstScreenRows` is handed on as a function and not called here, which leaves the moment of
    // counting to the bloc.
    claimsOverviewProcessedBloc: (
      user: LoggedInUser,
      firstScreenRows: () => number,
    ): ClaimsOverviewProcessedBloc =>
      new ClaimsOverviewProcessedBloc(
        user,
        repository(),
        DemoSwitch.feedbackUtil(m.utilModule),
        m.utilModule.sharedPrefsWrapper(),
        DemoSwitch.connectivityWrapper(m.utilModule),
        firstScreenRows,
      ),

    // Takes nothing from the module: the user and the arguments are all this bloc is given.
    claimFiltersBloc: (user: LoggedInUser, args: ClaimFiltersArguments): ClaimFiltersBloc =>
      new ClaimFiltersBloc(user, args),

    claimDetailsBloc: (request: ClaimDetailsRequest): ClaimDetailsBloc =>
      new ClaimDetailsBloc(repository(), request),
  };
});
