import { useSyncExternalStore } from 'react';
import {
  exampleDashboard,
  onExampleDashboardChanged,
  updateExampleDashboard,
  type ExampleDashboard,
  type ExampleOutstandingInvoices,
} from '../../sample_backend/handlers/dashboard';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';

let version = 0;
onExampleDashboardChanged(() => version++);
const subscribe = (listener: () => void) => onExampleDashboardChanged(listener);

export function installSection(_host: SimulatedHost): void {
  registerPanelSection({
    id: 'dashboardData',
    title: 'Sample backend: dashboard',
    order: 21,
    render: () => <DashboardDataPanel />,
  });
}

type Flag = {
  [K in keyof ExampleDashboard]: ExampleDashboard[K] extends boolean ? K : never;
}[keyof ExampleDashboard];

const flags: readonly { field: Flag; label: string }[] = [
  { field: 'paymentAssistanceDue', label: 'Premium invoices almost due (payment assistance)' },
  { field: 'canRequestPaymentPlan', label: 'A payment plan can be requested' },
  { field: 'paymentAssistancePhone', label: 'Payment assistance has a phone number' },
  { field: 'reportInjury', label: 'Injury questionnaire waiting (report-injury card)' },
];

const invoiceChoices: readonly { value: ExampleOutstandingInvoices; label: string }[] = [
  { value: 'none', label: 'No outstanding invoices' },
  { value: 'one', label: 'One outstanding invoice' },
  { value: 'oneReminder', label: 'One invoice with a first reminder' },
  { value: 'several', label: 'Three invoices, one with a reminder' },
];

function DashboardDataPanel() {
  useSyncExternalStore(subscribe, () => version);
  return (
    <div>
      {flags.map(({ field, label }) => (
        <label key={field} style={{ display: 'block' }}>
          <input
            type="checkbox"
            data-testid={`simDashboard-${field}`}
            checked={exampleDashboard[field]}
            onChange={(e) => updateExampleDashboard({ [field]: e.currentTarget.checked })}
          />{' '}
          {label}
        </label>
      ))}
      <fieldset>
        <legend>Answer of "Dashboard/OutstandingInvoices"</legend>
        {invoiceChoices.map(({ value, label }) => (
          <label key={value} style={{ display: 'block' }}>
            <input
              type="radio"
              name="simDashboardInvoices"
              data-testid={`simDashboardInvoices-${value}`}
              checked={exampleDashboard.outstandingInvoices === value}
              onChange={() => updateExampleDashboard({ outstandingInvoices: value })}
            />{' '}
            {label}
          </label>
        ))}
      </fieldset>
    </div>
  );
}
