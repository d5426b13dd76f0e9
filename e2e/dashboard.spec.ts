/*
 * Drives the dashboard in a browser and reads its cards with the sample backend, with failing
 * calls and in demo mode. Apart from the first test, which starts already logged in, the tests
 * open the login page, put failures or panel settings in place where they need them, and only then
 * log in or enter the demo. That order matters because the dashboard's data has to be settled
 * before the page first asks for it. The tests share no state beyond the year and one locator
 * helper.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  enterDemo,
  expectNoSeriousViolations,
  inHostPanel,
  logInWithDigiD,
  openLoginPage,
  queueFailures,
  startApp,
  topLayer,
  recordScripts,
} from './support/app';

/**
 * Read once from the clock of the test process. Expected texts and the names of failing calls are
 * built from it, so it has to be the year the app itself works with.
 */
const year = new Date().getFullYear();

/**
 * Gives a locator, not an element: it is resolved anew at each expectation, so a test may ask for
 * it before the dashboard has been drawn.
 */
function dashboard(page: Page) {
  return page.getByTestId('dashboardPage');
}

test.describe('the dashboard', () => {
  test('loads the pages of its invoice and deductible cards while it is idle; a tap on the card fetches no code', async ({
    page,
  }) => {
    // Recording starts before the app does, so that scripts of the first load are in the list too.
    const scripts = recordScripts(page);
    const errors = await startApp(page, 'loggedIn');
    const home = dashboard(page);
    await expect(home.getByTestId('dashboardDeductibleProgressBar')).toBeVisible();
    // Idle loading has no fixed moment, so each script is polled for, up to 15 seconds. Tapping
    // sooner could make the tap itself fetch the code.
    for (const name of [/payments_rows-/, /costs_rows-/])
      await expect.poll(() => scripts.some((path) => name.test(path)), { timeout: 15_000 }).toBe(true);
    // Splits the list at the tap: with 20 scripts recorded so far, slice(20) holds just those that
    // came later.
    const before = scripts.length;
    await home.getByTestId('dashboardDeductibleTitle').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/deductible');
    await expect(topLayer(page).getByRole('progressbar')).toHaveCount(0);
    // Other scripts may still arrive after the tap; just these two name patterns are refused.
    // Comparing with an empty array makes a failure print the paths.
    expect(scripts.slice(before).filter((path) => /costs_(rows|factories)-/.test(path))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('after a login shows the header, the deductible and the pending invoice of the sample backend', async ({
    page,
  }) => {
    const errors = await openLoginPage(page);
    await logInWithDigiD(page);
    const home = dashboard(page);
    // The greeting varies, so several are accepted: a text that begins with Goedemorgen,
    // Goedemiddag or Goedenavond, or one that ends in Gefeliciteerd.
    await expect(home.getByTestId('dashboardGreeting')).toHaveText(
      /^Goede(morgen|middag|navond)|Gefeliciteerd$/,
    );
    await expect(home.getByTestId('dashboardInsuredName')).toHaveText('Bram Steekproef');
    const deductible = home.getByTestId('dashboardDeductibleWidget');
    await expect(deductible.getByTestId('dashboardDeductibleTitle')).toHaveText(`Eigen risico ${year}`);
    // The two amounts add up to 385,00 (123,45 + 261,55), as do the demo amounts further down
    // (101,04 + 283,96).
    await expect(deductible.getByText('€ 123,45')).toBeVisible();
    await expect(deductible.getByText('€ 261,55')).toBeVisible();
    const invoices = home.getByTestId('dashboardPendingInvoicesWidget');
    await expect(invoices.getByTestId('dashboardPendingInvoicesOneInvoiceText')).toHaveText(
      'Premie zorgverzekering maart',
    );
    await expect(invoices.getByTestId('dashboardPendingInvoicesStatus')).toHaveText(
      `01-03-${year} • Openstaand`,
    );
    await expect(invoices.getByTestId('dashboardPendingInvoicesAmount')).toHaveText('€ 142,17');
    await expect(home.getByTestId('newsItemCard')).toContainText('Nieuw: betalen met iDEAL');
    await expect(home.getByTestId('teladocWidget')).toContainText('Pernimo app');
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
  });

  test('with the deductible call failing the rest still shows', async ({ page }) => {
    await openLoginPage(page);
    // Queued before the login, so that the dashboard's first deductible call already meets the
    // failure. The year is part of the call's name.
    await queueFailures(page, [[`Dashboard/Deductible/${year}`, '500']]);
    await logInWithDigiD(page);
    const home = dashboard(page);
    await expect(home.getByTestId('dashboardDeductibleUnavailableText')).toHaveText(
      'De gegevens zijn op dit moment niet beschikbaar.',
    );
    await expect(home.getByTestId('dashboardPendingInvoicesAmount')).toHaveText('€ 142,17');
    await expect(home.getByTestId('dashboardGreeting')).toBeVisible();
  });

  test('the payment-assistance dialog after a login, and its card afterwards', async ({ page }) => {
    await openLoginPage(page);
    // Both boxes are ticked before the login, because the dialog is expected straight after it.
    await inHostPanel(page, 'dashboardData', async () => {
      await page.getByTestId('simDashboard-paymentAssistanceDue').check();
      await page.getByTestId('simDashboardInvoices-several').check();
    });
    await logInWithDigiD(page);
    const dialog = page.getByTestId('paymentAssistanceDialog');
    await expect(dialog).toContainText('Je hebt openstaande rekeningen die bijna verlopen zijn.');
    await expect(dialog.getByTestId('paymentAssistancePaymentPlanButton')).toHaveText(
      'Betalingsregeling aanvragen',
    );
    await expectNoSeriousViolations(page);
    await dialog.getByTestId('paymentAssistanceDialogCloseButton').click();
    // The dialog has to be gone from the document, not just hidden, before the card that takes its
    // place is looked for.
    await expect(dialog).toHaveCount(0);
    const home = dashboard(page);
    await expect(home.getByTestId('paymentAssistanceWidget')).toBeVisible();
    await expect(home.getByTestId('dashboardPendingInvoicesMultipleInvoicesText')).toHaveText(
      'Meerdere openstaande rekeningen',
    );
    await expect(home.getByTestId('dashboardPendingInvoicesWidget')).toContainText('Herinnering');
    await expect(home.getByTestId('dashboardPendingInvoicesAmount')).toHaveText('€ 386,50');
  });

  test('without a connection for its calls, the cards tell that their data is not available', async ({
    page,
  }) => {
    await openLoginPage(page);
    await queueFailures(page, [
      [`Dashboard/Deductible/${year}`, 'network'],
      ['Dashboard/OutstandingInvoices', 'network'],
      ['Dashboard/PaymentAssistance', 'network'],
      ['Dashboard/ReportInjury', 'network'],
    ]);
    await logInWithDigiD(page);
    const home = dashboard(page);
    await expect(home.getByTestId('dashboardDeductibleUnavailableText')).toBeVisible();
    await expect(home.getByTestId('dashboardPendingInvoicesErrorText')).toHaveText(
      'De gegevens zijn op dit moment niet beschikbaar.',
    );
    // A failed call leaves no amount at all, not a zero, and the payment-assistance card stays
    // away without an error text of its own.
    await expect(home.getByTestId('dashboardPendingInvoicesAmount')).toHaveCount(0);
    await expect(home.getByTestId('paymentAssistanceWidget')).toHaveCount(0);
    await expect(home.getByTestId('adjustShortcutsButton')).toBeVisible();
    await expect(home.getByTestId('shortcutCard_Zorgpas')).toBeVisible();
  });

  test('demo mode shows the example data', async ({ page }) => {
    const errors = await openLoginPage(page);
    await enterDemo(page);
    const home = dashboard(page);
    // A string given to toHaveText must match the whole text, so this also proves that the demo
    // title carries no year, unlike the title after a login.
    await expect(home.getByTestId('dashboardDeductibleTitle')).toHaveText('Eigen risico');
    await expect(home.getByTestId('dashboardDeductibleWidget').getByText('€ 101,04')).toBeVisible();
    await expect(home.getByTestId('dashboardDeductibleWidget').getByText('€ 283,96')).toBeVisible();
    const invoices = home.getByTestId('dashboardPendingInvoicesWidget');
    await expect(invoices.getByTestId('dashboardPendingInvoicesOneInvoiceText')).toHaveText('Eigen risico');
    await expect(invoices.getByTestId('dashboardPendingInvoicesStatus')).toHaveText(
      `10-02-${year} • Openstaand`,
    );
    await expect(home.getByTestId('tourWidget')).toBeVisible();
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
  });
});
