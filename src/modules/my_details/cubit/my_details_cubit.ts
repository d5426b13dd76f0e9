/*
 * Loads the personal details and publishes the progress as states: busy first, then ready or
 * error. An error result is handled in init itself, whereas a thrown failure is left to the
 * inherited safeCall, for which the two getters supply the states to show.
 */
import type { MyDetailsRepository } from '../../../data/repositories/my_details_repository';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';
import {
  MyDetailsBusyState,
  MyDetailsErrorState,
  MyDetailsNoInternetState,
  MyDetailsReadyState,
  type MyDetailsState,
} from './my_details_state';

/** The personal details of the logged-in user, loaded anew at every opening of the page. */
export class MyDetailsCubit extends NoInternetRetryCubit<MyDetailsState> {
  /**
   * The arrow function looks up init at the time of the retry, so a retry runs the same full load
   * as opening the page.
   */
  private readonly retry = this.noInternetRetryFor(() => this.init(), MyDetailsNoInternetState);

  constructor(private readonly repository: Pick<MyDetailsRepository, 'getMyDetails'>) {
    super(new MyDetailsBusyState());
  }

  protected get defaultErrorState(): MyDetailsState {
    return new MyDetailsErrorState();
  }

  protected get noInternetErrorState(): MyDetailsState {
    return new MyDetailsNoInternetState(false);
  }

  init(): Promise<void> {
    return this.safeCall(async () => {
      this.emit(new MyDetailsBusyState());
      const result = await this.repository.getMyDetails();
      // The cubit may have been closed during the request; its late answer is then dropped instead
      // of emitted.
      if (this.isClosed) return;
      if (result.isErr()) return this.emit(new MyDetailsErrorState());
      const { contactInformation, paymentInformation, policyHolderName } = result.value;
      this.emit(new MyDetailsReadyState(contactInformation, paymentInformation, policyHolderName));
    });
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  /**
   * Cancels the retry first, so that it does not start a load on a cubit that is being closed.
   */
  override close(): Promise<void> {
    this.retry.cancel();
    return super.close();
  }
}
