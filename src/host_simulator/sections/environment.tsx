/*
 * Answers the app's calls about its backend environment and inactivity time-out, and records the
 * timer restarts, language and theme that the app reports. One SectionStore sits between the two
 * sides: the method handlers read and write it when a call comes in, and the panel shows it and
 * edits the environment and time-out. A choice in the panel therefore reaches the app at its next
 * get call, not as an event.
 */
import { environmentWords } from '../../data/method_channels/environment_channel';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { argsMap, controlStyles, SectionStore, useSectionStore } from './section_store';

interface EnvironmentState {
  readonly environment: string;
  /**
   * A positive whole number of milliseconds when it comes from the app, and not necessarily one of
   * the listed choices.
   */
  readonly timeoutMs: number;
  readonly timerResets: number;
  /**
   * Null until the app reports a language as a string; the panel then shows "none yet".
   */
  readonly locale: string | null;
  readonly themeMode: string | null;
}

/**
 * Choices for the panel's select, not a limit on what the app may set. "Endless" is a finite
 * number too, about 24.8 days, so it passes through the same integer handling as the others.
 */
const timeouts: readonly [number, string][] = [
  [10000, '10 seconds'],
  [20000, '20 seconds'],
  [30000, '30 seconds'],
  [300000, '5 minutes'],
  [2147483000, 'endless'],
];

/** The backend environment, the inactivity timer, and the language and theme the app reported. */
export function installSection(host: SimulatedHost): void {
  const store = new SectionStore<EnvironmentState>(
    { environment: environmentWords.accp, timeoutMs: 300000, timerResets: 0, locale: null, themeMode: null },
    { storageKey: 'simulatedHost.environment' },
  );
  host.setMethodHandler('environment', 'getEnvironment', () => store.value.environment);
  host.setMethodHandler('environment', 'setEnvironment', (args) => {
    const environment = argsMap(args).environment;
    // A missing or non-string value leaves the state alone and is answered with false.
    if (typeof environment !== 'string') return false;
    store.update({ environment });
    return true;
  });
  host.setMethodHandler('timer', 'getTimeoutDuration', () => store.value.timeoutMs);
  host.setMethodHandler('timer', 'setTimeoutDuration', (args) => {
    const duration = argsMap(args).duration;
    // Rejects zero, negatives, fractions and NaN before they reach the store: 45000 is accepted, 0
    // and 1.5 are not.
    if (typeof duration !== 'number' || !Number.isInteger(duration) || duration <= 0) return false;
    store.update({ timeoutMs: duration });
    return true;
  });
  host.setMethodHandler('timer', 'resetTimerFromSessionAlert', () => {
    store.update({ timerResets: store.value.timerResets + 1 });
    return true;
  });
  host.setMethodHandler('locale', 'setLocale', (args) => {
    const locale = argsMap(args).locale;
    // Anything but a string clears the earlier report instead of keeping it, and the call still
    // answers true.
    store.update({ locale: typeof locale === 'string' ? locale : null });
    return true;
  });
  host.setMethodHandler('theme_mode', 'setThemeMode', (args) => {
    const themeMode = argsMap(args).themeMode;
    store.update({ themeMode: typeof themeMode === 'string' ? themeMode : null });
    return true;
  });
  registerPanelSection({
    id: 'environment',
    title: 'Environment, time-out, language and theme',
    order: 10,
    render: () => <EnvironmentPanel store={store} />,
  });
}

function EnvironmentPanel({ store }: { store: SectionStore<EnvironmentState> }) {
  const state = useSectionStore(store);
  // The app may set a time-out outside the list. With 45000 this is false, so the select takes the
  // value "other" and gets an extra option reading "45000 ms"; without it no option would match
  // the stored value.
  const known = timeouts.some(([ms]) => ms === state.timeoutMs);
  return (
    <div>
      <label style={controlStyles.block}>
        Backend environment (getEnvironment){' '}
        <select
          data-testid="simEnvironment"
          value={state.environment}
          onChange={(e) => store.update({ environment: e.currentTarget.value })}
        >
          {Object.values(environmentWords).map((word) => (
            <option key={word} value={word}>
              {word}
            </option>
          ))}
        </select>
      </label>
      <label style={controlStyles.block}>
        Inactivity time-out (getTimeoutDuration){' '}
        <select
          data-testid="simTimeout"
          value={known ? String(state.timeoutMs) : 'other'}
          onChange={(e) => {
            const value = Number(e.currentTarget.value);
            // The "other" option turns into NaN and is dropped here, so it cannot overwrite the
            // time-out.
            if (Number.isInteger(value)) store.update({ timeoutMs: value });
          }}
        >
          {timeouts.map(([ms, label]) => (
            <option key={ms} value={String(ms)}>
              {label} ({ms} ms)
            </option>
          ))}
          {!known && <option value="other">{state.timeoutMs} ms</option>}
        </select>
      </label>
      <p style={controlStyles.note}>Timer restarted after the inactivity warning: {state.timerResets}×</p>
      <p data-testid="simReportedLocale" style={controlStyles.note}>
        Language the app reported: {state.locale ?? 'none yet'} · Theme: {state.themeMode ?? 'none yet'}
      </p>
    </div>
  );
}
