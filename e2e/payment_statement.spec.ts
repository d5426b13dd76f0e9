/*
 * Follows app links to a payment specification in a logged-in app, once for one the user may see
 * and once for one that belongs to someone else. The first test reads the page from top to bottom,
 * then leaves it twice: for a dialog that it closes again, and for the PDF viewer on a layer
 * above. Each link is opened only after startApp has finished.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations, openAppLink, startApp, topLayer } from './support/app';

test.describe('the payment specification', () => {
  // Gives each test 60 seconds, as the wait for the first PDF page alone may take 15 of them.
  test.describe.configure({ timeout: 60_000 });

  test('from a link: the details, the amounts, the claims and the attachment', async ({ page }) => {
    const errors = await startApp(page, 'loggedIn');
    await openAppLink(
      page,
      'https://mijn.brelko.nl/app/betaalspecificatie/9b2d4c1e-6a7f-4e0b-8c3d-2f1a5e6b7c8d',
    );
    const spec = page.getByTestId('paymentSpecificationPage');
    await expect(spec.getByTestId('paymentSpecificationClaimNumber')).toContainText(
      'Declaratienummer: 202400012345',
    );
    await expect(spec.getByTestId('paymentSpecificationSubmissionData')).toContainText('Ingediend door: jou');
    await expect(spec.getByTestId('paymentSpecificationPaymentData')).toContainText(
      'Naar: NL02 ABNA 0123 4567 89',
    );
    // Both amounts are sought inside this one block, and so is the explanation button below, so
    // equal text elsewhere on the page cannot satisfy them.
    const sum = spec.getByTestId('paymentSpecificationPaymentSum');
    await expect(sum).toContainText('Gedeclareerd bedrag');
    await expect(sum).toContainText('€ 245,50');
    await expect(sum).toContainText('€ 180,00');
    await expect(spec.getByRole('heading', { name: 'Declaraties' })).toBeVisible();
    await expect(spec.getByTestId('paymentSpecificationClaim1')).toContainText('M. Steekproef');
    await expect(spec.getByTestId('paymentSpecificationClaim1')).toContainText('Tandheelkunde');
    await expect(spec.getByRole('heading', { name: 'Bijlage', exact: true })).toBeVisible();
    await expectNoSeriousViolations(page);

    await sum.getByRole('button', { name: 'Uitleg inhoudingen' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Inhoudingen' });
    await expect(dialog).toContainText('Wij houden dan een bepaald bedrag in.');
    await dialog.getByRole('button', { name: 'OK' }).click();

    await spec.getByTestId('paymentSpecificationDocument0').getByRole('button').click();
    // The viewer is a route of its own above the specification, hence topLayer from here on and
    // not spec.
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/openPaymentSpecificationDocument');
    await expect(topLayer(page).getByTestId('PdfViewerPage1')).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('a link to a specification of someone else says "Geen toegang" and closes the page', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(
      page,
      'https://mijn.brelko.nl/app/betaalspecificatie/1c0ffee0-0000-4000-8000-00000000beef',
    );
    const dialog = page.getByTestId('paymentSpecificationLinkNotAllowedDialog');
    await expect(dialog).toContainText(
      'Je hebt een link gebruikt voor een pagina die niet voor jou beschikbaar is.',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    // A count of 0 asks for the page to be gone from the DOM, not just covered or hidden.
    await expect(page.getByTestId('paymentSpecificationPage')).toHaveCount(0);
  });
});
