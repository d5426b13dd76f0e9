/*
 * Drives a dental cost estimate through the browser, from the menu by way of the file picker and
 * the question page to the page with the result. The tests share one order of steps: start the
 * app, open the request, add files, move to the check step and submit. The order is fixed, because
 * the controls a step clicks appear once the step before it has finished. A failure is prepared
 * with failNext before the submit it should hit, and the list that startApp returns is compared
 * with an empty one at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { failNext, fixtureFile, pickFile, startApp } from './support/app';

/** The request page through the request hub and the information page. */
async function openRequest(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /Aanvragen & Insturen/ }).click();
  await page.getByRole('button', { name: /Tandartsbegroting insturen/ }).click();
  await page.getByTestId('dentalCareEstimateInfoPageButton').click();
  const request = page.getByTestId('dentalCareEstimateRequestPage');
  // Callers pick a file straight away, so the request is handed back once its picker is on screen.
  await expect(request.getByTestId('filePicker')).toBeVisible();
  return request;
}

/** Picks a PDF (two pages unless named) from the documents, confirms it on the check page and chooses the person at `choice`. */
async function addEstimate(
  page: Page,
  request: Locator,
  choice: number,
  file = 'two_pages.pdf',
): Promise<void> {
  await pickFile(page, request, 'documentPickerButton', fixtureFile(file));
  await page.getByTestId('checkFileNextButton').click();
  const questions = page.getByTestId('dentalFileQuestionsPage');
  // The number goes straight into the test id, counted from zero: a choice of 1 clicks
  // insuredSelection_1.
  await questions.getByTestId(`insuredSelection_${choice}`).click();
  await questions.getByTestId('dentalFileQuestionsSaveButton').click();
  // A second call looks up the same test ids. If it began while this page was still closing, its
  // clicks could land on the old page.
  await expect(questions).toHaveCount(0);
}

async function next(request: Locator): Promise<void> {
  // Playwright refuses a click when a locator matches several elements. Searching within the
  // current step keeps the match to that step's own button.
  await request.getByTestId('verticalStepperCurrentStep').getByTestId('steppedPageNextButton').click();
}

test.describe('a dental cost estimate', () => {
  test('two files for two people, one edited and one deleted; the failed submission is retried', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    const request = await openRequest(page);
    await addEstimate(page, request, 0);
    await addEstimate(page, request, 1, 'hundred_pages.pdf');
    // The files get persons 0, 1 and 0. Deleting the third leaves one file for each of two people,
    // which the check of the insured numbers at the end relies on.
    await addEstimate(page, request, 0, 'screenshot.png');
    await expect(request.getByTestId('filePreview3')).toBeVisible();

    // Editing: another person, then back, asks first; leaving keeps the person chosen before.
    await request.getByTestId('filePreview1').click();
    const edit = page.getByTestId('dentalFileQuestionsPage');
    // Person 0 comes from the first addEstimate call, so the page opens with the saved answer.
    await expect(edit.getByTestId('insuredSelection_0')).toBeChecked();
    // This choice stays unsaved, and closing the page with it brings up the question about
    // leaving.
    await edit.getByTestId('insuredSelection_1').click();
    await edit.getByTestId('CloseButton').click();
    const leave = page.getByRole('alertdialog', { name: 'Terug zonder opslaan' });
    await leave.getByRole('button', { name: 'Ja, pagina verlaten' }).click();
    await expect(edit).toHaveCount(0);

    // Deleting the third file removes it from the picker.
    await request.getByTestId('filePreview3').click();
    await page.getByTestId('dentalFileQuestionsRemoveButton').click();
    await page
      .getByRole('alertdialog', { name: 'Verwijder begroting' })
      .getByRole('button', { name: 'Ja, verwijderen' })
      .click();
    await expect(page.getByTestId('dentalFileQuestionsPage')).toHaveCount(0);
    // The second preview is awaited first, so the absence of the third is checked on a picker that
    // is really showing its files.
    await expect(request.getByTestId('filePreview2')).toBeVisible();
    await expect(request.getByTestId('filePreview3')).toHaveCount(0);

    await next(request);
    const check = request.getByTestId('verticalStepperCurrentStep');
    await expect(check.getByText('Begrotingen', { exact: true })).toBeVisible();
    // Test ids count from zero and the labels from one: checkDentalFile_0 reads "Bestand 1".
    await expect(request.getByTestId('checkDentalFile_0')).toContainText('Bestand 1');
    await expect(request.getByTestId('checkDentalFile_1')).toContainText('Bestand 2');
    await expect(request.getByTestId('checkDentalFile_2')).toHaveCount(0);

    await failNext(page, 'DentalCareEstimate/Submit', '500');
    const bodies: { Files: { Id: string; InsuredNumber: string }[] }[] = [];
    // Listening starts before the first submit. The event fires when a request is sent, whatever
    // its answer, so the failed attempt is recorded as well as the retry.
    page.on('request', (r) => {
      if (r.url().endsWith('/DentalCareEstimate/Submit')) bodies.push(r.postDataJSON());
    });
    await request.getByTestId('submitDentalCareEstimateButton').click();
    const result = page.getByTestId('submittedDentalFileEstimatePage');
    await expect(result.getByText('De begroting kan op dit moment niet ingestuurd worden.')).toBeVisible();
    await result.getByTestId('errorInfoWidgetRetryButton').click();
    await expect(result.getByRole('heading', { name: 'De begroting is ingestuurd.' })).toBeVisible();
    await expect(
      result.getByText(/ontvangt de verzekerde voor wie de begroting is ingestuurd/),
    ).toBeVisible();
    // One body belongs to the attempt answered with 500 and one to the retry.
    expect(bodies).toHaveLength(2);
    // The retry sends the same content again, file ids included, so nothing has to be picked or
    // answered anew.
    expect(bodies[1]).toEqual(bodies[0]);
    const [first, second] = bodies[1].Files;
    expect(bodies[1].Files).toHaveLength(2);
    // The two remaining files were given persons 0 and 1. Had the abandoned edit been kept, both
    // would carry person 1 and the numbers would be equal.
    expect(first.InsuredNumber).not.toBe(second.InsuredNumber);
    expect(first.Id).not.toBe(second.Id);
    expect(errors).toEqual([]);
  });

  test('without internet the banner offers a retry that sends the estimate', async ({ page }) => {
    const errors = await startApp(page, 'loggedIn');
    const request = await openRequest(page);
    await addEstimate(page, request, 0);
    await next(request);
    // The failure is set after the file has been added and before the click, so the submit request
    // is the one that meets it.
    await failNext(page, 'DentalCareEstimate/Submit', 'network');
    await request.getByTestId('submitDentalCareEstimateButton').click();
    const result = page.getByTestId('submittedDentalFileEstimatePage');
    const retry = result.getByRole('button', { name: /opnieuw/i });
    await expect(retry).toBeVisible();
    // No second failure is prepared, so this attempt gets through and the result page changes to
    // its success heading.
    await retry.click();
    await expect(result.getByRole('heading', { name: 'De begroting is ingestuurd.' })).toBeVisible();
    await expect(result.getByText(/ontvang je een bericht in jouw postvak/)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('in demo mode from the hub to the result', async ({ page }) => {
    const errors = await startApp(page, 'demo');
    const request = await openRequest(page);
    await addEstimate(page, request, 0);
    await next(request);
    await request.getByTestId('submitDentalCareEstimateButton').click();
    const result = page.getByTestId('submittedDentalFileEstimatePage');
    await expect(result.getByRole('heading', { name: 'De begroting is ingestuurd.' })).toBeVisible();
    await result.getByTestId('submittedPageHomeButton').click();
    // Asking for the selected state shows that the button led back to the home tab, not merely
    // that the tab bar is present.
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
