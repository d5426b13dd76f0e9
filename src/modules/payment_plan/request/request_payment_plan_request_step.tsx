/*
 * Draws the first step from the ready state: the invoice type as a radio group when there are
 * several options, as plain text when there is one, or an error block when there are none. What
 * follows depends on the chosen option: a contact message for a premium paid by a collectivity,
 * otherwise the fields for the terms. A choice goes to the cubit, which resets the answers that
 * depended on the previous option.
 */
import { AppConfig } from '../../../app_config/app_config';
import { PaymentPlanFlow } from '../../../data/model/payment_plan/payment_plan_flow';
import {
  PaymentPlanPaymentMethod,
  type PaymentPlanFormOption,
} from '../../../data/model/payment_plan/payment_plan_request_models';
import { requestPaymentPlanTexts } from '../../../l10n/payment_plan_texts';
import { Answer } from '../../../utils/answer';
import { DovraFormFieldHeader } from '../../../widgets/formfield/dovra_form_field_header';
import { TextWithLinkWidget } from '../../../widgets/link/text_with_link_widget';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { RadioGroupTile, RadioGroupTileOption } from '../../../widgets/radio_group/radio_group_tile';
import styles from './request_payment_plan.module.css';
import { InfoHeader } from './info_header';
import { infoText, optionLines } from './request_payment_plan_texts_of';
import { RequestPaymentPlanTermsFields, type RequestStepProps } from './request_payment_plan_terms_fields';

/**
 * Both conditions must hold: a premium paid by direct debit gives false, and so does an undefined
 * option. The stepper uses the same test to leave out the next button, so the message and the
 * missing button go together.
 */
export const isCollectivityPremium = (o: PaymentPlanFormOption | undefined) =>
  o?.paymentPlanFlow === PaymentPlanFlow.premium &&
  o.paymentMethod === PaymentPlanPaymentMethod.paidByCollectivity;

/** The first step: the invoice type and, for a type that can be paid in terms, the terms asked for. */
export function RequestPaymentPlanRequestStep({
  state,
  cubit,
  summaryCubit,
  dateController,
  keys,
  today,
}: RequestStepProps) {
  const t = requestPaymentPlanTexts.use();
  const f = state.f;
  // Undefined while nothing is chosen, after an invalid answer and when no options exist; the part
  // below the invoice type is then left out.
  const option = f.selectedFormOption?.value;
  const offered = [state.formOptionPremium, state.formOptionDeductible, state.formOptionCoPayment];
  // Runs parallel to offered, index by index. The flatMap below drops absent flows but keeps their
  // original index: without a deductible option, the co-payment is still at 2 and gets the
  // co-payment key. Filtering offered beforehand would shift it to 1.
  const radioKeys = [
    'paymentPlanRequestPremiumRadioButton',
    'paymentPlanRequestDeductibleRadioButton',
    'paymentPlanRequestCoPaymentRadioButton',
  ];
  return (
    <div className={styles.column}>
      {state.canSelectMultipleFlows ? (
        <div ref={keys.header.formOption}>
          <DovraFormFieldHeader
            title={t.invoiceType}
            isMandatory
            infoIHeaderText={t.invoiceTypeInfoTitle}
            infoIText={infoText([t.invoiceTypeInfo1, t.invoiceTypeInfo2])}
            infoISemantics={t.invoiceTypeInfoLabel}
          />
        </div>
      ) : (
        <InfoHeader
          title={t.invoiceType}
          infoTitle={t.invoiceTypeInfoTitle}
          label={t.invoiceTypeInfoLabel}
          infoi="Type rekening"
          paragraphs={[t.invoiceTypeInfo1, t.invoiceTypeInfo2]}
        />
      )}
      {!state.flowsAvailable ? (
        MessageBlockWidget.errorWithOutline(t.noFlows)
      ) : state.canSelectMultipleFlows ? (
        <RadioGroupTile<PaymentPlanFormOption>
          options={offered.flatMap((o, i) =>
            o === null
              ? []
              : [new RadioGroupTileOption({ content: optionLines(o), value: o, radioKey: radioKeys[i] })],
          )}
          answer={f.selectedFormOption ?? undefined}
          onChanged={(value) => {
            cubit.setSelectedFormOption(new Answer({ value }));
            // The text lives in the controller, outside the state that was just reset. Clearing it
            // here empties the field even when the page's effect sees no change in the date or the
            // invalid question.
            dateController.clear();
          }}
          errorText={f.selectedFormOption?.isValid === false ? t.noInvoiceType : undefined}
          semanticsLabel={t.invoiceType}
          groupKey={keys.field.formOption}
        />
      ) : (
        option !== undefined && (
          <div data-testid="paymentPlanPreselectedInvoiceType">{optionLines(option)}</div>
        )
      )}
      {option !== undefined &&
        (isCollectivityPremium(option) ? (
          MessageBlockWidget.infoSpanWithOutline(
            <TextWithLinkWidget
              textBeforeLink={t.collectivityLead(AppConfig.instance.appName)}
              linkText="contact"
              textAfterLink={state.canSelectMultipleFlows ? t.collectivityTrailChoose : t.collectivityTrail}
              routeName="/contact"
            />,
            { testId: 'paymentPlanCollectivityMessage' },
          )
        ) : (
          <RequestPaymentPlanTermsFields
            state={state}
            cubit={cubit}
            summaryCubit={summaryCubit}
            dateController={dateController}
            keys={keys}
            today={today}
          />
        ))}
    </div>
  );
}
