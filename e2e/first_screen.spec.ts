import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

test('the app starts at phone size through the simulated host', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto('/');
  await expect(page.getByTestId('firstScreen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tilvaro' })).toBeVisible();
  await expect(page.getByTestId('hostPanelToggle')).toBeVisible();
  const scan = await new AxeBuilder({ page }).exclude('[data-testid="hostPanel"]').analyze();
  expect(scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  expect(errors).toEqual([]);
});
