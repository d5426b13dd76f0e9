/*
 * Drives the connectivity wrapper through a faked `navigator.onLine`, real window events and the
 * module-wide override, checking both the one-off answer and the stream. Changing `online` alone
 * notifies nobody: the stream reads the state again only on a window event or an override call.
 * The tests therefore change the variable first and dispatch the event after it.
 */
import { ConnectivityWrapper, setConnectivityOverride } from './connectivity_wrapper';
import { DemoConnectivityWrapper } from './demo_connectivity_wrapper';

describe('ConnectivityWrapper', () => {
  let online = true;
  beforeEach(() => {
    online = true;
    // The getter reads the variable on each access, so a test can go offline without mocking
    // again.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  });
  // The override outlives a test and wins over the browser's state, so a leftover would decide the
  // next test's answers.
  afterEach(() => setConnectivityOverride(undefined));

  it('follows the browser, the override and the online and offline events', async () => {
    const wrapper = new ConnectivityWrapper();
    const seen: boolean[] = [];
    const subscription = wrapper.onConnectivityChanged().subscribe((v) => seen.push(v));
    expect(await wrapper.getIsConnectedToInternet()).toBe(true);
    online = false;
    window.dispatchEvent(new Event('offline'));
    expect(await wrapper.getIsConnectedToInternet()).toBe(false);
    setConnectivityOverride(true);
    expect(await wrapper.getIsConnectedToInternet()).toBe(true);
    // The browser is still offline here, so dropping the override emits the second false in
    // `seen`.
    setConnectivityOverride(undefined);
    online = true;
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    expect(seen).toEqual([true, false, true, false, true]);
  });

  it('stops listening once unsubscribed, and each subscriber hears the state it subscribed in', () => {
    const wrapper = new ConnectivityWrapper();
    const first: boolean[] = [];
    const second: boolean[] = [];
    // The spy still calls the real method, so the listeners really go.
    const removed = vi.spyOn(window, 'removeEventListener');
    const subscription = wrapper.onConnectivityChanged().subscribe((v) => first.push(v));
    online = false;
    window.dispatchEvent(new Event('offline'));
    subscription.unsubscribe();
    expect(removed.mock.calls.map(([type]) => type).sort()).toEqual(['offline', 'online']);
    const later = wrapper.onConnectivityChanged().subscribe((v) => second.push(v));
    online = true;
    window.dispatchEvent(new Event('online'));
    setConnectivityOverride(false);
    later.unsubscribe();
    setConnectivityOverride(true);
    expect(first).toEqual([true, false]);
    expect(second).toEqual([false, true, false]);
  });

  it('is always online in demo mode', async () => {
    // Would make the base class answer false, which shows that demo mode ignores the override.
    setConnectivityOverride(false);
    const demo = new DemoConnectivityWrapper();
    expect(await demo.getIsConnectedToInternet()).toBe(true);
    const seen: boolean[] = [];
    let completed = false;
    demo.onConnectivityChanged().subscribe({ next: (v) => seen.push(v), complete: () => (completed = true) });
    expect(seen).toEqual([true]);
    expect(completed).toBe(true);
  });
});
