/*
 * Loads the production build in a browser and checks that its Content-Security-Policy is present,
 * refuses an inline script and does not hinder the pages visited. One server, started before the
 * tests, is shared through `server`. Each test calls `watchViolations` and `withScriptedHost`
 * before `goto`, because listeners and init scripts miss whatever happened before they were added.
 * Reports travel from the browser into an array in the test process, which the tests read after
 * the page has settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { productionPolicy } from '../scripts/content_security_policy.mjs';
import { serveProductionBuild, withScriptedHost } from './fixtures/production_build';
import { topLayer } from './support/app';

/**
 * Unset until `beforeAll` has finished, so `server.baseUrl` can be read inside tests but not while
 * the file is being loaded.
 */
let server: Awaited<ReturnType<typeof serveProductionBuild>>;
test.beforeAll(async () => {
  server = await serveProductionBuild();
});
// The hook also runs when `beforeAll` failed and `server` is still undefined; the optional call
// keeps a second error from joining the first.
test.afterAll(() => server?.stop());

/** Collects every policy violation the page reports, and every error on its console. */
async function watchViolations(page: Page): Promise<string[]> {
  // Returned while still empty and filled later by the callbacks, so callers must keep this same
  // array and read it at the end.
  const problems: string[] = [];
  // The init script below runs in the browser and cannot reach `problems` directly. This exposed
  // function is its bridge back, and it stays available across navigations.
  await page.exposeFunction('__reportViolation', (text: string) => problems.push(text));
  // Runs in every new document before the page's own scripts, so violations during the first load
  // are heard too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportViolation: (t: string) => void }).__reportViolation;
      // A refused inline script gives a text starting with `script-src-elem refused inline`, the
      // prefix that the inline script test looks for. An empty `blockedURI` is also written as
      // `inline`.
      report(`${e.effectiveDirective} refused ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`);
    });
  });
  // One violation can land here as well as in the event listener, since browsers also log it as an
  // error. Tests therefore look for an empty list or a matching entry, not for an exact number.
  page.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
  page.on('pageerror', (e) => problems.push(e.message));
  return problems;
}

test.describe('the production build under its Content-Security-Policy', () => {
  test('carries the strict policy and reaches the login page without a violation', async ({ page }) => {
    const problems = await watchViolations(page);
    await withScriptedHost(page);
    await page.goto(`${server.baseUrl}/`);
    await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
    // The expected value comes from the imported function, so no second copy of the policy has to
    // be kept in step here.
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      productionPolicy(),
    );
    // The theme's custom properties come from the built stylesheet: no inline style element.
    expect(await page.locator('head style').count()).toBe(0);
    // With no rule applied the computed value would be `normal`, so `light` shows that styling
    // took effect.
    expect(
      await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('color-scheme').trim(),
      ),
    ).toBe('light');
    // The preview dialog opens under the policy too (its code loads on demand).
    await page.getByRole('button', { name: 'Voorbeeldversie' }).click();
    await expect(page.getByTestId('previewDialog')).toBeVisible();
    // A single comparison without retries, which is why it follows the waits for the greeting and
    // the dialog.
    expect(problems).toEqual([]);
  });

  test('an inline script is refused, so the policy is in force', async ({ page }) => {
    const problems = await watchViolations(page);
    await withScriptedHost(page);
    await page.goto(`${server.baseUrl}/`);
    await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
    });
    // The report crosses from the browser asynchronously, so it is polled for instead of read
    // once.
    await expect.poll(() => problems.some((p) => p.startsWith('script-src-elem refused inline'))).toBe(true);
    // The report alone would not prove that the script stayed idle; the missing flag does. An
    // inserted inline script runs at once when allowed, so the flag would exist by now.
    expect(await page.evaluate(() => 'inlineRan' in window || '__inlineRan' in window)).toBe(false);
  });

  test('the camera-tips page starts under the same policy', async ({ page }) => {
    const problems = await watchViolations(page);
    await withScriptedHost(page);
    await page.goto(`${server.baseUrl}/tips.html`);
    // Asks for presence in the DOM only, not for visibility.
    await expect(page.getByTestId('cameraTipsPage')).toBeAttached();
    expect(problems).toEqual([]);
  });

  test('a demo tour of every tab and of the pages of the more menu runs without a violation', async ({
    page,
  }) => {
    // The whole tour is one test, which needs more than Playwright's default of 30 seconds.
    test.setTimeout(120_000);
    const problems = await watchViolations(page);
    await withScriptedHost(page);
    await page.goto(`${server.baseUrl}/`);
    await page.getByRole('button', { name: 'Voorbeeldversie' }).click();
    await page.getByTestId('previewDialogContinueButton').click();
    await expect(page.getByTestId('demoRibbon')).toBeVisible();
    const visited: string[] = [];

    for (const tab of ['bottomNavigationClaims', 'bottomNavigationInbox', 'bottomNavigationHome']) {
      await page.getByTestId(tab).click();
      // The test id sits on an element inside the tab, while `aria-selected` is on the tab itself,
      // so the tab is found through its content.
      await expect(page.getByRole('tab').filter({ has: page.getByTestId(tab) })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(topLayer(page).getByRole('heading').first()).toBeVisible();
    }
    // The insurance card in its zoomable viewer.
    await page.getByTestId('bottomNavigationMoreMenu').click();
    await page.getByTestId('moreMenuInsuranceCardTile').click();
    await page.getByTestId('insuranceCardTile_0').getByRole('button').click();
    await page.getByTestId('insuranceCardTooltipOk').click();
    const wrapper = page.locator('.react-transform-wrapper').first();
    await expect(wrapper).toBeVisible();
    // Computed styles: if the viewer's styling were refused, these would fall back to `visible`
    // and `static`.
    await expect(wrapper).toHaveCSS('overflow', 'hidden');
    await expect(wrapper).toHaveCSS('position', 'relative');
    visited.push(String(await topLayer(page).getAttribute('data-route-name')));
    // Two steps back, from the viewer and from the card page, to the more menu that the loop below
    // expects first.
    await page.goBack();
    await page.goBack();

    const tiles = [
      'moreMenuHealthcareCostsTile',
      'moreMenuDeductibleTile',
      'moreMenuCoPaymentTile',
      'moreMenuPhysiotherapyOverviewTile',
      'moreMenuPaymentsOverviewTile',
      'moreMenuMyInsuranceTile',
      'moreMenuMyDetailsTile',
      'moreMenuContactTile',
      'moreMenuRequestSubmitTile',
      'moreMenuSettingsTile',
    ];
    for (const tile of tiles) {
      await expect(page.getByTestId('moreMenuPage')).toBeVisible();
      await page.getByTestId(tile).click();
      // Waits until the menu's own `/main` route is no longer in front; otherwise the heading and
      // route name read next could still be the menu's.
      await expect(topLayer(page)).not.toHaveAttribute('data-route-name', /^\/main/);
      await expect(topLayer(page).getByRole('heading').first()).toBeVisible();
      visited.push(`${tile}: ${await topLayer(page).getAttribute('data-route-name')}`);
      await page.goBack();
    }
    // One entry for the insurance card and one for each of the ten tiles, so 11.
    expect(visited).toHaveLength(tiles.length + 1);
    // Requests to the real backend fail on a machine without network; they are not the policy's doing.
    expect(problems.filter((p) => !p.includes('net::ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  });
});
