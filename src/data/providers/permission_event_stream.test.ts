/*
 * Tests how a permission check turns the host's answers into true or false, and which dialogs and
 * analytics it causes on the way. A simulated host plays the system: it reports a status and takes
 * the outcome of each request from a queue. The stream under test publishes dialog events, which a
 * test either collects itself or passes to the event handler with fake dialogs. A check that
 * published a rationale event stays pending until the dialog is retried, dismissed or abandoned,
 * so several tests start a check and await it only later.
 */
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { PermissionProvider } from './permission_provider';
import { Analytics } from '../../utils/analytics/analytics';
import { DeviceInfoUtil } from '../../utils/device_info_util';
import type { Event } from '../../utils/event';
import { Permission } from '../../utils/permission/permission';
import {
  ShowPermanentlyDeniedDialog,
  ShowPermissionRationaleDialog,
  type PermissionEvent,
} from '../../utils/permission/permission_event';
import {
  handlePermissionEvents,
  type PermissionDialogs,
} from '../../utils/permission/permission_event_handler';
import { PermissionEventStream } from './permission_event_stream';

/** A host whose permission answers come from queues: the current status, then the request's outcome. */
function permissionHost(options: { status: string; requests?: string[]; sdkInt?: number }) {
  const host = new SimulatedHost();
  // A copy, because the handler below empties the queue with shift().
  const requests = [...(options.requests ?? [])];
  let status = options.status;
  host.setMethodHandler('permissions', 'checkStatus', () => status);
  host.setMethodHandler('permissions', 'request', () => {
    // Each request takes the next outcome, and the status check reports it from then on. With the
    // queue empty the status stays as it was: after "denied" and "granted", a third request would
    // again give "granted".
    status = requests.shift() ?? status;
    return status;
  });
  host.setMethodHandler('device_info', 'getDeviceInfo', () => ({
    sdkInt: options.sdkInt ?? 34,
    release: '14',
  }));
  return host;
}

function streamOn(host: SimulatedHost): PermissionEventStream {
  return new PermissionEventStream({
    permissionProvider: new PermissionProvider(host),
    deviceInfoUtil: new DeviceInfoUtil(host),
  });
}

/**
 * Status checks are not counted, only the calls that would open the system dialog.
 */
const requestsSent = (host: SimulatedHost) => host.sentCalls().filter((c) => c.method === 'request').length;

describe('PermissionEventStream', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    // Replaces the real logging and keeps only the event names, in the order they were logged.
    vi.spyOn(Analytics, 'logEvent').mockImplementation((name) => void logged.push(name));
  });

  it('answers true for a granted permission without a request, a dialog or analytics', async () => {
    const host = permissionHost({ status: 'granted' });
    const events: Event<PermissionEvent>[] = [];
    const stream = streamOn(host);
    // Subscribed before the check starts, so that an event published during it would be seen.
    stream.permissionEvents.subscribe((e) => events.push(e));
    expect(await stream.checkPermission(Permission.camera)).toBe(true);
    expect(requestsSent(host)).toBe(0);
    expect(events).toEqual([]);
    expect(logged).toEqual([]);
  });

  // Each pair is the name logged for showing the dialog, then the one for agreeing; the comparison
  // fixes order and number.
  it.each([
    [Permission.camera, ['DeDialogToestemmingCamera_Tonen', 'DeDialogToestemmingCamera_Knop_Akkoord']],
    [Permission.storage, ['DeDialogToestemmingGalerij_Tonen', 'DeDialogToestemmingGalerij_Knop_Akkoord']],
  ])('logs the analytics pair when %s is granted in the system dialog', async (permission, names) => {
    const stream = streamOn(permissionHost({ status: 'denied', requests: ['granted'] }));
    expect(await stream.checkPermission(permission)).toBe(true);
    expect(logged).toEqual(names);
  });

  it('treats a limited permission as granted without asking', async () => {
    const host = permissionHost({ status: 'limited' });
    expect(await streamOn(host).checkPermission(Permission.photos)).toBe(true);
    expect(requestsSent(host)).toBe(0);
  });

  // The status starts as denied, so these words arrive as the outcome of a request. The last one
  // is not a known status and must still end in false.
  it.each(['restricted', 'provisional', 'somethingNew'])(
    'answers false for %s without a dialog',
    async (word) => {
      const stream = streamOn(permissionHost({ status: 'denied', requests: [word] }));
      const events: unknown[] = [];
      stream.permissionEvents.subscribe((e) => events.push(e));
      expect(await stream.checkPermission(Permission.camera)).toBe(false);
      expect(events).toEqual([]);
    },
  );

  it('shows the permanently-denied dialog once and answers false', async () => {
    const stream = streamOn(permissionHost({ status: 'denied', requests: ['permanentlyDenied'] }));
    const dialogs = {
      showPermissionRationaleDialog: vi.fn(),
      showPermanentlyDeniedDialog: vi.fn(async () => undefined),
    };
    handlePermissionEvents(stream.permissionEvents, () => dialogs);
    expect(await stream.checkPermission(Permission.storage)).toBe(false);
    // The answer may arrive before the dialog is opened, hence the wait.
    await vi.waitFor(() => expect(dialogs.showPermanentlyDeniedDialog).toHaveBeenCalledTimes(1));
    expect(dialogs.showPermanentlyDeniedDialog).toHaveBeenCalledWith(Permission.storage);
  });

  it('asks again after "Probeer opnieuw" and answers with the outcome of that new check', async () => {
    const host = permissionHost({ status: 'denied', requests: ['denied', 'granted'] });
    const stream = streamOn(host);
    const dialogs: PermissionDialogs = {
      // Retries at once, as if the user had pressed the button. The first request gives "denied"
      // and opens this dialog, the retry's request gives "granted", and the original check answers
      // true after two requests.
      showPermissionRationaleDialog: async (_permission, retry) => retry(),
      showPermanentlyDeniedDialog: async () => undefined,
    };
    handlePermissionEvents(stream.permissionEvents, () => dialogs);
    expect(await stream.checkPermission(Permission.camera)).toBe(true);
    expect(requestsSent(host)).toBe(2);
  });

  it('answers false when the rationale dialog is dismissed', async () => {
    const stream = streamOn(permissionHost({ status: 'denied', requests: ['denied'] }));
    handlePermissionEvents(stream.permissionEvents, () => ({
      // Closing without calling retry is what counts as a dismissal.
      showPermissionRationaleDialog: async () => undefined,
      showPermanentlyDeniedDialog: async () => undefined,
    }));
    expect(await stream.checkPermission(Permission.camera)).toBe(false);
  });

  it('never waits for ever: nobody listening, the page leaving or the holder closing answer false', async () => {
    // No subscriber exists here, so the event reaches nobody and the check has to settle by
    // itself.
    expect(
      await streamOn(permissionHost({ status: 'denied', requests: ['denied'] })).checkPermission(
        Permission.camera,
      ),
    ).toBe(false);

    const leaving = streamOn(permissionHost({ status: 'denied', requests: ['denied'] }));
    // A dialog promise that never settles, so only the unsubscribe below can end the check.
    const neverCloses = vi.fn(() => new Promise<void>(() => undefined));
    const subscription = handlePermissionEvents(leaving.permissionEvents, () => ({
      showPermissionRationaleDialog: neverCloses,
      showPermanentlyDeniedDialog: async () => undefined,
    }));
    const pending = leaving.checkPermission(Permission.camera);
    // Waits until the dialog is open; unsubscribing earlier would test the case without a listener
    // instead.
    await vi.waitFor(() => expect(neverCloses).toHaveBeenCalledTimes(1));
    subscription.unsubscribe();
    expect(await pending).toBe(false);

    const closing = streamOn(permissionHost({ status: 'denied', requests: ['denied'] }));
    const events: Event<PermissionEvent>[] = [];
    // This listener collects the event without taking its content or answering it, which leaves
    // close() as the only thing that can release the check.
    closing.permissionEvents.subscribe((e) => events.push(e));
    const waiting = closing.checkPermission(Permission.camera);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    closing.close();
    expect(await waiting).toBe(false);
  });

  it('opens no second dialog for an event that another listener already handled', async () => {
    const stream = streamOn(permissionHost({ status: 'denied', requests: ['permanentlyDenied'] }));
    const first = {
      showPermissionRationaleDialog: vi.fn(),
      showPermanentlyDeniedDialog: vi.fn(async () => undefined),
    };
    const second = {
      showPermissionRationaleDialog: vi.fn(),
      showPermanentlyDeniedDialog: vi.fn(async () => undefined),
    };
    // Both handlers receive the same event object, and its content can be taken only once.
    handlePermissionEvents(stream.permissionEvents, () => first);
    handlePermissionEvents(stream.permissionEvents, () => second);
    await stream.checkPermission(Permission.camera);
    // One turn of the timer queue gives a late second dialog the chance to open before the calls
    // are counted.
    await new Promise((r) => setTimeout(r, 0));
    // The sum is checked, so it does not matter which of the two handlers came first.
    expect(
      first.showPermanentlyDeniedDialog.mock.calls.length +
        second.showPermanentlyDeniedDialog.mock.calls.length,
    ).toBe(1);
  });

  // Both rows expect true. At 32 it comes from the granted request; at 33 no request is sent,
  // although the host would report "denied". The limit belongs to checkStoragePermission:
  // checkPermission with storage does send a request at the default level 34.
  it.each([
    [32, true],
    [33, false],
  ])('on SDK level %i asks for storage: %s', async (sdkInt, asks) => {
    const host = permissionHost({ status: 'denied', requests: ['granted'], sdkInt });
    expect(await streamOn(host).checkStoragePermission()).toBe(true);
    expect(requestsSent(host) > 0).toBe(asks);
  });

  it('wraps each event in a new, unhandled Event', async () => {
    const stream = streamOn(permissionHost({ status: 'denied', requests: ['denied', 'permanentlyDenied'] }));
    const events: Event<PermissionEvent>[] = [];
    stream.permissionEvents.subscribe((e) => events.push(e));
    // Not awaited yet: the check waits for the retry further down, so awaiting it here would block
    // the test.
    const answer = stream.checkPermission(Permission.camera);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    const rationale = events[0].getContentIfNotHandled();
    expect(rationale).toBeInstanceOf(ShowPermissionRationaleDialog);
    // Called by hand because no event handler is attached; the second request then gives
    // "permanentlyDenied", and the first check's promise answers false.
    (rationale as ShowPermissionRationaleDialog).retry();
    expect(await answer).toBe(false);
    await vi.waitFor(() => expect(events).toHaveLength(2));
    // The first event's content is already taken, so getting content here shows that the second
    // event has its own wrapper.
    expect(events[1].getContentIfNotHandled()).toBeInstanceOf(ShowPermanentlyDeniedDialog);
  });
});
