import type { InsuranceCardRepository } from '../../../data/repositories/insurance_card_repository';
import { LoadAhead } from '../../../platform/bloc/load_ahead';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';
import {
  InsuranceCardOverviewBusyState,
  InsuranceCardOverviewErrorState,
  InsuranceCardOverviewMultipleCardsReadyState,
  InsuranceCardOverviewNoCardsToShowState,
  InsuranceCardOverviewNoInternetState,
  InsuranceCardOverviewSingleCardReadyState,
  type InsuranceCardOverviewState,
} from './insurance_card_overview_state';

/** The cards of the policy: none, exactly one (which the page opens at once) or several. */
export class InsuranceCardOverviewCubit extends NoInternetRetryCubit<InsuranceCardOverviewState> {
  private readonly retry = this.noInternetRetryFor(() => this.init(), InsuranceCardOverviewNoInternetState);
  private readonly firstLoad = new LoadAhead(() => this.init());

  constructor(private readonly repository: Pick<InsuranceCardRepository, 'getInsuranceCards'>) {
    super(new InsuranceCardOverviewBusyState());
  }

  protected get defaultErrorState(): InsuranceCardOverviewState {
    return new InsuranceCardOverviewErrorState();
  }

  protected get noInternetErrorState(): InsuranceCardOverviewState {
    return new InsuranceCardOverviewNoInternetState(false);
  }

  /** The load; also the retry of the error screen. */
  init(): Promise<void> {
    return this.safeCall(async () => {
      this.emit(new InsuranceCardOverviewBusyState());
      const result = await this.repository.getInsuranceCards();
      if (result.isErr()) {
        this.emit(new InsuranceCardOverviewErrorState());
        return;
      }
      const cards = result.value.response.insuranceCards ?? [];
      if (cards.length === 0) this.emit(new InsuranceCardOverviewNoCardsToShowState());
      else if (cards.length === 1) this.emit(new InsuranceCardOverviewSingleCardReadyState(cards[0]));
      else this.emit(new InsuranceCardOverviewMultipleCardsReadyState(cards));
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

  /** The no-internet banner's retry. */
  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  override close(): Promise<void> {
    this.retry.cancel();
    return super.close();
  }
}
