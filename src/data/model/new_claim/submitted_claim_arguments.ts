/*
 * Bundles everything the user entered for a claim into one immutable value and answers two
 * questions about it. Both answers are derived on each read: one from the invoices, the other from
 * the foreign-claim answers. The question states are optional, so code that reads them must allow
 * for their absence.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { CostsLocationQuestionsState } from './costs_location_questions_state';
import type { Invoice } from './invoice';
import type { ProvidedCareQuestionsState } from './provided_care_questions_state';
import { YesNoQuestionType } from './question_types';

/** A finished claim, on its way from the check step to the submitted-claim page and the request. */
export class SubmittedClaimArguments extends Equatable {
  readonly invoices: readonly Invoice[];
  readonly iban: string;
  readonly saveIban: boolean;
  readonly isForeignClaim: boolean;
  readonly costsLocationQuestions: CostsLocationQuestionsState | undefined;
  readonly providedCareQuestions: ProvidedCareQuestionsState | undefined;
  readonly optionalRemarks: string | undefined;

  constructor(values: {
    invoices: readonly Invoice[];
    iban: string;
    saveIban: boolean;
    isForeignClaim: boolean;
    costsLocationQuestions?: CostsLocationQuestionsState;
    providedCareQuestions?: ProvidedCareQuestionsState;
    optionalRemarks?: string;
  }) {
    super();
    this.invoices = values.invoices;
    this.iban = values.iban;
    this.saveIban = values.saveIban;
    this.isForeignClaim = values.isForeignClaim;
    this.costsLocationQuestions = values.costsLocationQuestions;
    this.providedCareQuestions = values.providedCareQuestions;
    this.optionalRemarks = values.optionalRemarks;
  }

  get hasAccident(): boolean {
    // One invoice marked as an accident is enough; an empty list gives false.
    return this.invoices.some((invoice) => invoice.isAccident);
  }

  get is200PercentArrangement(): boolean {
    // For a claim that is not foreign the answer is false, even when a costs-location state with a
    // yes is still attached.
    if (!this.isForeignClaim) return false;
    // A missing state, a missing entry and an unanswered question all end up as false through the
    // optional chain and `??`.
    return (
      this.costsLocationQuestions?.yesNoQuestionAnswers.get(YesNoQuestionType.is200PercentArrangement)
        ?.value ?? false
    );
  }

  get props(): readonly unknown[] {
    return [
      this.invoices,
      this.iban,
      this.saveIban,
      this.isForeignClaim,
      this.costsLocationQuestions,
      this.providedCareQuestions,
      this.optionalRemarks,
    ];
  }

  protected get typeName(): string {
    return 'SubmittedClaimArguments';
  }
}
