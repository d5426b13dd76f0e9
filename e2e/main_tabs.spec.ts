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

/**
 * Follows a hidden tab's layout rounds from the page's start: the panel is unlocked and locked again in one
 * task (two changes of its style). `laidOut()` tells whether the tab has been laid out since its content
 * last changed and since the last style sheet applied.
 */
async function followHiddenLayout(page: Page, view: string): Promise<{ laidOut: () => Promise<boolean> }> {
  await page.addInitScript((name) => {
    const seen = { rounds: 0, dirty: false };
    (window as unknown as { __hiddenLayout: typeof seen }).__hiddenLayout = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        // A style sheet that applies later throws away what the browser kept of a locked tab.
        for (const node of record.target === document.head ? record.addedNodes : []) {
          if (node instanceof HTMLStyleElement) seen.dirty = true;
          if (node instanceof HTMLLinkElement && node.rel === 'stylesheet')
            node.addEventListener('load', () => (seen.dirty = true), { once: true });
        }
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        const tab = target?.closest(`[data-main-view="${name}"]`);
        if (!tab) continue;
        if (target !== tab) {
          seen.dirty = true;
        } else if (record.attributeName === 'style' && /visible/.test(record.oldValue ?? '')) {
          // Locked again after a round: its content is laid out as it is now.
          seen.rounds += 1;
          seen.dirty = false;
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeOldValue: true,
      characterData: true,
    });
  }, view);
  return {
    laidOut: () =>
      page.evaluate(() => {
        const seen = (window as unknown as { __hiddenLayout: { rounds: number; dirty: boolean } })
          .__hiddenLayout;
        return seen.rounds > 0 && !seen.dirty;
      }),
  };
}

test.describe('the main page tabs', () => {
  test('a switch styles only what changed, not every element of the tab it shows', async ({ page }) => {
    const layout = await followHiddenLayout(page, 'more');
    await startApp(page, 'loggedIn');
    const menu = panel(page, 'more');
    await expect(menu.getByTestId('moreMenuSettingsTile')).toBeAttached();
    // The hidden tabs are built and laid out while the user pauses (on a busy machine, that can take a while).
    await expect.poll(layout.laidOut, { timeout: 20_000 }).toBe(true);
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
