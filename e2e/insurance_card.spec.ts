/*
 * Checks the insurance card in a browser: the overview with its tiles, both sides of a card,
 * saving, sharing, the emergency dialog, demo mode and the order for a paper card. The tests of
 * the card itself come in by an app link or a route, open a tile and close the tooltip of the
 * first visit before they use the controls. The theme group looks at the drawn card, by reading
 * pixels of its picture and by taking screenshots. The last group goes straight to the request
 * pages by route.
 */
import { expect, test } from '@playwright/test';
import {
  closePanel,
  expectNoSeriousViolations,
  failNext,
  openAppLink,
  openRoute,
  openSection,
  startApp,
  topLayer,
} from './support/app';

test.describe('the insurance card', () => {
  test('the overview lists one tile per person; a card shows front and back with its texts', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/app/zorgpas');
    const overview = page.getByTestId('insuranceCardOverviewPage');
    await expect(overview.getByRole('heading', { name: 'Zorgpas' })).toBeVisible();
    // Matches every test id that begins with this text, whatever follows it, so the count covers
    // all tiles.
    const tiles = overview.locator('[data-testid^="insuranceCardTile_"]');
    await expect(tiles).toHaveCount(3);
    await expect(tiles.nth(0)).toContainText('B. Steekproef');
    await expect(tiles.nth(1)).toContainText('L. Steekproef-Monster');
    await expect(tiles.nth(0)).toContainText('Verzekerdennummer: 100000001');
    await expectNoSeriousViolations(page);

    // The second person's card is opened, so that the numbers checked below differ from those of
    // the first tile and a mix-up would show.
    await tiles.nth(1).getByRole('button').click();
    const card = page.getByTestId('insuranceCardPage');
    await expect(card).toBeVisible();
    // First visit: the emergency tooltip points at the SOS button.
    const tooltip = page.getByTestId('insuranceCardEmergencyTooltip');
    await expect(tooltip).toContainText('Houd je verzekerdennummer bij de hand: 100000002');
    // Closing the tooltip is also what the end of this test relies on: it must not come back on
    // the next card.
    await tooltip.getByRole('button', { name: 'OK' }).click();
    await expect(tooltip).toHaveCount(0);

    const front = card.getByTestId('insuranceCardSide_front');
    await expect(front.getByTestId('insuranceCardField_fullName')).toHaveText('L. Steekproef-Monster');
    await expect(front.getByTestId('insuranceCardField_insuredNumber')).toContainText('100000002');
    const box = await front.boundingBox();
    // With two digits the ratio may be off by less than 0.005. A card of 317 by 200 gives 1.585
    // and passes; 320 by 200 gives 1.6 and fails.
    expect(box!.width / box!.height).toBeCloseTo(1.5858, 2);
    await expectNoSeriousViolations(page);

    await card.getByTestId('insuranceCardThumbnailBack').click();
    // The thumbnails act as toggle buttons, so the chosen side is also told to assistive
    // technology.
    await expect(card.getByTestId('insuranceCardThumbnailBack')).toHaveAttribute('aria-pressed', 'true');
    await expect(
      card.getByTestId('insuranceCardSide_back').getByTestId('insuranceCardField_cardNumber'),
    ).toContainText('80528100000100000002');

    // The tooltip stays closed on the next visit (the card that was left may still be sliding away).
    await page.getByTestId('appBarBackButton').last().click();
    await tiles.nth(0).getByRole('button').click();
    await expect(topLayer(page).getByTestId('insuranceCardPage')).toBeVisible();
    // Checked only after the new card is visible. A count of zero asked for earlier would hold
    // before the card had a chance to show the tooltip.
    await expect(page.getByTestId('insuranceCardEmergencyTooltip')).toHaveCount(0);
  });

  test('a card without back data shows the screened back and no back texts', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/app/zorgpas');
    // The third person is the one without data for the back.
    await page.getByTestId('insuranceCardTile_2').getByRole('button').click();
    await page.getByTestId('insuranceCardTooltipOk').click();
    await page.getByTestId('insuranceCardThumbnailBack').click();
    const back = page.getByTestId('insuranceCardSide_back');
    // The picture's text alternative says that the back is unavailable or screened, so the reason
    // is not in the image alone.
    await expect(back.getByRole('img', { name: /niet beschikbaar of afgeschermd/ })).toBeAttached();
    // The search stays within the back, because the front keeps its own fields with the same kind
    // of test id.
    await expect(back.locator('[data-testid^="insuranceCardField_"]')).toHaveCount(0);
    await expect(back.locator('img')).toHaveAttribute('src', /IC-EHIC-BRELKO-afgeschermd\.png$/);
  });

  test('saving writes a PNG to the download folder; sharing hands it to the host', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/app/zorgpas');
    await page.getByTestId('insuranceCardTile_0').getByRole('button').click();
    await page.getByTestId('insuranceCardTooltipOk').click();

    await page.getByTestId('insuranceCardMenuButton').click();
    await page.getByRole('menuitem', { name: 'Opslaan' }).click();
    // Saving and sharing both pass through this dialog. Its buttons carry the same words as the
    // menu items, so they are looked up inside the dialog.
    const privacy = page.getByTestId('insuranceCardPrivacyDialog');
    await expect(privacy).toContainText('Op de zorgpas staat persoonlijke informatie.');
    await privacy.getByRole('button', { name: 'Opslaan' }).click();
    // The message comes after the file is written, so it gets more time than the usual five
    // seconds.
    await expect(page.getByText('De zorgpas is opgeslagen in downloads')).toBeVisible({ timeout: 10_000 });

    await openSection(page, 'appProbe');
    // Refreshed after the save, so that the list of files includes the new picture.
    await page.getByTestId('fileStoreRefresh').click();
    // Any fourteen digits are accepted in the name, while the rest of it is fixed.
    await expect(
      page.getByTestId('fileStoreEntry').filter({ hasText: /Zorgpas_BSteekproef_\d{14}\.png/ }),
    ).toHaveCount(1);
    // The panel is closed before the test goes on with the menu of the card, which is still open.
    await closePanel(page);

    await page.getByTestId('insuranceCardMenuButton').click();
    await page.getByRole('menuitem', { name: 'Delen' }).click();
    await page.getByTestId('insuranceCardPrivacyDialog').getByRole('button', { name: 'Delen' }).click();
    await openSection(page, 'sentToHost');
    // The check keeps looking for up to ten seconds, as the file has to be ready before the host
    // is called.
    await expect(page.getByTestId('hostCallLogEntry').filter({ hasText: 'share · shareFile' })).toHaveCount(
      1,
      {
        timeout: 10_000,
      },
    );
  });

  test('the emergency button offers to call SOS International', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/app/zorgpas');
    await page.getByTestId('insuranceCardTile_0').getByRole('button').click();
    await page.getByTestId('insuranceCardTooltipOk').click();
    await page.getByTestId('insuranceCardEmergencyButton').click();
    const dialog = page.getByTestId('insuranceCardEmergencyDialog');
    await expect(dialog.getByRole('heading', { name: 'Bel SOS International' })).toBeVisible();
    await expect(dialog).toContainText('Houd je verzekerdennummer bij de hand: 100000001');
    // Either label is accepted for the closing button; what matters is that the dialog disappears.
    await dialog.getByRole('button', { name: /Sluiten|OK/ }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('in demo mode saving shows that it is not available', async ({ page }) => {
    await startApp(page, 'demo');
    // The demo opens the overview by its route and not by the app link the other tests use.
    await openRoute(page, '/insuranceCardOverview');
    await page.getByTestId('insuranceCardTile_0').getByRole('button').click();
    await page.getByTestId('insuranceCardTooltipOk').click();
    await page.getByTestId('insuranceCardMenuButton').click();
    await page.getByRole('menuitem', { name: 'Opslaan' }).click();
    // In demo mode the message comes right after the menu choice, without the privacy dialog in
    // between.
    await expect(page.getByText('Niet beschikbaar in voorbeeld')).toBeVisible();
  });
});

test.describe('the insurance card in both themes', () => {
  test("the back's values stand on its drawn fields, black on white", async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/app/zorgpas');
    await page.getByTestId('insuranceCardTile_0').getByRole('button').click();
    await page.getByTestId('insuranceCardTooltipOk').click();
    await page.getByTestId('insuranceCardThumbnailBack').click();
    const back = page.getByTestId('insuranceCardSide_back');
    await expect(back).toBeInViewport();
    await expect(back.getByTestId('insuranceCardField_bsn')).toBeVisible();
    // Everything below is measured once and not retried. The card has to have stopped moving
    // first, or the texts and the picture would be read at places they are only passing.
    await page.waitForTimeout(600);
    // The picture under each text's box (corners and middle), read from the card image itself.
    const offField = await back.evaluate(async (side) => {
      const img = side.querySelector('img')!;
      // The picture must be decoded before it is drawn, or the canvas could stay empty and every
      // point would be judged on nothing.
      await img.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the natural size of the picture, so one pixel in it is one pixel of the
      // file, however large the card is on the screen.
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const frame = img.getBoundingClientRect();
      const at = (x: number, y: number) => {
        // Turns a place on the screen into a pixel of the picture. With the card at left 20 and
        // 300 wide, and a picture 900 wide, x 170 lies halfway and becomes pixel 450.
        const px = Math.floor(((x - frame.left) / frame.width) * img.naturalWidth);
        const py = Math.floor(((y - frame.top) / frame.height) * img.naturalHeight);
        const [r, g, b] = context.getImageData(px, py, 1, 1).data;
        // A point counts as white when all three colours are above 235: 240, 240, 240 passes, and
        // 240, 240, 230 does not.
        return r! > 235 && g! > 235 && b! > 235;
      };
      const wrong: string[] = [];
      for (const text of side.querySelectorAll('[data-testid^="insuranceCardField_"]')) {
        // A range measures the text itself. The element around it can be wider than its words and
        // would then bring in points where nothing is written.
        const range = document.createRange();
        range.selectNodeContents(text.firstChild ?? text);
        const r = range.getBoundingClientRect();
        // The corners are taken one pixel inwards, so that they lie within the text's box and not
        // on its edge.
        const points: [number, number][] = [
          [r.left + 1, r.top + 1],
          [r.right - 1, r.top + 1],
          [r.left + 1, r.bottom - 1],
          [r.right - 1, r.bottom - 1],
          [(r.left + r.right) / 2, (r.top + r.bottom) / 2],
        ];
        // A field is listed once, however many of its five points fall outside the white.
        if (!points.every(([x, y]) => at(x, y))) wrong.push(text.getAttribute('data-testid')!);
        // The computed colour is compared as the browser writes it, whatever notation the styles
        // use. A field that fails on both counts appears twice, the second time with the word
        // colour.
        if (getComputedStyle(text).color !== 'rgb(0, 0, 0)')
          wrong.push(`${text.getAttribute('data-testid')} colour`);
      }
      return wrong;
    });
    // Comparing with an empty list instead of a count makes a failure name the fields concerned.
    expect(offField).toEqual([]);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`front and back are drawn in the ${colorScheme} theme`, async ({ page }, testInfo) => {
      // Set before the app starts, so that it is in the chosen theme from its first drawing on.
      await page.emulateMedia({ colorScheme });
      await startApp(page, 'loggedIn');
      await openAppLink(page, 'https://mijn.brelko.nl/app/zorgpas');
      await page.getByTestId('insuranceCardTile_0').getByRole('button').click();
      await page.getByTestId('insuranceCardTooltipOk').click();
      const card = page.getByTestId('insuranceCardPage');
      for (const side of ['front', 'back'] as const) {
        // A card opens with its front, so only the back needs a click.
        if (side === 'back') await card.getByTestId('insuranceCardThumbnailBack').click();
        const view = card.getByTestId(`insuranceCardSide_${side}`);
        await expect(view).toBeInViewport();
        // A picture that failed to load is complete as well, but has a natural width of 0. Both
        // conditions together show that there is something to see.
        await expect
          .poll(() =>
            view.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
          )
          .toBe(true);
        // Leaves the turn to the other side time to end, so that the screenshot does not catch it
        // halfway.
        await page.waitForTimeout(600);
        // The pictures go to the test's own output folder, with side and theme in the name. They
        // are not compared with anything here.
        await page.screenshot({ path: testInfo.outputPath(`insurance-card-${side}-${colorScheme}.png`) });
      }
    });
  }
});

test.describe('the paper card request', () => {
  test('two persons are chosen, the address checked and the order sent', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openRoute(page, '/insuranceCardInfoPage');
    await expect(page.getByRole('heading', { name: 'Fysieke zorgpas aanvragen' })).toBeVisible();
    await page.getByTestId('requestPhysicalInsuranceCardButton').click();

    const request = page.getByTestId('requestInsuranceCardPage');
    await expect(request.getByText('Zorgpas aanvragen voor:')).toBeVisible();
    // One of the insured persons cannot be given a card; the page says so and does not leave the
    // name out in silence.
    await expect(
      request.getByText('Het is voor M. Steekproef niet mogelijk om een zorgpas aan te vragen.'),
    ).toBeVisible();
    await expect(request.getByText('Proefstraat 12a')).toBeVisible();

    // Next without a choice keeps the step and shows the error.
    await request.getByTestId('StepperNextButton').click();
    await expect(
      request.getByText('Er is geen verzekerde gekozen. Kies één of meer verzekerden.'),
    ).toBeVisible();
    await expectNoSeriousViolations(page);

    // With force, Playwright skips its own checks on whether the box can be clicked, such as
    // another element lying over it. The check still fails if the box does not end up ticked.
    await request.getByRole('checkbox', { name: /L\. Steekproef-Monster/ }).check({ force: true });
    await request.getByRole('checkbox', { name: /B\. Steekproef \(/ }).check({ force: true });
    await request.getByTestId('StepperNextButton').click();
    const check = request.getByTestId('requestInsuranceCardCheck');
    await expect(check).toContainText('Je vraagt een nieuwe zorgpas aan voor:');
    // A list of texts demands exactly these items in this order, so an extra person or a swapped
    // pair fails. The order is that of the two choices above.
    await expect(check.locator('li')).toHaveText([
      'L. Steekproef-Monster (10-10-1985)',
      'B. Steekproef (25-06-1988)',
    ]);
    await request.getByTestId('requestInsuranceCardSubmit').click();

    const success = page.getByTestId('submittedRequestInsuranceCardSuccess');
    await expect(success.getByText('De zorgpas is aangevraagd.')).toBeVisible();
    // Two cards were ordered, so the text uses the plural; the next test orders one and expects
    // the singular.
    await expect(success).toContainText(
      'Je ontvangt de nieuwe zorgpassen binnen 5 werkdagen op jouw postadres.',
    );
    await expectNoSeriousViolations(page);

    await page.getByTestId('submittedRequestHomeButton').click();
    // The home button leads to the main page on top, not back to a step of the request.
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/main');
  });

  test('a failed order shows the error screen; its retry sends the order again', async ({ page }) => {
    await startApp(page, 'loggedIn');
    // Queued before the page opens, but used only when the order is submitted, as it applies to
    // that call alone.
    await failNext(page, 'InsuranceCards/SubmitRequest', '500');
    await openRoute(page, '/requestInsuranceCard');
    const request = page.getByTestId('requestInsuranceCardPage');
    await request.getByRole('checkbox', { name: /B\. Steekproef \(/ }).check({ force: true });
    await request.getByTestId('StepperNextButton').click();
    await request.getByTestId('requestInsuranceCardSubmit').click();
    // The result of the order has its own page, which holds both the error and, after the retry,
    // the success message.
    const submitted = page.getByTestId('submittedRequestInsuranceCardPage');
    await expect(
      submitted.getByText('Het aanvragen van een zorgpas is op dit moment niet mogelijk'),
    ).toBeVisible();
    // The retry starts from the result page: the person chosen earlier is kept and need not be
    // picked again.
    await submitted.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(page.getByTestId('submittedRequestInsuranceCardSuccess')).toContainText(
      'Je ontvangt de nieuwe zorgpas binnen 5 werkdagen op jouw postadres.',
    );
  });
});
