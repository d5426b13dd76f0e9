import type { PdfPageSize } from './pdf_engine';

/** Pages are drawn at four times their own size at most. */
const PDF_PAGE_SCALE = 4;
/** Screens denser than this get no sharper pages: the extra pixels cost memory for little gain. */
const MAX_DEVICE_PIXEL_RATIO = 2;
/** No page image holds more pixels than this, however wide the view. */
export const MAX_PAGE_PIXELS = 4_000_000;
/** Pages this far from the current one (or nearer) are drawn; farther ones give their image back. */
const RENDER_DISTANCE = 1;
const KEEP_DISTANCE = 2;

/**
 * The pixel size of a page image for a view `cssWidth` wide: as wide as the screen shows it (device pixel
 * ratio capped), never more than four times the page size, never more than `MAX_PAGE_PIXELS`.
 */
export function pageRenderSize(
  page: PdfPageSize,
  cssWidth: number,
  devicePixelRatio: number,
): { width: number; height: number } {
  const dpr = Math.min(Math.max(devicePixelRatio || 1, 1), MAX_DEVICE_PIXEL_RATIO);
  const wanted = Math.max(1, cssWidth) * dpr;
  let scale = Math.min(PDF_PAGE_SCALE, wanted / page.width);
  const area = page.width * scale * page.height * scale;
  if (area > MAX_PAGE_PIXELS) scale *= Math.sqrt(MAX_PAGE_PIXELS / area);
  return {
    width: Math.max(1, Math.round(page.width * scale)),
    height: Math.max(1, Math.round(page.height * scale)),
  };
}

/** Whether a page should have an image now (`render`) and may keep one it has (`keep`). */
export function pageNeed(pageNumber: number, currentPage: number): { render: boolean; keep: boolean } {
  const distance = Math.abs(pageNumber - currentPage);
  return { render: distance <= RENDER_DISTANCE, keep: distance <= KEEP_DISTANCE };
}

/** The next page to draw: among those that need an image and have none, the one nearest the current page. */
export function nextPageToRender(
  pagesCount: number,
  currentPage: number,
  hasImage: (pageNumber: number) => boolean,
): number | undefined {
  for (let distance = 0; distance <= RENDER_DISTANCE; distance++) {
    for (const page of [currentPage + distance, currentPage - distance]) {
      if (page >= 1 && page <= pagesCount && !hasImage(page)) return page;
    }
  }
  return undefined;
}

export interface PageBox {
  readonly top: number;
  readonly height: number;
}

/**
 * The page (from 1) at the middle of the visible part of a vertical list of pages; the last page once the
 * list is scrolled to its end.
 */
export function pageAtScroll(
  pages: readonly PageBox[],
  scrollTop: number,
  clientHeight: number,
  scrollHeight: number,
): number {
  if (pages.length === 0) return 1;
  if (scrollTop > 0 && scrollTop + clientHeight >= scrollHeight - 1) return pages.length;
  const middle = scrollTop + clientHeight / 2;
  let current = 1;
  pages.forEach((box, index) => {
    if (box.top <= middle) current = index + 1;
  });
  return current;
}
