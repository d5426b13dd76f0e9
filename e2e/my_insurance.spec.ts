import { expect, test } from '@playwright/test';
import {
  expectNoSeriousViolations,
  failNext,
  openAppLink,
  openRoute,
  pdfScriptsIn,
  recordScripts,
  startApp,
} from './support/app';

const year = new Date().getFullYear();

test.describe('the policy overview', () => {
  test('this year shows policy details, premium build-up, insured persons and documents', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering');
    const overview = page.getByTestId('myInsurancePage');
    await expect(overview.getByRole('heading', { name: 'Mijn verzekering' })).toBeVisible();
    await expect(overview.getByRole('tab')).toHaveText([String(year), String(year - 1), String(year - 2)]);
    const tab = page.getByTestId(`myInsuranceTab_${year}`);
    await expect(tab.getByRole('heading', { name: 'Polisgegevens' })).toBeVisible();
    await expect(tab.getByText('Werkgeverscollectief Proef')).toBeVisible();
    await expect(tab.getByText('Loopt automatisch door')).toBeVisible();
    await expect(tab.getByText('Premie per maand', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('prepayPremiumMessage')).toContainText(`premie voor ${year} vooruitbetalen`);
    await expect(tab.getByTestId('insuranceChangedBlock')).toBeVisible();
    await expect(tab.getByTestId('premiumPersonRow')).toHaveCount(3);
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
    const body = tab.locator(`[id="${await header.getAttribute('aria-controls')}"] > div`);
    await expect(body).toBeVisible();
    // Measured once the page has come to rest (the year tabs slide in).
    await expect(async () => {
      const card = (await header.locator('..').boundingBox())!;
      // The header's amount and the body's amounts end on one line, a padding's width in from the card's edge.
      const headerAmount = (await header.getByText(/^€\s/).boundingBox())!;
      const subtotal = (await body
        .getByRole('group', { name: /^Subtotaal premie/ })
        .getByText(/^€\s/)
        .boundingBox())!;
      const number = (await body.getByText(/^Verzekerdennummer: \d/).boundingBox())!;
      expect(number.x - card.x).toBeGreaterThanOrEqual(12);
      expect(number.x - card.x).toBeLessThanOrEqual(20);
      expect(subtotal.x + subtotal.width).toBeCloseTo(headerAmount.x + headerAmount.width, 0);
      expect(card.x + card.width - (subtotal.x + subtotal.width)).toBeGreaterThanOrEqual(12);
    }).toPass({ timeout: 5_000 });
  });

  test('a failed year shows its error screen and loads again on retry', async ({ page }) => {
    await startApp(page, 'loggedIn');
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
    await expect(page.getByRole('img', { name: 'Pagina 1 van 1' })).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('appBarBackButton').last().click();

    await tab.getByTestId('certificateOfCoverageLink').click();
    await expect(page.getByRole('heading', { name: `Polisblad ${year}` })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Pagina 1 van 1' })).toBeVisible({ timeout: 15_000 });
  });

  test('loads the PDF library only once its answer is shown, never while it waits for it', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    const pdfScripts = () => pdfScriptsIn(scripts);
    await startApp(page, 'loggedIn');
    // The answer comes three seconds late: the page sits idle with its loading view meanwhile.
    await failNext(page, 'MyInsurance', 'slow');
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering');
    const overview = page.getByTestId('myInsurancePage');
    await expect(overview.getByRole('progressbar')).toBeVisible();
    await page.waitForTimeout(2000);
    await expect(overview.getByRole('progressbar')).toBeVisible();
    expect(pdfScripts()).toEqual([]);

    await expect(page.getByTestId(`myInsuranceTab_${year}`).getByText('Polisgegevens')).toBeVisible();
    await expect
      .poll(() => pdfScripts().some((path) => /pdf\.worker/.test(path)), { timeout: 15_000 })
      .toBe(true);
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
    await expect(tab.getByTestId('certificateOfCoverageLink')).toHaveCount(0);
    await tab.getByTestId('viewSubmittedChangesButton').click();
    await expect(page.getByText('Niet beschikbaar in voorbeeld')).toBeVisible();
  });
});
