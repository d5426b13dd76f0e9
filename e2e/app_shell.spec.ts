/*
 * Drives the app in a browser through what surrounds its screens: the start, maintenance, the
 * session warning, app links, push messages, refused pages and the pre-caching of pictures. The
 * tests start the app themselves and play the host through a panel on the page: open a section,
 * use a control, close the panel, then look at the app. Screens lie on each other as layers that
 * carry a data-route-name, so a check that concerns one screen looks in the top layer. A backend
 * answer is replaced ahead of the call that will read it, which makes the order of these steps
 * matter.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import {
  answerNext,
  chooseExampleUser,
  closePanel,
  computedStyle,
  expectNoSeriousViolations,
  openAppLink,
  openSection,
  skipPreferencesFlow,
  startApp,
  storePushChoice,
  topLayer,
} from './support/app';

test.describe('the app shell', () => {
  test('a start in the host\'s demo mode shows the main page under the "Voorbeeld" ribbon', async ({
    page,
  }) => {
    // The error list is compared at the very end, after the ribbon checks and the accessibility
    // scan.
    const errors = await startApp(page, 'demo');
    await expect(page.getByTestId('bottomNavigationHome')).toBeAttached();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('demoRibbon')).toHaveText('Voorbeeld');
    // Set in the app's own face, as every other text.
    const band = page.getByTestId('demoRibbon').getByText('Voorbeeld');
    // The computed font-family is the whole fallback list, so the first name is cut out and its
    // quotes removed: `"Roboto", sans-serif` gives `Roboto`.
    expect((await computedStyle(band, 'font-family')).split(',')[0]!.replace(/["']/g, '').trim()).toBe(
      'Roboto',
    );
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
  });

  test('maintenance on shows the maintenance page; off closes it and leaves the login page', async ({
    page,
  }) => {
    // The test starts with a session on purpose: when maintenance ends, the login page has to show
    // instead of the main page that was open before.
    await startApp(page, 'loggedIn');
    await expect(page.getByTestId('bottomNavigationHome')).toBeAttached();
    await openSection(page, 'maintenance');
    await page.getByTestId('simMaintenanceAllVersions').check();
    await closePanel(page);
    await expect(page.getByTestId('maintenancePage')).toBeVisible();
    await expect(page.getByText('Onderhoud', { exact: true })).toBeVisible();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/maintenance');
    // A count of zero asks for more than a covered page: the main page has to be gone from the
    // document while maintenance lasts.
    await expect(page.getByTestId('bottomNavigationHome')).toHaveCount(0);
    // Its content fits the phone, and still the body scrolls (by a pixel), as a pull-to-refresh area needs.
    const overflow = await page
      .getByTestId('maintenancePage')
      .locator('[class*="fillHeight"]')
      .first()
      .evaluate((el) => el.scrollHeight - el.clientHeight);
    // scrollHeight and clientHeight are whole numbers, so these two bounds accept a difference of
    // 1 or 2. At 0 the body could not scroll; at 3 or more the content would no longer count as
    // fitting.
    expect(overflow).toBeGreaterThan(0);
    expect(overflow).toBeLessThan(3);

    await openSection(page, 'maintenance');
    await page.getByTestId('simMaintenanceAllVersions').uncheck();
    await closePanel(page);
    await expect(page.getByTestId('maintenancePage')).toHaveCount(0);
    await expect(page.getByTestId('activateLoginPage')).toBeVisible();
  });

  test("the maintenance document is evaluated with the first screen's code, without a script of its own", async ({
    page,
  }) => {
    await startApp(page, 'loggedOut');
    await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
    await openSection(page, 'maintenance');
    await page.getByTestId('simMaintenanceAllVersions').check();
    await closePanel(page);
    await expect(page.getByTestId('maintenancePage')).toBeVisible();
    // The browser's resource entries list what the page has fetched so far. They are read after
    // the maintenance page shows, so a script loaded for it would be among them. Taking the
    // pathname drops a query, so `/a.js?v=1` still ends in `.js`.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
    // The script is recognised by its name. The check keeps its meaning while a separate script
    // for these rules would have `maintenance_rules` in its path, so renaming the module means
    // changing this pattern too.
    expect(scripts.filter((path) => /maintenance_rules/.test(path))).toEqual([]);
  });

  test('a session alert offers "Uitloggen" and "Ingelogd blijven"; staying restarts the host timer', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await expect(page.getByTestId('bottomNavigationHome')).toBeAttached();
    await openSection(page, 'general');
    await page.getByTestId('simGeneralEvent-sessionAlert').click();
    await closePanel(page);
    const dialog = page.getByRole('alertdialog', { name: 'Zullen we je uitloggen?' });
    await expect(dialog).toBeVisible();
    // Given a list, toHaveText checks the number of buttons and their order as well as their
    // words: a third button or a swapped pair fails.
    await expect(dialog.getByRole('button')).toHaveText(['Uitloggen', 'Ingelogd blijven']);
    // Neither Escape nor a tap beside it closes the warning.
    await page.keyboard.press('Escape');
    // The point (10, 10) is in the top left corner of the viewport, outside the dialog.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Ingelogd blijven' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await openSection(page, 'sentToHost');
    // Exactly one entry means that the button sent the reset once, and that the Escape and the tap
    // before it sent none.
    await expect(
      page.getByTestId('hostCallLogEntry').filter({ hasText: 'timer · resetTimerFromSessionAlert' }),
    ).toHaveCount(1);
  });

  test('an app link while logged in opens its route over the current screen', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await expect(page.getByTestId('bottomNavigationHome')).toBeAttached();
    // The path is spelled `VIA` here and `via` in the link to the payments overview below, so both
    // spellings have to be recognised.
    await openAppLink(page, 'https://mijn.brelko.nl/VIA/Postvak');
    // The main page of the start stays where it is and the link puts a second one on top: 1 + 1 =
    // 2 layers.
    await expect(page.locator('[data-route-name="/main"]')).toHaveCount(2);
    // Both layers are main pages with the same tabs, so the selected tab is looked up in the top
    // one.
    await expect(topLayer(page).getByRole('tab', { name: 'Postvak' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a push message for the news item opens the news dialog at once', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await expect(page.getByTestId('bottomNavigationHome')).toBeAttached();
    await openSection(page, 'pushMessages');
    // Waits until a group topic from 1 to 20 is listed before the message is sent. The word
    // boundary keeps longer numbers out: `group_7` and `group_20` match, `group_21` and
    // `group_200` do not.
    await expect(page.getByTestId('simPushTopics')).toContainText(/group_([1-9]|1\d|20)\b/);
    await page.getByTestId('simPushForeground').click();
    await closePanel(page);
    const dialog = page.getByTestId('newsItemDialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Betaal je rekeningen met iDEAL' })).toBeVisible();
    await expect(dialog.getByRole('link', { name: 'onze website' })).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a news item with an empty title still opens the news dialog with its content', async ({ page }) => {
    await startApp(page, 'loggedIn');
    // The dashboard has read the news before the next answer is replaced.
    await expect(page.getByTestId('newsItemCard')).toBeVisible();
    // Builds the keyword answer from plain texts: each entry becomes one subkey, so `{ Titel: ''
    // }` gives a single subkey with empty content. A text that is left out is missing from the
    // answer, which differs from a text that is present but empty.
    const news = (texts: Record<string, string>) => ({
      Value: [
        {
          Key: 'app_nieuwsitem',
          Content: null,
          ErrorMessage: null,
          Subkeys: Object.entries(texts).map(([Key, Content]) => ({
            Key,
            Content,
            Subkeys: null,
            ErrorMessage: null,
          })),
        },
      ],
    });
    // The replacement has to be in place before the push is sent, because the dialog's own read of
    // the news is the next call that takes it.
    await answerNext(
      page,
      'Keyword/app_nieuwsitem',
      news({ Startscherm: 'Nieuw', Titel: '', Inhoud: '<p>Alleen de inhoud</p>' }),
    );
    await openSection(page, 'pushMessages');
    await page.getByTestId('simPushForeground').click();
    await closePanel(page);
    const dialog = page.getByTestId('newsItemDialog');
    await expect(dialog).toBeVisible();
    // The title element is still there and merely empty, so the dialog keeps its structure without
    // a title text.
    await expect(dialog.getByTestId('newsItemDialogTitle')).toHaveText('');
    await expect(dialog).toContainText('Alleen de inhoud');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    // Without the content as well, the dialog says the message cannot be shown.
    await answerNext(page, 'Keyword/app_nieuwsitem', news({ Titel: '' }));
    await openSection(page, 'pushMessages');
    await page.getByTestId('simPushForeground').click();
    await closePanel(page);
    await expect(dialog).toContainText('Er ging iets mis en we kunnen het bericht niet tonen.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  // Declares one test per colour scheme. The scheme is part of the title because Playwright
  // refuses two tests with the same title in one file.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`two news pushes in a row show one news dialog whose link has the theme's colour (${colorScheme})`, async ({
      page,
    }) => {
      // The scheme is set before the app starts, so that the first screen is already drawn in it.
      await page.emulateMedia({ colorScheme });
      await startApp(page, 'loggedIn');
      await expect(page.getByTestId('bottomNavigationHome')).toBeAttached();
      await openSection(page, 'pushMessages');
      await page.getByTestId('simPushForeground').click();
      // The second message is sent while the panel is still open, with no wait for the dialog of
      // the first one.
      await page.getByTestId('simPushForeground').click();
      await closePanel(page);
      const dialog = page.getByTestId('newsItemDialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveCount(1);
      const link = dialog.getByRole('link', { name: 'onze website' });
      // rgb(0, 0, 238) is the browser's default colour for a link, so finding it would mean that
      // the theme's style did not reach the news text.
      await expect(link).not.toHaveCSS('color', 'rgb(0, 0, 238)');
      // The scan is limited to the dialog and to the contrast rule, so its result speaks of the
      // colours in this scheme and nothing else on the page.
      const scan = await new AxeBuilder({ page })
        .include('[data-testid="newsItemDialog"]')
        .withRules(['color-contrast'])
        .analyze();
      expect(scan.violations).toEqual([]);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
    });
  }

  test('a link to a page the user may not open shows "Geen toegang" and goes back', async ({ page }) => {
    await storePushChoice(page);
    await page.goto('/');
    await expect(page.getByTestId('activateLoginPage')).toBeVisible();
    // The co-insured partner may not open the payments overview.
    await chooseExampleUser(page, 'coInsured');
    await page.getByTestId('activateWithDigiDButton').click();
    await openSection(page, 'auth');
    await page.getByTestId('simAuthComplete').click();
    await closePanel(page);
    await expect(page.getByTestId('bottomNavigationHome')).toBeAttached();
    await skipPreferencesFlow(page);
    // The number of layers before the link is kept, so that the end can show that neither the
    // refused page nor the dialog's own route stayed behind.
    const before = await page.locator('[data-route-name]').count();

    await openAppLink(page, 'https://mijn.brelko.nl/via/betaaloverzicht');
    const dialog = page.getByTestId('forbiddenDialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Geen toegang' })).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('[data-route-name="forbidden"]')).toHaveCount(0);
    await expect(page.locator('[data-route-name]')).toHaveCount(before);
  });

  test('pre-caches the pictures only while the user pauses, never in the seconds after a tap', async ({
    page,
  }) => {
    // The tablet tour's pictures are never shown on a phone: only the pre-caching asks for them.
    const pictures: number[] = [];
    // The listener is added before the app starts, so requests made during the start are noted
    // with their time too.
    page.on('request', (request) => {
      if (/Tour_Tablet_/.test(request.url())) pictures.push(Date.now());
    });
    await startApp(page, 'loggedIn');
    // A tap every 600 ms for six seconds, well past the pause after the first screen.
    const taps: number[] = [];
    // Ten taps with 600 ms after each make the six seconds. They alternate between the menu and
    // Home, so every tap changes the tab.
    for (let i = 0; i < 10; i++) {
      await page.getByTestId(i % 2 === 0 ? 'bottomNavigationMoreMenu' : 'bottomNavigationHome').click();
      taps.push(Date.now());
      await page.waitForTimeout(600);
    }
    const lastTap = taps.at(-1)!;
    // This covers the time from the first tap to the last. A picture fetched before the first tap
    // passes here, but fails the check on the earliest request at the end.
    expect(pictures.filter((at) => at >= taps[0] && at <= lastTap)).toEqual([]);
    // Once the user pauses, they come.
    await expect.poll(() => pictures.length, { timeout: 20_000 }).toBeGreaterThan(0);
    // The poll above guarantees at least one entry. On an empty list Math.min gives Infinity, and
    // this check would pass without any picture.
    expect(Math.min(...pictures)).toBeGreaterThan(lastTap);
  });
});
