/*
 * Checks the theme showcase page by the styles the browser actually computes, first in light and
 * then in dark, attaching a full-page screenshot of each. The icon helper runs in the light pass
 * and fetches each icon's file from the server. A last loop goes through both modes again for an
 * accessibility scan, and page errors gathered since before the first load must be none.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { computedStyle } from './support/app';

/** Every tinted icon on the page points at an asset file that the server delivers. */
async function expectIconFilesLoad(page: Page): Promise<void> {
  const urls = await page
    .getByTestId('showcaseIcons')
    .locator('[data-asset]')
    .evaluateAll((els) =>
      els.map((el) => {
        // An icon drawn as a mask has its file in the inline style, under the standard or the
        // prefixed property.
        const mask =
          (el as HTMLElement).style.maskImage ||
          (el as HTMLElement).style.getPropertyValue('-webkit-mask-image');
        // Takes the address out of the url(), with or without double quotes: url("/a.svg") gives
        // /a.svg. With no mask to match, the element's own src is used.
        return /url\("?(.*?)"?\)/.exec(mask)?.[1] ?? (el as HTMLImageElement).src;
      }),
    );
  // An empty list would pass the loop below without checking anything.
  expect(urls.length).toBeGreaterThanOrEqual(5);
  for (const url of urls) {
    // Relative addresses are resolved against the page's own, as the browser does.
    const response = await page.request.get(new URL(url, page.url()).toString());
    expect(response.ok(), url).toBe(true);
  }
}

test('the theme showcase draws text styles and tinted icons in light and dark', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  // Attached before the page loads, so errors during startup count too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/?showcase=theme');

  const showcase = page.getByTestId('themeShowcase');
  await expect(showcase).toHaveAttribute('data-brightness', 'light');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await page.evaluate(() => document.fonts.ready);

  const titleLarge = page.getByTestId('showcaseTitleLarge');
  const icons = page.getByTestId('showcaseIcons').locator('[data-asset]');

  // Light.
  expect(await computedStyle(showcase, 'background-color')).toBe('rgb(250, 250, 250)');
  expect(await computedStyle(titleLarge, 'font-size')).toBe('20px');
  expect(await computedStyle(titleLarge, 'font-family')).toContain('Roboto Slab');
  expect(await computedStyle(page.getByTestId('showcaseBodyLarge'), 'font-family')).toContain('Roboto');
  expect(await computedStyle(page.getByTestId('showcaseSubTitle'), 'color')).toBe('rgb(85, 94, 101)');
  expect(await computedStyle(page.getByTestId('showcaseValidation'), 'color')).toBe('rgb(222, 23, 43)');
  // A masked icon gets its colour from the background showing through the mask.
  expect(await computedStyle(icons.first(), 'background-color')).toBe('rgb(42, 41, 46)');
  // The computed font-family only names the font asked for; this asks whether it is ready to draw
  // with.
  expect(await page.evaluate(() => document.fonts.check("500 20px 'Roboto Slab'"))).toBe(true);
  await expectIconFilesLoad(page);
  await testInfo.attach('theme-light', {
    body: await page.screenshot({
      fullPage: true,
      path: testInfo.outputPath('theme-light.png'),
    }),
    contentType: 'image/png',
  });

  // Dark.
  await page.getByRole('radio', { name: 'Donker' }).check();
  // Waits for the switch to take effect, since the style comparisons below read once and do not
  // retry.
  await expect(showcase).toHaveAttribute('data-brightness', 'dark');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  expect(await computedStyle(showcase, 'background-color')).toBe('rgb(29, 40, 47)');
  expect(await computedStyle(showcase, 'color')).toBe('rgb(204, 207, 209)');
  expect(await computedStyle(page.getByTestId('showcaseSubTitle'), 'color')).toBe('rgb(156, 161, 163)');
  expect(await computedStyle(page.getByTestId('showcaseValidation'), 'color')).toBe('rgb(217, 140, 133)');
  expect(await computedStyle(icons.first(), 'background-color')).toBe('rgb(204, 207, 209)');
  await testInfo.attach('theme-dark', {
    body: await page.screenshot({
      fullPage: true,
      path: testInfo.outputPath('theme-dark.png'),
    }),
    contentType: 'image/png',
  });

  for (const mode of ['light', 'dark'] as const) {
    await page.getByRole('radio', { name: mode === 'light' ? 'Licht' : 'Donker' }).check();
    const scan = await new AxeBuilder({ page }).include('[data-testid="themeShowcase"]').analyze();
    // Only critical findings fail the test, and the mode is the message that tells which theme had
    // them.
    expect(
      scan.violations.filter((v) => v.impact === 'critical'),
      mode,
    ).toEqual([]);
  }
  expect(errors).toEqual([]);
});
