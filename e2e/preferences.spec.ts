/*
 * Walks the page of preference steps that can open after a DigiD login, against the simulated
 * device and sample users that the support helpers set up. The first test goes through all the
 * steps and checks the single saved request, then logs in again as another user on the same
 * device. The second covers a flow with one step that is closed without saving, and the last two
 * cover starts that must not open the flow at all. Requests are gathered from before the app
 * starts, so each test can compare them at its end.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import {
  chooseExampleUser,
  closePanel,
  expectNoSeriousViolations,
  logInWithDigiD,
  openSection,
  returnToApp,
  startApp,
} from './support/app';

/**
 * Returns a live array: the listener keeps pushing to it after this function has returned. Call it
 * before startApp, because requests made before the listener is attached are not recorded.
 */
const preferencesPosts = (page: Page): Request[] => {
  const posts: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/UpdatePreferences')) posts.push(r);
  });
  return posts;
};

/**
 * Waits for the login page at the end, so that the caller can pick another user and log in again
 * without racing the logout.
 */
async function logOutFromMenu(page: Page): Promise<void> {
  await page.getByTestId('bottomNavigationMoreMenu').click();
  await page.getByTestId('moreMenuLogOutButton').click();
  await expect(page.getByTestId('activateLoginPage')).toBeVisible();
}

test.describe('the preferences flow after a login', () => {
  test('asked by the login answer and an open push choice: walked, saved with only what changed, not asked again', async ({
    page,
  }) => {
    const posts = preferencesPosts(page);
    // Both reasons for the flow are set here: this user's login brings the contact and consent
    // steps, and the open push choice brings the notification step.
    const errors = await startApp(page, 'loggedOut', { exampleUser: 'coInsured', pushChoiceMade: false });
    await logInWithDigiD(page);

    const flow = page.getByTestId('preferencesPage');
    await expect(flow.getByRole('heading', { name: 'Je bent ingelogd!' })).toBeVisible();
    for (const line of [
      'Contactgegevens controleren',
      'Toestemming zorggegevens inzien',
      'Meldingen aanzetten',
    ])
      await expect(flow).toContainText(line);
    await expect(page.locator('[data-route-name="/preferences"]')).toHaveCount(1);
    await expectNoSeriousViolations(page);
    // A step change slides the pager in 300 ms, easing in and out; the step left behind then goes.
    const pager = flow.getByTestId('preferencesPager');
    await expect(pager).toHaveCSS('transition-duration', '0.3s');
    await expect(pager).toHaveCSS('transition-timing-function', 'ease-in-out');
    await flow.getByTestId('preferencesNextButton').click();
    // The fifth number of the matrix is the horizontal shift: one step forward moves the pager 390
    // px to the left, with no scaling and no vertical move. The assertion retries, so values
    // halfway through the slide do not fail it. The number depends on the width at which the test
    // runs.
    await expect(pager).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -390, 0)');
    await expect(flow.getByTestId('preferencesPageElement0')).toHaveCount(0);

    await expect(flow.getByRole('heading', { name: 'Kloppen deze contactgegevens?' })).toBeVisible();
    const email = flow.getByTestId('preferencesEmailField');
    // A digital correspondent cannot go on without an e-mail address.
    await email.fill('');
    await flow.getByTestId('preferencesNextButton').click();
    await expect(flow.getByRole('heading', { name: 'Kloppen deze contactgegevens?' })).toBeVisible();
    // The spaces around the address are deliberate: the saved request further down must hold it
    // without them.
    await email.fill('  lotte.nieuw@example.com ');
    await flow.getByTestId('preferencesNextButton').click();

    await expect(
      flow.getByRole('heading', { name: 'Mag de verzekeringnemer je zorggegevens inzien?' }),
    ).toBeVisible();
    await flow.getByText('Nee, toon algemene omschrijving').click();
    await flow.getByTestId('preferencesNextButton').click();

    await expect(flow.getByRole('heading', { name: 'Mogen we meldingen sturen?' })).toBeVisible();
    await flow.getByTestId('preferencesNotificationSettingsButton').click();
    await openSection(page, 'permissions');
    // The button only leads to the device's settings, so the permission is granted by hand in the
    // panel. The step shows the new status after the panel is closed and the app is returned to.
    await expect(page.getByText("The app's settings page was opened 1×.")).toBeVisible();
    await page.getByTestId('simPermissionStatus-notification').selectOption('granted');
    await closePanel(page);
    await returnToApp(page);
    await expect(flow.getByTestId('preferencesNotificationStatus')).toHaveText('Meldingen staan aan');
    await expect(flow.getByTestId('preferencesNextButton')).toHaveText('Opslaan');
    await flow.getByTestId('preferencesNextButton').click();

    await expect(flow).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    // The claims tab tells her once what the policyholder cannot see, when she opens it, not over the dashboard.
    const claimsNotice = page.getByRole('alertdialog', {
      name: 'Toestemming voor tonen alle declaratiegegevens',
    });
    // The dashboard must be visible before the notice is counted, since a count of zero would also
    // pass on a page that has not been drawn yet.
    await expect(page.getByTestId('dashboardPage')).toBeVisible();
    await expect(claimsNotice).toHaveCount(0);
    await page.getByRole('tab', { name: 'Declaraties' }).click();
    await claimsNotice.getByRole('button', { name: 'Sluiten' }).click();
    await expect(claimsNotice).toHaveCount(0);
    // Polls because the request may leave after the flow has closed. Only then is it sure that
    // posts[0] exists.
    await expect.poll(() => posts.length).toBe(1);
    // Fields she left alone go out as null: the correspondence choice and phone number. The
    // changed address is sent trimmed, and "Nee, toon algemene omschrijving" becomes false, which
    // is a real answer and not the same as null.
    expect(posts[0].postDataJSON()).toEqual({
      NewCorrespondencePreference: null,
      NewPhoneNumber: null,
      NewEmailAddress: 'lotte.nieuw@example.com',
      NewAllowsAccessToSensitiveDataByPolicyholder: false,
    });

    // The push choice is stored now: the policyholder's next login on this device asks nothing.
    await logOutFromMenu(page);
    await chooseExampleUser(page, 'policyholder');
    await logInWithDigiD(page);
    await expect(page.getByTestId('dashboardDeductibleWidget')).toBeVisible();
    await expect(page.getByTestId('preferencesPage')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('only the push choice open: one notification step, closed with "Sluiten"', async ({ page }) => {
    const posts = preferencesPosts(page);
    // No example user is named, so the default one logs in, and the open push choice is the only
    // reason left for the flow.
    const errors = await startApp(page, 'loggedOut', { pushChoiceMade: false });
    await logInWithDigiD(page);
    const flow = page.getByTestId('preferencesPage');
    await expect(flow.getByRole('heading', { name: 'Mogen we meldingen sturen?' })).toBeVisible();
    await expect(flow.getByTestId('preferencesSkipButton')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    // More than one button can match this name, so the last one in document order is taken; exact
    // keeps out longer names that contain the word.
    await flow.getByRole('button', { name: 'Sluiten', exact: true }).last().click();
    await expect(flow).toHaveCount(0);
    await expect(page.getByTestId('dashboardDeductibleWidget')).toBeVisible();
    expect(posts).toEqual([]);

    // Another tab and back again: the flow stays closed.
    await page.getByTestId('bottomNavigationMoreMenu').click();
    await page.getByTestId('bottomNavigationHome').click();
    await expect(page.getByTestId('dashboardDeductibleWidget')).toBeVisible();
    await expect(page.getByTestId('preferencesPage')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  // Both modes get the same user and open push choice that bring up the full flow in the first
  // test, so only the way of starting differs. The const assertion keeps the modes as literal
  // types instead of plain strings.
  for (const mode of ['loggedIn', 'demo'] as const) {
    test(`no flow after a start ${mode === 'demo' ? 'in demo mode' : 'with the user already logged in'}`, async ({
      page,
    }) => {
      await startApp(page, mode, { exampleUser: 'coInsured', pushChoiceMade: false });
      await expect(page.getByTestId('dashboardPage')).toBeVisible();
      await expect(page.getByTestId('dashboardDeductibleWidget')).toBeVisible();
      // A check for absence passes at once, so the fixed wait gives a late flow half a second to
      // appear.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('preferencesPage')).toHaveCount(0);
    });
  }
});
