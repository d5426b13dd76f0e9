/*
 * Renders the middle part of the costs and location step: the country selection, the reason for
 * the stay and, when that is mandatory, a text field for another reason. It keeps no state of its
 * own: the answers come in through the state prop, and changes go to the step cubit, whose next
 * state comes back through the parent. The country selection works on a separate cubit and passes
 * its whole state to the step cubit through a callback. Scroll and focus refs tie the questions to
 * the keys the parent uses to bring an invalid one into view.
 */
import type { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import { ForeignClaimReasonForStay } from '../../../../data/model/new_claim/foreign_claim_reason_for_stay';
import { OpenQuestionType, OtherQuestionType } from '../../../../data/model/new_claim/question_types';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { Answer } from '../../../../utils/answer';
import { DovraFormFieldHeader } from '../../../../widgets/formfield/dovra_form_field_header';
import type { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';
import {
  RadioGroupQuestion,
  RadioGroupQuestionOption,
} from '../../../../widgets/radio_group/radio_group_question';
import type { CostsLocationQuestionsCubit } from '../cubit/costs_location_questions_cubit';
import type { CountrySelectionCubit } from '../cubit/country_selection_cubit';
import { CountrySelectionWidget } from './country_selection_widget';
import { focusRef, openQuestion, scrollRef, type QuestionKeys } from './question_builders';
import styles from '../../../../widgets/shared/claim_pages.module.css';

/** Where the costs were made and why the insured was abroad. */
export function CostsLocationStayQuestions({
  state,
  cubit,
  keys,
  countrySelectionCubit,
  countryController,
  otherReasonController,
}: {
  /**
   * Comes from the parent's subscription to the same cubit, so this component does not subscribe
   * itself and renders again together with the parent.
   */
  readonly state: CostsLocationQuestionsState;
  readonly cubit: CostsLocationQuestionsCubit;
  readonly keys: QuestionKeys;
  /**
   * Holds the country selection while the user edits it. The parent fills it from the stored
   * answers and has it validated through the step cubit, so both must be given the same instance.
   */
  readonly countrySelectionCubit: CountrySelectionCubit;
  /**
   * Carries the search text of the country field, not the chosen countries.
   */
  readonly countryController: TextEditingController;
  /**
   * Created by the parent, so the same controller serves the field again after the question has
   * disappeared and come back.
   */
  readonly otherReasonController: TextEditingController;
}) {
  const texts = foreignClaimTexts.use();
  // Before a reason has been picked there is no answer object, and an empty one lets the radio
  // group receive an Answer in both cases.
  const reason = state.whyWereYouAbroadAnswer ?? new Answer<ForeignClaimReasonForStay>();
  return (
    <>
      <div ref={scrollRef(keys, OtherQuestionType.whichCountries)} className={styles.column}>
        <DovraFormFieldHeader title={texts.countriesQuestion} isMandatory />
        <CountrySelectionWidget
          cubit={countrySelectionCubit}
          controller={countryController}
          onChanged={(countries) => cubit.updateCountryAnswers(countries)}
          semanticsErrorFocusKey={focusRef(keys, OtherQuestionType.whichCountries)}
        />
      </div>
      <div ref={scrollRef(keys, OtherQuestionType.whyWereYouAbroad)}>
        <div ref={focusRef(keys, OtherQuestionType.whyWereYouAbroad)} tabIndex={-1}>
          <RadioGroupQuestion
            question={texts.whyAbroadQuestion}
            isMandatory
            answer={reason}
            errorText={texts.whyAbroadError}
            errorKey="costsLocationStepWhyWereYouAbroadError"
            options={[
              new RadioGroupQuestionOption({
                label: texts.livesHere,
                value: ForeignClaimReasonForStay.insuredLivesHere,
                radioKey: 'costsLocationStepLivesHere',
              }),
              new RadioGroupQuestionOption({
                label: texts.wasTravelling,
                value: ForeignClaimReasonForStay.insuredWasTravelling,
                radioKey: 'costsLocationStepWasTravelling',
              }),
              new RadioGroupQuestionOption({
                label: texts.otherReason,
                value: ForeignClaimReasonForStay.otherReason,
                radioKey: 'costsLocationStepOtherReason',
              }),
            ]}
            onChanged={(value) => {
              // The answer is updated first and the focus released afterwards.
              cubit.updateWhyWereYouAbroad(value);
              // Takes the focus away from whatever element has it, such as a text field filled in
              // earlier. The optional calls cover a page without an active element and an active
              // element that has no blur method.
              (document.activeElement as HTMLElement | null)?.blur?.();
            }}
          />
        </div>
      </div>
      {state.mandatoryQuestions.includes(OpenQuestionType.otherReasonForStay) &&
        openQuestion({
          controller: otherReasonController,
          question: OpenQuestionType.otherReasonForStay,
          semanticsLabel: texts.otherReasonLabel,
          errorText: texts.otherReasonError,
          isValid: state.openQuestionAnswers.get(OpenQuestionType.otherReasonForStay)?.isValid,
          fieldKey: 'costsLocationStepReasonField',
          maxLength: 50,
          isMultiline: true,
          keys,
          // The text is filed under the same question type that decides whether the field is shown
          // and that the summary reads back.
          onChanged: (text) => cubit.updateOpenQuestion(OpenQuestionType.otherReasonForStay, text),
        })}
    </>
  );
}
