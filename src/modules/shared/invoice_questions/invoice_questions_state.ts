/*
 * Defines the states the invoice questions pass through and the rules by which the answers are
 * judged. Busy comes before the start, ready holds the answers while they are given, invalid
 * points at an open question, and answered carries the completed invoice. A ready state is never
 * changed in place but replaced through copyWith. Its validity getters stay true until a
 * validation has failed, so a fresh form shows no errors.
 */
import type { Invoice } from '../../../data/model/new_claim/invoice';
import { Equatable } from '../../../platform/equality/equatable';
import type { SelectableInsured } from '../../../data/model/insured/selectable_insured';

/** The two questions of an invoice, in the order they are validated. */
export enum InvoiceQuestion {
  insureds = 'insureds',
  accident = 'accident',
}

export abstract class InvoiceQuestionsState extends Equatable {}

export class InvoiceQuestionsBusyState extends InvoiceQuestionsState {
  /**
   * One shared object is enough, as this state holds no data.
   */
  static readonly instance = new InvoiceQuestionsBusyState();

  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'InvoiceQuestionsBusyState';
  }
}

/**
 * Compares by insured number and ignores the order, so persons 1 and 2 equal persons 2 and 1.
 * Equal length plus one-way matching is only enough without duplicates: 1, 1 would pass against 1,
 * 2. selectInsured keeps a number from being added twice.
 */
function sameInsureds(a: readonly SelectableInsured[], b: readonly SelectableInsured[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((x) => b.some((y) => y.insuredNumber === x.insuredNumber));
}

export class InvoiceQuestionsReadyState extends InvoiceQuestionsState {
  constructor(
    readonly invoice: Invoice,
    readonly initialSelectedInsureds: readonly SelectableInsured[],
    readonly policyInsureds: readonly SelectableInsured[],
    readonly selectedInsureds: readonly SelectableInsured[],
    readonly isAccident: boolean | undefined,
    readonly hasValidatedOnce: boolean,
  ) {
    super();
  }

  /** True until the first validation; then someone chosen and the accident question answered. */
  get isValid(): boolean {
    if (!this.hasValidatedOnce) return true;
    return this.selectedInsureds.length > 0 && this.isAccident !== undefined;
  }

  get insuredsAreValid(): boolean {
    return !this.hasValidatedOnce || this.selectedInsureds.length > 0;
  }

  get accidentIsValid(): boolean {
    return !this.hasValidatedOnce || this.isAccident !== undefined;
  }

  /**
   * The selection is compared with the one at the start, but the accident answer with the invoice
   * itself. An invoice stored with false whose question is still open therefore counts as changed,
   * since undefined is not false.
   */
  get answersChanged(): boolean {
    return (
      !sameInsureds(this.selectedInsureds, this.initialSelectedInsureds) ||
      this.isAccident !== this.invoice.isAccident
    );
  }

  /**
   * A field that is left out or undefined keeps its old value, so an accident answer can go from
   * true to false but not back to unanswered. False and an empty selection are real values and do
   * replace the old ones.
   */
  copyWith(changes: {
    hasValidatedOnce?: boolean;
    isAccident?: boolean;
    selectedInsureds?: readonly SelectableInsured[];
  }): InvoiceQuestionsReadyState {
    return new InvoiceQuestionsReadyState(
      this.invoice,
      this.initialSelectedInsureds,
      this.policyInsureds,
      changes.selectedInsureds ?? this.selectedInsureds,
      changes.isAccident ?? this.isAccident,
      changes.hasValidatedOnce ?? this.hasValidatedOnce,
    );
  }

  /**
   * The invoice is left out, so two ready states that differ only in their invoice have equal
   * props. Within one cubit it stays the same, because copyWith passes it on.
   */
  get props(): readonly unknown[] {
    return [
      this.initialSelectedInsureds,
      this.policyInsureds,
      this.selectedInsureds,
      this.isAccident,
      this.hasValidatedOnce,
    ];
  }

  protected get typeName(): string {
    return 'InvoiceQuestionsReadyState';
  }
}

/** A failed validation: the question to bring into view. */
export class InvoiceQuestionsInvalidState extends InvoiceQuestionsState {
  /**
   * Holds only the question, not the answers; the cubit emits a ready state with those right after
   * it.
   */
  constructor(readonly invalidQuestion: InvoiceQuestion) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.invalidQuestion];
  }

  protected get typeName(): string {
    return 'InvoiceQuestionsInvalidState';
  }
}

/**
 * The end of a successful validation. The invoice is a copy with the chosen persons and the answer
 * filled in, and answersChanged is taken from the last ready state, which is no longer available
 * at this point.
 */
export class InvoiceQuestionsAnsweredState extends InvoiceQuestionsState {
  constructor(
    readonly invoice: Invoice,
    readonly answersChanged: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.invoice, this.answersChanged];
  }

  protected get typeName(): string {
    return 'InvoiceQuestionsAnsweredState';
  }
}
