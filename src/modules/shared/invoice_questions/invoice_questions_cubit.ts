/*
 * Holds the answers to the two invoice questions and decides when they are complete. init must run
 * first, because the other public methods do nothing unless the current state is a ready one. Each
 * answer replaces the ready state with a changed copy. validate then ends in an answered state
 * with the completed invoice, or emits an invalid state and goes straight back to ready so that
 * answering can continue.
 */
import type { Invoice } from '../../../data/model/new_claim/invoice';
import type { InsuredFromLoggedInUser } from '../../../data/model/login/insured_from_logged_in_user';
import { Cubit } from '../../../platform/bloc/cubit';
import { Analytics } from '../../../utils/analytics/analytics';
import { SelectableInsured } from '../../../data/model/insured/selectable_insured';
import {
  InvoiceQuestion,
  InvoiceQuestionsAnsweredState,
  InvoiceQuestionsBusyState,
  InvoiceQuestionsInvalidState,
  InvoiceQuestionsReadyState,
  type InvoiceQuestionsState,
} from './invoice_questions_state';

/**
 * validate reports the first open question in this order, so with both open the page is sent to
 * the insured persons.
 */
const questionOrder = [InvoiceQuestion.insureds, InvoiceQuestion.accident];

/** For whom an invoice is and whether it concerns an accident. */
export class InvoiceQuestionsCubit extends Cubit<InvoiceQuestionsState> {
  constructor(
    /** The policy's insured persons, without a dummy policyholder. */
    private readonly policyInsureds: readonly InsuredFromLoggedInUser[],
    private readonly invoice: Invoice,
    /** The policy belongs to collectivity 5226: the accident question is not asked. */
    private readonly hideAccidentQuestion: boolean,
  ) {
    super(InvoiceQuestionsBusyState.instance);
  }

  /**
   * The relation number becomes the insuredNumber, the key by which validate finds the person
   * again. A missing name becomes an empty text and a missing birth date 1 January 1970. It does
   * not use this, so it can be passed straight to map.
   */
  static getInsured(insured: InsuredFromLoggedInUser): SelectableInsured {
    return new SelectableInsured({
      insuredNumber: insured.relationNumber,
      name: insured.fullName ?? '',
      birthDate: insured.birthDate ?? new Date(0),
      isSelectable: true,
    });
  }

  init(isEdit: boolean): void {
    const initial = this.invoice.insureds.map(InvoiceQuestionsCubit.getInsured);
    const choices = this.policyInsureds.map(InvoiceQuestionsCubit.getInsured);
    // A sole person is chosen in advance, while initial keeps what the invoice held. For a new
    // invoice that means initial [] against one selected person, so answersChanged is already
    // true.
    const selected = choices.length === 1 ? [choices[0]] : initial;
    // A hidden question counts as answered with false, even when editing. A new invoice starts at
    // undefined whatever the invoice holds, so the user has to choose.
    const isAccident = this.hideAccidentQuestion ? false : isEdit ? this.invoice.isAccident : undefined;
    this.emit(new InvoiceQuestionsReadyState(this.invoice, initial, choices, selected, isAccident, false));
  }

  selectInsured(option: SelectableInsured): void {
    const state = this.readyState();
    if (!state || state.selectedInsureds.some((s) => s.insuredNumber === option.insuredNumber)) return;
    // The entry from the policy's list is stored, not the option passed in; a person who is not on
    // that list is ignored.
    const chosen = state.policyInsureds.find((p) => p.insuredNumber === option.insuredNumber);
    if (!chosen) return;
    this.emit(state.copyWith({ selectedInsureds: [...state.selectedInsureds, chosen] }));
  }

  deselectInsured(option: SelectableInsured): void {
    const state = this.readyState();
    if (!state) return;
    this.emit(
      state.copyWith({
        selectedInsureds: state.selectedInsureds.filter((s) => s.insuredNumber !== option.insuredNumber),
      }),
    );
  }

  changeIsAccidentAnswer(isAccident: boolean): void {
    const state = this.readyState();
    if (state) this.emit(state.copyWith({ isAccident }));
  }

  validate(): void {
    const state = this.readyState();
    if (!state) return;
    const noInsured = state.selectedInsureds.length === 0;
    const noAccident = state.isAccident === undefined;
    // Missing choices are logged at the first failed validation only; later attempts show the
    // errors without logging them again.
    if (!state.hasValidatedOnce) {
      if (noInsured) this.logNoChoice('GeenVerzekerde');
      if (noAccident) this.logNoChoice('GeenOngeval');
    }
    if (!noInsured && !noAccident) {
      // Turns the selectable entries back into the policy's own person objects, which the invoice
      // stores. An entry without a match is left out.
      const insureds = state.selectedInsureds
        .map((option) => this.policyInsureds.find((p) => p.relationNumber === option.insuredNumber))
        .filter((insured): insured is InsuredFromLoggedInUser => insured !== undefined);
      const answered = state.invoice.copyWith({ insureds, isAccident: state.isAccident });
      this.emit(new InvoiceQuestionsAnsweredState(answered, state.answersChanged));
      return;
    }
    const invalid = questionOrder.find((q) => (q === InvoiceQuestion.insureds ? noInsured : noAccident));
    // The order matters: the invalid state is only a signal, and the ready state after it restores
    // the answers and switches the errors on. Ending on the invalid state would make the cubit
    // ignore each later answer.
    this.emit(new InvoiceQuestionsInvalidState(invalid ?? InvoiceQuestion.insureds));
    this.emit(state.copyWith({ hasValidatedOnce: true }));
  }

  private logNoChoice(error: string): void {
    Analytics.logEvent('De_Foutmelding_GeenKeuze', { parameters: { Error: error } });
  }

  private readyState(): InvoiceQuestionsReadyState | undefined {
    return !this.isClosed && this.state instanceof InvoiceQuestionsReadyState ? this.state : undefined;
  }
}
