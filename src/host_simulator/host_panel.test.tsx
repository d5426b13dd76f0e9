/*
 * Checks the host panel through what a user sees: opening and closing, the order and replacement
 * of sections, the call log and the focus. Most tests render the panel with a fresh host and open
 * it through a shared helper. Sections go into a registry outside the component, so they are
 * unregistered after each test. The last test mounts the panel in its own React root and therefore
 * cleans up by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HostPanel, mountHostPanel } from './host_panel';
import { registerPanelSection } from './panel_registry';
import { SimulatedHost } from './simulated_host';

describe('HostPanel', () => {
  const unregister: (() => void)[] = [];
  // Registers a section and keeps its unregister function for the clean-up. Its text, such as
  // "Camera controls", shows whether the section is expanded.
  const section = (id: string, title: string, order?: number) =>
    unregister.push(registerPanelSection({ id, title, order, render: () => <p>{`${title} controls`}</p> }));

  // splice(0) empties the list while handing over its functions, so none runs again after a later
  // test. act is there because a panel that is still mounted would rerender.
  afterEach(() => act(() => unregister.splice(0).forEach((u) => u())));

  async function openPanel() {
    const user = userEvent.setup();
    await user.click(screen.getByTestId('hostPanelToggle'));
    // getByRole throws when there is no dialog, so the helper also proves that the panel opened.
    return { user, dialog: screen.getByRole('dialog', { name: 'Simulated host' }) };
  }

  it('opens from the toggle and lists the sections by order, then title, before the call log', async () => {
    // Registered out of order on purpose. The two sections without an order must land between -1
    // and 5 and sort by title among themselves.
    section('push', 'Push messages');
    section('maintenance', 'Maintenance', 5);
    section('digid', 'DigiD', -1);
    section('camera', 'Camera');
    render(<HostPanel host={new SimulatedHost()} />);
    const toggle = screen.getByRole('button', { name: 'Simulated host' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');

    const { dialog } = await openPanel();

    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const headings = within(dialog)
      .getAllByRole('heading', { level: 3 })
      .map((h) => h.textContent);
    // textContent includes the chevron that is hidden from screen readers. "Sent to host0" is the
    // log's title followed by its count of 0.
    expect(headings).toEqual(['▸DigiD', '▸Camera', '▸Push messages', '▸Maintenance', '▸Sent to host0']);
  });

  it('shows a section and a section registered while open, and replaces a section registered again', async () => {
    section('camera', 'Camera');
    render(<HostPanel host={new SimulatedHost()} />);
    const { user, dialog } = await openPanel();

    const cameraButton = within(dialog).getByTestId('hostPanelSection-camera');
    await user.click(cameraButton);
    expect(cameraButton).toHaveAttribute('aria-expanded', 'true');
    expect(within(dialog).getByText('Camera controls')).toBeVisible();

    // Registering the same id again must replace the section and leave it expanded, so the new
    // text is expected without another click. void drops the number that push returns, as act's
    // callback should return nothing.
    act(() => void section('camera', 'Camera (new)'));
    act(() => void section('push', 'Push'));
    expect(within(dialog).getByText('Camera (new) controls')).toBeVisible();
    expect(within(dialog).getByTestId('hostPanelSection-push')).toBeVisible();
  });

  it('lists the calls sent to the host, newest first, and clears them', async () => {
    const host = new SimulatedHost();
    render(<HostPanel host={host} />);
    const { user, dialog } = await openPanel();
    await user.click(within(dialog).getByTestId('hostPanelSection-sentToHost'));
    expect(within(dialog).getByTestId('hostCallLog')).toHaveTextContent('Nothing sent yet.');

    await act(async () => {
      // This host has no handlers installed here, so a rejection is swallowed; the test is about
      // the calls being logged whatever their outcome.
      await host.invokeMethod('locale', 'setLocale', { locale: 'nl' }).catch(() => undefined);
      await host.invokeMethod('general/methods', 'init').catch(() => undefined);
    });

    const entries = within(within(dialog).getByTestId('hostCallLog')).getAllByTestId('hostCallLogEntry');
    // The call without arguments must end right after its time, while the other ends with its
    // arguments as JSON.
    expect(entries.map((e) => e.textContent)).toEqual([
      expect.stringMatching(/^general\/methods · init\d\d:\d\d:\d\d\.\d{3}$/),
      expect.stringMatching(/^locale · setLocale.*\{"locale":"nl"\}$/),
    ]);
    expect(within(dialog).getByTestId('hostPanelSection-sentToHost')).toHaveTextContent('2');

    await user.click(within(dialog).getByTestId('hostCallLogClear'));
    expect(within(dialog).getByTestId('hostCallLog')).toHaveTextContent('Nothing sent yet.');
  });

  it('closes on Escape without the key reaching the app, and gives focus back to the toggle', async () => {
    // Listens on the document, above the panel's React root, so it would see a key that the panel
    // let through.
    const appKeys = vi.fn();
    document.addEventListener('keydown', appKeys);
    render(<HostPanel host={new SimulatedHost()} />);
    const { dialog } = await openPanel();
    // Focus must be inside the dialog after opening, or its key handler would not receive Escape.
    expect(within(dialog).getByRole('heading', { level: 2 })).toHaveFocus();

    fireEvent.keyDown(dialog, { key: 'Escape' });

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('hostPanelToggle')).toHaveFocus();
    expect(appKeys).not.toHaveBeenCalled();
    document.removeEventListener('keydown', appKeys);
  });

  it('closes from its close button', async () => {
    render(<HostPanel host={new SimulatedHost()} />);
    const { user } = await openPanel();
    await user.click(screen.getByRole('button', { name: 'Close simulated host' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('mountHostPanel', () => {
  it('renders in a container of its own beside the app root, and removes it on unmount', async () => {
    const appRoot = document.createElement('div');
    appRoot.id = 'root';
    document.body.appendChild(appRoot);

    // An empty function to begin with, because the compiler cannot tell that the callback below
    // has assigned the real one.
    let unmount: () => void = () => undefined;
    // A root made with createRoot renders later, so act is needed to have the panel in the page
    // before the checks.
    await act(async () => {
      unmount = mountHostPanel(new SimulatedHost());
    });

    const container = screen.getByTestId('hostPanel');
    // Being a direct child of the body, the panel stays out of whatever the app renders in its own
    // root.
    expect(container.parentElement).toBe(document.body);
    expect(appRoot.contains(container)).toBe(false);
    expect(within(container).getByTestId('hostPanelToggle')).toBeInTheDocument();

    act(() => unmount());
    expect(screen.queryByTestId('hostPanel')).toBeNull();
    // The test added this element by hand, so it has to remove it by hand too.
    appRoot.remove();
  });
});
