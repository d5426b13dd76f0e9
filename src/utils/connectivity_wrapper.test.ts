import { ConnectivityWrapper, setConnectivityOverride } from './connectivity_wrapper';
import { DemoConnectivityWrapper } from './demo_connectivity_wrapper';

describe('ConnectivityWrapper', () => {
  let online = true;
  beforeEach(() => {
    online = true;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  });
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
    setConnectivityOverride(undefined);
    online = true;
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    expect(seen).toEqual([true, false, true, false, true]);
  });

  it('is always online in demo mode', async () => {
    setConnectivityOverride(false);
    expect(await new DemoConnectivityWrapper().getIsConnectedToInternet()).toBe(true);
  });
});
