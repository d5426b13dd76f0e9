/*
 * Runs `HostRemoteDocumentStore` against a `SimulatedHost`, which answers the method call and
 * emits the change events. The single reads cover a found document, a missing one and a store
 * error. The live cases collect a fixed number of snapshots with `take` and `toArray`, and emit
 * events once the host has a listener, so the order of read and change is under control.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { EventChannel } from '../../platform/channels/event_channel';
import { MethodChannel } from '../../platform/channels/method_channel';
import { PlatformException } from '../../platform/channels/platform_exception';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { HostRemoteDocumentStore } from './host_remote_document_store';

/**
 * Both channels are bound to the given host under the names the handlers and events below use, so
 * each case has its own host and store.
 */
function storeOn(host: SimulatedHost): HostRemoteDocumentStore {
  return new HostRemoteDocumentStore({
    methods: new MethodChannel('remote_document', host),
    events: new EventChannel('remote_document/events', host),
  });
}

describe('HostRemoteDocumentStore', () => {
  it('reads a document with "getDocument"', async () => {
    const host = new SimulatedHost();
    host.setMethodHandler('remote_document', 'getDocument', () => ({ exists: true, data: { A: 1 } }));
    const snapshot = await storeOn(host).doc('appSettings', 'ToonOnderhoudsscherm').get();
    expect(snapshot.exists).toBe(true);
    expect(snapshot.data).toEqual({ A: 1 });
    expect(host.sentCalls()[0].args).toEqual({ collection: 'appSettings', document: 'ToonOnderhoudsscherm' });
  });

  // `null` takes the early return in `readAnswer`, while the map form goes through its `exists`
  // flag; both must end as `exists` false with undefined data.
  it.each([[null], [{ exists: false, data: null }]])('answer %j is a missing document', async (answer) => {
    const host = new SimulatedHost();
    host.setMethodHandler('remote_document', 'getDocument', () => answer);
    const snapshot = await storeOn(host).doc('c', 'd').get();
    expect(snapshot.exists).toBe(false);
    expect(snapshot.data).toBeUndefined();
  });

  it('a change before the first read has answered makes that answer stale', async () => {
    // The delay holds back the answer with `V: 0`, leaving time to emit both changes while the
    // first read is still pending.
    const host = new SimulatedHost({ delayMs: 50 });
    host.setMethodHandler('remote_document', 'getDocument', () => ({ exists: true, data: { V: 0 } }));
    const received = firstValueFrom(storeOn(host).doc('c', 'd').snapshots().pipe(take(2), toArray()));
    // `snapshots()` starts listening when it is subscribed to, so the events wait until the host
    // has seen that listener.
    await vi.waitFor(() => expect(host.hasListener('remote_document/events')).toBe(true));
    host.emitEvent('remote_document/events', {
      collection: 'c',
      document: 'd',
      exists: true,
      data: { V: 1 },
    });
    host.emitEvent('remote_document/events', {
      collection: 'c',
      document: 'd',
      exists: true,
      data: { V: 2 },
    });
    expect((await received).map((s) => s.data)).toEqual([{ V: 1 }, { V: 2 }]);
  });

  it('a store error fails the read', async () => {
    const host = new SimulatedHost();
    host.setMethodHandler('remote_document', 'getDocument', () => {
      throw new PlatformException('unavailable');
    });
    await expect(storeOn(host).doc('c', 'd').get()).rejects.toBeInstanceOf(PlatformException);
  });

  it('snapshots give the current document, then the changes of that document only', async () => {
    const host = new SimulatedHost();
    host.setMethodHandler('remote_document', 'getDocument', () => ({ exists: true, data: { V: 0 } }));
    // `take(3)` completes the stream after the third snapshot; with fewer, `received` would stay
    // pending and the test would time out.
    const received = firstValueFrom(storeOn(host).doc('c', 'd').snapshots().pipe(take(3), toArray()));
    await vi.waitFor(() => expect(host.hasListener('remote_document/events')).toBe(true));
    // Lets the first read deliver `V: 0` before any change is emitted. A change that came earlier
    // would make that answer stale, and just two of the three snapshots would arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An event for another document in the same collection; it is filtered out and must not use up
    // one of the three snapshots.
    host.emitEvent('remote_document/events', {
      collection: 'c',
      document: 'other',
      exists: true,
      data: { V: 9 },
    });
    host.emitEvent('remote_document/events', {
      collection: 'c',
      document: 'd',
      exists: true,
      data: { V: 1 },
    });
    // A removed document arrives as a snapshot too, with the host's `null` data turned into
    // undefined.
    host.emitEvent('remote_document/events', { collection: 'c', document: 'd', exists: false, data: null });
    const snapshots = await received;
    expect(snapshots.map((s) => [s.exists, s.data])).toEqual([
      [true, { V: 0 }],
      [true, { V: 1 }],
      [false, undefined],
    ]);
  });
});
