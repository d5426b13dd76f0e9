/*
 * Walks the ways into the app and the ways a login can fail: the language choice, DigiD, the demo,
 * a logout and a link that arrives too early. A test plays the user on the page and the device or
 * the backend through the simulated host, often going back and forth between them. The host's own
 * status is read where the page alone can't tell whether an activation or a login is really held.
 * An example user or a planned failure has to be set before the login that should meet it.
 */
import { expect, test } from '@playwright/test';
import {
  chooseExampleUser,
  expectMainPage,
  expectNoSeriousViolations,
  failNext,
  finishDigiD,
  hostStatus,
  inHostPanel,
  openAppLink,
  openLoginPage,
  startDigiD,
  storePushChoice,
  topLayer,
} from './support/app';

test.describe('the first start on a device that is not Dutch', () => {
  // An English browser is what brings up the language page in these tests. The login page tests
  // further down expect no such page on a Dutch device.
  test.use({ locale: 'en-US' });

  test('asks the language once, and shows the login page in the chosen language', async ({ page }) => {
    await storePushChoice(page);
    await page.goto('/');
    const choice = page.getByTestId('languageChoicePage');
    await expect(choice.getByText('Choose your language')).toBeVisible();
    await expect(choice.getByText('Welcome to the Tilvaro-app')).toBeVisible();
    await expectNoSeriousViolations(page);

    // The login page under the language page changes language in place, not built anew.
    await page.getByTestId('activateLoginPage').evaluate((el) => el.setAttribute('data-probe', 'kept'));
    await page.getByTestId('languageChoicePageEnglishButton').click();
    await expect(page.getByTestId('languageChoicePage')).toHaveCount(0);
    await expect(page.getByTestId('activateLoginPageGreeting')).toHaveText('Welcome to the Tilvaro-app');
    await expect(page.getByTestId('activateLoginPage')).toHaveAttribute('data-probe', 'kept');
    await expect(page.getByRole('button', { name: 'Log in using DigiD' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Preview mode' })).toBeVisible();

    // The reload covers the "once": the choice must have been stored, so the app comes up in
    // English without asking again.
    await page.reload();
    await expect(page.getByTestId('activateLoginPageGreeting')).toHaveText('Welcome to the Tilvaro-app');
    await expect(page.getByTestId('languageChoicePage')).toHaveCount(0);
  });

  test('the language tiles come with their pictures, fetched before the page shows', async ({ page }) => {
    // Which of the tiles' picture files had been fetched when the page was first put on the screen.
    await page.addInitScript(() => {
      // Init scripts also run in embedded frames, where there is no language page to watch for.
      if (window.top !== window) return;
      const fetched: string[] = [];
      // The observer fills this same array, and hanging it on the window is what lets the test
      // read it afterwards from outside the page.
      (window as unknown as { fetchedFirst: string[] }).fetchedFirst = fetched;
      // The callback runs right after the change to the document and before the browser paints, so
      // it catches the state at the moment the page is put in.
      new MutationObserver((_, observer) => {
        const choice = document.querySelector('[data-testid="languageChoicePage"]');
        if (choice === null) return;
        // One look only: a picture that finishes loading later must not count as fetched
        // beforehand.
        observer.disconnect();
        for (const picture of choice.querySelectorAll('[data-asset]')) {
          const path = picture.getAttribute('data-asset')!;
          // A picture counts as fetched when a finished response is on record whose address ends
          // in the picture's path.
          const done = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
            (entry) => entry.name.endsWith(path) && entry.responseEnd > 0,
          );
          if (done) fetched.push(path.split('/').pop()!);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('languageChoicePageEnglishButton')).toBeVisible();
    // The names come in the order of the tiles in the document, and toEqual checks that order as
    // well as the names.
    expect(await page.evaluate(() => (window as unknown as { fetchedFirst: string[] }).fetchedFirst)).toEqual(
      ['2178-H-Nederland.svg', '2003-H-Wereld.svg'],
    );
    // The tile draws its flag: as a loaded image, or in place once the code that draws icons inline is
    // there (it can come while the page shows and takes the image's place).
    const flag = page.getByTestId('languageChoicePageDutchButton').locator('[data-asset]');
    // Each poll looks at the element anew, since it can change from an image to inline drawing in
    // between. For an image, complete is also true after a failed load, so the natural width has
    // to be above 0 too.
    await expect
      .poll(() =>
        flag.evaluate((picture) =>
          picture instanceof HTMLImageElement
            ? picture.complete && picture.naturalWidth > 0
            : picture.querySelector('svg') !== null,
        ),
      )
      .toBe(true);
  });

  test('keeps the language page on back before a choice, and Dutch shows the Dutch page', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('languageChoicePage')).toBeVisible();
    // Escape acts as the back button. With no page to go back to, the app stays on the choice and
    // the host counts one move to the background.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('languageChoicePage')).toBeVisible();
    await inHostPanel(page, 'general', async () => {
      await expect(page.getByTestId('simMovedToBackground')).toContainText('1×');
    });
    await page.getByTestId('languageChoicePageDutchButton').click();
    await expect(page.getByTestId('activateLoginPageGreeting')).toHaveText('Welkom in de Tilvaro-app');
  });
});

test.describe('the login page', () => {
  test('on a Dutch device opens without a language page, and passes the accessibility scan', async ({
    page,
  }) => {
    // The locale isn't set in this group, so it runs with the one the test configuration gives.
    const errors = await openLoginPage(page);
    await expect(page.getByTestId('activateLoginPageGreeting')).toHaveText('Welkom in de Tilvaro-app');
    await expect(page.getByTestId('languageChoicePage')).toHaveCount(0);
    await expect(page.getByTestId('activationContactButton')).toHaveText('Contact');
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
  });

  test('a DigiD login lands on the main page, and the next login page welcomes the user back', async ({
    page,
  }) => {
    const errors = await openLoginPage(page);
    await startDigiD(page);
    await finishDigiD(page, 'success');
    await expectMainPage(page);
    expect(await hostStatus(page)).toContain('Logged in: yes');

    // The host ends the activation from its side, without a tap in the app. The login page that
    // follows says "Welkom terug in", where a first visit says "Welkom in".
    await inHostPanel(page, 'auth', async () => {
      await page.getByTestId('simAuthEvent-deactivate').click();
    });
    await expect(page.getByTestId('activateLoginPageGreeting')).toHaveText('Welkom terug in de Tilvaro-app');
    expect(errors).toEqual([]);
  });

  test('with a DigiD app installed offers the app and the website; a return without a result frees them', async ({
    page,
  }) => {
    await openLoginPage(page);
    await inHostPanel(page, 'deviceServices', async () => {
      await page.getByTestId('simDigidAppInstalled').check();
    });
    // Reloaded so that the app starts with the DigiD app already installed. The single DigiD
    // button then makes way for one for the app and one for the website.
    await page.reload();
    const app = page.getByRole('button', { name: 'Inloggen met de DigiD app' });
    await expect(app).toBeVisible();
    await expect(page.getByRole('button', { name: 'Inloggen via de DigiD website' })).toBeVisible();

    // The login stays open in the host until it is given a result, and the button is disabled for
    // as long.
    await app.click();
    await inHostPanel(page, 'auth', async () => {
      await expect(page.getByTestId('simAuthPending')).toContainText('DigiD app');
    });
    await expect(app).toBeDisabled();
    // This event reports a return to the app without an outcome. It frees the button but doesn't
    // end the login in the host, which is why that login can still be completed below.
    await inHostPanel(page, 'general', async () => {
      await page.getByTestId('simGeneralEvent-noAuthResult').click();
    });
    await expect(app).toBeEnabled();

    // The login that was still open completes as usual.
    await inHostPanel(page, 'auth', async () => {
      await page.getByTestId('simAuthComplete').click();
    });
    await expectMainPage(page);
  });

  test('logs in when the host reports an activation finished in the DigiD app', async ({ page }) => {
    await openLoginPage(page);
    // The host holds the tokens of a DigiD login that ended while the app was not running.
    await page.evaluate(() =>
      sessionStorage.setItem('simulatedHost.auth', JSON.stringify({ activated: true, loggedIn: false })),
    );
    await page.reload();
    await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
    // The stored activation alone leaves the user on the login page, as the greeting just showed.
    // The event is what sets off the login.
    await inHostPanel(page, 'auth', async () => {
      await page.getByTestId('simAuthEvent-activated').click();
    });
    await expectMainPage(page);
  });

  test.describe('a failed activation shows its text', () => {
    // Each row gives the result the host reports, which also names the test, then the heading and
    // the full text the page must show for it.
    for (const [result, title, text] of [
      ['authorizationCancelled', 'Geannuleerd', 'Je hebt het inloggen met DigiD geannuleerd.'],
      [
        'userTooYoung',
        'Fout bij inloggen',
        'Het is niet mogelijk om in te loggen op de Tilvaro-app. Alleen verzekerden van 16 jaar of ouder hebben toegang tot de app.',
      ],
      [
        'loginFailed',
        'Communicatiefout',
        'Er is een fout opgetreden in de communicatie met DigiD. Kijk op www.digid.nl voor de laatste informatie of probeer het later opnieuw.',
      ],
    ]) {
      test(result, async ({ page }) => {
        const errors = await openLoginPage(page);
        await startDigiD(page);
        await finishDigiD(page, result);
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        await expect(page.getByTestId('activationErrorBlockContent')).toHaveText(text);
        // The error takes the place of the greeting, so the two are never expected together.
        await expect(page.getByTestId('activateLoginPageGreeting')).toHaveCount(0);
        // The buttons are usable again.
        await expect(page.getByRole('button', { name: 'Inloggen met DigiD' })).toBeEnabled();
        expect(errors).toEqual([]);
      });
    }
  });

  test('demo entry shows the main page with the ribbon', async ({ page }) => {
    const errors = await openLoginPage(page);
    await page.getByRole('button', { name: 'Voorbeeldversie' }).click();
    const dialog = page.getByTestId('previewDialog');
    await expect(dialog.getByText('Daarbij worden nepgegevens gebruikt.', { exact: false })).toBeVisible();
    // The first round leaves by "Terug", which must close the dialog without entering the demo.
    // The second round then shows that it can be opened again and leads on.
    await dialog.getByRole('button', { name: 'Terug' }).click();
    await expect(page.getByTestId('previewDialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Voorbeeldversie' }).click();
    await page.getByRole('button', { name: 'Door naar voorbeeld' }).click();
    await expectMainPage(page);
    await expect(page.getByTestId('demoRibbon')).toHaveText('Voorbeeld');
    expect(errors).toEqual([]);
  });

  test('refuses an Aspirant', async ({ page }) => {
    await openLoginPage(page);
    // Chosen before the login because the refusal comes from this user's data. DigiD itself ends
    // in success here.
    await chooseExampleUser(page, 'aspirant');
    await startDigiD(page);
    await finishDigiD(page, 'success');
    await expect(page.getByRole('heading', { name: 'Inloggen niet mogelijk' })).toBeVisible();
    // On the page: the screen reader's announcement of the failure carries the same words for a while.
    await expect(
      page
        .getByTestId('activateLoginPage')
        .getByText('De aanmelding is nog niet volledig afgerond.', { exact: false }),
    ).toBeVisible();
    // There is no DigiD button on this page: the way on is "Naar startscherm", which brings the
    // normal login page back.
    await expect(page.getByRole('button', { name: 'Inloggen met DigiD' })).toHaveCount(0);
    expect(await hostStatus(page)).toContain('Logged in: no');

    await page.getByRole('button', { name: 'Naar startscherm' }).click();
    await expect(page.getByTestId('activateLoginPageGreeting')).toHaveText('Welkom in de Tilvaro-app');
    await expect(page.getByRole('button', { name: 'Inloggen met DigiD' })).toBeVisible();
  });

  test('shows the login failure for an answer that gives no user; the retry logs in on the same activation', async ({
    page,
  }) => {
    await openLoginPage(page);
    // DigiD succeeds and the answer to the login after it is what fails. That leaves the host
    // activated but not logged in, the state a retry can build on.
    await chooseExampleUser(page, 'brokenAnswer');
    await startDigiD(page);
    await finishDigiD(page, 'success');
    await expect(page.getByRole('heading', { name: 'Fout bij inloggen' })).toBeVisible();
    await expect(page.getByTestId('activationErrorBlockContent')).toContainText('Het inloggen is mislukt.');
    await expect(page.getByRole('button', { name: 'Probeer opnieuw' })).toBeVisible();
    expect(await hostStatus(page)).toContain('Activated: yes · Logged in: no');

    // The backend answers properly again: "Probeer opnieuw" needs no new DigiD login.
    await chooseExampleUser(page, 'policyholder');
    // No DigiD step follows. If the retry asked for a new one, the test would never reach the main
    // page.
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expectMainPage(page);
    expect(await hostStatus(page)).toContain('Activated: yes · Logged in: yes');
  });

  test('retries a failed login without a new DigiD login', async ({ page }) => {
    await openLoginPage(page);
    // The failure is meant for the next login request alone. The retry below changes nothing in
    // the host and still gets through.
    await failNext(page, 'login', '500');
    await startDigiD(page);
    await finishDigiD(page, 'success');
    await expect(page.getByTestId('activationErrorBlockContent')).toContainText('Het inloggen is mislukt.');
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expectMainPage(page);
  });

  test('shows the reactivate page after a refused token, and leads back to a fresh login page', async ({
    page,
  }) => {
    await openLoginPage(page);
    // A token refused twice ends differently from the 500 above: the activation is dropped, so a
    // new DigiD login is needed instead of a retry.
    await failNext(page, 'login', '401-invalid_token-twice');
    await startDigiD(page);
    await finishDigiD(page, 'success');
    const reactivate = page.getByTestId('reactivatePage');
    // The title may stand in more than one heading, and a visibility check on several matches
    // would fail, hence first().
    await expect(reactivate.getByRole('heading', { name: 'Opnieuw inloggen' }).first()).toBeVisible();
    await expect(reactivate.getByText('Er ging iets mis. Log opnieuw in met DigiD.')).toBeVisible();
    expect(await hostStatus(page)).toContain('Activated: no');

    await reactivate.getByRole('button', { name: 'Naar inlogscherm' }).click();
    await expect(page.getByTestId('reactivatePage')).toHaveCount(0);
    await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Inloggen met DigiD' })).toBeEnabled();
  });

  test('explains a logout by the inactivity timer', async ({ page }) => {
    await openLoginPage(page);
    await startDigiD(page);
    await finishDigiD(page, 'success');
    await expectMainPage(page);
    // The event stands in for the timer running out, so the test needn't sit through the five
    // minutes.
    await inHostPanel(page, 'auth', async () => {
      await page.getByTestId('simAuthEvent-logoutByTimer').click();
    });
    await expect(page.getByRole('heading', { name: 'Uitgelogd door inactiviteit' })).toBeVisible();
    await expect(
      page
        .getByTestId('activateLoginPage')
        .getByText('Je bent langer dan 5 minuten afwezig geweest.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Inloggen met DigiD' })).toBeVisible();
  });
});

test.describe('a link that comes before the login', () => {
  // A row without a pageId has just its route name checked. The other also has to show its page by
  // test id.
  for (const { link, route, pageId } of [
    {
      link: 'https://mijn.brelko.nl/app/zorgpas',
      route: '/insuranceCardOverview',
      pageId: 'insuranceCardOverviewPage',
    },
    { link: 'https://mijn.brelko.nl/via/betaaloverzicht', route: '/paymentsOverview', pageId: undefined },
  ]) {
    test(`opens after the DigiD login over the main page: ${link}`, async ({ page }) => {
      const errors = await openLoginPage(page);
      // Nobody is logged in yet, so the login page must stay. The link is kept and takes effect
      // after the login.
      await openAppLink(page, link);
      await expect(page.getByTestId('activateLoginPage')).toBeVisible();
      await startDigiD(page);
      await finishDigiD(page, 'success');
      await expect(page.getByTestId('activateLoginPage')).toHaveCount(0);
      await expect(topLayer(page)).toHaveAttribute('data-route-name', route);
      if (pageId !== undefined) await expect(topLayer(page).getByTestId(pageId)).toBeVisible();
      // The name is matched by its start, as the main page's route can have more after "/main".
      // There must be exactly one, lying inert under the linked page, so that it takes no focus or
      // clicks and back has somewhere to go.
      const main = page.locator('[data-route-name^="/main"]');
      await expect(main).toHaveCount(1);
      await expect(main).toHaveAttribute('inert');
      // Back leads to the main page.
      await page.keyboard.press('Escape');
      await expect(topLayer(page)).toHaveAttribute('data-route-name', /^\/main/);
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
