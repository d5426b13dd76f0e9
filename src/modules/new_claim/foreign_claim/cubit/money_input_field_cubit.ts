/*
 * Holds a list of amounts with their currencies and judges them. Entries are found by id, not by
 * position, and replaced by new Money objects instead of being changed. Typing updates a single
 * entry, validate judges the whole list and marks its errors, and resetValidation removes those
 * marks. The error codes for logging come from init, which has to run before the first validate.
 */
import {
  AmountValidationState,
  Money,
  MoneyInputFieldReadyState,
} from '../../../../data/model/new_claim/money';
import { Cubit } from '../../../../platform/bloc/cubit';
import { QuestionsUtil } from '../questions_util';

/** The amounts of one money question. */
export class MoneyInputFieldCubit extends Cubit<MoneyInputFieldReadyState> {
  private analyticsAmountError = '';
  private analyticsCurrencyError = '';

  constructor(state?: MoneyInputFieldReadyState) {
    super(state ?? MoneyInputFieldReadyState.initial());
  }

  /** Takes the state the wizard keeps for this input (the lasting copy) in place of its own. */
  reset(state: MoneyInputFieldReadyState): void {
    if (!this.isClosed) this.emit(state);
  }

  init(amountError: string, currencyError: string): void {
    this.analyticsAmountError = amountError;
    this.analyticsCurrencyError = currencyError;
  }

  addMoney(): void {
    const s = this.state;
    // The new entry takes the current counter and the counter moves up by one. Removal leaves the
    // counter alone, so an id never returns.
    this.emit(s.copyWith([...s.monies, Money.empty(s.newMoneyId)], s.newMoneyId + 1));
  }

  removeMoney(money: Money): void {
    const s = this.state;
    // At least one entry remains, so the question keeps a field to fill in.
    if (s.monies.length <= 1) return;
    this.emit(s.copyWith(s.monies.filter((m) => m.id !== money.id)));
  }

  /** A readable amount is valid (or, on leaving the field, without value when not above 0). */
  amountChanged(money: Money, text: string, options: { focusLost?: boolean } = {}): void {
    // The id only finds the place; the other fields are copied from the entry passed in, so
    // callers must pass the current one. An unknown id changes nothing.
    const s = this.state;
    const index = s.monies.findIndex((m) => m.id === money.id);
    if (index < 0) return;
    // Both comma and point count as the decimal sign: "12,5" gives 12.5, but "1.234,5" becomes
    // "1.234.5" and is not a number.
    const normalised = text.replaceAll(',', '.');
    // Number of a blank text would be 0, so blank is turned into NaN here to be treated as
    // unreadable.
    const amount = normalised.trim() === '' ? Number.NaN : Number(normalised);
    const monies = [...s.monies];
    // Unreadable text keeps the previous amount and changes only the validation state.
    monies[index] = Number.isNaN(amount)
      ? new Money({ ...fields(money), amountValidationState: AmountValidationState.notANumber })
      : new Money({
          ...fields(money),
          amount,
          amountValidationState:
            options.focusLost && amount <= 0 ? AmountValidationState.noValue : AmountValidationState.valid,
        });
    this.emit(s.copyWith(monies));
  }

  currencyChanged(money: Money, text: string): void {
    const s = this.state;
    const index = s.monies.findIndex((m) => m.id === money.id);
    if (index < 0) return;
    const monies = [...s.monies];
    monies[index] = new Money({ ...fields(money), currency: text, showCurrencyError: false });
    this.emit(s.copyWith(monies));
  }

  /** Judges every entry, logging each error once per appearance; true when every entry is valid. */
  validate(): boolean {
    const s = this.state;
    const monies = s.monies.map((money) => {
      let state = money.amountValidationState;
      if (money.amount === undefined || money.amount <= 0) {
        // An entry already marked noValue is not logged again, also when leaving the field set
        // that mark before any validation.
        if (state !== AmountValidationState.noValue)
          QuestionsUtil.logValidationError(this.analyticsAmountError);
        state = AmountValidationState.noValue;
      }
      const blank = !money.isCurrencyValid;
      if (blank && !money.showCurrencyError) QuestionsUtil.logValidationError(this.analyticsCurrencyError);
      return new Money({ ...fields(money), amountValidationState: state, showCurrencyError: blank });
    });
    this.emit(s.copyWith(monies));
    return monies.every((m) => m.isValid);
  }

  /**
   * Leaves out showCurrencyError and drops the verdict on the amount, except notANumber, which
   * comes from the typed text and still holds.
   */
  resetValidation(): void {
    const s = this.state;
    this.emit(
      s.copyWith(
        s.monies.map(
          (money) =>
            new Money({
              id: money.id,
              amount: money.amount,
              currency: money.currency,
              amountValidationState:
                money.amountValidationState === AmountValidationState.notANumber
                  ? AmountValidationState.notANumber
                  : undefined,
            }),
        ),
      ),
    );
  }
}

/**
 * Copies the fields for the Money constructor; callers spread this first, so that the values
 * written after it win.
 */
function fields(money: Money) {
  return {
    id: money.id,
    amount: money.amount,
    currency: money.currency,
    amountValidationState: money.amountValidationState,
    showCurrencyError: money.showCurrencyError,
  };
}
