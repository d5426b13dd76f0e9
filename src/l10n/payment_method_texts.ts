/*
 * Turns a payment method into its display name in the current language. Both languages are typed
 * as a full record over PaymentMethod, so a new member does not compile until it has a Dutch and
 * an English name.
 */
import { PaymentMethod } from '../data/model/payments_overview/payment_method';
import { featureTexts } from './use_localization';

const displayTexts = featureTexts<Readonly<Record<PaymentMethod, string>>>({
  nl: {
    [PaymentMethod.automaticCollection]: 'Automatische incasso',
    [PaymentMethod.paymentMail]: 'Betaalmail',
    [PaymentMethod.bankTransfer]: 'Overboeking via je bank',
    [PaymentMethod.collectionForm]: 'Acceptgiro',
    [PaymentMethod.digital]: 'Diginota',
    [PaymentMethod.collectivity]: 'Collectiviteit betaalt',
    [PaymentMethod.borderel]: 'Borderel',
    [PaymentMethod.unknown]: 'Onbekend',
  },
  en: {
    [PaymentMethod.automaticCollection]: 'Direct debit',
    [PaymentMethod.paymentMail]: 'Invoice by email',
    [PaymentMethod.bankTransfer]: 'Bank transfer',
    [PaymentMethod.collectionForm]: 'Acceptgiro',
    [PaymentMethod.digital]: 'Diginota',
    [PaymentMethod.collectivity]: 'Paid by collective insurance',
    [PaymentMethod.borderel]: 'Borderel',
    [PaymentMethod.unknown]: 'Unknown',
  },
});

export const PaymentMethodExtension = {
  /** The display text in the current language (Dutch while none is set). */
  asString(method: PaymentMethod): string {
    // The language is chosen on each call, so a string kept by a caller does not follow a later
    // language change.
    return displayTexts.current()[method];
  },
};
