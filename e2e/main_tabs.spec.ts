import { expect, test, type Page } from '@playwright/test';
import { startApp } from './support/app';

/** The elements the browser styles (again) while `work` runs, from a performance trace. */
async function elementsStyledDuring(page: Page, work: () => Promise<void>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const events: { name: string; args?: { elementCount?: number } }[] = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as typeof events)));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  await work();
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  return events
    .filter((event) => event.name === 'UpdateLayoutTree')
    .reduce((sum, event) => sum + (event.args?.elementCount ?? 0), 0);
}

const panel = (page: Page, view: string) => page.locator(`[data-main-view="${view}"]`);

test.describe('the main page tabs', () => {
  test('a switch styles only what changed, not every element of the tab it shows', async ({ page }) => {
    await startApp(page, 'loggedIn');
    const menu = panel(page, 'more');
    await expect(menu.getByTestId('moreMenuSettingsTile')).toBeAttached();
    // The hidden tabs are built and laid out while the user pauses.
    await page.waitForTimeout(3000);
    const elementsInMenu = await menu.locator('*').count();
    const styled = await elementsStyledDuring(page, async () => {
      await page.getByTestId('bottomNavigationMoreMenu').click();
      await expect(page.getByRole('tab', { name: 'Menu', selected: true })).toBeVisible();
      await expect(menu.getByTestId('moreMenuSettingsTile')).toBeVisible();
      await page.waitForTimeout(300);
    });
    // Changing an inherited style (visibility, inert) of the tab shown would style all of it again.
    expect(elementsInMenu).toBeGreaterThan(200);
    expect(styled).toBeLessThan(elementsInMenu / 3);
  });

  test('a hidden tab is out of reach: not shown, not focusable, out of the tab order and the accessibility tree; taps reach the tab shown', async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    const menu = panel(page, 'more');
    await page.getByTestId('bottomNavigationMoreMenu').click();
    await expect(menu.getByTestId('moreMenuSettingsTile')).toBeVisible();
    const scrolled = await menu.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 100 && /auto|scroll/.test(getComputedStyle(e).overflowY),
      );
      if (scroller === undefined) return -1;
      scroller.setAttribute('data-e2e-scroller', '');
      scroller.scrollTop = 200;
      return scroller.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    await page.getByTestId('bottomNavigationHome').click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

    // The menu, hidden, is neither seen nor reached by focus, by the keyboard or by a screen reader.
    await expect(menu.getByTestId('moreMenuSettingsTile')).toBeHidden();
    const tile = menu.getByTestId('moreMenuSettingsTile');
    expect(
      await tile.evaluate((element: HTMLElement) => (element.focus(), document.activeElement === element)),
    ).toBe(false);
    expect(await page.getByRole('button', { name: /Instellingen/ }).count()).toBe(0);
    await page.getByTestId('bottomNavigationHome').focus();
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const inMenu = await page.evaluate(
        () => document.activeElement?.closest('[data-main-view="more"]') !== null,
      );
      expect(inMenu).toBe(false);
    }
    const snapshot = await page.locator('body').ariaSnapshot();
    expect(snapshot).not.toContain('Instellingen');
    // Whatever lies under a point, a tap there reaches the tab shown (the hidden tabs lie under it).
    for (const y of [150, 400, 650]) {
      const hit = await page.evaluate(
        (at) =>
          document.elementFromPoint(195, at)?.closest('[data-main-view]')?.getAttribute('data-main-view'),
        y,
      );
      expect(hit).toBe('dashboard');
    }

    // Shown again, the menu is where it was left, and its tiles work.
    await page.getByTestId('bottomNavigationMoreMenu').click();
    await expect(menu.getByTestId('moreMenuSettingsTile')).toBeVisible();
    expect(await page.locator('[data-e2e-scroller]').evaluate((element) => element.scrollTop)).toBe(scrolled);
    await menu.getByTestId('moreMenuSettingsTile').click();
    await expect(page.locator('[data-route-name="/settings"]')).toBeVisible();
  });
});
