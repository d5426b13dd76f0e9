/*
 * Shows what arrives on the app's side of the channels, next to a listing of its file store and a
 * field that opens a route. Subscriptions made at installation write the events into one store, so
 * they are recorded whether or not the panel is shown. The panel reads that store, and a rise in
 * its event count also makes it list the files again.
 */
import { useEffect, useState } from 'react';
import { AuthChannel } from '../../data/method_channels/auth_channel/auth_channel';
import { GeneralChannel } from '../../data/method_channels/general_channel';
import { fileStore } from '../../platform/files/file_store';
import { navigatorKey } from '../../platform/navigation/navigator';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { controlStyles, SectionStore, useSectionStore } from './section_store';

interface ProbeState {
  readonly lastGeneralEvent: string | null;
  readonly lastAuthEvent: string | null;
  readonly eventCount: number;
}

interface StoredFile {
  readonly path: string;
  readonly size: number;
}

/** Every file of the app's file store, depth first. */
async function listFiles(directory = '/'): Promise<StoredFile[]> {
  // Directories are walked but not listed themselves: /a holding /a/x, followed by a file /b,
  // gives /a/x and /b. A file for which stat returns nothing counts as 0 bytes.
  const out: StoredFile[] = [];
  for (const entry of await fileStore().list(directory)) {
    if (entry.kind === 'directory') out.push(...(await listFiles(entry.path)));
    else out.push({ path: entry.path, size: (await fileStore().stat(entry.path))?.size ?? 0 });
  }
  return out;
}

/**
 * What the app's side receives, seen through the app's own channel wrappers: the last host events and the
 * files in the app's file store. A debugging aid of the sandbox.
 */
export function installSection(host: SimulatedHost): void {
  // Both streams raise the same eventCount. The same event twice in a row leaves the last event's
  // text unchanged but takes the count from 1 to 2, so the panel still notices it.
  const store = new SectionStore<ProbeState>({ lastGeneralEvent: null, lastAuthEvent: null, eventCount: 0 });
  // The empty error callback matters: without one, RxJS reports a stream error as an uncaught
  // exception.
  new GeneralChannel(host).eventStream.subscribe({
    next: (event) => store.update({ lastGeneralEvent: event, eventCount: store.value.eventCount + 1 }),
    error: () => undefined,
  });
  new AuthChannel(host).eventStream.subscribe({
    next: (event) => store.update({ lastAuthEvent: event, eventCount: store.value.eventCount + 1 }),
    error: () => undefined,
  });
  registerPanelSection({
    id: 'appProbe',
    title: 'What the app received',
    order: 60,
    render: () => <ProbePanel store={store} />,
  });
}

function ProbePanel({ store }: { store: SectionStore<ProbeState> }) {
  const state = useSectionStore(store);
  // Null means that no listing has succeeded yet, which shows neither a list nor "No files."; an
  // empty array shows the latter.
  const [files, setFiles] = useState<readonly StoredFile[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [refreshes, setRefreshes] = useState(0);

  // Runs on mount, after each recorded event and on each press of Refresh, whose counter exists
  // only to trigger this effect.
  useEffect(() => {
    // Cleanup clears this flag before the next run and on unmount, so a slow older listing cannot
    // overwrite a newer one.
    let live = true;
    listFiles().then(
      (list) => {
        if (!live) return;
        setFiles(list);
        setError(null);
      },
      (e: unknown) => {
        // The last good list stays in place, so the alert can appear above it.
        if (live) setError(e instanceof Error ? e.message : String(e));
      },
    );
    return () => {
      live = false;
    };
  }, [state.eventCount, refreshes]);

  return (
    <div>
      <p style={controlStyles.note}>
        Last general event:{' '}
        <strong data-testid="lastGeneralEvent">{state.lastGeneralEvent ?? 'none yet'}</strong>
      </p>
      <p style={controlStyles.note}>
        Last auth event: <strong data-testid="lastAuthEvent">{state.lastAuthEvent ?? 'none yet'}</strong>
      </p>
      <RouteOpener />
      <h4 style={controlStyles.heading}>Files in the app&apos;s file store</h4>
      <button type="button" data-testid="fileStoreRefresh" onClick={() => setRefreshes((n) => n + 1)}>
        Refresh
      </button>
      {error && <p role="alert">Could not list the files: {error}</p>}
      {files && files.length === 0 && <p style={controlStyles.note}>No files.</p>}
      {files && files.length > 0 && (
        <ul data-testid="fileStoreList">
          {files.map((f) => (
            <li key={f.path} data-testid="fileStoreEntry" style={{ overflowWrap: 'anywhere' }}>
              {f.path} ({f.size} bytes)
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Pushes a route of the app by name, as a menu of the app would: a shortcut of the sandbox to pages that
 * no app link reaches. The route table's permission rules apply as for any push.
 */
function RouteOpener() {
  // The name is trimmed on opening, and without a mounted navigator the button does nothing.
  const [name, setName] = useState('/myDetails');
  return (
    <div style={controlStyles.row}>
      <label>
        Open route <input data-testid="simRouteName" value={name} onChange={(e) => setName(e.target.value)} />
      </label>
      <button
        type="button"
        data-testid="simOpenRoute"
        onClick={() => void navigatorKey.current?.pushNamed(name.trim())}
      >
        Open
      </button>
    </div>
  );
}
