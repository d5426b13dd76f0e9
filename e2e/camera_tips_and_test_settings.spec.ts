/*
 * Checks two small pages around the host: the tips for taking a photo, which run as a view of
 * their own that can end itself, and the settings for testers, opened through a showcase address.
 * The tips tests walk through the steps, measure the layout and count how often the view asks to
 * close. The settings test changes a value in a dialog and then looks for it in the place that
 * keeps it, the host's panel or the browser's storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations, inHostPanel } from './support/app';

/** Counts the view's closes instead of closing the page. */
async function recordCloses(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this has to be called
  // before goto. A reload would set the count back to 0.
  await page.addInitScript(() => {
    (window as unknown as { closes: number }).closes = 0;
    window.close = () => {
      (window as unknown as { closes: number }).closes += 1;
    };
  });
}

const closes = (page: Page) => page.evaluate(() => (window as unknown as { closes: number }).closes);

test.describe('the camera tips', () => {
  test('three tips in Dutch; the last one ends the view, as do close and back', async ({ page }) => {
    const errors: string[] = [];
    // Collects exceptions the page did not catch; the list has to be empty at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    await recordCloses(page);
    await page.goto('/tips.html');
    const tips = page.getByTestId('cameraTipsPage');
    await expect(tips.getByRole('heading', { name: 'Tips foto maken' })).toBeVisible();
    await expect(tips.getByRole('heading', { name: 'Rekening op vlakke ondergrond' })).toBeVisible();
    await expect(tips.getByText('vlakke', { exact: true })).toHaveCSS('font-weight', '700');
    // The tip image is 480 high on a phone.
    const image = tips.locator('img').first();
    // The image gets its size only once it is laid out, hence the poll. A missing box counts as 0,
    // and rounding lets a height such as 479.6 pass as 480.
    await expect.poll(async () => Math.round((await image.boundingBox())?.height ?? 0)).toBe(480);
    await expectNoSeriousViolations(page);
    await page.getByTestId('steppedPageNextButton').click();
    await expect(tips.getByRole('heading', { name: '1 pagina per foto' })).toBeInViewport();
    await page.getByTestId('steppedPageNextButton').click();
    await expect(tips.getByRole('heading', { name: 'Rekening volledig in het kader' })).toBeInViewport();
    // The third tap has no further tip to go to: the first two led to tips 2 and 3, so this one
    // makes the first close.
    await page.getByTestId('steppedPageNextButton').click();
    expect(await closes(page)).toBe(1);
    await page.getByTestId('cameraTipsCloseButton').click();
    expect(await closes(page)).toBe(2);
    // The host's back button on the only page ends the view too.
    await inHostPanel(page, 'device', async () => {
      await page.getByTestId('hostBackButton').click();
      // The back button's message travels through the host, so its effect is polled for, while the
      // two closes before it are read at once.
      await expect.poll(() => closes(page)).toBe(3);
    });
    // The tips are still there after three closes because window.close was replaced by the
    // counter.
    await expect(tips).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('on a short screen the image gives up height, so the tip stays above the page dots', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 640 });
    await page.goto('/tips.html');
    const tips = page.getByTestId('cameraTipsPage');
    const title = tips.getByRole('heading', { name: 'Rekening op vlakke ondergrond' });
    await expect(title).toBeVisible();
    const image = tips.locator('img').first();
    await expect.poll(async () => (await image.boundingBox())?.height ?? 0).toBeGreaterThan(0);
    // The four boxes are measured after the image has a height, since before that the texts below
    // it would still move.
    const [imageBox, titleBox, textBox, dotsBox] = await Promise.all(
      [image, title, tips.getByTestId('steppedPage0').locator('p'), page.getByTestId('steppedPageDots')].map(
        async (locator) => (await locator.boundingBox())!,
      ),
    );
    // On this screen of 640 high the image has to be smaller than its usual 480, with the title
    // below it and the end of the text above the dots.
    expect(imageBox.height).toBeLessThan(480);
    expect(titleBox.y).toBeGreaterThanOrEqual(imageBox.y + imageBox.height);
    expect(textBox.y + textBox.height).toBeLessThanOrEqual(dotsBox.y);
  });

  test('in the stored language English', async ({ page }) => {
    // The key `locale` holds the text `true` for English. It is stored by an init script, so the
    // page finds it when it first reads the language.
    await page.addInitScript(() => localStorage.setItem('locale', 'true'));
    await page.goto('/tips.html');
    const tips = page.getByTestId('cameraTipsPage');
    await expect(tips.getByRole('heading', { name: 'Photo-taking tips' })).toBeVisible();
    await expect(tips.getByRole('heading', { name: 'Place invoice on flat surface' })).toBeVisible();
    await expect(tips.getByText('flat', { exact: true })).toHaveCSS('font-weight', '700');
  });
});

test.describe('the test settings', () => {
  test('the time-out and the iDEAL scenario change through the host and the store', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/?showcase=test_settings');
    const settings = page.getByTestId('testSettingsPage');
    await expect(settings.getByTestId('testSettingsTimeout')).toContainText('5 minuten');
    await expect(settings.getByTestId('testSettingsEnvironment')).toContainText('Acceptatie');
    await expect(settings.getByTestId('testSettingsIdeal')).toContainText('Geslaagd en verwerkt');
    await expectNoSeriousViolations(page);

    await settings.getByTestId('testSettingsTimeout').click();
    const dialog = page.getByTestId('testSettingsTimeoutDialog');
    await dialog.getByText('∞').click();
    await dialog.getByTestId('testSettingsTimeoutDialogSave').click();
    await expect(settings.getByTestId('testSettingsTimeout')).toContainText('∞');
    await inHostPanel(page, 'environment', async () => {
      // The page shows ∞, but the host receives an ordinary finite number, 2147483000.
      await expect(page.getByTestId('simTimeout')).toHaveValue('2147483000');
    });

    // Cancelling marks nothing new and sends nothing.
    await settings.getByTestId('testSettingsIdeal').click();
    const ideal = page.getByTestId('testSettingsIdealDialog');
    await ideal.getByText('Geannuleerd').click();
    await ideal.getByRole('button', { name: 'Annuleren' }).click();
    // The next dialog opens only once this one has gone.
    await expect(ideal).toHaveCount(0);
    await expect(settings.getByTestId('testSettingsIdeal')).toContainText('Geslaagd en verwerkt');
    await settings.getByTestId('testSettingsIdeal').click();
    // Reopening the dialog shows that the cancelled choice was dropped there too, and not just on
    // the settings page.
    await expect(ideal.getByRole('radio', { name: 'Geslaagd en verwerkt' })).toBeChecked();
    await ideal.getByText('Verlopen').click();
    await ideal.getByTestId('testSettingsIdealDialogSave').click();
    await expect(settings.getByTestId('testSettingsIdeal')).toContainText('Verlopen');
    // The value is stored as JSON, so the quotes are part of the stored text.
    expect(await page.evaluate(() => localStorage.getItem('idealTestScenario'))).toBe('"Verlopen"');

    // A reload clears what the page holds in memory, so the scenario shown afterwards has to come
    // from the store.
    await page.reload();
    await expect(page.getByTestId('testSettingsIdeal')).toContainText('Verlopen');
    expect(errors).toEqual([]);
  });
});
