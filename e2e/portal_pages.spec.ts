/*
 * Checks how the app shows pages of the insurer's portal in a web view: signing in, files, links,
 * taps, the dark theme, and what appears when the network or the token fails. Two documents are in
 * play: page locators look at the app, and those made with portal(page) look into the frame. Tests
 * therefore tap inside the frame and mostly read the outcome in the app, by the route name of the
 * top layer, or in the record of launched addresses. Network and theme settings and the simulated
 * host's answers are set before the step that depends on them.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectNoSeriousViolations,
  fixtureFile,
  inHostPanel,
  launchedUrls,
  openMoreMenu,
  openRoute,
  setOffline,
  startApp,
  topLayer,
} from './support/app';

const photo = fixtureFile('photo.jpg');

/** The portal page that the simulated host shows in its web view. */
const portal = (page: Page) => page.frameLocator('[data-testid="simWebView"]');

/** Opens the upload portal and gives the box of its file input, once the input shows. */
async function uploadInputBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  await openRoute(page, '/uploadendocumenten');
  const input = portal(page).locator('#bestand');
  // The wait comes first because boundingBox gives null for an element that is not visible.
  await expect(input).toBeVisible();
  // Playwright measures the box from the main viewport even for an element inside a frame. That is
  // why callers can use it unchanged for mouse clicks and for events sent to the frame element in
  // the app's document.
  const box = await input.boundingBox();
  if (box === null) throw new Error('The file input has no box');
  return box;
}

test.describe('portal pages in the authenticated web view', () => {
  test('a change of the insurance: signed in on its own path, the return path, then home to the dashboard', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    await openMoreMenu(page);
    await page.getByTestId('moreMenuReportChangesTile').click();
    await page.getByTestId('reportChangesPage').getByText('Verzekering of eigen risico wijzigen').click();

    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/changeInsurance');
    await expect(page.getByTestId('changeInsurancePageAppBarTitle')).toHaveText(
      'Verzekering of eigen risico wijzigen',
    );
    // The sign-in with the token sent the view on to its return path, which led to the page's own path.
    await expect(portal(page).getByTestId('samplePortalPath')).toHaveText('Pagina: /wijzigenverzekering');
    // The path alone would not prove a sign-in, so the page's own word on it is checked as well.
    await expect(portal(page).getByTestId('samplePortalSignedIn')).toHaveText('Ingelogd');
    await expect(portal(page).getByTestId('samplePortalView')).toHaveText(
      'Weergave: in de app, licht, terug naar: mobile_return',
    );
    // Looks at the text of the portal document; the next check looks at the address of the frame
    // in the app's document. The token must show in neither.
    await expect(portal(page).locator('html')).not.toContainText('simulated-access-token');
    await expect(page.getByTestId('simWebView')).not.toHaveAttribute('src', /token/);
    await expectNoSeriousViolations(page);

    // The page's link to its return path loads the page's own path again.
    await portal(page).getByTestId('samplePortalSend').click();
    await expect(portal(page).getByTestId('samplePortalConfirmation')).toBeVisible();
    await portal(page).getByTestId('samplePortalReturn').click();
    // The confirmation was visible a step earlier, so its absence shows that the page was really
    // loaded again and did not just stay where it was.
    await expect(portal(page).getByTestId('samplePortalConfirmation')).toBeHidden();
    await expect(portal(page).getByTestId('samplePortalPath')).toHaveText('Pagina: /wijzigenverzekering');

    // The host's record of calls never shows the token.
    await inHostPanel(page, 'sentToHost', async () => {
      const log = page.getByTestId('hostCallLog');
      await expect(log).toContainText('loadUrl');
      await expect(log).toContainText('(hidden)');
      await expect(log).not.toContainText('simulated-access-token');
    });

    // A link to the portal's home closes the page and shows the dashboard.
    await portal(page).getByTestId('samplePortalHome').click();
    await expect(page.getByTestId('simWebView')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('uploading documents: a photo through the sheet, a PDF in the document page, outside links and the inbox', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openMoreMenu(page);
    await page.getByTestId('uploadDocumentsTile').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/uploadendocumenten');
    await expect(portal(page).getByTestId('samplePortalTitle')).toHaveText('Documenten uploaden');

    // The page's file input asks the app, which offers camera, photo and document.
    const sheet = page.getByTestId('webViewFileSheet');
    // The tap on the input brings up the app's own sheet and not yet a file chooser. The chooser
    // comes only after a choice in the sheet.
    await portal(page).locator('#bestand').click();
    await expect(sheet).toContainText('Nieuwe foto maken');
    await expect(sheet).toContainText('Document in map kiezen');
    // Waiting starts before the tap, since the chooser may open at once and an event that comes
    // before its listener is lost.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.getByTestId('webViewUploadPhoto').click(),
    ]);
    await chooser.setFiles(photo);
    await expect(sheet).toHaveCount(0);
    // Only the extension is checked, so the test does not depend on the name under which the page
    // gets the photo.
    await expect(portal(page).getByTestId('samplePortalFiles')).toContainText('.jpg');
    // Dismissing the sheet hands the page an empty choice.
    await portal(page).locator('#bestand').click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    // The photo chosen before is replaced by the empty choice, so this text also proves that the
    // page got an answer to its second request.
    await expect(portal(page).getByTestId('samplePortalFiles')).toHaveText('Geen bestand gekozen');

    // A PDF link opens the app's document page; back returns to the portal page.
    await portal(page).getByTestId('samplePortalPdf').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/openEmbeddedDocument');
    await expect(topLayer(page)).toContainText('polisvoorwaarden-2027.pdf');
    // The portal page must not show through or beside the document. After going back the same
    // title is expected, without the route being opened again.
    await expect(page.getByTestId('simWebView')).toBeHidden();
    await topLayer(page).getByTestId('appBarBackButton').click();
    await expect(portal(page).getByTestId('samplePortalTitle')).toHaveText('Documenten uploaden');

    // Other sites open in the browser and the page stays; so does a portal page that leads to one.
    await portal(page).getByTestId('samplePortalWebsite').click();
    await portal(page).getByTestId('samplePortalInformation').click();
    await expect.poll(() => launchedUrls(page)).toContain('https://www.brelko.nl/vergoedingen');
    expect(await launchedUrls(page)).toContain('https://www.brelko.nl/informatie/zorg-in-het-buitenland');
    // Neither of the two taps may move the app: the route is still the one opened from the menu.
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/uploadendocumenten');

    // A portal link that the app shows itself replaces the page.
    await portal(page).getByTestId('samplePortalInbox').click();
    // The web view has to be gone and not merely covered, which tells replacing the page from
    // opening the inbox on top of it.
    await expect(page.getByTestId('simWebView')).toHaveCount(0);
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/inbox');
  });

  test("a phone number and an e-mail address open in the device's apps; a disguised address does not", async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openRoute(page, '/uploadendocumenten');
    await expect(portal(page).getByTestId('samplePortalTitle')).toHaveText('Documenten uploaden');
    await portal(page).getByTestId('samplePortalPhone').click();
    await portal(page).getByTestId('samplePortalEmail').click();
    // An outside address that names the portal as its user information.
    await portal(page)
      .locator('body')
      .evaluate((body) =>
        body.insertAdjacentHTML(
          'beforeend',
          '<a href="https://mijn.brelko.nl@evil.example/" data-testid="userInfoLink">Mijn Brelko</a>',
        ),
      );
    // In an address all that stands between the slashes and the @ is user information, so the host
    // here is evil.example. A comparison of only the first characters with the portal's address
    // would take it for a portal page.
    await portal(page).getByTestId('userInfoLink').click();
    // The record lists the newest launch first, so the website of this last tap heads the expected
    // text, followed by the mail and the phone number. The pattern is tied to both ends and leaves
    // no room for a fourth launch. It also fixes the mode: externalApplication for the site,
    // platformDefault for the other two.
    await portal(page).getByTestId('samplePortalWebsite').click();
    // The host hears the taps in order: once the last one is opened, the one before it was refused.
    await expect
      .poll(() => launchedUrls(page))
      .toMatch(
        /^externalApplication https:\/\/www\.brelko\.nl\/vergoedingen\s*platformDefault mailto:klantenservice@brelko\.example\s*platformDefault tel:\+31201234567$/,
      );
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/uploadendocumenten');
  });

  test('a PDF whose address escapes its name is titled with the name decoded and cleaned', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    await openRoute(page, '/uploadendocumenten');
    await expect(portal(page).getByTestId('samplePortalTitle')).toHaveText('Documenten uploaden');
    await portal(page)
      .locator('body')
      .evaluate((body) =>
        body.insertAdjacentHTML(
          'beforeend',
          '<a href="https://mijn.brelko.nl/downloads/..%2F..%2Fdocuments%2FPolis%20voorwaarden%E2%80%AE%E2%80%8B.pdf" data-testid="escapedPdf">PDF</a>',
        ),
      );
    // Decoded, the last part of the address reads ../../documents/Polis voorwaarden, then the
    // invisible characters U+202E and U+200B, then .pdf. The expected title is what follows the
    // last slash, without those two characters.
    await portal(page).getByTestId('escapedPdf').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/openEmbeddedDocument');
    await expect(page.getByTestId('openDocumentAppBarTitle')).toHaveText('Polis voorwaarden.pdf');
    // The page count shows that the document itself was loaded and read, not only that its title
    // was made.
    await expect(page.getByTestId('PdfViewerPageIndicator')).toHaveText('Pagina 1 van 2');
    expect(errors).toEqual([]);
  });

  test('a tap that comes before the web view hands taps to the host is held until it does, not lost', async ({
    page,
  }) => {
    // The web view's own script comes late (a slow device): the page already shows.
    let letScriptIn: () => void = () => undefined;
    // The promise runs its function at once, so letScriptIn is the real resolve before anything
    // can call it. The empty function it starts with only gives the variable a value until then.
    const scriptHeld = new Promise<void>((resolve) => (letScriptIn = resolve));
    // Has to be in place before startApp, or the script could be fetched before there is anything
    // to hold it. The request waits here until letScriptIn is called and then goes on unchanged.
    await page.route('**/web_view_frame_helper*', async (route) => {
      await scriptHeld;
      await route.continue();
    });
    await startApp(page, 'loggedIn');
    // Waits until the input is visible, so the page is drawn although the script is still held
    // back.
    const box = await uploadInputBox(page);

    // The user's tap lands on the page before the script is in: nothing happens yet, and nothing is lost.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const sheet = page.getByTestId('webViewFileSheet');
    await expect(sheet).toHaveCount(0);
    letScriptIn();
    // There is no second tap after the script is let in, so the sheet can only come from the one
    // that was held.
    await expect(sheet).toContainText('Nieuwe foto maken');
  });

  test('a tap that the browser gives the web view itself, not yet its page, still reaches the page', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    // The box gives the centre of the file input as a point in the app's document, which is what
    // clientX and clientY of the event below mean.
    const box = await uploadInputBox(page);

    // Right after a page is drawn, the browser may not route a tap into the frame yet: the tap's click then
    // goes to the frame element in the app's document.
    await page.getByTestId('simWebView').dispatchEvent('click', {
      clientX: box.x + box.width / 2,
      clientY: box.y + box.height / 2,
    });
    // The portal page received no event of its own here. The app has to find out from the point
    // alone that the file input was meant.
    await expect(page.getByTestId('webViewFileSheet')).toContainText('Nieuwe foto maken');
  });

  test('a press that the browser gives the web view itself, its release to the page, still reaches the page', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    // Only the press is sent below, with neither release nor click after it, just as the app's
    // document would see it in this case.
    const box = await uploadInputBox(page);

    // The browser starts routing input into the just drawn page between the press and the release: the
    // press goes to the frame element in the app's document, the release to the page, and neither document
    // sees a click.
    await page.getByTestId('simWebView').dispatchEvent('pointerdown', {
      clientX: box.x + box.width / 2,
      clientY: box.y + box.height / 2,
    });
    // A solution that waits for a click in either document would never open the sheet here.
    await expect(page.getByTestId('webViewFileSheet')).toContainText('Nieuwe foto maken');
  });

  test('a PDF on another site opens in the viewer; one over plain http cannot be opened, never as offline', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    await openRoute(page, '/uploadendocumenten');
    await expect(portal(page).getByTestId('samplePortalTitle')).toHaveText('Documenten uploaden');

    await portal(page).getByTestId('samplePortalOtherSitePdf').click();
    // A locator is looked up anew at each use, so this name means whatever layer is on top at that
    // moment. After the back button it would be the portal page, which is why the later checks do
    // not use it.
    const document = topLayer(page);
    await expect(document).toHaveAttribute('data-route-name', '/openEmbeddedDocument');
    await expect(document).toContainText('zorgwijzer-2027.pdf');
    // The layer and its title appear even for a document that fails, so the rendered first page is
    // what proves the download.
    await expect(document.getByTestId('PdfViewerPage1')).toHaveAttribute('data-rendered', 'true');
    await expect(document.getByTestId('openDocumentShareButton')).toBeVisible();
    await expect(page.getByTestId('noInternetBanner')).toHaveCount(0);
    await document.getByTestId('appBarBackButton').click();
    await expect(portal(page).getByTestId('samplePortalTitle')).toHaveText('Documenten uploaden');

    await portal(page).getByTestId('samplePortalPlainHttpPdf').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/openEmbeddedDocument');
    // The viewer opens for this link too and fails inside, with the general message. The missing
    // banner matters as much: the device is online, and the user must not be told otherwise.
    await expect(topLayer(page)).toContainText('Het document kan niet getoond worden');
    await expect(page.getByTestId('noInternetBanner')).toHaveCount(0);
    // Without a document there is nothing to share, so the button seen with the first PDF is
    // absent.
    await expect(topLayer(page).getByTestId('openDocumentShareButton')).toHaveCount(0);
    // The failed download also puts the portal page behind it on its error screen.
    await topLayer(page).getByTestId('appBarBackButton').click();
    await expect(topLayer(page)).toContainText('De pagina kan niet getoond worden');
    // Errors that mention zorgwijzer-2019.pdf are left out of the comparison; every other
    // collected error still fails the test.
    expect(errors.filter((e) => !e.includes('zorgwijzer-2019.pdf'))).toEqual([]);
  });

  test('in a dark app the portal is asked for its dark presentation', async ({ page }) => {
    // Set before the start, so that the app is dark from its first frame and the portal is opened
    // that way.
    await page.emulateMedia({ colorScheme: 'dark' });
    await startApp(page, 'loggedIn');
    await openRoute(page, '/splitPolicy');
    await expect(topLayer(page).getByRole('heading', { name: 'Polis splitsen' })).toBeVisible();
    // The same line as in the first portal test, with donker in place of licht; the other parts do
    // not depend on the theme.
    await expect(portal(page).getByTestId('samplePortalView')).toHaveText(
      'Weergave: in de app, donker, terug naar: mobile_return',
    );
    // Reads the computed colour of the frame element in the app, not that of the portal document
    // inside it.
    await expect(page.getByTestId('simWebView')).toHaveCSS('background-color', 'rgb(29, 40, 47)');
  });

  test('offline: the no-internet banner; its retry once online signs in and shows the page', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    // The app needs the network to start, so the connection is cut only afterwards and before the
    // portal page opens.
    await setOffline(page, true);
    await openRoute(page, '/endInsurance');
    const view = topLayer(page);
    await expect(view.getByRole('heading', { name: 'Verzekering beëindigen' })).toBeVisible();
    await expect(view.getByTestId('noInternetBanner')).toBeVisible();
    await expect(page.getByTestId('simWebView')).toBeHidden();
    // Comes before the retry, which would otherwise meet the same lack of a connection.
    await setOffline(page, false);
    await view.getByTestId('noInternetBannerRetryButton').click();
    // The retry has to do the whole opening that failed: load the page's own path and sign in, as
    // the next check asks.
    await expect(portal(page).getByTestId('samplePortalPath')).toHaveText('Pagina: /beeindigenverzekering');
    await expect(portal(page).getByTestId('samplePortalSignedIn')).toHaveText('Ingelogd');
    await expect(view.getByTestId('noInternetBanner')).toHaveCount(0);
  });

  test('without an access token: the error screen, whose retry signs in once the host gives one', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openMoreMenu(page);
    // The tokens are made to fail before the tile is tapped, because the page needs one as it
    // opens. The menu is opened first, so that the tile is at hand once the panel is done.
    await inHostPanel(page, 'auth', async () => {
      await page.getByTestId('simAuthFailTokens').check();
    });
    await page.getByTestId('uploadDocumentsTile').click();
    await expect(topLayer(page)).toContainText('De pagina kan niet getoond worden');
    await expect(topLayer(page)).toContainText(
      'Er ging iets mis. We kunnen de pagina op dit moment niet tonen.',
    );
    await expect(page.getByTestId('simWebView')).toBeHidden();
    await expectNoSeriousViolations(page);
    // Giving tokens again does not have to repair the page by itself; the test taps the retry for
    // that.
    await inHostPanel(page, 'auth', async () => {
      await page.getByTestId('simAuthFailTokens').uncheck();
    });
    await topLayer(page).getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(portal(page).getByTestId('samplePortalSignedIn')).toHaveText('Ingelogd');
  });
});

test.describe('the accident form', () => {
  test('going back from it makes the dashboard check its report-injury card again', async ({ page }) => {
    await startApp(page, 'loggedIn');
    const card = page.getByRole('button', { name: 'Formulier invullen' });
    // Waiting for the dashboard comes first, as the card would also be absent from a page that has
    // not been drawn yet.
    await expect(page.getByTestId('dashboardPage')).toBeVisible();
    await expect(card).toHaveCount(0);
    // The setting changes behind the dashboard's back: its earlier check found no card. If going
    // back from the form did not cause a new check, the card would stay away further on.
    await inHostPanel(page, 'dashboardData', async () => {
      await page.getByTestId('simDashboard-reportInjury').check();
    });
    await openMoreMenu(page);
    await page.getByTestId('moreMenuReportInjuryTile').click();
    await expect(page.getByTestId('reportInjuryAppBarTitle')).toHaveText('Vragenformulier ongeval');
    await expect(portal(page).getByTestId('samplePortalPath')).toHaveText(
      'Pagina: /vragenformulier-ongeval-informatie',
    );
    await topLayer(page).getByTestId('appBarBackButton').click();
    // The form was opened from the menu, so back leads there and the dashboard has to be chosen
    // separately.
    await page.getByTestId('bottomNavigationHome').click();
    await expect(card).toBeVisible();

    await card.click();
    await expect(page.getByTestId('reportInjuryPage')).toBeVisible();
    // Now the other way round: the card disappears at the source while the form that it opened is
    // still shown.
    await inHostPanel(page, 'dashboardData', async () => {
      await page.getByTestId('simDashboard-reportInjury').uncheck();
    });
    // Uses the browser's back where the first round used the app bar's button, so both ways of
    // leaving have to cause the check.
    await page.goBack();
    await expect(page.getByTestId('reportInjuryPage')).toHaveCount(0);
    await expect(card).toHaveCount(0);
  });
});

test.describe('proof of insurance abroad', () => {
  test('both requests, each replacing the page by its portal page; back returns to the hub', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openMoreMenu(page);
    await page.getByTestId('moreMenuRequestSubmitTile').click();
    await page.getByTestId('moreMenuProofOfInsuranceAbroadTile').click();
    // Looked up at each use, so it serves for all three times the page is opened in this test.
    const proof = page.getByTestId('proofOfInsuranceAbroadPage');
    await expect(proof.getByTestId('proofOfInsuranceAbroadPageAppBarTitle')).toHaveText(
      'Verzekeringsbewijs buitenland',
    );
    await expect(proof).toContainText('de EHIC (achterzijde Brelko zorgpas) voldoende');
    // Each name has to be in a list item of its own search; the order and the number of countries
    // are left open.
    for (const country of ['Bosnië-Herzegovina', 'Montenegro', 'Servië', 'Tunesië', 'Turkije']) {
      await expect(proof.getByRole('listitem').filter({ hasText: country })).toBeVisible();
    }
    await expect(proof).toContainText(
      'Een verzekeringsbewijs is alleen bedoeld als je op reis gaat voor vakantie of studie. Neem contact op als je gaat werken in het buitenland.',
    );
    await expectNoSeriousViolations(page);

    await proof.getByTestId('request111FormButton').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/request111Form');
    await expect(topLayer(page).getByRole('heading', { name: '111-formulier' })).toBeVisible();
    await expect(portal(page).getByTestId('samplePortalPath')).toHaveText('Pagina: /aanvragen111formulier');
    await topLayer(page).getByTestId('appBarBackButton').click();
    // Back leads to the hub and not to the proof page, because the portal page took the latter's
    // place. The tile therefore has to be tapped again before the second request.
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/requestSubmit');

    await page.getByTestId('moreMenuProofOfInsuranceAbroadTile').click();
    await proof.getByTestId('requestHealthInsuranceStatementButton').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/requestHealthInsuranceStatement');
    await expect(portal(page).getByTestId('samplePortalPath')).toHaveText('Pagina: /aanvragenvisumbrief');

    // The notice's link opens the contact page.
    await topLayer(page).getByTestId('appBarBackButton').click();
    await page.getByTestId('moreMenuProofOfInsuranceAbroadTile').click();
    await proof.getByTestId('proofOfInsuranceAbroadContactLink').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/contact');
  });

  test('in demo mode the menu does not offer it; opened all the same, both requests show', async ({
    page,
  }) => {
    await startApp(page, 'demo');
    await openMoreMenu(page);
    await page.getByTestId('moreMenuRequestSubmitTile').click();
    await page.getByTestId('moreMenuProofOfInsuranceAbroadTile').click();
    // The tile is there in demo mode, but it leads to a dialog about the example and not to the
    // page.
    await expect(page.getByRole('alertdialog')).toContainText('voorbeeld');
    // Closes the dialog before the route is opened, so that it does not lie over the page. first()
    // keeps the click valid if the dialog has several buttons.
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // Goes round the menu, so the page has to show both buttons without any help from the way it
    // is usually reached.
    await openRoute(page, '/proofOfInsuranceAbroad');
    const proof = page.getByTestId('proofOfInsuranceAbroadPage');
    await expect(proof.getByTestId('request111FormButton')).toBeVisible();
    await expect(proof.getByTestId('requestHealthInsuranceStatementButton')).toBeVisible();
  });
});
