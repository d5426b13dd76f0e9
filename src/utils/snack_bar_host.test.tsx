import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackBarHost } from './snack_bar_host';
import { SnackBarMessenger, SnackBarUtils } from './snack_bar_utils';

describe('SnackBarHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the message after the frame, replaces it with a second one and hides it after 4 seconds', async () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    act(() => SnackBarUtils.showSnackBar('Eerste', { messenger }));
    expect(screen.queryByTestId('Snackbar')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('SnackbarText')).toHaveTextContent('Eerste');
    act(() => SnackBarUtils.showSnackBar('Tweede', { messenger }));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getAllByTestId('Snackbar')).toHaveLength(1);
    expect(screen.getByTestId('SnackbarText')).toHaveTextContent('Tweede');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('SnackbarText')).toHaveTextContent('Tweede');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('Snackbar')).toBeNull();
  });

  it('runs the action and closes; removeSnackBar takes it away', async () => {
    vi.useRealTimers();
    const messenger = new SnackBarMessenger();
    const onPressed = vi.fn();
    render(<SnackBarHost messenger={messenger} />);
    act(() => void messenger.show('Bestand verwijderd', { action: { label: 'Ongedaan maken', onPressed } }));
    await userEvent.click(screen.getByRole('button', { name: 'Ongedaan maken' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Snackbar')).toBeNull();
    act(() => void messenger.show('Nog een'));
    await act(async () => {
      SnackBarUtils.removeSnackBar({ messenger });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('Snackbar')).toBeNull();
  });

  it('keeps above the highest floor, such as the bottom navigation of the page that shows', () => {
    const messenger = new SnackBarMessenger();
    messenger.floors.add(() => 56);
    messenger.floors.add(() => 0);
    render(<SnackBarHost messenger={messenger} />);
    act(() => void messenger.show('Er ging iets mis. Probeer het later nog eens.'));
    expect(screen.getByRole('status').style.bottom).toBe('56px');
  });
});
