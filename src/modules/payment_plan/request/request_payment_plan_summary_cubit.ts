/*
 * Fetches the instalment schedule for a set of plan choices and reports it as empty, busy, ready,
 * error or offline. Each `updateSummary` call remembers its arguments and takes a number from a
 * counter; states go through `emitIfLatest`, which drops those from a call that has been
 * overtaken. A caller may hand in a finished state instead of choices, and it is then emitted
 * without a fetch. Retries use the remembered arguments.
 */
import type { PaymentPlanFlow } from '../../../data/model/payment_plan/payment_plan_flow';
import type { PaymentPlanInstallment } from '../../../data/model/payment_plan/payment_plan_request_models';
import type { PaymentPlanRepository } from '../../../data/repositories/payment_plan_repository';
import { Equatable } from '../../../platform/equality/equatable';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';

export abstract class RequestPaymentPlanSummaryState extends Equatable {}

export class RequestPaymentPlanSummaryEmptyState extends RequestPaymentPlanSummaryState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanSummaryEmptyState';
  }
}
export class RequestPaymentPlanSummaryBusyState extends RequestPaymentPlanSummaryState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanSummaryBusyState';
  }
}
export class RequestPaymentPlanSummaryErrorState extends RequestPaymentPlanSummaryState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanSummaryErrorState';
  }
}
export class RequestPaymentPlanSummaryNoInternetState extends RequestPaymentPlanSummaryState {
  constructor(readonly retrying: boolean) {
    super();
  }
  /**
   * Makes the offline state with a retry running differ from the one that waits for the user.
   */
  get props(): readonly unknown[] {
    return [this.retrying];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanSummaryNoInternetState';
  }
}
export class RequestPaymentPlanSummaryReadyState extends RequestPaymentPlanSummaryState {
  constructor(readonly installments: readonly PaymentPlanInstallment[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.installments];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanSummaryReadyState';
  }
}

/** What the summary is asked for: the four choices, or a summary state to show unchanged. */
export interface RequestPaymentPlanSummaryArguments {
  readonly flow?: PaymentPlanFlow | null;
  readonly startDate?: Date | null;
  readonly totalAmount?: number | null;
  readonly installmentCount?: number | null;
  /**
   * When set, this wins over the four choices: they are not looked at and the repository is not
   * asked.
   */
  readonly summaryState?: RequestPaymentPlanSummaryState | null;
}

/** The instalment schedule of the chosen plan; only the answer to the latest arguments is shown. */
export class RequestPaymentPlanSummaryCubit extends NoInternetRetryCubit<RequestPaymentPlanSummaryState> {
  /**
   * Number of the newest `updateSummary` call. It only goes up, so an older call can never match
   * it again.
   */
  private latest = 0;
  private lastArguments: RequestPaymentPlanSummaryArguments = {};
  /**
   * The callback reads `lastArguments` when it runs, not when it is created, so a retry uses the
   * newest choices.
   */
  private readonly retry = this.noInternetRetryFor(
    () => this.updateSummary(this.lastArguments),
    RequestPaymentPlanSummaryNoInternetState,
  );

  constructor(private readonly repository: Pick<PaymentPlanRepository, 'getFormSummary'>) {
    super(new RequestPaymentPlanSummaryEmptyState());
  }

  protected get defaultErrorState(): RequestPaymentPlanSummaryState {
    return new RequestPaymentPlanSummaryErrorState();
  }
  protected get noInternetErrorState(): RequestPaymentPlanSummaryState {
    return new RequestPaymentPlanSummaryNoInternetState(false);
  }

  updateSummary(args: RequestPaymentPlanSummaryArguments): Promise<void> {
    this.lastArguments = args;
    // Example: a call for 2 terms gets number 1, and a call for 3 terms gets 2 before the first
    // answer arrives. That answer then compares 1 with 2 and is dropped.
    const call = ++this.latest;
    return this.safeCall(async () => {
      // The counter has already gone up, so a fetch still running cannot overwrite the state
      // handed in here.
      if (args.summaryState) {
        this.emitIfLatest(call, args.summaryState);
        return;
      }
      const { flow, startDate, totalAmount, installmentCount } = args;
      // Loose equality catches both null and undefined, as the fields may be either. A 0 is a
      // value and goes on to the fetch.
      if (flow == null || startDate == null || totalAmount == null || installmentCount == null) {
        this.emitIfLatest(call, new RequestPaymentPlanSummaryEmptyState());
        return;
      }
      this.emitIfLatest(call, new RequestPaymentPlanSummaryBusyState());
      const result = await this.repository.getFormSummary(flow, installmentCount, startDate, totalAmount);
      // The repository returns failures as an `err` result, so they are turned into a state here
      // instead of being caught.
      this.emitIfLatest(
        call,
        result.isErr()
          ? new RequestPaymentPlanSummaryErrorState()
          : new RequestPaymentPlanSummaryReadyState(result.value.installments),
      );
    });
  }

  retryUpdateSummary(args: RequestPaymentPlanSummaryArguments): Promise<void> {
    // Must come before the retry starts, because the retry callback takes its arguments from this
    // field.
    this.lastArguments = args;
    return this.retry.noInternetRetry();
  }

  private emitIfLatest(call: number, state: RequestPaymentPlanSummaryState): void {
    // Checked at each emit, because both the counter and the closed flag can change during the
    // await.
    if (call === this.latest && !this.isClosed) this.emit(state);
  }

  override async close(): Promise<void> {
    this.retry.cancel();
    await super.close();
  }
}
