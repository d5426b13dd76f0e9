import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** Whether the user has premium invoices that are almost due, and what help the dialog can offer. */
export class PaymentAssistanceResponse extends Equatable {
  readonly shouldShowPremiumPaymentAssistance: boolean;
  readonly canRequestPremiumPaymentPlan: boolean;
  /** The number that the dialog's call button dials. */
  readonly paymentAssistancePhoneNumber: string | undefined;
  /** The same number as shown in text. */
  readonly paymentAssistancePhoneNumberDisplay: string | undefined;

  constructor(values: {
    shouldShowPremiumPaymentAssistance: boolean;
    canRequestPremiumPaymentPlan: boolean;
    paymentAssistancePhoneNumber?: string;
    paymentAssistancePhoneNumberDisplay?: string;
  }) {
    super();
    this.shouldShowPremiumPaymentAssistance = values.shouldShowPremiumPaymentAssistance;
    this.canRequestPremiumPaymentPlan = values.canRequestPremiumPaymentPlan;
    this.paymentAssistancePhoneNumber = values.paymentAssistancePhoneNumber;
    this.paymentAssistancePhoneNumberDisplay = values.paymentAssistancePhoneNumberDisplay;
  }

  /** The two flags are required; the phone numbers may be absent. */
  static fromJson(json: JsonMap): PaymentAssistanceResponse {
    return new PaymentAssistanceResponse({
      shouldShowPremiumPaymentAssistance: JsonReader.requireBool(json, 'ShouldShowPremiumPaymentAssistance'),
      canRequestPremiumPaymentPlan: JsonReader.requireBool(json, 'CanRequestPremiumPaymentPlan'),
      paymentAssistancePhoneNumber: JsonReader.optString(json, 'PaymentAssistancePhoneNumber'),
      paymentAssistancePhoneNumberDisplay: JsonReader.optString(json, 'PaymentAssistancePhoneNumberDisplay'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.shouldShowPremiumPaymentAssistance,
      this.canRequestPremiumPaymentPlan,
      this.paymentAssistancePhoneNumber,
      this.paymentAssistancePhoneNumberDisplay,
    ];
  }

  protected get typeName(): string {
    return 'PaymentAssistanceResponse';
  }
}
