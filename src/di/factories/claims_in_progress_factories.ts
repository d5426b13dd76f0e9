/*
 * Builds the bloc of the in-progress tab, taking its repository from the same claims fragment as
 * the other claims blocs.
 */
import { ClaimsOverviewInProgressBloc } from '../../modules/claims_overview/in_progress_tab/bloc/claims_overview_in_progress_bloc';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { claimsRepositories } from '../modules/claims_repositories';

/** The in-progress tab's bloc, a new one at each call. */
export const claimsInProgressFactories = moduleFragment((m: BlocModule) => ({
  // The feedback utility follows the class of `m.utilModule`, so a demo composition gives this
  // bloc the demo twin.
  claimsOverviewInProgressBloc: (): ClaimsOverviewInProgressBloc =>
    new ClaimsOverviewInProgressBloc(
      DemoSwitch.feedbackUtil(m.utilModule),
      claimsRepositories(m.repositoryModule).claimsRepository(),
    ),
}));
