/*
 * Opens the payments overview from the menu of an app started in demo mode and expects its example
 * invoices, without serious violations or collected errors.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations, startApp } from './support/app';

test.describe('the payments overview in demo mode', () => {
  test('opens from the menu with the example invoices', async ({ page }) => {
    const errors = await startApp(page, 'demo');
    await page.getByTestId('bottomNavigationMoreMenu').click();
    await page.getByTestId('moreMenuPaymentsOverviewTile').click();
    const payments = page.getByTestId('paymentsOverviewPage');
    await expect(payments.getByTestId('paymentsOverviewPageOutstandingTab')).toBeVisible();
    await expect(payments).toContainText('Openstaand bedrag');
    // Both texts are sought in the whole page, so neither is tied to a certain card.
    await expect(payments).toContainText('Eigen risico');
    await expect(payments).toContainText('€ 101,04');
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
  });
});
