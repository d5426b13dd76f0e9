import type { MyInsuranceRepository } from '../../../data/repositories/my_insurance_repository';
import { LoadAhead } from '../../../platform/bloc/load_ahead';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';
import {
  MyInsuranceBusyState,
  MyInsuranceErrorState,
  MyInsuranceNoDataState,
  MyInsuranceNoInternetState,
  MyInsuranceReadyState,
  type MyInsuranceState,
} from './my_insurance_state';

/** The years of the policy overview, with the answer of the first listed year. */
export class MyInsuranceCubit extends NoInternetRetryCubit<MyInsuranceState> {
  private readonly retry = this.noInternetRetryFor(() => this.init(), MyInsuranceNoInternetState);
  private readonly firstLoad = new LoadAhead(() => this.init());

  constructor(private readonly repository: Pick<MyInsuranceRepository, 'getMyInsurance'>) {
    super(new MyInsuranceBusyState());
  }

  protected get defaultErrorState(): MyInsuranceState {
    return new MyInsuranceErrorState();
  }

  protected get noInternetErrorState(): MyInsuranceState {
    return new MyInsuranceNoInternetState(false);
  }

  init(): Promise<void> {
    return this.safeCall(async () => {
      this.emit(new MyInsuranceBusyState());
      const result = await this.repository.getMyInsurance();
      if (result.isErr()) return this.emit(new MyInsuranceErrorState());
      const years = result.value.years;
      if (years === undefined) this.emit(new MyInsuranceErrorState());
      else if (years.length === 0) this.emit(new MyInsuranceNoDataState());
      else this.emit(new MyInsuranceReadyState(years, result.value));
    });
  }

  /** Starts the first load at the push, before the page renders; the page's start joins it. */
  loadAhead(): void {
    this.firstLoad.start();
  }

  /** The page's start: joins the load started ahead the first time, else loads. */
  start(): Promise<void> {
    return this.firstLoad.join();
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  override close(): Promise<void> {
    this.retry.cancel();
    return super.close();
  }
}
