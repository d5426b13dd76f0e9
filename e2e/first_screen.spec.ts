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
