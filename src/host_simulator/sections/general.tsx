/*
 * Lets a tester raise general events, hand a file to the app and choose what "init" answers at the
 * next start. The work is done by the SimulatedGeneral object of the host: events go through its
 * emit, files through its shareFile, and the panel draws from its store. Sharing a file takes
 * time, so the picker is disabled while the store says that sharing is going on.
 */
import { generalEventTypes } from '../../data/method_channels/general_channel';
import { EventSender } from '../event_sender';
import { simulatedGeneralOf, type SimulatedGeneral } from '../handlers/general';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { controlStyles, useSectionStore } from './section_store';

export function installSection(host: SimulatedHost): void {
  // The render closure holds this one object, so events and store edits from the panel go to the
  // same instance.
  const general = simulatedGeneralOf(host);
  registerPanelSection({
    id: 'general',
    title: 'General events and shared files',
    order: 5,
    render: () => <GeneralPanel host={host} general={general} />,
  });
}

/**
 * Leaves out "none" and "fileShared" for the sender. The latter has its own button below, which
 * stays disabled while no shared path is stored. The "init" select uses the full list, where
 * "none" is a choice as well.
 */
const raisedEvents = generalEventTypes.filter((e) => e !== 'none' && e !== 'fileShared');

function GeneralPanel({ host, general }: { host: SimulatedHost; general: SimulatedGeneral }) {
  const state = useSectionStore(general.store);
  return (
    <div>
      <EventSender
        host={host}
        channel="general/events"
        events={raisedEvents}
        testIdPrefix="simGeneralEvent"
        onSend={(event) => general.emit(event)}
        onSendError={() => general.breakStream()}
      />

      <h4 style={controlStyles.heading}>Share a file into the app</h4>
      <label style={controlStyles.block}>
        Pick a file: it is stored in the app&apos;s temporary directory and &quot;fileShared&quot; is sent{' '}
        <input
          type="file"
          data-testid="simShareFileInput"
          accept=".pdf,.bmp,.gif,.jpeg,.jpg,.png,.tiff,.tif,image/*,application/pdf"
          disabled={state.sharing}
          onChange={(e) => {
            // Takes the File before the next line clears the input, because clearing also empties
            // the input's file list.
            const file = e.currentTarget.files?.[0];
            // Browsers fire no change event when the same file is picked twice; with the value
            // cleared, a second pick of that file is noticed.
            e.currentTarget.value = '';
            // The promise is deliberately not awaited: progress and failure reach the panel
            // through the sharing and shareError fields of the store.
            if (file) void general.shareFile(file);
          }}
        />
      </label>
      <p data-testid="simSharedPath" style={controlStyles.note}>
        getSharedData answers: {state.sharedPath ?? 'nothing'}
      </p>
      {state.shareError && (
        <p role="alert" style={controlStyles.note}>
          Could not store the file: {state.shareError}
        </p>
      )}
      <div style={controlStyles.row}>
        <button type="button" onClick={() => general.emit('fileShared')} disabled={state.sharedPath === null}>
          Send fileShared again
        </button>
        <button type="button" onClick={() => general.store.update({ sharedPath: null })}>
          Forget the shared file
        </button>
      </div>

      <h4 style={controlStyles.heading}>At the next start</h4>
      <label style={controlStyles.block}>
        &quot;init&quot; answers{' '}
        <select
          data-testid="simGeneralInitEvent"
          value={state.pendingEvent}
          onChange={(e) => general.store.update({ pendingEvent: e.currentTarget.value })}
        >
          {generalEventTypes.map((event) => (
            <option key={event} value={event}>
              {event}
            </option>
          ))}
        </select>
      </label>
      {state.backgroundCount > 0 && (
        <p data-testid="simMovedToBackground" style={controlStyles.note}>
          The app asked to go to the background {state.backgroundCount}×.
        </p>
      )}
    </div>
  );
}
