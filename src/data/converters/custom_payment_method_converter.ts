/*
 * Turns the payment words of incoming data into `PaymentMethod` values through one lookup table.
 */
import { PaymentMethod } from '../model/payments_overview/payment_method';

/**
 * Keys must be lower case because the lookup lowers its input: 'AcceptGiro' becomes 'acceptgiro'
 * and gives `collectionForm`.
 */
const byLowerCaseWord: ReadonlyMap<string, PaymentMethod> = new Map([
  ['automatisch', PaymentMethod.automaticCollection],
  ['automatischeincasso', PaymentMethod.automaticCollection],
  ['betaalmail', PaymentMethod.paymentMail],
  ['overboekingviauwbank', PaymentMethod.bankTransfer],
  ['acceptgiro', PaymentMethod.collectionForm],
  ['digitaal', PaymentMethod.digital],
  ['overboekencollectiviteit', PaymentMethod.collectivity],
  ['borderel', PaymentMethod.borderel],
]);

/** Reads the payment method of the payment models from a word in any letter case. */
export const CustomPaymentMethodConverter = {
  fromJson(text: string | null | undefined): PaymentMethod | undefined {
    if (text === null || text === undefined) return undefined;
    // A word outside the table gives `unknown`; `undefined` is kept for an absent value.
    return byLowerCaseWord.get(text.toLowerCase()) ?? PaymentMethod.unknown;
  },
};
