import { featureTexts } from '../../../l10n/use_localization';

/** How a premium or deductible is paid. */
export enum PaymentMethod {
  automaticCollection = 'automaticCollection',
  paymentMail = 'paymentMail',
  bankTransfer = 'bankTransfer',
  collectionForm = 'collectionForm',
  digital = 'digital',
  collectivity = 'collectivity',
  borderel = 'borderel',
  unknown = 'unknown',
}

/**
 * The exact, capitalised words of the login's relation context ("Onbepaald" is only written,
 * for `unknown`).
 */
export const paymentMethodWords: Readonly<Record<PaymentMethod, string>> = {
  [PaymentMethod.collectionForm]: 'Acceptgiro',
  [PaymentMethod.automaticCollection]: 'AutomatischeIncasso',
  [PaymentMethod.collectivity]: 'OverboekenCollectiviteit',
  [PaymentMethod.paymentMail]: 'Betaalmail',
  [PaymentMethod.bankTransfer]: 'OverboekingViaUwBank',
  [PaymentMethod.borderel]: 'Borderel',
  [PaymentMethod.digital]: 'Digitaal',
  [PaymentMethod.unknown]: 'Onbepaald',
};

/** Reads an exact word; absent or any other word (also "Onbepaald") gives `unknown`. */
export function paymentMethodFromWord(word: string | null | undefined): PaymentMethod {
  for (const [method, w] of Object.entries(paymentMethodWords) as [PaymentMethod, string][]) {
    if (method !== PaymentMethod.unknown && w === word) return method;
  }
  return PaymentMethod.unknown;
}

export function paymentMethodToWord(method: PaymentMethod): string {
  return paymentMethodWords[method];
}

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
    return displayTexts.current()[method];
  },
};
