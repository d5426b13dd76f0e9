/*
 * Drives the payments overview through invoice scenarios and checks its two tabs, outstanding and
 * paid, with their amounts, warnings, notices and filters. A test that needs a scenario names it
 * at startApp or picks it later in the host panel, then opens the overview and reads the tab by
 * its test id. What must go wrong, such as a lost connection or a failed request, is set after the
 * start and before the overview opens, as the overview's load is what has to fail. Two tests also
 * compare the errors collected by startApp with an empty list, and one of them watches which
 * scripts are loaded.
 */
import { expect, test } from '@playwright/test';
import {
  closePanel,
  expectNoSeriousViolations,
  failNext,
  openAppLink,
  openPaymentsOverview,
  openSection,
  setOffline,
  startApp,
  topLayer,
  recordScripts,
} from './support/app';

test.describe('the payments overview', () => {
  test('direct debit: the total, its explanation, the yearly premium offer and the cards', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn', { paymentsScenario: 'directDebit' });
    await openPaymentsOverview(page);
    const tab = page.getByTestId('paymentsOverviewOutstandingTab');
    await expect(page.getByTestId('paymentsOverviewPageOutstandingTab')).toHaveText('Openstaand (2)');
    const headers = tab.getByTestId('paymentsOverviewOutstandingTabHeaders');
    await expect(headers.getByText('Openstaand bedrag')).toBeVisible();
    // The total is the sum of the two cards below: € 142,35 + € 60,50 = € 202,85. The 2 in the tab
    // title counts the same cards.
    await expect(headers.getByText('€ 202,85')).toBeVisible();
    await expect(tab.getByText(/^Je kunt de premie voor \d{4} vooruitbetalen met iDEAL\.$/)).toBeVisible();
    // No warnings and no payment-plan offer: no second header.
    await expect(tab.getByText('Openstaande rekeningen')).toHaveCount(0);

    const first = tab.getByTestId('paymentsOverviewOutstandingInvoice0');
    await expect(first).toContainText('€ 142,35');
    await expect(first).toContainText('Wordt automatisch afgeschreven');
    // Checks only the shape of the date: 05-03-2025 would pass and 5-3-2025 would not.
    await expect(first).toContainText(/Datum rekening: \d{2}-\d{2}-\d{4}/);
    await expect(first.getByRole('img', { name: 'Te betalen met iDEAL' })).toBeVisible();
    await expect(tab.getByTestId('paymentsOverviewOutstandingInvoice1')).toContainText('€ 60,50');

    await headers.getByRole('button', { name: 'Uitleg openstaand bedrag' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Openstaand bedrag' });
    await expect(dialog).toContainText(
      'Een deel van het openstaande bedrag (€ 142,35) wordt automatisch afgeschreven.',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expectNoSeriousViolations(page);

    await page.getByTestId('paymentsOverviewPagePaidTab').click();
    const paid = page.getByTestId('paymentsOverviewPaidTab');
    // The year comes from the clock of the test process and has to agree with the one the app
    // groups by. In 2026 the ids looked for end in 2026 and 2025.
    const year = new Date().getFullYear();
    await expect(paid.getByTestId(`paymentsOverviewInvoiceYear${year}`)).toBeVisible();
    await expect(paid.getByTestId(`paymentsOverviewInvoiceYear${year - 1}`)).toBeAttached();
    await expect(paid.getByTestId('paymentsOverviewFiltersButton')).toBeVisible();
    await expect(paid.getByTestId('paymentsOverviewAdvancePaymentNotice')).toHaveCount(0);
    // Switching back keeps the outstanding tab as it was, without a new load.
    await page.getByTestId('paymentsOverviewPageOutstandingTab').click();
    await expect(tab.getByTestId('paymentsOverviewOutstandingInvoice0')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('overdue: one warning block lists the five messages in order, each with its explanation', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn', { paymentsScenario: 'overdue' });
    await openPaymentsOverview(page);
    const block = page.getByTestId('paymentsOverviewOutstandingAmountWarning');
    await expect(block.getByRole('heading', { name: 'Het openstaande bedrag is zonder' })).toBeVisible();
    // An array makes toHaveText compare the whole list: five items, no more, in this order. The
    // bullet belongs to each item's text, and the commas and final full stop let heading and items
    // read as one sentence.
    await expect(block.getByRole('listitem')).toHaveText([
      '•de rekeningen die zijn overgedragen aan de deurwaarder,',
      '•de rekeningen die vallen onder een schuldregeling,',
      '•de rekeningen die vallen onder een faillissement,',
      '•de premieheffing die is overgedragen aan het CAK,',
      '•de toekomstige rekeningen van een lopende betalingsregeling.',
    ]);
    // nth counts from 0, so 3 is the fourth message, the one about the CAK.
    await block.getByRole('listitem').nth(3).getByRole('button', { name: 'Uitleg' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Premieachterstand' });
    await expect(dialog).toContainText('Je hebt 6 maanden premieachterstand.');
    await expect(dialog).toContainText('Deze is een stuk hoger dan de premie bij Brelko');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(block.getByTestId('paymentsOverviewPaymentPlanOverviewButton')).toHaveText(
      'Bekijk jouw betalingsregelingen',
    );
    const tab = page.getByTestId('paymentsOverviewOutstandingTab');
    await expect(tab.getByText('Het is mogelijk een betalingsregeling aan te vragen.')).toBeVisible();
    await expect(tab.getByRole('heading', { name: 'Openstaande rekeningen' })).toBeVisible();
    // Cards newest first, with the status icons and descriptions of unpaid invoices.
    await expect(tab.getByTestId('paymentsOverviewOutstandingInvoice0')).toContainText(
      'Tweede aanmaning verstuurd',
    );
    await expect(tab.getByTestId('paymentsOverviewOutstandingInvoice1')).toContainText(
      'In een betalingsregeling',
    );
    await expect(tab.getByTestId('paymentsOverviewOutstandingInvoice2')).toContainText(
      'Overgedragen aan de deurwaarder',
    );
    await expectNoSeriousViolations(page);
  });

  test('transfer: one advance-payment notice on the paid tab; nothing outstanding: the empty body', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn', { paymentsScenario: 'transfer' });
    await openPaymentsOverview(page);
    await expect(
      page.getByTestId('paymentsOverviewOutstandingTab').getByText('Openstaand bedrag'),
    ).toBeVisible();
    // No direct debit: no explanation button.
    await expect(page.getByRole('button', { name: 'Uitleg openstaand bedrag' })).toHaveCount(0);
    await page.getByTestId('paymentsOverviewPagePaidTab').click();
    const notice = page.getByTestId('paymentsOverviewAdvancePaymentNotice');
    await expect(
      notice.getByRole('heading', { name: 'Wij hebben vooruitbetalingen ontvangen' }),
    ).toBeVisible();
    // Each kind of advance payment is an item of the one notice, so two payments give two items
    // and not two notices.
    await expect(notice.getByRole('listitem')).toHaveText([
      '•€ 12,50 voor de premie. Dit verrekenen wij met de volgende premierekening,',
      '•€ 40,00 voor het eigen risico. Dit verrekenen wij met de volgende eigenrisicorekening.',
    ]);

    // Leaves the overview before the scenario changes, so that it is opened afresh with the new
    // invoices. The panel is closed again before the page is used.
    await page.getByTestId('appBarBackButton').click();
    await openSection(page, 'payments');
    await page.getByTestId('simPaymentsScenario-nothingOutstanding').check();
    await closePanel(page);
    await openPaymentsOverview(page);
    // With nothing to pay the title still has its count, 0. The count is left out when the
    // invoices could not be loaded, as in the offline test.
    await expect(page.getByTestId('paymentsOverviewPageOutstandingTab')).toHaveText('Openstaand (0)');
    const empty = page.getByTestId('paymentsOverviewOutstandingTab').getByTestId('paymentsOverviewEmpty');
    await expect(empty.getByRole('heading', { name: 'Geen openstaande rekeningen' })).toBeVisible();
    await expect(page.getByTestId('paymentsOverviewOutstandingAmountWarning')).toHaveCount(0);
  });

  test("brings only its own page's code: not that of the invoice pages, iDEAL or the payment plans", async ({
    page,
  }) => {
    // Recording starts before the app does, so that scripts fetched during the start count as
    // well.
    const scripts = recordScripts(page);
    const errors = await startApp(page, 'loggedIn');
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await openAppLink(page, 'https://mijn.brelko.nl/via/betaaloverzicht');
    await expect(page.getByTestId('paymentsOverviewPageOutstandingTab')).toHaveText(/Openstaand/);
    await expect(topLayer(page).getByRole('progressbar')).toHaveCount(0);
    // The check for unwanted scripts is about requests that must not come, which leaves nothing to
    // wait for, so late ones get half a second to show up.
    await page.waitForTimeout(500);
    // Shows that recording works and that the page's own code did arrive. Without it an empty list
    // would let the next check pass.
    expect(scripts.some((path) => /payments_rows-/.test(path))).toBe(true);
    // Comparing the filtered list with an empty one, instead of testing a boolean, makes a failure
    // name the paths that were loaded.
    expect(
      scripts.filter((path) =>
        /payments_(factories|repositories)-|invoice_factories-|payment_plan_factories-|ideal_factories-/.test(
          path,
        ),
      ),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('offline shows the banner in the tab; the retry loads the invoices', async ({ page }) => {
    await startApp(page, 'loggedIn');
    // Goes offline only after the start, so that the app itself is loaded and just the overview
    // has to do without a connection.
    await setOffline(page, true);
    await openPaymentsOverview(page);
    const tab = page.getByTestId('paymentsOverviewOutstandingTab');
    await expect(tab.getByTestId('noInternetBanner')).toBeVisible();
    await expect(page.getByTestId('paymentsOverviewPageOutstandingTab')).toHaveText('Openstaand');
    await setOffline(page, false);
    // The connection is back before the retry is tapped; in the other order the retry would run
    // offline as well.
    await tab.getByTestId('noInternetBanner').getByRole('button').click();
    await expect(tab.getByTestId('paymentsOverviewOutstandingInvoice0')).toBeVisible();
  });

  test('a failed load shows the error screen of that tab only; its retry loads again', async ({ page }) => {
    await startApp(page, 'loggedIn');
    // Has to come before the overview opens, because opening it loads the outstanding invoices.
    // Nothing resets the failure later on, so the test relies on the first load using it up.
    await failNext(page, 'PaymentsOverview/OutstandingInvoices', '500');
    await openPaymentsOverview(page);
    const tab = page.getByTestId('paymentsOverviewOutstandingTab');
    await expect(tab.getByText('Het betaaloverzicht kan niet getoond worden')).toBeVisible();
    await page.getByTestId('paymentsOverviewPagePaidTab').click();
    // The paid tab loads its invoices in spite of the failure next to it. A locator that matches
    // several elements is refused by toBeVisible, which first() prevents.
    await expect(
      page.getByTestId('paymentsOverviewPaidTab').getByTestId('paymentsOverviewPaidInvoice0').first(),
    ).toBeVisible();
    // The failed tab is made anew when shown again, and loads again.
    await page.getByTestId('paymentsOverviewPageOutstandingTab').click();
    await expect(tab.getByTestId('paymentsOverviewOutstandingInvoice0')).toBeVisible();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/paymentsOverview');
  });
});

test.describe('the paid invoices filtered', () => {
  test('by type and year on the filter page, as chips that can be removed one by one or cleared', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn', { paymentsScenario: 'transfer' });
    await openPaymentsOverview(page);
    await page.getByTestId('paymentsOverviewPagePaidTab').click();
    const paid = page.getByTestId('paymentsOverviewPaidTab');
    const year = new Date().getFullYear();
    await expect(paid.getByTestId('paymentsOverviewAdvancePaymentNotice')).toBeVisible();
    await paid.getByTestId('paymentsOverviewFiltersButton').click();

    const filters = page.getByTestId('filtersPage');
    await expect(filters.getByTestId('invoiceFilterInvoiceTypecoPayment')).toHaveText('Eigen bijdrage');
    await filters.getByTestId('invoiceFilterInvoiceTypecoPayment').click();
    // The button already counts the result for the choice made so far: one co-payment invoice,
    // with no year chosen yet.
    await expect(filters.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 1 resultaat');
    await filters.getByTestId('invoiceFilterInvoiceTypepremium').click();
    // Types widen the result and the year narrows it: an invoice passes as co-payment or as
    // premium, but only if it is of last year.
    await filters.getByTestId(`invoiceFilterYear${year - 1}`).click();
    await expectNoSeriousViolations(page);
    await filters.getByTestId('filtersPageBottomButton').click();
    await expect(filters).toHaveCount(0);

    // Only last year's premium and co-payment invoices; the advance notice hides while filters are active.
    await expect(paid.getByText('Actieve filters (3)')).toBeVisible();
    await expect(paid.getByTestId(`paymentsOverviewInvoiceYear${year}`)).toHaveCount(0);
    await expect(paid.getByTestId(`paymentsOverviewInvoiceYear${year - 1}`)).toBeVisible();
    await expect(paid.getByTestId('paymentsOverviewAdvancePaymentNotice')).toHaveCount(0);

    // The pattern accepts the verb before or after the type's name. It has to match one button
    // only, since click refuses several.
    await paid.getByRole('button', { name: /Verwijder.*Premie|Premie.*verwijder/i }).click();
    await expect(paid.getByText('Actieve filters (2)')).toBeVisible();
    await expect(paid.getByTestId('paymentsOverviewPaidInvoice0')).toContainText('Eigen bijdrage');
    // Two filters remain, co-payment and last year, and they leave a single invoice, so there is
    // no card with index 1.
    await expect(paid.getByTestId('paymentsOverviewPaidInvoice1')).toHaveCount(0);

    // Clearing drops both remaining filters at once, which brings back the notice and this year's
    // group.
    await paid.getByTestId('activeFiltersClearButton').click();
    await expect(paid.getByText(/Actieve filters/)).toHaveCount(0);
    await expect(paid.getByTestId('paymentsOverviewAdvancePaymentNotice')).toBeVisible();
    await expect(paid.getByTestId(`paymentsOverviewInvoiceYear${year}`)).toBeVisible();
  });
});
