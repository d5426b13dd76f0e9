/*
 * Keeps the answers of the costs-and-location step and decides whether the step is complete.
 * Amounts, countries and period live in input cubits of their own: they report their states here
 * through the update methods, and this cubit reaches back to them through the validators. Changing
 * an answer clears the errors of the questions that depend on it but keeps their values.
 * Validation first lets the inputs judge themselves, then judges the plain answers, and finally
 * emits the outcome.
 */
import { Answer } from '../../../../utils/answer';
import type { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import type { CountrySelectionState } from '../../../../data/model/new_claim/country_selection_state';
import {
  ForeignClaimReasonForStayExtension,
  type ForeignClaimReasonForStay,
} from '../../../../data/model/new_claim/foreign_claim_reason_for_stay';
import type { MoneyInputFieldReadyState } from '../../../../data/model/new_claim/money';
import type { PeriodPickerState } from '../../../../data/model/new_claim/period_picker_state';
import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
  type MoneyQuestionType,
  type QuestionType,
} from '../../../../data/model/new_claim/question_types';
import { Cubit } from '../../../../platform/bloc/cubit';
import { QuestionsUtil } from '../questions_util';

/** What the step's input state holders do for the step's validation. */
export interface CostsLocationValidators {
  readonly validatePeriodAbroad: () => boolean;
  /**
   * Optional, and called without looking at the mandatory questions, unlike the paid and
   * reimbursed amounts and the period.
   */
  readonly validateAmountsClaim?: () => boolean;
  readonly validatePaidAmounts: () => boolean;
  readonly validateAmountsReimbursed: () => boolean;
  readonly validateCountries: () => boolean;
  readonly resetPeriodValidation: () => void;
  readonly resetAmountsPaidValidation: () => void;
  readonly resetAmountsReimbursedValidation: () => void;
}

/**
 * The order decides which invalid question is named first. If whyWereYouAbroad and
 * claimsHaveBeenPaid are both invalid, claimsHaveBeenPaid is named, because it stands earlier
 * here, although validation finds it later. A question left out of this list can still fail the
 * step but is never named.
 */
export const costsLocationQuestionOrder: readonly QuestionType[] = [
  OtherQuestionType.amountsClaim,
  YesNoQuestionType.claimsHaveBeenPaid,
  OtherQuestionType.amountsPaid,
  OtherQuestionType.whichCountries,
  OtherQuestionType.whyWereYouAbroad,
  OpenQuestionType.otherReasonForStay,
  OtherQuestionType.whenWereYouAbroad,
  YesNoQuestionType.didHaveTravelInsurance,
  OpenQuestionType.company,
  OpenQuestionType.policyNumber,
  YesNoQuestionType.hasSubmittedClaimToTravelInsurance,
  YesNoQuestionType.reimbursedByTravelInsurance,
  OtherQuestionType.amountsReimbursed,
];

/**
 * Works on a copy, so the map in the current state stays untouched. Values are kept, and a
 * question without an answer stays absent instead of gaining an empty one.
 */
function markValid<K, T>(answers: ReadonlyMap<K, Answer<T>>, questions: readonly K[]): Map<K, Answer<T>> {
  const next = new Map(answers);
  for (const question of questions) {
    const answer = next.get(question);
    if (answer !== undefined) next.set(question, answer.copyWith({ isValid: true }));
  }
  return next;
}

/** The costs-and-location step of a foreign claim. */
export class CostsLocationQuestionsCubit extends Cubit<CostsLocationQuestionsState> {
  readonly questionOrder = costsLocationQuestionOrder;
  /**
   * While this is unset, validate passes over the amounts, countries and period, and the resets do
   * nothing.
   */
  private validators: CostsLocationValidators | undefined;

  constructor(state: CostsLocationQuestionsState) {
    super(state);
  }

  /** Takes the state the wizard keeps for this input (the lasting copy) in place of its own. */
  reset(state: CostsLocationQuestionsState): void {
    if (!this.isClosed) this.emit(state);
  }

  setCubitValidators(validators: CostsLocationValidators): void {
    this.validators = validators;
  }

  /**
   * Errors are cleared downstream only: the travel insurance answer clears the company, policy
   * number, submission and reimbursement questions, while the submission answer clears just the
   * reimbursement question. The reimbursed amounts depend on all three yes/no answers, so a change
   * to one of these resets their validation.
   */
  updateYesNoAnswer(question: YesNoQuestionType, value: boolean): void {
    const s = this.state;
    let open = s.openQuestionAnswers;
    let yesNo: Map<YesNoQuestionType, Answer<boolean>> = new Map(s.yesNoQuestionAnswers);
    if (question === YesNoQuestionType.didHaveTravelInsurance) {
      open = markValid(open, [OpenQuestionType.company, OpenQuestionType.policyNumber]);
      yesNo = markValid(yesNo, [
        YesNoQuestionType.hasSubmittedClaimToTravelInsurance,
        YesNoQuestionType.reimbursedByTravelInsurance,
      ]);
    }
    if (question === YesNoQuestionType.hasSubmittedClaimToTravelInsurance) {
      yesNo = markValid(yesNo, [YesNoQuestionType.reimbursedByTravelInsurance]);
    }
    if (question === YesNoQuestionType.claimsHaveBeenPaid) this.validators?.resetAmountsPaidValidation();
    if (
      question === YesNoQuestionType.didHaveTravelInsurance ||
      question === YesNoQuestionType.hasSubmittedClaimToTravelInsurance ||
      question === YesNoQuestionType.reimbursedByTravelInsurance
    ) {
      this.validators?.resetAmountsReimbursedValidation();
    }
    yesNo.set(question, new Answer({ value, isValid: true }));
    // Copies from this.state and not from s, because a reset above can make an input report a new
    // state to this cubit; copying from s would put the older one back.
    this.emitIfOpen(this.state.copyWith({ yesNoQuestionAnswers: yesNo, openQuestionAnswers: open }));
  }

  updateWhyWereYouAbroad(reason: ForeignClaimReasonForStay): void {
    const s = this.state;
    const yesNo = markValid(s.yesNoQuestionAnswers, [
      YesNoQuestionType.didHaveTravelInsurance,
      YesNoQuestionType.hasSubmittedClaimToTravelInsurance,
      YesNoQuestionType.reimbursedByTravelInsurance,
    ]);
    const open = markValid(s.openQuestionAnswers, [
      OpenQuestionType.otherReasonForStay,
      OpenQuestionType.company,
      OpenQuestionType.policyNumber,
    ]);
    // The period keeps its error when the new reason still asks for it; otherwise the error would
    // belong to a question that is no longer asked.
    if (!ForeignClaimReasonForStayExtension.needsTimePeriodIndication(reason))
      this.validators?.resetPeriodValidation();
    this.emitIfOpen(
      this.state.copyWith({
        yesNoQuestionAnswers: yesNo,
        openQuestionAnswers: open,
        whyWereYouAbroadAnswer: new Answer({ value: reason, isValid: true }),
      }),
    );
  }

  updateOpenQuestion(question: OpenQuestionType, text: string): void {
    const open = new Map(this.state.openQuestionAnswers);
    open.set(question, new Answer({ value: text, isValid: true }));
    this.emitIfOpen(this.state.copyWith({ openQuestionAnswers: open }));
  }

  updateMoneyAnswer(question: MoneyQuestionType, field: MoneyInputFieldReadyState): void {
    const money = new Map(this.state.moneyAnswers);
    money.set(question, field);
    this.emitIfOpen(this.state.copyWith({ moneyAnswers: money }));
  }

  updateCountryAnswers(countryAnswers: CountrySelectionState): void {
    this.emitIfOpen(this.state.copyWith({ countryAnswers }));
  }

  updatePeriodAbroad(periodAbroad: PeriodPickerState): void {
    this.emitIfOpen(this.state.copyWith({ periodAbroad }));
  }

  /** Judges every question that is asked; names the first invalid one in screen order. */
  validate(): boolean {
    const v = this.validators;
    const invalid = new Set<QuestionType>();
    const before = this.state;
    // Taken once, before the inputs are called, so one run judges the same set of conditional
    // inputs from start to end.
    const mandatory = before.mandatoryQuestions;
    if (v?.validateAmountsClaim && !v.validateAmountsClaim()) invalid.add(OtherQuestionType.amountsClaim);
    if (mandatory.includes(OtherQuestionType.amountsPaid) && v && !v.validatePaidAmounts()) {
      invalid.add(OtherQuestionType.amountsPaid);
    }
    if (v && !v.validateCountries()) {
      invalid.add(OtherQuestionType.whichCountries);
      // Logged here only when the stored answer was not already invalid, so a second try with the
      // same error adds nothing. The country cubit does its own logging for an open field, which
      // is why a first try with the field open logs the code twice.
      if (before.countryAnswers.selectedCountries.isValid !== false) {
        QuestionsUtil.logValidationErrorForQuestion(OtherQuestionType.whichCountries);
      }
    }
    // The inputs reported their states to this cubit meanwhile: judge the latest one.
    let state = this.state;
    let reason = state.whyWereYouAbroadAnswer;
    if (reason === undefined || reason.isValid === false || reason.value === undefined) {
      if (reason?.isValid !== false)
        QuestionsUtil.logValidationErrorForQuestion(OtherQuestionType.whyWereYouAbroad);
      // Keeps a value if there is one and turns a missing answer into an invalid one, so that the
      // question has something to carry its error.
      reason = new Answer({ value: reason?.value, isValid: false });
      invalid.add(OtherQuestionType.whyWereYouAbroad);
    }
    if (mandatory.includes(OtherQuestionType.whenWereYouAbroad) && v && !v.validatePeriodAbroad()) {
      invalid.add(OtherQuestionType.whenWereYouAbroad);
    }
    if (mandatory.includes(OtherQuestionType.amountsReimbursed) && v && !v.validateAmountsReimbursed()) {
      invalid.add(OtherQuestionType.amountsReimbursed);
    }
    // Read again because the period and reimbursed amounts were validated after the previous read
    // and may have reported new states.
    state = this.state;
    // Receives the set as well and adds the mandatory yes/no and open questions that fail, so the
    // size of the set is meaningful only after this call.
    const { open, yesNo } = QuestionsUtil.judgeMandatoryAnswers(state, invalid);
    const judged = state.copyWith({
      yesNoQuestionAnswers: yesNo,
      openQuestionAnswers: open,
      whyWereYouAbroadAnswer: reason,
    });
    if (invalid.size === 0) {
      this.emitIfOpen(judged.copyWith({ isValid: true }));
      return true;
    }
    const countries = judged.countryAnswers;
    // Writes the verdict on the countries into this step's own copy, which the next validation
    // compares against before logging.
    const withCountries = judged.copyWith({
      countryAnswers: countries.copyWith({
        selectedCountries: new Answer({
          value: countries.selectedCountries.value,
          isValid: countries.validCountrySelection,
        }),
      }),
    });
    // Names the question for one emission only. The next emission starts from withCountries again,
    // so the name is not carried over, and a later failure on the same question is announced anew.
    this.emitIfOpen(
      withCountries.copyWith({
        invalidQuestion: this.questionOrder.find((q) => invalid.has(q)),
        isValid: false,
      }),
    );
    this.emitIfOpen(withCountries.copyWith({ isValid: false }));
    return false;
  }

  /**
   * An input can still report after this cubit is closed; such a state is dropped.
   */
  private emitIfOpen(state: CostsLocationQuestionsState): void {
    if (!this.isClosed) this.emit(state);
  }
}
