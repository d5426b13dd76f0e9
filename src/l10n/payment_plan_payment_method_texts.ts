/*
 * Turns the payment method of a payment plan into its display name in the current language.
 */
import type { PaymentPlanPaymentMethod } from '../data/model/payment_plan/payment_plan_request_models';
import { featureTexts } from './use_localization';

/**
 * Keyed by this type's own string values, not by PaymentMethod. The names equal those of the
 * matching methods in payment_method_texts.ts, so a new wording has to be made in both.
 */
const methodTexts = featureTexts<Readonly<Record<PaymentPlanPaymentMethod, string>>>({
  nl: {
    acceptGiro: 'Acceptgiro',
    directDebit: 'Automatische incasso',
    paidByCollectivity: 'Collectiviteit betaalt',
    invoiceByEmail: 'Betaalmail',
    paymentByBankTransfer: 'Overboeking via je bank',
    unknown: 'Onbekend',
  },
  en: {
    acceptGiro: 'Acceptgiro',
    directDebit: 'Direct debit',
    paidByCollectivity: 'Paid by collective insurance',
    invoiceByEmail: 'Invoice by email',
    paymentByBankTransfer: 'Bank transfer',
    unknown: 'Unknown',
  },
});

export const PaymentPlanPaymentMethodExtension = {
  asString: (method: PaymentPlanPaymentMethod): string => methodTexts.current()[method],
};
