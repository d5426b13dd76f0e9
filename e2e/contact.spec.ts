/*
 * Walks the contact pages in a browser, logged out and logged in, and checks what each state
 * shows. Tests start the app in a chosen session with `startApp`, use `failNext` to make a named
 * backend call fail before the tap that leads to it, and find pages by test id. Pages stack on one
 * another, so `topLayer` picks the one in front and its `data-route-name` tells which route that
 * is. The chat and the contact form sit in frames, whose content is reached through frame
 * locators.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations, failNext, openRoute, startApp, topLayer } from './support/app';

/** After login: through the contact link of an error screen (the inbox that cannot be loaded). */
async function openContact(page: Page) {
  // Set before the tap, so that the 500 is in place when the inbox asks for its messages. Without
  // the failure there would be no error screen and no contact link to follow.
  await failNext(page, 'Inbox/messages', '500');
  await page.getByTestId('bottomNavigationInbox').click();
  await page.getByTestId('errorInfoWidgetContactLink').click();
  await expect(page.getByTestId('contactPage')).toBeVisible();
}

test.describe('the contact page', () => {
  test('before login: the channels from the backend, no advisor, the call dialog without an insured number', async ({
    page,
  }) => {
    // Held until the last line of the test, where the list must still be empty after the dialog
    // and the way back.
    const errors = await startApp(page, 'loggedOut');
    await page.getByTestId('activationContactButton').click();
    const contact = page.getByTestId('contactPage');
    await expect(contact.getByTestId('contactPageAppBarTitle')).toHaveText('Contact');
    await expect(contact.getByText('Door drukte kan het even duren', { exact: false })).toBeVisible();
    // A count of 0 passes at once on a page that is still loading. The visible text awaited above
    // therefore has to come first, or this would prove nothing.
    await expect(contact.getByText('Contact met je verzekeringsadviseur')).toHaveCount(0);
    await expect(contact.getByTestId('contactCallUsTile')).toContainText('Gesloten');
    await expect(contact.getByTestId('contactChatTile')).toContainText('Nu geopend');
    await expectNoSeriousViolations(page);

    await contact.getByTestId('contactCallUsTile').click();
    const dialog = page.getByTestId('contactCallUsDialog');
    await expect(dialog).toContainText('We zijn nu gesloten.');
    await expect(dialog).toContainText('Houd je verzekerdennummer bij de hand.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Count 0 asks for the dialog to be gone from the DOM, not merely hidden, before the back
    // button is used.
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('appBarBackButton').click();
    await expect(page.getByTestId('activateLoginPage')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('after login: the advisor with its page, and the chat opens with the chat client', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openContact(page);
    // A locator is resolved anew on each use, so this one still serves for the chat tile after the
    // advisor page has been opened and closed.
    const contact = page.getByTestId('contactPage');
    await expect(contact.getByText('Contact met je verzekeringsadviseur')).toBeVisible();
    // A channel that opens outside the app says so in the words of every such arrow.
    for (const [tile, name] of [
      ['contactWhatsAppTile', 'WhatsApp'],
      ['contactFacebookTile', 'Facebook Messenger'],
    ])
      await expect(contact.getByTestId(tile).getByRole('button')).toHaveAccessibleName(
        new RegExp(`^${name} Opent buiten de app `),
      );
    await contact.getByTestId('contactIntermediaryTile').click();
    const advisor = page.getByTestId('contactIntermediaryPage');
    await expect(advisor.getByRole('heading', { name: 'Adviesbureau Voorbeeld' })).toBeVisible();
    await expect(advisor).toContainText('advies@voorbeeld.nl');
    await expect(advisor).toContainText('Voorbeeldlaan 12a');
    // The pattern matches part of the accessible name, so further words around it do not matter.
    await advisor.getByRole('button', { name: /Bel verzekeringsadviseur/ }).click();
    await expect(page.getByTestId('contactIntermediaryCallIntermediaryDialog')).toContainText(
      'Adviesbureau Voorbeeld is telefonisch bereikbaar op: 0201234567.',
    );
    // Escape closes the dialog before the page under it is left. The back button is then sought in
    // the top layer, because a click on a locator that matches buttons on two stacked pages fails
    // in Playwright's strict mode.
    await page.keyboard.press('Escape');
    await topLayer(page).getByTestId('appBarBackButton').click();

    // The sandbox frames its sample chat page in place of the live chat's client page; the page gets the
    // start command with the label's namespace and the logged-in person's insured number.
    await contact.getByTestId('contactChatTile').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/chat');
    // Anchored at the end only, which leaves the host and port in front of the path free.
    await expect(page.getByTestId('chatWebView')).toHaveAttribute('src', /\/sample_chat\/index\.html$/);
    const chat = page.frameLocator('[data-testid="chatWebView"]');
    // Waits for the connected state first; the namespace and number checked next belong to the
    // start command.
    await expect(chat.getByTestId('sampleChatStatus')).toHaveText('Verbonden');
    await expect(chat.getByTestId('sampleChatNamespace')).toHaveText('brelko-zorg-ulvek');
    await expect(chat.getByTestId('sampleChatInsuredNumber')).toHaveText('100000001');
    await expect(chat.getByTestId('sampleChatWelcome')).toBeVisible();
    await expectNoSeriousViolations(page);
    await topLayer(page).getByTestId('CloseButton').click();
    // Back on `/contact` after closing, so the chat was opened over the contact page and did not
    // take its place.
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/contact');
  });

  // The label's contact items hold no contact form tile, so the panel opens the route.
  test("after login: the contact form, the portal's form in the web view; its contact link opens the contact page", async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openRoute(page, '/contactForm');
    const form = page.getByTestId('contactFormPage');
    await expect(form.getByRole('heading', { name: 'Contactformulier' })).toBeVisible();
    const portal = page.frameLocator('[data-testid="simWebView"]');
    await expect(portal.getByTestId('samplePortalPath')).toHaveText('Pagina: /contactformulier');
    await expect(portal.getByTestId('samplePortalSignedIn')).toHaveText('Ingelogd');
    await expectNoSeriousViolations(page);
    // The click lands inside the frame, while its effect is checked in the app around it: the link
    // has to reach the app's own navigation.
    await portal.getByTestId('samplePortalContact').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/contact');
    // The form must have left the DOM. If the contact page were merely stacked on top of it, the
    // count would be 1.
    await expect(form).toHaveCount(0);
  });

  test('shows the built-in data when the backend fails', async ({ page }) => {
    await startApp(page, 'loggedOut');
    // Comes before the tap that opens the contact page, so the failure is waiting when the contact
    // data is requested.
    await failNext(page, 'Contact/ContactDataAnonymous', '500');
    await page.getByTestId('activationContactButton').click();
    const contact = page.getByTestId('contactPage');
    // The request was answered with a 500, so this number and these hours can only be the built-in
    // ones. Waiting for them also makes the two absence checks below meaningful.
    await expect(contact.getByTestId('contactCallUsTile')).toContainText('088 700 61 00');
    await expect(contact.getByTestId('contactCallUsTile')).toContainText('Werkdagen 8.30 - 17.30');
    await expect(contact.getByTestId('contactWhatsAppTile')).toHaveCount(0);
    await expect(contact.getByTestId('contact_callMeBack')).toHaveCount(0);
  });
});
