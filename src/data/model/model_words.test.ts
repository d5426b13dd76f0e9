/*
 * Checks how Dutch backend words become payment methods and roles, and back. Payment methods have
 * two readers with different rules, one tolerant of letter case and one exact, and the cases keep
 * them apart.
 */
import { CustomPaymentMethodConverter } from '../converters/custom_payment_method_converter';
import { roleFromJson, roleToJson, Role } from './login/role';
import {
  PaymentMethod,
  paymentMethodFromWord,
  paymentMethodToWord,
} from './payments_overview/payment_method';

// "AUTOMATISCH" and "betaalmail" show that letter case does not count here. A null or undefined
// word stays undefined and does not become `unknown`.
describe('CustomPaymentMethodConverter.fromJson', () => {
  it.each([
    ['AutomatischeIncasso', PaymentMethod.automaticCollection],
    ['AUTOMATISCH', PaymentMethod.automaticCollection],
    ['betaalmail', PaymentMethod.paymentMail],
    ['OverboekingViaUwBank', PaymentMethod.bankTransfer],
    ['Acceptgiro', PaymentMethod.collectionForm],
    ['Digitaal', PaymentMethod.digital],
    ['OverboekenCollectiviteit', PaymentMethod.collectivity],
    ['Borderel', PaymentMethod.borderel],
    ['Onbepaald', PaymentMethod.unknown],
    ['', PaymentMethod.unknown],
    [null, undefined],
    [undefined, undefined],
  ])('%j -> %s', (text, expected) => {
    expect(CustomPaymentMethodConverter.fromJson(text)).toBe(expected);
  });
});

describe('exact payment method words', () => {
  it('reads only the exact words', () => {
    expect(paymentMethodFromWord('AutomatischeIncasso')).toBe(PaymentMethod.automaticCollection);
    // The converter above ignores case, but this reader gives `unknown` for the same word in lower
    // case; the next lines show it does so for an absent word too.
    expect(paymentMethodFromWord('automatischeincasso')).toBe(PaymentMethod.unknown);
    expect(paymentMethodFromWord('Onbepaald')).toBe(PaymentMethod.unknown);
    expect(paymentMethodFromWord(undefined)).toBe(PaymentMethod.unknown);
    expect(paymentMethodToWord(PaymentMethod.unknown)).toBe('Onbepaald');
  });
});

describe('Role words', () => {
  // A lower-case "verzekeringnemer" falls to `none` like a foreign word, while an absent word
  // stays undefined.
  it.each([
    ['Verzekeringnemer', Role.policyholder],
    ['ToekomstigeMedeverzekerde', Role.futureInsured],
    ['Aspirant', Role.aspirant],
    ['verzekeringnemer', Role.none],
    ['Onbekend', Role.none],
    [undefined, undefined],
  ])('%j -> %s', (word, role) => {
    expect(roleFromJson(word)).toBe(role);
  });

  it('writes every role back as its word', () => {
    // Fails if two roles ever share a word, since reading returns the first match.
    for (const role of Object.values(Role)) expect(roleFromJson(roleToJson(role))).toBe(role);
    expect(roleToJson(undefined)).toBeUndefined();
  });
});
