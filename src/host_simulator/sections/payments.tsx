import { useSyncExternalStore } from 'react';
import {
  onPaymentsScenarioChanged,
  paymentsScenarios,
  selectedPaymentsScenario,
  selectPaymentsScenario,
} from '../../sample_backend/payments_examples';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';

/** The payments situation that the sample backend answers with. */
export function installSection(_host: SimulatedHost): void {
  registerPanelSection({
    id: 'payments',
    title: 'Payments',
    order: 45,
    render: () => <PaymentsPanel />,
  });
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
