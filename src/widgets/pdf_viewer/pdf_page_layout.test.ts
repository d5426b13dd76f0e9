/*
 * Checks the page layout functions on plain numbers, with no DOM or PDF engine: the image size
 * under its caps, which pages are drawn or kept, and which page a scroll position stands for.
 * Expected values are written out, except where the pixel budget decides the size.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PAGE_PIXELS, nextPageToRender, pageAtScroll, pageNeed, pageRenderSize } from './pdf_page_layout';

const a4 = { width: 595, height: 842 };

describe('pageRenderSize', () => {
  it.each([
    ['a phone at ratio 2', 390, 2, { width: 780, height: 1104 }],
    ['a phone at ratio 3, capped at 2', 390, 3, { width: 780, height: 1104 }],
    ['a narrow view at ratio 1', 100, 1, { width: 100, height: 142 }],
  ])('draws %s as wide as the screen shows it', (_label, cssWidth, dpr, size) => {
    expect(pageRenderSize(a4, cssWidth, dpr)).toEqual(size);
  });

  it('never goes beyond four times the page size or the pixel budget', () => {
    expect(pageRenderSize({ width: 100, height: 100 }, 2000, 2)).toEqual({ width: 400, height: 400 });
    const huge = pageRenderSize(a4, 4000, 2);
    // 4000 × 2 asks for 8000 pixels, cut to scale 4, and 2380 × 3368 is still over the budget.
    // Both sides are rounded after the last scaling, hence the small tolerance.
    expect(huge.width * huge.height).toBeLessThanOrEqual(MAX_PAGE_PIXELS * 1.001);
    expect(huge.width / huge.height).toBeCloseTo(595 / 842, 2);
  });
});

describe('which pages are drawn', () => {
  it('draws the current page first, then its neighbours, and keeps two pages either side', () => {
    const drawn = new Set<number>();
    const order: number[] = [];
    for (let page; (page = nextPageToRender(100, 50, (p) => drawn.has(p))) !== undefined;) {
      drawn.add(page);
      order.push(page);
    }
    expect(order).toEqual([50, 51, 49]);
    expect([48, 52].map((p) => pageNeed(p, 50))).toEqual([
      { render: false, keep: true },
      { render: false, keep: true },
    ]);
    expect(pageNeed(47, 50).keep).toBe(false);
    expect(nextPageToRender(1, 1, () => false)).toBe(1);
    expect(nextPageToRender(1, 1, () => true)).toBeUndefined();
  });
});

describe('pageAtScroll', () => {
  const pages = [0, 500, 1000, 1500, 2000].map((top) => ({ top, height: 492 }));
  it.each([
    [0, 1],
    [300, 2],
    [1000, 3],
    [1740, 5],
  ])('at scroll %i the current page is %i', (scrollTop, page) => {
    // At 1740 the middle is 1990, still above page 5's top of 2000; page 5 is current because 1740
    // + 500 reaches the scroll height of 2240.
    expect(pageAtScroll(pages, scrollTop, 500, 2240)).toBe(page);
  });
});
