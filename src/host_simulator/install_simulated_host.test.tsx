import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subscription } from 'rxjs';
import { hostTransport, setHostTransport } from '../platform/channels/host_transport';
import { MethodChannel } from '../platform/channels/method_channel';
import { hostBackPresses } from '../platform/channels/system_channels';
import { dismissStartFrame, startFrameId } from '../platform/start_frame';
import { installSimulatedHost } from './install_simulated_host';
import { SimulatedHost } from './simulated_host';

describe('installSimulatedHost', () => {
  const before = hostTransport();
  afterEach(() => setHostTransport(before));

  it('becomes the host transport, installs the sections and, once the first page is in, mounts the panel, once', async () => {
    const frame = document.createElement('div');
    frame.id = startFrameId;
    document.body.append(frame);
    const host = new SimulatedHost();
    await act(async () => {
      expect(installSimulatedHost(host)).toBe(host);
    });
    expect(installSimulatedHost(new SimulatedHost())).toBe(host);
    expect(hostTransport()).toBe(host);
    // The host answers at once; its panel waits while the start frame shows.
    await act(() =>
      new MethodChannel('locale').invokeMethod('setLocale', { locale: 'nl' }).catch(() => undefined),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('hostPanel')).toBeNull();
    act(() => dismissStartFrame());
    expect(await screen.findAllByTestId('hostPanel')).toHaveLength(1);
    expect(host.sentCalls().map((c) => c.method)).toEqual(['setLocale']);

    // The device section's back button reaches the app's back listeners.
    let presses = 0;
    let subscription = new Subscription();
    act(() => void (subscription = hostBackPresses().subscribe(() => presses++)));
    const user = userEvent.setup();
    await user.click(screen.getByTestId('hostPanelToggle'));
    await user.click(screen.getByTestId('hostPanelSection-device'));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByText(/does not listen/)).toBeNull();
    await user.click(within(dialog).getByTestId('hostBackButton'));
    await act(() => Promise.resolve());

    expect(presses).toBe(1);
    act(() => subscription.unsubscribe());
    expect(await within(dialog).findByText(/does not listen/)).toBeVisible();
  });
});
