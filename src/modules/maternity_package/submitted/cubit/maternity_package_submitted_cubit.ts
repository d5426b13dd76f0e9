/*
 * Submits one maternity package request and reports the progress as busy, success, error or
 * no-internet states. The request is built from the arguments given at construction, which stay
 * the same for the cubit's whole life. Error handling is left to the base class: the work runs
 * inside safeCall, and the two error getters supply the states for a failure.
 */
import { MaternityPackageRequest } from '../../../../data/model/maternity_package/maternity_package';
import type { MaternityPackageRepository } from '../../../../data/repositories/maternity_package_repository';
import { Equatable } from '../../../../platform/equality/equatable';
import type { FeedbackUtil } from '../../../../data/feedback/feedback_util';
import { NoInternetRetryCubit } from '../../../base/no_internet_retry_cubit';
import type { MaternityPackageSubmittedPageArguments } from '../maternity_package_submitted_page_arguments';

export abstract class MaternityPackageSubmittedState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported, so the page cannot test for it and treats it as whatever remains after the other
 * states.
 */
class MaternityPackageSubmittedBusyState extends MaternityPackageSubmittedState {
  protected get typeName(): string {
    return 'MaternityPackageSubmittedBusyState';
  }
}
export class MaternityPackageSubmittedSuccessState extends MaternityPackageSubmittedState {
  protected get typeName(): string {
    return 'MaternityPackageSubmittedSuccessState';
  }
}
export class MaternityPackageSubmittedErrorState extends MaternityPackageSubmittedState {
  protected get typeName(): string {
    return 'MaternityPackageSubmittedErrorState';
  }
}
export class MaternityPackageSubmittedNoInternetState extends MaternityPackageSubmittedState {
  constructor(readonly isRetrying: boolean) {
    super();
  }
  /**
   * Makes the waiting and the retrying variant unequal, so the banner can follow the change.
   */
  override get props(): readonly unknown[] {
    return [this.isRetrying];
  }
  protected get typeName(): string {
    return 'MaternityPackageSubmittedNoInternetState';
  }
}

/** Sends the maternity package request when the page opens; every retry sends the same body again. */
export class MaternityPackageSubmittedCubit extends NoInternetRetryCubit<MaternityPackageSubmittedState> {
  /**
   * The arrow function delays the call to init until a retry really runs. That matters because
   * this field is set up during construction, while init needs the repository and the arguments.
   */
  private readonly retry = this.noInternetRetryFor(
    () => this.init(),
    MaternityPackageSubmittedNoInternetState,
  );

  constructor(
    private readonly repository: Pick<MaternityPackageRepository, 'submitRequest'>,
    private readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>,
    private readonly args: MaternityPackageSubmittedPageArguments,
  ) {
    super(new MaternityPackageSubmittedBusyState());
  }

  /**
   * Starts with isRetrying false: the connection has failed, but no new attempt is under way yet.
   */
  protected get noInternetErrorState(): MaternityPackageSubmittedState {
    return new MaternityPackageSubmittedNoInternetState(false);
  }

  protected get defaultErrorState(): MaternityPackageSubmittedState {
    return new MaternityPackageSubmittedErrorState();
  }

  /**
   * Each call sends the request, so it should run only for opening the page or for a wanted retry.
   * Busy is emitted first, which replaces an error from an earlier attempt with the loading view.
   * Success follows only after submitRequest has resolved; a rejection skips that line and leaves
   * the outcome to safeCall.
   */
  init(): Promise<void> {
    return this.safeCall(async () => {
      this.emit(new MaternityPackageSubmittedBusyState());
      const a = this.args;
      await this.repository.submitRequest(
        new MaternityPackageRequest(a.receiverInsuredNumber, a.address, a.email, a.packageType),
      );
      this.emit(new MaternityPackageSubmittedSuccessState());
    });
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  onHomeButtonTapped(): void {
    this.feedbackUtil.sendEvent('KraampakketVerlaten');
  }

  /**
   * Cancels the retry before closing, so that it is stopped while the cubit can still emit.
   */
  override close(): Promise<void> {
    this.retry.cancel();
    return super.close();
  }
}
