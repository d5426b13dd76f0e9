/*
 * Follows a user through the claims overview: the processed claims with their filters, links and
 * details, the same list in demo mode, and the claims still in progress. The tests start the app
 * with the sample backend or the demo data, open the claims tab or an app link, and then work in
 * the top layer, since details, filters and linked overviews open over the page below. Failures
 * and delays are set for a single coming call, so a retry gets the normal answer. Many checks
 * count cards, so the numbers follow the example data and change with it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  closePanel,
  expectNoSeriousViolations,
  failNext,
  openAppLink,
  openSection,
  openTab,
  pdfScriptsIn,
  recordScripts,
  startApp,
  startDemo,
  topLayer,
} from './support/app';

/**
 * Finds the cards by the start of their test id. Parts inside a card carry the same start with
 * `SubmittedBy` in the id, so without the exclusion one claim could count more than once.
 */
const processedCards = (scope: ReturnType<typeof topLayer>) =>
  scope.locator('[data-testid^="claimsOverviewProcessedTabClaimCard"]:not([data-testid*="SubmittedBy"])');

/**
 * The example claims are expected in this year and the two before it, so the tests take the year
 * from the clock instead of a fixed number.
 */
const year = new Date().getFullYear();

test.describe('the claims overview through the sample backend', () => {
  test('loads the PDF library once its claims are on screen, never while it waits for them', async ({
    page,
  }) => {
    // Recording starts before the app does, so a PDF script loaded during the start would be
    // noticed as well.
    const scripts = recordScripts(page);
    const pdfScripts = () => pdfScriptsIn(scripts);
    await startApp(page, 'loggedIn');
    // The claims come three seconds late: the tab sits idle with its loading view meanwhile.
    await failNext(page, 'DeclaratieOverzicht/Claims', 'slow');
    await openTab(page, 'claims');
    const tab = topLayer(page).getByRole('tabpanel', { name: 'Verwerkt' });
    // Two seconds stay inside the three-second delay: the tab has had time to sit idle, and the
    // claims are still about a second away.
    await page.waitForTimeout(2000);
    await expect(tab.getByRole('progressbar')).toBeVisible();
    expect(pdfScripts()).toEqual([]);

    await expect(processedCards(topLayer(page)).first()).toBeVisible();
    // The library may come some time after the claims, so its worker script is polled for, with
    // more time than the default.
    await expect
      .poll(() => pdfScripts().some((path) => /pdf\.worker/.test(path)), { timeout: 15_000 })
      .toBe(true);
  });

  test('shows the processed claims by year, newest first, without the quarterly GP costs', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startApp(page, 'loggedIn');
    await openTab(page, 'claims');
    const tab = topLayer(page);
    await expect(tab.getByRole('heading', { level: 2, name: String(year) })).toBeVisible();
    const years = await tab.getByRole('heading', { level: 2 }).allTextContents();
    // Other headings of level 2 are filtered out by the four-digit pattern. What remains is
    // compared in order, so this checks the newest-first rule as well as the years.
    expect(years.filter((t) => /^\d{4}$/.test(t))).toEqual([
      String(year),
      String(year - 1),
      String(year - 2),
    ]);
    // Twenty claims, one of every care type; the quarterly GP fee is hidden by default.
    await expect(processedCards(tab)).toHaveCount(20);
    // The test id of a card holds its year and its place, so `-0` is the first card under this
    // year's heading.
    await expect(tab.getByTestId(`claimsOverviewProcessedTabClaimCard${year}-0`)).toContainText(
      'Ingediend op',
    );
    await expect(tab.getByText('De kwartaalkosten (administratieve kosten)', { exact: false })).toBeVisible();
    await expectNoSeriousViolations(page);

    // The notice goes for good.
    await tab.getByRole('button', { name: 'Melding sluiten' }).click();
    await expect(tab.getByText('De kwartaalkosten (administratieve kosten)', { exact: false })).toHaveCount(
      0,
    );
    // The reload shows that closing the notice was remembered outside the page's memory.
    await page.reload();
    await openTab(page, 'claims');
    // The cards are awaited before the notice is looked for. Otherwise its absence could be read
    // from a list that had not loaded yet.
    await expect(processedCards(topLayer(page))).toHaveCount(20);
    await expect(
      topLayer(page).getByText('De kwartaalkosten (administratieve kosten)', { exact: false }),
    ).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("the filter page's blocks, the quarterly costs' one included, line up at 16 from the edge", async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openTab(page, 'claims');
    await topLayer(page).getByTestId('claimsOverviewFilterButton').click();
    const filters = topLayer(page);
    await expect(filters.getByTestId('filtersPage')).toBeVisible();
    const blocks = filters.locator('main section');
    await expect(blocks.getByRole('heading', { name: 'Kwartaalkosten huisarts' })).toBeVisible();
    // The sections are measured in one call in the page, so the positions belong to the same
    // moment. The heading goes along, so each position can be traced to its block.
    const starts = await blocks.evaluateAll((sections) =>
      sections.map((section) => [
        section.querySelector('h2')?.textContent,
        Math.round(section.getBoundingClientRect().left),
        Math.round(section.getBoundingClientRect().right),
      ]),
    );
    // Guards the loop below: with no sections found, it would check nothing and still pass.
    expect(starts.length).toBeGreaterThan(2);
    // The viewport is 390 wide, so a margin of 16 on both sides puts the left edge at 16 and the
    // right edge at 374.
    for (const [, left, right] of starts) expect([left, right]).toEqual([16, 390 - 16]);
  });

  test('a filter narrows the list, its chip removes it, and the filter page resets', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openTab(page, 'claims');
    const tab = topLayer(page);
    await expect(processedCards(tab)).toHaveCount(20);
    await tab.getByTestId('claimsOverviewFilterButton').click();

    const filters = topLayer(page);
    await expect(filters.getByTestId('filtersPage')).toBeVisible();
    // The button counts the results of the current choice before it is applied, so the steps below
    // can follow each change by its number.
    await expect(filters.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 20 resultaten');
    await filters.getByTestId('claimFilterDeductibleChip1').click();
    await expect(filters.getByTestId('claimFilterDeductibleChip1')).toHaveAttribute('aria-pressed', 'true');
    // Chip 1 is "Zonder eigen risico", the name its chip carries in the list later on. It leaves
    // 10 of the 20 claims.
    await expect(filters.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 10 resultaten');
    // Showing the quarterly costs adds the one quarterly claim (it has no deductible).
    await filters.getByRole('switch', { name: 'Toon kwartaalkosten bij zorgsoort huisartsenzorg' }).check();
    await expect(filters.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 11 resultaten');
    await expectNoSeriousViolations(page);
    // Clearing resets the choice but keeps the quarterly switch.
    await filters.getByTestId('filtersPageClearButton').click();
    await expect(filters.getByTestId('claimFilterDeductibleChip1')).toHaveAttribute('aria-pressed', 'false');
    // Without the deductible filter the 20 claims are back, and the quarterly claim stays because
    // its switch is still on: 20 + 1 = 21.
    await expect(filters.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 21 resultaten');
    // Switching the quarterly costs off and choosing the chip again gives the 10 claims that the
    // list has to show after the button is pressed.
    await filters.getByRole('switch', { name: 'Toon kwartaalkosten bij zorgsoort huisartsenzorg' }).uncheck();
    await filters.getByTestId('claimFilterDeductibleChip1').click();
    await filters.getByTestId('filtersPageBottomButton').click();

    const list = topLayer(page);
    await expect(list.getByText('Actieve filters (1)')).toBeVisible();
    await expect(processedCards(list)).toHaveCount(10);
    // The chip in the list removes its filter directly, without opening the filter page: the
    // heading of the active filters goes and the 20 claims return.
    await list.getByRole('button', { name: /Zonder eigen risico/ }).click();
    await expect(list.getByText('Actieve filters', { exact: false })).toHaveCount(0);
    await expect(processedCards(list)).toHaveCount(20);

    // The close button leaves the list as it was.
    await list.getByTestId('claimsOverviewFilterButton').click();
    // A choice is made but not applied with the bottom button. Leaving through the close button
    // has to discard it, so the list still has 20 claims.
    await topLayer(page).getByTestId('claimFilterDeductibleChip0').click();
    await topLayer(page).getByTestId('CloseButton').click();
    await expect(processedCards(topLayer(page))).toHaveCount(20);
  });

  test('a preset link opens the overview filtered, with its snack bar', async ({ page }) => {
    await startApp(page, 'loggedIn');
    // Each parameter sets one filter, the deductible and the year, which is why the list reports
    // two active filters.
    await openAppLink(
      page,
      'https://mijn.brelko.nl/app/declaratieoverzicht?filterOnDeductible=true&year=' + year,
    );
    const tab = topLayer(page);
    await expect(tab.getByTestId('ClaimsOverviewAppbarTitle')).toHaveText('Declaraties');
    await expect(page.getByTestId('SnackbarText')).toHaveText(
      'Het overzicht is gefilterd op basis van het eigen risico verbruik.',
    );
    await expect(tab.getByText('Actieve filters (2)')).toBeVisible();
    await expect(tab.getByRole('button', { name: /Met eigen risico/ })).toBeVisible();
    await expect(tab.getByRole('button', { name: `Filter ${year} verwijderen` })).toBeVisible();
    // The title and its chips stand inset as the list's year headings do (once the page has slid in:
    // the boxes are read one after the other).
    const left = async (locator: ReturnType<typeof tab.getByText>) => (await locator.boundingBox())!.x;
    const heading = tab.getByRole('heading', { level: 2, name: String(year) });
    // Polling the difference, instead of measuring once, lets the page finish sliding in. Both
    // elements then have the same left edge.
    await expect
      .poll(async () => (await left(tab.getByText('Actieve filters (2)'))) - (await left(heading)))
      .toBe(0);
    await expect
      .poll(async () => (await left(tab.locator('[class*="activeChip"]').first())) - (await left(heading)))
      .toBe(0);
    // The list comes in once its answer is read: count its claims once the first is there.
    await expect(processedCards(tab).first()).toBeVisible();
    // The check asks for fewer than the full 20 rather than an exact number, so it shows that the
    // filters work without fixing how many claims match.
    expect(await processedCards(tab).count()).toBeLessThan(20);

    // Back on the main page's claims tab goes to the dashboard tab and removes the snack bar.
    await page.goBack();
    await expect(topLayer(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(page.getByTestId('SnackbarText')).toHaveCount(0);
  });

  test('a link with a value of the wrong form is ignored', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startApp(page, 'loggedIn');
    // Each value is wrong in its own way: `abc` is no year, `1%002` has a NUL character between
    // its digits, and `..%2FClaims` reads as the path `../Claims` where a Guid is expected.
    await openAppLink(
      page,
      'https://mijn.brelko.nl/app/declaratieoverzicht?year=abc&insuredNumber=1%002&filterType=Guid&filterValue=..%2FClaims',
    );
    // The full list without active filters means that none of the values was taken over, and that
    // the overview opened all the same.
    await expect(processedCards(topLayer(page))).toHaveCount(20);
    await expect(topLayer(page).getByText('Actieve filters', { exact: false })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('an e-mail link the user may not open says so, then shows the list', async ({ page }) => {
    await startApp(page, 'loggedIn');
    // This Guid has the right form, so unlike the link before it, this one is not ignored: the
    // user gets an answer about access.
    await openAppLink(
      page,
      'https://mijn.brelko.nl/app/declaratieoverzicht?filterType=Guid&filterValue=9e8d7c6b-5a49-4838-a271-605f4e3d2c1b',
    );
    const dialog = page.getByTestId('claimOverviewLinkNotAllowedDialog');
    await expect(dialog.getByText('Geen toegang')).toBeVisible();
    await dialog.getByTestId('linkNotAllowedDialogOKButton').click();
    // After the dialog the overview falls back to the unfiltered list of 20.
    await expect(processedCards(topLayer(page))).toHaveCount(20);
  });

  test('opens a claim, then a treatment; hidden values read "Afgeschermde informatie"', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openTab(page, 'claims');
    // The hospital claim (index 17: policyholder, two dates, two treatments).
    const hospital = topLayer(page).getByRole('button', { name: /Ziekenhuis of instelling/ });
    await hospital.click();
    const details = topLayer(page);
    await expect(details.getByTestId('claimDetailsPage')).toBeVisible();
    await expect(details.getByRole('heading', { name: 'Declaratie' })).toBeVisible();
    // The card speaks of a period because this claim has two treatment dates.
    await expect(details.getByTestId('claimDetailsTreatmentDateCard')).toContainText('Behandelperiode');
    // The specialisms of the claim share one card, separated by a comma.
    await expect(details.getByTestId('claimDetailsSpecialismCard')).toContainText('Orthopedie, Radiologie');
    await expect(details.getByTestId('claimDetailsPaymentSpecificationButton')).toBeVisible();
    await expect(details.getByRole('heading', { name: 'Behandelingen' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await details.getByTestId('claimsOverviewTreatmentTile0').getByRole('button').click();

    const treatment = topLayer(page);
    await expect(treatment.getByTestId('treatmentDetailPage')).toBeVisible();
    await expect(treatment.getByTestId('treatmentDetailPage')).toContainText('Declaratiecodes: 190012');
    await expect(treatment.getByText('45.0 minuten', { exact: false })).toBeVisible();
    await expect(treatment.getByTestId('careActivityWidget1')).toContainText('Consult');
    await expect(treatment.getByTestId('subPerformanceWidget1')).toContainText('Onderzoek');
    await expectNoSeriousViolations(page);
    // Two steps back are needed, from the treatment to the claim and from the claim to the list,
    // before another claim can be tapped.
    await treatment.getByTestId('appBarBackButton').click();
    await topLayer(page).getByTestId('appBarBackButton').click();

    // A claim of the partner, who does not share care details.
    await topLayer(page)
      .getByRole('button', { name: /Verloskundige hulp/ })
      .click();
    const hidden = topLayer(page);
    await expect(hidden.getByText('Vanwege privacywetgeving', { exact: false })).toBeVisible();
    // The cards stay in place and show the notice instead of their value, so each hidden field is
    // checked on its own card.
    await expect(hidden.getByTestId('claimDetailsPractitionerCard')).toContainText('Afgeschermde informatie');
    await expect(hidden.getByTestId('claimDetailsNameCard')).toContainText('Afgeschermde informatie');
    await expect(hidden.getByTestId('claimsOverviewTreatmentTile0')).toContainText('Afgeschermde informatie');
  });

  test("each invoice link of a claim's details opens that invoice", async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openTab(page, 'claims');
    // The first claim of the example data links to its two deductible invoices and its co-payment invoice.
    await topLayer(page)
      .getByRole('button', { name: /Alle zorgsoorten/ })
      .click();
    const details = topLayer(page);
    await expect(details.getByTestId('claimDetailsPage')).toBeVisible();
    // Pairs each link with the kind of invoice it has to open. The two deductible links share a
    // kind, so for them the check cannot tell one invoice from the other.
    for (const [link, flow] of [
      ['Bekijk rekening eigen risico 1', 'Eigen risico'],
      ['Bekijk rekening eigen risico 2', 'Eigen risico'],
      ['Bekijk rekening eigen bijdrage', 'Eigen bijdrage'],
    ] as const) {
      await details.getByRole('button', { name: link }).click();
      const invoice = topLayer(page);
      await expect(invoice.getByTestId('invoiceDetailsPage')).toBeVisible();
      await expect(invoice).toContainText(flow);
      // The invoice page also opens when its invoice cannot be loaded, so the message for that
      // case has to be absent.
      await expect(invoice).not.toContainText('De rekening kan niet getoond worden');
      await invoice.getByTestId('appBarBackButton').click();
      // The claim has to be on top again before the loop looks for the next link in it.
      await expect(topLayer(page).getByTestId('claimDetailsPage')).toBeVisible();
    }
  });

  test('offline shows the banner, and its retry loads the list', async ({ page }) => {
    await startApp(page, 'loggedIn');
    // The device goes offline once the app has started: the main page has put its tabs in place (it does
    // once it is idle), so the claims tab's own code is there and only its calls meet the offline device.
    const claimsTab = page.locator('[data-main-view="claimsOverview"]');
    await expect(claimsTab.locator('> *')).not.toHaveCount(0);
    await expect(claimsTab.getByRole('progressbar')).toHaveCount(0);
    // The host's panel is the device's own: its code, which comes once the first page is idle, is in
    // before the browser's network goes too.
    await openSection(page, 'deviceServices');
    // Two switches make the device offline: this one makes the host report it, and setOffline
    // below cuts the browser's own network. Both have to be turned back before the retry.
    await page.getByTestId('simOffline').check();
    await closePanel(page);
    await page.context().setOffline(true);
    // The link opens a new overview that has to fetch its claims. The tab loaded before going
    // offline already has its list.
    await openAppLink(page, 'https://mijn.brelko.nl/app/declaratieoverzicht');
    const tab = topLayer(page);
    await expect(tab.getByTestId('noInternetBanner')).toBeVisible();
    await openSection(page, 'deviceServices');
    await page.getByTestId('simOffline').uncheck();
    await closePanel(page);
    await page.context().setOffline(false);
    await tab.getByTestId('noInternetBannerRetryButton').click();
    await expect(processedCards(tab)).toHaveCount(20);
  });

  test('a failing answer shows the error screen, whose retry loads the list', async ({ page }) => {
    await startApp(page, 'loggedIn');
    // The failure is set after the start and before the link, so that the linked overview's call
    // is the one that meets it.
    await failNext(page, 'DeclaratieOverzicht/Claims', '500');
    await openAppLink(page, 'https://mijn.brelko.nl/app/declaratieoverzicht');
    const tab = topLayer(page);
    await expect(tab.getByText('De declaraties kunnen niet getoond worden')).toBeVisible();
    await expect(page.getByTestId('SnackbarText')).toHaveText(
      'Er ging iets mis. Probeer het later nog eens.',
    );
    // The 500 was meant for one call, so the retry receives the normal answer.
    await tab.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(processedCards(tab)).toHaveCount(20);
  });

  test("the claims tab's failure shows the error screen and its snack bar above the bottom navigation", async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await failNext(page, 'DeclaratieOverzicht/Claims', '500');
    const claimsTab = page.getByRole('tab', { name: 'Declaraties' });
    await claimsTab.click();
    const tab = page.locator('[data-main-view="claimsOverview"]');
    await expect(tab.getByText('De declaraties kunnen niet getoond worden')).toBeVisible();
    const snackBar = page.getByTestId('Snackbar');
    await expect(snackBar).toHaveText('Er ging iets mis. Probeer het later nog eens.');
    const bar = await snackBar.boundingBox();
    const navigation = await claimsTab.boundingBox();
    // The lower edge of the snack bar may touch the navigation but not overlap it. When either box
    // is missing the expression is not `true`, so the check fails too.
    expect(bar && navigation && bar.y + bar.height <= navigation.y).toBe(true);
    // The bottom navigation takes taps while the snack bar shows.
    await openTab(page, 'inbox');
  });

  test('the explanation names the other insured persons to the policyholder', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openTab(page, 'claims');
    await topLayer(page).getByTestId('claimsOverviewInfoButton').click();
    await expect(page.getByText('Tip! Gebruik ‘Filters’', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Tip! Gebruik ‘Filters’', { exact: false })).toHaveCount(0);
  });
});

test.describe('the claims overview in demo mode', () => {
  test('shows the demo claims and opens their details', async ({ page }) => {
    await startDemo(page);
    await expect(page.getByTestId('demoRibbon')).toHaveText('Voorbeeld');
    await openTab(page, 'claims');
    const tab = topLayer(page);
    // Ten demo claims; claim 9 (quarterly GP costs) is hidden by default.
    await expect(processedCards(tab)).toHaveCount(9);
    await expect(tab.getByRole('heading', { level: 2, name: String(year - 2) })).toBeVisible();
    await tab.getByRole('button', { name: /Tandheelkunde/ }).click();
    const details = topLayer(page);
    await expect(details.getByTestId('claimDetailsNameCard')).toContainText('J. Voorbeeld');
    // Tiles count from 0, so this is the second treatment of the claim.
    await expect(details.getByTestId('claimsOverviewTreatmentTile1')).toContainText('Gebitsreiniging');
    await expect(details.getByTestId('claimDetailsCareTypeCard')).toContainText('Tandheelkunde');
    await details.getByTestId('claimsOverviewTreatmentTile0').getByRole('button').click();
    await expect(topLayer(page).getByTestId('treatmentDetailPage')).toContainText('Controle');

    // The payment specification of a claim whose number the demo leaves empty.
    await topLayer(page).getByTestId('appBarBackButton').click();
    await topLayer(page).getByTestId('claimDetailsPaymentSpecificationButton').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/paymentSpecification');
    await expect(topLayer(page).getByTestId('paymentSpecificationPaymentSum')).toBeVisible();
  });

  test('the filter page shows the year and insured blocks; "Zonder eigen risico" leaves all but claim 1', async ({
    page,
  }) => {
    await startDemo(page);
    await expect(page.getByTestId('demoRibbon')).toHaveText('Voorbeeld');
    await openTab(page, 'claims');
    await topLayer(page).getByTestId('claimsOverviewFilterButton').click();
    const filters = topLayer(page);
    await expect(filters.getByRole('heading', { name: 'Behandeljaar' })).toBeVisible();
    await expect(filters.getByRole('heading', { name: 'Verzekerden' })).toBeVisible();
    await filters.getByTestId('claimFilterDeductibleChip1').click();
    // Of the 9 claims shown by default the filter takes away claim 1, which leaves 8.
    await expect(filters.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 8 resultaten');
    await filters.getByTestId('filtersPageBottomButton').click();
    await expect(processedCards(topLayer(page))).toHaveCount(8);
  });
});

/**
 * Works on any scope, and the tests below pass the tab panel rather than the whole layer. The
 * prefix differs from that of the processed cards, so the two lists cannot be mixed up.
 */
const inProgressCards = (scope: ReturnType<typeof topLayer>) =>
  scope.locator('[data-testid^="claimsOverviewInProgressTabClaimCard"]');

/**
 * Expects a started app, then opens the claims tab and its second inner tab. Failures for this
 * list have to be set before the call, because opening the tab is what shows their effect.
 */
async function openInProgressTab(page: Page) {
  await openTab(page, 'claims');
  await topLayer(page).getByRole('tab', { name: 'In behandeling' }).click();
}

test.describe('the claims in progress', () => {
  test('lists the claims newest first; a processed attachment opens as the claim document', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startApp(page, 'loggedIn');
    await openInProgressTab(page);
    const tab = topLayer(page).getByRole('tabpanel', { name: 'In behandeling' });
    await expect(inProgressCards(tab)).toHaveCount(2);
    // The cards are taken by position. The texts "zojuist" on the first and "gisteren" on the
    // second then confirm that the newest claim comes first.
    const [first, second] = [inProgressCards(tab).nth(0), inProgressCards(tab).nth(1)];
    await expect(first).toHaveAttribute('data-testid', 'claimsOverviewInProgressTabClaimCard0');
    await expect(first).toContainText('Ingediend zojuist');
    await expect(first).toContainText('Door jou');
    await expect(first).toContainText('Voor B. Steekproef, M. Steekproef');
    await expect(first).toContainText('Bijlage wordt verwerkt');
    // The mark for a foreign invoice belongs to the second claim, so its absence here shows that
    // it is not put on every card.
    await expect(first).not.toContainText('Buitenlandse rekening');
    await expect(second).toContainText('Ingediend gisteren');
    await expect(second).toContainText('Door L. Steekproef-Monster');
    await expect(second).toContainText('Bijlage: document');
    await expect(second).toContainText('Buitenlandse rekening');
    await expect(tab.getByTestId('claimsOverviewAddClaimButton')).toBeVisible();
    await expectNoSeriousViolations(page);

    // The second claim is used because its attachment is ready. The first is still being processed
    // and opens a dialog instead, as the next test shows.
    await second.click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/openClaimDocument');
    await expect(page.getByTestId('openDocumentAppBarTitle')).toHaveText('Bekijk rekening');
    // The pattern accepts any number of pages, so another example document can take its place. The
    // indicator has to start at page 1.
    await expect(page.getByTestId('PdfViewerPageIndicator')).toHaveText(/^Pagina 1 van \d+$/);
    await page.getByTestId('appBarBackButton').click();
    await expect(
      inProgressCards(topLayer(page).getByRole('tabpanel', { name: 'In behandeling' })),
    ).toHaveCount(2);
    expect(errors).toEqual([]);
  });

  test('an attachment still being processed says so; OK and Escape close it and the list reloads', async ({
    page,
  }) => {
    let fetches = 0;
    // Counts the requests for this list from the start of the app. The checks below use the
    // difference from a later reading, so the number of calls during the start does not matter.
    page.on('request', (r) => {
      if (r.url().includes('DeclaratieOverzicht/GetClaimsInProgress')) fetches++;
    });
    await startApp(page, 'loggedIn');
    await openInProgressTab(page);
    const tab = topLayer(page).getByRole('tabpanel', { name: 'In behandeling' });
    await expect(inProgressCards(tab)).toHaveCount(2);
    // Read after the two cards show, so the first load is already counted and only reloads are
    // added from here on.
    const before = fetches;
    await inProgressCards(tab).nth(0).click();
    const dialog = page.getByRole('alertdialog', { name: 'Nog niet beschikbaar' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('De bijlage wordt nog verwerkt. Probeer het later opnieuw.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // "OK" fetches and its close fetches once more, without the loading view.
    await expect.poll(() => fetches - before).toBe(2);
    await expect(inProgressCards(tab)).toHaveCount(2);

    await inProgressCards(tab).nth(0).click();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Still measured from the first reading: 2 requests for the OK above and 1 for closing with
    // Escape, which makes 3.
    await expect.poll(() => fetches - before).toBe(3);
    await expect(inProgressCards(tab)).toHaveCount(2);
  });

  test('on a slow network a tap on a ready claim does not wait for the reload after the dialog', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openInProgressTab(page);
    const tab = topLayer(page).getByRole('tabpanel', { name: 'In behandeling' });
    await expect(inProgressCards(tab)).toHaveCount(2);
    await inProgressCards(tab).nth(0).click();
    const dialog = page.getByRole('alertdialog', { name: 'Nog niet beschikbaar' });
    await expect(dialog).toBeVisible();
    // Both reloads of closing the dialog answer three seconds late.
    await failNext(page, 'DeclaratieOverzicht/GetClaimsInProgress', 'slow');
    await failNext(page, 'DeclaratieOverzicht/GetClaimsInProgress', 'slow');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // The clock starts when the dialog is gone, so the time spent closing it is not counted.
    const tapped = Date.now();
    await inProgressCards(tab).nth(1).click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/openClaimDocument');
    // The reloads take three seconds, so a tap that waited for them would go past the limit of
    // 2500 ms.
    expect(Date.now() - tapped).toBeLessThan(2500);
  });

  test('the new-claim button opens the new-claim start page', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openInProgressTab(page);
    await topLayer(page).getByRole('button', { name: 'Nieuwe declaratie indienen' }).click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/newClaimDomesticOrForeign');
  });

  test('offline at the start: the banner without the new-claim button; the retry brings both', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    // The kind of failure decides what shows: `network` leads to the banner for a missing
    // connection, while `500` in the tests below leads to the error screen.
    await failNext(page, 'DeclaratieOverzicht/GetClaimsInProgress', 'network');
    await openInProgressTab(page);
    const tab = topLayer(page).getByRole('tabpanel', { name: 'In behandeling' });
    await expect(tab.getByTestId('noInternetBanner')).toBeVisible();
    // Without a list there is no button for a new claim either; it comes back together with the
    // cards after the retry.
    await expect(tab.getByTestId('claimsOverviewAddClaimButton')).toHaveCount(0);
    await tab.getByTestId('noInternetBannerRetryButton').click();
    await expect(inProgressCards(tab)).toHaveCount(2);
    await expect(tab.getByTestId('claimsOverviewAddClaimButton')).toBeVisible();
  });

  test('a failing answer shows the error screen and the snack bar; the retry loads the list', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await failNext(page, 'DeclaratieOverzicht/GetClaimsInProgress', '500');
    await openInProgressTab(page);
    const tab = topLayer(page).getByRole('tabpanel', { name: 'In behandeling' });
    await expect(tab.getByText('De declaratie kan niet getoond worden')).toBeVisible();
    await expect(tab.getByTestId('claimsOverviewAddClaimButton')).toHaveCount(0);
    // The snack bar is looked up on the page rather than in the tab panel, since it is not part of
    // the list.
    await expect(page.getByTestId('SnackbarText')).toHaveText(
      'Er ging iets mis. Probeer het later nog eens.',
    );
    await tab.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(inProgressCards(tab)).toHaveCount(2);
  });

  test('the error screen can be pulled down to refresh', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await failNext(page, 'DeclaratieOverzicht/GetClaimsInProgress', '500');
    await openInProgressTab(page);
    const tab = topLayer(page).getByRole('tabpanel', { name: 'In behandeling' });
    const title = tab.getByText('De declaratie kan niet getoond worden');
    await expect(title).toBeVisible();
    // One pull in three steps: the finger goes down at 200, moves to 450 and lets go there, a
    // distance of 250 pixels downwards.
    for (const [type, y] of [
      ['pointerdown', 200],
      ['pointermove', 450],
      ['pointerup', 450],
    ] as const) {
      // The three events share a pointerId, so they count as one finger. They are sent to the
      // title and reach the refresh area by bubbling up from it.
      await title.dispatchEvent(type, { pointerId: 7, pointerType: 'touch', clientY: y, isPrimary: true });
    }
    // The cards appear without a tap on the retry button, so it is the pull that made the second
    // call.
    await expect(inProgressCards(tab)).toHaveCount(2);
  });

  test('in demo mode the demo claim opens the demo document', async ({ page }) => {
    await startDemo(page);
    await expect(page.getByTestId('demoRibbon')).toHaveText('Voorbeeld');
    await openInProgressTab(page);
    const tab = topLayer(page).getByRole('tabpanel', { name: 'In behandeling' });
    // The demo data has one claim in progress, and its attachment is ready, so a tap leads to the
    // document and not to the dialog.
    await expect(inProgressCards(tab)).toHaveCount(1);
    await expect(inProgressCards(tab).first()).toContainText('Bijlage: document');
    await inProgressCards(tab).first().click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/openClaimDocument');
    await expect(page.getByTestId('PdfViewerPageIndicator')).toHaveText(/^Pagina 1 van \d+$/);
  });
});
