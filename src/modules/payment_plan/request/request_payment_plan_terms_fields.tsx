/*
 * Draws the fields that depend on the chosen invoice type: number of terms, start date, summary
 * and payment method. Values come from the form state and changes go back through the form cubit,
 * so this component keeps no state of its own. The summary has its own cubit; the choices are
 * passed down to it, and its states are reported back to the form cubit. Error texts for the
 * choices appear only once the form state asks for validation.
 */
import type { PaymentPlanInstallmentOption } from '../../../data/model/payment_plan/payment_plan_request_models';
import { PaymentPlanPaymentMethodExtension } from '../../../l10n/payment_plan_payment_method_texts';
import { requestPaymentPlanTexts } from '../../../l10n/payment_plan_texts';
import { OutlineDropdownButton } from '../../../widgets/buttons/outline_dropdown_button';
import { ValidationError } from '../../../widgets/error_message/validation_error';
import { DateFormField } from '../../../widgets/formfield/date_form_field';
import { DovraFormFieldHeader } from '../../../widgets/formfield/dovra_form_field_header';
import type { TextEditingController } from '../../../widgets/formfield/text_editing_controller';
import type { RequestPaymentPlanCubit, RequestPaymentPlanReadyState } from './request_payment_plan_cubit';
import type { RequestPaymentPlanSummaryCubit } from './request_payment_plan_summary_cubit';
import { RequestPaymentPlanSummaryWidget } from './request_payment_plan_summary_widget';
import styles from './request_payment_plan.module.css';
import { InfoHeader } from './info_header';
import { infoText } from './request_payment_plan_texts_of';
import type { QuestionKeys } from './request_payment_plan_question_keys';

/**
 * Milliseconds in 24 hours, for shifting a date by whole days through `getTime()`.
 */
const dayMs = 86_400_000;

/** What the request step and its terms fields are given by the page. */
export interface RequestStepProps {
  readonly state: RequestPaymentPlanReadyState;
  readonly cubit: RequestPaymentPlanCubit;
  readonly summaryCubit: RequestPaymentPlanSummaryCubit;
  /**
   * Text of the start date field, held by the page; the chosen date itself is in `state`.
   */
  readonly dateController: TextEditingController;
  /**
   * Refs to the headers and fields, attached here so that their owner can reach the elements of a
   * question.
   */
  readonly keys: QuestionKeys;
  /**
   * Base for the last selectable date when the form state sets no maximum.
   */
  readonly today: Date;
}

/** The number of terms, the start date, the summary and the payment method of the chosen invoice type. */
export function RequestPaymentPlanTermsFields({
  state,
  cubit,
  summaryCubit,
  dateController,
  keys,
  today,
}: RequestStepProps) {
  const t = requestPaymentPlanTexts.use();
  const f = state.f;
  const option = f.selectedFormOption?.value;
  // Null until a number of terms is chosen. The summary then gets a null count and stays empty
  // without a fetch.
  const installment = f.selectedInstallmentOption;
  // Without a chosen invoice type there are no terms to offer. This return has to stay below the
  // `use()` hook, since hooks must run on every render.
  if (option === undefined) return null;
  // A single option is shown as plain text, and nothing here selects it: the summary still reads
  // the count from `selectedInstallmentOption`, so the form state must already hold it. Without a
  // chosen date the picker opens one day after the minimum: a minimum of 1 July gives 2 July.
  // Without a maximum the last date is 31 days after `today`, so 1 July gives 1 August. The
  // summary widget receives no `summaryState`, so it asks for a schedule based on the four
  // choices.
  return (
    <>
      {option.installmentOptions.length === 1 ? (
        <>
          <p className={styles.header}>{t.numberOfInstallments}</p>
          <p>{option.installmentOptions[0].numberOfInstallments}</p>
        </>
      ) : (
        <>
          <div ref={keys.header.installmentOption}>
            <DovraFormFieldHeader title={t.numberOfInstallments} isMandatory />
          </div>
          <OutlineDropdownButton<PaymentPlanInstallmentOption>
            fieldKey={keys.field.installmentOption}
            label={t.numberOfInstallments}
            value={installment ?? undefined}
            values={option.installmentOptions}
            onChanged={(value) => cubit.selectInstallmentOption(value)}
            textOf={(value) => t.installments(value.numberOfInstallments)}
            dropdownKey="paymentPlanRequestInstallmentDropdown"
            errorText={f.validateSelection && installment === null ? t.noInstallments : undefined}
            errorKey="paymentPlanNumberOfInstallmentsError"
          />
        </>
      )}
      <DateFormField
        controller={dateController}
        label={t.startDate}
        date={f.selectedStartDate ?? undefined}
        initialDate={f.selectedStartDate ?? new Date((f.minimumStartDate ?? new Date()).getTime() + dayMs)}
        firstDate={f.minimumStartDate ?? undefined}
        lastDate={f.maximumStartDate ?? new Date(today.getTime() + 31 * dayMs)}
        onChanged={(date) => {
          // An undefined date is not passed on, so the form cubit keeps the date it had.
          if (date !== undefined) cubit.selectStartDate(date);
        }}
        errorText={f.validateSelection && f.selectedStartDate === null ? t.noStartDate : undefined}
        errorKey="paymentPlanStartDateError"
        testId="paymentPlanRequestStartDateFormField"
        semanticsKey={keys.field.startDate}
        header={
          <div ref={keys.header.startDate}>
            <DovraFormFieldHeader
              title={t.startDate}
              isMandatory
              infoIHeaderText={t.startDateInfoTitle}
              infoIText={infoText([t.startDateInfo1, t.startDateInfo2])}
              infoISemantics={t.startDateInfoLabel}
            />
          </div>
        }
      />
      <p className={styles.header}>{t.summary}</p>
      <RequestPaymentPlanSummaryWidget
        testId="paymentPlanRequestSummary"
        cubit={summaryCubit}
        args={{
          flow: option.paymentPlanFlow,
          startDate: f.selectedStartDate,
          totalAmount: option.totalAmount,
          installmentCount: installment?.numberOfInstallments ?? null,
        }}
        onSummaryUpdated={(s) => cubit.onUpdateSummary(s)}
      />
      {f.showSummaryError && (
        <ValidationError message={t.noSummary} testId="paymentPlanCannotContinueWithoutSummaryError" />
      )}
      <InfoHeader
        title={t.paymentMethod}
        infoTitle={t.paymentMethodInfoTitle}
        label={t.paymentMethodInfoLabel}
        infoi="Betaalwijze"
        paragraphs={[t.paymentMethodInfo]}
      />
      <p>{PaymentPlanPaymentMethodExtension.asString(option.paymentMethod)}</p>
    </>
  );
}
