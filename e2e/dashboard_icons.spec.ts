import { expect, test, type Page } from '@playwright/test';
import { enterDemo, openLoginPage } from './support/app';

interface Icon {
  readonly index: number;
  readonly path: string;
  /** The tint, or null for a picture in its own colours. */
  readonly color: string | null;
  readonly clip: { x: number; y: number; width: number; height: number };
  readonly drawnInPlace: boolean;
}

/** The icons drawn in place that lie wholly in the viewport, as `[data-asset]` index, file and box. */
async function iconsInView(page: Page): Promise<Icon[]> {
  return page.locator('[data-asset]').evaluateAll((elements) =>
    elements.flatMap((element, index) => {
      const r = element.getBoundingClientRect();
      const shown = element.checkVisibility({ visibilityProperty: true }) && !element.closest('[inert]');
      const inView = r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
      if (!shown || !inView || r.width === 0) return [];
      return [
        {
          index,
          path: element.getAttribute('data-asset') ?? '',
          color: element.querySelector('svg > rect')?.getAttribute('fill') ?? null,
          drawnInPlace: element.querySelector('svg') !== null,
          clip: { x: r.left, y: r.top, width: r.width, height: r.height },
        },
      ];
    }),
  );
}

/** The largest difference of a colour channel between two screenshots of one size. */
async function largestDifference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (png: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = [await pixels(first), await pixels(second)];
      if (p.length !== q.length) return 255;
      let largest = 0;
      for (let i = 0; i < p.length; i++) if (i % 4 !== 3) largest = Math.max(largest, Math.abs(p[i] - q[i]));
      return largest;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/** Draws the icon the way an image of its file is drawn: the file as the mask of its tint, or the file itself. */
async function drawAsImage(page: Page, icon: Icon): Promise<void> {
  await page
    .locator('[data-asset]')
    .nth(icon.index)
    .evaluate(async (element, { path, color }) => {
      const url = `/${path}`;
      const file = new Image();
      file.src = url;
      await file.decode();
      const box = element as HTMLElement;
      box.replaceChildren();
      if (color === null) {
        file.style.width = '100%';
        file.style.height = '100%';
        file.style.display = 'block';
        box.append(file);
        return;
      }
      box.style.backgroundColor = color;
      box.style.maskImage = `url("${url}")`;
      box.style.maskRepeat = 'no-repeat';
      box.style.maskPosition = 'center';
      box.style.maskSize = 'contain';
    }, icon);
}

test('the demo dashboard and its tab bar draw their icons in place, each as its file looks as an image', async ({
  page,
}) => {
  const errors = await openLoginPage(page);
  await enterDemo(page);
  const home = page.getByTestId('dashboardPage');
  await expect(home.getByTestId('dashboardDeductibleWidget')).toBeVisible();
  await expect(home.getByTestId('dashboardPendingInvoicesWidget')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const icons = await iconsInView(page);
  // The tab bar's four tabs and the shortcuts and cards above them.
  expect(icons.length).toBeGreaterThanOrEqual(8);
  expect(icons.filter((icon) => !icon.drawnInPlace).map((icon) => icon.path)).toEqual([]);

  for (const icon of icons) {
    const inPlace = await page.screenshot({ clip: icon.clip, animations: 'disabled' });
    await drawAsImage(page, icon);
    // The mask's file arrives on its own time: look until it is drawn.
    await expect
      .poll(
        async () =>
          largestDifference(
            page,
            inPlace,
            await page.screenshot({ clip: icon.clip, animations: 'disabled' }),
          ),
        { message: icon.path },
      )
      .toBeLessThanOrEqual(32);
  }
  expect(errors).toEqual([]);
});
