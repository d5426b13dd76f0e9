/*
 * Renders the costs and location step and keeps three holders of state in line: the wizard's
 * stored copy, the step's own cubit and one cubit per input widget. When the step mounts, a layout
 * effect loads the stored copy into the cubits and gives the step cubit callbacks through which it
 * can validate those inputs. After that data flows the other way: a child updates the cubit, the
 * cubit's stream emits, and the new state goes to the wizard and to the validation scroll. Which
 * conditional questions appear follows from the cubit's mandatory question list.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import { MoneyInputFieldReadyState } from '../../../../data/model/new_claim/money';
import { PeriodPickerState } from '../../../../data/model/new_claim/period_picker_state';
import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
  type QuestionType,
} from '../../../../data/model/new_claim/question_types';
import type { DateTimeRepository } from '../../../../data/repositories/date_time_repository';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { useBlocState } from '../../../../platform/bloc/bloc_react';
import { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';
import { useValidationScroll } from '../../../../widgets/formfield/validation_scroll_mixin';
import {
  costsLocationQuestionOrder,
  type CostsLocationQuestionsCubit,
} from '../cubit/costs_location_questions_cubit';
import type { CountrySelectionCubit } from '../cubit/country_selection_cubit';
import type { MoneyInputFieldCubit } from '../cubit/money_input_field_cubit';
import type { PeriodPickerCubit } from '../cubit/period_picker_cubit';
import { useQuestionKeys, yesNoQuestion } from './question_builders';
import { moneyQuestion } from './costs_location_money_question';
import { CostsLocationPeriodQuestions } from './costs_location_period_questions';
import { CostsLocationStayQuestions } from './costs_location_stay_questions';
import styles from '../../../../widgets/shared/claim_pages.module.css';

/** The input state holders of the step, kept by the page. */
export interface CostsLocationInputs {
  /**
   * Like the four cubits below, it holds what the user is entering, while the step cubit holds the
   * answers; the layout effect links the two.
   */
  readonly countrySelectionCubit: CountrySelectionCubit;
  readonly periodPickerCubit: PeriodPickerCubit;
  readonly amountsClaimCubit: MoneyInputFieldCubit;
  readonly amountsPaidCubit: MoneyInputFieldCubit;
  readonly amountsReimbursedCubit: MoneyInputFieldCubit;
}

export interface CostsLocationQuestionsStepProps {
  readonly cubit: CostsLocationQuestionsCubit;
  /** The wizard's `updateCostsLocationQuestions`. */
  readonly onChanged: (state: CostsLocationQuestionsState) => void;
  /** The state the wizard keeps (the lasting copy). */
  readonly storedState: CostsLocationQuestionsState;
  /**
   * The layout effect depends on this object's identity, so it has to stay the same between
   * renders. A fresh object on each render would load the stored state into the inputs again each
   * time.
   */
  readonly inputs: CostsLocationInputs;
  readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>;
}

/**
 * Defined once at module level, so the key hook receives the same array on every render.
 */
const keyedQuestions: readonly QuestionType[] = costsLocationQuestionOrder;

/** Amounts, payment, countries, the reason and period of the stay, and the travel insurance. */
export function CostsLocationQuestionsStep({
  cubit,
  onChanged,
  storedState,
  inputs,
  dateTimeRepository,
}: CostsLocationQuestionsStepProps) {
  const texts = foreignClaimTexts.use();
  const state = useBlocState(cubit);
  const keys = useQuestionKeys(keyedQuestions);
  const scroll = useValidationScroll<QuestionType>();
  // The lazy initialiser runs on the first render only, so the controllers keep their identity and
  // a later stored state does not overwrite what is being typed. The country controller starts
  // empty because it holds search text; the chosen countries live in their own cubit.
  const [controllers] = useState(() => ({
    country: new TextEditingController(),
    other: new TextEditingController(
      storedState.openQuestionAnswers.get(OpenQuestionType.otherReasonForStay)?.value ?? '',
    ),
    company: new TextEditingController(
      storedState.openQuestionAnswers.get(OpenQuestionType.company)?.value ?? '',
    ),
    policy: new TextEditingController(
      storedState.openQuestionAnswers.get(OpenQuestionType.policyNumber)?.value ?? '',
    ),
  }));
  // Holds the newest callback, so the stream subscription can call it without subscribing again
  // whenever the parent passes a new function.
  const latest = useRef(onChanged);
  latest.current = onChanged;

  // The wizard's copy is the lasting one: the step and its inputs start from it.
  useLayoutEffect(() => {
    // The step cubit is reset only when it differs from the stored copy, whereas the inputs below
    // are reset in any case. As a layout effect this runs before the browser paints and before the
    // subscription effect further down.
    if (!cubit.state.equals(storedState)) cubit.reset(storedState);
    inputs.countrySelectionCubit.reset(storedState.countryAnswers);
    // A stored state without a period gives the picker a new default state, so a period left in
    // the shared cubit does not stay behind.
    inputs.periodPickerCubit.reset(storedState.periodAbroad ?? new PeriodPickerState());
    // The three money inputs follow one pattern: the stored answer if there is one, otherwise the
    // initial state. If only the claimed amounts were stored, the paid and reimbursed inputs would
    // both start from their initial state.
    inputs.amountsClaimCubit.reset(
      storedState.moneyAnswers.get(OtherQuestionType.amountsClaim) ?? MoneyInputFieldReadyState.initial(),
    );
    inputs.amountsPaidCubit.reset(
      storedState.moneyAnswers.get(OtherQuestionType.amountsPaid) ?? MoneyInputFieldReadyState.initial(),
    );
    inputs.amountsReimbursedCubit.reset(
      storedState.moneyAnswers.get(OtherQuestionType.amountsReimbursed) ??
        MoneyInputFieldReadyState.initial(),
    );
    // The step cubit gets plain callbacks instead of the input cubits themselves. Each one calls
    // its input cubit at the moment of validation, so it judges the input's state at that time and
    // not the state at mounting.
    cubit.setCubitValidators({
      validatePeriodAbroad: () => inputs.periodPickerCubit.validate(),
      validateAmountsClaim: () => inputs.amountsClaimCubit.validate(),
      validatePaidAmounts: () => inputs.amountsPaidCubit.validate(),
      validateAmountsReimbursed: () => inputs.amountsReimbursedCubit.validate(),
      validateCountries: () => inputs.countrySelectionCubit.validate(),
      resetPeriodValidation: () => inputs.periodPickerCubit.resetValidation(),
      resetAmountsPaidValidation: () => inputs.amountsPaidCubit.resetValidation(),
      resetAmountsReimbursedValidation: () => inputs.amountsReimbursedCubit.resetValidation(),
    });
    // Only when the step shows: later states come from the step itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, inputs]);

  useEffect(() => {
    // Each emitted state reaches the wizard first and the scroll helper second, which gets the
    // invalid question together with the scroll and focus keys the child widgets attach to their
    // elements.
    const subscription = cubit.stream.subscribe((next) => {
      latest.current(next);
      scroll.scrollToValidation(next.invalidQuestion, keys.scroll, keys.focus);
    });
    // Without this, a step that has been left would go on reporting to the wizard, and a change of
    // dependencies would leave two subscriptions active.
    return () => subscription.unsubscribe();
  }, [cubit, keys, scroll]);

  const yesNo = state.yesNoQuestionAnswers;
  // Decides whether the paid amounts are rendered. The claimed amounts and the question whether
  // claims were paid do not consult it and are part of every render.
  const mandatory = state.mandatoryQuestions;
  const onYesNo = (q: YesNoQuestionType, v: boolean) => cubit.updateYesNoAnswer(q, v);

  return (
    <div className={styles.column} data-testid="costsLocationQuestionsStep">
      {moneyQuestion({
        cubit,
        keys,
        question: OtherQuestionType.amountsClaim,
        title: texts.amountsClaimQuestion,
        moneyCubit: inputs.amountsClaimCubit,
      })}
      {yesNoQuestion({
        answers: yesNo,
        question: YesNoQuestionType.claimsHaveBeenPaid,
        title: texts.claimsPaidQuestion,
        errorText: texts.claimsPaidError,
        keys,
        onChanged: onYesNo,
        alternativeYesText: true,
        yesKey: 'costsLocationStepClaimsHaveBeenPaidYes',
        noKey: 'costsLocationStepClaimsHaveBeenPaidNo',
        errorKey: 'costsLocationStepClaimsHaveBeenPaidError',
      })}
      {mandatory.includes(OtherQuestionType.amountsPaid) &&
        moneyQuestion({
          cubit,
          keys,
          question: OtherQuestionType.amountsPaid,
          title: texts.amountsPaidQuestion,
          moneyCubit: inputs.amountsPaidCubit,
        })}
      <CostsLocationStayQuestions
        state={state}
        cubit={cubit}
        keys={keys}
        countrySelectionCubit={inputs.countrySelectionCubit}
        countryController={controllers.country}
        otherReasonController={controllers.other}
      />
      <CostsLocationPeriodQuestions
        state={state}
        cubit={cubit}
        keys={keys}
        periodPickerCubit={inputs.periodPickerCubit}
        amountsReimbursedCubit={inputs.amountsReimbursedCubit}
        companyController={controllers.company}
        policyController={controllers.policy}
        dateTimeRepository={dateTimeRepository}
      />
    </div>
  );
}
