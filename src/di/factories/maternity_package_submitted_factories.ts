/*
 * Builds the state holder shown after a maternity package request was sent. The repository and
 * feedback utility come from the module, and the caller supplies the page's arguments, which go
 * last into the constructor. The feedback utility is picked through `DemoSwitch`, not taken
 * straight from the utility module.
 */
import { MaternityPackageSubmittedCubit } from '../../modules/maternity_package/submitted/cubit/maternity_package_submitted_cubit';
import type { MaternityPackageSubmittedPageArguments } from '../../modules/maternity_package/submitted/maternity_package_submitted_page_arguments';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { maternityPackageRepositories } from '../modules/maternity_package_repositories';

/** The state holder of the sent maternity package request, a new one at each call. */
export const maternityPackageSubmittedFactories = moduleFragment((m: BlocModule) => ({
  maternityPackageSubmittedCubit: (
    args: MaternityPackageSubmittedPageArguments,
  ): MaternityPackageSubmittedCubit =>
    new MaternityPackageSubmittedCubit(
      maternityPackageRepositories(m.repositoryModule).maternityPackageRepository(),
      DemoSwitch.feedbackUtil(m.utilModule),
      args,
    ),
}));
