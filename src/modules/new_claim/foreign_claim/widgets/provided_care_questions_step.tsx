/*
 * Draws the form step for the cause, the care given, whether it was planned and the treatment
 * report. The cubit owns the answers: fields and radio groups call its update methods, its state
 * redraws the step, and what its stream emits is passed on through `onChanged`. The stored state
 * flows the other way, when the step appears: it fills the text controllers and, where it differs,
 * resets the cubit. That reset sits in a layout effect and the subscription in a passive one, so
 * the reset comes first.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../../app_config/app_config';
import type { ProvidedCareQuestionsState } from '../../../../data/model/new_claim/provided_care_questions_state';
import {
  OpenQuestionType,
  YesNoQuestionType,
  type QuestionType,
} from '../../../../data/model/new_claim/question_types';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { useBlocState } from '../../../../platform/bloc/bloc_react';
import type { FilePickerCubit } from '../../../../widgets/file_handling/file_picker_cubit';
import { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';
import { useValidationScroll } from '../../../../widgets/formfield/validation_scroll_mixin';
import {
  providedCareQuestionOrder,
  type ProvidedCareQuestionsCubit,
} from '../cubit/provided_care_questions_cubit';
import { openQuestion, useQuestionKeys, yesNoQuestion } from './question_builders';
import { ProvidedCareTreatmentReport } from './provided_care_treatment_report';
import styles from '../../../../widgets/shared/claim_pages.module.css';

export interface ProvidedCareQuestionsStepProps {
  readonly cubit: ProvidedCareQuestionsCubit;
  readonly treatmentReportPickerCubit: FilePickerCubit;
  /** The wizard's `updateProvidedCareQuestions`. */
  readonly onChanged: (state: ProvidedCareQuestionsState) => void;
  readonly storedState: ProvidedCareQuestionsState;
}

/**
 * Only questions in this list get a scroll and a focus key, so a question drawn below with `keys`
 * has to be part of it.
 */
const keyed: readonly QuestionType[] = providedCareQuestionOrder;

/** The cause and the care given, whether it was planned, contact with the emergency centre, reports. */
export function ProvidedCareQuestionsStep({
  cubit,
  treatmentReportPickerCubit,
  onChanged,
  storedState,
}: ProvidedCareQuestionsStepProps) {
  const texts = foreignClaimTexts.use();
  const state = useBlocState(cubit);
  const keys = useQuestionKeys(keyed);
  const scroll = useValidationScroll<QuestionType>();
  // Reads the stored state and not the cubit, because on the first render the cubit has not been
  // reset yet. A question without an answer gives an empty text.
  const text = (q: OpenQuestionType) => storedState.openQuestionAnswers.get(q)?.value ?? '';
  // The initializer runs once, so later stored states do not overwrite what is being typed. The
  // case number's controller is kept here and not with its field, so it outlasts the field being
  // hidden and shown again.
  const [controllers] = useState(() => ({
    cause: new TextEditingController(text(OpenQuestionType.cause)),
    care: new TextEditingController(text(OpenQuestionType.providedCare)),
    caseNumber: new TextEditingController(text(OpenQuestionType.caseNumber)),
  }));
  // The subscription calls the callback through this ref, so a parent that passes a new function
  // on each render does not cause a new subscription.
  const latest = useRef(onChanged);
  latest.current = onChanged;

  useLayoutEffect(() => {
    // The comparison avoids a reset, and the redraw it could bring, when the cubit already holds
    // the stored answers.
    if (!cubit.state.equals(storedState)) cubit.reset(storedState);
    // Only when the step shows: later states come from the step itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => {
      // The wizard gets the new state before any scrolling starts.
      latest.current(next);
      // The state names the question to go to, and the two maps lead from it to the elements on
      // the page.
      scroll.scrollToValidation(next.invalidQuestion, keys.scroll, keys.focus);
    });
    // The cubit comes in as a prop and may outlive the step; without this, its states would still
    // be reported after the step has gone.
    return () => subscription.unsubscribe();
  }, [cubit, keys, scroll]);

  const open = state.openQuestionAnswers;
  const yesNo = state.yesNoQuestionAnswers;
  const onYesNo = (q: YesNoQuestionType, v: boolean) => cubit.updateYesNoAnswer(q, v);
  // Compared with `false` itself: an unanswered question gives `undefined`, so the emergency
  // question stays hidden until the answer is no.
  const notPlanned = yesNo.get(YesNoQuestionType.wasTheCarePlanned)?.value === false;
  // The case number needs this and `notPlanned` together. After "not planned" and "contact: yes"
  // it shows; changing the first answer to "planned" hides it, whatever the contact answer still
  // holds.
  const contacted = yesNo.get(YesNoQuestionType.didHaveContactWithEmergencyCenter)?.value === true;

  return (
    <div className={styles.column} data-testid="providedCareQuestionsStep">
      {openQuestion({
        controller: controllers.cause,
        question: OpenQuestionType.cause,
        label: texts.causeQuestion,
        helperText: texts.causeExample,
        errorText: texts.causeError,
        isValid: open.get(OpenQuestionType.cause)?.isValid,
        fieldKey: 'providedCareStepCauseField',
        errorKey: 'providedCareStepCauseError',
        maxLength: 450,
        isMultiline: true,
        keys,
        // Only the validity comes back from the state; the visible text stays with the controller.
        onChanged: (t) => cubit.updateOpenQuestion(OpenQuestionType.cause, t),
      })}
      {openQuestion({
        controller: controllers.care,
        question: OpenQuestionType.providedCare,
        label: texts.careQuestion,
        helperText: texts.careExample,
        errorText: texts.careError,
        isValid: open.get(OpenQuestionType.providedCare)?.isValid,
        fieldKey: 'providedCareStepProvidedCareField',
        errorKey: 'providedCareStepProvidedCareError',
        maxLength: 450,
        isMultiline: true,
        keys,
        onChanged: (t) => cubit.updateOpenQuestion(OpenQuestionType.providedCare, t),
      })}
      {yesNoQuestion({
        answers: yesNo,
        question: YesNoQuestionType.wasTheCarePlanned,
        title: texts.plannedQuestion,
        errorText: texts.plannedError,
        keys,
        onChanged: onYesNo,
        yesKey: 'providedCareStepWasTheCarePlannedYes',
        noKey: 'providedCareStepWasTheCarePlannedNo',
        errorKey: 'providedCareStepWasTheCarePlannedError',
        infoHeader: texts.plannedInfoHeader,
        infoText: <p>{texts.plannedInfoText(AppConfig.instance.brandName)}</p>,
        infoLabel: texts.plannedInfoLabel,
      })}
      {notPlanned &&
        yesNoQuestion({
          answers: yesNo,
          question: YesNoQuestionType.didHaveContactWithEmergencyCenter,
          title: texts.emergencyQuestion,
          errorText: texts.emergencyError,
          keys,
          onChanged: onYesNo,
          yesKey: 'providedCareStepDidHaveContactEmergencyYes',
          noKey: 'providedCareStepDidHaveContactEmergencyNo',
          testId: 'providedCareStepDidHaveContactEmergencyQuestion',
        })}
      {notPlanned &&
        contacted &&
        openQuestion({
          controller: controllers.caseNumber,
          question: OpenQuestionType.caseNumber,
          label: texts.caseNumber,
          errorText: '',
          isValid: undefined,
          isMandatory: false,
          fieldKey: 'providedCareStepEmergencyCaseNumberField',
          maxLength: 20,
          // An optional field: with `isValid` undefined and no `keys` it shows no error and gets
          // no scroll or focus ref.
          onChanged: (t) => cubit.updateOpenQuestion(OpenQuestionType.caseNumber, t),
        })}
      <ProvidedCareTreatmentReport
        state={state}
        cubit={cubit}
        keys={keys}
        treatmentReportPickerCubit={treatmentReportPickerCubit}
      />
    </div>
  );
}
