import { generalEventTypes } from '../../data/method_channels/general_channel';
import { PlatformException } from '../../platform/channels/platform_exception';
import { EventSender } from '../event_sender';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { controlStyles, SectionStore, useSectionStore } from './section_store';

interface GeneralState {
  /** What "init" answers once; then it is "none" again. */
  readonly pendingEvent: string;
  /** What "getSharedData" answers: the path of the file shared into the app. */
  readonly sharedPath: string | null;
  readonly backgroundCount: number;
  readonly sharing: boolean;
  readonly shareError: string | null;
}

/** General host methods and events, and the file that another app shares into this one. */
export class SimulatedGeneral {
  readonly store = new SectionStore<GeneralState>(
    { pendingEvent: 'none', sharedPath: null, backgroundCount: 0, sharing: false, shareError: null },
    { storageKey: 'simulatedHost.general' },
  );

  constructor(private readonly host: SimulatedHost) {
    if (this.store.value.sharing) this.store.update({ sharing: false });
  }

  install(): void {
    this.host.setMethodHandler('general/methods', 'init', () => {
      const event = this.store.value.pendingEvent;
      this.store.update({ pendingEvent: 'none' });
      return event;
    });
    this.host.setMethodHandler('general/methods', 'moveToBackground', () => {
      this.store.update({ backgroundCount: this.store.value.backgroundCount + 1 });
      return null;
    });
    this.host.setMethodHandler('declareren_shared_file', 'getSharedData', () => this.store.value.sharedPath);
  }

  emit(event: string): void {
    this.host.emitEvent('general/events', event);
  }
  /** Ends the app's listeners of "general/events" with a host error. */
  breakStream(): void {
    this.host.emitError('general/events', new PlatformException('streamFailed', 'The event stream broke'));
  }

  /** Writes the file where shared files arrive (the temporary directory), then tells the app: "fileShared". */
  async shareFile(file: File): Promise<void> {
    this.store.update({ sharing: true, shareError: null });
    try {
      // The file store's code comes with the first file shared, not with the app's start.
      const { storePickedFile } = await import('../../utils/file/browser_file_input');
      const stored = await storePickedFile(file, { folder: 'shared' });
      this.store.update({ sharedPath: stored.path, sharing: false });
      this.emit('fileShared');
    } catch (error) {
      this.store.update({
        sharing: false,
        shareError: error instanceof Error ? error.message : String(error),
      });
    }
  }
}

export function installSection(host: SimulatedHost): void {
  const general = new SimulatedGeneral(host);
  general.install();
  registerPanelSection({
    id: 'general',
    title: 'General events and shared files',
    order: 5,
    render: () => <GeneralPanel general={general} />,
  });
}

const raisedEvents = generalEventTypes.filter((e) => e !== 'none' && e !== 'fileShared');

function GeneralPanel({ general }: { general: SimulatedGeneral }) {
  const state = useSectionStore(general.store);
  return (
    <div>
      <EventSender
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
            const file = e.currentTarget.files?.[0];
            e.currentTarget.value = '';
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
