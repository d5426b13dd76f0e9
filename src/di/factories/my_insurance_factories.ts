/*
 * Builds the state holders of the policy overview and of its tabs, one tab holder for each year
 * asked for. Both kinds get the insurance repository through the same local function, and a tab
 * also gets the file repository and shared preferences.
 */
import type { MyInsuranceResponse } from '../../data/model/my_insurance/my_insurance_response';
import { MyInsuranceCubit } from '../../modules/my_insurance/cubit/my_insurance_cubit';
import { MyInsuranceTabCubit } from '../../modules/my_insurance/cubit/my_insurance_tab_cubit';
import { moduleFragment } from '../module_fragment';
import { fileHandlingRepositories } from '../modules/file_handling_repositories';
import type { BlocModule } from '../modules/bloc_module';
import { myInsuranceRepositories } from '../modules/my_insurance_repositories';

/** The state holders of the policy overview, a new one at each call. */
export const myInsuranceFactories = moduleFragment((m: BlocModule) => {
  const repository = () => myInsuranceRepositories(m.repositoryModule).myInsuranceRepository();
  return {
    myInsuranceCubit: (): MyInsuranceCubit => new MyInsuranceCubit(repository()),

    // `preloaded` is optional and is passed on as it is, so without it the cubit receives
    // `undefined` as its last argument.
    myInsuranceTabCubit: (year: number, preloaded?: MyInsuranceResponse): MyInsuranceTabCubit =>
      new MyInsuranceTabCubit(
        fileHandlingRepositories(m.repositoryModule).fileRepository(),
        repository(),
        m.utilModule.sharedPrefsWrapper(),
        year,
        preloaded,
      ),
  };
});
