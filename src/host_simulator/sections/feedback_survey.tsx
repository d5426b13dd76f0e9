/*
 * Plays the native side of the survey kit's method channel. Three handlers take the start call,
 * events and metadata, and put what they receive in a store that the panel lists. A single switch
 * in that store makes the handlers throw, so that the app's error handling can be tried. Clearing
 * empties the lists but leaves the started state and the failure switch as they are.
 */
import { PlatformException } from '../../platform/channels/platform_exception';
import { mopinionChannelName } from '../../utils/analytics/mopinion_web';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { StoreCheckbox } from '../store_checkbox';
import { argsMap, controlStyles, SectionStore, useSectionStore } from './section_store';

interface SurveyEvent {
  /**
   * Serves as the React key of a row, since two events may share both name and time.
   */
  readonly seq: number;
  readonly name: string;
  readonly time: string;
}

interface SurveyState {
  readonly initialised: boolean;
  /** Whether a deployment key came with "init_sdk" (the key itself is never shown). */
  readonly hasKey: boolean;
  readonly events: readonly SurveyEvent[];
  /**
   * One value per key: a later call with the same key replaces the earlier value.
   */
  readonly metaData: Readonly<Record<string, string>>;
  readonly fails: boolean;
}

/** The native feedback-survey kit: records the events and data it receives. */
export function installSection(host: SimulatedHost): void {
  const store = new SectionStore<SurveyState>({
    initialised: false,
    hasKey: false,
    events: [],
    metaData: {},
    fails: false,
  });
  // Kept outside the store, so numbering goes on after Clear and a number is not used twice within
  // one installation.
  let seq = 1;
  // Called first in each handler, before any store update, so a failed call leaves no trace in the
  // panel. It reads the switch at call time, so ticking the box affects the next call.
  const failIfAsked = () => {
    if (store.value.fails) throw new PlatformException('error', 'The survey kit failed');
  };
  host.setMethodHandler(mopinionChannelName, 'init_sdk', (args) => {
    failIfAsked();
    const key = argsMap(args).deployment_key;
    // Records merely that a non-empty string arrived; an absent or empty key still counts as a
    // start, shown as "without a deployment key".
    store.update({ initialised: true, hasKey: typeof key === 'string' && key !== '' });
    return null;
  });
  host.setMethodHandler(mopinionChannelName, 'trigger_event', (args) => {
    failIfAsked();
    const name = String(argsMap(args).argument1 ?? '');
    const event = { seq: seq++, name, time: new Date().toLocaleTimeString() };
    // Puts the newest event first and caps the list: with 100 events held, the next one pushes out
    // the oldest.
    store.update({ events: [event, ...store.value.events].slice(0, 100) });
    return 'triggered';
  });
  host.setMethodHandler(mopinionChannelName, 'add_meta_data', (args) => {
    failIfAsked();
    const a = argsMap(args);
    // Copies the map before adding the entry, so earlier state objects stay unchanged. A missing
    // value becomes an empty string, which the panel shows as "(empty)".
    store.update({ metaData: { ...store.value.metaData, [String(a.key)]: String(a.value ?? '') } });
    return null;
  });
  registerPanelSection({
    id: 'feedbackSurvey',
    title: 'Feedback survey',
    order: 45,
    render: () => <SurveyPanel store={store} />,
  });
}

function SurveyPanel({ store }: { store: SectionStore<SurveyState> }) {
  const state = useSectionStore(store);
  const data = Object.entries(state.metaData);
  return (
    <div>
      <p data-testid="simSurveyStatus" style={controlStyles.note}>
        Kit started:{' '}
        {state.initialised ? `yes (${state.hasKey ? 'with' : 'without'} a deployment key)` : 'no'}
      </p>
      <StoreCheckbox store={store} field="fails">
        Every call of the kit fails
      </StoreCheckbox>
      <h4 style={controlStyles.heading}>Events ({state.events.length})</h4>
      <ol data-testid="simSurveyEvents" aria-label="Survey events received, newest first">
        {state.events.map((e) => (
          <li key={e.seq} data-testid="simSurveyEvent">
            {e.time} {e.name}
          </li>
        ))}
      </ol>
      <h4 style={controlStyles.heading}>Data</h4>
      {data.length === 0 ? (
        <p style={controlStyles.note}>None received.</p>
      ) : (
        <dl data-testid="simSurveyData">
          {data.map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd>{value === '' ? '(empty)' : value}</dd>
            </div>
          ))}
        </dl>
      )}
      <button type="button" onClick={() => store.update({ events: [], metaData: {} })}>
        Clear
      </button>
    </div>
  );
}
