/*
 * Tests the maintenance section from click to outcome: a control changes the simulated document,
 * and the app's own settings wrapper then reads it through the host's channels and decides whether
 * to show the maintenance screen. setUp ties both ends to one host. The expectations therefore
 * cover the panel, the channels and the version rules together.
 */
import { setCrashReporter, type CrashReporterPort } from '../../platform/errors/crash_reporter_port';
import { render, screen, fireEvent } from '@testing-library/react';
import { firstValueFrom, skip, take } from 'rxjs';
import { EventChannel } from '../../platform/channels/event_channel';
import { MethodChannel } from '../../platform/channels/method_channel';
import { FirebaseSettingsWrapper } from '../../utils/firebase_settings_wrapper';
import { HostRemoteDocumentStore } from '../../utils/remote_document/host_remote_document_store';
import { panelSections } from '../panel_registry';
import { SimulatedHost } from '../simulated_host';
import { installSection } from './maintenance';

/**
 * The version given here is what the wrapper compares with the rules, so a test picks it to match
 * or miss them.
 */
function setUp(appVersion = '4.1.0') {
  const host = new SimulatedHost();
  installSection(host);
  const store = new HostRemoteDocumentStore({
    methods: new MethodChannel('remote_document', host),
    events: new EventChannel('remote_document/events', host),
  });
  const wrapper = new FirebaseSettingsWrapper(Promise.resolve({ version: appVersion }), { store });
  // Finds the panel through the registry, so the registration itself is tested too.
  const section = panelSections().find((s) => s.id === 'maintenance')!;
  render(<>{section.render()}</>);
  // Reads the document anew on each call, so the answer reflects the clicks made so far.
  const evaluateNow = async () =>
    wrapper.fetchShowMaintenanceScreen(await store.doc('appSettings', 'ToonOnderhoudsscherm').get());
  return { host, wrapper, evaluateNow };
}

beforeEach(() => {
  // A reporter that does nothing, so errors recorded during a test have no effect outside it.
  const reporter: CrashReporterPort = { recordError: () => undefined };
  setCrashReporter(reporter);
});
afterEach(() => setCrashReporter({ recordError: () => undefined }));

describe('the maintenance section', () => {
  it('starts with maintenance off', async () => {
    const { evaluateNow } = setUp();
    expect(await evaluateNow()).toBe(false);
  });

  it('switches maintenance on for every version and tells the listeners', async () => {
    const { wrapper, evaluateNow } = setUp();
    // Skips the first snapshot, which holds the state before the click, and takes the change after
    // it. Listening has to start before the click.
    const change = firstValueFrom(wrapper.maintenanceDocumentSnapshots().pipe(skip(1), take(1)));
    // Lets the subscription reach the host, so that the first snapshot is not already the changed
    // one.
    await new Promise((r) => setTimeout(r, 0));
    fireEvent.click(screen.getByTestId('simMaintenanceAllVersions'));
    const snapshot = await change;
    expect(snapshot.data?.IsInMaintenanceAndroid).toBe(true);
    expect(await wrapper.fetchShowMaintenanceScreen(snapshot)).toBe(true);
    expect(await evaluateNow()).toBe(true);
  });

  it('sets the version rules', async () => {
    const { evaluateNow } = setUp('4.1.0');
    // Version 4.1.0 fails "<3.0.0" but meets "=4.1.0", so one matching rule is enough for
    // maintenance.
    fireEvent.change(screen.getByTestId('simMaintenanceVersions'), { target: { value: '<3.0.0, =4.1.0' } });
    fireEvent.click(screen.getByTestId('simMaintenanceVersionsSave'));
    expect(screen.getByTestId('simMaintenanceCurrentVersions')).toHaveTextContent('<3.0.0, =4.1.0');
    expect(await evaluateNow()).toBe(true);
  });

  it('can remove the document and fail reads', async () => {
    const { host, evaluateNow } = setUp();
    // Maintenance is switched on first, so the false below comes from the missing document and not
    // from the flag.
    fireEvent.click(screen.getByTestId('simMaintenanceAllVersions'));
    fireEvent.click(screen.getByTestId('simMaintenanceDocumentExists'));
    expect(await evaluateNow()).toBe(false);
    fireEvent.click(screen.getByTestId('simMaintenanceFailReads'));
    // Calls the channel directly to see the raw error, without the wrapper in between.
    await expect(
      new MethodChannel('remote_document', host).invokeMethod('getDocument', {
        collection: 'appSettings',
        document: 'ToonOnderhoudsscherm',
      }),
    ).rejects.toThrow('unavailable');
  });
});
