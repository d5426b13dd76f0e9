/*
 * Turns the kind of bill a payment plan is for into its display name in the current language. Each
 * language must name every PaymentPlanFlow, or the records do not compile.
 */
import { PaymentPlanFlow } from '../data/model/payment_plan/payment_plan_flow';
import { featureTexts } from './use_localization';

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
    // Picks the language first and then the name: deductible gives 'Eigen risico' in Dutch and
    // 'Insurance excess' in English.
    return texts.current()[flow];
  },
};
