// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { PdfjsEngine } from './pdf_engine';

// Under Node the library's legacy build runs; the browser loads the modern one with its worker.
const engine = new PdfjsEngine(
  () => import('pdfjs-dist/legacy/build/pdf.mjs') as unknown as Promise<typeof import('pdfjs-dist')>,
);
const fixture = (name: string) => readFile(new URL(`../../../e2e/fixtures/files/${name}`, import.meta.url));

describe('PdfjsEngine', () => {
  it('opens a real PDF and gives its page count and page size', async () => {
    const document = await engine.openData(new Uint8Array(await fixture('two_pages.pdf')));
    expect(document.pagesCount).toBe(2);
    const size = await document.getPageSize(2);
    expect([Math.round(size.width), Math.round(size.height)]).toEqual([596, 843]);
    await document.close();
  });

  it('fails for a text file with a PDF name', async () => {
    await expect(engine.openData(new Uint8Array(await fixture('notes.pdf')))).rejects.toThrow();
  });

  it('loads the library once when warmed up ahead, and again after a failed load', async () => {
    let loads = 0;
    let failNext = true;
    const counted = new PdfjsEngine(() => {
      loads++;
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return import('pdfjs-dist/legacy/build/pdf.mjs') as unknown as Promise<typeof import('pdfjs-dist')>;
    });
    await expect(counted.warmUp()).rejects.toThrow('offline');
    await counted.warmUp();
    const document = await counted.openData(new Uint8Array(await fixture('two_pages.pdf')));
    expect(document.pagesCount).toBe(2);
    await document.close();
    expect(loads).toBe(2);
  });
});
