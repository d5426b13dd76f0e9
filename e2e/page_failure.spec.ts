/*
 * Browser tests that hold back the script of one lazily loaded page and check that the failure
 * stays where it happens. In each test a route handler reads a local flag at every request: while
 * the flag is true the script request is aborted, and once it is false the same request goes
 * through. So the test first sees the error screen, then proves that the rest of the app still
 * works, and at last flips the flag and presses retry. The first test covers a page opened on top
 * of the main page, the second a tab inside it.
 */
import { expect, test } from '@playwright/test';
import { inHostPanel, openAppLink, openTab, startApp, startDemo, topLayer } from './support/app';

test.describe('a page that fails', () => {
  test('shows the error screen in its place; Back leads to the main page, which keeps working; its retry shows the page', async ({
    page,
  }) => {
    // The insurance card overview's code does not come.
    let refuse = true;
    // Registered before the app starts, so that no request for this script can slip past it. The
    // wildcard takes whatever follows the hyphen in the file name. Aborting makes the request fail
    // as a lost connection, without any HTTP response.
    await page.route('**/static/insurance_card_rows-*.js', (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    const errors = await startApp(page, 'loggedIn');
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

    await openAppLink(page, 'https://mijn.brelko.nl/app/zorgpas');
    const failed = topLayer(page);
    await expect(failed).toHaveAttribute('data-route-name', '/insuranceCardOverview');
    await expect(failed.getByTestId('errorInfoWidgetText')).toHaveText('Er ging iets mis');
    await expect(failed.getByText('Er ging iets mis. Probeer het later nog eens.')).toBeVisible();
    await expect(failed.getByTestId('errorInfoWidgetRetryButton')).toHaveText('Probeer opnieuw');
    // The main page is still mounted below the failed one, but inert keeps clicks and focus away
    // from it.
    await expect(page.locator('[data-route-name^="/main"]')).toHaveAttribute('inert');

    // Back leaves the failed page; the main page below keeps working.
    await failed.getByTestId('appBarBackButton').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', /^\/main/);
    await page.getByTestId('bottomNavigationInbox').click();
    await expect(page.getByTestId('inboxAppBarTitle')).toHaveText('Postvak');

    // Once the code comes, the error screen's retry shows the page.
    await openAppLink(page, 'https://mijn.brelko.nl/app/zorgpas');
    await expect(topLayer(page).getByTestId('errorInfoWidgetRetryButton')).toBeVisible();
    // The flag must change before the click: the handler reads it when the retry's request comes
    // in, and would abort that one too.
    refuse = false;
    await topLayer(page).getByTestId('errorInfoWidgetRetryButton').click();
    await expect(topLayer(page).getByTestId('insuranceCardOverviewPage')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a main-page tab whose code does not come shows the error in its own place; the other tabs work and its retry loads it', async ({
    page,
  }) => {
    let refuse = true;
    await page.route('**/static/claims_overview_rows-*.js', (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    const errors = await startDemo(page);
    await page.getByRole('tab', { name: 'Declaraties' }).click();
    // A locator is looked up again at each use, so this one still holds after leaving the tab and
    // returning to it. Scoping to the tab's own view proves that the error is drawn inside it.
    const claimsTab = page.locator('[data-main-view="claimsOverview"]');
    await expect(claimsTab.getByTestId('pageFailedScreen')).toBeVisible();
    await expect(claimsTab.getByTestId('errorInfoWidgetRetryButton')).toHaveText('Probeer opnieuw');
    // The error takes the tab's place only: the main page and its bottom navigation stay.
    await expect(claimsTab.getByTestId('appBarBackButton')).toHaveCount(0);
    // The top layer is still the main page, so the failure did not put a route of its own above
    // it.
    await expect(topLayer(page)).toHaveAttribute('data-route-name', /^\/main/);
    await expect(page.getByRole('tab', { name: 'Declaraties', selected: true })).toBeVisible();

    await openTab(page, 'inbox');
    // Back goes to the home tab, as on any other tab.
    await page.getByRole('tab', { name: 'Declaraties' }).click();
    await expect(claimsTab.getByTestId('pageFailedScreen')).toBeVisible();
    await inHostPanel(page, 'device', () => page.getByTestId('hostBackButton').click());
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', /^\/main/);

    // Once the code comes, the retry loads the claims tab, and the user stays on it.
    await page.getByRole('tab', { name: 'Declaraties' }).click();
    refuse = false;
    await claimsTab.getByTestId('errorInfoWidgetRetryButton').click();
    await expect(page.getByTestId('ClaimsOverviewAppbarTitle')).toHaveText('Declaraties');
    await expect(page.getByRole('tab', { name: 'Declaraties', selected: true })).toBeVisible();
    // Waits until the error screen is gone, so it may not linger beside the loaded tab.
    await expect(claimsTab.getByTestId('pageFailedScreen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
