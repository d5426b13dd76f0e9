/*
 * Takes three parts of the dashboard through their own dialogs or pages: the choice of shortcuts,
 * the tour and the news item. The tests go in by a login or the demo, act in the opened layer,
 * wait until it has left the document and then check what the dashboard kept. Reloads tell a
 * stored choice from one held in memory. Two helpers carry the repeated work, one reading the
 * shortcuts in the order shown and one stepping through the tour.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  enterDemo,
  expectNoSeriousViolations,
  inHostPanel,
  logInWithDigiD,
  openLoginPage,
} from './support/app';

/**
 * Reads the names from the test ids in document order, so 'shortcutCard_Zorgpas' gives 'Zorgpas'.
 * evaluateAll doesn't wait: with no cards drawn yet it returns an empty array. Callers therefore
 * wait for a card or a closed dialog first, or poll.
 */
const shortcutTitles = (page: Page) =>
  page
    .getByTestId('shortcutsWidget')
    .locator('[data-testid^="shortcutCard_"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.replace('shortcutCard_', '')),
    );

test.describe('the dashboard shortcuts', () => {
  test('choosing shortcuts: at most three, shown in catalogue order, kept after a reload', async ({
    page,
  }) => {
    const errors = await openLoginPage(page);
    await logInWithDigiD(page);
    await expect(page.getByTestId('shortcutCard_Zorgpas')).toBeVisible();
    // The default choice already fills the limit of three, so whatever is added below goes over it
    // until something is taken out.
    expect(await shortcutTitles(page)).toEqual(['Declaratie indienen', 'Zorgpas', 'Uitloggen']);

    await page.getByTestId('adjustShortcutsButton').click();
    const dialog = page.getByTestId('shortcutsPage');
    await expect(dialog.getByTestId('shortcutsAppBarTitle')).toHaveText('Snelkoppelingen');
    await dialog.getByTestId('shortcutItem_Postvak').click();
    await dialog.getByTestId('shortcutItem_Betaaloverzicht').click();
    // Five are selected here, the three defaults and two more. Confirming is refused and the
    // dialog stays open with the error.
    await dialog.getByTestId('shortcutPageConfirmButton').click();
    await expect(dialog.getByTestId('shortcutPageErrorMessage')).toHaveText(
      'Er zijn te veel snelkoppelingen geselecteerd. Selecteer maximaal 3 opties.',
    );
    await expectNoSeriousViolations(page);
    await dialog.getByTestId('shortcutItem_Zorgpas').click();
    // Still four: the error stays until the choice fits.
    await expect(dialog.getByTestId('shortcutPageErrorMessage')).toBeVisible();
    // Takes the choice from four to three. The error then goes without a second confirm.
    await dialog.getByTestId('shortcutItem_Uitloggen').click();
    await expect(dialog.getByTestId('shortcutPageErrorMessage')).toHaveCount(0);
    await dialog.getByTestId('shortcutPageConfirmButton').click();
    await expect(dialog).toHaveCount(0);
    // Polled because the dashboard may redraw a moment after the dialog has gone. Postvak was
    // tapped before Betaaloverzicht yet comes after it, which shows that the order of tapping
    // doesn't count.
    await expect
      .poll(() => shortcutTitles(page))
      .toEqual(['Declaratie indienen', 'Betaaloverzicht', 'Postvak']);

    // No new login or choice follows the reload, so the same three names can't come from the
    // page's memory.
    await page.reload();
    await expect(page.getByTestId('shortcutCard_Postvak')).toBeVisible();
    expect(await shortcutTitles(page)).toEqual(['Declaratie indienen', 'Betaaloverzicht', 'Postvak']);

    // Cancel keeps the choice.
    await page.getByTestId('adjustShortcutsButton').click();
    await page.getByTestId('shortcutItem_Postvak').click();
    await page.getByTestId('shortcutPageCancelButton').click();
    // Wait for the dialog to go before reading, since the helper reads whatever is there at that
    // moment.
    await expect(page.getByTestId('shortcutsPage')).toHaveCount(0);
    expect(await shortcutTitles(page)).toEqual(['Declaratie indienen', 'Betaaloverzicht', 'Postvak']);
    expect(errors).toEqual([]);
  });

  test('the inbox shortcut switches to the inbox tab', async ({ page }) => {
    await openLoginPage(page);
    await logInWithDigiD(page);
    await page.getByTestId('adjustShortcutsButton').click();
    await page.getByTestId('shortcutItem_Postvak').click();
    // Makes room for Postvak: 3 + 1 - 1 leaves three, and the confirm is accepted.
    await page.getByTestId('shortcutItem_Uitloggen').click();
    await page.getByTestId('shortcutPageConfirmButton').click();
    await page.getByTestId('shortcutCard_Postvak').click();
    await expect(page.getByRole('tab', { name: 'Postvak', selected: true })).toBeVisible();
  });
});

/**
 * Expects the tour to be open at its first step, with the titles in step order: title i belongs to
 * tourPageElement with that number. Nine titles mean eight taps on the next button inside the loop
 * and a ninth after it, on the same button with its final label, which closes the tour.
 */
async function walkTour(page: Page, titles: readonly string[], lastButton: string) {
  const tour = page.getByTestId('tourPage');
  await expect(tour).toBeVisible();
  for (const [i, title] of titles.entries()) {
    const step = tour.getByTestId(`tourPageElement${i}`);
    await expect(step.getByRole('heading', { level: 2 })).toHaveText(title);
    // A step's text can match while the step is still off screen. Waiting for it to be in view
    // keeps the next tap from coming before the slide has ended up here.
    await expect(step.getByRole('heading', { level: 2 })).toBeInViewport();
    if (i < titles.length - 1) await tour.getByTestId('steppedPageNextButton').click();
  }
  await expect(tour.getByTestId('steppedPageNextButton')).toHaveText(lastButton);
  await tour.getByTestId('steppedPageNextButton').click();
  await expect(tour).toHaveCount(0);
}

test.describe('the tour', () => {
  test('walked in Dutch from the dashboard card, which is gone afterwards', async ({ page }) => {
    await openLoginPage(page);
    await logInWithDigiD(page);
    await page.getByTestId('tourWidgetYesButton').click();
    await expect(page.getByTestId('tourPageAppBarTitle')).toHaveText('Rondleiding');
    await expectNoSeriousViolations(page);
    await walkTour(
      page,
      [
        'Home',
        'Menu',
        'Declaraties',
        'Declaratie indienen',
        'Betaaloverzicht',
        'Eigen risico',
        'Mijn verzekering',
        'Zorgpas',
        'Instellingen',
      ],
      'Aan de slag',
    );
    await expect(page.getByTestId('tourWidget')).toHaveCount(0);
    await page.reload();
    // Waits until the reloaded dashboard is drawn. Without this the count of zero below would pass
    // on a page that is still empty.
    await expect(page.getByTestId('dashboardDeductibleWidget')).toBeVisible();
    await expect(page.getByTestId('tourWidget')).toHaveCount(0);
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-US' });

    test('walked in English in demo mode, closed with the cross', async ({ page }) => {
      // Starts at the root instead of through openLoginPage, because this test makes the language
      // choice itself.
      await page.goto('/');
      await page.getByTestId('languageChoicePageEnglishButton').click();
      await expect(page.getByTestId('activateLoginPage')).toBeVisible();
      await enterDemo(page);
      await expect(page.getByTestId('tourWidget')).toContainText('Welcome to the Tilvaro-app');
      await page.getByTestId('tourWidgetYesButton').click();
      const tour = page.getByTestId('tourPage');
      await expect(tour.getByTestId('tourPageAppBarTitle')).toHaveText('Tour');
      await expect(tour.getByTestId('tourPageElement0')).toContainText(
        'Configure the homepage according to your preferences.',
      );
      await tour.getByTestId('steppedPageNextButton').click();
      await expect(tour.getByTestId('tourPageElement1').getByRole('heading')).toBeInViewport();
      // Closes the tour at its second step, so leaving halfway hides the card just as finishing
      // does.
      await tour.getByTestId('CloseButton').click();
      await expect(tour).toHaveCount(0);
      // In demo mode hiding the card stores nothing: it is back on the next start.
      await expect(page.getByTestId('tourWidget')).toHaveCount(0);
    });
  });
});

test.describe('the news card', () => {
  test('opens its dialog', async ({ page }) => {
    await openLoginPage(page);
    await logInWithDigiD(page);
    await page.getByTestId('newsItemCard').click();
    const dialog = page.getByTestId('newsItemDialog');
    await expect(dialog.getByTestId('newsItemDialogTitle')).toHaveText('Betaal je rekeningen met iDEAL');
    await expect(dialog).toContainText('Je kunt openstaande rekeningen nu direct in de app betalen.');
    await expectNoSeriousViolations(page);
    await dialog.getByTestId('newsItemDialogOkButton').click();
    await expect(dialog).toHaveCount(0);
  });

  test('a news item holding a script or an on* attribute shows as text without running it', async ({
    page,
  }) => {
    const errors = await openLoginPage(page);
    // Ticked before the login, so that the dashboard's news card is drawn from this item.
    await inHostPanel(page, 'dashboardData', async () => {
      await page.getByTestId('simDashboard-hostileNews').check();
    });
    await logInWithDigiD(page);
    const card = page.getByTestId('newsItemCard');
    await expect(card).toContainText('Lees dit');
    await card.click();
    const content = page.getByTestId('newsItemDialogContent');
    await expect(content).toContainText('Lees dit');
    // Looks at the elements themselves: the text may remain, but no script, image or inline click
    // or error handler may be left in the content.
    await expect(content.locator('script, img, [onclick], [onerror]')).toHaveCount(0);
    // Both texts are clicked so that a handler still attached would get its chance to run before
    // the flag is read.
    await content.getByText('Lees dit').click();
    await content.getByText('klik').click();
    expect(await page.evaluate(() => (window as { __newsRan?: number }).__newsRan)).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
