/*
 * Follows a household's figures through the pages for the deductible, the medicine contribution,
 * the healthcare costs, the physiotherapy use and the deductible instalments. Each test starts the
 * app in a known state, reaches its page by an app link, a shortcut or a dashboard card, and
 * mostly checks this year's tab before last year's. People are told apart by the number at the end
 * of a test id, and the same number means the same person across the pages. The expected amounts
 * belong to the sample backend or, in one test, to the demo data.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator } from '@playwright/test';
import { expectNoSeriousViolations, failNext, openAppLink, startApp, topLayer } from './support/app';

/**
 * Taken once when the tests load. Tab ids, headings and the failing call all derive from it, with
 * thisYear - 1 for the earlier tab, so no expectation names a fixed year.
 */
const thisYear = new Date().getFullYear();

test.describe('the deductible', () => {
  test('per person for two years, with the payment information of the policy', async ({ page }) => {
    const errors = await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/eigenrisico');
    const deductible = page.getByTestId('deductiblePage');
    // Nothing has been tapped yet, so this also pins that the page opens on the current year.
    await expect(deductible.getByTestId(`deductibleYearTab_${thisYear}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const holder = deductible.getByTestId('deductibleInsuredCard_100000001');
    await expect(holder).toContainText('B. Steekproef');
    await expect(holder).toContainText('€ 212,40');
    // A child's card holds an explanation where the holder's card above holds an amount. The next
    // card covers a third case, a person for whom the deductible doesn't apply this year.
    await expect(deductible.getByTestId('deductibleInsuredCard_100000003')).toContainText(
      'Kinderen tot 18 jaar hebben geen eigen risico.',
    );
    await expect(deductible.getByTestId('deductibleInsuredCard_100000005')).toContainText(
      `Eigen risico niet van toepassing in ${thisYear}`,
    );
    const payment = deductible.getByTestId('deductiblePaymentInfo');
    // One block covers the whole policy, so it names who pays in instalments and who doesn't. On a
    // single person's details page the same block gives a bare yes instead.
    await expect(payment).toContainText('Ja, voor: B. Steekproef');
    await expect(payment).toContainText('Nee, voor: L. Steekproef-Monster');
    await expect(payment).toContainText('Automatische incasso');
    await expectNoSeriousViolations(page);

    await deductible.getByTestId(`deductibleYearTab_${thisYear - 1}`).click();
    // Both years use the same test ids for a person's card. Searching inside the panel named after
    // last year keeps this year's card out of the match.
    const lastYear = deductible.getByRole('tabpanel', { name: String(thisYear - 1) });
    await expect(lastYear.getByTestId('deductibleInsuredCard_100000001')).toContainText('€ 485,00');
    await expect(lastYear.getByTestId('deductiblePaymentInfo')).toContainText(
      'Afgerekend, voor: B. Steekproef',
    );
    expect(errors).toEqual([]);
  });

  test('details with payment information, and the link to the filtered claims', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/eigenrisico');
    await page.getByTestId('deductibleInsuredCard_100000001').click();
    const details = page.getByTestId('deductibleDetailsPage');
    // With exact set, a longer heading that merely contains these words doesn't count.
    await expect(
      details.getByRole('heading', { name: `Eigen risico ${thisYear}`, exact: true }),
    ).toBeVisible();
    // Guards against the year being printed twice in a row, as in '2030 2030', which would happen
    // if it were added to a title that already ends in it.
    await expect(details.getByText(`${thisYear} ${thisYear}`)).toHaveCount(0);
    await expect(details).toContainText('Er komt nog een rekening aan');
    await expect(details).toContainText(
      'Voor € 62,40 aan verbruikt eigen risico ontvang je nog een rekening.',
    );
    const payment = details.getByTestId('deductiblePaymentInfo');
    await expect(payment).toContainText('Gespreid betalen eigen risico');
    await expect(payment).toContainText('Ja');
    // A negative check passes at once on a block that is still empty. It comes after the positive
    // ones, which have already waited for the block to be filled.
    await expect(payment).not.toContainText('Betaalwijze eigen risico');
    await expect(payment.getByRole('button', { name: 'Naar overzicht gespreid betalen' })).toBeVisible();
    await expectNoSeriousViolations(page);

    await details.getByTestId('deductibleClaimsButton').click();
    // The route name on the top layer tells which page was opened, since the details page may
    // still be in the document beneath it.
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/claimsOverview');
  });

  test('a person who turns 18 this year gets the explanation', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/eigenrisico');
    await page.getByTestId('deductibleInsuredCard_100000004').click();
    const details = page.getByTestId('deductibleDetailsPage');
    await expect(details).toContainText('Toelichting eigen risico');
    await expect(details).toContainText('Wanneer gaat het eigen risico in?');
    // The sample birthday moves along with the calendar: it is 15 August of whatever year the
    // tests run in, so the person turns 18 this year in each run.
    await expect(details).toContainText(`T. Steekproef is op 15 augustus ${thisYear} 18 jaar geworden.`);
    await expect(
      details.getByRole('link', { name: /Bekijk meer informatie voor de 18-jarige/ }),
    ).toBeVisible();
  });

  test('shows the error screen when the deductible cannot be loaded, and loads on retry', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    // Put in place before the link is opened, so that the page's load meets the failure. The retry
    // further down sets up nothing new and relies on the following call getting a normal answer.
    await failNext(page, `Deductible/${thisYear}`, '500');
    await openAppLink(page, 'https://mijn.brelko.nl/via/eigenrisico');
    await expect(page.getByText('Het eigen risico kan niet getoond worden')).toBeVisible();
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(page.getByTestId('deductibleInsuredCard_100000001')).toBeVisible();
  });

  test('in demo mode shows the example household, opened from the dashboard', async ({ page }) => {
    await startApp(page, 'demo');
    await page.getByTestId('dashboardDeductibleWidget').click();
    // The demo household has its own numbers, such as 111111111, so the ids of the logged-in tests
    // don't work here. The amount is the one the demo dashboard shows on its deductible card.
    await expect(page.getByTestId('deductibleInsuredCard_111111111')).toContainText('€ 101,04');
    await expect(page.getByTestId('deductibleInsuredCard_333333333')).toContainText(
      'Kinderen tot 18 jaar hebben geen eigen risico.',
    );
  });
});

test.describe('the personal contribution for medicines', () => {
  test("per person for two years, a person's details and the link to the filtered claims", async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/eigenbijdrage');
    const coPayment = page.getByTestId('coPaymentPage');
    await expect(coPayment.getByTestId(`coPaymentYearTab_${thisYear}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(coPayment.getByTestId('coPaymentInsuredCard_100000001')).toContainText('€ 112,50');
    await expectNoSeriousViolations(page);
    // From here on each lookup goes through last year's panel, because the person's card exists
    // under the same test id for both years.
    await coPayment.getByTestId(`coPaymentYearTab_${thisYear - 1}`).click();
    await expect(
      coPayment
        .getByRole('tabpanel', { name: String(thisYear - 1) })
        .getByTestId('coPaymentInsuredCard_100000001'),
    ).toContainText('€ 30,00');
    await coPayment
      .getByRole('tabpanel', { name: String(thisYear - 1) })
      .getByTestId('coPaymentInsuredCard_100000001')
      .click();
    const details = page.getByTestId('coPaymentDetailsPage');
    // The person was opened from last year's tab, so the heading proves that the chosen year
    // travelled along. The name is matched as a part of the heading, which more than one heading
    // may satisfy; first() keeps the locator from failing on several matches.
    await expect(
      details.getByRole('heading', { name: `Eigen bijdrage geneesmiddelen ${thisYear - 1}` }).first(),
    ).toBeVisible();
    await expect(details).toContainText('Meer weten?');
    await details.getByTestId('coPaymentClaimsButton').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/claimsOverview');
    expect(errors).toEqual([]);
  });
});

test.describe('the healthcare costs', () => {
  test('per person for two years, by care type, with the claims of a cost', async ({ page }) => {
    const errors = await startApp(page, 'loggedIn');
    // The default shortcuts don't include Zorgkosten, so it is added first. Uitloggen is taken out
    // before that, which keeps the choice within the maximum of three all the way.
    await page.getByTestId('adjustShortcutsButton').click();
    await page.getByTestId('shortcutItem_Uitloggen').click();
    await page.getByTestId('shortcutItem_Zorgkosten').click();
    await page.getByTestId('shortcutPageConfirmButton').click();
    await page.getByTestId('shortcutCard_Zorgkosten').click();

    const costs = page.getByTestId('healthcareCostsPage');
    // The year's panel limits the searches below, as the other year repeats the same test ids.
    const tab = costs.getByRole('tabpanel', { name: String(thisYear) });
    const holder = tab.getByTestId('healthcareCostsInsuredExpander_100000001');
    await expect(holder).toContainText('B. Steekproef');
    await expect(holder).toContainText('€ 455,20');
    // There can be several of these boxes, one for each kind of cost, and a locator that matches
    // more than one fails an expectation. The first is the one checked.
    const box = tab.getByTestId('healthCareSumWidget').first();
    await expect(box).toContainText('Basisverzekering');
    await expect(box).toContainText('Vergoed uit Basisverzekering Brelko Zorg');
    await expect(box).toContainText('Vergoed uit Brelko Aanvullend 2');
    // In the expanded card its texts and its button stand clear of the card's border, once the page has
    // slid in and the card has opened.
    const card = holder.locator('xpath=..');
    // A bounding box is a snapshot and doesn't wait for an animation to end, so the whole
    // measurement is retried until it holds. The card's edge is measured anew on each attempt,
    // because it moves with the page. With the card at 16 and a text at 32 the gap is 16 and
    // passes; a text at 31 gives 15 and is tried again.
    await expect(async () => {
      // boundingBox gives null for an element that isn't visible. Reading x then throws, which
      // toPass treats as one more failed attempt.
      const cardLeft = (await card.boundingBox())!.x;
      for (const inner of [
        card.getByText(/^Zorgsoort:/),
        card.getByTestId('healthcareCostsClaimsButton_100000001').first(),
      ]) {
        expect((await inner.boundingBox())!.x - cardLeft).toBeGreaterThanOrEqual(16);
      }
    }).toPass();
    await expectNoSeriousViolations(page);

    // The exact match finds the label itself and not a longer text containing it. The next check
    // is about the name that assistive technology gets for the dropdown, which includes the
    // current choice.
    await expect(tab.getByText('Kies een zorgsoort', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('healthcareCostsCareTypeDropdown')).toHaveAccessibleName(
      /Keuzelijst: Kies een zorgsoort\./,
    );
    await tab.getByTestId('healthcareCostsCareTypeDropdown').click();
    // The option is looked up on the page and not in the panel, so it is found wherever the opened
    // list is drawn.
    await page.getByRole('option', { name: 'Farmacie' }).click();
    // The same person's card goes from € 455,20 to € 60,00, so the chosen care type narrows the
    // total and not just the list.
    await expect(holder).toContainText('€ 60,00');

    await costs.getByTestId(`healthcareCostsYearTab_${thisYear - 1}`).click();
    const lastYear = costs.getByRole('tabpanel', { name: String(thisYear - 1) });
    // € 227,60 differs from both of this year's figures, so neither of them can pass for last
    // year's.
    await expect(lastYear.getByTestId('healthcareCostsInsuredExpander_100000001')).toContainText('€ 227,60');

    await lastYear.getByTestId('healthcareCostsClaimsButton_100000001').first().click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/claimsOverview');
    expect(errors).toEqual([]);
  });
});

test.describe('the physiotherapy use', () => {
  test("per person for two years, with a person's details and conditions", async ({ page }) => {
    const errors = await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/fysiotherapieverbruik');
    const physio = page.getByTestId('physiotherapyOverviewPage');
    const tab = physio.getByRole('tabpanel', { name: String(thisYear) });
    // The three cards cover the three forms of cover: a number of treatments, no additional
    // insurance, and additional insurance without a maximum.
    await expect(tab.getByTestId('physioInsuredCard_100000001')).toContainText(
      'Brelko Aanvullend 2 (9 behandelingen)',
    );
    await expect(tab.getByTestId('physioInsuredCard_100000002')).toContainText(
      `Geen aanvullende verzekering in ${thisYear}`,
    );
    await expect(tab.getByTestId('physioInsuredCard_100000003')).toContainText(
      'Brelko Jong (geen maximaal aantal behandelingen)',
    );
    await expectNoSeriousViolations(page);

    await tab.getByTestId('physioInsuredCard_100000001').click();
    const details = page.getByTestId('physiotherapyDetailsPage');
    await expect(details).toContainText('Vergoeding volledig verbruikt');
    await expect(details).toContainText('Chronische indicatie');
    await expect(details).toContainText('Bekijk alle voorwaarden in de brochures:');
    // Scanned again because the details are a page of their own, which the scan of the overview
    // didn't include.
    await expectNoSeriousViolations(page);
    // The button is searched on the top layer, since the overview beneath can have a back button
    // with the same test id.
    await topLayer(page).getByTestId('appBarBackButton').click();
    // Wait until the page that was left has slid away, so the next details page is the only one.
    await expect(details).toHaveCount(0);

    await physio.getByTestId(`physiotherapyOverviewYearTab_${thisYear - 1}`).click();
    const lastYear = physio.getByRole('tabpanel', { name: String(thisYear - 1) });
    // The same person as before, so what differs between the two details pages comes from the
    // year.
    await lastYear.getByTestId('physioInsuredCard_100000001').click();
    const lastYearDetails = page.getByTestId('physiotherapyDetailsPage');
    // This wait comes first on purpose: once the indication is shown the details are filled, and
    // the missing text in the next line means something.
    await expect(lastYearDetails).toContainText('Chronische indicatie');
    await expect(lastYearDetails).not.toContainText('Vergoeding volledig verbruikt');
    expect(errors).toEqual([]);
  });
});

test.describe('the deductible instalments', () => {
  test("the year's terms with a month's details, and last year's settlement", async ({ page }) => {
    const errors = await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/eigenrisico');
    // Limited to the payment block, the place on the deductible page that leads to the
    // instalments.
    await page
      .getByTestId('deductiblePaymentInfo')
      .getByRole('button', { name: 'Naar overzicht gespreid betalen' })
      .click();
    const overview = page.getByTestId('gberOverviewPage');
    await expect(
      overview.getByRole('heading', { name: `Gespreid betalen eigen risico ${thisYear}` }),
    ).toBeVisible();
    await expect(overview).toContainText('Gespreid betalen voor:');
    await expect(overview).toContainText('Automatische incasso (rond de 25ste van de maand)');
    // No tile has been tapped, so the overview opens with a month already chosen and its details
    // shown.
    await expect(overview.getByTestId('gberMonthDetails')).toContainText('€ 48,50');
    await expect(overview).toContainText('Achterstand');
    await expectNoSeriousViolations(page);
    // Goes back to the deductible page, where last year's tab leads to a settlement instead of the
    // running terms.
    await topLayer(page).getByTestId('appBarBackButton').click();

    await page.getByTestId(`deductibleYearTab_${thisYear - 1}`).click();
    await page
      .getByRole('tabpanel', { name: String(thisYear - 1) })
      .getByRole('button', { name: 'Bekijk afrekening gespreid betalen' })
      .click();
    await expect(page.getByTestId('gberSettlements')).toContainText('Teruggave');
    // Checked after the settlement has appeared, so the zero count isn't the result of a page that
    // is still loading.
    await expect(page.getByTestId('gberInstalmentsPaid')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("the month's card lines up with the page: its title and rows start where the calendar does", async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/eigenrisico');
    await page
      .getByTestId('deductiblePaymentInfo')
      .getByRole('button', { name: 'Naar overzicht gespreid betalen' })
      .click();
    const overview = page.getByTestId('gberOverviewPage');
    const details = overview.getByTestId('gberMonthDetails');
    await expect(details).toBeVisible();
    // Positions can be fractions of a pixel, so they are rounded before the comparison: 15,6
    // counts as 16.
    const left = async (locator: Locator) => Math.round((await locator.boundingBox())!.x);
    // Polled because the page may still be sliding in, which shifts each x. The calendar's first
    // tile sets the line, and the title and the month's card must reach the same 16.
    await expect.poll(() => left(overview.getByTestId('statusTileCalendarTile_0'))).toBe(16);
    // Matches the title alone, whichever month is shown: 'Termijn' and one word in lower case,
    // such as 'Termijn februari', with nothing after it.
    await expect.poll(() => left(overview.getByText(/^Termijn [a-z]+$/))).toBe(16);
    await expect.poll(() => left(details)).toBe(16);
  });

  // Makes one test for each scheme, since contrast findings depend on the colours. The const
  // assertion keeps the two words as literal types, which emulateMedia asks for.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the calendar's tiles are named with what they show (${colorScheme}): no accessibility finding`, async ({
      page,
    }) => {
      // Set before the app starts, so that its first drawing already uses the scheme.
      await page.emulateMedia({ colorScheme });
      await startApp(page, 'loggedIn');
      await openAppLink(page, 'https://mijn.brelko.nl/via/eigenrisico');
      await page
        .getByTestId('deductiblePaymentInfo')
        .getByRole('button', { name: 'Naar overzicht gespreid betalen' })
        .click();
      const overview = page.getByTestId('gberOverviewPage');
      await expect(overview.getByTestId('gberMonthDetails')).toBeVisible();
      // Tile 0 is February, not January: the calendar begins with the first term.
      const february = overview.getByTestId('statusTileCalendarTile_0');
      await expect(february).toHaveText('feb');
      // The accessible name begins with the visible 'feb' and adds the term and its status.
      // Dropping the visible word from it would trigger the label rule switched on below.
      await expect(february).toHaveAccessibleName('feb, Termijn februari Betaald');
      // The whole scan, with the check that a control's name holds its visible label (off by default).
      const scan = await new AxeBuilder({ page })
        .exclude('[data-testid="hostPanel"]')
        .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
        .analyze();
      // Findings of a lower impact are let through; just serious and critical ones fail the test.
      const serious = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Reduced to the rule's id and the selectors of the elements, so that a failure prints a
      // short list instead of the full scan result.
      expect(serious.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }))).toEqual([]);
    });
  }
});
