/*
 * Checks the static frame that fills the screen until the app has drawn its first page. With
 * scripts off, the frame must paint the right start screen by itself; with scripts on, it must
 * give way without anything moving. Moments too short to catch from outside are recorded by init
 * scripts, which are installed before the navigation and leave their findings on `window` for the
 * test to read later. The same logo box is expected before and at the handover.
 */
import { expect, test } from '@playwright/test';
import { startApp } from './support/app';

declare global {
  interface Window {
    __handover?: { greeting: boolean; logo: number[] | null };
    __shifts: number[];
    __iconAtGreeting?: string | null;
  }
}

/** Where the login page has its logo on a phone held upright (390 x 844): 128 x 80, centred, 48 from the top. */
const loginLogo = [131, 48, 128, 80];

/**
 * Gives the box in the order of `loginLogo`, in whole pixels, or null when the element is not
 * visible. The 131 there is (390 - 128) / 2.
 */
const box = async (locator: import('@playwright/test').Locator) => {
  const b = await locator.boundingBox();
  return b && [b.x, b.y, b.width, b.height].map(Math.round);
};

test.describe('the start frame', () => {
  test("the page's icon is put in place once the first page has painted, not while it is built", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The callback runs right after the DOM change and before the next paint, so it reads the
      // icon as it was when the greeting was added. Disconnecting keeps later changes from
      // overwriting that value.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="activateLoginPageGreeting"]')) return;
        window.__iconAtGreeting = document.querySelector('link[rel="icon"]')?.getAttribute('href');
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await startApp(page, 'loggedOut');
    await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
    expect(await page.evaluate(() => window.__iconAtGreeting)).toBe('data:,');
    // Polled, because the icon is replaced at some moment after the greeting appears.
    await expect
      .poll(() => page.locator('link[rel="icon"]').getAttribute('href'))
      .toMatch(/^data:image\/svg\+xml,%3Csvg/);
  });

  test.describe('before any script runs', () => {
    test.use({ javaScriptEnabled: false });

    for (const [scheme, background] of [
      ['light', 'rgb(250, 250, 250)'],
      ['dark', 'rgb(29, 40, 47)'],
    ] as const) {
      test(`paints the ${scheme} start screen: its background, and its logo where the login page has it`, async ({
        page,
      }) => {
        // Set before the navigation, so that the first paint already follows the scheme.
        await page.emulateMedia({ colorScheme: scheme });
        await page.goto('/');
        const frame = page.locator('#start-frame');
        await expect(frame).toHaveCSS('background-color', background);
        expect(await box(frame)).toEqual([0, 0, 390, 844]);
        const logo = page.locator(`#start-frame .start-frame-${scheme}`);
        await expect(logo).toBeVisible();
        expect(await box(logo)).toEqual(loginLogo);
        // One visible drawing means that the other scheme's logo is hidden.
        await expect(page.locator('#start-frame svg:visible')).toHaveCount(1);
      });
    }
  });

  test('hands over to the login page in one step, the logo in place, and nothing shifts', async ({
    page,
  }) => {
    // As slow as a phone: text that waited for its font would move when the font came.
    const cdp = await page.context().newCDPSession(page);
    // Makes the processor four times slower. The DevTools session this uses exists only in
    // Chromium.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      window.__shifts = [];
      // `buffered` also delivers shifts from before the observer started.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
          window.__shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
      // The page at the moment the frame goes (before that frame paints).
      let seen = false;
      // The script starts before the frame has been parsed. Without `seen`, the first change to
      // the still empty document would count as the frame's removal.
      new MutationObserver((_, observer) => {
        if (document.getElementById('start-frame')) seen = true;
        if (!seen || document.getElementById('start-frame')) return;
        observer.disconnect();
        const logo = document
          .querySelector('[data-testid="activateLoginPage"] [role="img"]')
          ?.getBoundingClientRect();
        window.__handover = {
          greeting: document.querySelector('[data-testid="activateLoginPageGreeting"]') !== null,
          logo: logo ? [logo.x, logo.y, logo.width, logo.height].map(Math.round) : null,
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await startApp(page, 'loggedOut');
    await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
    await expect(page.locator('#start-frame')).toHaveCount(0);
    expect(await page.evaluate(() => window.__handover)).toEqual({ greeting: true, logo: loginLogo });
    await page.evaluate(() => document.fonts.ready);
    // Leaves time for a shift caused by the loaded fonts to be reported; a single entry, however
    // small, fails the next check.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.__shifts)).toEqual([]);
  });

  test('goes once the main page shows for a user who is logged in', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await expect(page.locator('#start-frame')).toHaveCount(0);
    // A click waits until the button itself would receive it, so this also shows that nothing is
    // left lying over the page.
    await page.getByTestId('bottomNavigationHome').click();
  });
});
