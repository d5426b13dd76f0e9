/*
 * Loads the data behind the two payment plan pages and publishes it as one state at a time.
 * Calling init runs the subclass's load inside safeCall; load emits busy, awaits its repository
 * and ends in an error, empty or ready state. The shared base class adds the no-internet state and
 * a retry that runs init again. States list their contents in props, so that two states can be
 * compared by value.
 */
import type { PaymentPlan } from '../../data/model/payment_plan/payment_plan';
import type {
  PaymentPlanOverviewRepository,
  PaymentPlanRepository,
} from '../../data/repositories/payment_plan_repository';
import { Equatable } from '../../platform/equality/equatable';
import { Analytics } from '../../utils/analytics/analytics';
import { NoInternetRetryCubit } from '../base/no_internet_retry_cubit';

/** The states shared by the two payment plan pages: busy, error and no internet, plus each page's own. */
abstract class PaymentPlanPageState extends Equatable {}

export class PaymentPlanBusyState extends PaymentPlanPageState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'PaymentPlanBusyState';
  }
}

export class PaymentPlanErrorState extends PaymentPlanPageState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'PaymentPlanErrorState';
  }
}

export class PaymentPlanNoInternetState extends PaymentPlanPageState {
  constructor(readonly retrying: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.retrying];
  }
  protected get typeName(): string {
    return 'PaymentPlanNoInternetState';
  }
}

export class PaymentPlanInformationReadyState extends PaymentPlanPageState {
  constructor(readonly canRequest: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.canRequest];
  }
  protected get typeName(): string {
    return 'PaymentPlanInformationReadyState';
  }
}

export class PaymentPlanOverviewReadyState extends PaymentPlanPageState {
  constructor(
    readonly activePlans: readonly PaymentPlan[],
    readonly inactivePlans: readonly PaymentPlan[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.activePlans, this.inactivePlans];
  }
  protected get typeName(): string {
    return 'PaymentPlanOverviewReadyState';
  }
}

export class PaymentPlanOverviewEmptyState extends PaymentPlanPageState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'PaymentPlanOverviewEmptyState';
  }
}

abstract class PaymentPlanPageCubit extends NoInternetRetryCubit<PaymentPlanPageState> {
  /**
   * The arrow function is needed: this field is set up while super() runs, before a subclass has
   * stored its repository, so init must not be called until later. The state class itself is
   * passed along, as its constructor takes just the retrying flag.
   */
  private readonly retry = this.noInternetRetryFor(() => this.init(), PaymentPlanNoInternetState);

  constructor() {
    super(new PaymentPlanBusyState());
  }

  protected get defaultErrorState(): PaymentPlanPageState {
    return new PaymentPlanErrorState();
  }

  protected get noInternetErrorState(): PaymentPlanPageState {
    return new PaymentPlanNoInternetState(false);
  }

  /**
   * Implementations emit their own states; a rejection is left to the safeCall around them in
   * init.
   */
  protected abstract load(): Promise<void>;

  init(): Promise<void> {
    return this.safeCall(() => this.load());
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  /**
   * An answer can arrive after the cubit was closed while load was waiting; checking at the moment
   * of emitting drops it then.
   */
  protected emitIfOpen(state: PaymentPlanPageState): void {
    if (!this.isClosed) this.emit(state);
  }

  override async close(): Promise<void> {
    // Cancels the retry before closing, so that it can't call init on a closed cubit.
    this.retry.cancel();
    await super.close();
  }
}

/** Whether the user may request a payment plan now. */
export class PaymentPlanInformationCubit extends PaymentPlanPageCubit {
  constructor(private readonly repository: Pick<PaymentPlanRepository, 'getCanRequest'>) {
    super();
  }

  protected async load(): Promise<void> {
    this.emitIfOpen(new PaymentPlanBusyState());
    const canRequest = await this.repository.getCanRequest();
    // No answer, as after a time-out, is kept apart from false: false is a valid refusal and leads
    // to the ready state.
    if (canRequest === null || canRequest === undefined) {
      this.emitIfOpen(new PaymentPlanErrorState());
      return;
    }
    if (!canRequest) Analytics.logEvent('Br_Tonen_MagNietAanvragen');
    this.emitIfOpen(new PaymentPlanInformationReadyState(canRequest));
  }
}

/** The current and recent payment plans, newest start date first. */
export class PaymentPlanOverviewCubit extends PaymentPlanPageCubit {
  constructor(private readonly repository: Pick<PaymentPlanOverviewRepository, 'getPaymentPlans'>) {
    super();
  }

  protected async load(): Promise<void> {
    this.emitIfOpen(new PaymentPlanBusyState());
    const result = await this.repository.getPaymentPlans();
    if (result.isErr()) {
      this.emitIfOpen(new PaymentPlanErrorState());
      return;
    }
    const { activePaymentPlans, inactivePaymentPlans } = result.value;
    // Both lists must be empty for this state; with inactive plans alone the page still gets a
    // ready state.
    if (activePaymentPlans.length === 0 && inactivePaymentPlans.length === 0) {
      this.emitIfOpen(new PaymentPlanOverviewEmptyState());
      return;
    }
    this.emitIfOpen(
      new PaymentPlanOverviewReadyState(
        this.sortOnDateIfAvailable(activePaymentPlans),
        this.sortOnDateIfAvailable(inactivePaymentPlans),
      ),
    );
  }

  /** Newest start date first; plans without one after all others. */
  sortOnDateIfAvailable(plans: readonly PaymentPlan[]): PaymentPlan[] {
    // Sorts a copy, because sort works in place and the given list is read-only. Subtracting a
    // from b puts the later date first: with a in January and b in March the result is positive,
    // so March moves ahead.
    return [...plans].sort((a, b) => {
      const x = a.fields.startDate?.getTime();
      const y = b.fields.startDate?.getTime();
      // Two undated plans count as equal and keep their order, as sort is stable. Handling
      // undefined here also keeps it out of the subtraction, which would give NaN.
      if (x === undefined) return y === undefined ? 0 : 1;
      if (y === undefined) return -1;
      return y - x;
    });
  }
}
