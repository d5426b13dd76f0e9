/*
 * Shows what the host received from the app's analytics and crash reporting calls. Installing the
 * section takes the host's recorder and registers a panel that renders again when the recorder
 * reports a change. The panel keeps no state of its own: rows, counts, the collection switch and
 * the user properties come from one snapshot, and the clear button goes back to the recorder.
 */
import { useSyncExternalStore } from 'react';
import { reportingRecorderOf, type ReportingRecorder } from '../handlers/reporting';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';

export function installSection(host: SimulatedHost): void {
  const recorder = reportingRecorderOf(host);
  registerPanelSection({
    id: 'reporting',
    title: 'Analytics and crash reports',
    order: 50,
    render: () => <ReportingPanel recorder={recorder} />,
  });
}

function ReportingPanel({ recorder }: { recorder: ReportingRecorder }) {
  // Both functions are passed without their object, so they must work unbound. React compares
  // snapshots by identity: the recorder has to return the same object until something changes, or
  // the panel would keep rendering.
  const state = useSyncExternalStore(recorder.subscribe, recorder.snapshot);
  // An array gives both the empty check and the rows; a property set to an empty string still
  // counts as set and shows as (empty).
  const properties = Object.entries(state.userProperties);
  return (
    <div>
      <p data-testid="simAnalyticsCollection">
        Analytics collection: {state.collectionEnabled ? 'on' : 'off (demo mode)'}
      </p>
      <button type="button" data-testid="simReportingClear" onClick={() => recorder.clear()}>
        Clear records
      </button>

      <h4>Analytics ({state.analytics.length})</h4>
      <ol data-testid="simAnalyticsList" aria-label="Analytics calls received" reversed>
        {state.analytics.map((r) => (
          <li key={r.seq} data-testid="simAnalyticsRecord" data-method={r.method} data-name={r.name}>
            <code>{r.method}</code> {r.name}
            {r.detail !== '' && <> = {r.detail}</>}
            {!r.collected && <em> (not collected)</em>}
          </li>
        ))}
      </ol>

      <h4>User properties</h4>
      {properties.length === 0 ? (
        <p>None set.</p>
      ) : (
        <dl data-testid="simUserProperties">
          {properties.map(([name, value]) => (
            <div key={name}>
              <dt>{name}</dt>
              <dd>{value === '' ? '(empty)' : value}</dd>
            </div>
          ))}
        </dl>
      )}

      <h4>Crash reports ({state.crashes.length})</h4>
      <ol data-testid="simCrashList" aria-label="Crash reports received" reversed>
        {state.crashes.map((r) => (
          <li key={r.seq} data-testid="simCrashRecord" data-method={r.method}>
            {r.method === 'log' ? <code>log</code> : <code>{r.fatal ? 'fatal' : 'non-fatal'}</code>} {r.text}
            {r.stackTrace !== null && (
              <details>
                <summary>Stack trace</summary>
                <pre style={{ whiteSpace: 'pre-wrap', fontSize: 11 }}>{r.stackTrace}</pre>
              </details>
            )}
          </li>
        ))}
      </ol>
    </div>
  );
}
