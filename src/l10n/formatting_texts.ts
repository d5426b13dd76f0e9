import { featureTexts } from './use_localization';

/** The words of the formatting helpers: premium frequencies, payment methods, summations and relative times. */
const nl = {
  premiumFrequencyYear: 'jaarlijks',
  premiumFrequencyHalfYear: 'halfjaarlijks',
  premiumFrequencyQuarter: 'per kwartaal',
  premiumFrequencyMonth: 'maandelijks',
  paymentMethodDirectDebit: 'Automatische incasso',
  paymentMethodBankTransfer: 'Overboeking via je bank',
  paymentMethodAcceptgiro: 'Acceptgiro',
  paymentMethodCollectivity: 'Collectiviteit betaalt',
  paymentMethodPaymentMail: 'Betaalmail',
  /** Between the last two items of a summation. */
  summationLastSeparator: ' en ',
  relativeTimeJustNow: 'zojuist',
  relativeTimeYesterday: 'gisteren',
  /** Followed by a weekday name or a date. */
  relativeTimeOnPrefix: 'op ',
};

const en: typeof nl = {
  premiumFrequencyYear: 'annually',
  premiumFrequencyHalfYear: 'bi-annually',
  premiumFrequencyQuarter: 'quarterly',
  premiumFrequencyMonth: 'monthly',
  paymentMethodDirectDebit: 'Direct debit',
  paymentMethodBankTransfer: 'Bank transfer',
  paymentMethodAcceptgiro: 'Acceptgiro',
  paymentMethodCollectivity: 'Paid by collective insurance',
  paymentMethodPaymentMail: 'Invoice by email',
  summationLastSeparator: ' and ',
  relativeTimeJustNow: 'recently',
  relativeTimeYesterday: 'yesterday',
  relativeTimeOnPrefix: 'on ',
};

export const formattingTexts = featureTexts({ nl, en });
