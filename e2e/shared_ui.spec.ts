/*
 * Drives the showcase page of shared widgets in a browser and checks them by role, visible text,
 * measured box and an accessibility scan. Each test loads the page anew through `open`, so the
 * tests share no state and need no order among themselves. What a closed dialog or sheet returned
 * is read from a result text on the page. The phone group and the difficult-word test set no
 * viewport and so depend on the configured one, while the tablet group sets its own.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/app';

const SHOWCASE = '/?showcase=shared_ui';

/**
 * Listens before the navigation, so that errors thrown during the load are caught too. The
 * returned array is live: errors thrown after the return still land in it. Waiting for the heading
 * matters because callers go on to measure with single readings that do not retry.
 */
async function open(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(SHOWCASE);
  await expect(page.getByRole('heading', { level: 1, name: 'Gedeelde onderdelen' })).toBeVisible();
  return errors;
}

/**
 * `boundingBox` gives null for an element that is not visible; the throw then names the test id.
 * The box is one reading without a retry, so the layout must have settled before the call.
 */
async function box(page: Page, testId: string) {
  const b = await page.getByTestId(testId).boundingBox();
  if (!b) throw new Error(`${testId} has no box`);
  return b;
}

test.describe('shared UI on a phone (390 x 844)', () => {
  test('content takes the full width under the 600 cap, and the page passes the accessibility scan', async ({
    page,
  }) => {
    const errors = await open(page);
    // Both widths come from one evaluation, so they belong to the same layout. The second is the
    // inner width of the child's grandparent.
    const widths = await page
      .getByTestId('centerWrapChild')
      .evaluate((el) => [el.getBoundingClientRect().width, el.parentElement!.parentElement!.clientWidth]);
    expect(widths[0]).toBeLessThan(390);
    // Equal widths mean the 600 cap took nothing away; the check above shows that the child still
    // stays narrower than the 390 px screen.
    expect(widths[0]).toBe(widths[1]);
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
  });

  test('a dialog keeps the focus inside and is closed by its buttons and by Escape', async ({ page }) => {
    await open(page);
    await page.getByTestId('openDialogButton').click();
    const dialog = page.getByRole('alertdialog', { name: 'Wijziging opslaan?' });
    await expect(dialog).toBeVisible();
    // Five presses are more than the two buttons clicked below, so a focus that does not wrap
    // round would leave the dialog and make `closest` find nothing.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[role="alertdialog"]'))).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="alertdialog"]'))).toBe(true);
    // The scan has to run while the dialog is open, before the click that closes it.
    await expectNoSeriousViolations(page);
    await dialog.getByTestId('showcaseDialogConfirm').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('dialogResult')).toHaveText('Dialoog: opgeslagen');

    // `dialog` is a locator and is looked up again at each use, so it also finds the newly opened
    // dialog.
    await page.getByTestId('openDialogButton').click();
    await dialog.getByTestId('showcaseDialogCancel').click();
    await expect(page.getByTestId('dialogResult')).toHaveText('Dialoog: geannuleerd');

    await page.getByTestId('openDialogButton').click();
    await expect(dialog).toBeVisible();
    // The key goes to whatever has the focus, hence the wait for the dialog first. The page
    // reports Escape as "gesloten", a result distinct from the cancel button's "geannuleerd".
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('dialogResult')).toHaveText('Dialoog: gesloten');
  });

  test('a bottom sheet rises from the bottom and returns the chosen row', async ({ page }) => {
    await open(page);
    await page.getByTestId('openSheetButton').click();
    const sheet = page.getByRole('dialog', { name: 'Bestand toevoegen' });
    await expect(sheet).toBeVisible();
    // The sheet sits at the bottom of its route's layer, which spans the screen.
    await expect(async () => {
      // Measured again by `toPass` until the gap is 0, as the sheet may still be moving when it
      // first counts as visible. The search for the layer starts at the parent, so the sheet
      // cannot match itself. Rounding lets a remainder such as 0.3 px count as 0.
      const gap = await sheet.evaluate((el) => {
        const layer = el.parentElement!.closest('[tabindex="-1"]')!;
        return Math.round(layer.getBoundingClientRect().bottom - el.getBoundingClientRect().bottom);
      });
      expect(gap).toBe(0);
    }).toPass();
    await expectNoSeriousViolations(page);
    await sheet.getByTestId('sheetFiles').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('sheetResult')).toHaveText('Onderblad: files');

    await page.getByTestId('openSheetButton').click();
    await expect(sheet).toBeVisible();
    // The position counts from the element's own top left corner. A click goes to the centre by
    // default, where a sheet lying over it could take the click.
    await page.getByRole('button', { name: 'Sluiten' }).click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('sheetResult')).toHaveText('Onderblad: gesloten');
  });

  test('the loading overlay covers the page and blocks it until it has faded out', async ({ page }) => {
    await open(page);
    await page.getByTestId('startLoadingButton').click();
    const overlay = page.getByTestId('loadingOverlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByRole('progressbar', { name: 'Aan het laden' })).toBeVisible();
    // `evaluate` reads once without retrying, so this relies on the overlay having been seen
    // above. An `inert` ancestor keeps the button from clicks and focus.
    expect(await page.getByTestId('startLoadingButton').evaluate((el) => !!el.closest('[inert]'))).toBe(true);
    await expectNoSeriousViolations(page);
    await expect(overlay).toBeHidden({ timeout: 4000 });
    // Read once right after the overlay has gone, so the page must be free again by that moment.
    expect(await page.getByTestId('startLoadingButton').evaluate((el) => !!el.closest('[inert]'))).toBe(
      false,
    );
  });

  test('the error screen offers retry and the contact link, which opens contact with the screen’s time', async ({
    page,
  }) => {
    await open(page);
    const screen = page.getByTestId('errorInfoWidget');
    await expect(screen.getByTestId('errorInfoWidgetText')).toHaveText(
      'De gegevens kunnen niet getoond worden',
    );
    await screen.getByTestId('errorInfoWidgetRetryButton').click();
    // The second click shows that the button still works after a retry; the count of 2 proves that
    // both arrived.
    await screen.getByTestId('errorInfoWidgetRetryButton').click();
    await expect(page.getByTestId('retryCount')).toHaveText('Opnieuw geprobeerd: 2');
    await expect(screen).toContainText(
      'Blijft het probleem zich voordoen? Neem dan contact op met onze klantenservice.',
    );
    await expectNoSeriousViolations(page);
    await screen.getByRole('link', { name: 'contact' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Pagina /contact' })).toBeVisible();
    await expect(page.getByTestId('routePageArguments')).toContainText('"isFromErrorScreen":true');
  });

  test('the no-internet banner shows the retrying phase for a second, then returns; online, the content loads', async ({
    page,
  }) => {
    await open(page);
    const section = page.getByTestId('noInternetSection');
    const banner = section.getByTestId('noInternetBanner');
    await expect(banner).toContainText('Er is geen internetverbinding.');
    await expectNoSeriousViolations(page);

    await banner.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(section.getByRole('progressbar', { name: 'Aan het laden' })).toBeVisible();
    // The clock starts once the progress bar has been seen, a little after the phase began, so the
    // limit is 800 ms rather than the full second. A banner that had never gone away would pass
    // the next check at once and leave a difference near 0.
    const retryingSince = Date.now();
    await expect(banner).toBeVisible({ timeout: 3000 });
    expect(Date.now() - retryingSince).toBeGreaterThan(800);

    await section.getByTestId('onlineSwitch').check();
    await banner.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(section.getByTestId('loadedContent')).toHaveText('Inhoud geladen');
    // Waits longer than the one-second retrying phase, so a late return of the banner would show
    // in the two checks that follow.
    await page.waitForTimeout(1200);
    await expect(section.getByTestId('loadedContent')).toBeVisible();
    await expect(banner).toBeHidden();
  });
});

test('a difficult word explains itself in a sheet over a scrim that leaves only the word clear', async ({
  page,
}) => {
  await open(page);
  // Without `exact`, the name would also match buttons that merely contain these words.
  await page.getByRole('button', { name: 'Eigen risico', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Eigen risico' });
  await expect(sheet).toContainText('Het eigen risico is het bedrag aan zorgkosten');
  await expect(page.getByTestId('difficultWordScrim')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // A count of 0 requires the scrim to be gone from the DOM; a hidden one left behind would fail.
  await expect(page.getByTestId('difficultWordScrim')).toHaveCount(0);
});

test.describe('shared UI on a tablet (1024 x 1366)', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('content and dialogs are at most 600 wide and centred', async ({ page }) => {
    await open(page);
    const child = await box(page, 'centerWrapChild');
    // On 1024 px the cap does apply: 600 wide leaves 212 on either side, which puts the centre at
    // 212 + 300 = 512.
    expect(child.width).toBe(600);
    const centre = child.x + child.width / 2;
    expect(Math.abs(centre - 512)).toBeLessThan(2);
    await expectNoSeriousViolations(page);

    await page.getByTestId('openDialogButton').click();
    const dialog = page.getByRole('alertdialog', { name: 'Wijziging opslaan?' });
    await expect(dialog).toBeVisible();
    const d = await dialog.boundingBox();
    // Unlike the content above, the dialog may be narrower than 600, but its centre must still be
    // within 2 px of 512.
    expect(d!.width).toBeLessThanOrEqual(600);
    expect(Math.abs(d!.x + d!.width / 2 - 512)).toBeLessThan(2);
    await dialog.getByTestId('showcaseDialogCancel').click();
    await expect(dialog).toBeHidden();
  });

  test('the error screen and the banner pass the accessibility scan at tablet size', async ({ page }) => {
    await open(page);
    // Both widgets must be showing before the scan, or it could pass without having looked at
    // them.
    await expect(page.getByTestId('errorInfoWidgetRetryButton')).toBeVisible();
    await expect(page.getByTestId('noInternetBanner')).toBeVisible();
    const banner = await box(page, 'noInternetBanner');
    expect(banner.width).toBeLessThanOrEqual(600);
    await expectNoSeriousViolations(page);
  });
});
