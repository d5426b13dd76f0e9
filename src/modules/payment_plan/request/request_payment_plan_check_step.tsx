/*
 * Shows the choices of the request form as read-only label and value blocks, in the second step.
 * Everything comes from the form state passed in, and a block is left out while its choice is
 * missing. The instalment summary is rendered by its own widget with the summary cubit.
 */
import { PaymentPlanPaymentMethodExtension } from '../../../l10n/payment_plan_payment_method_texts';
import { requestPaymentPlanTexts } from '../../../l10n/payment_plan_texts';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { LabelValueBlock } from '../../../widgets/data_presentation/label_value_block';
import type { RequestPaymentPlanReadyState } from './request_payment_plan_cubit';
import type { RequestPaymentPlanSummaryCubit } from './request_payment_plan_summary_cubit';
import { RequestPaymentPlanSummaryWidget } from './request_payment_plan_summary_widget';
import styles from './request_payment_plan.module.css';
import { optionLines } from './request_payment_plan_texts_of';

/** The second step: what the request holds, to check before it is sent. */
export function RequestPaymentPlanCheckStep({
  state,
  summaryCubit,
}: {
  readonly state: RequestPaymentPlanReadyState;
  readonly summaryCubit: RequestPaymentPlanSummaryCubit;
}) {
  const t = requestPaymentPlanTexts.use();
  const f = state.f;
  // Comes out as undefined when there is no answer or the answer has no value, whereas the
  // instalment choice and start date use null. The checks below follow that difference: testing a
  // null instalment against undefined would pass and then fail on numberOfInstallments.
  const option = f.selectedFormOption?.value;
  const installment = f.selectedInstallmentOption;
  // The summary widget receives the stored summaryState without flow, amount, count or date, so
  // this step shows the summary already obtained and doesn't ask for a new one.
  return (
    <div className={styles.column}>
      {option !== undefined && (
        <LabelValueBlock
          label={t.invoiceType}
          valueWidget={optionLines(option)}
          testId="paymentPlanCheckStepInvoiceType"
        />
      )}
      {installment !== null && (
        <LabelValueBlock
          label={t.numberOfInstallments}
          value={String(installment.numberOfInstallments)}
          testId="paymentPlanCheckStepNumberOfInstallments"
        />
      )}
      {f.selectedStartDate !== null && (
        <LabelValueBlock
          label={t.startDate}
          value={DateTimeExtensions.defaultDateFormatted(f.selectedStartDate)}
          testId="paymentPlanCheckStepStartDate"
        />
      )}
      <RequestPaymentPlanSummaryWidget
        testId="paymentPlanCheckStepSummary"
        cubit={summaryCubit}
        args={{ summaryState: f.summaryState }}
      />
      {option !== undefined && (
        <LabelValueBlock
          label={t.paymentMethod}
          value={PaymentPlanPaymentMethodExtension.asString(option.paymentMethod)}
          testId="paymentPlanCheckStepPaymentmethod"
        />
      )}
    </div>
  );
}
