/** The kind of invoices a payment plan is for. */
export enum PaymentPlanFlow {
  premium = 'premium',
  deductible = 'deductible',
  coPayment = 'coPayment',
  claim = 'claim',
  specialInvestigation = 'specialInvestigation',
  unknown = 'unknown',
}

/**
 * Serves both directions: reading plans and options, and writing the flow into a request.
 * `specialInvestigation` has a Dutch word, so the words cannot be made by capitalising the keys.
 */
export const paymentPlanFlowWords: Readonly<Record<PaymentPlanFlow, string>> = {
  [PaymentPlanFlow.premium]: 'Premium',
  [PaymentPlanFlow.deductible]: 'Deductible',
  [PaymentPlanFlow.coPayment]: 'CoPayment',
  [PaymentPlanFlow.claim]: 'Claim',
  [PaymentPlanFlow.specialInvestigation]: 'BijzonderOnderzoek',
  [PaymentPlanFlow.unknown]: 'Unknown',
};

/**
 * Matches exactly, case included: 'CoPayment' gives `coPayment`, 'copayment' gives `unknown`.
 */
export function paymentPlanFlowFromWord(word: string): PaymentPlanFlow {
  return (
    (Object.keys(paymentPlanFlowWords) as PaymentPlanFlow[]).find((f) => paymentPlanFlowWords[f] === word) ??
    PaymentPlanFlow.unknown
  );
}
