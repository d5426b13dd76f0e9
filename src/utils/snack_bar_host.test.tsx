/*
 * Renders `SnackBarHost` with a messenger of its own per case and follows a snack bar from request
 * to removal. The first group starts with the snack bar's code not yet loaded; the second loads it
 * beforehand, so that a request renders at once. Timing runs on fake timers, except where a real
 * click or a real frame is awaited.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { preloadSnackBar, SnackBarHost } from './snack_bar_host';
import { SnackBarMessenger, SnackBarUtils } from './snack_bar_utils';

describe('SnackBarHost before its code is there', () => {
  it('keeps its live region from the start and shows a snack bar that came before the code once it is there', async () => {
    // Fresh module copies give a host whose lazily loaded content has not been loaded, whatever
    // ran before.
    vi.resetModules();
    const host = await import('./snack_bar_host');
    const { SnackBarMessenger: FreshMessenger } = await import('./snack_bar_utils');
    const messenger = new FreshMessenger();
    render(<host.SnackBarHost messenger={messenger} />);
    const region = screen.getByRole('status');
    // Calls `show` directly, without the frame that `SnackBarUtils` waits for, so the request is
    // there before its code.
    act(() => void messenger.show('Het IBAN is gekopieerd naar het klembord.'));
    expect(await screen.findByTestId('SnackbarText')).toHaveTextContent('Het IBAN is gekopieerd');
    // It must be the very same element: screen readers announce changes within a live region they
    // already know.
    expect(screen.getByRole('status')).toBe(region);
  });
});

describe('SnackBarHost', () => {
  // With the code loaded, the host has its content from the first render and the cases need not
  // wait for an import.
  beforeAll(() => preloadSnackBar());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the message after the frame, replaces it with a second one and hides it after 4 seconds', async () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    act(() => SnackBarUtils.showSnackBar('Eerste', { messenger }));
    // The request is put off until after the frame, so nothing shows right after the call.
    expect(screen.queryByTestId('Snackbar')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('SnackbarText')).toHaveTextContent('Eerste');
    act(() => SnackBarUtils.showSnackBar('Tweede', { messenger }));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getAllByTestId('Snackbar')).toHaveLength(1);
    expect(screen.getByTestId('SnackbarText')).toHaveTextContent('Tweede');
    // Now 4000 ms after the second call. The first bar's time is over, but the second bar started
    // a frame after its call and has that little time left, so a leftover timer of the first must
    // not take it away.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('SnackbarText')).toHaveTextContent('Tweede');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('Snackbar')).toBeNull();
  });

  it('runs the action and closes; removeSnackBar takes it away', async () => {
    // `userEvent` waits on timers between its steps, which would hang on a clock that nobody
    // advances.
    vi.useRealTimers();
    const messenger = new SnackBarMessenger();
    const onPressed = vi.fn();
    render(<SnackBarHost messenger={messenger} />);
    act(() => void messenger.show('Bestand verwijderd', { action: { label: 'Ongedaan maken', onPressed } }));
    await userEvent.click(screen.getByRole('button', { name: 'Ongedaan maken' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Snackbar')).toBeNull();
    act(() => void messenger.show('Nog een'));
    // The removal also waits for a frame; the 50 ms inside `act` let it run and React render the
    // result.
    await act(async () => {
      SnackBarUtils.removeSnackBar({ messenger });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('Snackbar')).toBeNull();
  });

  // An `inert` page takes no input, so its navigation is skipped; the height is then 0 and the
  // region gets no inline `bottom`.
  it.each([
    ['a bottom navigation on the page that shows', false, '56px'],
    ['a bottom navigation on a page under another one', true, ''],
  ])('keeps above %s', async (_name, underAnother, bottom) => {
    const messenger = new SnackBarMessenger();
    render(
      <>
        <div {...(underAnother ? { inert: true } : {})}>
          <nav data-testid="floor" data-snack-bar-floor="" />
        </div>
        <SnackBarHost messenger={messenger} />
      </>,
    );
    const floor = screen.getByTestId('floor');
    // The test DOM does no layout and would report a height of 0, which the host ignores. With
    // this rectangle the distance is `innerHeight - (innerHeight - 56)` = 56. It has to be in
    // place before `show`, because the floor is measured when the request renders.
    vi.spyOn(floor, 'getBoundingClientRect').mockReturnValue({
      top: window.innerHeight - 56,
      height: 56,
    } as DOMRect);
    act(() => void messenger.show('Er ging iets mis. Probeer het later nog eens.'));
    expect(screen.getByRole('status').style.bottom).toBe(bottom);
  });
});
