/*
 * Edits the simulated remote document that tells the app about maintenance. The checkboxes write
 * their fields straight to the document store, while the version rules are typed into a local
 * draft and reach the store on submit. The panel subscribes to the store, so the line with the
 * current rules shows what was saved and not what is being typed.
 */
import { useState, useSyncExternalStore } from 'react';
import {
  collection,
  documentId,
  remoteDocumentsOf,
  type SimulatedRemoteDocuments,
} from '../handlers/maintenance';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { StoreCheckbox } from '../store_checkbox';

export function installSection(host: SimulatedHost): void {
  const documents = remoteDocumentsOf(host);
  registerPanelSection({
    id: 'maintenance',
    title: 'Maintenance document',
    order: 40,
    render: () => <MaintenancePanel documents={documents} />,
  });
}

function MaintenancePanel({ documents }: { documents: SimulatedRemoteDocuments }) {
  // Both functions are passed without their object, so they must work without "this". React also
  // needs snapshot to return the same object until something changes, or it would keep rendering.
  const state = useSyncExternalStore(documents.subscribe, documents.snapshot);
  // Filled from the store on the first render; later changes to the stored rules do not alter the
  // draft.
  const [versions, setVersions] = useState(() => state.specificVersions.join(', '));
  const saveVersions = () => {
    // "<3.0.0, , =4.1.0" becomes ["<3.0.0", "=4.1.0"], and an empty field becomes an empty list,
    // shown as "none". The rules' syntax is not checked here.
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
          // Stops the browser's own form submission, which would reload the page and lose the
          // simulated state held in memory.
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
