/*
 * Opens the more menu as different users and checks which items each one gets, where they lead and
 * how a session ends. The user and the mode, real or demo, are settled on the login page before
 * the menu opens, except where the app starts logged in at once. Lookups mostly go through the
 * menu's own locator, which Playwright resolves again at each use, so it stays usable after a page
 * has been opened over the menu and closed. Where page errors are collected, they are compared
 * with an empty list as the last step.
 */
import { expect, test } from '@playwright/test';
import {
  chooseExampleUser,
  enterDemo,
  expectNoSeriousViolations,
  failNext,
  logInWithDigiD,
  openLoginPage,
  openMoreMenu,
  skipPreferencesFlow,
  startApp,
  topLayer,
  recordScripts,
} from './support/app';

test.describe('the more menu', () => {
  test('for the policyholder: name, number, sections and the request-and-submit hub', async ({ page }) => {
    const errors = await openLoginPage(page);
    await logInWithDigiD(page);
    const menu = await openMoreMenu(page);
    // The key is on the app bar and on the name in it.
    const appBar = menu.locator('header[data-testid="moreMenuAppBar"]');
    await expect(appBar.getByRole('heading', { level: 1 })).toHaveText('Bram Steekproef');
    await expect(appBar.getByRole('heading', { level: 1 })).toHaveAttribute('data-testid', 'moreMenuAppBar');
    // The two matches are the header and the heading inside it. A lookup by the key alone would
    // therefore be ambiguous for an action on one element, which is why the header is selected
    // above with its tag name.
    await expect(menu.getByTestId('moreMenuAppBar')).toHaveCount(2);
    await expect(appBar.getByTestId('moreMenuAppBarLogOutButton')).toBeVisible();
    await expect(menu).toContainText('Verzekerdennummer: 100000001');
    for (const key of [
      'moreMenuPaymentsOverviewTile',
      'moreMenuRequestPaymentPlanTile',
      'moreMenuSettingsTile',
    ]) {
      await expect(menu.getByTestId(key)).toBeVisible();
    }
    await expectNoSeriousViolations(page);
    await menu.getByTestId('moreMenuRequestSubmitTile').click();
    const hub = page.getByTestId('requestSubmitPage');
    await expect(hub.getByText('Aanvragen & Insturen').first()).toBeVisible();
    await expect(hub.getByTestId('moreMenuProofOfInsuranceAbroadTile')).toBeVisible();
    await expect(hub.getByTestId('moreMenuMaternityPackageTile')).toBeVisible();
    await expectNoSeriousViolations(page);
    await hub.getByTestId('appBarBackButton').click();
    // Waits until the hub is gone from the document before the next tile of the menu is tapped.
    await expect(hub).toHaveCount(0);

    await menu.getByTestId('moreMenuReportChangesTile').click();
    const changes = page.getByTestId('reportChangesPage');
    await expect(changes).toContainText('Wijziging doorgeven');
    await expect(changes).toContainText('Polis splitsen');
    await expect(changes).toContainText('Verplaats een verzekerde naar een eigen Brelko-polis');
    await expect(changes).toContainText('Betaalgegevens wijzigen');
    await expectNoSeriousViolations(page);
    await changes.getByTestId('appBarBackButton').click();
    await expect(changes).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("loads its tiles' pages while it is idle, so a tap on a tile fetches no code", async ({ page }) => {
    // Recording has to begin before the app starts, or scripts fetched during the start would be
    // missing from the list.
    const scripts = recordScripts(page);
    const errors = await startApp(page, 'loggedIn');
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    // That something is not fetched cannot be waited for, so a fixed pause gives an early fetch
    // the time to show up.
    await page.waitForTimeout(1000);
    // Each pattern stops at the hyphen after the chunk's name, so whatever follows it in the file
    // name does not matter.
    const pages = [/payments_rows-/, /my_insurance_rows-/, /costs_rows-/];
    // Not while the menu is not shown (Home's own cards open the payments and the deductible).
    expect(scripts.filter((path) => /my_insurance_rows-/.test(path))).toEqual([]);
    const menu = await openMoreMenu(page);
    // `scripts` keeps growing while the test waits, so the search is repeated until it succeeds.
    // Since the list keeps all earlier paths, the chunks may arrive in any order.
    for (const name of pages)
      await expect.poll(() => scripts.some((path) => name.test(path)), { timeout: 15_000 }).toBe(true);
    // The last pattern of each row also covers the `factories` chunk, which was not waited for
    // above but must not be fetched after the tap either.
    for (const [tile, route, code] of [
      ['moreMenuPaymentsOverviewTile', '/paymentsOverview', /payments_(rows|factories)-/],
      ['moreMenuMyInsuranceTile', '/myInsurance', /my_insurance_(rows|factories)-/],
      ['moreMenuDeductibleTile', '/deductible', /costs_(rows|factories)-/],
    ] as const) {
      // Marks where the list ends before the tap: with 40 paths recorded, `slice(40)` leaves just
      // those fetched afterwards.
      const before = scripts.length;
      await menu.getByTestId(tile).click();
      await expect(topLayer(page)).toHaveAttribute('data-route-name', route);
      // The page must have finished loading before the list is read, or a late fetch of its code
      // would go unnoticed.
      await expect(topLayer(page).getByRole('progressbar')).toHaveCount(0);
      expect(scripts.slice(before).filter((path) => code.test(path))).toEqual([]);
      await topLayer(page).getByTestId('appBarBackButton').click();
      // The next round may start only when the main page is on top again; the pattern also accepts
      // a route that continues after `/main`.
      await expect(topLayer(page)).toHaveAttribute('data-route-name', /^\/main/);
    }
    expect(errors).toEqual([]);
  });

  test('for the co-insured partner: no payment items', async ({ page }) => {
    await openLoginPage(page);
    // Chosen before the login, because the answer to the login depends on the user.
    await chooseExampleUser(page, 'coInsured');
    await logInWithDigiD(page);
    // Her login answer asks for the preferences flow.
    await skipPreferencesFlow(page);
    const menu = await openMoreMenu(page);
    await expect(
      menu.locator('header[data-testid="moreMenuAppBar"]').getByRole('heading', { level: 1 }),
    ).toHaveText('Lotte Steekproef-Monster');
    // A tile that must be there comes first: a count of zero would also hold for a menu that has
    // not been drawn yet, so the two checks below mean something only after this one.
    await expect(menu.getByTestId('moreMenuClaimsOverviewTile')).toBeVisible();
    await expect(menu.getByTestId('moreMenuPaymentsOverviewTile')).toHaveCount(0);
    await expect(menu.getByTestId('moreMenuRequestPaymentPlanTile')).toHaveCount(0);
    // This tile switches to another main tab instead of opening a page over the menu.
    await menu.getByTestId('moreMenuInboxTile').click();
    await expect(page.getByRole('tab', { name: 'Postvak', selected: true })).toBeVisible();
  });

  test('fetching an outside link covers the menu with the loading layer, its indicator at the top', async ({
    page,
  }) => {
    await openLoginPage(page);
    await logInWithDigiD(page);
    const menu = await openMoreMenu(page);
    await failNext(page, 'MoreMenu/ReimbursementOverviewLink', 'timeout');
    await menu.getByTestId('moreMenuReimbursementTile').click();
    // The `+` takes the div directly after the busy element, so the indicator is looked for beside
    // the covered content and not inside it.
    const spinner = page.locator('[aria-busy="true"] + div').getByRole('progressbar');
    await expect(spinner).toBeVisible();
    // `boundingBox` gives null for an element that is not visible; the wait above rules that out.
    // Its `y` is measured from the top of the viewport, so scrolling the menu is already accounted
    // for.
    const box = (await spinner.boundingBox())!;
    // At the top of the visible part of the menu (scrolled down to the tile), not out of view above it
    // nor in the middle of the screen.
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeLessThan(120);
    // The link is given up after two seconds and opened with its built-in address.
    await expect(spinner).toHaveCount(0, { timeout: 6000 });
  });

  test('log-out asks first; "Niet meer vragen" makes the next log-out go at once', async ({ page }) => {
    await openLoginPage(page);
    await logInWithDigiD(page);
    // Reassigned after the second login, when the menu is opened anew.
    let menu = await openMoreMenu(page);
    await menu.getByTestId('moreMenuAppBarLogOutButton').click();
    const dialog = page.getByTestId('logOutDialog');
    await expect(dialog).toContainText('Wil je uitloggen?');
    await dialog.getByTestId('logOutDialogCancelButton').click();
    await expect(dialog).toHaveCount(0);
    await expect(menu).toBeVisible();

    await menu.getByTestId('moreMenuAppBarLogOutButton').click();
    // The tick is confirmed by logging out, and it has to outlast both that log-out and the login
    // that follows.
    await dialog.getByTestId('logOutDialogDontShowCheckBox').click();
    await dialog.getByTestId('logOutDialogLogOutButton').click();
    await expect(page.getByTestId('activateLoginPage')).toBeVisible();

    await logInWithDigiD(page);
    menu = await openMoreMenu(page);
    await menu.getByTestId('moreMenuAppBarLogOutButton').click();
    // A count of zero can hold before a dialog has had time to appear. The login page in the next
    // check proves that the log-out went through without an answer.
    await expect(page.getByTestId('logOutDialog')).toHaveCount(0);
    await expect(page.getByTestId('activateLoginPage')).toBeVisible();
  });

  test('the bottom button logs out without asking', async ({ page }) => {
    await openLoginPage(page);
    await logInWithDigiD(page);
    const menu = await openMoreMenu(page);
    await expect(menu.getByTestId('moreMenuLogOutButton')).toHaveText('Uitloggen');
    await menu.getByTestId('moreMenuLogOutButton').click();
    await expect(page.getByTestId('logOutDialog')).toHaveCount(0);
    await expect(page.getByTestId('activateLoginPage')).toBeVisible();
  });

  test('in demo mode: items the demo does not offer refuse, and "Voorbeeld afsluiten" leaves the demo', async ({
    page,
  }) => {
    await openLoginPage(page);
    await enterDemo(page);
    const menu = await openMoreMenu(page);
    await expect(menu.getByTestId('moreMenuLogOutButton')).toHaveText('Voorbeeld afsluiten');
    await menu.getByTestId('moreMenuBrochuresDocumentsTile').click();
    await expect(page.getByText('Niet beschikbaar in voorbeeld')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Niet beschikbaar in voorbeeld')).toHaveCount(0);
    // The refusal leaves the user where they were, with the menu still open.
    await expect(menu).toBeVisible();
    await menu.getByTestId('moreMenuLogOutButton').click();
    await expect(page.getByTestId('activateLoginPage')).toBeVisible();
    // Back on the login page, the mark of the demo must be gone as well.
    await expect(page.getByTestId('demoRibbon')).toHaveCount(0);
  });
});
