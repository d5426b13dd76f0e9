import { expect, test, type Page } from '@playwright/test';
import { recordScripts, startApp } from './support/app';

/** Holds back the sample backend's code (its handlers) until the returned function is called. */
async function holdSampleBackend(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/static\/browser-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // A call that got past the sample backend would reach the real service: it fails here at once.
  await page.route('https://app.brelko.nl/**', (route) => route.abort());
  return release;
}

declare global {
  interface Window {
    __backendCalls: string[];
    __workerSaw: string[];
  }
}

test.describe("the sandbox's start", () => {
  test('the login page shows while the sample backend is still loading', async ({ page }) => {
    await holdSampleBackend(page);
    await startApp(page, 'loggedOut');
    await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
  });

  test('a start whose address asks for no showcase page loads no showcase code', async ({ page }) => {
    const scripts = recordScripts(page);
    await startApp(page, 'loggedOut');
    await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
    // The host panel comes once the first page has painted: by then every script of the start was asked for.
    await expect(page.getByTestId('hostPanelToggle')).toBeAttached();
    expect(scripts.filter((path) => /showcase/.test(path))).toEqual([]);
  });

  test('a backend call made before the sample backend is ready gets its sample answer', async ({ page }) => {
    const release = await holdSampleBackend(page);
    // Every call the app makes through the page's fetch, recorded when it is made (not when it is let through).
    await page.addInitScript(() => {
      window.__backendCalls = [];
      let current = window.fetch;
      Object.defineProperty(window, 'fetch', {
        configurable: true,
        get: () => current,
        set: (next: typeof fetch) => {
          current = (input, init) => {
            window.__backendCalls.push(input instanceof Request ? input.url : String(input));
            return next(input, init);
          };
        },
      });
    });
    const started = startApp(page, 'loggedIn');
    await expect
      // (The page may still be navigating at the first looks.)
      .poll(() => page.evaluate(() => window.__backendCalls).catch(() => []))
      .toContain('https://app.brelko.nl/api/login');
    release();
    await started;
    await expect(page.getByTestId('bottomNavigationHome')).toBeVisible();
  });

  test("the app's own files never pass through the page on their way from the worker", async ({ page }) => {
    // The sample backend's worker asks the page about each request it handles.
    await page.addInitScript(() => {
      window.__workerSaw = [];
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
        const data = event.data as { type?: string; payload?: { url?: string } } | null;
        if (data?.type === 'REQUEST' && data.payload?.url) window.__workerSaw.push(data.payload.url);
      });
    });
    await startApp(page, 'loggedIn');
    // The main page's code, its pictures and the dashboard's calls all come after the worker is active.
    await expect(page.getByTestId('bottomNavigationHome')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__workerSaw.length)).toBeGreaterThan(0);
    const seen = await page.evaluate(() => window.__workerSaw.map((url) => new URL(url).origin));
    expect(seen.filter((origin) => origin === new URL(page.url()).origin)).toEqual([]);
  });
});
