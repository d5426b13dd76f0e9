import { useState } from 'react';
import { controlStyles } from './sections/section_store';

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
}

/** The panel's controls that send events to the app: a button per known event and a field for any other. */
export function EventSender({
  channel,
  events,
  testIdPrefix,
  onSend,
  onSendOther = onSend,
  onSendError,
}: EventSenderProps) {
  const [customEvent, setCustomEvent] = useState('');
  return (
    <>
      <h4 style={controlStyles.heading}>Send on &quot;{channel}&quot;</h4>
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
