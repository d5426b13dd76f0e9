/*
 * Browser tests of the payment plan pages: information, overview, details with payment, and the
 * form that requests a new plan. Each test enters through one helper, which starts the app with a
 * chosen payments situation and walks to the information page. The form tests then give the same
 * answers in the same order: kind of invoices, number of instalments, start date. The summary
 * appears only after all three, so tests of its failure, its layout and its submission must pass
 * through them first. Several tests end by comparing the error list from the start with an empty
 * one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  closePanel,
  expectNoSeriousViolations,
  failNext,
  openPaymentsOverview,
  openSection,
  startApp,
  topLayer,
} from './support/app';

/** Logged in with the sample backend's payments situation, at the payment plan information page. */
async function openPlanInformation(page: Page, scenario: 'transfer' | 'overdue'): Promise<string[]> {
  // The situation is fixed at the start, before the payments pages are opened. The list from the
  // start helper is handed on, so that a test can check it after its last step.
  const errors = await startApp(page, 'loggedIn', { paymentsScenario: scenario });
  await openPaymentsOverview(page);
  await page.getByTestId('paymentsOverviewPaymentPlanInformationButton').click();
  return errors;
}

test.describe('payment plans', () => {
  // Holds for each test in this group: the flows cross several pages, and some run accessibility
  // checks on the way.
  test.describe.configure({ timeout: 60_000 });

  test('the information page, the overview, a plan with its calendar, and paying its open instalment', async ({
    page,
  }) => {
    const errors = await openPlanInformation(page, 'transfer');

    const info = page.getByTestId('paymentPlanInformationPage');
    await expect(info.getByRole('heading', { name: 'Waarom een betalingsregeling?' })).toBeVisible();
    // A count of zero would also pass on a page that has not been drawn yet; the heading awaited
    // above makes this absence mean something.
    await expect(info.getByTestId('paymentPlanInformationPageCantRequestMessage')).toHaveCount(0);
    await expect(info.getByTestId('paymentPlanInformationPageRequestButton')).toBeEnabled();
    await expectNoSeriousViolations(page);
    await info.getByTestId('paymentPlanInformationPageGoToPaymentPlanOverviewButton').click();

    const overview = page.getByTestId('paymentPlanOverviewPage');
    const active = overview.getByTestId('paymentPlanOverviewActivePlan0');
    await expect(active).toContainText('Eigen risico');
    await expect(active).toContainText('2 van 6 termijnen betaald');
    // Only the form of the date is checked, not the day, so the test does not depend on a fixed
    // start date.
    await expect(active).toContainText(/Ingangsdatum: \d{2}-\d{2}-\d{4}/);
    await expect(overview.getByTestId('paymentPlanOverviewInactivePlan0')).toContainText('Betaald');
    await active.getByRole('button').click();

    const details = page.getByTestId('paymentPlanDetailsPage');
    await expect(details.getByText('6 (2 van 6 termijnen betaald)')).toBeVisible();
    const card = details.getByTestId('paymentPlanDetailsPageSingleInstallmentDetailsOverview');
    // The first open instalment is shown first.
    await expect(card).toContainText('Termijn 3 van 6');
    await expect(card).toContainText('Openstaand');
    await expect(card).toContainText('4001 0020 0300 4006 03');
    // Tiles count from 0 and the card from 1: tile 4 shows instalment 5 of 6, which is still in
    // the future and so has no pay button.
    await details.getByTestId('statusTileCalendarTile_4').click();
    await expect(card).toContainText('Termijn 5 van 6');
    await expect(card).toContainText('Toekomstig');
    await expect(details.getByTestId('paymentPlanTermIdealButton')).toHaveCount(0);
    // Back to tile 2, which is instalment 3, the open one; the pay button used below exists only
    // there.
    await details.getByTestId('statusTileCalendarTile_2').click();
    await expectNoSeriousViolations(page);

    await details.getByTestId('paymentPlanTermIdealButton').click();
    await expect(page.getByTestId('finishIdealPage')).toBeVisible();
    await openSection(page, 'idealBank');
    // The bank gets the same payment reference as the card shows, without the spaces: 4001 0020
    // 0300 4006 03 becomes 400100200300400603.
    await expect(page.getByTestId('simBankTransaction')).toContainText(
      '€ 64.17, Eigen risico (400100200300400603)',
    );
    await page.getByTestId('simBankOutcome-0').click();
    await closePanel(page);
    await page.getByTestId('finishIdealGoToPaymentsOverviewButton').click();
    // Back at the plans; the paid plan's page closed itself after the payment.
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/paymentPlanOverview');
    await expect(page.getByTestId('paymentPlanDetailsPage')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('with a plan running, a new one may not be requested: the notice, the bullets, the button off', async ({
    page,
  }) => {
    await openPlanInformation(page, 'overdue');
    const info = page.getByTestId('paymentPlanInformationPage');
    await expect(info.getByTestId('paymentPlanInformationPageCantRequestMessage')).toContainText(
      'Je kunt nu in Tilvaro geen regeling aanvragen',
    );
    await expect(info.getByText(/maar ook in de volgende situaties/)).toBeVisible();
    await expect(info.getByTestId('paymentPlanInformationPageRequestButton')).toBeDisabled();
    // Only requesting is blocked; the way to the existing plans stays open.
    await expect(info.getByTestId('paymentPlanInformationPageGoToPaymentPlanOverviewButton')).toBeEnabled();
  });

  test('a failed check brings the open question into view and moves the focus to it; the start date explains itself', async ({
    page,
  }) => {
    const errors = await openPlanInformation(page, 'transfer');
    await page.getByTestId('paymentPlanInformationPageRequestButton').click();
    const request = page.getByTestId('requestPaymentPlanPage');
    // The test id sits on an element around the button, so the button itself is looked up by its
    // role inside it.
    const next = request.getByTestId('paymentPlanRequestNextButton').getByRole('button');

    // Each press of Next stops at the first question still open. The test answers one question at
    // a time, so the focus moves from the kind of invoices to the instalments and then to the
    // date.
    await next.click();
    const kinds = request.getByRole('radiogroup', { name: 'Type rekening:' });
    await expect(kinds).toBeFocused();
    // The error text is the description of the focused group, so a screen reader can give it
    // together with the question.
    await expect(kinds).toHaveAccessibleDescription('Er is geen type rekening gekozen. Maak een keuze.');

    await request.getByTestId('paymentPlanRequestPremiumRadioButton').click();
    // The exact match keeps out longer texts that merely contain these words.
    const installmentsHeader = request.getByText('Aantal termijnen:', { exact: true });
    await next.click();
    await expect(request.getByTestId('paymentPlanRequestInstallmentDropdown')).toBeFocused();
    // The focus is on the dropdown, but its header must be in view as well: scrolling just far
    // enough for the dropdown could leave the question itself out of sight.
    await expect(installmentsHeader).toBeInViewport();
    await expect(request.getByTestId('paymentPlanNumberOfInstallmentsError')).toBeVisible();

    await request.getByTestId('paymentPlanRequestInstallmentDropdown').click();
    await page.getByRole('option', { name: '2 termijnen' }).click();
    await next.click();
    // The button's name carries its value, here "leeg" for empty. Once a date is filled in, this
    // locator is no longer the way to find it.
    const date = request.getByRole('button', { name: 'Ingangsdatum: leeg' });
    await expect(date).toBeFocused();
    await expect(date).toHaveAccessibleDescription('Er is geen ingangsdatum ingevuld. Vul dit in.');
    await expect(request.getByText('Ingangsdatum:', { exact: true })).toBeInViewport();
    await expectNoSeriousViolations(page);

    // The pattern is tied to both ends of the name: it starts like the date field, but must end
    // with the words for the explanation, which picks the button beside the field.
    await request.getByRole('button', { name: /^Ingangsdatum:.*Uitleg ingangsdatum$/ }).click();
    const info = page.getByRole('alertdialog', { name: 'Ingangsdatum' });
    await expect(info).toContainText('Je kunt een betalingsregeling in laten gaan binnen nu en een maand.');
    await info.getByRole('button', { name: 'OK' }).click();
    await expect(info).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("an instalment's card lines up with the page: its title and figures start where the calendar does", async ({
    page,
  }) => {
    await openPlanInformation(page, 'transfer');
    await page.getByTestId('paymentPlanInformationPageGoToPaymentPlanOverviewButton').click();
    await page.getByTestId('paymentPlanOverviewActivePlan0').getByRole('button').click();
    const details = page.getByTestId('paymentPlanDetailsPage');
    const card = details.getByTestId('paymentPlanDetailsPageSingleInstallmentDetailsOverview');
    // Waits for the card to be filled before anything is measured, since reading a position gives
    // null for an element that is not visible.
    await expect(card).toContainText('Termijn 3 van 6');
    // Gives the left edge in whole pixels, so that fractions from the layout do not matter.
    const left = async (locator: Locator) => Math.round((await locator.boundingBox())!.x);
    // Polling reads the position again until it is 16, which lets a page that is still moving come
    // to rest. A single reading could catch it halfway.
    await expect.poll(() => left(details.getByTestId('statusTileCalendarTile_0'))).toBe(16);
    expect(
      await left(details.getByTestId('paymentPlanDetailsPageSingleInstallmentDetailsOverviewTitle')),
    ).toBe(16);
    await expect.poll(() => left(card.getByText('Status', { exact: true }))).toBe(16);
    await expect.poll(() => left(card.getByText('Betalingskenmerk', { exact: true }))).toBe(16);
    // The button fills the width between the margins: with a page width of 390 it runs from 16 to
    // 374, so it is 358 wide.
    const ideal = (await details.getByTestId('paymentPlanTermIdealButton').boundingBox())!;
    expect([Math.round(ideal.x), Math.round(ideal.x + ideal.width)]).toEqual([16, 390 - 16]);
  });

  test('a summary that cannot be loaded is read out to screen readers; its retry shows the table', async ({
    page,
  }) => {
    await openPlanInformation(page, 'transfer');
    // Set before the form is opened, so that the first request for the summary meets the failure.
    // It counts for one request, which is why the retry further down gets the table.
    await failNext(page, 'PaymentPlan/FormSummary', '500');
    await page.getByTestId('paymentPlanInformationPageRequestButton').click();
    const request = page.getByTestId('requestPaymentPlanPage');
    await request.getByTestId('paymentPlanRequestPremiumRadioButton').click();
    await request.getByTestId('paymentPlanRequestInstallmentDropdown').click();
    await page.getByRole('option', { name: '2 termijnen' }).click();
    await request.getByRole('button', { name: 'Ingangsdatum: leeg' }).click();
    // OK is pressed without picking a day, so the date that the dialog proposes is taken. This is
    // the last of the three answers, and the summary is asked for after it.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    const summary = request.getByTestId('paymentPlanRequestSummary');
    await expect(summary).toContainText('De samenvatting kan niet geladen worden.');
    // The announcer is looked up on the whole page, outside the summary. Its text is longer than
    // the part checked on screen, as it also says what to do next.
    await expect(page.locator('#semantics-announcer')).toHaveText(
      'De samenvatting kan niet geladen worden. Probeer het opnieuw of neem contact op met de klantenservice.',
    );
    await summary.getByTestId('paymentPlanTrySummaryAgainButton').click();
    // Three rows are the header and one row for each of the 2 chosen instalments.
    await expect(summary.getByRole('row')).toHaveCount(3);
  });

  test("the summary's box has an inner margin of 12; the number column fits its content, the other two share the rest", async ({
    page,
  }) => {
    await openPlanInformation(page, 'transfer');
    await page.getByTestId('paymentPlanInformationPageRequestButton').click();
    const request = page.getByTestId('requestPaymentPlanPage');
    await request.getByTestId('paymentPlanRequestPremiumRadioButton').click();
    await request.getByTestId('paymentPlanRequestInstallmentDropdown').click();
    await page.getByRole('option', { name: '2 termijnen' }).click();
    await request.getByRole('button', { name: 'Ingangsdatum: leeg' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    const table = request.getByTestId('paymentPlanRequestSummary').getByRole('table');
    // The table must be complete before it is measured, because the measuring below reads it once
    // and does not wait.
    await expect(table.getByRole('row')).toHaveCount(3);
    // Runs inside the browser and takes all sizes in one go, so they belong to the same layout.
    // Only plain numbers and strings come back, since elements cannot be returned to the test.
    const layout = await table.evaluate((el: HTMLTableElement) => {
      const box = el.getBoundingClientRect();
      const cells = [...el.rows[0]!.cells].map((cell) => cell.getBoundingClientRect());
      // The widest text of the number column ("1.", "2.").
      const numbers = [...el.rows].slice(1).map((row) => {
        // A range around the cell's content measures the text itself; the cell's own box would
        // include its margins and any spare width.
        const range = document.createRange();
        range.selectNodeContents(row.cells[0]!);
        return range.getBoundingClientRect().width;
      });
      // The third cell of the last row is the bottom right corner of the table, the opposite of
      // the first header cell.
      const last = el.rows[el.rows.length - 1]!.cells[2]!.getBoundingClientRect();
      return {
        // From the box's outer edge to the first cell (top, left) and from the last cell (bottom, right).
        inset: [
          cells[0]!.top - box.top,
          cells[0]!.left - box.left,
          box.bottom - last.bottom,
          box.right - last.right,
        ],
        border: getComputedStyle(el).borderLeftWidth,
        widths: cells.map((cell) => cell.width),
        // Within the border of 1 and the inner margin of 12.
        inner: box.width - 2 - 24,
        numberText: Math.max(...numbers),
      };
    });
    // The border of 1, then the inner margin of 12 on every side.
    expect(layout.border).toBe('1px');
    // Each inset is 1 + 12 = 13. With 0 digits of precision a difference below half a pixel is
    // accepted.
    for (const inset of layout.inset) expect(inset).toBeCloseTo(13, 0);
    const [number, date, amount] = layout.widths as [number, number, number];
    // Every cell has a margin of 4 on each side.
    expect(number).toBeCloseTo(layout.numberText + 8, 0);
    // The two other columns may differ by one pixel, as an odd remainder need not split evenly.
    expect(Math.abs(date - amount)).toBeLessThanOrEqual(1);
    // Together the three columns fill the inner width, which leaves no gap between cells and no
    // unused space beside them.
    expect(number + date + amount).toBeCloseTo(layout.inner, 0);
  });

  test('request a plan in two steps, see its summary, submit, and find it among the plans', async ({
    page,
  }) => {
    const errors = await openPlanInformation(page, 'transfer');
    await page.getByTestId('paymentPlanInformationPageRequestButton').click();

    const request = page.getByTestId('requestPaymentPlanPage');
    // Next without a choice: the kind of invoices is asked for.
    await request.getByTestId('paymentPlanRequestNextButton').getByRole('button').click();
    await expect(request.getByTestId('paymentPlanInvoiceTypeError')).toBeVisible();
    await request.getByTestId('paymentPlanRequestPremiumRadioButton').click();
    // The explanation is opened halfway through the form; the choice made before it must survive,
    // as the summary could not appear later without it.
    await request.getByRole('button', { name: 'Uitleg betaalwijze' }).click();
    const info = page.getByRole('alertdialog', { name: 'Betaalwijze' });
    await expect(info).toContainText('Voor de betalingsregeling geldt de betaalwijze');
    await info.getByRole('button', { name: 'OK' }).click();
    // With the instalments and the date still open, a text stands where the summary will come.
    await expect(request.getByText(/De samenvatting wordt getoond nadat/)).toBeVisible();
    await request.getByTestId('paymentPlanRequestInstallmentDropdown').click();
    await page.getByRole('option', { name: '2 termijnen' }).click();
    await request.getByRole('button', { name: 'Ingangsdatum: leeg' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The field now shows a date in place of "leeg", which proves that the dialog's OK was taken
    // over.
    await expect(request.getByTestId('paymentPlanRequestStartDateFormField')).toHaveText(/\d{2}-\d{2}-\d{4}/);
    const summary = request.getByTestId('paymentPlanRequestSummary');
    await expect(summary.getByRole('row')).toHaveCount(3);
    await expect(summary).toContainText('€ 71,18');
    await expectNoSeriousViolations(page);
    // The same button that stopped at the first question now finds every answer given and moves on
    // to the second step, which is drawn within the same page.
    await request.getByTestId('paymentPlanRequestNextButton').getByRole('button').click();

    await expect(request.getByTestId('paymentPlanCheckStepNumberOfInstallments')).toContainText('2');
    await expect(request.getByTestId('paymentPlanCheckStepPaymentmethod')).toContainText(
      'Overboeking via je bank',
    );
    // The check step repeats the summary in a block of its own, again with a header and two
    // instalments.
    await expect(request.getByTestId('paymentPlanCheckStepSummary').getByRole('row')).toHaveCount(3);
    await request.getByTestId('paymentPlanCheckSubmitButton').click();

    const submitted = page.getByTestId('requestPaymentPlanSubmitPage');
    await expect(submitted.getByRole('heading', { name: 'De aanvraag is ingediend.' })).toBeVisible();
    // The sentence depends on the day of the run, so the pattern takes a day of one or two digits,
    // the month as a word and a year of four digits.
    await expect(submitted.getByTestId('paymentPlanSubmitStepFirstInvoiceBlock')).toContainText(
      /Rond \d{1,2} \w+ \d{4} ontvang je de eerste rekening\. Deze betaal je via Overboeking via je bank\./,
    );
    // Checked only after the block above has appeared, so the submitted page is known to be drawn.
    await expect(submitted.getByTestId('paymentPlanSubmitStepGberBlock')).toHaveCount(0);
    // The request and information pages closed themselves after the accepted request.
    await expect(page.getByTestId('requestPaymentPlanPage')).toHaveCount(0);
    await expect(page.getByTestId('paymentPlanInformationPage')).toHaveCount(0);
    await submitted.getByTestId('paymentPlanSubmitGoToPaymentsOverviewButton').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/paymentsOverview');

    // The plans are reached again through the pages' own buttons, so the overview is opened anew
    // after the request.
    await page.getByTestId('paymentsOverviewPaymentPlanInformationButton').click();
    await page.getByTestId('paymentPlanInformationPageGoToPaymentPlanOverviewButton').click();
    // In this same situation without a request, the first active plan is the one for "Eigen
    // risico". Finding "Premie" here shows that the new plan was stored and stands first.
    await expect(page.getByTestId('paymentPlanOverviewActivePlan0')).toContainText('Premie');
    expect(errors).toEqual([]);
  });
});
