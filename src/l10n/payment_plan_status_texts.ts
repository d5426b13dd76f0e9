/*
 * Gives the display names of two kinds of status in the current language: that of a whole payment
 * plan and that of a single term in it. Each has its own table and its own lookup, and they share
 * no text.
 */
import type { PaymentPlanStatus, PaymentPlanTermStatus } from '../data/model/payment_plan/payment_plan';
import { featureTexts } from './use_localization';

const statusTexts = featureTexts<Readonly<Record<PaymentPlanStatus, string>>>({
  nl: {
    actual: 'Actief',
    paid: 'Betaald',
    canceled: 'Geannuleerd',
    notFulfilled: 'Gestopt',
    merged: 'Samengevoegd',
    unknown: 'Onbekend',
  },
  en: {
    actual: 'Active payment plans',
    paid: 'Paid',
    canceled: 'Cancelled',
    notFulfilled: 'Stopped',
    merged: 'Combined',
    unknown: 'Unknown',
  },
});

/**
 * The keys paid, canceled and unknown are in the plan table too, with the same words; changing one
 * table leaves the other as it was.
 */
const termTexts = featureTexts<Readonly<Record<PaymentPlanTermStatus, string>>>({
  nl: {
    notYetSent: 'Toekomstig',
    sent: 'Openstaand',
    canceled: 'Geannuleerd',
    paid: 'Betaald',
    unknown: 'Onbekend',
  },
  en: { notYetSent: 'Future', sent: 'Outstanding', canceled: 'Cancelled', paid: 'Paid', unknown: 'Unknown' },
});

export const PaymentPlanStatusExtension = {
  asString: (status: PaymentPlanStatus): string => statusTexts.current()[status],
};

export const PaymentPlanTermStatusExtension = {
  asString: (status: PaymentPlanTermStatus): string => termTexts.current()[status],
};
