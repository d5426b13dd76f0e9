/** Which outstanding invoices the example user has. */
export type ExampleOutstandingInvoices = 'none' | 'one' | 'oneReminder' | 'several';

/** What the dashboard calls answer; the panel and tests change it. */
export interface ExampleDashboard {
  /** The premium invoices are almost due: the payment-assistance card (and after login the dialog). */
  paymentAssistanceDue: boolean;
  canRequestPaymentPlan: boolean;
  /** Without a number the dialog offers the contact page instead of a call. */
  paymentAssistancePhone: boolean;
  reportInjury: boolean;
  outstandingInvoices: ExampleOutstandingInvoices;
  totalDeductible: number;
  usedDeductible: number;
}

export const defaultExampleDashboard: Readonly<ExampleDashboard> = {
  paymentAssistanceDue: false,
  canRequestPaymentPlan: true,
  paymentAssistancePhone: true,
  reportInjury: false,
  outstandingInvoices: 'one',
  totalDeductible: 385,
  usedDeductible: 123.45,
};

export const exampleDashboard: ExampleDashboard = { ...defaultExampleDashboard };

const listeners = new Set<() => void>();

export function updateExampleDashboard(changes: Partial<ExampleDashboard>): void {
  Object.assign(exampleDashboard, changes);
  listeners.forEach((l) => l());
}

export function onExampleDashboardChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
