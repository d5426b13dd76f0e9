import { featureTexts } from '../../../l10n/use_localization';

/** The kind of invoices a payment plan is for. */
export enum PaymentPlanFlow {
  premium = 'premium',
  deductible = 'deductible',
  coPayment = 'coPayment',
  claim = 'claim',
  specialInvestigation = 'specialInvestigation',
  unknown = 'unknown',
}

export const paymentPlanFlowWords: Readonly<Record<PaymentPlanFlow, string>> = {
  [PaymentPlanFlow.premium]: 'Premium',
  [PaymentPlanFlow.deductible]: 'Deductible',
  [PaymentPlanFlow.coPayment]: 'CoPayment',
  [PaymentPlanFlow.claim]: 'Claim',
  [PaymentPlanFlow.specialInvestigation]: 'BijzonderOnderzoek',
  [PaymentPlanFlow.unknown]: 'Unknown',
};

export function paymentPlanFlowFromWord(word: string): PaymentPlanFlow {
  return (
    (Object.keys(paymentPlanFlowWords) as PaymentPlanFlow[]).find((f) => paymentPlanFlowWords[f] === word) ??
    PaymentPlanFlow.unknown
  );
}

const texts = featureTexts<Readonly<Record<PaymentPlanFlow, string>>>({
  nl: {
    [PaymentPlanFlow.premium]: 'Premie',
    [PaymentPlanFlow.deductible]: 'Eigen risico',
    [PaymentPlanFlow.coPayment]: 'Eigen bijdrage',
    [PaymentPlanFlow.claim]: 'Terugvordering declaratie',
    [PaymentPlanFlow.specialInvestigation]: 'Bijzonder onderzoek',
    [PaymentPlanFlow.unknown]: 'Onbekend',
  },
  en: {
    [PaymentPlanFlow.premium]: 'Premium',
    [PaymentPlanFlow.deductible]: 'Insurance excess',
    [PaymentPlanFlow.coPayment]: 'Personal contribution',
    [PaymentPlanFlow.claim]: 'Claim recovery',
    [PaymentPlanFlow.specialInvestigation]: 'Special inquiry',
    [PaymentPlanFlow.unknown]: 'Unknown',
  },
});

export const PaymentPlanFlowExtension = {
  asString(flow: PaymentPlanFlow): string {
    return texts.current()[flow];
  },
};
