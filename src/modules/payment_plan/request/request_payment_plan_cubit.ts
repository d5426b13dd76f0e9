/*
 * Holds the choices of a payment plan request as one immutable state and changes them by emitting
 * a new one. A load starts in the busy state and ends in an error, no-internet or ready state. The
 * choosing, checking and step methods read their state through ready(), so they need a finished
 * load. A new form option drops the instalments, date and summary that belonged to the old one.
 * The two checks return a boolean to the caller and, when they fail, also record in the state what
 * the page must show.
 */
import type {
  PaymentPlanFormOption,
  PaymentPlanInstallmentOption,
} from '../../../data/model/payment_plan/payment_plan_request_models';
import { PaymentPlanFlow } from '../../../data/model/payment_plan/payment_plan_flow';
import type { PaymentPlanRepository } from '../../../data/repositories/payment_plan_repository';
import { Equatable } from '../../../platform/equality/equatable';
import { Answer } from '../../../utils/answer';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';
import {
  RequestPaymentPlanSummaryReadyState,
  type RequestPaymentPlanSummaryState,
} from './request_payment_plan_summary_cubit';

/** The three questions of the request, named by the type of their value. */
export enum PaymentPlanQuestion {
  /**
   * The member names matter too: questionKeys types its records on them, so a new question needs
   * its own header and field refs there.
   */
  formOption = 'PaymentPlanFormOption',
  installmentOption = 'PaymentPlanInstallmentOption',
  startDate = 'DateTime',
}

export abstract class RequestPaymentPlanState extends Equatable {}

class RequestPaymentPlanBusyState extends RequestPaymentPlanState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanBusyState';
  }
}
export class RequestPaymentPlanErrorState extends RequestPaymentPlanState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanErrorState';
  }
}
export class RequestPaymentPlanNoInternetState extends RequestPaymentPlanState {
  constructor(readonly retrying: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.retrying];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanNoInternetState';
  }
}

export interface RequestPaymentPlanReadyFields {
  readonly minimumStartDate: Date | null;
  readonly maximumStartDate: Date | null;
  readonly formOptions: readonly PaymentPlanFormOption[] | null;
  /**
   * Null means not asked yet; an Answer whose isValid is false means that going on was tried
   * without a choice, which shows the error text.
   */
  readonly selectedFormOption: Answer<PaymentPlanFormOption> | null;
  readonly selectedInstallmentOption: PaymentPlanInstallmentOption | null;
  readonly selectedStartDate: Date | null;
  /**
   * Turned on by a failed selectionIsValid, and off again by a new load or a new form option, not
   * by filling in the missing value.
   */
  readonly validateSelection: boolean;
  /**
   * Null until onUpdateSummary delivers a state, and null again after another form option is set.
   */
  readonly summaryState: RequestPaymentPlanSummaryState | null;
  readonly showSummaryError: boolean;
  /**
   * 0 is the request step and 1 the check step.
   */
  readonly selectedStepIndex: number;
  readonly showDialogOnLeaving: boolean;
  readonly invalidQuestion: PaymentPlanQuestion | null;
}

export class RequestPaymentPlanReadyState extends RequestPaymentPlanState {
  constructor(readonly f: RequestPaymentPlanReadyFields) {
    super();
  }

  get flowsAvailable(): boolean {
    return this.f.formOptions !== null && this.f.formOptions.length > 0;
  }
  get canSelectMultipleFlows(): boolean {
    return this.f.formOptions !== null && this.f.formOptions.length >= 2;
  }
  /**
   * Gives the first match in list order, or null when the list is null or lacks this flow.
   */
  private firstOf(flow: PaymentPlanFlow): PaymentPlanFormOption | null {
    return this.f.formOptions?.find((o) => o.paymentPlanFlow === flow) ?? null;
  }
  get formOptionPremium(): PaymentPlanFormOption | null {
    return this.firstOf(PaymentPlanFlow.premium);
  }
  get formOptionDeductible(): PaymentPlanFormOption | null {
    return this.firstOf(PaymentPlanFlow.deductible);
  }
  get formOptionCoPayment(): PaymentPlanFormOption | null {
    return this.firstOf(PaymentPlanFlow.coPayment);
  }

  /** Sets what is given; a value not given (or null) keeps the current one. */
  copyWith(
    changes: Partial<
      Omit<
        RequestPaymentPlanReadyFields,
        'minimumStartDate' | 'maximumStartDate' | 'formOptions' | 'selectedFormOption'
      >
    >,
  ): RequestPaymentPlanReadyState {
    // Filters on null and undefined rather than on falsy values, so going from step 1 back to 0,
    // or setting a flag to false, still gets through. Clearing a field to null needs a new state
    // built directly, as setSelectedFormOption does.
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== null && v !== undefined));
    return new RequestPaymentPlanReadyState({ ...this.f, ...kept });
  }

  /**
   * Equality rests on this list, so a field added to RequestPaymentPlanReadyFields must be added
   * here as well.
   */
  get props(): readonly unknown[] {
    const f = this.f;
    return [
      f.minimumStartDate,
      f.maximumStartDate,
      f.formOptions,
      f.selectedFormOption,
      f.selectedInstallmentOption,
      f.selectedStartDate,
      f.validateSelection,
      f.summaryState,
      f.showSummaryError,
      f.selectedStepIndex,
      f.showDialogOnLeaving,
      f.invalidQuestion,
    ];
  }
  protected get typeName(): string {
    return 'RequestPaymentPlanReadyState';
  }
}

/** The choices of a payment plan request on its two steps, and what they need to go on. */
export class RequestPaymentPlanCubit extends NoInternetRetryCubit<RequestPaymentPlanState> {
  private readonly retry = this.noInternetRetryFor(() => this.init(), RequestPaymentPlanNoInternetState);

  constructor(private readonly repository: Pick<PaymentPlanRepository, 'getFormOptions'>) {
    super(new RequestPaymentPlanBusyState());
  }

  protected get defaultErrorState(): RequestPaymentPlanState {
    return new RequestPaymentPlanErrorState();
  }
  protected get noInternetErrorState(): RequestPaymentPlanState {
    return new RequestPaymentPlanNoInternetState(false);
  }

  /**
   * Also serves as the retry, so it goes back to busy first and replaces earlier choices with a
   * fresh ready state.
   */
  init(): Promise<void> {
    return this.safeCall(async () => {
      this.emitIfOpen(new RequestPaymentPlanBusyState());
      const result = await this.repository.getFormOptions();
      if (result.isErr()) {
        this.emitIfOpen(new RequestPaymentPlanErrorState());
        return;
      }
      const response = result.value;
      // Without a choice of flows the first option is preselected. For an empty list that gives an
      // Answer without a value, so the steps see no option even though selectedFormOption is not
      // null.
      const only = response.formOptions?.[0];
      const selected = response.canSelectMultipleFlows
        ? null
        : new Answer<PaymentPlanFormOption>({ value: only });
      // A single instalment option is no question, so it is filled in: [2 terms] selects 2 terms,
      // while [2 terms, 3 terms] selects null and waits for the user.
      const installments = selected?.value?.installmentOptions;
      this.emitIfOpen(
        new RequestPaymentPlanReadyState({
          minimumStartDate: response.minimumStartDate,
          maximumStartDate: response.maximumStartDate,
          formOptions: response.formOptions,
          selectedFormOption: selected,
          selectedInstallmentOption: installments?.length === 1 ? installments[0] : null,
          selectedStartDate: null,
          validateSelection: false,
          summaryState: null,
          showSummaryError: false,
          selectedStepIndex: 0,
          showDialogOnLeaving: false,
          invalidQuestion: null,
        }),
      );
    });
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  /**
   * Narrows the state for the methods below and throws when one of them is called before the
   * options are loaded.
   */
  private ready(): RequestPaymentPlanReadyState {
    if (!(this.state instanceof RequestPaymentPlanReadyState))
      throw new TypeError('The request is not ready');
    return this.state;
  }

  /**
   * Builds the state directly because copyWith would ignore the nulls that reset the dependent
   * choices. The date limits and form options come along through the spread. An invalid answer
   * takes the same path and makes formOption the invalid question.
   */
  setSelectedFormOption(answer: Answer<PaymentPlanFormOption>): void {
    const s = this.ready();
    const installments = answer.value?.installmentOptions;
    this.emit(
      new RequestPaymentPlanReadyState({
        ...s.f,
        selectedFormOption: answer,
        selectedInstallmentOption: installments?.length === 1 ? installments[0] : null,
        selectedStartDate: null,
        validateSelection: false,
        summaryState: null,
        showSummaryError: false,
        selectedStepIndex: 0,
        showDialogOnLeaving: true,
        invalidQuestion: answer.isValid === false ? PaymentPlanQuestion.formOption : null,
      }),
    );
  }

  selectInstallmentOption(option: PaymentPlanInstallmentOption): void {
    this.emit(this.ready().copyWith({ selectedInstallmentOption: option, showDialogOnLeaving: true }));
  }

  selectStartDate(date: Date): void {
    this.emit(this.ready().copyWith({ selectedStartDate: date, showDialogOnLeaving: true }));
  }

  /**
   * Emits only on failure. The instalments go before the date: with both missing, invalidQuestion
   * is installmentOption; once an instalment option is chosen, the next failure turns it into
   * startDate, and that change is what makes the page scroll again.
   */
  selectionIsValid(): boolean {
    const s = this.ready();
    if (s.f.selectedInstallmentOption !== null && s.f.selectedStartDate !== null) return true;
    this.emit(
      s.copyWith({
        validateSelection: true,
        invalidQuestion:
          s.f.selectedInstallmentOption === null
            ? PaymentPlanQuestion.installmentOption
            : PaymentPlanQuestion.startDate,
      }),
    );
    return false;
  }

  /**
   * A summary that is absent or in any state other than ready blocks the way and turns on its
   * error.
   */
  checkForSummary(): boolean {
    const s = this.ready();
    if (s.f.summaryState instanceof RequestPaymentPlanSummaryReadyState) return true;
    this.emit(s.copyWith({ showSummaryError: true }));
    return false;
  }

  /**
   * Ignores a summary that arrives while no form is ready, where ready() would throw.
   */
  onUpdateSummary(summaryState: RequestPaymentPlanSummaryState): void {
    if (!(this.state instanceof RequestPaymentPlanReadyState)) return;
    // Not copyWith: clearing the error must also apply when it is set.
    this.emit(new RequestPaymentPlanReadyState({ ...this.state.f, summaryState, showSummaryError: false }));
  }

  increaseSelectedStepIndex(): void {
    const s = this.ready();
    this.emit(s.copyWith({ selectedStepIndex: s.f.selectedStepIndex + 1 }));
  }

  /**
   * Does nothing on step 0, so the index cannot become negative here.
   */
  decreaseSelectedStepIndex(): void {
    const s = this.ready();
    if (s.f.selectedStepIndex > 0) this.emit(s.copyWith({ selectedStepIndex: s.f.selectedStepIndex - 1 }));
  }

  jumpToStepIndex(index: number): void {
    this.emit(this.ready().copyWith({ selectedStepIndex: index }));
  }

  /**
   * For init, whose request may still be running when the cubit is closed; its result is then
   * dropped.
   */
  private emitIfOpen(state: RequestPaymentPlanState): void {
    if (!this.isClosed) this.emit(state);
  }

  override async close(): Promise<void> {
    this.retry.cancel();
    await super.close();
  }
}
