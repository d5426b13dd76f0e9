/*
 * Drives the insurance overview in a real browser: what the tab of each of three years shows, how
 * a failed or slow answer looks, how PDF documents open, and where things sit on screen. Each test
 * starts the app itself and shares no state with the others beyond the constant year. Test IDs,
 * tab names and file names are built from that year, so the expectations move along with the
 * calendar. A failure or a delay is armed after the app has started and before the page is opened,
 * since the page asks for its data on opening. The layout tests compare measured boxes instead of
 * screenshots.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectNoSeriousViolations,
  failNext,
  openAppLink,
  openPaymentsOverview,
  openRoute,
  pdfScriptsIn,
  recordScripts,
  startApp,
  topLayer,
} from './support/app';

/**
 * Read once, when the module loads. In 2025 the tabs expected below are 2025, 2024 and 2023, and
 * the test IDs follow the same numbers, for instance `myInsuranceTab_2025`.
 */
const year = new Date().getFullYear();

test.describe('the policy overview', () => {
  test('this year shows policy details, premium build-up, insured persons and documents', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering');
    const overview = page.getByTestId('myInsurancePage');
    await expect(overview.getByRole('heading', { name: 'Mijn verzekering' })).toBeVisible();
    // Given an array, `toHaveText` demands exactly this many tabs in exactly this order, so a
    // fourth year or an oldest-first order fails here.
    await expect(overview.getByRole('tab')).toHaveText([String(year), String(year - 1), String(year - 2)]);
    const tab = page.getByTestId(`myInsuranceTab_${year}`);
    await expect(tab.getByRole('heading', { name: 'Polisgegevens' })).toBeVisible();
    await expect(tab.getByText('Werkgeverscollectief Proef')).toBeVisible();
    await expect(tab.getByText('Loopt automatisch door')).toBeVisible();
    // Without `exact` the text is matched as a case-insensitive part, so a longer text such as
    // "Totale premie per maand" would match as well, and a locator with two matches makes the
    // assertion fail.
    await expect(tab.getByText('Premie per maand', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('prepayPremiumMessage')).toContainText(`premie voor ${year} vooruitbetalen`);
    await expect(tab.getByTestId('insuranceChangedBlock')).toBeVisible();
    await expect(tab.getByTestId('premiumPersonRow')).toHaveCount(3);
    // The accessible name of the group joins label and amount, so one match ties the discount to
    // its own sum. `toBeAttached` asks for presence in the document and not for a visible box.
    await expect(tab.getByRole('group', { name: /Collectiviteitskorting, - € 14,60/ })).toBeAttached();
    await expect(tab.getByRole('group', { name: /Totale premie per maand, € 300,40/ })).toBeAttached();
    await expect(tab.getByRole('heading', { name: 'Details per verzekerde' })).toBeVisible();
    await expect(tab.getByRole('heading', { name: 'Vergoedingenoverzichten' })).toBeVisible();
    await expect(tab.getByTestId('viewSubmittedChangesButton')).toBeVisible();
    await expectNoSeriousViolations(page);

    // The start date of 2006 lies before the oldest year: its explanation names the law of 2006.
    await tab.getByRole('button', { name: 'Uitleg ingangsdatum' }).click();
    await expect(page.getByTestId('myInsuranceInfoDialog')).toContainText(
      'sinds de nieuwe zorgverzekeringswet in 2006',
    );
    // The dialog has to go first: its barrier lies over the page and would catch the next click in
    // the tab.
    await page.getByTestId('myInsuranceInfoDialogOk').click();

    // The deductible of the policyholder addresses the reader.
    await tab.getByTestId('deductibleRowInfo').first().click();
    await expect(page.getByTestId('deductibleDialog')).toContainText(
      'Je hebt daarnaast een vrijwillig eigen risico van € 500,00',
    );
    await page.getByTestId('deductibleDialogOk').click();
  });

  test('last year loads in its own tab, without the prepay message and the buttons', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering');
    await page.getByRole('tab', { name: String(year - 1) }).click();
    const tab = page.getByTestId(`myInsuranceTab_${year - 1}`);
    await expect(tab.getByRole('heading', { name: 'Polisgegevens' })).toBeVisible();
    await expect(tab.getByText(`Vergoedingenoverzicht ${year - 1}`)).toBeVisible();
    // An absence proves something only on a loaded tab, because a count of 0 also holds on an
    // empty one. That is why the heading and the brochure of last year are awaited before these
    // three checks.
    await expect(tab.getByTestId('prepayPremiumMessage')).toHaveCount(0);
    await expect(tab.getByTestId('viewSubmittedChangesButton')).toHaveCount(0);
    await expect(tab.getByTestId('insuranceChangedBlock')).toHaveCount(0);
  });

  test("an insured person's open card keeps its texts inside the card and its amounts on the card's right edge", async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering');
    const tab = page.getByTestId(`myInsuranceTab_${year}`);
    // The first person's card starts open.
    const header = tab.locator('button[data-testid^="insuredExpansionCard_"]').first();
    // `aria-controls` holds the ID of the part that the header opens. The attribute selector takes
    // that ID as it is, whereas `#id` would need escaping for characters that are special in CSS.
    const body = tab.locator(`[id="${await header.getAttribute('aria-controls')}"] > div`);
    await expect(body).toBeVisible();
    // Measured once the page has come to rest (the year tabs slide in).
    await expect(async () => {
      // `boundingBox` gives null for an element that is not visible. Reading `x` from it then
      // throws, which `toPass` treats like a failed expectation: the whole block runs again, so
      // all boxes compared come from the same attempt.
      const card = (await header.locator('..').boundingBox())!;
      // The header's amount and the body's amounts end on one line, a padding's width in from the card's edge.
      const headerAmount = (await header.getByText(/^€\s/).boundingBox())!;
      const subtotal = (await body
        .getByRole('group', { name: /^Subtotaal premie/ })
        .getByText(/^€\s/)
        .boundingBox())!;
      const number = (await body.getByText(/^Verzekerdennummer: \d/).boundingBox())!;
      // The text sits 12 to 20 px in from the left edge: with the card at x 16 and the number at x
      // 32 the distance is 16. A negative distance would mean that the text sticks out of the
      // card.
      expect(number.x - card.x).toBeGreaterThanOrEqual(12);
      expect(number.x - card.x).toBeLessThanOrEqual(20);
      // A precision of 0 lets the two right edges differ by less than half a pixel. With a card
      // from 16 to 374 and a subtotal ending at 358, the header's amount must end at 358 too, and
      // the 16 px left over pass the next check.
      expect(subtotal.x + subtotal.width).toBeCloseTo(headerAmount.x + headerAmount.width, 0);
      expect(card.x + card.width - (subtotal.x + subtotal.width)).toBeGreaterThanOrEqual(12);
    }).toPass({ timeout: 5_000 });
  });

  test('a failed year shows its error screen and loads again on retry', async ({ page }) => {
    await startApp(page, 'loggedIn');
    // One failure for the oldest year alone. It is used up by the first load of that tab, so the
    // retry below gets a normal answer.
    await failNext(page, `MyInsurance/${year - 2}`, '500');
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering');
    await page.getByRole('tab', { name: String(year - 2) }).click();
    const tab = page.getByTestId(`myInsuranceTab_${year - 2}`);
    await expect(page.getByText('Je verzekering kan niet getoond worden')).toBeVisible();
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(tab.getByRole('heading', { name: 'Polisgegevens' })).toBeVisible();
  });

  test('a brochure and the certificate of coverage open on the document page', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering');
    const tab = page.getByTestId(`myInsuranceTab_${year}`);
    await tab.getByText(`Vergoedingenoverzicht ${year}`).click();
    await expect(page.getByRole('heading', { name: `vergoedingen-${year}.pdf` })).toBeVisible();
    // The image of the page exists once the PDF has been fetched and drawn, which gets 15 seconds
    // in place of the usual timeout for an expectation.
    await expect(page.getByRole('img', { name: 'Pagina 1 van 1' })).toBeVisible({ timeout: 15_000 });
    // The overview stays in the document underneath the opened page, so there can be two back
    // buttons. The last one belongs to the page on top.
    await page.getByTestId('appBarBackButton').last().click();

    await tab.getByTestId('certificateOfCoverageLink').click();
    await expect(page.getByRole('heading', { name: `Polisblad ${year}` })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Pagina 1 van 1' })).toBeVisible({ timeout: 15_000 });
  });

  test('loads the PDF library only once its answer is shown, never while it waits for it', async ({
    page,
  }) => {
    // Recording starts before the app does, so that scripts loaded during the start are in the
    // list too. The helper below filters the list anew on each call, because it keeps growing.
    const scripts = recordScripts(page);
    const pdfScripts = () => pdfScriptsIn(scripts);
    await startApp(page, 'loggedIn');
    // The answer comes three seconds late: the page sits idle with its loading view meanwhile.
    await failNext(page, 'MyInsurance', 'slow');
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering');
    const overview = page.getByTestId('myInsurancePage');
    await expect(overview.getByRole('progressbar')).toBeVisible();
    // Two of the three seconds of delay. The loading view is checked on both sides of the wait,
    // which shows that the answer was still out during the whole of it and that the empty list
    // below was read in time.
    await page.waitForTimeout(2000);
    await expect(overview.getByRole('progressbar')).toBeVisible();
    expect(pdfScripts()).toEqual([]);

    await expect(page.getByTestId(`myInsuranceTab_${year}`).getByText('Polisgegevens')).toBeVisible();
    await expect
      .poll(() => pdfScripts().some((path) => /pdf\.worker/.test(path)), { timeout: 15_000 })
      .toBe(true);
    // Asked once, without polling: by the time the worker's script has been seen, the script of
    // the engine must already have been requested.
    expect(pdfScripts().some((path) => /pdf_engine/.test(path))).toBe(true);
  });

  test('in demo mode every year shows the example policy and the buttons are not available', async ({
    page,
  }) => {
    await startApp(page, 'demo');
    await openRoute(page, '/myInsurance');
    const tab = page.getByTestId(`myInsuranceTab_${year}`);
    await expect(tab.getByText('Premie per maand', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('premiumPersonRow')).toHaveCount(3);
    // The example persons' fixed birth dates, in every year.
    for (const birth of ['25-06-1988', '10-10-1988', '01-01-2018']) await expect(tab).toContainText(birth);
    // The link is missing in demo mode while the button below is present and answers with a
    // message, so the two need different checks. The three rows awaited above show that the tab
    // has loaded.
    await expect(tab.getByTestId('certificateOfCoverageLink')).toHaveCount(0);
    await tab.getByTestId('viewSubmittedChangesButton').click();
    await expect(page.getByText('Niet beschikbaar in voorbeeld')).toBeVisible();
  });
});

/** The page's title starts after the back button's 56 and the title spacing of 16, in every app bar. */
async function expectTitleAt72(page: Page, title: string): Promise<void> {
  // Pages underneath keep their own app bars, so the search is limited to the top layer. The
  // position is polled because a page sliding in passes through other values: 56 for the button
  // plus 16 of spacing has to come to rest at 72.
  const layer = topLayer(page);
  await expect(layer.getByTestId('appBarBackButton')).toBeVisible();
  const heading = layer.getByRole('heading', { name: title, level: 1 });
  // Once the page has slid in.
  await expect.poll(async () => Math.round((await heading.boundingBox())!.x)).toBe(72);
}

test.describe('the policy overview on screen', () => {
  for (const mode of ['loggedIn', 'demo'] as const) {
    test(`scrolled past its end (${mode}), only the year's content moves: the app bar and the tabs stay`, async ({
      page,
    }) => {
      await startApp(page, mode);
      await openRoute(page, '/myInsurance');
      const overview = page.getByTestId('myInsurancePage');
      const bar = overview.locator('header');
      for (const shown of [year, year - 1, year - 2]) {
        await overview.getByRole('tab', { name: String(shown) }).click();
        const tab = page.getByTestId(`myInsuranceTab_${shown}`);
        await expect(tab.getByRole('heading', { name: 'Polisgegevens' })).toBeVisible();
        // Wheel events go to whatever lies under the mouse, so the pointer must be over the tab
        // first.
        await tab.hover();
        // Four turns of 3000 px are meant to go well past the end, so that any surplus would move
        // the page if it could scroll. The end is reached when total height minus visible height
        // minus scroll position is about zero: 2400 - 600 - 1800 = 0. One pixel is allowed for
        // fractional positions.
        for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 3000);
        // The year's own scroll area reached its end ...
        await expect
          .poll(() => tab.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
          .toBeLessThanOrEqual(1);
        // ... and the page around it neither moved nor can scroll.
        expect(
          await topLayer(page).evaluate((el) => [el.scrollTop, el.scrollHeight - el.clientHeight]),
        ).toEqual([0, 0]);
        expect((await bar.boundingBox())!.y).toBe(0);
      }
    });
  }

  test("a dialog's barrier dims the pushed page's app bar too", async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering');
    const overview = page.getByTestId('myInsurancePage');
    const tab = page.getByTestId(`myInsuranceTab_${year}`);
    // Measured before the dialog opens. The two points tested later are the middle of this button
    // and x 200 at the same height, where the title is.
    const back = (await overview.getByTestId('appBarBackButton').boundingBox())!;
    await tab.getByRole('button', { name: 'Uitleg ingangsdatum' }).click();
    await expect(page.getByTestId('myInsuranceInfoDialog')).toBeVisible();
    // What a tap on the back arrow and on the title would reach: the barrier, painted over the app bar.
    for (const [x, y] of [
      [back.x + back.width / 2, back.y + back.height / 2],
      [200, back.y + back.height / 2],
    ] as const) {
      // The barrier is the first child of the dialog's layer, the last layer of the stack.
      const hit = await page.evaluate(
        ([px, py]) => {
          // `elementFromPoint` returns the topmost element that a tap at this point would hit, so
          // it tests the painting order and not just the presence of the barrier. It gives null
          // outside the viewport; the first condition below then turns the result into false.
          const el = document.elementFromPoint(px, py);
          const layer = el?.parentElement;
          return (
            el !== null && el === layer?.firstElementChild && layer === layer.parentElement?.lastElementChild
          );
        },
        [x, y] as const,
      );
      expect(hit).toBe(true);
    }
    await page.getByTestId('myInsuranceInfoDialogOk').click();
    await expect(page.getByTestId('myInsuranceInfoDialog')).toHaveCount(0);
  });

  test('the title keeps 16 from the back button, while loading and in every tabbed app bar', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await failNext(page, 'MyInsurance', 'slow');
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering');
    const overview = page.getByTestId('myInsurancePage');
    await expect(overview.getByRole('progressbar')).toBeVisible();
    await expectTitleAt72(page, 'Mijn verzekering');
    // The three tabs mark the end of loading. The title is measured before and after that moment,
    // because the app bar gains its tabs in between and the title must not shift.
    await expect(overview.getByRole('tab')).toHaveCount(3);
    await expectTitleAt72(page, 'Mijn verzekering');

    await openPaymentsOverview(page);
    await expect(page.getByTestId('paymentsOverviewPage').getByRole('tab')).toHaveCount(2);
    await expectTitleAt72(page, 'Betaaloverzicht');

    await openAppLink(page, 'https://mijn.brelko.nl/via/eigenrisico');
    // Waiting for the tab of this year makes sure that the new page is there before the top layer
    // is measured; otherwise the search could still start from the payments page.
    await expect(page.getByTestId(`deductibleYearTab_${year}`)).toBeVisible();
    await expectTitleAt72(page, 'Eigen risico');
  });
});
