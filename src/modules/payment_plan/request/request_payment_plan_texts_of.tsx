import type { ReactNode } from 'react';
import { PaymentPlanFlowExtension } from '../../../l10n/payment_plan_flow_texts';
import type { PaymentPlanFormOption } from '../../../data/model/payment_plan/payment_plan_request_models';
import { requestPaymentPlanTexts } from '../../../l10n/payment_plan_texts';
import { DoubleExtensions } from '../../../utils/double_extensions';

/** An invoice type as its two lines: the flow with its number of invoices, and the total. */
export function optionLines(option: PaymentPlanFormOption): ReactNode {
  const t = requestPaymentPlanTexts.current();
  return (
    <span>
      {`${PaymentPlanFlowExtension.asString(option.paymentPlanFlow)} (${t.invoices(option.numberOfInvoices)})`}
      <br />
      {`${t.total}: ${DoubleExtensions.formattedAsEuros(option.totalAmount)}`}
    </span>
  );
}

/** Paragraphs of an explanation. */
export function infoText(texts: readonly string[]): ReactNode {
  return (
    <div>
      {texts.map((p) => (
        <p key={p}>{p}</p>
      ))}
    </div>
  );
}
