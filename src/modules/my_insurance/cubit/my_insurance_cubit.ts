/*
 * Asks the repository for the insurance answer without naming a year and maps it to one state. An
 * error result or an absent list of years gives the error state, an empty list the no-data state.
 */
import type { MyInsuranceRepository } from '../../../data/repositories/my_insurance_repository';
import { LoadOnceCubit } from '../../base/load_once_cubit';
import {
  MyInsuranceBusyState,
  MyInsuranceErrorState,
  MyInsuranceNoDataState,
  MyInsuranceNoInternetState,
  MyInsuranceReadyState,
  type MyInsuranceState,
} from './my_insurance_state';

/** The years of the policy overview, with the answer of the first listed year. */
export class MyInsuranceCubit extends LoadOnceCubit<MyInsuranceState> {
  constructor(private readonly repository: Pick<MyInsuranceRepository, 'getMyInsurance'>) {
    super({
      busy: () => new MyInsuranceBusyState(),
      error: () => new MyInsuranceErrorState(),
      noInternet: MyInsuranceNoInternetState,
    });
  }

  protected async load(): Promise<MyInsuranceState> {
    const result = await this.repository.getMyInsurance();
    if (result.isErr()) return new MyInsuranceErrorState();
    const years = result.value.years;
    if (years === undefined) return new MyInsuranceErrorState();
    if (years.length === 0) return new MyInsuranceNoDataState();
    // The whole answer goes along with the years, so that the page can hand it to the first tab as
    // its preloaded answer.
    return new MyInsuranceReadyState(years, result.value);
  }
}
