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
const paymentMethodWords: Readonly<Record<PaymentMethod, string>> = {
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
