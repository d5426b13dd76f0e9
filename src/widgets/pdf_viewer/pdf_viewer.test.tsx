/*
 * Mounts the viewer on small in-memory files and a fake engine, then checks what the page shows
 * against what the engine recorded. A file's text carries its page count, which the fake engine
 * turns into A4 pages or a failed opening. Drawing runs in the background, one page at a time, so
 * the tests wait for a slot's `data-rendered` before they look at canvases, widths or zoom. Two
 * tests wrap the engine's `openData` to hold a drawing back or to note when it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { FakePdfEngine, fakeErrorScreenFactory } from '../file_handling/file.test_kit';
import { renderRoutes } from '../testing/widget_harness';
import { PdfViewer } from './pdf_viewer';

/**
 * Shared by the tests in this file. Two of them write `long.pdf`, both with 100 pages, so neither
 * changes what the other reads.
 */
const store = new MemoryFileStore();
const page = { width: 595, height: 842 };

async function pdfFile(name: string, pages: number): Promise<LocalFile> {
  return new LocalFile(`/tmp/${name}`, store).writeAsBytes(new TextEncoder().encode(`pages:${pages}`));
}

/** Documents whose bytes say how many pages they have; "pages:0" is damaged. */
function engine() {
  return new FakePdfEngine((bytes) => {
    // "pages:3" splits into "pages" and "3", giving 3 pages. A count of 0, or text that is no
    // number, fails the `> 0` test and yields null, which the viewer shows as a failed opening.
    const count = Number(new TextDecoder().decode(bytes).split(':')[1]);
    return count > 0 ? Array.from({ length: count }, () => page) : null;
  });
}

function showViewer(file: LocalFile, pdf: FakePdfEngine, hasShareButton = false) {
  return renderRoutes({
    '/': () => (
      <div style={{ height: 800 }}>
        <PdfViewer
          file={file}
          errorWidgetFactory={fakeErrorScreenFactory}
          engine={pdf}
          hasShareButton={hasShareButton}
        />
      </div>
    ),
  });
}

describe('PdfViewer', () => {
  it('shows a one-page document with "Pagina 1 van 1", its drawing on white shown as it was drawn', async () => {
    const pdf = engine();
    showViewer(await pdfFile('one.pdf', 1), pdf);
    expect(await screen.findByText('Pagina 1 van 1')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('PdfViewerPage1')).toHaveAttribute('data-rendered', 'true'),
    );
    // Only the background is compared here; the width and height in the same options depend on the
    // window.
    expect(pdf.rendered[0].options).toMatchObject({ backgroundColor: '#ffffff' });
    // The very canvas that was drawn, with no image made from it; to screen readers the page's image.
    const shown = screen.getByRole('img', { name: 'Pagina 1 van 1' });
    expect(shown.querySelector('canvas')).toBe(pdf.canvases[0]);
    expect(pdf.canvases[0].width).toBe(pdf.rendered[0].options.width);
    expect(pdf.rendered[0].options.width).toBeLessThanOrEqual(page.width * 4);
    expect(screen.getByRole('region', { name: 'Voorbeeld van toegevoegde bestand' })).toBeInTheDocument();
  });

  it('tells screen readers about the share button when the page has one', async () => {
    showViewer(await pdfFile('shared.pdf', 2), engine(), true);
    expect(
      await screen.findByRole('region', {
        name: 'Om de pdf voor te laten lezen kun je deze downloaden via de delenknop en openen in een pdf-lezer.',
      }),
    ).toBeInTheDocument();
  });

  it('follows the current page and draws only the pages near it', async () => {
    const pdf = engine();
    const file = await pdfFile('long.pdf', 100);
    showViewer(file, pdf);
    const pages = await screen.findByTestId('PdfViewerPages');
    // With page 1 current, distance 1 reaches pages 0 and 2, and page 0 does not exist, so two
    // pages are drawn. Waiting for both also settles the first drawings before the scroll.
    await waitFor(() => expect(pdf.rendered.map((r) => r.page).sort((a, b) => a - b)).toEqual([1, 2]));

    // Lay the pages out 1000 apart and scroll to the middle of page 50.
    pages.querySelectorAll<HTMLElement>('[data-testid^="PdfViewerPage"]').forEach((el, i) => {
      // The viewer reads `offsetTop` for each slot when it scrolls. Index 49 is page 50, so its
      // top becomes 49,000.
      Object.defineProperty(el, 'offsetTop', { configurable: true, value: i * 1000 });
    });
    // The middle of the view is 49,200 + 400 = 49,600, between the tops of page 50 (49,000) and
    // page 51 (50,000). The bottom edge, 50,000, is far from the scroll height, so the rule for
    // the end of the list does not apply.
    Object.defineProperties(pages, {
      clientHeight: { configurable: true, value: 800 },
      scrollHeight: { configurable: true, value: 100_000 },
      scrollTop: { configurable: true, writable: true, value: 49_200 },
    });
    // Setting the properties moves nothing by itself; the viewer works out the current page in its
    // scroll handler.
    fireEvent.scroll(pages);
    expect(await screen.findByText('Pagina 50 van 100')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('PdfViewerPage51')).toHaveAttribute('data-rendered', 'true'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('PdfViewerPage49')).toHaveAttribute('data-rendered', 'true'),
    );
    expect(screen.getByTestId('PdfViewerPage1')).toHaveAttribute('data-rendered', 'false');
    // The pages left behind gave their canvases back; the ones near page 50 keep theirs.
    const drawnFor = (n: number) => pdf.canvases.filter((c) => c.dataset.page === String(n));
    // A canvas that was given back has width 0. `every` would also pass on an empty list, but the
    // earlier wait showed that pages 1 and 2 were drawn.
    for (const n of [1, 2]) expect(drawnFor(n).every((c) => c.width === 0)).toBe(true);
    for (const n of [49, 50, 51]) expect(drawnFor(n).some((c) => c.width > 0)).toBe(true);
    expect(screen.getByTestId('PdfViewerPage1').querySelector('canvas')).toBeNull();
    // No page between 2 and 49 was drawn on the way: the jump goes straight to the new neighbours.
    expect(new Set(pdf.rendered.map((r) => r.page))).toEqual(new Set([1, 2, 49, 50, 51]));
  });

  it('shows a long document with the places of its first pages, then puts every other page in place', async () => {
    const pdf = engine();
    showViewer(await pdfFile('long.pdf', 100), pdf);
    const pages = await screen.findByTestId('PdfViewerPages');
    const slots = () =>
      pages.querySelectorAll('[data-testid^="PdfViewerPage"]:not([data-testid="PdfViewerPages"])');
    // The first build makes min(100, 1 + 3) = 4 slots. This has to be checked before any further
    // wait, since the transition then adds the rest.
    expect(slots().length).toBeLessThan(10);
    expect(screen.getByTestId('PdfViewerPageIndicator')).toHaveTextContent('Pagina 1 van 100');
    await waitFor(() => expect(slots()).toHaveLength(100));
    expect([...slots()].map((slot) => slot.getAttribute('data-testid'))).toEqual(
      Array.from({ length: 100 }, (_, i) => `PdfViewerPage${i + 1}`),
    );
    await waitFor(() =>
      expect(screen.getByTestId('PdfViewerPage1')).toHaveAttribute('data-rendered', 'true'),
    );
  });

  it('shows the error screen for a damaged file; its retry opens the file again', async () => {
    const pdf = engine();
    showViewer(await pdfFile('broken.pdf', 0), pdf);
    const error = await screen.findByTestId('errorScreen');
    expect(error).toHaveTextContent('Het document kan niet getoond worden');
    expect(error).toHaveTextContent('Er ging iets mis. We kunnen het document op dit moment niet tonen.');
    expect(screen.queryByTestId('PdfViewerPageIndicator')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    // `showViewer` passes no retry of its own, so the button raises the viewer's attempt count,
    // which disposes the old controller and opens the file again. The bytes still say 0 pages, so
    // the error screen returns.
    await waitFor(() => expect(pdf.opened).toHaveLength(2));
    expect(await screen.findByTestId('errorScreen')).toBeInTheDocument();
  });

  it('closes the document and gives its drawn pages back when it is removed', async () => {
    const pdf = engine();
    const harness = showViewer(await pdfFile('closing.pdf', 3), pdf);
    await screen.findByText('Pagina 1 van 3');
    // Page 3 is two away from page 1 and is not drawn, so once page 2 shows there is no drawing
    // left under way when the viewer is removed.
    await waitFor(() =>
      expect(screen.getByTestId('PdfViewerPage2')).toHaveAttribute('data-rendered', 'true'),
    );
    act(() => harness.unmount());
    await waitFor(() => expect(pdf.closed).toBe(1));
    expect(pdf.canvases.map((c) => c.width)).toEqual(pdf.canvases.map(() => 0));
  });

  it('zooms the pages with a double tap, pinch and the keyboard, and draws them again at the zoom', async () => {
    const pdf = engine();
    showViewer(await pdfFile('invoice.pdf', 1), pdf);
    await waitFor(() =>
      expect(screen.getByTestId('PdfViewerPage1')).toHaveAttribute('data-rendered', 'true'),
    );
    const pages = screen.getByTestId('PdfViewerPages');
    // Reads the latest drawing, whichever page it was for; with a one-page document that is page 1
    // at its newest zoom.
    const drawnWidth = () => pdf.rendered.at(-1)!.options.width;
    const atOne = drawnWidth();

    fireEvent.doubleClick(pages, { clientX: 100, clientY: 100 });
    expect(pages).toHaveAttribute('data-zoom', '2.5');
    expect((pages.firstElementChild as HTMLElement).style.width).toBe('250%');
    await waitFor(() => expect(drawnWidth()).toBeGreaterThan(atOne));
    // However far it zooms, a page image stays within the pixel cap.
    const last = pdf.rendered.at(-1)!.options;
    // An A4 page at the budget comes to 1681 × 2379 = 3,999,099 pixels, so the rounding stays
    // under the cap and no tolerance is needed.
    expect(last.width * last.height).toBeLessThanOrEqual(4_000_000);

    fireEvent.doubleClick(pages, { clientX: 100, clientY: 100 });
    expect(pages).toHaveAttribute('data-zoom', '1');

    const touch = (type: string, pointerId: number, clientX: number) =>
      fireEvent[type as 'pointerDown'](pages, { pointerId, pointerType: 'touch', clientX, clientY: 200 });
    // The fingers start 100 apart and end 200 apart, so the zoom goes from 1 to 200 / 100 = 2.
    touch('pointerDown', 1, 100);
    touch('pointerDown', 2, 200);
    touch('pointerMove', 2, 300);
    expect(pages).toHaveAttribute('data-zoom', '2');
    touch('pointerUp', 1, 100);
    touch('pointerUp', 2, 300);

    fireEvent.keyDown(pages, { key: '0' });
    expect(pages).toHaveAttribute('data-zoom', '1');
    fireEvent.keyDown(pages, { key: '+' });
    expect(pages).toHaveAttribute('data-zoom', '1.5');
    for (let i = 0; i < 5; i++) fireEvent.keyDown(pages, { key: '+' });
    expect(pages).toHaveAttribute('data-zoom', '4');
    // The slot carries the zoom its canvas was drawn for, which lags behind `data-zoom`: the
    // older, coarser canvas stays in place until the sharper one is ready.
    await waitFor(() => expect(screen.getByTestId('PdfViewerPage1')).toHaveAttribute('data-drawn-zoom', '4'));
  });

  it('puts a drawn page in place in the task after its drawing is done, without waiting for a frame', async () => {
    const pdf = engine();
    let finish: (() => void) | undefined;
    // Bound to the fake because the method is replaced on that same object and is called below
    // without it.
    const open = pdf.openData.bind(pdf);
    pdf.openData = async (bytes) => {
      const handle = await open(bytes);
      const draw = handle.drawPage;
      handle.drawPage = async (page, options) => {
        const canvas = await draw(page, options);
        // Page 1 is already drawn at this point, but its promise stays open until the test calls
        // `finish`. Page 2 cannot start meanwhile, as one drawing runs at a time.
        if (page === 1) await new Promise<void>((resolve) => (finish = resolve));
        return canvas;
      };
      return handle;
    };
    showViewer(await pdfFile('at-once.pdf', 2), pdf);
    await waitFor(() => expect(finish).toBeDefined());
    const slot = screen.getByTestId('PdfViewerPage1');
    expect(slot).toHaveAttribute('data-rendered', 'false');
    // The drawing ends in a frame; not in that frame but in a task after it, with no further frame, the
    // canvas is on the page.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    // From here no frame callback runs, so a page that waited for another frame would never appear
    // and the wait below would time out.
    try {
      await act(async () => {
        finish!();
        // These turns run promise continuations only, without starting a new task. The slot must
        // still be empty after them, which shows that the page waits for a later task.
        for (let i = 0; i < 5; i++) await Promise.resolve();
        expect(slot).toHaveAttribute('data-rendered', 'false');
      });
      await waitFor(() => expect(slot).toHaveAttribute('data-rendered', 'true'));
      expect(slot.querySelector('canvas')).toBe(pdf.canvases[0]);
    } finally {
      frames.mockRestore();
    }
  });

  it('draws page 1 for the width it is shown at while the pages are still being laid out, once', async () => {
    // Every element reports 390, both the width probe and the scrolling view, so the width used
    // for the early drawing matches the one the pages get.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    try {
      const pdf = engine();
      const laidOut: boolean[] = [];
      const open = pdf.openData.bind(pdf);
      pdf.openData = async (bytes) => {
        const handle = await open(bytes);
        const draw = handle.drawPage;
        handle.drawPage = (page, options) => {
          // Notes whether the pages were already on screen when a drawing started; `queryByTestId`
          // gives null instead of throwing when they are not.
          laidOut.push(screen.queryByTestId('PdfViewerPages') !== null);
          return draw(page, options);
        };
        return handle;
      };
      showViewer(await pdfFile('early.pdf', 3), pdf);
      await waitFor(() =>
        expect(screen.getByTestId('PdfViewerPage2')).toHaveAttribute('data-rendered', 'true'),
      );
      // Page 1 appears once: the view takes over the early drawing because its size fits, and does
      // not ask the engine again.
      expect(pdf.rendered.map((r) => r.page)).toEqual([1, 2]);
      expect(laidOut).toEqual([false, true]);
      // At a device pixel ratio of 1 this is 390; at 2 or 3 it is 780, since the ratio is capped
      // at 2.
      expect(pdf.rendered[0].options.width).toBe(Math.round(390 * Math.min(window.devicePixelRatio || 1, 2)));
      expect(screen.getByTestId('PdfViewerPage1')).toHaveAttribute('data-rendered', 'true');
    } finally {
      // The getter was replaced on the shared prototype, so leaving it in place would give later
      // tests a width of 390 too.
      vi.restoreAllMocks();
    }
  });
});
