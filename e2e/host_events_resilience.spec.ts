/*
 * Checks that the app copes with errors, odd messages and refusals coming from its simulated host
 * and backend. The tests start the app in a given session, send something through the host panel,
 * close the panel and then judge the app's own pages. Where the expected result is that nothing
 * happens, a short wait or a following valid message keeps the check from passing too early.
 */
import { expect, test, type Page } from '@playwright/test';
import { closePanel, failNext, openAppLink, openSection, startApp } from './support/app';

/**
 * Sends a host error on the channel of the panel's event buttons with `prefix`, and waits until the app
 * listens to the channel again (it waits a while first), as the panel counts it.
 */
async function breakAndWaitForListener(page: Page, prefix: string): Promise<void> {
  const status = page.getByTestId(`${prefix}-listening`);
  await expect(status).toContainText('The app listens');
  // The count is read before the error is sent, since the new subscription is recognised only as
  // one more than this: from 1 it must go to 2. An event raised before that could find nobody
  // listening.
  const starts = Number(await status.getAttribute('data-listens'));
  await page.getByTestId(`${prefix}-error`).click();
  await expect(status).toHaveAttribute('data-listens', String(starts + 1));
}

test.describe('host events keep arriving after a host error on their channel', () => {
  test('an error on "auth/events", then "logoutByTimer": the user is logged out', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openSection(page, 'auth');
    await breakAndWaitForListener(page, 'simAuthEvent');
    await page.getByTestId('simAuthEvent-logoutByTimer').click();
    await closePanel(page);
    await expect(page.getByRole('heading', { name: 'Uitgelogd door inactiviteit' })).toBeVisible();
    await expect(page.getByTestId('bottomNavigationHome')).toHaveCount(0);
  });

  test('an error on "general/events", then "sessionAlert": the warning shows', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openSection(page, 'general');
    await breakAndWaitForListener(page, 'simGeneralEvent');
    await page.getByTestId('simGeneralEvent-sessionAlert').click();
    await closePanel(page);
    await expect(page.getByRole('alertdialog', { name: 'Zullen we je uitloggen?' })).toBeVisible();
  });
});

test.describe('links and pushes that ask for nothing', () => {
  test('a link that opens no page leaves the demo session open', async ({ page }) => {
    await startApp(page, 'demo');
    await openAppLink(page, 'kavrix://via/onbekend');
    // The checks below already hold before the link is handled, so they would pass at once; the
    // pause gives a wrong reaction time to appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('demoRibbon')).toHaveText('Voorbeeld');
    await expect(page.getByTestId('bottomNavigationHome')).toBeAttached();
    await expect(page.getByTestId('activateLoginPage')).toHaveCount(0);
  });

  test('a push whose page is a list is ignored; the next news push still opens the news', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Attached before the app starts, so uncaught errors during start-up count as well.
    page.on('pageerror', (e) => errors.push(e.message));
    await startApp(page, 'loggedIn');
    await openSection(page, 'pushMessages');
    // A list with one string turns into that same string in JavaScript, so a loose conversion
    // would take this for a news push.
    await page.getByTestId('simPushData').fill('{"AppPage":["nieuwsitem"]}');
    await page.getByTestId('simPushForeground').click();
    // Here toString is a string and not a function, so converting the object to text throws a
    // TypeError, which the error list would catch.
    await page.getByTestId('simPushData').fill('{"AppPage":{"toString":"nieuwsitem"}}');
    await page.getByTestId('simPushForeground').click();
    await closePanel(page);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('newsItemDialog')).toHaveCount(0);

    await openSection(page, 'pushMessages');
    // The same page name as a plain string must still work, which shows that the two odd messages
    // did not stop the handling of pushes.
    await page.getByTestId('simPushData').fill('{"AppPage":"nieuwsitem"}');
    await page.getByTestId('simPushForeground').click();
    await closePanel(page);
    await expect(page.getByTestId('newsItemDialog')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a refused token', () => {
  test('a 401 without a challenge, refused again after the refresh, leads to the reactivation page', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('activateLoginPage')).toBeVisible();
    // The refusals are set up before the login begins, so that they meet the first login request
    // and the one after the refresh.
    await failNext(page, 'login', '401-plain-twice');
    await page.getByRole('button', { name: 'Inloggen met DigiD' }).click();
    await openSection(page, 'auth');
    await page.getByTestId('simAuthComplete').click();
    await closePanel(page);
    const reactivate = page.getByTestId('reactivatePage');
    await expect(reactivate.getByRole('heading', { name: 'Opnieuw inloggen' }).first()).toBeVisible();
    // Two refusals must still leave a single reactivation page, not one stacked on another.
    await expect(page.locator('[data-route-name="/reactivate"]')).toHaveCount(1);
  });
});

test.describe("the user's files at logout", () => {
  test('a file shared into the app and its copies are gone after a logout by the timer', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openSection(page, 'general');
    // The file is built in memory; its name has a space and an accented letter, which must survive
    // the way into the store.
    await page.getByTestId('simShareFileInput').setInputFiles({
      name: 'Nota Daniël.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n% nota\n'),
    });
    await openSection(page, 'appProbe');
    const entries = page.getByTestId('fileStoreEntry').filter({ hasText: /^\/tmp\// });
    // Shows that the file was there before the logout; without this the empty store at the end
    // would prove nothing.
    await expect(entries.filter({ hasText: 'Nota Daniël.pdf' })).toHaveCount(1);

    await openSection(page, 'auth');
    await page.getByTestId('simAuthEvent-logoutByTimer').click();
    await closePanel(page);
    await expect(page.getByRole('heading', { name: 'Uitgelogd door inactiviteit' })).toBeVisible();
    await openSection(page, 'appProbe');
    // The list is read again after the logout, and now without the /tmp filter: no entry at all
    // may remain.
    await page.getByTestId('fileStoreRefresh').click();
    await expect(page.getByTestId('fileStoreEntry')).toHaveCount(0);
  });
});
