// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, it, vi } from 'vitest';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import {
  OPENED_AHEAD_KEPT_MS,
  openPdfFile,
  openPdfFileAhead,
  openPdfFileOrTakeAhead,
  PdfjsEngine,
  type PdfDocumentHandle,
  type PdfEngine,
} from './pdf_engine';

// Under Node the library's legacy build runs; the browser loads the modern one with its worker.
const engine = new PdfjsEngine(
  () => import('pdfjs-dist/legacy/build/pdf.mjs') as unknown as Promise<typeof import('pdfjs-dist')>,
);
/**
 * Resolved against this module's own URL, so the directory the tests are started from does not
 * matter.
 */
const fixture = (name: string) => readFile(new URL(`../../../e2e/fixtures/files/${name}`, import.meta.url));

describe('PdfjsEngine', () => {
  it('opens a real PDF and gives its page count and page size', async () => {
    // The engine takes over the buffer it is given, and a Node Buffer may share its memory with
    // others; the new Uint8Array is a copy with a buffer of its own.
    const document = await engine.openData(new Uint8Array(await fixture('two_pages.pdf')));
    expect(document.pagesCount).toBe(2);
    const size = await document.getPageSize(2);
    // Page sizes can have fractions, so they are compared after rounding.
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
      // Only the first load fails; later ones import the real library.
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
    // The first load failed and was forgotten, the second came from the next warmUp, and openData
    // reused that one. A count of 3 would mean the loaded library was not kept.
    expect(loads).toBe(2);
  });

  it('opens a file from what it holds, without a read of the store, on a buffer of its own', async () => {
    const store = new MemoryFileStore();
    // Watched from before the file is written, so a read at any point up to the opening would be
    // counted.
    const reads = vi.spyOn(store, 'readFile');
    const bytes = new Uint8Array(await fixture('two_pages.pdf'));
    const file = await new LocalFile('/documents/two.pdf', store).writeAsBytes(bytes);
    const given: Uint8Array[] = [];
    const opened = await openPdfFile(file, {
      openData: async (data) => {
        given.push(data);
        // Wiping the buffer imitates an engine that uses up its input. If the file shared this
        // memory, its content would be all zeros in the comparison below.
        data.fill(0);
        return { pagesCount: 2 } as PdfDocumentHandle;
      },
    });
    expect(opened.pagesCount).toBe(2);
    expect(reads).not.toHaveBeenCalled();
    // What the engine did with its buffer leaves the file's content whole.
    expect(new Uint8Array(await (await file.snapshot()).arrayBuffer())).toEqual(bytes);
    expect(given[0]).toHaveLength(bytes.length);
  });
});

describe('opening ahead of the viewer', () => {
  /** An engine that counts its openings and the documents it closed. */
  function countingEngine() {
    const counts = { opened: 0, closed: 0 };
    const engine: PdfEngine = {
      openData: async () => {
        counts.opened++;
        // A new object for each opening, so identity tells whether a viewer got the earlier
        // opening or another one.
        const handle: PdfDocumentHandle = {
          pagesCount: 1,
          // Has to answer, because opening ahead asks for the size of page 1 as soon as the
          // document is open.
          getPageSize: async () => ({ width: 595, height: 842 }),
          drawPage: () => Promise.reject(new Error('not drawn here')),
          renderPage: () => Promise.reject(new Error('not drawn here')),
          close: async () => void counts.closed++,
        };
        return handle;
      },
    };
    return { engine, counts };
  }
  // Each call makes a new file object. Openings ahead are kept by file object, not by path, so one
  // test cannot take an opening left by another. The counting engine does not look at the bytes.
  const written = () =>
    new LocalFile('/documents/ahead.pdf', new MemoryFileStore()).writeAsBytes(new Uint8Array([37, 80]));

  it('hands the opening started ahead to the viewer of that very file and engine, once', async () => {
    const { engine, counts } = countingEngine();
    const file = await written();
    openPdfFileAhead(file, engine);
    // The file already has an opening waiting, so this second call does nothing.
    openPdfFileAhead(file, engine);
    const taken = await openPdfFileOrTakeAhead(file, engine);
    expect(counts.opened).toBe(1);
    // A second viewer (a retry), another file object of the same path or another engine open anew.
    expect(await openPdfFileOrTakeAhead(file, engine)).not.toBe(taken);
    openPdfFileAhead(file, engine);
    await openPdfFileOrTakeAhead(new LocalFile(file.path, file.store), engine);
    await openPdfFileOrTakeAhead(file, countingEngine().engine);
    // The four are the opening taken first, the second viewer's own, the second one started ahead,
    // and the one for the other file object with the same path. The last viewer used an engine
    // with its own counter, so it adds nothing here.
    expect(counts.opened).toBe(4);
  });

  it('closes an opening no viewer took after a while', async () => {
    // Must come before the opening, which sets its timer at once; a timer set on the real clock
    // would not follow the advances below.
    vi.useFakeTimers();
    try {
      const { engine, counts } = countingEngine();
      openPdfFileAhead(await written(), engine);
      // One millisecond before the limit, at 9,999 of 10,000, the document must still be open. The
      // async form also lets promise callbacks run, which the closing depends on.
      await vi.advanceTimersByTimeAsync(OPENED_AHEAD_KEPT_MS - 1);
      expect(counts.closed).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(counts).toEqual({ opened: 1, closed: 1 });
    } finally {
      // Restored even after a failed expectation, so later tests do not wait on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});
