/*
 * Drives the page of a single invoice, entered from the payments overview or from an app link.
 * Each test starts the app with a payments scenario that settles which invoices there are, opens
 * one, reads its blocks by test id and, where the scenario offers them, follows its actions: the
 * PDF, iDEAL or copying the transfer details. The tests share no state, so each has to start the
 * app itself before it opens anything.
 */
import { expect, test } from '@playwright/test';
import {
  closePanel,
  expectNoSeriousViolations,
  openAppLink,
  openPaymentsOverview,
  openSection,
  startApp,
  topLayer,
} from './support/app';

test.describe('the invoice details', () => {
  // The walks cross several pages, and the wait for the PDF alone may take 15 seconds, so each
  // test in this group gets a minute.
  test.describe.configure({ timeout: 60_000 });

  test('from the overview: the direct-debit notice, the amounts, the PDF, and paying by iDEAL', async ({
    page,
  }) => {
    // The list is kept until the last line of the test, where it must still be empty after the
    // whole walk, payment included.
    const errors = await startApp(page, 'loggedIn', { paymentsScenario: 'directDebit' });
    await openPaymentsOverview(page);
    // Playwright refuses to click a locator that matches several elements, so first() picks one
    // button should the tile hold more.
    await page.getByTestId('paymentsOverviewOutstandingInvoice1').getByRole('button').first().click();
    const details = page.getByTestId('invoiceDetailsPage');
    await expect(details.getByRole('heading', { name: 'Eigen risico' })).toBeVisible();
    const notice = details.getByTestId('invoiceDetailsInfoAlert');
    await expect(notice).toContainText('Automatische incasso');
    // Only the shape of the date is checked: one or two digits, a word and a four-digit year, such
    // as "3 maart 2031". The test so holds on whatever day it runs.
    await expect(notice).toContainText(
      /Deze rekening wordt automatisch geïncasseerd rond \d{1,2} \w+ \d{4}, tenzij/,
    );
    const general = details.getByTestId('invoiceDetailsGeneralSection');
    // On the page the reference stands in groups of four with two digits left over. The bank's
    // transaction further down carries the same 18 digits without the spaces.
    await expect(general).toContainText('Betalingskenmerk: 3001 0020 0300 4005 02');
    await expect(details.getByTestId('invoiceDetailsFinancialSection')).toContainText('Paramedische hulp');
    await expect(details.getByTestId('invoiceDetailsProcessedPaymentSection')).toContainText(
      'Verwerkte betaling',
    );
    const bar = details.getByTestId('invoiceDetailsBottomSheet');
    // The three amounts have to agree: 85,00 less the 24,50 already paid leaves 60,50. That
    // remainder, not the total, is what the bank is asked for below.
    await expect(bar).toContainText('Totaalbedrag: € 85,00');
    await expect(bar).toContainText('Betaald: € 24,50');
    await expect(bar).toContainText('Openstaand: € 60,50');
    // Collected automatically: no manual transfer, the iDEAL button pays in advance.
    await expect(details.getByTestId('paymentsOverviewPayManuallyButton')).toHaveCount(0);
    await expect(details.getByTestId('invoiceDetailsIdealButton')).toHaveAccessibleName(
      'Alvast betalen met iDEAL',
    );
    await expectNoSeriousViolations(page);

    await general.getByTestId('invoiceDetailsDocumentLink').click();
    // The document opens as a layer of its own over the details. The details locator is looked up
    // anew at each use, so it still works after going back.
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/openInvoiceDocument');
    await expect(topLayer(page).getByTestId('PdfViewerPage1')).toBeVisible({ timeout: 15_000 });
    // The PDF has to be closed first, because the iDEAL button belongs to the page beneath it.
    await topLayer(page).getByTestId('appBarBackButton').click();

    await details.getByTestId('invoiceDetailsIdealButton').click();
    await expect(page.getByTestId('finishIdealPage')).toBeVisible();
    await openSection(page, 'idealBank');
    // The bank writes € 60.50 with a point where the app shows € 60,50 with a comma, so the two
    // texts can't share one expected string.
    await expect(page.getByTestId('simBankTransaction')).toContainText(
      '€ 60.50, Eigen risico (300100200300400502)',
    );
    // This outcome leads to the success message checked next. The panel is closed before the test
    // goes on in the app.
    await page.getByTestId('simBankOutcome-0').click();
    await closePanel(page);
    await expect(page.getByTestId('finishIdealSuccessMessage')).toContainText(
      'De status van de rekening kun je bekijken in het betaaloverzicht.',
    );
    await page.getByTestId('finishIdealGoToPaymentsOverviewButton').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/paymentsOverview');
    expect(errors).toEqual([]);
  });

  test('an invoice held by a debt collector shows its box, each contact read with the text before it', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn', { paymentsScenario: 'overdue' });
    await openPaymentsOverview(page);
    // The tile is found by its text, so its place in the list doesn't matter. The pattern is
    // anchored at both ends to match just the ids that stop after the number.
    await page
      .getByTestId(/^paymentsOverviewOutstandingInvoice\d+$/)
      .filter({ hasText: 'Overgedragen aan de deurwaarder' })
      .getByRole('button')
      .first()
      .click();
    const box = page.getByTestId('invoiceDetailsPage').getByTestId('invoiceDetailsDebtCollectorBox');
    await expect(box.getByRole('heading', { name: 'Deurwaarder' })).toBeVisible();
    for (const piece of [
      'Deze rekening is overgedragen aan deurwaarder Incasso Voorbeeld (www.incasso-voorbeeld.example',
      'Neem voor het gehele bedrag contact op met Incasso Voorbeeld via 010 - 123 45 67',
      'of info@incasso-voorbeeld.example',
    ]) {
      // With exact set, a piece must be the whole text of one element. A sentence split over two
      // elements, or joined with the next one, would give a count of 0, and a repeated one a count
      // of 2.
      await expect(box.getByText(piece, { exact: true })).toHaveCount(1);
    }
    await expect(box.getByRole('link', { name: /www\.incasso-voorbeeld\.example/ })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('pay manually: the amount, account and reference, each copied with a confirmation', async ({
    page,
    context,
  }) => {
    // Granted before the app starts: the readText calls below run in the page and need the right
    // to read the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startApp(page, 'loggedIn', { paymentsScenario: 'transfer' });
    await openPaymentsOverview(page);
    await page.getByTestId('paymentsOverviewOutstandingInvoice0').getByRole('button').first().click();
    const details = page.getByTestId('invoiceDetailsPage');
    await expect(details.getByTestId('invoiceDetailsWarningAlert')).toContainText('Eerste herinnering');
    await expect(details.getByTestId('invoiceDetailsPaymentPlanLink')).toHaveText('betalingsregeling');
    await details.getByTestId('paymentsOverviewPayManuallyButton').click();
    const manual = page.getByTestId('payManuallyPage');
    await expect(manual).toContainText(
      'Je kunt de rekening betalen door € 142,35 over te maken op rekeningnummer (IBAN):',
    );
    // Shown in groups, the IBAN has 2 + 4 + 4 + 4 + 2 = 16 characters after NL. The copied one
    // must have the same 16 without spaces.
    await expect(manual.getByTestId('payManuallyIban')).toHaveText(/^NL\w{2} \w{4} \d{4} \d{4} \d{2}$/);
    await manual.getByTestId('payManuallyCopyIBANButton').click();
    // The confirmation is awaited first because the clipboard is read just once, without retries,
    // and a read made too early would find the old content.
    await expect(page.getByTestId('SnackbarText')).toHaveText('Het IBAN is gekopieerd naar het klembord.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^NL\w{16}$/);
    await manual.getByTestId('payManuallyCopyPaymentReferenceButton').click();
    await expect(page.getByTestId('SnackbarText')).toHaveText('Het kenmerk is gekopieerd naar het klembord.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('300100200300400511');
    await expectNoSeriousViolations(page);
  });

  test('from an app link by guid; a link to an invoice of someone else says "Geen toegang" and closes', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn', { paymentsScenario: 'directDebit' });
    await openAppLink(
      page,
      'https://mijn.brelko.nl/app/eigenrisicofactuur/3f2504e0-4f89-11d3-9a0c-0305e82c3301',
    );
    const details = page.getByTestId('invoiceDetailsPage');
    await expect(details.getByRole('heading', { name: 'Eigen risico' })).toBeVisible();
    await expect(details.getByTestId('invoiceDetailsBottomSheet')).toContainText('Openstaand: € 60,50');
    await topLayer(page).getByTestId('appBarBackButton').click();
    // The first invoice must be gone before the second link opens, so that the last check of this
    // test speaks about the second link alone.
    await expect(details).toHaveCount(0);

    await openAppLink(page, 'https://mijn.brelko.nl/app/premiefactuur/6f9619ff-8b86-d011-b42d-00c04fc964ff');
    const dialog = page.getByTestId('invoiceDetailsLinkNotAllowedDialog');
    await expect(dialog).toContainText('Geen toegang');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('invoiceDetailsPage')).toHaveCount(0);
  });
});
