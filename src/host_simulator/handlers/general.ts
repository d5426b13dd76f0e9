import { PlatformException } from '../../platform/channels/platform_exception';
import { oncePerHost } from '../once_per_host';
import type { SimulatedHost } from '../simulated_host';
import { SectionStore } from '../sections/section_store';

export interface GeneralState {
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

/** The general methods and events of `host`, their handlers installed once. */
export const simulatedGeneralOf = oncePerHost((host) => {
  const general = new SimulatedGeneral(host);
  general.install();
  return general;
});

export function installHandlers(host: SimulatedHost): void {
  simulatedGeneralOf(host);
}
