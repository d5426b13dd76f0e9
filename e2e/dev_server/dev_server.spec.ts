/*
 * Walks through demo mode on the dev server: repeated entries, a tour of the main tabs and
 * settings, and a claim from its PDF to the submitted page. The tests all enter through demoEntry,
 * which waits for the dashboard and hands back the error list from startDemo. They compare that
 * list with an empty one as their last step, after the pages under test have run.
 */
import { expect, test, type Page } from '@playwright/test';
import { fixtureFile, startDemo } from '../support/app';

// The app as `npm start` serves it: StrictMode, React's development build, one request per module.
const fixture = fixtureFile('two_pages.pdf');

/** From a fresh tab's login page into demo mode, with the main page's home tab shown. */
async function demoEntry(page: Page): Promise<string[]> {
  const errors = await startDemo(page);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page.getByTestId('dashboardPage')).toBeVisible();
  return errors;
}

test.describe('the dev server', () => {
  // These are ten tests, not one test with a loop inside. Playwright gives a test its own browser
  // context, so an entry finds no storage left by the one before.
  for (let entry = 1; entry <= 10; entry++) {
    test(`demo entry in a fresh tab, ${entry} of 10`, async ({ page }) => {
      const errors = await demoEntry(page);
      expect(errors).toEqual([]);
    });
  }

  test('every main tab, then a theme and a language switch in the settings', async ({ page }) => {
    const errors = await demoEntry(page);
    await page.getByTestId('bottomNavigationClaims').click();
    await expect(page.getByRole('heading', { name: 'Declaraties', level: 1 })).toBeVisible();
    await page.getByTestId('bottomNavigationInbox').click();
    await expect(page.getByTestId('inboxAppBarTitle')).toHaveText('Postvak');
    await page.getByTestId('bottomNavigationMoreMenu').click();
    await expect(page.getByTestId('moreMenuPage')).toBeVisible();

    await page.getByTestId('moreMenuSettingsTile').click();
    const settings = page.getByTestId('settingsPage');
    await settings.getByTestId('settingsPageThemeSetting').click();
    const themes = page.getByTestId('settingsPageThemeDialog');
    await themes.getByText('Donker').click();
    // Picking an option changes the choice inside the dialog; the root's theme is checked after it
    // has been applied.
    await themes.getByTestId('settingsPageDialogApplyButton').click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');

    await settings.getByTestId('settingsPageLocaleSetting').click();
    const languages = page.getByTestId('settingsPageLocaleDialog');
    await languages.getByText('English').click();
    await languages.getByTestId('settingsPageDialogApplyButton').click();
    await expect(settings.getByTestId('settingsPageAppBarTitle')).toHaveText('Settings');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The button is looked up by its English name, so this step depends on the language switch
    // just before it.
    await settings.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('bottomNavigationHome').click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a demo claim from a PDF to its submitted page', async ({ page }) => {
    const errors = await demoEntry(page);
    await page.getByTestId('bottomNavigationClaims').click();
    await page.getByRole('tab', { name: 'In behandeling' }).click();
    await page.getByTestId('claimsOverviewAddClaimButton').click();
    await page.getByTestId('newClaimStartingPage').getByTestId('newClaimDomesticClaimButton').click();
    await page.getByTestId('newClaimStatementDialog').getByTestId('newClaimDialogContinueButton').click();
    const wizard = page.getByTestId('newDomesticClaimPage');
    // The wait has to be in place before the click, because a chooser that opens while nobody
    // listens is missed. Promise.all starts its entries in order, the wait first.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      wizard.getByTestId('documentPickerButton').click(),
    ]);
    await chooser.setFiles(fixture);
    await page.getByTestId('checkInvoicePage').getByTestId('checkInvoiceGoToNextButton').click();
    const questions = page.getByTestId('invoiceQuestionsPage');
    await questions.getByTestId('insuredSelection_0').click();
    const noAccident = questions.getByTestId('invoiceQuestionsInjuryNo');
    // isVisible answers at once without waiting, so the accident question is answered when it is
    // there and passed over when it is not.
    if (await noAccident.isVisible()) await noAccident.click();
    await questions.getByTestId('invoiceQuestionsSaveButton').click();
    await expect(wizard.getByTestId('filePreview1')).toBeVisible();
    // The locator is built again at each call, so the second call finds the button of the step
    // that is current by then.
    const next = () =>
      wizard.getByTestId('verticalStepperCurrentStep').getByTestId('StepperNextButton').click();
    await next();
    // The account number must be filled in before the wizard moves on. This assertion retries
    // until the field has a value.
    await expect(page.getByTestId('NewClaimIbanTextField')).not.toHaveValue('');
    await next();
    await wizard.getByTestId('newClaimSubmitButton').click();
    await page.getByTestId('newClaimSaveOriginalDialogContinueButton').click();
    await expect(
      page.getByTestId('submittedClaimPage').getByRole('heading', { name: 'De declaratie is ingediend.' }),
    ).toBeVisible();
    // After submitting, the wizard is gone from the document and not just covered by the result
    // page.
    await expect(page.getByTestId('newDomesticClaimPage')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
