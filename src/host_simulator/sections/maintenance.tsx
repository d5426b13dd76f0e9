import { useState, useSyncExternalStore } from 'react';
import { PlatformException } from '../../platform/channels/platform_exception';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { StoreCheckbox } from '../store_checkbox';

const methodsChannel = 'remote_document';
const eventsChannel = 'remote_document/events';
const collection = 'appSettings';
const documentId = 'ToonOnderhoudsscherm';

interface MaintenanceDocumentState {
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

export function installSection(host: SimulatedHost): void {
  const documents = new SimulatedRemoteDocuments(host);
  documents.install();
  registerPanelSection({
    id: 'maintenance',
    title: 'Maintenance document',
    order: 40,
    render: () => <MaintenancePanel documents={documents} />,
  });
}

function MaintenancePanel({ documents }: { documents: SimulatedRemoteDocuments }) {
  const state = useSyncExternalStore(documents.subscribe, documents.snapshot);
  const [versions, setVersions] = useState(() => state.specificVersions.join(', '));
  const saveVersions = () => {
    const list = versions
      .split(',')
      .map((v) => v.trim())
      .filter((v) => v !== '');
    documents.update({ specificVersions: list });
  };
  return (
    <div>
      <p>
        {collection}/{documentId}
      </p>
      <StoreCheckbox
        store={documents}
        field="isInMaintenanceAndroid"
        testId="simMaintenanceAllVersions"
        style={{ display: 'block' }}
      >
        Maintenance for every version (IsInMaintenanceAndroid)
      </StoreCheckbox>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          saveVersions();
        }}
      >
        <label style={{ display: 'block' }}>
          Version rules, comma-separated (for example &quot;&gt;4.0.0, =3.2.1&quot;)
          <input
            type="text"
            data-testid="simMaintenanceVersions"
            value={versions}
            onChange={(e) => setVersions(e.currentTarget.value)}
            style={{ display: 'block', width: '100%' }}
          />
        </label>
        <button type="submit" data-testid="simMaintenanceVersionsSave">
          Save version rules
        </button>
      </form>
      <p data-testid="simMaintenanceCurrentVersions">
        Rules in the document:{' '}
        {state.specificVersions.length === 0 ? 'none' : state.specificVersions.join(', ')}
      </p>
      <StoreCheckbox
        store={documents}
        field="exists"
        testId="simMaintenanceDocumentExists"
        style={{ display: 'block' }}
      >
        The document exists
      </StoreCheckbox>
      <StoreCheckbox
        store={documents}
        field="failReads"
        testId="simMaintenanceFailReads"
        style={{ display: 'block' }}
      >
        Reads fail (store error)
      </StoreCheckbox>
    </div>
  );
}
