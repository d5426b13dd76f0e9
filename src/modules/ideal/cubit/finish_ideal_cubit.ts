/*
 * Drives the result side of an iDEAL payment as a stream of states: busy, no internet, error, go
 * to the bank, or ready with a status. It starts from the arguments of the earlier start, checks
 * the status when the user returns, and can create a new transaction for the same payment. The
 * transaction id and the attempt counter tie these together: a return checks the stored id, and an
 * answer counts only while the attempt it began in is still the current one. Call init before the
 * first return, so that a failed start shows its own state.
 */
import type { Subject } from 'rxjs';
import { AppEvent } from '../../../app_state';
import type { IdealArguments } from '../../../data/model/ideal/ideal_arguments';
import { IdealStatus, IdealStatusExtension } from '../../../data/model/ideal/ideal_status';
import type { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import type { IdealRepository } from '../../../data/repositories/ideal_repository';
import { Equatable } from '../../../platform/equality/equatable';
import { Analytics } from '../../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';

export abstract class FinishIdealState extends Equatable {}

export class FinishIdealBusyState extends FinishIdealState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'FinishIdealBusyState';
  }
}

export class FinishIdealNoInternetState extends FinishIdealState {
  constructor(readonly retrying: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.retrying];
  }
  protected get typeName(): string {
    return 'FinishIdealNoInternetState';
  }
}

export class FinishIdealErrorState extends FinishIdealState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'FinishIdealErrorState';
  }
}

/**
 * Carries both values of the new transaction. The object also identifies the attempt:
 * bankPageNotOpened expects the very instance that was emitted, so keep it and hand it back rather
 * than building an equal one.
 */
export class FinishIdealNavigateToBankState extends FinishIdealState {
  constructor(
    readonly transactionUrl: string,
    readonly transactionId: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.transactionUrl, this.transactionId];
  }
  protected get typeName(): string {
    return 'FinishIdealNavigateToBankState';
  }
}

export class FinishIdealReadyState extends FinishIdealState {
  constructor(readonly status: IdealStatus) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.status];
  }
  protected get typeName(): string {
    return 'FinishIdealReadyState';
  }
}

/** The status of an iDEAL payment after the return from the bank, and a new attempt. */
export class FinishIdealCubit extends NoInternetRetryCubit<FinishIdealState> {
  /**
   * The callback is a closure, so a retry runs createNewTransaction with the values the cubit
   * holds at that moment, not those at construction.
   */
  private readonly retry = this.noInternetRetryFor(
    () => this.createNewTransaction(),
    FinishIdealNoInternetState,
  );

  constructor(
    private readonly options: {
      readonly repository: Pick<IdealRepository, 'createTransaction' | 'getTransactionStatus'>;
      readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>;
      readonly arguments: IdealArguments;
      readonly appEventSink: Pick<Subject<AppEvent>, 'next'>;
      readonly sharedPrefsWrapper: Pick<SharedPrefsWrapper, 'setHasPrepaidPremiumForYear'>;
    },
  ) {
    super(new FinishIdealBusyState());
    this.transactionId = options.arguments.transactionId;
  }

  /** The transaction of the latest attempt: the one the bank was last opened for. */
  private transactionId: string | undefined;
  /** Counts the attempts, so a status check of an earlier attempt that answers late is dropped. */
  private attempt = 0;

  protected get defaultErrorState(): FinishIdealState {
    return new FinishIdealErrorState();
  }

  protected get noInternetErrorState(): FinishIdealState {
    return new FinishIdealNoInternetState(false);
  }

  /**
   * With both flags set, the missing connection wins over the error. With neither, nothing is
   * emitted and the busy state from the constructor stays until a return is checked.
   */
  init(): void {
    if (this.options.arguments.isNoInternet) this.emit(new FinishIdealNoInternetState(false));
    else if (this.options.arguments.isError) this.emit(new FinishIdealErrorState());
  }

  /** The status check after the app came back to the foreground. */
  async onReturn(isYearPremium: boolean, year: number | undefined): Promise<void> {
    // Both are read before the first await, so the answer can be matched to the attempt it was
    // asked for even if a new one starts meanwhile.
    const { transactionId, attempt } = this;
    if (transactionId === undefined) return;
    const status = await this.options.repository.getTransactionStatus(
      this.options.arguments.paymentReference,
      transactionId,
    );
    // Example: a check begins in attempt 0, the user starts attempt 1, then the old answer
    // arrives; 0 differs from 1, so it causes no event, no log and no state.
    if (this.isClosed || attempt !== this.attempt) return;
    // The provider also answers none when the status could not be read, so the payment may have
    // gone through; the payments are refreshed then as well as after success.
    if (status === IdealStatus.success || status === IdealStatus.none) {
      this.options.appEventSink.next(AppEvent.refreshPayments);
    }
    if (status === IdealStatus.success) {
      if (isYearPremium && year !== undefined)
        await this.options.sharedPrefsWrapper.setHasPrepaidPremiumForYear(year);
      Analytics.logEvent('BeI_Melding_Succes');
      this.options.feedbackUtil.sendEvent('iDEALbetalingSuccesvol');
    } else {
      Analytics.logEvent('BeI_Melding_NietGelukt', {
        parameters: { Error: IdealStatusExtension.toAnalyticValue(status) ?? '' },
      });
    }
    // Closing can also happen while the preference is being written, so it is checked once more
    // before emitting.
    if (!this.isClosed) this.emit(new FinishIdealReadyState(status));
  }

  /** A new transaction for the same payment. */
  createNewTransaction(): Promise<void> {
    return this.safeCall(async () => {
      const { description, paymentReference, amount } = this.options.arguments;
      // Raised before the request goes out, so a status check still under way is outdated from
      // this point, not only once the new transaction exists.
      this.attempt += 1;
      this.emit(new FinishIdealBusyState());
      const result = await this.options.repository.createTransaction(description, paymentReference, amount);
      if (this.isClosed) return;
      if (result.isErr()) this.emit(new FinishIdealErrorState());
      else {
        // Stored before the state is emitted, because a listener may open the bank at once and the
        // next return must check this id.
        this.transactionId = result.value.transactionId;
        this.emit(
          new FinishIdealNavigateToBankState(result.value.transactionUrl, result.value.transactionId),
        );
      }
    });
  }

  /**
   * The bank page of the attempt did not open (an address the launcher refuses, or the device said no):
   * no return can come for it, so the attempt failed.
   */
  bankPageNotOpened(attempt: FinishIdealNavigateToBankState): void {
    // Compared by identity: a late report about an attempt that has since been replaced by another
    // state is ignored.
    if (this.isClosed || this.state !== attempt) return;
    // Without an id, onReturn stops before any request; raising the counter as well drops a check
    // that is already running.
    this.transactionId = undefined;
    this.attempt += 1;
    this.emit(new FinishIdealErrorState());
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  override async close(): Promise<void> {
    // Cancelled first, so that a pending retry does not start a transaction on a closing cubit.
    this.retry.cancel();
    await super.close();
  }
}
