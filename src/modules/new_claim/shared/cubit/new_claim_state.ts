/*
 * Models the claim wizard's state as immutable value objects: busy, no internet, ready with the
 * claim data, or ready with an error message. The busy and offline states carry no claim data and
 * report step 0. Changes to a ready state go through copyWith or withError, which both start from
 * readyValues and build a new object, so an earlier state stays as it was. Each class lists in
 * props what tells two of its states apart, which lets a repeated equal state be recognised.
 */
import type { IbanState } from '../../../../data/model/iban/iban_state';
import type { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import type { Invoice } from '../../../../data/model/new_claim/invoice';
import type { ProvidedCareQuestionsState } from '../../../../data/model/new_claim/provided_care_questions_state';
import { Equatable } from '../../../../platform/equality/equatable';

/** The state of one claim wizard; every state names the current step. */
export abstract class NewClaimState extends Equatable {
  abstract get selectedStepIndex(): number;
}

export class NewClaimBusyState extends NewClaimState {
  static readonly instance = new NewClaimBusyState();

  get selectedStepIndex(): number {
    return 0;
  }

  get props(): readonly unknown[] {
    return [0];
  }

  protected get typeName(): string {
    return 'NewClaimBusyState';
  }
}

export class NewClaimNoInternetState extends NewClaimState {
  static readonly notRetrying = new NewClaimNoInternetState(false);
  static readonly isRetrying = new NewClaimNoInternetState(true);

  /**
   * Private, so the two constants above are the only instances; callers choose between them
   * instead of constructing one.
   */
  private constructor(readonly retrying: boolean) {
    super();
  }

  get selectedStepIndex(): number {
    return 0;
  }

  get props(): readonly unknown[] {
    return [this.retrying];
  }

  protected get typeName(): string {
    return 'NewClaimNoInternetState';
  }
}

interface ReadyValues {
  readonly selectedStepIndex: number;
  readonly invoices?: readonly Invoice[];
  readonly ibanState: IbanState;
  readonly costsLocationQuestions?: CostsLocationQuestionsState;
  readonly providedCareQuestions?: ProvidedCareQuestionsState;
  readonly optionalRemarks?: string;
}

/** Everything entered so far. */
export class NewClaimReadyState extends NewClaimState {
  readonly selectedStepIndex: number;
  readonly invoices: readonly Invoice[] | undefined;
  readonly ibanState: IbanState;
  readonly costsLocationQuestions: CostsLocationQuestionsState | undefined;
  readonly providedCareQuestions: ProvidedCareQuestionsState | undefined;
  readonly optionalRemarks: string | undefined;

  constructor(values: ReadyValues) {
    super();
    this.selectedStepIndex = values.selectedStepIndex;
    this.invoices = values.invoices;
    this.ibanState = values.ibanState;
    this.costsLocationQuestions = values.costsLocationQuestions;
    this.providedCareQuestions = values.providedCareQuestions;
    this.optionalRemarks = values.optionalRemarks;
  }

  /** Leaving asks first once an invoice is held. */
  get showDialogOnLeaving(): boolean {
    return (this.invoices?.length ?? 0) > 0;
  }

  /**
   * Holds the six claim fields and not the message of an error state, which is why copies made
   * from it lose that message. A new field must be added here, in the constructor and in props, or
   * copies and comparisons will miss it.
   */
  protected get readyValues(): ReadyValues {
    return {
      selectedStepIndex: this.selectedStepIndex,
      invoices: this.invoices,
      ibanState: this.ibanState,
      costsLocationQuestions: this.costsLocationQuestions,
      providedCareQuestions: this.providedCareQuestions,
      optionalRemarks: this.optionalRemarks,
    };
  }

  /** A plain ready state (an error state's message is dropped); what is not given is kept. */
  copyWith(changes: Partial<ReadyValues>): NewClaimReadyState {
    const values = { ...this.readyValues };
    for (const [key, value] of Object.entries(changes)) {
      // Compares with undefined and not for truthiness, so step 0, an empty string or an empty
      // list does replace the old value. Passing undefined keeps the old value, so clearing a
      // field takes a newly constructed state.
      if (value !== undefined) (values as Record<string, unknown>)[key] = value;
    }
    return new NewClaimReadyState(values);
  }

  /** The same claim data with an error message shown under the invoice picker. */
  withError(message: string, selectedStepIndex: number): NewClaimErrorState {
    // The step is given after the spread, so it overrides the current one.
    return new NewClaimErrorState({ ...this.readyValues, selectedStepIndex }, message);
  }

  get props(): readonly unknown[] {
    return [
      this.selectedStepIndex,
      this.invoices,
      this.ibanState,
      this.costsLocationQuestions,
      this.providedCareQuestions,
      this.optionalRemarks,
    ];
  }

  protected get typeName(): string {
    return 'NewClaimReadyState';
  }
}

/**
 * Extends the ready state, so an instanceof check for NewClaimReadyState matches this one too;
 * code that treats errors differently must test for this class first.
 */
export class NewClaimErrorState extends NewClaimReadyState {
  constructor(
    values: ReadyValues,
    readonly message: string,
  ) {
    super(values);
  }

  override get props(): readonly unknown[] {
    // With the message included, two errors over the same claim data but with different texts
    // count as different states.
    return [...super.props, this.message];
  }

  protected override get typeName(): string {
    return 'NewClaimErrorState';
  }
}
