/*
 * Submits one payment plan request built from arguments fixed at construction and reports its
 * progress as states for a page to draw. A run goes from busy to ready; a failure inside
 * `safeCall` is answered with the states that the two getters give the base class. `init` holds
 * the whole run: `retry` calls it directly, while `noInternetRetry` reaches it through the offline
 * helper, which was given `init` as its callback. Both cubit and helper end in `close`.
 */
import type { Subject } from 'rxjs';
import { AppEvent } from '../../../app_state';
import type { RequestPaymentPlanSubmitArguments } from '../../../data/model/payment_plan/request_payment_plan_submit_arguments';
import type { PaymentPlanRepository } from '../../../data/repositories/payment_plan_repository';
import { Equatable } from '../../../platform/equality/equatable';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';

export abstract class RequestPaymentPlanSubmitState extends Equatable {}

/**
 * Not exported: the page recognises the other three states and draws its loading view for what
 * remains.
 */
class RequestPaymentPlanSubmitBusyState extends RequestPaymentPlanSubmitState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanSubmitBusyState';
  }
}
export class RequestPaymentPlanSubmitReadyState extends RequestPaymentPlanSubmitState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanSubmitReadyState';
  }
}
export class RequestPaymentPlanSubmitErrorState extends RequestPaymentPlanSubmitState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanSubmitErrorState';
  }
}
export class RequestPaymentPlanSubmitNoInternetErrorState extends RequestPaymentPlanSubmitState {
  constructor(readonly retrying: boolean) {
    super();
  }
  /**
   * The flag takes part in equality, so going from `false` to `true` counts as a different state.
   */
  get props(): readonly unknown[] {
    return [this.retrying];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanSubmitNoInternetErrorState';
  }
}

/** Sends the payment plan request once the page opens, and tells the app that payments changed. */
export class RequestPaymentPlanSubmitCubit extends NoInternetRetryCubit<RequestPaymentPlanSubmitState> {
  /**
   * The arrow function puts off reading `repository` and `args` until a retry runs, after the
   * constructor has set them.
   */
  private readonly noInternet = this.noInternetRetryFor(
    () => this.init(),
    RequestPaymentPlanSubmitNoInternetErrorState,
  );

  constructor(
    private readonly repository: Pick<PaymentPlanRepository, 'submitRequest'>,
    private readonly appEvents: Pick<Subject<AppEvent>, 'next'>,
    private readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>,
    readonly args: RequestPaymentPlanSubmitArguments,
  ) {
    super(new RequestPaymentPlanSubmitBusyState());
  }

  protected get defaultErrorState(): RequestPaymentPlanSubmitState {
    return new RequestPaymentPlanSubmitErrorState();
  }
  protected get noInternetErrorState(): RequestPaymentPlanSubmitState {
    return new RequestPaymentPlanSubmitNoInternetErrorState(false);
  }

  init(): Promise<void> {
    return this.safeCall(async () => {
      // Needed for a retry, which starts from an error state; on the first run the constructor has
      // already set busy.
      this.emitIfOpen(new RequestPaymentPlanSubmitBusyState());
      const { paymentReferences, startDate, paymentMethod, periodicPaymentAmount } = this.args;
      // Only null counts as incomplete: an empty list of references or an amount of 0 gets past
      // this test. The throw comes before `submitRequest`, so nothing is sent for an incomplete
      // request.
      if (
        paymentReferences === null ||
        startDate === null ||
        paymentMethod === null ||
        periodicPaymentAmount === null
      ) {
        throw new TypeError('An incomplete payment plan request');
      }
      await this.repository.submitRequest(paymentMethod, paymentReferences, startDate, periodicPaymentAmount);
      // The cubit may have been closed during the await; the run then ends here, without a state,
      // a feedback event or a refresh.
      if (this.isClosed) return;
      // These three steps follow the awaited call, so a rejected submission reports no success and
      // asks for no refresh.
      this.emit(new RequestPaymentPlanSubmitReadyState());
      this.feedbackUtil.sendEvent('BetalingsregelingSuccesvolIngediend');
      this.appEvents.next(AppEvent.refreshPayments);
    });
  }

  retry(): Promise<void> {
    return this.init();
  }

  noInternetRetry(): Promise<void> {
    return this.noInternet.noInternetRetry();
  }

  private emitIfOpen(state: RequestPaymentPlanSubmitState): void {
    if (!this.isClosed) this.emit(state);
  }

  override async close(): Promise<void> {
    this.noInternet.cancel();
    await super.close();
  }
}
