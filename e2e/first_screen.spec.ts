/*
 * Checks what the app shows and does while it starts: its language, theme, root attributes,
 * history writes, scripts and pictures. Many of the tests plant a script with addInitScript, which
 * runs before the page's own scripts and notes what happens in an object on window. They then wait
 * for the login page and read that object back. Recording inside the page matters, because a wrong
 * first frame may be gone before an assertion from outside could see it. For the same reason the
 * preparation has to come before the navigation.
 */
import { expect, test } from '@playwright/test';
import { closePanel, expectNoSeriousViolations, openSection, startApp } from './support/app';

test('the app starts at phone size through the simulated host, on the login page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The && keeps messages of other types out of the list, so warnings and logs do not fail the
  // test.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto('/');
  await expect(page.getByTestId('activateLoginPage')).toBeVisible();
  await expect(page.locator('[data-route-name]')).toHaveAttribute('data-route-name', '/main');
  await expect(page.getByTestId('demoRibbon')).toHaveCount(0);
  await expect(page.getByTestId('hostPanelToggle')).toBeVisible();
  await expect(page).toHaveTitle('Tilvaro');
  await expectNoSeriousViolations(page);
  expect(errors).toEqual([]);
});

test('the camera-tips entry shows only its one route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/tips.html');
  // The page has to be in the document, but it is not required to be visible here.
  await expect(page.getByTestId('cameraTipsPage')).toBeAttached();
  await expect(page.locator('[data-route-name]')).toHaveAttribute('data-route-name', '/main/cameraTips');
  await expect(page.getByTestId('activateLoginPage')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with English stored, the first screen is English from its first frame', async ({ page }) => {
  await page.addInitScript(() => {
    // The stored string 'true' stands for English, as the greeting and the root's language confirm
    // below.
    localStorage.setItem('locale', 'true');
    const seen = { dutch: false };
    // Window holds the same object the observer writes to, so the later read sees its latest
    // state.
    (window as unknown as { firstScreenTexts: typeof seen }).firstScreenTexts = seen;
    // The observer runs after a batch of changes and before the browser paints them. The flag is
    // set and not cleared again, so Dutch text that was replaced a moment later would still be
    // reported.
    new MutationObserver(() => {
      // The observer is set up before the document has a body, hence the optional access.
      if (document.body?.textContent?.includes('Welkom in de')) seen.dutch = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('activateLoginPageGreeting')).toHaveText('Welcome to the Tilvaro-app');
  await expect(page.getByRole('button', { name: 'Log in using DigiD' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(
    await page.evaluate(
      () => (window as unknown as { firstScreenTexts: { dutch: boolean } }).firstScreenTexts,
    ),
  ).toEqual({ dutch: false });
});

test.describe('a dark first screen is dark from its first frame', () => {
  for (const { name, stored, scheme } of [
    { name: 'dark stored, light device', stored: 'dark', scheme: 'light' },
    { name: 'system stored, dark device', stored: null, scheme: 'dark' },
  ] as const) {
    test(name, async ({ page }) => {
      // Set before the page loads, so the app finds this colour scheme at its very first look.
      await page.emulateMedia({ colorScheme: scheme });
      // The function is sent to the browser as text and cannot reach variables of the test, so the
      // stored mode is passed as an argument.
      await page.addInitScript((mode) => {
        // For null the key stays absent, which is the "system" case. Otherwise the value is stored
        // as JSON, so dark is written with its quotation marks.
        if (mode !== null) localStorage.setItem('themeMode', JSON.stringify(mode));
        // The page's background colour the theme gives at each brightness the root takes.
        const seen = { themes: [] as string[], logos: [] as string[], backgrounds: [] as string[] };
        (window as unknown as { firstScreenLook: typeof seen }).firstScreenLook = seen;
        const note = () => {
          const theme = document.documentElement.dataset.theme;
          // A theme is noted when it differs from the last one noted. A start that went from light
          // to dark would give ['light', 'dark'] and fail the comparison with ['dark'].
          if (theme !== undefined && seen.themes.at(-1) !== theme) {
            seen.themes.push(theme);
            seen.backgrounds.push(
              getComputedStyle(document.documentElement)
                .getPropertyValue('--theme-scaffold-background-color')
                .trim(),
            );
          }
          // Logos are collected from two places: images whose address contains "logo", and the use
          // elements on the login page that refer to a drawn symbol.
          const drawn = [
            ...[...document.querySelectorAll<HTMLImageElement>('img[src*="logo"]')].map((img) => img.src),
            ...[...document.querySelectorAll('[data-testid="activateLoginPage"] use')].map(
              (use) => use.getAttribute('href') ?? '',
            ),
          ];
          for (const source of drawn) {
            // Splitting at slashes and hashes leaves the last part: "/static/logo-dark.svg" gives
            // "logo-dark.svg" and "#logo-dark" gives "logo-dark".
            const file = source.split(/[/#]/).pop() ?? '';
            if (!seen.logos.includes(file)) seen.logos.push(file);
          }
        };
        // The look is noted again when elements appear and when one of the three listed attributes
        // changes, so a logo swapped in place is noticed too.
        new MutationObserver(note).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['data-theme', 'src', 'href'],
        });
      }, stored);
      await page.goto('/');
      await expect(page.getByTestId('activateLoginPage')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
      const look = await page.evaluate(
        () =>
          (
            window as unknown as {
              firstScreenLook: { themes: string[]; logos: string[]; backgrounds: string[] };
            }
          ).firstScreenLook,
      );
      expect(look.themes).toEqual(['dark']);
      // The dark theme's colours are in place the moment the root turns dark.
      expect(look.backgrounds).toEqual(['#1d282f']);
      // The check after this one would pass on an empty list, so first make sure that some logo
      // was seen.
      expect(look.logos.length).toBeGreaterThan(0);
      expect(look.logos.every((file) => /^(picture-)?logo-dark/.test(file))).toBe(true);
    });
  }
});

test("the start writes the root's language, theme and text size only where they change", async ({ page }) => {
  // Each write of one of these on the root restyles the whole page, also when it writes the value it had.
  await page.addInitScript(() => {
    // Mutation records carry the value before a write and not the one after it, so the writes are
    // kept in order and their new values worked out later.
    const writes: { name: string; from: string | null }[] = [];
    const seen = { sameValueWrites: [] as string[], greeted: false };
    (window as unknown as { rootWrites: typeof seen }).rootWrites = seen;
    const settle = () => {
      // A write's new value is the next write's old one, or the value the root has now.
      writes.forEach((write, i) => {
        // Suppose lang goes from null to "nl" and is then written as "nl" again. The old values
        // are null and "nl". The first write's new value is the second's old one, "nl", which
        // differs from null. The second's is the current value, "nl", equal to its old one, so
        // "lang=nl" is reported.
        const next = writes.slice(i + 1).find((later) => later.name === write.name);
        const to = next ? next.from : document.documentElement.getAttribute(write.name);
        if (to === write.from) seen.sameValueWrites.push(`${write.name}=${String(to)}`);
      });
    };
    const observer = new MutationObserver((records) => {
      // The observer covers the whole document, so writes of the same attributes on other elements
      // are left out.
      for (const record of records)
        if (record.target === document.documentElement && record.attributeName)
          writes.push({ name: record.attributeName, from: record.oldValue });
      if (!seen.greeted && document.querySelector('[data-testid="activateLoginPageGreeting"]')) {
        seen.greeted = true;
        // Observation ends when the greeting appears. The records of this batch have been added by
        // then, so settle works on the complete list up to that moment.
        observer.disconnect();
        settle();
      }
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeOldValue: true,
      attributeFilter: ['lang', 'data-theme', 'data-device-font-size'],
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  const seen = await page.evaluate(
    () => (window as unknown as { rootWrites: { sameValueWrites: string[]; greeted: boolean } }).rootWrites,
  );
  // The greeted flag shows that settle has run. Without it, an empty list could also mean that
  // nothing was ever examined.
  expect(seen).toEqual({ sameValueWrites: [], greeted: true });
});

test('the browser history follows the pages once the first page has painted, and back works from there', async ({
  page,
}) => {
  // A history write is a round to the browser process: it waits until the first page is on screen.
  await page.addInitScript(() => {
    const seen = { writesBeforeGreetingPainted: 0, greetingPainted: false };
    (window as unknown as { historyWrites: typeof seen }).historyWrites = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name];
      // The replacement counts the call and passes it on, with its own this and arguments, so the
      // app's navigation keeps working while it is being watched.
      history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
        // Writes after the greeting has painted are expected and therefore not counted.
        if (!seen.greetingPainted) seen.writesBeforeGreetingPainted += 1;
        return original.apply(this, args);
      };
    }
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="activateLoginPageGreeting"]')) return;
      // Stopping here makes the greeting schedule the painted flag once, however often the
      // document changes afterwards.
      observer.disconnect();
      // The greeting's frame has painted by the first task after that frame.
      requestAnimationFrame(() => setTimeout(() => (seen.greetingPainted = true), 0));
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
  // The app's entry in the history state comes after the first paint, so it is polled for. The
  // state may be null until then, which the optional access allows for.
  await expect
    .poll(() => page.evaluate(() => (history.state as { appNavigator?: unknown } | null)?.appNavigator))
    .toBeDefined();
  const seen = await page.evaluate(
    () =>
      (
        window as unknown as {
          historyWrites: { writesBeforeGreetingPainted: number; greetingPainted: boolean };
        }
      ).historyWrites,
  );
  // Both values are needed: a count of zero means something once the greeting is known to have
  // painted and a history write has been seen.
  expect(seen).toEqual({ writesBeforeGreetingPainted: 0, greetingPainted: true });
  await page.getByTestId('activationContactButton').click();
  await expect(page.getByTestId('contactPage')).toBeVisible();
  // The browser's own back button is used here, which shows that the delayed history entries
  // really lead back to the login page.
  await page.goBack();
  await expect(page.getByTestId('contactPage')).toHaveCount(0);
  await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
});

test("React comes as a start-up script of its own, not inside the first screen's script", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
  // The browser's own list of loaded resources tells which scripts came. A path such as
  // "/static/react-abc.js" passes the filter, while a file in a deeper folder does not.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /^\/static\/(react|first_screen)-[^/]*\.js$/.test(path)),
  );
  const react = scripts.find((path) => path.startsWith('/static/react-'));
  const firstScreen = scripts.find((path) => path.startsWith('/static/first_screen-'));
  expect(react).toBeDefined();
  expect(firstScreen).toBeDefined();
  // React DOM's production build names its error page in every error it throws.
  const carriesReactDom = (path: string) =>
    page.evaluate(async (url) => (await (await fetch(url)).text()).includes('react.dev/errors'), path);
  // Finding the marker in the React script shows that the marker works, which gives its absence
  // from the first screen's script a meaning.
  expect(await carriesReactDom(react!)).toBe(true);
  expect(await carriesReactDom(firstScreen!)).toBe(false);
});

test("a light start paints its greeting without the dark theme's colours, which load after it", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.addInitScript(() => {
    const darkRules = () =>
      [...document.styleSheets].some((sheet) => {
        try {
          // Browsers write attribute selectors out with double quotes, so these are turned into
          // single ones before comparing. Rules without a selector, such as media blocks, yield
          // undefined and count as no match.
          return [...sheet.cssRules].some((rule) =>
            (rule as CSSStyleRule).selectorText?.replaceAll('"', "'").includes("[data-theme='dark']"),
          );
        } catch {
          // Reading the rules of a style sheet from another origin throws. Such a sheet counts as
          // having no dark rules, so the search goes on with the others.
          return false;
        }
      });
    // The answer starts as null, so a greeting that was never noticed fails the test instead of
    // passing as false. The function goes along in the object so that it can be called again
    // later.
    const seen = { darkAtGreeting: null as boolean | null, darkRules };
    (window as unknown as { darkTheme: typeof seen }).darkTheme = seen;
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="activateLoginPageGreeting"]')) return;
      // Taken in the same callback that first finds the greeting, before the dark rules get a
      // chance to load afterwards.
      seen.darkAtGreeting = darkRules();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  expect(
    await page.evaluate(
      () => (window as unknown as { darkTheme: { darkAtGreeting: boolean | null } }).darkTheme.darkAtGreeting,
    ),
  ).toBe(false);
  expect(
    await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--theme-scaffold-background-color').trim(),
    ),
  ).toBe('#fafafa');
  // Once the first page is idle the dark look loads with its colours, so a switch to dark needs nothing more.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { darkTheme: { darkRules: () => boolean } }).darkTheme.darkRules(),
      ),
    )
    .toBe(true);
  // The dark rules have arrived by now, but the root stays light: loading them does not switch the
  // theme.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
});

test.describe('the first screen asks for no picture before its greeting shows', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(scheme, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.addInitScript(() => {
        const seen = { greetingAt: null as number | null };
        (window as unknown as { greetingSeen: typeof seen }).greetingSeen = seen;
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="activateLoginPageGreeting"]')) return;
          // performance.now() and the start times of resource entries run on the same clock, so
          // the two can be compared directly below.
          seen.greetingAt = performance.now();
          observer.disconnect();
        }).observe(document, { subtree: true, childList: true });
      });
      await page.goto('/');
      await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);

      // The logo: the label's picture for the look, named and sized as before, drawn from the document.
      const logo = page.getByTestId('activateLoginPage').getByRole('img', { name: 'Brelko' });
      await expect(logo).toBeVisible();
      // The bounding box also has a position, which toMatchObject leaves out of the comparison.
      expect(await logo.boundingBox()).toMatchObject({ width: 128, height: 80 });
      const symbol = await logo
        .locator('use')
        .evaluate((use) => document.querySelector(use.getAttribute('href') ?? '-')?.getAttribute('stroke'));
      expect(symbol).toBe(scheme === 'dark' ? '#CCCFD1' : '#2A292E');

      // The DigiD logo, a 32 x 32 picture in its black square, hidden from assistive technology.
      const button = page.getByRole('button', { name: 'Inloggen met DigiD' });
      const digiD = button.locator('[aria-hidden="true"] > span').first();
      expect(await digiD.boundingBox()).toMatchObject({ width: 32, height: 32 });
      // A data address holds the picture itself, so showing it takes no request for a picture
      // file.
      expect(await digiD.evaluate((e) => getComputedStyle(e).backgroundImage)).toMatch(
        /^url\("data:image\/png;base64,/,
      );

      const before = await page.evaluate(() => {
        const at = (window as unknown as { greetingSeen: { greetingAt: number | null } }).greetingSeen
          .greetingAt;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= (at ?? Infinity))
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\.(svg|png|jpe?g|webp|gif)$/i.test(path));
      });
      expect(before).toEqual([]);
    });
  }
});

test.describe("the first screen while the rest of the label's artwork is still coming", () => {
  test.use({ locale: 'en-US' });

  test('the language page, the login page and the maintenance page show; a later page waits for it', async ({
    page,
  }) => {
    // The promise runs its function at once, so release is assigned before it is used. The
    // compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    // The route is set before the app starts, so the artwork script cannot slip through. Requests
    // for it wait on the shared promise until release is called.
    await page.route(/\/static\/tovane_artwork-[\w-]+\.js$/, async (route) => {
      asked++;
      await held;
      await route.continue();
    });
    const errors = await startApp(page, 'loggedOut');

    const choice = page.getByTestId('languageChoicePage');
    await expect(choice.getByText('Choose your language')).toBeVisible();
    await expect(page.getByTestId('languageChoicePageDutchButton')).toBeVisible();
    await page.getByTestId('languageChoicePageDutchButton').click();
    // The greeting appears while the artwork is still held back, so the login page does not depend
    // on it.
    await expect(page.getByTestId('activateLoginPageGreeting')).toHaveText('Welkom in de Tilvaro-app');
    await expect(page.getByRole('img', { name: 'Brelko' })).toBeVisible();

    await openSection(page, 'maintenance');
    await page.getByTestId('simMaintenanceAllVersions').check();
    await closePanel(page);
    await expect(page.getByTestId('maintenancePage')).toBeVisible();
    await expect(page.getByText('Onderhoud', { exact: true })).toBeVisible();
    await openSection(page, 'maintenance');
    await page.getByTestId('simMaintenanceAllVersions').uncheck();
    await closePanel(page);
    await expect(page.getByTestId('maintenancePage')).toHaveCount(0);

    // The maintenance page's logout put a fresh login page in place: the one it replaced may still be leaving.
    await expect(page.getByTestId('activationContactButton')).toHaveCount(1);
    // The contact page draws the whole artwork: it shows the loading view until the artwork is there.
    await page.getByTestId('activationContactButton').click();
    await expect(page.locator('[data-route-name="/contact"] [data-loading-view]')).toBeVisible();
    await expect(page.getByTestId('contactPage')).toHaveCount(0);
    // One request was made across all the pages visited so far. It also proves that the artwork
    // was being held, so the checks above did not pass because it had already loaded.
    expect(asked).toBe(1);
    // Released after the loading view has been checked; from here the contact page can finish with
    // its real content.
    release();
    const contact = page.getByTestId('contactPage');
    await expect(contact.getByTestId('contactCallUsTile')).toBeVisible();
    // The tile's asset shows that the artwork itself is now in use, not just that the page has
    // opened.
    await expect(contact.getByTestId('contactCallUsTile').locator('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/icons/H2316-Telefoon-uitgaand.svg',
    );
    expect(errors).toEqual([]);
  });
});
