/*
 * Works the host panel, which plays the native side, and checks both its layout and what the app
 * receives from it. The panel is opened before each test, so tests go straight to its sections;
 * events and files are sent from one section and their arrival is read in appProbe or in the file
 * store entries.
 */
import { expect, test } from '@playwright/test';
import { fixtureFile, openSection } from './support/app';

const sharedPdf = fixtureFile('notes.pdf');

test.describe('the simulated host plays the native side', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('hostPanelToggle').click();
    await expect(page.getByTestId('hostPanelDialog')).toBeVisible();
  });

  test('every section fits the panel at phone width: nothing reaches past its edge, nothing scrolls sideways', async ({
    page,
  }) => {
    const sections = page.locator('[data-testid^="hostPanelSection-"]');
    // Folded sections have no content to measure, so they are opened first; a click on an open one
    // would fold it.
    for (const button of await sections.all())
      if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
    const overflow = await page.getByTestId('hostPanelDialog').evaluate((panel) => {
      const edge = panel.getBoundingClientRect().right;
      // Half a pixel of tolerance absorbs fractional layout: with the edge at 390, an element
      // ending at 390.4 passes and one at 391 is listed.
      const past = [...panel.querySelectorAll('*')]
        .filter((el) => el.getBoundingClientRect().width > 0 && el.getBoundingClientRect().right > edge + 0.5)
        .map((el) => el.getAttribute('data-testid') ?? el.tagName);
      const sideways = [...panel.querySelectorAll('*')].some(
        (el) => el.scrollWidth > el.clientWidth + 0.5 && getComputedStyle(el).overflowX !== 'visible',
      );
      return { past, sideways };
    });
    expect(overflow).toEqual({ past: [], sideways: false });
  });

  test('a raised "sessionAlert" reaches the app through its general-events wrapper', async ({ page }) => {
    await openSection(page, 'appProbe');
    // The starting text proves that the event seen later comes from the click.
    await expect(page.getByTestId('lastGeneralEvent')).toHaveText('none yet');
    await openSection(page, 'general');
    await page.getByTestId('simGeneralEvent-sessionAlert').click();
    await expect(page.getByTestId('lastGeneralEvent')).toHaveText('sessionAlert');
  });

  test('a file shared into the app arrives in its file store and "fileShared" is raised', async ({
    page,
  }) => {
    await openSection(page, 'general');
    await openSection(page, 'appProbe');
    await page.getByTestId('simShareFileInput').setInputFiles(sharedPdf);
    await expect(page.getByTestId('lastGeneralEvent')).toHaveText('fileShared');
    // The folder under /tmp/shared varies, so only its shape is matched.
    await expect(page.getByTestId('simSharedPath')).toContainText(/\/tmp\/shared\/[a-z0-9]+\/notes\.pdf/);
    await expect(
      page.getByTestId('fileStoreEntry').filter({ hasText: /\/tmp\/shared\/[a-z0-9]+\/notes\.pdf/ }),
    ).toHaveCount(1);
  });
});
