/*
 * Feeds app life-cycle signals from two sources, the host's channel and the document's visibility,
 * into appLifecycleStates and checks the merged states. Both sources can report the same change,
 * so the table lists signal sequences with the states a listener should see. A fake transport and
 * a fake document let the test send each signal at a chosen moment.
 */
import { Subject } from 'rxjs';
import type { HostTransport } from '../channels/host_transport';
import { appLifecycleChannelName, appLifecycleStates, AppLifecycleState } from './app_lifecycle';

const { resumed: R, paused: P } = AppLifecycleState;

/** A host that sends life-cycle words, and a web view whose visibility can change. */
function lifecycleSignals() {
  const hostEvents = new Subject<unknown>();
  const transport: HostTransport = {
    invokeMethod: () => Promise.resolve(null),
    // Only the life-cycle channel is connected to the test's subject; any other channel gets one
    // that stays silent.
    receiveEvents: (channel) => (channel === appLifecycleChannelName ? hostEvents : new Subject()),
  };
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  return {
    states: appLifecycleStates({ transport, document: doc as unknown as Document }),
    host: (word: string) => hostEvents.next(word),
    visibility: (state: DocumentVisibilityState) => {
      // The state is set before the event goes out, as in a browser, so a listener that reads it
      // sees the new value.
      doc.visibilityState = state;
      doc.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

/** Host events reach listeners a microtask later. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('appLifecycleStates', () => {
  // h: the host's word; v: the web view's visibility change.
  it.each([
    ['the host and the web view both report the return', ['hR', 'vR'], [R]],
    ['the web view reports the return before the host', ['vR', 'hR'], [R]],
    ['a leave and a return, each reported twice', ['hP', 'vP', 'hR', 'vR'], [P, R]],
    ['the same, the web view first each time', ['vP', 'hP', 'vR', 'hR'], [P, R]],
    ['a host that sends "resumed" for two returns without "paused"', ['hR', 'hR'], [R, R]],
    ['two returns both reported by both signals', ['hR', 'vR', 'hR', 'vR'], [R, R]],
    ['only the web view, twice', ['vR', 'vR'], [R, R]],
    [
      'a return that only the web view reports after one that both reported',
      ['hR', 'vR', 'vP', 'vR'],
      [R, P, R],
    ],
    ['a word the app does not know', ['hinactive', 'hR'], [R]],
  ])('%s', async (_name, signals, expected) => {
    // A repeat from the other source is the same change, a repeat from the same source is a new
    // one: hR, vR gives one resumed, while hR, hR gives two.
    const s = lifecycleSignals();
    const seen: AppLifecycleState[] = [];
    const subscription = s.states.subscribe((state) => seen.push(state));
    for (const signal of signals) {
      // Drops the source letter: `hR` leaves `R`, which is sent as 'resumed', and `hinactive`
      // leaves `inactive`, which is sent as it stands.
      const value = signal.slice(1);
      if (signal.startsWith('h')) {
        s.host(value === 'R' ? 'resumed' : value === 'P' ? 'paused' : value);
        // Visibility events are delivered synchronously, so without this pause a following one
        // could overtake the host's word.
        await settle();
      } else {
        s.visibility(value === 'R' ? 'visible' : 'hidden');
      }
    }
    await settle();
    subscription.unsubscribe();
    expect(seen).toEqual(expected);
  });

  it('each listener keeps its own account, so a later listener hears the next return', async () => {
    const s = lifecycleSignals();
    const first: AppLifecycleState[] = [];
    const second: AppLifecycleState[] = [];
    const a = s.states.subscribe((state) => first.push(state));
    s.host('resumed');
    await settle();
    const b = s.states.subscribe((state) => second.push(state));
    // For the first listener this repeats the return the host already reported, so it adds
    // nothing. The second subscribed after that word, so for it this is the first report; both end
    // with one resumed.
    s.visibility('visible');
    await settle();
    a.unsubscribe();
    b.unsubscribe();
    expect(first).toEqual([R]);
    expect(second).toEqual([R]);
  });
});
