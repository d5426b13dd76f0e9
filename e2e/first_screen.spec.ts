import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/app';

test('the app starts at phone size through the simulated host, on the login page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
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
  await expect(page.getByTestId('cameraTipsPage')).toBeAttached();
  await expect(page.locator('[data-route-name]')).toHaveAttribute('data-route-name', '/main/cameraTips');
  await expect(page.getByTestId('activateLoginPage')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with English stored, the first screen is English from its first frame', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('locale', 'true');
    const seen = { dutch: false };
    (window as unknown as { firstScreenTexts: typeof seen }).firstScreenTexts = seen;
    new MutationObserver(() => {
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
      await page.emulateMedia({ colorScheme: scheme });
      await page.addInitScript((mode) => {
        if (mode !== null) localStorage.setItem('themeMode', JSON.stringify(mode));
        const seen = { themes: [] as string[], logos: [] as string[] };
        (window as unknown as { firstScreenLook: typeof seen }).firstScreenLook = seen;
        const note = () => {
          const theme = document.documentElement.dataset.theme;
          if (theme !== undefined && seen.themes.at(-1) !== theme) seen.themes.push(theme);
          for (const img of document.querySelectorAll<HTMLImageElement>('img[src*="logo"]')) {
            const file = img.src.split('/').pop() ?? '';
            if (!seen.logos.includes(file)) seen.logos.push(file);
          }
        };
        new MutationObserver(note).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['data-theme', 'src'],
        });
      }, stored);
      await page.goto('/');
      await expect(page.getByTestId('activateLoginPage')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
      const look = await page.evaluate(
        () =>
          (window as unknown as { firstScreenLook: { themes: string[]; logos: string[] } }).firstScreenLook,
      );
      expect(look.themes).toEqual(['dark']);
      expect(look.logos.length).toBeGreaterThan(0);
      expect(look.logos.every((file) => file.startsWith('logo-dark'))).toBe(true);
    });
  }
});
