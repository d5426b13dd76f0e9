import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subscription } from 'rxjs';
import { hostTransport, setHostTransport } from '../platform/channels/host_transport';
import { MethodChannel } from '../platform/channels/method_channel';
import { hostBackPresses } from '../platform/channels/system_channels';
import { dismissStartFrame, startFrameId } from '../platform/start_frame';
import { installSimulatedHost } from './install_simulated_host';
import { panelSections } from './panel_registry';
import { SimulatedHost } from './simulated_host';

describe('installSimulatedHost', () => {
  const before = hostTransport();
  // The panel's and the sections' code is there ahead, as in a browser that has it: the waits below are for
  // the start frame and the first call, not for a busy machine to transform their modules. (Loading the
  // sections' module installs nothing; that is what the test checks.)
  beforeAll(() => Promise.all([import('./host_panel'), import('./all_sections')]), 60_000);
  afterEach(() => setHostTransport(before));

  it("becomes the host transport, installs the start's sections and, once the first page is in, the others and the panel, once", async () => {
    const frame = document.createElement('div');
    frame.id = startFrameId;
    document.body.append(frame);
    const host = new SimulatedHost();
    await act(async () => {
      expect(installSimulatedHost(host)).toBe(host);
    });
    expect(installSimulatedHost(new SimulatedHost())).toBe(host);
    expect(hostTransport()).toBe(host);
    // The start's handlers answer at once; the sections and the panel wait while the start frame shows.
    expect(await new MethodChannel('auth').invokeMethod('isDemoMode')).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('hostPanel')).toBeNull();
    expect(panelSections()).toEqual([]);
    // A call that the start's handlers do not answer brings the sections.
    await act(async () => {
      expect(await new MethodChannel('locale').invokeMethod('setLocale', { locale: 'nl' })).toBe(true);
    });
    expect(panelSections().map((s) => s.id)).toEqual(
      expect.arrayContaining(['auth', 'cameraAndFiles', 'environment', 'maintenance', 'webViews']),
    );
    act(() => dismissStartFrame());
    expect(await screen.findAllByTestId('hostPanel')).toHaveLength(1);
    // The container comes first; its root renders the panel in a task of its own.
    const toggle = await screen.findByTestId('hostPanelToggle');
    expect(host.sentCalls().map((c) => c.method)).toEqual(['isDemoMode', 'setLocale']);

    // The device section's back button reaches the app's back listeners.
    let presses = 0;
    let subscription = new Subscription();
    act(() => void (subscription = hostBackPresses().subscribe(() => presses++)));
    const user = userEvent.setup();
    await user.click(toggle);
    await user.click(screen.getByTestId('hostPanelSection-device'));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByText(/does not listen/)).toBeNull();
    await user.click(within(dialog).getByTestId('hostBackButton'));
    await act(() => Promise.resolve());

    expect(presses).toBe(1);
    act(() => subscription.unsubscribe());
    expect(await within(dialog).findByText(/does not listen/)).toBeVisible();

    // The panel's auth controls change what the handlers installed with the start answer.
    await user.click(within(dialog).getByTestId('hostPanelSection-auth'));
    await user.click(within(dialog).getByTestId('simAuthDemoMode'));
    // The panel lists the call among those the app sent.
    await act(async () => {
      expect(await new MethodChannel('auth').invokeMethod('isDemoMode')).toBe(true);
    });
  });
});
