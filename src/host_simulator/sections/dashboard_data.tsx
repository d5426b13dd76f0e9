/*
 * Edits the sample backend's dashboard data from the panel. The settings live in the examples' own
 * modules, not in React state, so a change goes out through updateExampleDashboard and comes back
 * as a change notification. A version number stands in for that outside state: it rises with each
 * change, and the panel renders again when it sees another value. The news content takes a
 * separate route, because it belongs to the keyword examples.
 */
import { useSyncExternalStore } from 'react';
import {
  exampleDashboard,
  onExampleDashboardChanged,
  updateExampleDashboard,
  type ExampleDashboard,
  type ExampleOutstandingInvoices,
} from '../../sample_backend/dashboard_examples';
import { exampleKeywords } from '../../sample_backend/keyword_examples';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';

/**
 * Serves as the snapshot for useSyncExternalStore, which renders again only when the value differs
 * from the last one.
 */
let version = 0;
// Registered when the module loads, thus before a mounted panel subscribes, and never removed.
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

/**
 * Names of the boolean settings only: a field of another type maps to never, which the lookup
 * drops. Listing outstandingInvoices among the flags is therefore a compile error, and
 * exampleDashboard[field] fits a checkbox's checked.
 */
type Flag = {
  [K in keyof ExampleDashboard]: ExampleDashboard[K] extends boolean ? K : never;
}[keyof ExampleDashboard];

const flags: readonly { field: Flag; label: string }[] = [
  { field: 'paymentAssistanceDue', label: 'Premium invoices almost due (payment assistance)' },
  { field: 'canRequestPaymentPlan', label: 'A payment plan can be requested' },
  { field: 'paymentAssistancePhone', label: 'Payment assistance has a phone number' },
  { field: 'reportInjury', label: 'Injury questionnaire waiting (report-injury card)' },
];

/**
 * These values exclude one another, so they are shown as radio buttons and stored in one field.
 */
const invoiceChoices: readonly { value: ExampleOutstandingInvoices; label: string }[] = [
  { value: 'none', label: 'No outstanding invoices' },
  { value: 'one', label: 'One outstanding invoice' },
  { value: 'oneReminder', label: 'One invoice with a first reminder' },
  { value: 'several', label: 'Three invoices, one with a reminder' },
];

/** A news body that tries to run code: a script, an event attribute and a javascript link. */
export const hostileNewsContent =
  '<p onclick="window.__newsRan=1">Lees dit<script>window.__newsRan=1</script></p>' +
  '<img src="x" onerror="window.__newsRan=1"><a href="javascript:window.__newsRan=1">klik</a>';

/** Replaces the content sub-keys of the example news item in place, or gives the originals back. */
function setNewsContent(hostile: boolean): void {
  // Only the first news item is touched. If the example is missing, the loop has nothing to do,
  // but the switch still changes.
  const subkeys = exampleKeywords.app_nieuwsitem?.[0]?.Subkeys ?? [];
  for (const pair of subkeys) {
    // Both language versions of the body change together; the item's other sub-keys stay as they
    // are.
    if (pair.Key !== 'Inhoud' && pair.Key !== 'Inhoud_ENG') continue;
    originalNews.set(pair.Key, originalNews.get(pair.Key) ?? pair.Content);
    pair.Content = hostile ? hostileNewsContent : (originalNews.get(pair.Key) ?? null);
  }
  hostileNews = hostile;
  version++;
}
const originalNews = new Map<string, string | null>();
/**
 * Module state keeps the checkbox's value when the panel unmounts; a page load starts it at false
 * again.
 */
let hostileNews = false;

function DashboardDataPanel() {
  // The version itself is not used: the render reads exampleDashboard and hostileNews directly,
  // and this call only decides when to render.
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
      <label style={{ display: 'block' }}>
        <input
          type="checkbox"
          data-testid="simDashboard-hostileNews"
          checked={hostileNews}
          onChange={(e) => {
            // The content changes first, so that whoever reacts to the update below already reads
            // the new text.
            setNewsContent(e.currentTarget.checked);
            // Changes no setting. It is called for its notification, since setNewsContent raises
            // the version but tells no listener.
            updateExampleDashboard({});
          }}
        />{' '}
        News item holds a script and event attributes
      </label>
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
