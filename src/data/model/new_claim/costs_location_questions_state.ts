/*
 * Holds the answers of one questionnaire step as an immutable value and derives from them which
 * questions currently have to be answered. `initial` builds the first state, and each change goes
 * through `copyWith`, which returns a new instance. The mandatory-question getters store nothing:
 * they work out their lists from the current answers at each read. The reason for the stay opens
 * the period and travel insurance questions, and yes answers open the follow-ups below them.
 * `isValid` and `invalidQuestion` are kept as passed in and are not computed from the answers
 * here.
 */
import { Equatable } from '../../../platform/equality/equatable';
import { Answer } from '../../../utils/answer';
import { CountrySelectionState } from './country_selection_state';
import {
  ForeignClaimReasonForStay,
  ForeignClaimReasonForStayExtension,
} from './foreign_claim_reason_for_stay';
import type { ForeignCountry } from './foreign_country';
import type { MoneyInputFieldReadyState } from './money';
import type { PeriodPickerState } from './period_picker_state';
import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
  type MoneyQuestionType,
  type QuestionType,
} from './question_types';

/** The answers of the costs-and-location step of a foreign claim. */
export class CostsLocationQuestionsState extends Equatable {
  readonly yesNoQuestionAnswers: ReadonlyMap<YesNoQuestionType, Answer<boolean>>;
  readonly openQuestionAnswers: ReadonlyMap<OpenQuestionType, Answer<string>>;
  /**
   * A key can be present with an undefined value, so look at the value and not just at `has`.
   */
  readonly moneyAnswers: ReadonlyMap<MoneyQuestionType, MoneyInputFieldReadyState | undefined>;
  readonly countryAnswers: CountrySelectionState;
  readonly whyWereYouAbroadAnswer: Answer<ForeignClaimReasonForStay> | undefined;
  readonly periodAbroad: PeriodPickerState | undefined;
  readonly invalidQuestion: QuestionType | undefined;
  readonly isValid: boolean;

  constructor(values: {
    yesNoQuestionAnswers: ReadonlyMap<YesNoQuestionType, Answer<boolean>>;
    openQuestionAnswers: ReadonlyMap<OpenQuestionType, Answer<string>>;
    moneyAnswers?: ReadonlyMap<MoneyQuestionType, MoneyInputFieldReadyState | undefined>;
    countryAnswers: CountrySelectionState;
    whyWereYouAbroadAnswer?: Answer<ForeignClaimReasonForStay>;
    periodAbroad?: PeriodPickerState;
    invalidQuestion?: QuestionType;
    isValid?: boolean;
  }) {
    super();
    this.yesNoQuestionAnswers = values.yesNoQuestionAnswers;
    this.openQuestionAnswers = values.openQuestionAnswers;
    // `initial` passes no money answers, so the first state starts with an empty map and a lookup
    // gives undefined.
    this.moneyAnswers = values.moneyAnswers ?? new Map();
    this.countryAnswers = values.countryAnswers;
    this.whyWereYouAbroadAnswer = values.whyWereYouAbroadAnswer;
    this.periodAbroad = values.periodAbroad;
    this.invalidQuestion = values.invalidQuestion;
    // `??` replaces only a missing value, so an explicit false survives.
    this.isValid = values.isValid ?? true;
  }

  /** The start of a foreign claim: the 200% question preset to no, every other answer empty. */
  static initial(countries: readonly ForeignCountry[]): CostsLocationQuestionsState {
    // Entries without a value do not count as yes. With no reason chosen yet, `mandatoryQuestions`
    // therefore starts as whichCountries, whyWereYouAbroad, claimsHaveBeenPaid, amountsClaim.
    return new CostsLocationQuestionsState({
      yesNoQuestionAnswers: new Map([
        [YesNoQuestionType.is200PercentArrangement, new Answer({ value: false, isValid: true })],
        [YesNoQuestionType.claimsHaveBeenPaid, new Answer<boolean>()],
        [YesNoQuestionType.didHaveTravelInsurance, new Answer<boolean>()],
        [YesNoQuestionType.hasSubmittedClaimToTravelInsurance, new Answer<boolean>()],
        [YesNoQuestionType.reimbursedByTravelInsurance, new Answer<boolean>()],
      ]),
      openQuestionAnswers: new Map([
        [OpenQuestionType.otherReasonForStay, new Answer<string>()],
        [OpenQuestionType.company, new Answer<string>()],
        [OpenQuestionType.policyNumber, new Answer<string>()],
      ]),
      countryAnswers: CountrySelectionState.initial(countries),
      isValid: true,
    });
  }

  /** Every field not given keeps its value, except `invalidQuestion`, which is cleared unless given. */
  copyWith(changes: {
    yesNoQuestionAnswers?: ReadonlyMap<YesNoQuestionType, Answer<boolean>>;
    openQuestionAnswers?: ReadonlyMap<OpenQuestionType, Answer<string>>;
    moneyAnswers?: ReadonlyMap<MoneyQuestionType, MoneyInputFieldReadyState | undefined>;
    countryAnswers?: CountrySelectionState;
    whyWereYouAbroadAnswer?: Answer<ForeignClaimReasonForStay>;
    periodAbroad?: PeriodPickerState;
    invalidQuestion?: QuestionType;
    isValid?: boolean;
  }): CostsLocationQuestionsState {
    // Passing undefined is the same as leaving a field out, so a chosen reason or period can be
    // replaced here but not removed. Maps are replaced whole, not merged: a caller changing one
    // answer has to pass a map that also holds the others.
    return new CostsLocationQuestionsState({
      yesNoQuestionAnswers: changes.yesNoQuestionAnswers ?? this.yesNoQuestionAnswers,
      openQuestionAnswers: changes.openQuestionAnswers ?? this.openQuestionAnswers,
      moneyAnswers: changes.moneyAnswers ?? this.moneyAnswers,
      countryAnswers: changes.countryAnswers ?? this.countryAnswers,
      whyWereYouAbroadAnswer: changes.whyWereYouAbroadAnswer ?? this.whyWereYouAbroadAnswer,
      periodAbroad: changes.periodAbroad ?? this.periodAbroad,
      invalidQuestion: changes.invalidQuestion,
      isValid: changes.isValid ?? this.isValid,
    });
  }

  /**
   * False for a no, for an unanswered question and for a question missing from the map. The
   * answer's own validity plays no part.
   */
  private yesAnswer(question: YesNoQuestionType): boolean {
    return this.yesNoQuestionAnswers.get(question)?.value === true;
  }

  /** A trip or another reason: the period and the travel insurance are asked. */
  get reasonNeedsPeriod(): boolean {
    const reason = this.whyWereYouAbroadAnswer?.value;
    // Until a reason is chosen the result is false, which keeps the period and insurance questions
    // out of the lists.
    return reason !== undefined && ForeignClaimReasonForStayExtension.needsTimePeriodIndication(reason);
  }

  /**
   * Each follow-up is added only inside the branch of the yes before it, so an answer left deeper
   * in the map has no effect once an earlier one changes. A trip with insurance yes and submitted
   * no gives claimsHaveBeenPaid, didHaveTravelInsurance and hasSubmittedClaimToTravelInsurance,
   * even if reimbursedByTravelInsurance still holds a yes.
   */
  get mandatoryYesNoQuestions(): YesNoQuestionType[] {
    const questions = [YesNoQuestionType.claimsHaveBeenPaid];
    if (this.reasonNeedsPeriod) {
      questions.push(YesNoQuestionType.didHaveTravelInsurance);
      if (this.yesAnswer(YesNoQuestionType.didHaveTravelInsurance)) {
        questions.push(YesNoQuestionType.hasSubmittedClaimToTravelInsurance);
        if (this.yesAnswer(YesNoQuestionType.hasSubmittedClaimToTravelInsurance)) {
          questions.push(YesNoQuestionType.reimbursedByTravelInsurance);
        }
      }
    }
    return questions;
  }

  get mandatoryOpenQuestions(): OpenQuestionType[] {
    const questions: OpenQuestionType[] = [];
    if (this.whyWereYouAbroadAnswer?.value === ForeignClaimReasonForStay.otherReason) {
      questions.push(OpenQuestionType.otherReasonForStay);
    }
    // The reason is tested again because the insurance yes stays in the map when the reason
    // changes, for instance to insuredLivesHere. Without that test the company and policy number
    // would still be mandatory. With otherReason and insurance yes, all three open questions are
    // listed.
    if (this.reasonNeedsPeriod && this.yesAnswer(YesNoQuestionType.didHaveTravelInsurance)) {
      questions.push(OpenQuestionType.company, OpenQuestionType.policyNumber);
    }
    return questions;
  }

  /**
   * Joins both lists with the country, reason, amount and period questions. A trip with claims
   * paid yes and insurance no gives whichCountries, whyWereYouAbroad, claimsHaveBeenPaid,
   * didHaveTravelInsurance, amountsClaim, amountsPaid, whenWereYouAbroad. The preset
   * is200PercentArrangement question is never part of it.
   */
  get mandatoryQuestions(): QuestionType[] {
    const questions: QuestionType[] = [
      OtherQuestionType.whichCountries,
      OtherQuestionType.whyWereYouAbroad,
      ...this.mandatoryYesNoQuestions,
      ...this.mandatoryOpenQuestions,
      OtherQuestionType.amountsClaim,
    ];
    if (this.yesAnswer(YesNoQuestionType.claimsHaveBeenPaid)) questions.push(OtherQuestionType.amountsPaid);
    if (this.reasonNeedsPeriod) {
      questions.push(OtherQuestionType.whenWereYouAbroad);
      // Only while the reimbursement question itself is asked: a yes left from before the claim was
      // marked as not submitted to the travel insurance asks (and sends) no reimbursed amounts.
      if (
        this.mandatoryYesNoQuestions.includes(YesNoQuestionType.reimbursedByTravelInsurance) &&
        this.yesAnswer(YesNoQuestionType.reimbursedByTravelInsurance)
      ) {
        questions.push(OtherQuestionType.amountsReimbursed);
      }
    }
    return questions;
  }

  /**
   * A field added to the class belongs in this list and in `copyWith` too, which would otherwise
   * drop its value on the next change.
   */
  get props(): readonly unknown[] {
    return [
      this.yesNoQuestionAnswers,
      this.openQuestionAnswers,
      this.moneyAnswers,
      this.countryAnswers,
      this.whyWereYouAbroadAnswer,
      this.periodAbroad,
      this.invalidQuestion,
      this.isValid,
    ];
  }

  protected get typeName(): string {
    return 'CostsLocationQuestionsState';
  }
}
