import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import { ForeignClaimReasonForStay } from '../../../../data/model/new_claim/foreign_claim_reason_for_stay';
import { MoneyInputFieldReadyState } from '../../../../data/model/new_claim/money';
import { PeriodPickerState } from '../../../../data/model/new_claim/period_picker_state';
import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
  type MoneyQuestionType,
  type QuestionType,
} from '../../../../data/model/new_claim/question_types';
import type { DateTimeRepository } from '../../../../data/repositories/date_time_repository';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { useBlocState } from '../../../../platform/bloc/bloc_react';
import { Answer } from '../../../../utils/answer';
import { DovraFormFieldHeader } from '../../../../widgets/formfield/dovra_form_field_header';
import { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';
import { useValidationScroll } from '../../../../widgets/formfield/validation_scroll_mixin';
import {
  RadioGroupQuestion,
  RadioGroupQuestionOption,
} from '../../../../widgets/radio_group/radio_group_question';
import {
  costsLocationQuestionOrder,
  type CostsLocationQuestionsCubit,
} from '../cubit/costs_location_questions_cubit';
import type { CountrySelectionCubit } from '../cubit/country_selection_cubit';
import type { MoneyInputFieldCubit } from '../cubit/money_input_field_cubit';
import type { PeriodPickerCubit } from '../cubit/period_picker_cubit';
import { CountrySelectionWidget } from './country_selection_widget';
import { MoneyInputField } from './money_input_field';
import { PeriodPicker } from './period_picker';
import { focusRef, openQuestion, scrollRef, useQuestionKeys, yesNoQuestion } from './question_builders';
import styles from '../../../../widgets/shared/claim_pages.module.css';

/** The input state holders of the step, kept by the page. */
export interface CostsLocationInputs {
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
  readonly inputs: CostsLocationInputs;
  readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>;
}

const moneyQuestions: Record<
  MoneyQuestionType,
  { added: string; removed: string; amountError: string; currencyError: string; keyPrefix: string }
> = {
  [OtherQuestionType.amountsClaim]: {
    added: 'De_Knop_BedragRekeningToegevoegd',
    removed: 'De_Knop_BedragRekeningVerwijderd',
    amountError: 'GeenRekeningBedrag',
    currencyError: 'GeenRekeningMunteenheid',
    keyPrefix: 'costsLocationStepAmountsOnClaimTitle',
  },
  [OtherQuestionType.amountsPaid]: {
    added: 'De_Knop_BedragBetaaldToegevoegd',
    removed: 'De_Knop_BedragBetaaldVerwijderd',
    amountError: 'GeenBetaaldBedrag',
    currencyError: 'GeenBetaaldMunteenheid',
    keyPrefix: 'costsLocationStepAmountsPaidTitle',
  },
  [OtherQuestionType.amountsReimbursed]: {
    added: 'De_Knop_BedragReisverzekeringToegevoegd',
    removed: 'De_Knop_BedragReisverzekeringVerwijderd',
    amountError: 'GeenReisverzekeringBedrag',
    currencyError: 'GeenReisverzekeringMunteenheid',
    keyPrefix: 'costsLocationStepAmountsReimbursedTitle',
  },
};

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
  const latest = useRef(onChanged);
  latest.current = onChanged;

  // The wizard's copy is the lasting one: the step and its inputs start from it.
  useLayoutEffect(() => {
    if (!cubit.state.equals(storedState)) cubit.reset(storedState);
    inputs.countrySelectionCubit.reset(storedState.countryAnswers);
    inputs.periodPickerCubit.reset(storedState.periodAbroad ?? new PeriodPickerState());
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
    const subscription = cubit.stream.subscribe((next) => {
      latest.current(next);
      scroll.scrollToValidation(next.invalidQuestion, keys.scroll, keys.focus);
    });
    return () => subscription.unsubscribe();
  }, [cubit, keys, scroll]);

  const yesNo = state.yesNoQuestionAnswers;
  const open = state.openQuestionAnswers;
  const mandatory = state.mandatoryQuestions;
  const needsPeriod = state.reasonNeedsPeriod;
  const hasInsurance = yesNo.get(YesNoQuestionType.didHaveTravelInsurance)?.value === true;
  const onYesNo = (q: YesNoQuestionType, v: boolean) => cubit.updateYesNoAnswer(q, v);

  const money = (question: MoneyQuestionType, title: string, moneyCubit: MoneyInputFieldCubit) => {
    const m = moneyQuestions[question];
    return (
      <MoneyInputField
        cubit={moneyCubit}
        onChanged={(field) => cubit.updateMoneyAnswer(question, field)}
        title={title}
        keyPrefix={m.keyPrefix}
        addedEvent={m.added}
        removedEvent={m.removed}
        amountErrorName={m.amountError}
        currencyErrorName={m.currencyError}
        scrollKey={scrollRef(keys, question)}
        semanticsErrorFocusKey={focusRef(keys, question)}
      />
    );
  };

  const reason = state.whyWereYouAbroadAnswer ?? new Answer<ForeignClaimReasonForStay>();
  return (
    <div className={styles.column} data-testid="costsLocationQuestionsStep">
      {money(OtherQuestionType.amountsClaim, texts.amountsClaimQuestion, inputs.amountsClaimCubit)}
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
        money(OtherQuestionType.amountsPaid, texts.amountsPaidQuestion, inputs.amountsPaidCubit)}
      <div ref={scrollRef(keys, OtherQuestionType.whichCountries)} className={styles.column}>
        <DovraFormFieldHeader title={texts.countriesQuestion} isMandatory />
        <CountrySelectionWidget
          cubit={inputs.countrySelectionCubit}
          controller={controllers.country}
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
              cubit.updateWhyWereYouAbroad(value);
              (document.activeElement as HTMLElement | null)?.blur?.();
            }}
          />
        </div>
      </div>
      {mandatory.includes(OpenQuestionType.otherReasonForStay) &&
        openQuestion({
          controller: controllers.other,
          question: OpenQuestionType.otherReasonForStay,
          semanticsLabel: texts.otherReasonLabel,
          errorText: texts.otherReasonError,
          isValid: open.get(OpenQuestionType.otherReasonForStay)?.isValid,
          fieldKey: 'costsLocationStepReasonField',
          maxLength: 50,
          isMultiline: true,
          keys,
          onChanged: (text) => cubit.updateOpenQuestion(OpenQuestionType.otherReasonForStay, text),
        })}
      {needsPeriod && (
        <div ref={scrollRef(keys, OtherQuestionType.whenWereYouAbroad)}>
          <PeriodPicker
            dateTimeRepository={dateTimeRepository}
            cubit={inputs.periodPickerCubit}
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
            controller: controllers.company,
            question: OpenQuestionType.company,
            label: texts.companyQuestion,
            errorText: texts.companyError,
            isValid: open.get(OpenQuestionType.company)?.isValid,
            fieldKey: 'costsLocationStepTravelInsuranceCompanyField',
            maxLength: 20,
            keys,
            onChanged: (text) => cubit.updateOpenQuestion(OpenQuestionType.company, text),
          })}
          {openQuestion({
            controller: controllers.policy,
            question: OpenQuestionType.policyNumber,
            label: texts.policyNumberQuestion,
            errorText: texts.policyNumberError,
            isValid: open.get(OpenQuestionType.policyNumber)?.isValid,
            fieldKey: 'costsLocationStepTravelInsurancePolicyNumberField',
            maxLength: 20,
            keys,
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
            money(
              OtherQuestionType.amountsReimbursed,
              texts.amountsReimbursedQuestion,
              inputs.amountsReimbursedCubit,
            )}
        </>
      )}
    </div>
  );
}
