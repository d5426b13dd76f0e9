/*
 * Walks through the request for a maternity package in a running app that starts logged in,
 * reaching the page by an app link each time instead of through the menu. The longest path carries
 * the choices and a looked-up address from the form to the check step and the confirmation; the
 * shorter ones cover a failed read in the info dialog and the question on leaving. A failure is
 * armed after the app has started and before the step that needs the answer, so the start itself
 * is not what fails.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations, failNext, openAppLink, startApp } from './support/app';

test.describe('the maternity package', () => {
  test('is requested with a looked-up delivery address, after the lookup failed once', async ({ page }) => {
    await startApp(page, 'loggedIn');
    // Used up by the first lookup: house number 5 meets the error, and the later lookup for 50
    // gets its normal answer.
    await failNext(page, 'Address/FromPostalCodeHouseNumber', '500');
    await openAppLink(page, 'https://mijn.brelko.nl/via/kraampakket');
    const request = page.getByTestId('maternityPackagePage');
    await expect(request.getByRole('heading', { name: 'Kraampakket aanvragen' })).toBeVisible();
    await expect(request.getByTestId('previousMaternityPackage')).toContainText(
      'Op 11 februari 2019 is er een pakket voor een ziekenhuisbevalling aangevraagd voor L. Steekproef-Monster.',
    );
    await expectNoSeriousViolations(page);

    // Next without choices shows the errors.
    await request.getByTestId('StepperNextButton').click();
    await expect(request.getByText('Er is geen verzekerde gekozen. Maak een keuze.')).toBeVisible();
    await expect(request.getByText('Er is geen kraampakket gekozen. Maak een keuze.')).toBeVisible();
    // `force` skips Playwright's check that the radio itself receives the click, so an element
    // drawn over the input does not block it. The call still fails if the radio does not end up
    // checked.
    await request.getByRole('radio', { name: /L\. Steekproef-Monster/ }).check({ force: true });
    await request.getByRole('radio', { name: 'Voor een thuisbevalling' }).check({ force: true });
    // The choice alone clears the error; Next is not pressed a second time.
    await expect(request.getByText('Er is geen verzekerde gekozen. Maak een keuze.')).toHaveCount(0);

    await request.getByTestId('maternityChangeAddress').click();
    const address = page.getByTestId('maternityPackageAddressPage');
    await expect(address.getByRole('heading', { name: 'Bezorgadres aanpassen' })).toBeVisible();
    await address.getByTestId('maternityHouseNumberField').fill('5');
    // Typed with a space here, while the delivery address further on is expected as 2511CV without
    // one.
    await address.getByTestId('maternityPostalCodeField').fill('2511 CV');
    await expect(address.getByTestId('addressLookupError')).toContainText(
      'Het adres kan tijdelijk niet worden gewijzigd.',
      { timeout: 10_000 },
    );
    // A postal code and house number whose address was not found cannot be saved.
    await expect(address.getByTestId('maternityAddressSave')).toBeDisabled();
    // `fill` replaces the old 5, and changing this one field is enough to start another lookup.
    await address.getByTestId('maternityHouseNumberField').fill('50');
    await expect(address.getByTestId('foundAddress')).toHaveText('Voorbeeldplein, Den Haag', {
      timeout: 10_000,
    });
    await expectNoSeriousViolations(page);
    await address.getByTestId('maternityAddressSave').click();

    const delivery = request.getByTestId('maternityDeliveryAddress');
    await expect(delivery).toContainText('Voorbeeldplein 50');
    await expect(delivery).toContainText('2511CV Den Haag');
    await request.getByTestId('StepperNextButton').click();
    const check = request.getByTestId('maternityPackageCheck');
    await expect(check).toContainText('L. Steekproef-Monster');
    await expect(check).toContainText('Voor een thuisbevalling');
    await expect(check).toContainText('l.steekproef@example.com');
    await request.getByTestId('maternitySubmit').click();

    const success = page.getByTestId('maternityPackageSubmittedSuccess');
    await expect(success.getByRole('heading', { name: 'Het kraampakket is aangevraagd.' })).toBeVisible();
    await expect(success).toContainText(
      'bevestiging van je bestelling op e-mailadres l.steekproef@example.com.',
    );
    await expect(success).toContainText('Voorbeeldplein 50');
    await page.getByTestId('maternityPackageHomeButton').click();
    // Skips the inert layers and takes the last remaining one in document order.
    await expect(page.locator('[data-route-name]:not([inert])').last()).toHaveAttribute(
      'data-route-name',
      '/main',
    );
  });

  test('says when the qualifying insurances cannot be read, and reads them again on retry', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    // Armed before the page opens, so the first read fails whether it starts with the page or with
    // the dialog.
    await failNext(page, 'Keyword/App_Kraampakket', '500');
    await openAppLink(page, 'https://mijn.brelko.nl/via/kraampakket');
    await page.getByTestId('maternityPackageInfoButton').click();
    const dialog = page.getByTestId('maternityPackageInfoDialog');
    await expect(dialog.getByTestId('supplementaryInsurancesFailed')).toBeVisible();
    await dialog.getByRole('button', { name: 'Probeer opnieuw' }).click();
    // Closing and reopening shows that the list read on retry is also there in a newly opened
    // dialog. The array below demands exactly these two items in this order.
    await page.getByTestId('maternityPackageInfoDialogOk').click();
    await page.getByTestId('maternityPackageInfoButton').click();
    await expect(page.getByTestId('supplementaryInsurances').locator('li')).toHaveText([
      'Standaard kraampakket',
      'Kraampakket met extra verband',
    ]);
  });

  test('leaving after a change asks for confirmation', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openAppLink(page, 'https://mijn.brelko.nl/via/kraampakket');
    const request = page.getByTestId('maternityPackagePage');
    await request.getByRole('radio', { name: 'Voor een thuisbevalling' }).check({ force: true });
    await request.getByTestId('appBarBackButton').click();
    await expect(page.getByText('Terug zonder opslaan')).toBeVisible();
    await page.getByRole('button', { name: 'Ja, pagina verlaten' }).click();
    await expect(page.getByTestId('maternityPackagePage')).toHaveCount(0);
  });
});
