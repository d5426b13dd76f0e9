import { useSyncExternalStore } from 'react';
import { appLinksEventChannelName } from '../../utils/app_links_wrapper';
import { appLifecycleChannelName } from '../../platform/lifecycle/app_lifecycle';
import {
  bankOutcomes,
  leftSampleBankPage,
  onSampleTransactionsChanged,
  setSampleTransactionStatus,
  transactionAtSampleBank,
} from '../../sample_backend/ideal_bank';
import {
  onPaymentsScenarioChanged,
  paymentsScenarios,
  selectedPaymentsScenario,
  selectPaymentsScenario,
} from '../../sample_backend/payments_examples';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';

/** The payments situation that the sample backend answers with, and the bank of iDEAL payments. */
export function installSection(host: SimulatedHost): void {
  registerPanelSection({
    id: 'payments',
    title: 'Payments',
    order: 45,
    render: () => <PaymentsPanel />,
  });
  registerPanelSection({
    id: 'idealBank',
    title: 'iDEAL bank',
    order: 46,
    render: () => <BankPanel host={host} />,
  });
}

/**
 * The bank's page that an iDEAL payment opens outside the app, once the app has opened it: pick the
 * outcome, and the bank sends the user back as the phone would, through the return link and the app's
 * return to the foreground (which a device reports twice: the host's "resumed" and the web view's
 * visibility change). Its page is gone then, until the app opens the bank again.
 */
function BankPanel({ host }: { host: SimulatedHost }) {
  const latest = useSyncExternalStore(onSampleTransactionsChanged, transactionAtSampleBank);
  if (latest === undefined) return <p>The app has not opened an iDEAL payment at the bank.</p>;
  return (
    <div data-testid="simBankTransaction">
      <p>
        {latest.id}: € {latest.amount.toFixed(2)}, {latest.description} ({latest.paymentReference}), status{' '}
        <span data-testid="simBankStatus">{latest.status}</span>
      </p>
      {bankOutcomes.map((outcome, index) => (
        <button
          key={outcome.scenario}
          type="button"
          data-testid={`simBankOutcome-${index}`}
          onClick={() => {
            setSampleTransactionStatus(latest.id, outcome.status);
            leftSampleBankPage();
            host.emitEvent(appLinksEventChannelName, latest.returnLink);
            returnToApp(host);
          }}
        >
          {outcome.scenario}
        </button>
      ))}
      <button type="button" data-testid="simBankBackWithoutPaying" onClick={() => returnToApp(host)}>
        Back to the app without a choice
      </button>
    </div>
  );
}

/** The app back in the foreground, told by both of a device's signals. */
function returnToApp(host: SimulatedHost): void {
  host.emitEvent(appLifecycleChannelName, 'resumed');
  document.dispatchEvent(new Event('visibilitychange'));
}

function PaymentsPanel() {
  const selected = useSyncExternalStore(onPaymentsScenarioChanged, selectedPaymentsScenario);
  return (
    <fieldset>
      <legend>Invoices of the sample backend</legend>
      {paymentsScenarios.map((scenario) => (
        <label key={scenario.id} style={{ display: 'block' }}>
          <input
            type="radio"
            name="simPaymentsScenario"
            data-testid={`simPaymentsScenario-${scenario.id}`}
            checked={selected === scenario.id}
            onChange={() => selectPaymentsScenario(scenario.id)}
          />{' '}
          {scenario.label}
        </label>
      ))}
    </fieldset>
  );
}
