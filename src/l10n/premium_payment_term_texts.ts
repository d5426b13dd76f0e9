import { PremiumPaymentTerm } from '../data/model/my_details/premium_payment_term';
import { featureTexts } from './use_localization';

/** Dutch: a lower-case noun written after a preposition; English: an adjective written before a noun. */
const termTexts = featureTexts<Readonly<Record<PremiumPaymentTerm, string>>>({
  nl: {
    [PremiumPaymentTerm.unknown]: 'Onbekend',
    [PremiumPaymentTerm.month]: 'maand',
    [PremiumPaymentTerm.quarterYear]: 'kwartaal',
    [PremiumPaymentTerm.halfYear]: 'half jaar',
    [PremiumPaymentTerm.year]: 'jaar',
  },
  en: {
    [PremiumPaymentTerm.unknown]: 'Unknown',
    [PremiumPaymentTerm.month]: 'Monthly',
    [PremiumPaymentTerm.quarterYear]: 'Quarterly',
    [PremiumPaymentTerm.halfYear]: 'Bi-annual',
    [PremiumPaymentTerm.year]: 'Annual',
  },
});

export const PremiumPaymentTermText = {
  /** The term's text in the current language (Dutch while none is set). */
  asString(term: PremiumPaymentTerm): string {
    return termTexts.current()[term];
  },
};
