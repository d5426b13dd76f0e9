import { assetUrl } from './asset_url';
import { drawsInline } from './inline_svg';

const preloaded = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes the pictures ahead of a page that shows them, so they are drawn with the page's first
 * frame. A picture that cannot be fetched now is left to load when it shows.
 */
export async function preloadPictures(paths: readonly string[]): Promise<void> {
  if (typeof Image === 'undefined') return;
  await Promise.all(
    paths.map(async (path) => {
      if (drawsInline(path) || preloaded.has(path)) return;
      const image = new Image();
      image.src = assetUrl(path);
      // Held, so the decoded picture stays in the browser's cache for the page that shows it.
      preloaded.set(path, image);
      try {
        await image.decode();
      } catch {
        // Shown without being loaded ahead.
      }
    }),
  );
}
