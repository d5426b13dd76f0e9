import { useState } from 'react';
import { controlStyles } from './sections/section_store';
import type { SimulatedHost } from './simulated_host';
import { useListening } from './use_listening';

export interface EventSenderProps {
  /** The event channel the events go out on, as the heading names it. */
  readonly channel: string;
  /** One button for each of these events. */
  readonly events: readonly string[];
  /** A button's test id is this prefix, "-" and its event. */
  readonly testIdPrefix: string;
  /** Sends an event of a button. */
  readonly onSend: (event: string) => void;
  /** Sends an event typed in the "Other event" field (default: `onSend`). */
  readonly onSendOther?: (event: string) => void;
  /** Breaks the channel's stream with a host error (a button "error" when given). */
  readonly onSendError?: () => void;
  /** The host whose listeners of the channel the sender tells of. */
  readonly host: SimulatedHost;
}

/** The panel's controls that send events to the app: a button per known event and a field for any other. */
export function EventSender({
  channel,
  events,
  testIdPrefix,
  onSend,
  onSendOther = onSend,
  onSendError,
  host,
}: EventSenderProps) {
  const [customEvent, setCustomEvent] = useState('');
  const { listening, starts } = useListening(host, channel);
  return (
    <>
      <h4 style={controlStyles.heading}>Send on &quot;{channel}&quot;</h4>
      {/* How often the app started to listen: after a host error, it listens again a while later. */}
      <p style={controlStyles.note} data-testid={`${testIdPrefix}-listening`} data-listens={starts}>
        {listening
          ? `The app listens (started ${starts} times since the panel opened).`
          : 'The app does not listen now: an event sent goes nowhere.'}
      </p>
      <div style={controlStyles.row}>
        {events.map((event) => (
          <button
            key={event}
            type="button"
            data-testid={`${testIdPrefix}-${event}`}
            onClick={() => onSend(event)}
          >
            {event}
          </button>
        ))}
        {onSendError && (
          <button type="button" data-testid={`${testIdPrefix}-error`} onClick={onSendError}>
            host error
          </button>
        )}
      </div>
      <form
        style={controlStyles.row}
        onSubmit={(e) => {
          e.preventDefault();
          if (customEvent !== '') onSendOther(customEvent);
        }}
      >
        <label>
          Other event{' '}
          <input type="text" value={customEvent} onChange={(e) => setCustomEvent(e.currentTarget.value)} />
        </label>
        <button type="submit">Send</button>
      </form>
    </>
  );
}
