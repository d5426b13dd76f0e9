/*
 * Adds a panel section that simulates push messages: the typed JSON is parsed on each button click
 * that uses it, and the result is either emitted to the app as an event or put in the section's
 * store as the start message. Text that does not parse to an object stops at an error line, and
 * nothing is sent or stored. The store belongs to the host's handlers and also supplies the
 * subscribed topics shown; the typed text and the error live in the component alone.
 */
import { useState } from 'react';
import {
  pushMessagesEventChannelName,
  type PushMessageKind,
} from '../../data/method_channels/push_messaging_channel';
import { isJsonMap, type JsonMap } from '../../utils/json/json_extensions';
import { pushMessagesOf, type PushMessagesState } from '../handlers/push_messages';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { controlStyles, type SectionStore, useSectionStore } from './section_store';

/**
 * Start value of the text field; it is valid JSON for an object, so the buttons can be used before
 * anything is typed.
 */
const newsItemData = '{"AppPage":"nieuwsitem"}';

/** Reads the panel's data text: a JSON object, or an error text. */
export function parsePushData(text: string): { data: JsonMap } | { error: string } {
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON is not enough: the value must also pass this guard before it may be typed as a
    // JsonMap.
    if (!isJsonMap(value)) return { error: 'The data must be a JSON object' };
    return { data: value };
  } catch {
    // JSON.parse throws on an empty field too, so that ends here as well.
    return { error: 'The data is not valid JSON' };
  }
}

/** The panel of push messages: messages sent while the app runs, or the one that starts it. */
export function installSection(host: SimulatedHost): void {
  const store = pushMessagesOf(host);
  registerPanelSection({
    id: 'pushMessages',
    title: 'Push messages',
    order: 25,
    render: () => <PushMessagesPanel host={host} store={store} />,
  });
}

function PushMessagesPanel({ host, store }: { host: SimulatedHost; store: SectionStore<PushMessagesState> }) {
  const state = useSectionStore(store);
  const [text, setText] = useState(newsItemData);
  // Belongs to the last click on a send or start button: typing does not clear it, the next such
  // click replaces or removes it.
  const [error, setError] = useState<string | null>(null);
  // Shared gate of the send and start buttons: apply runs only with parsed data, so each action
  // can rely on an object.
  const withData = (apply: (data: JsonMap) => void) => {
    const parsed = parsePushData(text);
    if ('error' in parsed) {
      setError(parsed.error);
      return;
    }
    setError(null);
    apply(parsed.data);
  };
  const send = (kind: PushMessageKind) =>
    withData((data) => host.emitEvent(pushMessagesEventChannelName, { kind, data }));
  return (
    <div>
      <label style={controlStyles.block}>
        Message data (JSON)
        <input
          type="text"
          data-testid="simPushData"
          value={text}
          onChange={(e) => setText(e.currentTarget.value)}
          style={{ display: 'block', width: '100%' }}
        />
      </label>
      {error && (
        <p role="alert" style={controlStyles.note}>
          {error}
        </p>
      )}
      <div style={controlStyles.row}>
        <button type="button" data-testid="simPushForeground" onClick={() => send('foreground')}>
          Arrives in the foreground
        </button>
        <button type="button" data-testid="simPushOpened" onClick={() => send('opened')}>
          Tapped (app in the background)
        </button>
        <button
          type="button"
          data-testid="simPushStart"
          onClick={() => withData((data) => store.update({ startData: data }))}
        >
          Start the app with it (next page load)
        </button>
      </div>
      <p style={controlStyles.note} data-testid="simPushTopics">
        Subscribed topics: {state.topics.length === 0 ? 'none' : state.topics.join(', ')}
      </p>
      {state.startData !== null && (
        <p style={controlStyles.note}>
          Start message: {JSON.stringify(state.startData)}{' '}
          <button type="button" onClick={() => store.update({ startData: null })}>
            Clear
          </button>
        </p>
      )}
    </div>
  );
}
