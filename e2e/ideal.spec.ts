/*
 * Drives a yearly premium payment through the app in a browser, from the payments overview over
 * the premium page to the simulated bank and back to the result page. startYearPremiumPayment
 * brings the app to that result page; payAtBank then settles the payment with a numeric outcome,
 * which decides what the page shows. A test that needs a bad answer queues it with failNext or
 * answerNext before the step that makes the call. The tests share no state: each starts the app
 * itself with the directDebit scenario.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  closePanel,
  expectNoSeriousViolations,
  answerNext,
  failNext,
  inHostPanel,
  openPaymentsOverview,
  openSection,
  payAtBank,
  startApp,
  topLayer,
} from './support/app';

/** From the outstanding tab's yearly premium offer to the bank. */
async function startYearPremiumPayment(page: Page): Promise<void> {
  // The offer stands on the overview, so every step here builds on the page that the step before
  // it opened.
  await openPaymentsOverview(page);
  await page.getByTestId('prepayPremiumMessageMoreInfoButton').click();
  const premium = page.getByTestId('yearPremiumPage');
  await expect(premium.getByText(/Betaal je jaarpremie vooruit met iDEAL/)).toBeVisible();
  // Any four digits pass as the year, so the check outlives the turn of the year, while the number
  // after it is fixed.
  await expect(premium.getByTestId('idealInvoiceDetailsDescriptionLine')).toContainText(
    /Premie \d{4} 100000001/,
  );
  await premium.getByTestId('payWithIdealButton').click();
  // The result page opens before the outcome is known, and also when the transaction could not be
  // created. That is why the tests with a failed start can use this function too and look for
  // their error text afterwards.
  await expect(page.getByTestId('finishIdealPage')).toBeVisible();
}

test.describe('paying by iDEAL', () => {
  // Each test walks overview, premium page, bank and result page: give a busy machine the time.
  test.describe.configure({ timeout: 60_000 });

  test('a successful prepayment shows "Betaald", reloads the overview without the offer and leads back to it', async ({
    page,
  }) => {
    // The list is held until the last line of the test, which expects it to be still empty after
    // the whole walk.
    const errors = await startApp(page, 'loggedIn', { paymentsScenario: 'directDebit' });
    await startYearPremiumPayment(page);
    // The result page waits for the return from the bank.
    await expect(page.getByTestId('finishIdealPage').getByRole('progressbar')).toBeVisible();
    // The launched address is looked up while the payment is still open. The panel is closed again
    // before the bank gives its outcome.
    await openSection(page, 'deviceServices');
    // The address may be shown more than once. Without first() the locator would be ambiguous, and
    // Playwright refuses to check one element when several match.
    await expect(page.getByText(/bank\.example\.test\/ideal\/betalen\?trx=TRX/).first()).toBeVisible();
    await closePanel(page);
    await payAtBank(page, 0);
    const success = page.getByTestId('finishIdealSuccessMessage');
    await expect(success).toContainText('Betaald');
    await expect(success).toContainText('Hierna zie je de vooruitbetaling terug op het betaaloverzicht.');
    // The result page itself shows no invoice lines (the page below it may).
    const result = page.getByTestId('finishIdealPage');
    await expect(result.getByTestId('idealInvoiceDetailsNameLine')).toHaveCount(0);
    await expect(result.getByTestId('idealInvoiceDetailsPaymentReferenceLine')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.getByTestId('finishIdealGoToPaymentsOverviewButton').click();
    // The page below a layer can stay in the document, so finding the overview somewhere would not
    // prove that the button led there. The route name of the top layer does.
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/paymentsOverview');
    // The year is remembered as prepaid: after the reload the offer is gone.
    await expect(page.getByTestId('prepayPremiumMessageMoreInfoButton')).toHaveCount(0);
    // A count of zero also holds on a page that has not loaded yet. This invoice shows that the
    // overview did get its content.
    await expect(page.getByTestId('paymentsOverviewOutstandingInvoice0')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a return that the host and the web view both report gives one result, one set of events and one reload', async ({
    page,
  }) => {
    // Holds the last part of each matching path in the order of the requests, so that they can be
    // counted by name.
    const requests: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Only the pathname is tested, so a query string plays no part. A path ending in
      // PaymentsOverview/PaidInvoices is stored as PaidInvoices. Requests to other paths are left
      // out.
      if (/Ideal\/TransactionStatus|PaymentsOverview\/(Outstanding|Paid)Invoices/.test(path)) {
        requests.push(path.split('/').pop() ?? path);
      }
    });
    await startApp(page, 'loggedIn', { paymentsScenario: 'directDebit' });
    await startYearPremiumPayment(page);
    // Opening the overview has already requested invoices. The array is emptied in place because
    // the listener keeps writing to this same one; from here on it holds only what the payment
    // causes.
    requests.length = 0;
    // The simulated bank returns to the app as a device does: the host's "resumed" and a visibility change.
    await payAtBank(page, 0);
    await expect(page.getByTestId('finishIdealSuccessMessage')).toHaveCount(1);
    // The overview below reloads one second after the event; the survey event follows two seconds after.
    await expect.poll(() => requests.filter((r) => r === 'OutstandingInvoices').length).toBe(1);
    // The poll above ends at the first reload it sees. This wait gives a second report time to
    // cause another one, and is longer than the two seconds the survey event needs.
    await page.waitForTimeout(2500);
    // These three checks look once and do not retry, so they have to come after the wait.
    expect(requests.filter((r) => r === 'TransactionStatus')).toHaveLength(1);
    expect(requests.filter((r) => r === 'OutstandingInvoices')).toHaveLength(1);
    expect(requests.filter((r) => r === 'PaidInvoices')).toHaveLength(1);
    await openSection(page, 'reporting');
    // A count of exactly one fails both when the event is missing and when it was recorded twice.
    await expect(
      page.locator('[data-testid="simAnalyticsRecord"][data-name="BeI_Melding_Succes"]'),
    ).toHaveCount(1);
    await closePanel(page);
    await openSection(page, 'feedbackSurvey');
    await expect(
      page.getByTestId('simSurveyEvent').filter({ hasText: 'iDEALbetalingSuccesvol' }),
    ).toHaveCount(1);
    await closePanel(page);
  });

  test('a tab whose reload after the payment failed while hidden loads again when shown', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn', { paymentsScenario: 'directDebit' });
    await openPaymentsOverview(page);
    const paidTab = page.getByTestId('paymentsOverviewPaidTab');
    // The paid tab is loaded once with success, so that the load that fails later is a reload and
    // not its first.
    await page.getByTestId('paymentsOverviewPagePaidTab').click();
    await expect(paidTab.getByTestId('paymentsOverviewPaidInvoice0').first()).toBeVisible();
    // Going back hides the paid tab, which the case needs, and brings up the tab with the offer.
    await page.getByTestId('paymentsOverviewPageOutstandingTab').click();
    // The same way to the bank as in startYearPremiumPayment, but starting from the overview that
    // is already open, with its paid tab loaded.
    await page.getByTestId('prepayPremiumMessageMoreInfoButton').click();
    await page.getByTestId('yearPremiumPage').getByTestId('payWithIdealButton').click();
    await expect(page.getByTestId('finishIdealPage')).toBeVisible();
    // Queued only now: any earlier, the first load of the paid tab would have used up the failure.
    await failNext(page, 'PaymentsOverview/PaidInvoices', '500');
    // Not awaited yet, because waitForResponse sees only responses that arrive after it is called.
    // Started after the payment, it could miss the failed reload and run into its timeout.
    const paidReloadFailed = page.waitForResponse(
      (r) => r.url().includes('PaymentsOverview/PaidInvoices') && r.status() === 500,
    );
    await payAtBank(page, 0);
    await expect(page.getByTestId('finishIdealSuccessMessage')).toBeVisible();
    // Makes sure the reload has failed before the tab is shown; otherwise the test could pass
    // without the case having occurred.
    await paidReloadFailed;
    await page.getByTestId('finishIdealGoToPaymentsOverviewButton').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/paymentsOverview');
    await page.getByTestId('paymentsOverviewPagePaidTab').click();
    await expect(paidTab.getByTestId('paymentsOverviewPaidInvoice0').first()).toBeVisible();
    // Visible invoices alone would not rule out an error text next to them.
    await expect(paidTab.getByText('Het betaaloverzicht kan niet getoond worden')).toHaveCount(0);
  });

  // The new attempt's transaction may come late: the bank shows it once the app has opened it there, and
  // the user pays that one, not the attempt before.
  for (const [outcome, title, newTransaction] of [
    [2, 'Betaling geannuleerd', 'at once'],
    [3, 'Sessie verlopen', 'late'],
    [5, 'Betalen niet mogelijk', 'at once'],
  ] as const) {
    // The outcome's title is part of the test's name, which keeps the three names apart;
    // Playwright does not accept equal titles within one file.
    test(`"${title}" offers a new attempt that opens the bank again (its transaction ${newTransaction})`, async ({
      page,
    }) => {
      await startApp(page, 'loggedIn', { paymentsScenario: 'directDebit' });
      await startYearPremiumPayment(page);
      await payAtBank(page, outcome);
      await expect(page.getByTestId('finishIdealFailureMessage')).toContainText(title);
      await expect(
        page.getByTestId('finishIdealPage').getByTestId('idealInvoiceDetailsNameLine'),
      ).toBeVisible();
      // A failed payment offers a new attempt and keeps its invoice lines, while the way back to
      // the overview belongs to the success page.
      await expect(page.getByTestId('finishIdealGoToPaymentsOverviewButton')).toHaveCount(0);
      // Queued after the first transaction was created, so that only the new attempt is slow.
      if (newTransaction === 'late') await failNext(page, 'IdealService/CreateTransaction', 'slow');
      await page.getByTestId('finishIdealTryAgainButton').click();
      // Outcome 1 ends in the success message, as outcome 0 does in the other tests.
      await payAtBank(page, 1);
      await expect(page.getByTestId('finishIdealSuccessMessage')).toBeVisible();
      // The new attempt was the one paid: no page of it is left open at the bank, and the result stays.
      await openSection(page, 'idealBank');
      await expect(page.getByTestId('simBankTransaction')).toHaveCount(0);
      await closePanel(page);
      await expect(page.getByTestId('finishIdealSuccessMessage')).toBeVisible();
    });
  }

  test('a payment still open shows "Betaling nog bezig" with the home button', async ({ page }) => {
    await startApp(page, 'loggedIn', { paymentsScenario: 'directDebit' });
    await startYearPremiumPayment(page);
    // With outcome 4 the payment is neither paid nor failed, so neither the success nor the
    // failure message fits.
    await payAtBank(page, 4);
    await expect(page.getByText('Betaling nog bezig')).toBeVisible();
    await page.getByRole('button', { name: 'Naar home' }).click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    // The result page has to be gone from the document, not just covered by the home tab.
    await expect(page.getByTestId('finishIdealPage')).toHaveCount(0);
  });

  test('a failed start shows the error screen; its retry creates the transaction after all', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn', { paymentsScenario: 'directDebit' });
    // The failure is used up by the first start, so the retry below gets through without anything
    // being reset.
    await failNext(page, 'IdealService/CreateTransaction', '500');
    await startYearPremiumPayment(page);
    await expect(page.getByText('Het aanmaken van de betaling is op dit moment niet mogelijk')).toBeVisible();
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await payAtBank(page, 0);
    await expect(page.getByTestId('finishIdealSuccessMessage')).toBeVisible();
  });

  // A bank page that does not open has no return to wait for: the start failed, with its retry.
  test("a bank address the launcher refuses shows the start's error, not an endless wait; its retry opens the bank", async ({
    page,
  }) => {
    await startApp(page, 'loggedIn', { paymentsScenario: 'directDebit' });
    // Here the creation itself succeeds. Only the address is unusual: its scheme is intent, so the
    // start breaks off at opening the bank and not at the request.
    await answerNext(page, 'IdealService/CreateTransaction', {
      TransactionId: 'TRX-REFUSED',
      TransactionUrl: 'intent://bank.example.test/ideal#Intent;scheme=https;end',
    });
    await startYearPremiumPayment(page);
    await expect(page.getByText('Het aanmaken van de betaling is op dit moment niet mogelijk')).toBeVisible();
    await expect(page.getByTestId('finishIdealPage').getByRole('progressbar')).toHaveCount(0);
    // The refused address never reached the device.
    await inHostPanel(page, 'deviceServices', async () => {
      await expect(page.getByTestId('simLaunchedUrls')).toHaveCount(0);
    });
    // The prepared answer served one call only; the retry gets an ordinary address, which does
    // open.
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await payAtBank(page, 0);
    await expect(page.getByTestId('finishIdealSuccessMessage')).toBeVisible();
  });

  test("a bank page the device does not open shows the start's error, also on a new attempt", async ({
    page,
  }) => {
    await startApp(page, 'loggedIn', { paymentsScenario: 'directDebit' });
    // Unlike a queued failure, this setting holds until it is cleared, which lets both the first
    // start and the retry run into it. Using check and uncheck sets a fixed state, whatever the
    // box showed before.
    const refuse = (refused: boolean) =>
      inHostPanel(page, 'deviceServices', async () => {
        const box = page.getByTestId('simLaunchRefused');
        if (refused) await box.check();
        else await box.uncheck();
      });
    await refuse(true);
    await startYearPremiumPayment(page);
    const error = page.getByText('Het aanmaken van de betaling is op dit moment niet mogelijk');
    await expect(error).toBeVisible();
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(error).toBeVisible();
    await expect(page.getByTestId('finishIdealPage').getByRole('progressbar')).toHaveCount(0);
    // Cleared after the second refusal, so the last retry shows that the page recovers even from
    // repeated failures.
    await refuse(false);
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await payAtBank(page, 0);
    await expect(page.getByTestId('finishIdealSuccessMessage')).toBeVisible();
  });
});
