import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { AppEvent } from '../../app_state';
import { Localization } from '../../l10n/localization';
import { pageRoute } from '../../platform/navigation/navigator';
import { renderWidget } from '../../widgets/testing/widget_harness';
import { MaintenancePage, MaintenancePageKeys } from './maintenance_page';

/**
 * The login page is the root route "/", so the stack starts as "/" and "/maintenance". A Subject
 * lets a test decide when an app event arrives.
 */
function showOverLoginPage() {
  const appEvents = new Subject<AppEvent>();
  // It has to return a promise, because the page chains catch on the result.
  const moveToBackground = vi.fn(async () => undefined);
  const harness = renderWidget(<p>login page</p>);
  act(() => {
    void harness.navigator.push(
      pageRoute({
        settings: { name: '/maintenance' },
        noTransition: true,
        builder: () => <MaintenancePage generalProvider={{ moveToBackground }} appEvents={appEvents} />,
      }),
    );
  });
  // Read on each call, so the names are those of the moment, not of the setup.
  const names = () => harness.navigator.routes.map((r) => r.settings.name);
  return { ...harness, appEvents, moveToBackground, names };
}

// The language is set globally; without this reset the English test would leak into the Dutch
// ones.
afterEach(() => Localization.setAppLocalization('nl'));

describe('MaintenancePage', () => {
  it('shows the app name, "Onderhoud" and its text', () => {
    showOverLoginPage();
    const page = screen.getByTestId(MaintenancePageKeys.page);
    expect(page).toHaveTextContent('Tilvaro');
    expect(screen.getByTestId(MaintenancePageKeys.title)).toHaveTextContent('Onderhoud');
    expect(page).toHaveTextContent('De app is tijdelijk niet beschikbaar door onderhoud.');
    expect(screen.getByRole('heading', { name: 'Onderhoud' })).toBeInTheDocument();
  });

  it('is in English when the app is', () => {
    Localization.setAppLocalization('en');
    showOverLoginPage();
    expect(screen.getByTestId(MaintenancePageKeys.title)).toHaveTextContent('Maintenance');
    expect(screen.getByText('The app is temporarily unavailable due to maintenance.')).toBeInTheDocument();
  });

  it('closes on exitMaintenance only, leaving the login page', () => {
    const { appEvents, names } = showOverLoginPage();
    // Any event other than exitMaintenance must leave the stack as it was.
    act(() => appEvents.next(AppEvent.sessionAlert));
    expect(names()).toEqual(['/', '/maintenance']);
    act(() => appEvents.next(AppEvent.exitMaintenance));
    expect(names()).toEqual(['/']);
  });

  it('closes itself, not the dialog over it', () => {
    const { appEvents, navigator, names } = showOverLoginPage();
    act(() => void navigator.showDialog({ settings: { name: 'dialog' }, builder: () => <p>dialog</p> }));
    // With the dialog on top the page's route is active but not current, so this takes the
    // removeRoute branch; a plain pop would have closed the dialog.
    act(() => appEvents.next(AppEvent.exitMaintenance));
    expect(names()).toEqual(['/', 'dialog']);
  });

  it('the back button sends the app to the background and keeps the page', async () => {
    const { navigator, moveToBackground, names } = showOverLoginPage();
    // The awaited act lets the back handling finish before the stack is read.
    await act(async () => void (await navigator.maybePop()));
    expect(moveToBackground).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', '/maintenance']);
  });
});
