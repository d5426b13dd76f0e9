import { Equatable } from '../../../platform/equality/equatable';

/** How an entered amount was judged. */
export enum AmountValidationState {
  /** No amount, or not above 0. */
  noValue = 'noValue',
  /** The last text was not a readable number. */
  notANumber = 'notANumber',
  valid = 'valid',
}

/** One amount with its currency, entered for a money question. */
export class Money extends Equatable {
  readonly id: number;
  readonly amount: number | undefined;
  readonly currency: string;
  readonly amountValidationState: AmountValidationState | undefined;
  readonly showCurrencyError: boolean;

  constructor(values: {
    id: number;
    amount?: number;
    currency?: string;
    amountValidationState?: AmountValidationState;
    showCurrencyError?: boolean;
  }) {
    super();
    this.id = values.id;
    this.amount = values.amount;
    this.currency = values.currency ?? '';
    this.amountValidationState = values.amountValidationState;
    this.showCurrencyError = values.showCurrencyError ?? false;
  }

  /** An entry with that id, no amount, currency "", not judged. */
  static empty(id: number): Money {
    return new Money({ id });
  }

  get isCurrencyValid(): boolean {
    return this.currency.trim() !== '';
  }

  get isValid(): boolean {
    return this.amount !== undefined && this.amount > 0 && this.isCurrencyValid;
  }

  get isNotEmpty(): boolean {
    return this.amount !== undefined || this.currency !== '';
  }

  /** A value not given keeps the current one. */
  copyWith(changes: {
    amount?: number;
    currency?: string;
    amountValidationState?: AmountValidationState;
    showCurrencyError?: boolean;
  }): Money {
    return new Money({
      id: this.id,
      amount: changes.amount ?? this.amount,
      currency: changes.currency ?? this.currency,
      amountValidationState: changes.amountValidationState ?? this.amountValidationState,
      showCurrencyError: changes.showCurrencyError ?? this.showCurrencyError,
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.amount, this.currency, this.amountValidationState, this.showCurrencyError];
  }

  protected get typeName(): string {
    return 'Money';
  }
}

/** The entries of one money question (never empty) and the id of the next added entry. */
export class MoneyInputFieldReadyState extends Equatable {
  constructor(
    readonly monies: readonly Money[],
    readonly newMoneyId: number,
  ) {
    super();
  }

  /** One empty entry with id 0. */
  static initial(): MoneyInputFieldReadyState {
    return new MoneyInputFieldReadyState([Money.empty(0)], 1);
  }

  copyWith(monies: readonly Money[], newMoneyId?: number): MoneyInputFieldReadyState {
    return new MoneyInputFieldReadyState(monies, newMoneyId ?? this.newMoneyId);
  }

  get props(): readonly unknown[] {
    return [this.monies, this.newMoneyId];
  }

  protected get typeName(): string {
    return 'MoneyInputFieldReadyState';
  }
}
