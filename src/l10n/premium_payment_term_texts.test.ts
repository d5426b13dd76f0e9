/*
 * Checks that asString follows the language in force at each call: a row expects the Dutch text,
 * switches to English and expects the English text for the same term.
 */
import { PremiumPaymentTerm } from '../data/model/my_details/premium_payment_term';
import { Localization } from './localization';
import { PremiumPaymentTermText } from './premium_payment_term_texts';

describe('PremiumPaymentTermText', () => {
  // The language is shared state. Without this reset the next row would start in English and fail
  // its Dutch expectation.
  afterEach(() => Localization.setAppLocalization('nl'));
  it.each([
    [PremiumPaymentTerm.halfYear, 'half jaar', 'Bi-annual'],
    [PremiumPaymentTerm.month, 'maand', 'Monthly'],
    [PremiumPaymentTerm.unknown, 'Onbekend', 'Unknown'],
  ])('writes %s as %j in Dutch and %j in English', (term, nl, en) => {
    expect(PremiumPaymentTermText.asString(term)).toBe(nl);
    Localization.setAppLocalization('en');
    expect(PremiumPaymentTermText.asString(term)).toBe(en);
  });
});
