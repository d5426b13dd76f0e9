/** Fixed strings of the label, the same in both languages. */
export abstract class StringResource {
  /** The insurer's bank account for manual transfers (default of the keyword "App_IBAN"). */
  abstract readonly insurerIban: string;
  /** Customer service, in dialable international form. */
  abstract readonly customerServicePhoneNumber: string;
  /** Customer service, in national display form. */
  abstract readonly customerServicePhoneNumberDisplay: string;
  /** The emergency assistance centre abroad, dialled from the insurance card. */
  abstract readonly emergencyAbroadPhoneNumber: string;
  /** The mailbox to which the test settings send the push-message token. */
  abstract readonly testMailAddress: string;
}
