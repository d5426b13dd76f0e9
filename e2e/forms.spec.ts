/*
 * Drives the forms showcase in a browser page and checks what a user gets from it: focus,
 * accessible names and descriptions, kept values and visible counts. Each test loads the showcase
 * afresh through openShowcase, which also opens the part under test, so no test builds on state
 * left by another. Within a test the steps do build on each other: later assertions rely on the
 * values, dates or filters entered earlier. The accessibility check runs in the state the page has
 * at that moment, so its place in a test decides what it covers.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/app';

async function openShowcase(page: Page, part?: string): Promise<void> {
  await page.goto('/?showcase=forms');
  // The showcase has to be visible before a part is chosen. The exact match matters because role
  // names otherwise match as case-insensitive substrings, so a short part name could also hit a
  // longer label.
  await expect(page.getByTestId('formsShowcase')).toBeVisible();
  if (part) await page.getByRole('button', { name: part, exact: true }).click();
}

test.describe('forms showcase at phone size', () => {
  test('a three-step stepper moves with next and back and puts the focus on the new step', async ({
    page,
  }) => {
    await openShowcase(page, 'Stappen');
    const next = page.getByTestId('StepperNextButton');

    // The first name is still empty, so this click must not advance. The message is read as the
    // field's accessible description, which proves it is tied to the input and not merely shown
    // near it.
    await next.click();
    await expect(page.getByTestId('InvalidStepErrorIcon')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Voornaam' })).toHaveAccessibleDescription(
      'Vul je voornaam in',
    );

    await page.getByRole('textbox', { name: 'Voornaam' }).fill('Anna');
    await next.click();
    await expect(page.getByTestId('InvalidStepErrorIcon')).toHaveCount(0);
    // Header test ids count from zero: header 1 belongs to the step announced as "Stap 2 van 3".
    await expect(page.getByTestId('verticalStepperHeader1')).toBeFocused();
    await expect(page.getByTestId('verticalStepperHeader1')).toHaveAttribute('aria-current', 'step');
    await expect(page.getByText('Stap 2 van 3')).toBeVisible();

    await page.getByRole('textbox', { name: 'Postcode' }).fill('1234 AB');
    await page.getByTestId('StepperNextButton').click();
    await expect(page.getByTestId('verticalStepperHeader2')).toBeFocused();
    // The summary joins the values of both earlier steps, so it shows that neither was lost on the
    // way to the last step.
    await expect(page.getByTestId('stepSummary')).toHaveText('Anna, 1234 AB');
    await expect(page.getByText('Velden met * zijn verplicht.')).toHaveCount(0);

    // The suffix is the zero-based index of the step the button stands in, so 2 leads from the
    // third step back to header 1.
    await page.getByTestId('stepperPreviousButton2').click();
    await expect(page.getByTestId('verticalStepperHeader1')).toBeFocused();
    await expect(page.getByRole('textbox', { name: 'Postcode' })).toHaveValue('1234 AB');

    // A header is also a way back, without the previous button. The name typed at the start must
    // still be there.
    await page.getByTestId('verticalStepperHeader0').click();
    await expect(page.getByTestId('verticalStepperHeader0')).toBeFocused();
    await expect(page.getByRole('textbox', { name: 'Voornaam' })).toHaveValue('Anna');
    await expectNoSeriousViolations(page);
  });

  test('the stepped pages page with their buttons', async ({ page }) => {
    await openShowcase(page, 'Stappen');
    const next = page.getByTestId('steppedPageNextButton');
    await expect(page.getByTestId('steppedPagePreviousButton')).toBeDisabled();
    await next.click();
    await expect(page.getByTestId('tourState')).toHaveText('Pagina 2');
    await next.click();
    // The second click reaches the last page, where the same button changes its label; the third
    // click finishes the tour instead of paging on.
    await expect(next).toHaveText('Aan de slag');
    await next.click();
    await expect(page.getByTestId('tourState')).toHaveText('Rondleiding klaar');
  });

  test('a form scrolls to its first invalid question and moves the focus there', async ({ page }) => {
    await openShowcase(page, 'Formulier');
    const name = page.getByRole('textbox', { name: 'Naam' });
    const check = page.getByTestId('checkFormButton');
    await check.scrollIntoViewIfNeeded();
    // Makes sure the name field has really left the screen. Without this, the later viewport check
    // could pass although the form never scrolled.
    await expect(name).not.toBeInViewport();
    await check.click();
    await expect(name).toBeFocused();
    await expect(name).toBeInViewport();
    await expect(name).toHaveAccessibleDescription(/Vul je naam in/);
    await expect(page.getByTestId('accidentError')).toHaveText('Maak een keuze');

    await name.fill('Anna de Vries met een veel te lange naam');
    // The field keeps the first 20 characters: "Anna de Vries met ee" is what remains of the 40
    // filled in.
    await expect(name).toHaveValue('Anna de Vries met ee');

    await check.click();
    // The name is valid now, so the first invalid question is the empty date, and focus must land
    // on its button.
    await expect(page.getByRole('button', { name: /^Behandeldatum leeg/ })).toBeFocused();
    await expectNoSeriousViolations(page);
  });

  test('the date picker speaks Dutch and English', async ({ page }) => {
    await openShowcase(page, 'Formulier');
    const now = new Date();
    // Builds the expected month title from the same moment as the date below. In March 2024 it
    // gives "maart 2024" for Dutch and "march 2024" for British English; the "i" flag at the use
    // sites ignores the picker's own capitals.
    const monthOf = (locale: string) =>
      new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(now).toLowerCase();

    await page.getByRole('button', { name: 'Behandeldatum leeg' }).click();
    const dialog = page.getByRole('dialog', { name: 'Datum selecteren' });
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('datePickerMonth')).toHaveText(new RegExp(monthOf('nl-NL'), 'i'));
    await expect(dialog.getByRole('button', { name: 'Annuleren' })).toBeVisible();
    await expectNoSeriousViolations(page);
    // The anchored pattern keeps 10 to 19, 21 and 31 out. Should the grid also show the 1st of the
    // following month, first() takes the earlier one.
    await dialog.getByRole('gridcell').getByRole('button').filter({ hasText: /^1$/ }).first().click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    // getMonth() counts from zero, hence the + 1: in March 2024 the text is "01-03-2024".
    const first = `01-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
    await expect(page.getByTestId('dateField')).toHaveText(first);
    await expect(page.getByRole('button', { name: `Behandeldatum ${first}` })).toBeFocused();

    await page.getByTestId('showcaseLanguage').click();
    // Waiting for this button proves the switch has happened; otherwise the date check below could
    // pass on the page as it was before.
    await expect(page.getByRole('button', { name: 'Nederlands' })).toBeVisible();
    // The form changes language in place: the chosen date stays.
    await expect(page.getByTestId('dateField')).toHaveText(first);
    await page.getByRole('button', { name: /^Behandeldatum/ }).click();
    const english = page.getByRole('dialog', { name: 'Select date' });
    await expect(english).toBeVisible();
    await expect(page.getByTestId('datePickerMonth')).toHaveText(new RegExp(monthOf('en-GB'), 'i'));
    await english.getByRole('button', { name: 'Cancel' }).click();
    await expect(english).toBeHidden();

    // Opened once more because Escape has to close the dialog just as the cancel button does.
    await page.getByRole('button', { name: /^Behandeldatum/ }).click();
    await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
  });

  test('a filter page is applied and reset', async ({ page }) => {
    await openShowcase(page, 'Filters');
    const list = page.getByTestId('invoiceList').getByRole('listitem');
    await expect(list).toHaveCount(7);
    await expect(page.getByTestId('inboxFilterSection')).toHaveCount(0);

    await page.getByTestId('paymentsOverviewFiltersButton').click();
    const filterPage = page.getByTestId('filtersPage');
    await expect(filterPage).toBeVisible();
    // The button counts the results of the choices made so far, before they are applied: 7 without
    // a filter, 4 with the type, 1 with the year added, where the noun turns singular.
    await expect(page.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 7 resultaten');
    await page.getByTestId('invoiceFilterInvoiceType0').click();
    await expect(page.getByTestId('invoiceFilterInvoiceType0')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 4 resultaten');
    await page.getByTestId('claimFilterShowMoreLessJaar').click();
    await page.getByTestId('invoiceFilterYear2021').click();
    await expect(page.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 1 resultaat');
    await expectNoSeriousViolations(page);
    await page.getByTestId('filtersPageBottomButton').click();

    await expect(filterPage).toBeHidden();
    await expect(list).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Actieve filters (2)' })).toBeVisible();
    // Dropping the year leaves only the type filter, so the list returns to the 4 results the
    // button announced earlier.
    await page.getByRole('button', { name: 'Filter 2021 verwijderen' }).click();
    await expect(page.getByRole('heading', { name: 'Actieve filters (1)' })).toBeVisible();
    await expect(list).toHaveCount(4);

    await page.getByTestId('paymentsOverviewFiltersButton').click();
    // The filter page must start from the filters in force, not from an empty choice.
    await expect(page.getByTestId('invoiceFilterInvoiceType0')).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Filters wissen' }).click();
    await expect(page.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 7 resultaten');
    await page.getByTestId('filtersPageBottomButton').click();
    await expect(list).toHaveCount(7);
    await expect(page.getByTestId('inboxFilterSection')).toHaveCount(0);
  });

  test('the filter page closes without applying', async ({ page }) => {
    await openShowcase(page, 'Filters');
    await page.getByTestId('paymentsOverviewFiltersButton').click();
    await page.getByTestId('invoiceFilterInvoiceType1').click();
    await page.getByTestId('filtersPageAppBar').getByRole('button', { name: 'Sluiten' }).click();
    await expect(page.getByTestId('filtersPage')).toBeHidden();
    // The type was selected but never confirmed, so closing has to leave all 7 invoices in the
    // list.
    await expect(page.getByTestId('invoiceList').getByRole('listitem')).toHaveCount(7);
    await expectNoSeriousViolations(page);
  });

  test('amounts, progress bars and the status calendar', async ({ page }) => {
    await openShowcase(page, 'Bedragen');
    const sum = page.getByTestId('claimDetailsPaymentSum');
    await expect(sum).toContainText('165,50');
    await page.getByTestId('nextPaymentSum').click();
    await expect(sum).toContainText('Waarvan');
    await expect(sum.getByTestId('claimDetailsDeductibleProcessingIcon')).toBeVisible();
    await expect(page.getByTestId('progressBarNotAvailableMessage')).toBeVisible();
    await expect(page.getByText('3 verbruikt')).toBeVisible();
    await page.getByRole('button', { name: 'Termijn april verstuurd' }).click();
    await expect(page.getByTestId('selectedTile')).toHaveText('Gekozen: april');
    // Tile ids count from zero, so april, the fourth month, is tile 3.
    await expect(page.getByTestId('statusTileCalendarTile_3')).toHaveAttribute('aria-pressed', 'true');
    await expectNoSeriousViolations(page);
  });
});
