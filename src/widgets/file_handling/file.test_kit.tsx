import type { ErrorScreenFactory } from '../pdf_viewer/error_screen_factory';
import type {
  PdfDocumentHandle,
  PdfDrawOptions,
  PdfEngine,
  PdfPageSize,
  PdfRenderOptions,
} from '../pdf_viewer/pdf_engine';

/** Test helpers of the file pages: a stand-in error screen and PDF engine, and object URLs for jsdom. */

/** An error screen that shows its title, message and a retry button. */
export const fakeErrorScreenFactory: ErrorScreenFactory = {
  build: (onRetry, message, title) => (
    <div data-testid="errorScreen">
      <h2>{title}</h2>
      <p>{message}</p>
      <button type="button" onClick={onRetry}>
        retry
      </button>
    </div>
  ),
};

/** A PDF engine over documents described by their page sizes; `null` stands for a file that is not a PDF. */
export class FakePdfEngine implements PdfEngine {
  readonly opened: Uint8Array[] = [];
  /** Every drawing of a page, on a canvas or as an image, in order. */
  readonly rendered: { page: number; options: PdfDrawOptions | PdfRenderOptions }[] = [];
  /** The canvases handed out, in order. */
  readonly canvases: HTMLCanvasElement[] = [];
  closed = 0;

  constructor(private readonly pages: (bytes: Uint8Array) => readonly PdfPageSize[] | null) {}

  async openData(bytes: Uint8Array): Promise<PdfDocumentHandle> {
    this.opened.push(bytes);
    const pages = this.pages(bytes);
    if (pages === null) throw new Error('Invalid PDF structure.');
    return {
      pagesCount: pages.length,
      getPageSize: async (n) => pages[n - 1],
      drawPage: async (page, options) => {
        this.rendered.push({ page, options });
        const canvas = document.createElement('canvas');
        canvas.width = options.width;
        canvas.height = options.height;
        canvas.dataset.page = String(page);
        this.canvases.push(canvas);
        return canvas;
      },
      renderPage: async (page, options) => {
        this.rendered.push({ page, options });
        return new Blob([`page ${page}`], { type: 'image/jpeg' });
      },
      close: async () => {
        this.closed++;
      },
    };
  }
}

/** jsdom has no object URLs: hands out numbered ones and remembers which were given back. */
export function stubObjectUrls(): { readonly revoked: string[] } {
  const revoked: string[] = [];
  let next = 0;
  URL.createObjectURL = () => `blob:test/${++next}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  return { revoked };
}
