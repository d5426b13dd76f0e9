/*
 * Walks through the submission of claims in a real browser, from the start page through the
 * statement, the file, the questions and the bank account to the accepted claim, and does the same
 * for a dental cost estimate. The helpers at the top each cover one stretch and leave the page
 * where the next one starts: a wizard is opened, a file added, and `next` moves from step to step.
 * They find their buttons inside the current step and wait for animations to end before tapping.
 * Where a test checks the data sent, it starts to listen for the request before the tap that
 * causes it. Each test starts the app afresh, and most compare the collected errors with an empty
 * list at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectNoSeriousViolations,
  failNext,
  fixtureFile,
  hostCalls,
  openAppLink,
  openRoute,
  pickFile,
  startApp,
} from './support/app';
import { probeScreen } from './support/screen_probe';

/** The start page through the app link of claim submission, then the chosen wizard. */
async function openWizard(
  page: Page,
  kind: 'domestic' | 'foreign',
  options: { byRoute?: boolean } = {},
): Promise<Locator> {
  // Both ways end on the same start page. The demo test of the account step goes by route, the
  // signed-in tests by the app link.
  if (options.byRoute === true) await openRoute(page, '/newClaimDomesticOrForeign');
  else await openAppLink(page, 'https://mijn.brelko.nl/app/onlinedeclareren');
  return chooseWizard(page, kind);
}

/** On the start page of claim submission: the chosen wizard, after its statement. */
async function chooseWizard(page: Page, kind: 'domestic' | 'foreign'): Promise<Locator> {
  const start = page.getByTestId('newClaimStartingPage');
  await expect(start.getByRole('heading', { name: 'Wat wil je declareren?' })).toBeVisible();
  // This runs for every wizard opened through here, so the start page gets its accessibility check
  // in passing in many tests.
  await expectNoSeriousViolations(page);
  await start
    .getByTestId(kind === 'domestic' ? 'newClaimDomesticClaimButton' : 'newClaimForeignClaimButton')
    .click();
  const dialog = page.getByTestId('newClaimStatementDialog');
  await expect(dialog).toContainText('Ik verklaar dat ik deze declaratie naar waarheid indien.');
  // The wizard opens after the statement has been confirmed. The returned locator is limited to
  // that wizard, and the file picker awaited below shows that its first step is ready for
  // `pickFile`.
  await dialog.getByTestId('newClaimDialogContinueButton').click();
  const wizard = page.getByTestId(kind === 'domestic' ? 'newDomesticClaimPage' : 'newForeignClaimPage');
  await expect(wizard.getByTestId('filePicker')).toBeVisible();
  return wizard;
}

/** Answers the invoice questions for the first insured person (and no accident, when asked). */
async function answerQuestions(page: Page): Promise<void> {
  const questions = page.getByTestId('invoiceQuestionsPage');
  await expect(questions.getByText('Voor wie is deze rekening?')).toBeVisible();
  await questions.getByTestId('insuredSelection_0').click();
  // `isVisible` answers at once without waiting, so it is asked after the first choice, when the
  // page has been drawn. If the accident question is not shown, the step is skipped; if it is, the
  // answer "no" ends up as `IsAccident: false` in the submitted claim.
  const no = questions.getByTestId('invoiceQuestionsInjuryNo');
  if (await no.isVisible()) await no.click();
  await questions.getByTestId('invoiceQuestionsSaveButton').click();
  // The questions page must be gone before a caller goes on, or the next tap could still land on
  // it and not on the wizard.
  await expect(questions).toHaveCount(0);
}

/** A photo through the host's camera: checked, cropped, edited, uploaded and answered. */
async function addCameraPhoto(page: Page, wizard: Locator): Promise<void> {
  await pickFile(page, wizard, 'cameraPickerButton', fixtureFile('photo.jpg'));
  const check = page.getByTestId('checkInvoicePage');
  await expect(check.getByText('Staan alle hoeken van de rekening op de foto?')).toBeVisible();
  await check.getByTestId('checkInvoiceGoToNextButton').click();
  const processed = page.getByTestId('checkProcessedInvoicePage');
  await expect(
    processed.getByText('De foto is bijgesneden. Staat alle tekst in beeld en is het goed leesbaar?'),
  ).toBeVisible();
  await processed.getByTestId('checkProcessedInvoiceEditButton').click();
  await expect(processed.getByTestId('checkProcessedInvoiceGoToNextButton')).toBeEnabled();
  // The promise is made before the tap and awaited after it. Listening after the tap could miss a
  // request that had already left. The wait covers the sending of the request, not its answer.
  const upload = page.waitForRequest((r) => r.url().endsWith('/Declareren/UploadFile/jpeg'));
  await processed.getByTestId('checkProcessedInvoiceGoToNextButton').click();
  await upload;
  await answerQuestions(page);
}

/** A PDF through the documents: checked, uploaded at once (in the demo: without a call) and answered. */
async function addPdf(page: Page, wizard: Locator, options: { demo?: boolean } = {}): Promise<void> {
  await pickFile(page, wizard, 'documentPickerButton', fixtureFile('two_pages.pdf'));
  const check = page.getByTestId('checkInvoicePage');
  await expect(check.getByText('Is dit het juiste document?')).toBeVisible();
  // In demo mode there is no call to wait for. `upload` is then undefined, and awaiting undefined
  // continues at once, so the rest of the function is the same for both modes.
  const upload =
    options.demo === true
      ? undefined
      : page.waitForRequest((r) => r.url().endsWith('/Declareren/UploadFile/pdf'));
  await check.getByTestId('checkInvoiceGoToNextButton').click();
  await upload;
  await answerQuestions(page);
}

/**
 * Waits until no step of the wizard is still opening or folding: a button that slides between the press
 * and the release of a tap is not clicked, as a finger lifted beside it would not be.
 */
async function settled(wizard: Locator): Promise<void> {
  // With `subtree` the animations and transitions of all descendants count, not just those of the
  // wizard element. A single one that never ends would keep the number above zero until the poll
  // times out. Zero also holds when nothing has been animated at all.
  await expect
    .poll(() =>
      wizard.evaluate(
        (el) => el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
      ),
    )
    .toBe(0);
}

/** "Volgende" of the current step. */
async function next(wizard: Locator): Promise<void> {
  await settled(wizard);
  // The search starts from the current step, because a button of the same name in another step
  // would make the locator ambiguous. `next` does not check that the step was accepted: tests use
  // it to provoke errors as well, so the caller has to assert where it ended up.
  await wizard.getByTestId('verticalStepperCurrentStep').getByTestId('StepperNextButton').click();
}

/** "Indienen" on the check step. */
async function submit(wizard: Locator): Promise<void> {
  await settled(wizard);
  await wizard.getByTestId('newClaimSubmitButton').click();
}

/**
 * A locator is looked up again at each use. When the step is closed and opened again, the same
 * call therefore finds the new field and not the old one.
 */
const ibanField = (page: Page) => page.getByTestId('NewClaimIbanTextField');

/**
 * Puts the focus in the account field and types over it. The field shows the account without spaces once it
 * has the focus, and puts the cursor at the end in the next frame (after the browser placed it where the tap
 * was); the focus stays there when the step has just opened. Typing waits for that frame: a cursor moved to the
 * end between `fill`'s select-all and its typing would add the typed account to the old one.
 */
async function fillIban(page: Page, iban: string): Promise<void> {
  await ibanField(page).click();
  // Holds when the value has no space in it, which is how the field looks with the focus: "NL02
  // ABNA 0123 4567 89" has become "NL02ABNA0123456789". An empty field passes at once.
  await expect(ibanField(page)).not.toHaveValue(/ /);
  // Frame callbacks run in the order in which they were requested. The field asked for its frame
  // on getting the focus, so its cursor has been moved by the time this later request resolves.
  // The `settled` here is the resolve function of the promise and hides the helper of that name.
  await page.evaluate(() => new Promise((settled) => requestAnimationFrame(settled)));
  await ibanField(page).fill(iban);
}

/** Types the account and leaves the field, once its check has settled. */
/** A domestic claim with one PDF, at its bank account step. */
async function domesticClaimAtAccount(page: Page): Promise<{ errors: string[]; wizard: Locator }> {
  const errors = await startApp(page, 'loggedIn');
  const wizard = await openWizard(page, 'domestic');
  await addPdf(page, wizard);
  // The account step opens after a valid file step, so the PDF with its answers has to come first.
  // The array of errors came from the start of the app and is handed on, so that the test can
  // compare it at its end.
  await next(wizard);
  return { errors, wizard };
}

/** A domestic claim with one PDF and the account offered, at its check step. */
async function domesticClaimAtCheck(page: Page): Promise<{ errors: string[]; wizard: Locator }> {
  const { errors, wizard } = await domesticClaimAtAccount(page);
  // Waits until the known account has been filled in. Tapping next before that would submit the
  // step with an empty field.
  await expect(ibanField(page)).toHaveValue('NL02 ABNA 0123 4567 89');
  await next(wizard);
  return { errors, wizard };
}

/**
 * Leaving the field is what starts the check of the account, so `fillIban` alone is not enough
 * when a test wants the verdict. Tests that want to act during the check call `fillIban` and
 * `blur` themselves, because this helper waits until the loading icon is gone.
 */
async function typeIban(page: Page, iban: string): Promise<void> {
  await fillIban(page, iban);
  await ibanField(page).blur();
  await expect(page.getByTestId('NewClaimIbanTextFieldLoadingIcon')).toHaveCount(0);
}

test.describe('a domestic claim', () => {
  test('photo and PDF, with the guard on leaving', async ({ page }) => {
    const errors = await startApp(page, 'loggedIn');
    const wizard = await openWizard(page, 'domestic');
    await expectNoSeriousViolations(page);

    // Next without a file refuses.
    await next(wizard);
    await expect(wizard.getByTestId('newClaimInvoiceStepError')).toHaveText(
      'Er is nog geen bestand toegevoegd. Voeg een bestand toe.',
    );

    await addCameraPhoto(page, wizard);
    await expect(wizard.getByTestId('filePreview1')).toBeVisible();
    await addPdf(page, wizard);
    await expect(wizard.getByTestId('filePreview2')).toBeVisible();
    // The refusal from the beginning must not linger once there are files, even though next has
    // not been tapped again.
    await expect(wizard.getByTestId('newClaimInvoiceStepError')).toHaveCount(0);
    // Read after both files, so that the list covers the processing of the photo. The two entries
    // show that cropping the photo and moving between pages both went through the host.
    const calls = await hostCalls(page);
    expect(calls).toContain('process_image · processImage');
    expect(calls).toContain('navigation · navigateTo');

    // Leaving with invoices asks first; staying keeps everything.
    await page.keyboard.press('Escape');
    const guard = page.getByRole('alertdialog', { name: 'Stoppen met declareren?' });
    await expect(guard).toBeVisible();
    await guard.getByRole('button', { name: 'Nee, doorgaan' }).click();
    await expect(wizard.getByTestId('filePreview2')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("bank account checks: a bad structure, a health-care provider's account, then an own account", async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    const wizard = await openWizard(page, 'domestic');
    await addPdf(page, wizard);

    await next(wizard);
    await expect(ibanField(page)).toHaveValue('NL02 ABNA 0123 4567 89');
    // While the field shows the account offered by the app there is nothing new to save, so the
    // box is disabled. It becomes active and ticked further down, when a different valid account
    // is typed.
    await expect(page.getByTestId('newClaimSaveIbanToAddressBook')).toHaveAttribute('data-disabled', 'true');

    // Same bank and number as the offered account, but with 00 as check digits. These are 98 minus
    // a remainder of 0 to 96, so they run from 02 to 98 and 00 can never be right.
    await typeIban(page, 'NL00ABNA0123456789');
    await expect(ibanField(page)).toHaveAccessibleDescription(
      "Dit IBAN is niet geldig. Schrijf het bijvoorbeeld als 'NL12BANK0123456789'.",
    );
    // With a refused account, next must not leave the step: the error icon appears and the field
    // stays available for the next attempt.
    await next(wizard);
    await expect(page.getByTestId('InvalidStepErrorIcon')).toBeVisible();
    // Small letters and spaces are deliberate. The account is still recognised as that of a
    // health-care provider, so the way of writing must not get in the way of the check.
    await typeIban(page, 'nl20 ingb 0001 2345 67');
    await expect(ibanField(page)).toHaveAccessibleDescription(
      'Dit IBAN is van een zorgverlener. Hier betalen wij niet aan uit. Vul jouw eigen IBAN in.',
    );
    await typeIban(page, 'NL86INGB0002445588');
    // An empty description means that no error is attached to the field any more. The earlier
    // refusals have to be cleared by a valid account, not just replaced by one another.
    await expect(ibanField(page)).toHaveAccessibleDescription('');
    await expect(page.getByTestId('newClaimSaveIbanToAddressBook')).toHaveAttribute('data-selected', 'true');
    expect(errors).toEqual([]);
  });

  test('an account from the address book: one deleted, one chosen and sent with the claim', async ({
    page,
  }) => {
    const { errors, wizard } = await domesticClaimAtAccount(page);
    // Starting from a typed account with a ticked box shows that the choice from the address book
    // replaces both: the field takes the chosen account, and the box ends up disabled.
    await typeIban(page, 'NL86INGB0002445588');
    await expect(page.getByTestId('newClaimSaveIbanToAddressBook')).toHaveAttribute('data-selected', 'true');

    await page.getByTestId('ibanAddressBookButton').click();
    const book = page.getByTestId('ibanAddressBookPage');
    await expect(book.getByText('Standaard rekeningnummer')).toBeVisible();
    // The label's fonts, readable contrast, 24 px targets and no serious finding.
    expect(await probeScreen(page)).toEqual({
      fallbackFonts: [],
      smallTargets: [],
      lowContrast: [],
      axe: [],
    });
    // Deleting takes two taps, this one and the confirmation. The message alone would not show
    // that the list was updated, so the account is also checked to be gone from the page.
    await book.getByTestId('deleteIbanNumber2').click();
    await page.getByTestId('deleteIbanOKButton').click();
    await expect(page.getByText('Rekeningnummer verwijderd')).toBeVisible();
    await expect(book.getByText('BE68 5390 0754 7034')).toHaveCount(0);
    // The tap on an account marks it, and the button below takes it over. Once the address book
    // has closed, the field shows the chosen account in groups of four.
    await book.getByText('NL91 ABNA 0417 1643 00').click();
    await book.getByTestId('selectIbanButton').click();
    await expect(book).toHaveCount(0);
    await expect(ibanField(page)).toHaveValue('NL91 ABNA 0417 1643 00');
    await expect(page.getByTestId('newClaimSaveIbanToAddressBook')).toHaveAttribute('data-disabled', 'true');

    await next(wizard);
    const check = wizard.getByTestId('verticalStepperCurrentStep');
    await expect(check.getByTestId('newClaimCheckStepSelectedIban')).toContainText('NL91 ABNA 0417 1643 00');
    const finalize = page.waitForRequest((r) => r.url().endsWith('/Declareren/FinalizeClaim'));
    await submit(wizard);
    await page.getByTestId('newClaimSaveOriginalDialogContinueButton').click();
    const body = (await finalize).postDataJSON() as Record<string, unknown>;
    // The account travels without spaces, although the page shows it as "NL91 ABNA 0417 1643 00".
    expect(body.Iban).toBe('NL91ABNA0417164300');
    // A changed account is marked to be saved (the address book keeps each account once).
    expect(body.SaveIban).toBe(true);
    await expect(
      page.getByTestId('submittedClaimPage').getByRole('heading', { name: 'De declaratie is ingediend.' }),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a photo and a PDF submitted; Back then does not return to the wizard', async ({ page }) => {
    const errors = await startApp(page, 'loggedIn');
    const wizard = await openWizard(page, 'domestic');
    await addCameraPhoto(page, wizard);
    await expect(wizard.getByTestId('filePreview1')).toBeVisible();
    await addPdf(page, wizard);
    await expect(wizard.getByTestId('filePreview2')).toBeVisible();
    await next(wizard);
    await expect(ibanField(page)).toHaveValue('NL02 ABNA 0123 4567 89');

    await next(wizard);
    const check = wizard.getByTestId('verticalStepperCurrentStep');
    // The two files keep the order in which they were added: index 0 is shown as "Bestand 1" and
    // index 1 as "Bestand 2".
    await expect(check.getByTestId('newClaimCheckInvoice_0')).toContainText('Bestand 1');
    await expect(check.getByTestId('newClaimCheckInvoice_1')).toContainText('Bestand 2');
    await expect(check.getByTestId('newClaimCheckStepSelectedIban')).toContainText('NL02 ABNA 0123 4567 89');
    await expectNoSeriousViolations(page);

    const finalize = page.waitForRequest((r) => r.url().endsWith('/Declareren/FinalizeClaim'));
    await submit(wizard);
    await page.getByTestId('newClaimSaveOriginalDialogContinueButton').click();
    const body = (await finalize).postDataJSON() as Record<string, unknown>;
    // Comparing the list of keys fixes both the set of fields and their order, so an extra field
    // fails here as well as a missing one.
    expect(Object.keys(body)).toEqual(['ForeignInvoiceAnswers', 'Invoices', 'Iban', 'SaveIban']);
    // The field is sent for a domestic claim too, as null. The answers about a stay abroad exist
    // for the foreign wizard alone.
    expect(body.ForeignInvoiceAnswers).toBeNull();
    // The values of the IDs are made during the upload, so their prefix is checked and not the
    // full text. Each file carries its own insured person and its own answer about an accident,
    // since `answerQuestions` ran once for each of them.
    expect(body.Invoices).toEqual([
      { Id: expect.stringMatching(/^upload-/), InsuredNumbers: [expect.any(String)], IsAccident: false },
      { Id: expect.stringMatching(/^upload-/), InsuredNumbers: [expect.any(String)], IsAccident: false },
    ]);

    const submitted = page.getByTestId('submittedClaimPage');
    await expect(submitted.getByRole('heading', { name: 'De declaratie is ingediend.' })).toBeVisible();
    await expect(submitted.getByTestId('submittedClaimPageProcessing')).toContainText(
      'We verwerken je declaratie meestal binnen vijf werkdagen. Als de declaratie verwerkt is, ontvang je een bericht in het postvak.',
    );
    expect(await probeScreen(page)).toEqual({
      fallbackFonts: [],
      smallTargets: [],
      lowContrast: [],
      axe: [],
    });
    // Back does not return to the wizard.
    await page.keyboard.press('Escape');
    // The start page lies directly under the result. The wizard was taken away when the claim was
    // accepted, which the count of 0 confirms.
    await expect(page.getByTestId('newClaimStartingPage')).toBeVisible();
    await expect(page.getByTestId('newDomesticClaimPage')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a failed submission keeps the claim; it is sent again, once a tap, without entering anything again', async ({
    page,
  }) => {
    const { errors, wizard } = await domesticClaimAtCheck(page);
    // One failure for each of the first two submissions. The third request, made by the retry
    // button, is then the first to get a normal answer.
    await failNext(page, 'Declareren/FinalizeClaim', '500');
    await failNext(page, 'Declareren/FinalizeClaim', '500');

    const finalizes: string[] = [];
    // Collects the raw body of each submission, so that the number of requests and their content
    // can be compared later. The listener has to be in place before the first tap.
    page.on('request', (r) => {
      if (r.url().endsWith('/Declareren/FinalizeClaim')) finalizes.push(r.postData() ?? '');
    });
    await submit(wizard);
    // A double tap must lead to one request. The count below is read after the failure has
    // appeared, so both taps have been handled by then.
    await page.getByTestId('newClaimSaveOriginalDialogContinueButton').dblclick();
    const submitted = page.getByTestId('submittedClaimPage');
    const failure = submitted.getByText('Het indienen van de declaratie is op dit moment niet mogelijk');
    await expect(failure).toBeVisible();
    expect(finalizes).toHaveLength(1);

    // Back leads to the wizard with everything still there.
    await page.keyboard.press('Escape');
    // The check step is still the current one and still lists the file, so the test can submit
    // again without passing the earlier steps.
    await expect(wizard.getByTestId('newClaimCheckInvoice_0')).toContainText('Bestand');
    await submit(wizard);
    await page.getByTestId('newClaimSaveOriginalDialogContinueButton').click();
    await expect(failure).toBeVisible();
    await submitted.getByTestId('errorInfoWidgetRetryButton').click();
    await expect(submitted.getByRole('heading', { name: 'De declaratie is ingediend.' })).toBeVisible();
    // One from the double tap, one from the second submission and one from the retry. All three
    // bodies are the same text, so the set holds one entry: the claim is sent again with the same
    // upload IDs and answers.
    expect(finalizes).toHaveLength(3);
    expect(new Set(finalizes).size).toBe(1);

    // The wizard stayed below until the claim was accepted; now it is gone.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('newClaimStartingPage')).toBeVisible();
    await expect(wizard).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('"Naar declaraties" after a claim: the claims in progress, newest first, with their documents', async ({
    page,
  }) => {
    const { errors, wizard } = await domesticClaimAtCheck(page);
    await submit(wizard);
    await page.getByTestId('newClaimSaveOriginalDialogContinueButton').click();
    const submitted = page.getByTestId('submittedClaimPage');
    await expect(submitted.getByRole('heading', { name: 'De declaratie is ingediend.' })).toBeVisible();

    // The claims in progress, newest first, with their documents and the new-claim button.
    await submitted.getByTestId('submittedClaimPageClaimsOverviewButton').click();
    const inProgress = page.getByTestId('claimsOverviewInProgressTab');
    const first = inProgress.getByTestId('claimsOverviewInProgressTabClaimCard0');
    await expect(first).toContainText('Ingediend zojuist');
    await expect(first).toContainText('Door jou');
    await expect(first).toContainText('Bijlage wordt verwerkt');
    await expect(inProgress.getByTestId('claimsOverviewInProgressTabClaimCard1')).toContainText(
      'Buitenlandse rekening',
    );
    await expectNoSeriousViolations(page);
    await first.click();
    // The document of the new claim is still being processed, so a tap on its card gives a
    // message. The older card does open its invoice, which is why both are tapped.
    const unavailable = page.getByRole('alertdialog', { name: 'Nog niet beschikbaar' });
    await unavailable.getByRole('button', { name: 'OK' }).click();
    await expect(unavailable).toHaveCount(0);
    await inProgress.getByTestId('claimsOverviewInProgressTabClaimCard1').click();
    await expect(page.getByText('Bekijk rekening').first()).toBeVisible();
    await page.keyboard.press('Escape');
    // The invoice has to be closed before this tap. The button then starts a new claim from the
    // overview, on the same start page as the other ways in.
    await inProgress.getByTestId('claimsOverviewAddClaimButton').click();
    await expect(page.getByTestId('newClaimStartingPage')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the bank-account step', () => {
  for (const mode of ['loggedIn', 'demo'] as const) {
    test(`${mode === 'demo' ? 'demo mode' : 'sample backend'}: an account typed and "Volgende" tapped at once goes on`, async ({
      page,
    }) => {
      const errors = await startApp(page, mode);
      const wizard = await openWizard(page, 'domestic', { byRoute: mode === 'demo' });
      await addPdf(page, wizard, { demo: mode === 'demo' });
      await next(wizard);
      // The account offered is not the same fact in both modes, so the test asks for any value at
      // all. It has to be there before typing starts, or it could be filled in over the typed
      // account.
      await expect(ibanField(page)).not.toHaveValue('');

      // The tap takes the focus from the field (one check) and asks for the check itself (the same one).
      await fillIban(page, 'nl86ingb0002445588');
      await next(wizard);
      const check = wizard.getByTestId('verticalStepperCurrentStep');
      await expect(check.getByTestId('newClaimCheckStepSelectedIban')).toContainText(
        'NL86 INGB 0002 4455 88',
      );
      await expect(page.getByTestId('InvalidStepErrorIcon')).toHaveCount(0);

      // Back to the step: a fresh field, showing the account taken over, not checking.
      await check.getByRole('button', { name: 'Vorige' }).click();
      await expect(ibanField(page)).toHaveValue('NL86 INGB 0002 4455 88');
      await expect(page.getByTestId('NewClaimIbanTextFieldLoadingIcon')).toHaveCount(0);
      await expect(page.getByTestId('newClaimSaveIbanToAddressBook')).toHaveAttribute(
        'data-selected',
        'true',
      );
      expect(errors).toEqual([]);
    });
  }

  test('ticking the save box while the account is checked: the check settles and "Volgende" goes on', async ({
    page,
  }) => {
    const { errors, wizard } = await domesticClaimAtAccount(page);
    await typeIban(page, 'NL86INGB0002445588');
    const box = page.getByTestId('newClaimSaveIbanToAddressBook');
    await expect(box).toHaveAttribute('data-selected', 'true');

    // A tick while the (slow) check of a new account runs.
    await failNext(page, 'Declareren/ValidateIban', 'slow');
    await fillIban(page, 'NL44RABO0123456789');
    await ibanField(page).blur();
    const spinner = page.getByTestId('NewClaimIbanTextFieldLoadingIcon');
    await expect(spinner).toBeVisible();
    // The box was ticked by the first account, so this click clears it while the answer is still
    // out.
    await box.click();
    // Ten seconds leave room for the late answer on top of the usual wait.
    await expect(spinner).toHaveCount(0, { timeout: 10_000 });
    // A valid new account normally ticks the box by itself. The choice made during the check has
    // to win over that when the answer arrives.
    await expect(box).not.toHaveAttribute('data-selected', 'true');

    // A second slow check, with "Volgende" tapped while it runs.
    await failNext(page, 'Declareren/ValidateIban', 'slow');
    // The same account as before, now written with spaces. It goes through a slow check once more,
    // but it counts as the same account, so the cleared box must stay cleared.
    await fillIban(page, 'NL44 RABO 0123 4567 89');
    await ibanField(page).blur();
    await expect(spinner).toBeVisible();
    await next(wizard);
    const check = wizard.getByTestId('verticalStepperCurrentStep');
    await expect(check.getByTestId('newClaimCheckStepSelectedIban')).toContainText('NL44 RABO 0123 4567 89', {
      timeout: 10_000,
    });
    await expect(page.getByTestId('InvalidStepErrorIcon')).toHaveCount(0);
    const finalize = page.waitForRequest((r) => r.url().endsWith('/Declareren/FinalizeClaim'));
    await submit(wizard);
    await page.getByTestId('newClaimSaveOriginalDialogContinueButton').click();
    const body = (await finalize).postDataJSON() as Record<string, unknown>;
    // Both parts come together in the request: the account without spaces, and `false` for saving
    // because of the click made during the first slow check.
    expect([body.Iban, body.SaveIban]).toEqual(['NL44RABO0123456789', false]);
    expect(errors).toEqual([]);
  });
});

/** The claimed amount in euros, "paid: yes", and 12 euros paid. */
async function fillEurosAndPaid(step: Locator): Promise<void> {
  // Sets the currency of the claimed amount, not the amount itself: callers fill that in first.
  // The suffix 0 stands for the first row of amounts. "Yes" is chosen before the paid amount is
  // filled in, since those fields belong to that answer.
  await step.getByTestId('costsLocationStepAmountsOnClaimTitle_moneyInputWidgetCurrencyField_0').fill('EUR');
  await step.getByTestId('costsLocationStepClaimsHaveBeenPaidYes').click();
  await step.getByTestId('costsLocationStepAmountsPaidTitle_moneyInputWidgetAmountField_0').fill('12');
  await step.getByTestId('costsLocationStepAmountsPaidTitle_moneyInputWidgetCurrencyField_0').fill('EUR');
}

/**
 * Searches the countries without diacritics: "curac" picked from the suggestions, then "spanj" taken with
 * Enter. The field first moves to the top of the page, where the suggestions have room.
 */
async function chooseCuracaoAndSpain(step: Locator): Promise<void> {
  const country = step.getByTestId('costsLocationStepCountrySelectionInputField');
  await country.click();
  await expect
    .poll(() =>
      country.evaluate((field) => {
        // The top is measured against the nearest ancestor with "scroll" in its class, or against
        // the document when there is none. A field at 118 in a view that starts at 112 gives 6,
        // which is within the limit of 8 px. Polling is needed because the scrolling takes time.
        const view = field.closest('[class*="scroll"]') ?? document.scrollingElement!;
        return Math.round(field.getBoundingClientRect().top - view.getBoundingClientRect().top);
      }),
    )
    .toBeLessThan(8);
  await country.fill('curac');
  await step.getByRole('option', { name: 'Curaçao' }).click();
  await expect(step.getByTestId('chosenCountry_0')).toHaveText(/Curaçao/);
  // After the first choice the search field is asked for again with this button. The chosen
  // countries are numbered in the order of choosing, so Curaçao gets 0 and Spain gets 1.
  await step.getByTestId('costsLocationStepCountrySelectionAddCountryButton').click();
  await country.fill('spanj');
  // Enter takes the suggestion without a tap on it, so this second country covers the keyboard way
  // next to the tap used for the first.
  await country.press('Enter');
  await expect(step.getByTestId('chosenCountry_1')).toHaveText(/Spanje/);
}

/** A foreign claim's wizard with a PDF added, at its costs and location step. */
async function openForeignCostsStep(page: Page): Promise<{ wizard: Locator; step: Locator }> {
  // The app must have been started by the caller, which also keeps the list of errors if it wants
  // one. The step is returned separately because nearly all fields of the costs questions are
  // looked up inside it.
  const wizard = await openWizard(page, 'foreign');
  await addPdf(page, wizard);
  await next(wizard);
  return { wizard, step: wizard.getByTestId('costsLocationQuestionsStep') };
}

test.describe('a foreign claim', () => {
  test('costs and location: the errors, the amounts, a country search without diacritics, the period', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    const { wizard, step } = await openForeignCostsStep(page);
    await expect(step.getByTestId('costsLocationStepAmountsOnClaimTitle')).toHaveText(
      'Welk bedrag staat op de rekening(en)?',
    );
    // Nothing answered: the errors show and the step is marked failed.
    await next(wizard);
    // The message can occur more than once in the step, so one match is picked; without that the
    // assertion would fail on several elements.
    await expect(step.getByText('Er is geen bedrag ingevuld. Vul dit in.').last()).toBeVisible();
    await expect(page.getByTestId('InvalidStepErrorIcon')).toBeVisible();
    await expect(step.getByTestId('countrySelectionWidgetError')).toHaveText(
      'Er is geen land gekozen. Kies één of meerdere landen.',
    );

    const amount = step.getByTestId('costsLocationStepAmountsOnClaimTitle_moneyInputWidgetAmountField_0');
    // The point is turned into a decimal comma while typing, and leaving the field fills up to two
    // decimals: "12.5" becomes "12,5" and then "12,50".
    await amount.fill('12.5');
    await expect(amount).toHaveValue('12,5');
    await amount.blur();
    await expect(amount).toHaveValue('12,50');
    await fillEurosAndPaid(step);

    // The country search ignores diacritics; a chosen country is no longer suggested.
    await chooseCuracaoAndSpain(step);

    await step.getByTestId('costsLocationStepWasTravelling').click();
    // A journey that is still going on needs no end date, but it does need a start date. With this
    // box ticked, the error expected after next is therefore the one about the start.
    await step.getByTestId('periodPickerStillOngoingCheckBox').click();
    await next(wizard);
    await expect(step.getByTestId('periodPickerError')).toHaveText(
      'Er is geen begindatum ingevuld. Vul dit in.',
    );
    // The date fields are read with the error shown under them.
    await expect(step.getByRole('button', { name: /Einddatum van de reis/ })).toHaveAccessibleDescription(
      'Er is geen begindatum ingevuld. Vul dit in.',
    );
    // Living there makes the period irrelevant: the date fields disappear, and the demand for a
    // start date goes with them. That is why the next tap gets through to the following step.
    await step.getByTestId('costsLocationStepLivesHere').click();
    await expect(step.getByTestId('periodPickerStartDateField')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await next(wizard);
    await expect(wizard.getByTestId('providedCareQuestionsStep')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the invoice step folds away whole before its content goes, so the next step stays where a tap lands', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    const wizard = await openWizard(page, 'foreign');
    await addPdf(page, wizard);
    // Each removal of a step's content, with whether its fold was still closing at that moment.
    await page.evaluate(() => {
      const removals: boolean[] = [];
      (window as unknown as { removals: boolean[] }).removals = removals;
      new MutationObserver((records) => {
        for (const record of records) {
          // `target` is the element that lost a child, and its parent is the part that folds.
          // Records without removed nodes, or without such a parent, say nothing about folding and
          // are skipped.
          const fold = (record.target as Element).parentElement;
          if (record.removedNodes.length === 0 || fold === null) continue;
          // Picks out the removal that matters: `querySelector` looks inside the removed node, so
          // the content of the file step counts and other nodes that disappear from the page do
          // not.
          const picker = (node: Node) =>
            node instanceof Element && node.querySelector('[data-testid="filePicker"]') !== null;
          if (![...record.removedNodes].some(picker)) continue;
          removals.push(fold.getAnimations().some((animation) => animation.playState === 'running'));
        }
      }).observe(document.body, { subtree: true, childList: true });
    });
    await next(wizard);
    await expect(wizard.getByTestId('costsLocationQuestionsStep')).toBeVisible();
    // The content is removed after the fold has closed, so the list may not be read before the
    // file picker is gone.
    await expect(wizard.getByTestId('filePicker')).toHaveCount(0);
    const removals = await page.evaluate(() => (window as unknown as { removals: boolean[] }).removals);
    // Exactly one removal, with no animation running at that moment. A `true` would mean that the
    // content went while the step was still closing, and an empty list would mean that the removal
    // was not seen at all.
    expect(removals).toEqual([false]);
    expect(errors).toEqual([]);
  });

  for (const [filled, value] of [
    ['currency', 'EUR'],
    ['amount', '12,50'],
  ] as const) {
    test(`costs and location: with only the ${filled} filled in, the amount and the currency keep equal widths and tops`, async ({
      page,
    }) => {
      await startApp(page, 'loggedIn');
      const { wizard, step } = await openForeignCostsStep(page);
      // The two fields differ in one word of their test ID, and the suffix 0 limits both to the
      // first row. `measure` below uses the same IDs with `querySelector`, because it runs inside
      // the page, where locators do not exist.
      const field = (name: 'Amount' | 'Currency') =>
        step.getByTestId(`costsLocationStepAmountsOnClaimTitle_moneyInputWidget${name}Field_0`);
      // The input boxes' tops and the widths of the two fields' parts of the row.
      const measure = () =>
        step.evaluate((el) =>
          ['Amount', 'Currency'].map((name) => {
            const input = el.querySelector(
              `[data-testid="costsLocationStepAmountsOnClaimTitle_moneyInputWidget${name}Field_0"]`,
            )!;
            // The input's box, in its field (header, box, message), in the field's part of the row.
            const box = input.parentElement!.getBoundingClientRect();
            // Three levels up from the input lies its part of the row, whose width is compared.
            // The box directly around the input gives the top, so a message below it does not
            // count in that position.
            const column = input.parentElement!.parentElement!.parentElement!.getBoundingClientRect();
            return { top: Math.round(box.top), width: Math.round(column.width) };
          }),
        );
      // Taken with both fields still empty and without errors, as the reference for the widths
      // after the refusal.
      const before = await measure();
      await (filled === 'currency' ? field('Currency') : field('Amount')).fill(value);
      // The tap is refused because half of the pair is missing. This brings up a message under one
      // of the two fields, which is the situation that could push them out of line.
      await next(wizard);
      await expect(
        step
          .getByText(
            filled === 'currency'
              ? 'Er is geen bedrag ingevuld. Vul dit in.'
              : 'Er is geen munteenheid ingevuld. Vul dit in.',
          )
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
      const [amount, currency] = await measure();
      // Equal to each other is not enough, as both could have changed together. The widths are
      // therefore also compared with the earlier ones, while the tops need only match within the
      // same measurement.
      expect(amount!.width).toBe(currency!.width);
      expect(amount!.top).toBe(currency!.top);
      expect([amount!.width, currency!.width]).toEqual(before.map((field) => field.width));
      expect(before[0]!.top).toBe(before[1]!.top);
    });
  }

  test('provided care with a broken report, comments, the check page, submitted', async ({ page }) => {
    const errors = await startApp(page, 'loggedIn');
    const { wizard, step } = await openForeignCostsStep(page);
    await step.getByTestId('costsLocationStepAmountsOnClaimTitle_moneyInputWidgetAmountField_0').fill('12.5');
    await fillEurosAndPaid(step);
    await chooseCuracaoAndSpain(step);
    await step.getByTestId('costsLocationStepLivesHere').click();
    await next(wizard);

    const care = wizard.getByTestId('providedCareQuestionsStep');
    await care.getByTestId('providedCareStepCauseField').fill('Val van een trap');
    await care.getByTestId('providedCareStepProvidedCareField').fill('Gebroken arm gezet');
    await care.getByTestId('providedCareStepWasTheCarePlannedNo').click();
    await care.getByTestId('providedCareStepDidHaveContactEmergencyYes').click();
    await care.getByTestId('providedCareStepEmergencyCaseNumberField').fill('SOS-77');
    await care.getByTestId('providedCareStepHasTreatmentReportYes').click();
    // Having said that there is a treatment report, the user has to add one. The tap is refused
    // with an error that also names the other way out, choosing "Nee", which the test takes
    // further down.
    await next(wizard);
    await expect(care.getByTestId('providedCareStepTreatmentReportFileError')).toHaveText(
      "Er is geen behandelverslag toegevoegd. Voeg een bestand toe of kies 'Nee'.",
    );
    // A PDF whose content is broken passes the checks, but its check page can only offer to choose again.
    await pickFile(page, care, 'documentPickerButton', {
      name: 'verslag.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%kapot, geen objecten\n'),
    });
    // The retry button is the sign that reading the file has failed. Escape then returns to the
    // wizard without having added anything.
    await page.getByTestId('checkFilePage').getByTestId('checkFileRetryButton').waitFor();
    await page.keyboard.press('Escape');
    // This answer removes the demand for a file together with its error. It also explains why
    // `TreatmentReportsIds` is null in the submitted claim.
    await care.getByTestId('providedCareStepHasTreatmentReportNo').click();
    await expect(care.getByTestId('providedCareStepTreatmentReportFileError')).toHaveCount(0);
    await next(wizard);

    await wizard.getByTestId('optionalRemarksTextfield').fill('Graag snel');
    await next(wizard);
    // Waits for the offered account before going on, as in the domestic flow, so that the step is
    // not submitted with an empty field.
    await expect(ibanField(page)).toHaveValue('NL02 ABNA 0123 4567 89');
    await next(wizard);

    const check = wizard.getByTestId('verticalStepperCurrentStep');
    await expect(check.getByTestId('newClaimCheckStepCountries')).toContainText('Curaçao');
    await expect(check.getByTestId('newClaimCheckStepCountries')).toContainText('Spanje');
    // Entered as "12", shown with two decimals and the currency behind it.
    await expect(check.getByTestId('newClaimCheckStepPaidMonies')).toContainText('12,00 EUR');
    await expect(check.getByTestId('newClaimCheckStepWhyWereYouAbroad')).toContainText(
      'Ik woon hier (in de buurt)',
    );
    await expect(check.getByTestId('newClaimCheckStepWhatWasTheCaseNumber')).toContainText('SOS-77');
    await expect(check.getByTestId('newClaimCheckStepTheOptionalRemarks')).toContainText('Graag snel');
    await expectNoSeriousViolations(page);

    const finalize = page.waitForRequest((r) => r.url().endsWith('/Declareren/FinalizeClaim'));
    await submit(wizard);
    await page.getByTestId('newClaimSaveOriginalDialogContinueButton').click();
    const answers = ((await finalize).postDataJSON() as { ForeignInvoiceAnswers: Record<string, unknown> })
      .ForeignInvoiceAnswers;
    // `toMatchObject` compares the fields named here and lets others pass. The typed "12.5"
    // arrives as the number 12.5. The start date is null because the answer about living there
    // removed the period questions.
    expect(answers).toMatchObject({
      AmountsClaim: [{ Amount: 12.5, Currency: 'EUR' }],
      ClaimsPaid: true,
      AmountsPaid: [{ Amount: 12, Currency: 'EUR' }],
      Countries: ['Curaçao', 'Spanje'],
      ReasonForStay: 0,
      StartDate: null,
      HasTravelInsurance: null,
      Cause: 'Val van een trap',
      CarePlanned: false,
      ContactedEmergencyCenter: true,
      CaseNumberEmergencyCenter: 'SOS-77',
      TreatmentReportsIds: null,
      Remarks: 'Graag snel',
    });
    const submitted = page.getByTestId('submittedClaimPage');
    // A foreign claim gets its own text with ten working days, whereas the domestic one promises
    // five.
    await expect(submitted.getByTestId('submittedClaimPageProcessing')).toContainText(
      'Declaraties uit het buitenland verwerken we meestal binnen tien werkdagen.',
    );
    expect(errors).toEqual([]);
  });
});

test.describe('a dental cost estimate', () => {
  test('from the request hub: an estimate file for an adult, checked by the server, sent, with its result', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    // Reaches the form through the menu, unlike the claims, which are opened by link or route, so
    // the two buttons on the way are tested as well.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: /Aanvragen & Insturen/ }).click();
    await page.getByRole('button', { name: /Tandartsbegroting insturen/ }).click();
    const info = page.getByTestId('dentalCareEstimateInfoPage');
    await expect(info.getByRole('heading', { name: 'Wat wordt er door Brelko vergoed?' })).toBeVisible();
    // The policy has a child: the condition about children shows, the start stays open for an adult.
    await expect(info.getByText(/Voor verzekerden onder de 18 jaar/)).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByTestId('dentalCareEstimateInfoPageButton').click();

    const request = page.getByTestId('dentalCareEstimateRequestPage');
    // Tapping next without a file must keep the first step open with its error, as in the claim
    // wizards. The button has another test ID here, so the `next` helper cannot be used.
    await request.getByTestId('verticalStepperCurrentStep').getByTestId('steppedPageNextButton').click();
    await expect(request.getByTestId('dentalCareEstimateFileError')).toHaveText(
      'Er is nog geen bestand toegevoegd. Voeg een bestand toe.',
    );
    await pickFile(page, request, 'documentPickerButton', fixtureFile('two_pages.pdf'));
    // Set up after the file has been picked and before it is confirmed, because the upload starts
    // with the tap on the next line.
    const upload = page.waitForRequest((r) => r.url().endsWith('/Declareren/UploadFile/pdf'));
    await page.getByTestId('checkFileNextButton').click();
    await upload;
    const questions = page.getByTestId('dentalFileQuestionsPage');
    await expect(questions.getByText('Voor wie is deze begroting?')).toBeVisible();
    // The child of the policy is not offered.
    await expect(questions.getByRole('radio')).toHaveCount(2);
    // Saving without a choice has to be refused. The page stays open with its error, and the same
    // button works once a person has been chosen.
    await questions.getByTestId('dentalFileQuestionsSaveButton').click();
    await expect(
      questions.getByText('Er is niet gekozen voor wie deze begroting is. Kies een verzekerde.'),
    ).toBeVisible();
    await questions.getByTestId('insuredSelection_0').click();
    await questions.getByTestId('dentalFileQuestionsSaveButton').click();
    await expect(questions).toHaveCount(0);
    await expect(request.getByTestId('filePreview1')).toBeVisible();

    await request.getByTestId('verticalStepperCurrentStep').getByTestId('steppedPageNextButton').click();
    await expect(request.getByTestId('checkDentalFile_0')).toContainText('Deze begroting is voor:');
    // Inside this test the name stands for the awaited request and hides the `submit` helper,
    // which works on the claim wizard's button and is not needed here.
    const submit = page.waitForRequest((r) => r.url().endsWith('/DentalCareEstimate/Submit'));
    await request.getByTestId('submitDentalCareEstimateButton').click();
    const body = (await submit).postDataJSON() as { Files: { Id: string; InsuredNumber: string }[] };
    // One entry, since one file was added. The ID comes from the upload and the number from the
    // person chosen, so their form is checked and not their exact value.
    expect(body.Files).toEqual([
      { Id: expect.stringMatching(/^upload-/), InsuredNumber: expect.any(String) },
    ]);
    const result = page.getByTestId('submittedDentalFileEstimatePage');
    await expect(result.getByRole('heading', { name: 'De begroting is ingestuurd.' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await result.getByTestId('submittedPageHomeButton').click();
    // It is not enough that the tab exists: it must be the selected one, which shows that the
    // button has led back to the home page.
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a claim in demo mode, where every answer comes at once', () => {
  test('a PDF to "De declaratie is ingediend.", and Back then leads to the starting page', async ({
    page,
  }) => {
    const errors = await startApp(page, 'demo');
    await page.getByTestId('bottomNavigationClaims').click();
    await page.getByRole('tab', { name: 'In behandeling' }).click();
    await page.getByTestId('claimsOverviewAddClaimButton').click();
    // `chooseWizard` is called directly, because the test has already reached the start page
    // through the claims tab. The steps up to the questions are those of `addPdf`, without an
    // upload request to wait for.
    const wizard = await chooseWizard(page, 'domestic');
    await pickFile(page, wizard, 'documentPickerButton', fixtureFile('two_pages.pdf'));
    const check = page.getByTestId('checkInvoicePage');
    await expect(check.getByText('Is dit het juiste document?')).toBeVisible();
    await check.getByTestId('checkInvoiceGoToNextButton').click();
    await answerQuestions(page);
    await expect(wizard.getByTestId('filePreview1')).toBeVisible();
    await next(wizard);
    // Asks for any account, since the value belongs to the demo data. It still has to be there
    // before next is tapped.
    await expect(ibanField(page)).not.toHaveValue('');
    await next(wizard);
    await expect(
      wizard.getByTestId('verticalStepperCurrentStep').getByTestId('newClaimCheckInvoice_0'),
    ).toBeVisible();
    await submit(wizard);
    await page.getByTestId('newClaimSaveOriginalDialogContinueButton').click();
    const submitted = page.getByTestId('submittedClaimPage');
    await expect(submitted.getByRole('heading', { name: 'De declaratie is ingediend.' })).toBeVisible();
    // The wizard must be gone as soon as the result is shown, even when the answer arrives without
    // any delay. It is checked again after Back, because a wizard left underneath would show up at
    // that point.
    await expect(page.getByTestId('newDomesticClaimPage')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('newClaimStartingPage')).toBeVisible();
    await expect(page.getByTestId('submittedClaimPage')).toHaveCount(0);
    await expect(page.getByTestId('newDomesticClaimPage')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
