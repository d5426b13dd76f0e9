/*
 * Submits the order for a fixed list of insured numbers and reports its progress as states that
 * the page can tell apart by class. init goes from busy to success around the repository call;
 * failures are left to safeCall in the base class, with the two getters supplying the matching
 * states. The retry helper simply runs init again.
 */
import type { InsuranceCardRepository } from '../../../../data/repositories/insurance_card_repository';
import { Equatable } from '../../../../platform/equality/equatable';
import { NoInternetRetryCubit } from '../../../base/no_internet_retry_cubit';

export abstract class SubmittedRequestInsuranceCardState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Not exported, so the page cannot test for it and shows its loading widget as the fallback.
 */
class SubmittedRequestInsuranceCardBusyState extends SubmittedRequestInsuranceCardState {
  protected get typeName(): string {
    return 'SubmittedRequestInsuranceCardBusyState';
  }
}

export class SubmittedRequestInsuranceCardSuccessState extends SubmittedRequestInsuranceCardState {
  protected get typeName(): string {
    return 'SubmittedRequestInsuranceCardSuccessState';
  }
}

export class SubmittedRequestInsuranceCardErrorState extends SubmittedRequestInsuranceCardState {
  protected get typeName(): string {
    return 'SubmittedRequestInsuranceCardErrorState';
  }
}

export class SubmittedRequestInsuranceCardNoInternetState extends SubmittedRequestInsuranceCardState {
  constructor(readonly isRetrying: boolean) {
    super();
  }
  /**
   * Including the flag makes a retrying and a waiting state compare as different.
   */
  override get props(): readonly unknown[] {
    return [this.isRetrying];
  }
  protected get typeName(): string {
    return 'SubmittedRequestInsuranceCardNoInternetState';
  }
}

/** Sends the paper card order; every retry sends it again. */
export class SubmittedRequestInsuranceCardCubit extends NoInternetRetryCubit<SubmittedRequestInsuranceCardState> {
  /**
   * The arrow function puts off the call to init until a retry, when the constructor has long
   * finished.
   */
  private readonly retry = this.noInternetRetryFor(
    () => this.init(),
    SubmittedRequestInsuranceCardNoInternetState,
  );

  constructor(
    private readonly repository: Pick<InsuranceCardRepository, 'submitRequest'>,
    private readonly insuredNumbers: readonly string[],
  ) {
    super(new SubmittedRequestInsuranceCardBusyState());
  }

  protected get defaultErrorState(): SubmittedRequestInsuranceCardState {
    return new SubmittedRequestInsuranceCardErrorState();
  }

  protected get noInternetErrorState(): SubmittedRequestInsuranceCardState {
    return new SubmittedRequestInsuranceCardNoInternetState(false);
  }

  init(): Promise<void> {
    return this.safeCall(async () => {
      // Emitted on each run, so a retry first replaces the failure on screen.
      this.emit(new SubmittedRequestInsuranceCardBusyState());
      await this.repository.submitRequest(this.insuredNumbers);
      this.emit(new SubmittedRequestInsuranceCardSuccessState());
    });
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  override close(): Promise<void> {
    // Cancelled before the base class closes, so that no retry is left running against a closed
    // cubit.
    this.retry.cancel();
    return super.close();
  }
}
