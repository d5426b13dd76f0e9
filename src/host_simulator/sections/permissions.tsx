/*
 * Simulates run-time permissions for the app. A store holds, for each permission, its present
 * status, the answer prepared for the next request and a count of requests. The handlers answer
 * the app from that store, and a request also moves the status, so a later checkStatus agrees with
 * what the request returned. The panel edits the same entries, which lets a tester prepare an
 * outcome before the app asks.
 */
import { Permission, PermissionStatus, permissionStatuses } from '../../utils/permission/permission';
import { permissionsChannelName } from '../../data/providers/permission_provider';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { argsMap, controlStyles, SectionStore, useSectionStore } from './section_store';

/** What the system dialog does when the app asks. */
type RequestOutcome =
  | PermissionStatus.granted
  | PermissionStatus.denied
  | PermissionStatus.permanentlyDenied
  | PermissionStatus.restricted;

/**
 * The order and wording of the "When asked" select. The type leaves out any status that is not a
 * possible answer to a request.
 */
const outcomes: readonly [RequestOutcome, string][] = [
  [PermissionStatus.granted, 'grant'],
  [PermissionStatus.denied, 'deny'],
  [PermissionStatus.permanentlyDenied, 'deny permanently'],
  [PermissionStatus.restricted, 'restricted'],
];

interface PermissionEntry {
  readonly status: PermissionStatus;
  /**
   * Becomes the status at a request, unless the permission is permanently denied; until then it
   * changes nothing for the app.
   */
  readonly onRequest: RequestOutcome;
  readonly requests: number;
}

/**
 * Entries sit beside settingsOpened in one flat object, so code that walks the permissions uses
 * the list below and not the keys of the state.
 */
type PermissionsState = Readonly<Record<Permission, PermissionEntry>> & { readonly settingsOpened: number };

/**
 * Serves both to check names coming from the app and to lay out the panel, so a permission added
 * to Permission shows up in both. The initial state in installSection names each one and needs an
 * entry as well.
 */
const permissions: readonly Permission[] = Object.values(Permission);

/** Run-time permissions: their status, what the system dialog answers, and the app's settings page. */
export function installSection(host: SimulatedHost): void {
  // Several permissions share this one object at the start. That works because changes replace an
  // entry with a copy and do not write into it.
  const fresh: PermissionEntry = {
    status: PermissionStatus.denied,
    onRequest: PermissionStatus.granted,
    requests: 0,
  };
  const store = new SectionStore<PermissionsState>(
    {
      [Permission.camera]: fresh,
      [Permission.storage]: fresh,
      [Permission.photos]: { ...fresh, status: PermissionStatus.granted },
      [Permission.notification]: fresh,
      settingsOpened: 0,
    },
    { storageKey: 'simulatedHost.permissions' },
  );
  // Turns the untyped argument into a known permission, or throws, so an unknown name fails the
  // call and does not read an entry that is not there.
  const permissionOf = (args: unknown): Permission => {
    const p = argsMap(args).permission;
    const found = permissions.find((x) => x === p);
    if (!found) throw new Error(`Unknown permission ${String(p)}`);
    return found;
  };
  host.setMethodHandler(
    permissionsChannelName,
    'checkStatus',
    (args) => store.value[permissionOf(args)].status,
  );
  host.setMethodHandler(permissionsChannelName, 'request', (args) => {
    const permission = permissionOf(args);
    const entry = store.value[permission];
    // A permission denied for good is not asked again: the system answers at once.
    const status = entry.status === PermissionStatus.permanentlyDenied ? entry.status : entry.onRequest;
    // With camera at denied and "grant" prepared, a request stores and returns granted and raises
    // the count from 0 to 1. The count also rises for a permanently denied permission, although
    // its status stays. The cast is needed because TypeScript widens a computed key to a plain
    // string.
    store.update({
      [permission]: { ...entry, status, requests: entry.requests + 1 },
    } as Partial<PermissionsState>);
    return status;
  });
  const openAppSettings = () => {
    store.update({ settingsOpened: store.value.settingsOpened + 1 });
    return true;
  };
  // The same function answers on two channels, so openings through either one add to a single
  // count.
  host.setMethodHandler(permissionsChannelName, 'openAppSettings', openAppSettings);
  host.setMethodHandler('app_settings', 'openAppSettings', openAppSettings);
  registerPanelSection({
    id: 'permissions',
    title: 'Permissions',
    order: 30,
    render: () => <PermissionsPanel store={store} />,
  });
}

function PermissionsPanel({ store }: { store: SectionStore<PermissionsState> }) {
  const state = useSectionStore(store);
  // Merges the change into the entry as last rendered, so setting the status keeps the prepared
  // answer and the count.
  const set = (permission: Permission, change: Partial<PermissionEntry>) =>
    store.update({ [permission]: { ...state[permission], ...change } } as Partial<PermissionsState>);
  return (
    <div>
      {permissions.map((permission) => (
        <fieldset key={permission} style={{ margin: '6px 0' }}>
          <legend>{permission}</legend>
          <div style={controlStyles.row}>
            <label>
              Status{' '}
              <select
                data-testid={`simPermissionStatus-${permission}`}
                value={state[permission].status}
                onChange={(e) => set(permission, { status: e.currentTarget.value as PermissionStatus })}
              >
                {permissionStatuses.map((s) => (
                  <option key={s} value={s}>
                    {s}
                  </option>
                ))}
              </select>
            </label>
            <label>
              When asked{' '}
              <select
                data-testid={`simPermissionRequest-${permission}`}
                value={state[permission].onRequest}
                onChange={(e) => set(permission, { onRequest: e.currentTarget.value as RequestOutcome })}
              >
                {outcomes.map(([value, label]) => (
                  <option key={value} value={value}>
                    {label}
                  </option>
                ))}
              </select>
            </label>
          </div>
          <p style={controlStyles.note}>Asked {state[permission].requests}×.</p>
        </fieldset>
      ))}
      {state.settingsOpened > 0 && (
        <p style={controlStyles.note}>The app&apos;s settings page was opened {state.settingsOpened}×.</p>
      )}
    </div>
  );
}
