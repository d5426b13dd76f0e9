/*
 * Runs the forbidden page on a navigator above a root page and checks both ways it can end: the
 * dialog is shown and "OK" leads back, or the route goes first and no dialog appears. Both tests
 * start from one helper, and the app language is set back after each.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Localization } from '../../l10n/localization';
import { pageRoute } from '../../platform/navigation/navigator';
import { renderWidget } from '../../widgets/testing/widget_harness';
import { ForbiddenPage, ForbiddenPageKeys } from './forbidden_page';

function showForbidden() {
  const harness = renderWidget(<p>previous page</p>);
  act(() => {
    // The push is not awaited: its result may come only when the route leaves, which would hold up
    // the test.
    void harness.navigator.push(
      pageRoute({ settings: { name: 'forbidden' }, noTransition: true, builder: () => <ForbiddenPage /> }),
    );
  });
  return harness;
}

afterEach(() => Localization.setAppLocalization('nl'));

describe('ForbiddenPage', () => {
  it('tells in English when the app is, and goes back to the previous page after "OK"', async () => {
    Localization.setAppLocalization('en');
    const { navigator } = showForbidden();
    const dialog = await screen.findByTestId(ForbiddenPageKeys.dialog);
    expect(dialog).toHaveTextContent('No access');
    expect(dialog).toHaveTextContent('You have used a link for a page that is not available to you.');
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    // Closing the dialog resumes showAlert, which removes the forbidden route in a later step,
    // hence the wait.
    await waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']));
    expect(screen.getByText('previous page')).toBeInTheDocument();
  });

  it('shows no dialog when its route left before the dialog was due', async () => {
    vi.useFakeTimers();
    try {
      const { navigator } = showForbidden();
      // Popping unmounts the page, whose effect cleanup clears the timer before runAllTimers could
      // fire it.
      act(() => void navigator.pop());
      await act(async () => void vi.runAllTimers());
      expect(navigator.routes).toHaveLength(1);
      expect(screen.queryByTestId(ForbiddenPageKeys.dialog)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
