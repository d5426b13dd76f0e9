import { PlatformException } from '../../platform/channels/platform_exception';
import { oncePerHost } from '../once_per_host';
import type { SimulatedHost } from '../simulated_host';

const methodsChannel = 'remote_document';
const eventsChannel = 'remote_document/events';
export const collection = 'appSettings';
export const documentId = 'ToonOnderhoudsscherm';

export interface MaintenanceDocumentState {
  /** Whether the document exists in the store. */
  readonly exists: boolean;
  readonly isInMaintenanceAndroid: boolean;
  readonly specificVersions: readonly string[];
  /** When set, every read fails as a store error would. */
  readonly failReads: boolean;
}

/** The remote document store of the simulated host, holding the maintenance document. */
export class SimulatedRemoteDocuments {
  private state: MaintenanceDocumentState = {
    exists: true,
    isInMaintenanceAndroid: false,
    specificVersions: [],
    failReads: false,
  };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly host: SimulatedHost) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): MaintenanceDocumentState => this.state;

  /** The document as the store answers a read. */
  read(): { exists: boolean; data: Record<string, unknown> | null } {
    if (!this.state.exists) return { exists: false, data: null };
    return {
      exists: true,
      data: {
        IsInMaintenanceAndroid: this.state.isInMaintenanceAndroid,
        IsInMaintenanceSpecificVersionsAndroid: [...this.state.specificVersions],
      },
    };
  }

  /** Changes the document and tells the app's listeners, as the store's live snapshots do. */
  update(change: Partial<MaintenanceDocumentState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
    this.host.emitEvent(eventsChannel, { collection, document: documentId, ...this.read() });
  }

  install(): void {
    this.host.setMethodHandler(methodsChannel, 'getDocument', (args) => {
      const a = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
      if (typeof a.collection !== 'string' || typeof a.document !== 'string') {
        throw new PlatformException('invalid-argument', 'getDocument needs a collection and a document');
      }
      if (this.state.failReads)
        throw new PlatformException('unavailable', 'The remote document store is unavailable');
      if (a.collection !== collection || a.document !== documentId) return { exists: false, data: null };
      return this.read();
    });
  }
}

/** The remote document store of `host`, its handler installed once. */
export const remoteDocumentsOf = oncePerHost((host) => {
  const documents = new SimulatedRemoteDocuments(host);
  documents.install();
  return documents;
});

export function installHandlers(host: SimulatedHost): void {
  remoteDocumentsOf(host);
}
