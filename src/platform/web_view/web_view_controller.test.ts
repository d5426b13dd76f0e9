/*
 * Drives a `WebViewController` against a simulated host and checks both directions: the method
 * calls the controller sends, and its reactions to events the host emits. Calls and answers travel
 * asynchronously, so the tests wait for the expected number of calls before they compare contents.
 * The view's id ties the two directions together: it goes out with the calls and decides which
 * events the controller accepts.
 */
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { NavigationDecision, WebViewController, webViewEventChannelName } from './web_view_controller';

function setUp() {
  const host = new SimulatedHost();
  for (const method of [
    'create',
    'setBackgroundColor',
    'setBounds',
    'loadUrl',
    'decideNavigation',
    'answerFileChooser',
    'dispose',
  ])
    host.setMethodHandler('web_view', method, () => null);
  const controller = new WebViewController({ transport: host });
  // Reads the host's record anew at each use, so it can be polled inside `waitFor`.
  const calls = () => host.sentCalls().map((c) => [c.method, c.args]);
  return { host, controller, calls };
}

describe('WebViewController', () => {
  it('makes the host view at its first call only; a controller never used leaves nothing to remove', async () => {
    const { host, controller, calls } = setUp();
    expect(calls()).toEqual([]);
    // No call has been made yet, so there is no event subscription, and closing returns before it
    // would send `dispose`.
    controller.close();
    expect(host.sentCalls()).toEqual([]);

    const used = new WebViewController({ transport: host });
    // As the first call, this subscribes to the events and sends `create` ahead of its own
    // `loadUrl`.
    used.loadRequest('https://mijn.brelko.nl/a', { Embedded: 'true' });
    used.close();
    await vi.waitFor(() => expect(calls().map(([m]) => m)).toEqual(['create', 'loadUrl', 'dispose']));
    expect(calls()[1]).toEqual([
      'loadUrl',
      { viewId: used.viewId, url: 'https://mijn.brelko.nl/a', headers: { Embedded: 'true' } },
    ]);
  });

  it('answers the navigations and file choosers of its own view, in the words of the callbacks', async () => {
    const { host, controller, calls } = setUp();
    const finished: string[] = [];
    controller.setCallbacks({
      onNavigationRequest: async (url) =>
        url.endsWith('/ok') ? NavigationDecision.navigate : NavigationDecision.prevent,
      onPageFinished: (url) => finished.push(url),
      onShowFileSelector: async () => ['file:///tmp/photo.jpg'],
    });
    controller.create();
    // Events are emitted only once the host has a listener for the channel, which `create` starts.
    await vi.waitFor(() => expect(host.hasListener(webViewEventChannelName)).toBe(true));
    const id = controller.viewId;
    // Carries a foreign view id, so it must get no answer; request 9 would otherwise show up as a
    // fifth call.
    host.emitEvent(webViewEventChannelName, {
      viewId: 'another',
      type: 'navigationRequest',
      requestId: 9,
      url: 'x',
    });
    host.emitEvent(webViewEventChannelName, {
      viewId: id,
      type: 'navigationRequest',
      requestId: 1,
      url: 'https://a/ok',
    });
    host.emitEvent(webViewEventChannelName, {
      viewId: id,
      type: 'navigationRequest',
      requestId: 2,
      url: 'https://a/no',
    });
    host.emitEvent(webViewEventChannelName, { viewId: id, type: 'fileChooser', requestId: 3 });
    host.emitEvent(webViewEventChannelName, { viewId: id, type: 'pageFinished', url: 'https://a/ok' });
    // One `create` plus three answers: two navigation decisions and one file choice.
    // `pageFinished` only reaches its callback and sends nothing back.
    await vi.waitFor(() => expect(calls()).toHaveLength(4));
    // Compares without regard to order, because each answer waits for its own callback's promise.
    expect(calls().slice(1)).toEqual(
      expect.arrayContaining([
        ['decideNavigation', { viewId: id, requestId: 1, allow: true }],
        ['decideNavigation', { viewId: id, requestId: 2, allow: false }],
        ['answerFileChooser', { viewId: id, requestId: 3, files: ['file:///tmp/photo.jpg'] }],
      ]),
    );
    expect(finished).toEqual(['https://a/ok']);
  });

  it('places the view only when the place changed, and reports a host that cannot serve it', async () => {
    const { host, controller, calls } = setUp();
    const errors: unknown[] = [];
    controller.setCallbacks({ onError: (e) => errors.push(e) });
    controller.place({ left: 0, top: 56.4, width: 390, height: 788 });
    // Both tops round to 56, so the placement equals the last one sent and no call goes out.
    // Hiding the view afterwards is a change, which makes two `setBounds` calls in all.
    controller.place({ left: 0, top: 56.2, width: 390, height: 788 });
    controller.place(null);
    await vi.waitFor(() => expect(calls().filter(([m]) => m === 'setBounds')).toHaveLength(2));
    // Index 0 is the `create` that the first placement caused, so the first `setBounds` is at
    // index 1.
    expect(calls()[1][1]).toMatchObject({ visible: true, top: 56, height: 788 });
    // With its handler gone, the host can no longer serve `loadUrl`; the failed call must arrive
    // at `onError` exactly once.
    host.removeMethodHandler('web_view', 'loadUrl');
    controller.loadRequest('https://mijn.brelko.nl/');
    await vi.waitFor(() => expect(errors).toHaveLength(1));
  });
});
