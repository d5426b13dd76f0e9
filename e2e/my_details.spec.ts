/*
 * Checks the personal details page and the overview of policy changes, as the policyholder, as a
 * co-insured person and in the demo. The pages are reached through the menu, by route or by app
 * link, and then read from the sample backend's answers. Failures and a lost connection are set up
 * before the page or the reload that should meet them, and each of those tests ends with the
 * content loaded after a retry. The user is fixed when the app starts, so each test starts its
 * own.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectNoSeriousViolations,
  failNext,
  openRoute,
  setOffline,
  openAppLink,
  startApp,
  topLayer,
} from './support/app';

/** Starts logged in as the given example user of the sample backend. */
const startAs = (page: Page, user: 'policyholder' | 'coInsured') =>
  startApp(page, 'loggedIn', { exampleUser: user });

/**
 * Returns once the scrollable content is visible, not just the page around it, so callers can read
 * details right away. It needs the bottom navigation on screen, so it works from a main tab and
 * not from a page opened over it.
 */
async function openMyDetailsFromMenu(page: Page) {
  await page.getByTestId('bottomNavigationMoreMenu').click();
  await page.getByTestId('moreMenuMyDetailsTile').click();
  const details = page.getByTestId('myDetailsPage');
  await expect(details.getByTestId('myDetailsPageScrollable')).toBeVisible();
  return details;
}

test.describe('my details', () => {
  test('the policyholder sees contact and payment details with their changes, and a change page opens in their place', async ({
    page,
  }) => {
    const errors = await startAs(page, 'policyholder');
    const details = await openMyDetailsFromMenu(page);
    await expect(details.getByRole('heading', { name: 'Mijn gegevens' })).toBeVisible();
    const personal = details.getByTestId('myDetailsPersonalInformation');
    await expect(personal).toContainText('B. Steekproef');
    await expect(personal).toContainText('25-06-1988');
    // Attached is enough here: the image has to exist with this accessible name, whether or not it
    // is in view.
    await expect(personal.getByRole('img', { name: 'verzekeringnemer' })).toBeAttached();

    const contact = details.getByTestId('myDetailsContactInformation');
    await expect(contact).toContainText('Bram Steekproef');
    await expect(details.getByTestId('myDetailsPhoneNumber2')).toContainText('0201234567');
    await expect(contact).toContainText('Papier met e-mailnotificatie');
    await expect(details.getByTestId('myDetailsAddress')).toContainText('Woon- en postadres');
    await expect(details.getByTestId('myDetailsAddress')).toContainText('Proefstraat 12 A');
    // The consent row belongs to the co-insured person's view, where the next test expects it. The
    // address has been seen by now, so the absence is not that of an unloaded page.
    await expect(details.getByTestId('myDetailsPermissionClaimDetails')).toHaveCount(0);

    const payment = details.getByTestId('myDetailsPaymentInformation');
    await expect(payment).toContainText('Betaaltermijn premie');
    await expect(payment).toContainText('De 27e van de maand');
    await expect(payment).toContainText('NL02 ABNA 0123 4567 89');
    // `toHaveText` compares the whole message, so extra text around it fails, unlike the
    // `toContainText` checks above.
    await expect(details.getByTestId('myDetailsIbanProcessingMessage')).toHaveText(
      'De wijziging van Rekeningnummer naar NL44 RABO 0123 4567 89 is nog in behandeling.',
    );
    // The day is fixed at 1 while month and year stay open, so the check does not expire: "Wijzigt
    // op 1 maart 2031 naar automatische incasso." matches, and the same text with 12 for the day
    // does not.
    await expect(details.getByTestId('myDetailsDeductiblePaymentMethodProcessedMessage')).toContainText(
      /^Wijzigt op 1 \S+ \d{4} naar automatische incasso\.$/,
    );
    const gber = details.getByTestId('myDetailsGberInformation');
    await expect(gber).toContainText('Ja, voor 2 verzekerden:');
    // The array demands exactly two entries in this order, in step with the 2 in the sentence
    // above.
    await expect(gber.getByRole('listitem')).toHaveText(['B. Steekproef', 'L. Steekproef-Monster']);
    await expect(details.getByTestId('myDetailsGberMutationsToYesProcessing')).toHaveText(
      'De wijziging van gespreid betalen eigen risico naar Ja, voor M. Steekproef is nog in behandeling.',
    );
    await expectNoSeriousViolations(page);

    // The button's accessible name joins the label and the explanation, so the pattern spans both.
    await details.getByRole('button', { name: /Woon- en postadres Uitleg adres/ }).click();
    const dialog = page.getByTestId('myDetailsInfoDialog');
    await expect(dialog).toContainText('Het woonadres krijgen wij van de gemeente.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    // The change page takes the details page's place: going back leads to the menu.
    await details.getByTestId('myDetailsChangePaymentInformationButton').click();
    await expect(page.getByTestId('myDetailsPage')).toHaveCount(0);
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/changePaymentInformation');
    expect(errors).toEqual([]);
  });

  test('a co-insured person sees the consent and the notice that only the policyholder sees payments', async ({
    page,
  }) => {
    await startAs(page, 'coInsured');
    await openRoute(page, '/myDetails');
    const details = page.getByTestId('myDetailsPage');
    await expect(details.getByTestId('myDetailsCoInsuredNotification')).toHaveText(
      'Alleen de verzekeringnemer (B. Steekproef) kan de betaalgegevens inzien en wijzigen door zelf in te loggen.',
    );
    await expect(details.getByTestId('myDetailsPermissionClaimDetails')).toContainText('Nee');
    // The label and its value are separate pieces of text with no space between them, so they run
    // together when read as one string.
    await expect(details.getByTestId('myDetailsAddress')).toContainText('WoonadresAfgeschermde informatie');
    await expect(details.getByTestId('myDetailsPostalAddress')).toContainText('Postbus 1200');
    // Searched in the whole page and by its text, so the change button may not appear under
    // another key either.
    await expect(details.getByText('Betaalgegevens wijzigen')).toHaveCount(0);
    await expectNoSeriousViolations(page);
  });

  test('a failed load shows the error screen, and retry shows the details', async ({ page }) => {
    await startAs(page, 'policyholder');
    // Has to come before the page opens, since opening it sends the request. The failure is spent
    // on that load, which leaves the retry below a normal answer.
    await failNext(page, 'MyDetails', '500');
    await openRoute(page, '/myDetails');
    const details = page.getByTestId('myDetailsPage');
    await expect(details.getByText('Je gegevens kunnen niet getoond worden')).toBeVisible();
    await expect(
      details.getByText('Er ging iets mis. We kunnen je gegevens op dit moment niet tonen.'),
    ).toBeVisible();
    // The error screen replaces the details, so its accessibility is checked separately from that
    // of the loaded page.
    await expectNoSeriousViolations(page);
    await details.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(details.getByTestId('myDetailsPageScrollable')).toBeVisible();
  });

  test('in demo mode the example details show, and changing them is not available', async ({ page }) => {
    const errors = await startApp(page, 'demo');
    const details = await openMyDetailsFromMenu(page);
    await expect(details.getByTestId('myDetailsContactInformation')).toContainText(
      'Digitaal: via e-mail en Tilvaro',
    );
    await expect(details.getByTestId('myDetailsGberInformation')).toContainText('Ja, voor');
    await details.getByTestId('myDetailsChangeContactInformationButton').click();
    const refusal = page.getByTestId('myDetailsNotInDemoDialog');
    await expect(refusal).toContainText('Niet beschikbaar in voorbeeld');
    await expectNoSeriousViolations(page);
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(refusal).toHaveCount(0);
    // In the demo the details page stays open behind the refusal, whereas for a logged-in user the
    // change page takes its place.
    await expect(details).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the policy changes', () => {
  test('recent, future and pending changes, per insured person in the order of the answer', async ({
    page,
  }) => {
    const errors = await startAs(page, 'policyholder');
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering?tab=mutations');
    const overview = page.getByTestId('mutationsOverviewPage');
    await expect(overview.getByRole('heading', { name: 'Wijzigingen' })).toBeVisible();
    await expect(overview.getByTestId('mutationsOverviewUndoMutationNotice')).toContainText(
      'Wijziging terugdraaien',
    );
    await expect(overview.getByTestId('policyMutationsHeader')).toHaveText('Van toepassing op iedereen');
    // The child's changes come first, as the answer lists them; the partner's empty list has no header.
    await expect(overview.getByRole('heading', { level: 2 })).toHaveText([
      'Van toepassing op iedereen',
      /^M\. Steekproef\s*14-03-2018$/,
      /^B\. Steekproef\s*25-06-1988$/,
    ]);
    // The key ends in an insured person's number, so this looks for the partner's header itself,
    // whatever its position would be.
    await expect(overview.getByTestId('mutationsInsuredHeader_100000002')).toHaveCount(0);

    const recent = overview.getByTestId('mutationsExpander_0');
    await expect(recent).toContainText('Betaaltermijn');
    await expect(recent).toContainText('Ingegaan op');
    await expect(recent).toHaveAttribute('aria-expanded', 'true');
    const future = overview.getByTestId('mutationsExpander_2');
    // The expected date follows the clock: a run in 2030 looks for 01-01-2031.
    await expect(future).toContainText(`Gaat in op 01-01-${new Date().getFullYear() + 1}`);
    await expect(future).toHaveAttribute('aria-expanded', 'true');
    const pending = overview.getByTestId('mutationsExpander_3');
    await expect(pending).toContainText('In behandeling');
    // Recent and future changes start open and a pending one starts closed, so its contents are
    // checked only after the click below.
    await expect(pending).toHaveAttribute('aria-expanded', 'false');
    await pending.click();
    await expect(pending).toHaveAttribute('aria-expanded', 'true');
    await expect(overview.getByText('Aangevraagde situatie')).toBeVisible();
    await expect(overview.getByText('Tand Uitgebreid')).toBeVisible();
    // Run with the pending change opened, so that its contents are covered too.
    await expectNoSeriousViolations(page);

    await overview.getByRole('button', { name: 'Uitleg over wijzigingen' }).click();
    const dialog = page.getByTestId('mutationsOverviewInfoDialog');
    await expect(dialog).toContainText('ontvang je een nieuw polisblad in het Tilvaro postvak');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the policy page opens it through its button, and a pull reloads the list', async ({ page }) => {
    await startAs(page, 'policyholder');
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering');
    // The button is looked up inside the tab of the current year, which keeps the lookup to one
    // match if another year's tab has the same button.
    await page
      .getByTestId(`myInsuranceTab_${new Date().getFullYear()}`)
      .getByTestId('viewSubmittedChangesButton')
      .click();
    const overview = page.getByTestId('mutationsOverviewPage');
    // The first load must be finished before the failure is armed, or that load would use it up
    // and the pull would succeed.
    await expect(overview.getByTestId('mutationsExpander_0')).toBeVisible();

    // A pull from the top while the answer fails: the list gives way to the error screen.
    await failNext(page, 'MutationsOverview', '500');
    const area = overview.getByTestId('mutationsOverviewRefresh');
    // Null only if the area is not visible. The box is measured from the viewport's corner, as
    // `clientX` and `clientY` are, so its numbers can go into the events unchanged.
    const box = (await area.boundingBox())!;
    // The finger goes down at the middle of the width and 20 pixels below the top edge. For a box
    // at x 0, y 100 with a width of 390 that is (195, 120), and the pull ends at (195, 320).
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    // These events are sent straight to the area, without a real touch. The shared `pointerId`
    // makes the three of them one finger, and they must come in the order down, move, up.
    await area.dispatchEvent('pointerdown', { pointerId: 7, pointerType: 'touch', clientX: x, clientY: y });
    await area.dispatchEvent('pointermove', {
      pointerId: 7,
      pointerType: 'touch',
      clientX: x,
      clientY: y + 200,
    });
    // Lifted where the move ended, so the distance pulled stays at 200 pixels.
    await area.dispatchEvent('pointerup', {
      pointerId: 7,
      pointerType: 'touch',
      clientX: x,
      clientY: y + 200,
    });
    await expect(overview.getByText('De gegevens kunnen niet getoond worden')).toBeVisible();
    await expect(
      overview.getByText('Er ging iets mis. We kunnen de gegevens op dit moment niet tonen.'),
    ).toBeVisible();
    await expectNoSeriousViolations(page);
    // The failure went to the pull, so this request gets the normal list back.
    await overview.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(overview.getByTestId('mutationsExpander_0')).toBeVisible();
  });
});

test.describe('without a connection', () => {
  // Each row gives a route, the key of its page and the key of an element that appears only with
  // loaded content. `as const` keeps the rows as tuples of fixed strings, and the route in the
  // title keeps the test names distinct.
  for (const [route, pageKey, readyKey] of [
    ['/myDetails', 'myDetailsPage', 'myDetailsPageScrollable'],
    ['/mutationsOverview', 'mutationsOverviewPage', 'mutationsExpander_0'],
  ] as const) {
    test(`${route} shows the no-internet banner and loads once the connection is back`, async ({ page }) => {
      await startAs(page, 'policyholder');
      // The app starts with a connection and loses it just before the page opens, so the page's
      // first load is the one that finds no internet.
      await setOffline(page, true);
      await openRoute(page, route);
      const shown = page.getByTestId(pageKey);
      await expect(shown.getByTestId('noInternetBanner')).toBeVisible();
      // The connection has to be back before the banner's button is pressed; otherwise the press
      // would meet the same lack of internet.
      await setOffline(page, false);
      await shown.getByTestId('noInternetBanner').getByRole('button').click();
      await expect(shown.getByTestId(readyKey)).toBeVisible();
    });
  }
});
