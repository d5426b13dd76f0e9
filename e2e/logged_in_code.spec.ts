/*
 * Checks what the login does while the chunk with the logged-in code is slow or can't be loaded.
 * Two helpers intercept the requests for that chunk: one parks them until released, the other
 * aborts them until restored, and both count what they caught. A route catches no request made
 * before it was set, so each test installs its helper before it opens the page. The tests then
 * come in by DigiD, by the demo or with a stored login, and expect the main page once the chunk
 * can load.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { expectMainPage, finishDigiD, openLoginPage, startDigiD, storePushChoice } from './support/app';

/** The chunk that carries the logged-in app's route tables and navigation permissions. */
const loggedInCode = /\/logged_in_part_content-[^/]*\.js$/;

/** Holds every request of the logged-in code until `release` is called. */
async function holdLoggedInCode(page: Page): Promise<{ release: () => void; requested: () => number }> {
  // Only a placeholder: the promise runs its executor at once and puts its own resolve function
  // here, so the function returned below is the real one.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requests = 0;
  await page.route(loggedInCode, async (route) => {
    // Counted before the wait, so that requested() also sees requests that are still held.
    requests += 1;
    // Once resolved, the promise stays resolved, so requests made after the release pass straight
    // through.
    await released;
    await route.continue();
  });
  // The count is handed out through a function, since a plain number would stay at the 0 it has
  // now.
  return { release, requested: () => requests };
}

/** Fails the logged-in code's requests as a lost connection does, until `restore` is called. */
async function failLoggedInCode(page: Page): Promise<{ restore: () => Promise<void>; failed: () => number }> {
  let failed = 0;
  // Kept under a name because unroute needs this same function to take the handler away again.
  const fail = async (route: Route) => {
    failed += 1;
    await route.abort('internetdisconnected');
  };
  await page.route(loggedInCode, fail);
  return { restore: () => page.unroute(loggedInCode, fail), failed: () => failed };
}

test('the login page needs none of the logged-in code; a DigiD login waits for it, then opens the main page', async ({
  page,
}) => {
  const code = await holdLoggedInCode(page);
  const errors = await openLoginPage(page);
  await expect(page.getByRole('button', { name: 'Inloggen met DigiD' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Voorbeeldversie' })).toBeEnabled();
  // Asked for once the login page is idle, not before.
  await expect.poll(code.requested).toBeGreaterThan(0);

  await startDigiD(page);
  await finishDigiD(page);
  // The next checks would pass at once even if the main page were about to open. The pause gives a
  // login that doesn't wait for the code time to show itself.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('activateLoginPage')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  code.release();
  await expectMainPage(page);
  expect(errors).toEqual([]);
});

test('a DigiD login whose logged-in code cannot load shows the login failure; its retry loads it and logs in', async ({
  page,
}) => {
  const code = await failLoggedInCode(page);
  await openLoginPage(page);
  await startDigiD(page);
  await finishDigiD(page);
  await expect(page.getByTestId('activationErrorBlockContent')).toContainText('Het inloggen is mislukt.');
  // Ties the failure on the page to the blocked chunk rather than to some other cause.
  expect(code.failed()).toBeGreaterThan(0);

  await code.restore();
  await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
  await expectMainPage(page);
});

test('a demo entry whose logged-in code cannot load stays on the login page; the next entry goes in', async ({
  page,
}) => {
  const code = await failLoggedInCode(page);
  await openLoginPage(page);
  await page.getByRole('button', { name: 'Voorbeeldversie' }).click();
  await page.getByRole('button', { name: 'Door naar voorbeeld' }).click();
  await expect(page.getByTestId('previewDialog')).toHaveCount(0);
  // Polled, because the dialog can be gone before the aborted request has been counted.
  await expect.poll(code.failed).toBeGreaterThan(0);
  await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
  await expect(page.getByTestId('demoRibbon')).toHaveCount(0);

  await code.restore();
  await page.getByRole('button', { name: 'Voorbeeldversie' }).click();
  await page.getByRole('button', { name: 'Door naar voorbeeld' }).click();
  await expectMainPage(page);
  await expect(page.getByTestId('demoRibbon')).toHaveText('Voorbeeld');
});

test('a start with a user logged in whose logged-in code cannot load shows the start failure; its retry opens the main page', async ({
  page,
}) => {
  const code = await failLoggedInCode(page);
  await storePushChoice(page);
  await page.addInitScript(() => {
    // An init script runs in each frame and on each load. The first test skips embedded frames,
    // and the marker keeps a later load from writing the stored login again.
    if (window.top !== window || sessionStorage.getItem('e2eStarted') !== null) return;
    sessionStorage.setItem('e2eStarted', 'yes');
    sessionStorage.setItem(
      'simulatedHost.auth',
      JSON.stringify({ activated: true, loggedIn: true, demoMode: false }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('appStartFailed')).toBeVisible();
  expect(code.failed()).toBeGreaterThan(0);

  await code.restore();
  await page.getByTestId('appStartFailed').getByRole('button', { name: 'Probeer opnieuw' }).click();
  await expectMainPage(page);
});
