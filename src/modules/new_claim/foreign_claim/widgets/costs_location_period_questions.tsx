/*
 * Shows the follow-up questions on the period abroad and the travel insurance, opening them one
 * level at a time. The state decides what is visible: the reason for the stay opens the period and
 * the insurance question, a yes to insurance opens the details, and the mandatory lists open the
 * last two questions. Changes go to the step's cubit, whose next state comes back as a prop and
 * settles what is shown then. The component keeps no answers itself.
 */
import type { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
} from '../../../../data/model/new_claim/question_types';
import type { DateTimeRepository } from '../../../../data/repositories/date_time_repository';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import type { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';
import type { CostsLocationQuestionsCubit } from '../cubit/costs_location_questions_cubit';
import { PeriodPicker } from './period_picker';
import { focusRef, openQuestion, scrollRef, yesNoQuestion, type QuestionKeys } from './question_builders';
import type { MoneyInputFieldCubit } from '../cubit/money_input_field_cubit';
import type { PeriodPickerCubit } from '../cubit/period_picker_cubit';
import { moneyQuestion } from './costs_location_money_question';

/** For a stay that asks it: the period abroad and the travel insurance with what it paid. */
export function CostsLocationPeriodQuestions({
  state,
  cubit,
  keys,
  periodPickerCubit,
  amountsReimbursedCubit,
  companyController,
  policyController,
  dateTimeRepository,
}: {
  readonly state: CostsLocationQuestionsState;
  readonly cubit: CostsLocationQuestionsCubit;
  /**
   * Holds the refs by question for the scroll position and the error focus, so each question has
   * to register under its own type.
   */
  readonly keys: QuestionKeys;
  /**
   * This cubit and the one for the reimbursed amounts hold the input while it is edited; the
   * step's cubit is told of each change through onChanged.
   */
  readonly periodPickerCubit: PeriodPickerCubit;
  readonly amountsReimbursedCubit: MoneyInputFieldCubit;
  /**
   * Both text controllers come from the caller, so they outlive the fields, which are removed
   * whenever the insurance details are hidden.
   */
  readonly companyController: TextEditingController;
  readonly policyController: TextEditingController;
  readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>;
}) {
  const texts = foreignClaimTexts.use();
  const yesNo = state.yesNoQuestionAnswers;
  const open = state.openQuestionAnswers;
  const mandatory = state.mandatoryQuestions;
  // Comes from the state, so the rule on which reasons need a period is not repeated here.
  const needsPeriod = state.reasonNeedsPeriod;
  // Unanswered and no both give false, so the details stay hidden until there is an explicit yes.
  const hasInsurance = yesNo.get(YesNoQuestionType.didHaveTravelInsurance)?.value === true;
  // Shared by the yes/no questions below, each of which passes its own type along with the value.
  const onYesNo = (q: YesNoQuestionType, v: boolean) => cubit.updateYesNoAnswer(q, v);
  // The insurance details test needsPeriod again because a yes can still be stored after the
  // reason has changed. With needsPeriod false and hasInsurance true, nothing at all is drawn.
  // Hiding a question only removes it from view; no answer is cleared here.
  return (
    <>
      {needsPeriod && (
        <div ref={scrollRef(keys, OtherQuestionType.whenWereYouAbroad)}>
          <PeriodPicker
            dateTimeRepository={dateTimeRepository}
            cubit={periodPickerCubit}
            onChanged={(period) => cubit.updatePeriodAbroad(period)}
            semanticsErrorFocusKey={focusRef(keys, OtherQuestionType.whenWereYouAbroad)}
          />
        </div>
      )}
      {needsPeriod &&
        yesNoQuestion({
          answers: yesNo,
          question: YesNoQuestionType.didHaveTravelInsurance,
          title: texts.travelInsuranceQuestion,
          errorText: texts.travelInsuranceError,
          keys,
          onChanged: onYesNo,
          yesKey: 'costsLocationStepDidHaveTravelInsuranceYesAnswer',
          noKey: 'costsLocationStepDidHaveTravelInsuranceNoAnswer',
        })}
      {needsPeriod && hasInsurance && (
        <>
          {openQuestion({
            controller: companyController,
            question: OpenQuestionType.company,
            label: texts.companyQuestion,
            errorText: texts.companyError,
            isValid: open.get(OpenQuestionType.company)?.isValid,
            fieldKey: 'costsLocationStepTravelInsuranceCompanyField',
            maxLength: 20,
            keys,
            // The text goes to the step's cubit under its question type, while the error display
            // reads the verdict back from the state. Before there is an entry that verdict is
            // undefined, which is not the same as false.
            onChanged: (text) => cubit.updateOpenQuestion(OpenQuestionType.company, text),
          })}
          {openQuestion({
            controller: policyController,
            question: OpenQuestionType.policyNumber,
            label: texts.policyNumberQuestion,
            errorText: texts.policyNumberError,
            isValid: open.get(OpenQuestionType.policyNumber)?.isValid,
            fieldKey: 'costsLocationStepTravelInsurancePolicyNumberField',
            maxLength: 20,
            keys,
            // Follows the same path as the company name but under its own type, so the two texts
            // are stored and judged apart.
            onChanged: (text) => cubit.updateOpenQuestion(OpenQuestionType.policyNumber, text),
          })}
          {yesNoQuestion({
            answers: yesNo,
            question: YesNoQuestionType.hasSubmittedClaimToTravelInsurance,
            title: texts.submittedToTravelInsuranceQuestion,
            errorText: texts.submittedToTravelInsuranceError,
            keys,
            onChanged: onYesNo,
            alternativeYesText: true,
            yesKey: 'costsLocationStepDidSubmitToTravelInsurance',
            noKey: 'costsLocationStepDidNotSubmitToTravelInsurance',
          })}
          {state.mandatoryYesNoQuestions.includes(YesNoQuestionType.reimbursedByTravelInsurance) &&
            yesNoQuestion({
              answers: yesNo,
              question: YesNoQuestionType.reimbursedByTravelInsurance,
              title: texts.reimbursedQuestion,
              errorText: texts.reimbursedError,
              keys,
              onChanged: onYesNo,
              alternativeYesText: true,
              yesKey: 'costsLocationStepTravelInsuranceHasPaid',
              noKey: 'costsLocationStepTravelInsuranceHasNotPaid',
            })}
          {mandatory.includes(OtherQuestionType.amountsReimbursed) &&
            moneyQuestion({
              cubit,
              keys,
              question: OtherQuestionType.amountsReimbursed,
              title: texts.amountsReimbursedQuestion,
              moneyCubit: amountsReimbursedCubit,
            })}
        </>
      )}
    </>
  );
}
