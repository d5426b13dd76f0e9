import type { LocalFile } from '../../platform/files/local_file';

type PdfjsModule = typeof import('pdfjs-dist');
type PdfjsDocument = Awaited<ReturnType<PdfjsModule['getDocument']>['promise']>;

/** A page's size in the document's own units (PDF points). */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

type PdfImageFormat = 'jpeg' | 'png';

/** How a page is drawn on a canvas. */
export interface PdfDrawOptions {
  /** Pixel width and height of the canvas. */
  readonly width: number;
  readonly height: number;
  /** A CSS colour painted under the page, e.g. "#ffffff". */
  readonly backgroundColor: string;
}

export interface PdfRenderOptions extends PdfDrawOptions {
  readonly format: PdfImageFormat;
}

/**
 * Settles in a task of its own, next after this one: `scheduler.yield()` where the browser has it (its
 * continuation goes before other waiting tasks), else a timer. (The viewer's own, so its code does not
 * split the app's shared scheduling code into a chunk of its own.)
 */
export function nextTaskFirst(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Gives a canvas's memory back at once rather than at the next collection; it then shows nothing. */
export function releaseCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

/** An open PDF document. Pages are counted from 1. */
export interface PdfDocumentHandle {
  readonly pagesCount: number;
  getPageSize(pageNumber: number): Promise<PdfPageSize>;
  /**
   * The page drawn on a canvas of its own, of exactly the given pixel size: it can be shown as it is, with
   * no encoding. The caller owns it (`releaseCanvas` once it is no longer shown).
   */
  drawPage(pageNumber: number, options: PdfDrawOptions): Promise<HTMLCanvasElement>;
  /** The page drawn as an encoded image of exactly the given pixel size. */
  renderPage(pageNumber: number, options: PdfRenderOptions): Promise<Blob>;
  /** Frees the document; later calls fail. */
  close(): Promise<void>;
}

/** Opens PDF documents from their bytes. */
export interface PdfEngine {
  /** The engine takes the bytes over: the caller keeps no use of their buffer. */
  openData(bytes: Uint8Array): Promise<PdfDocumentHandle>;
}

/** The PDF library with its worker, fetched the first time a document is opened. */
async function loadBrowserPdfjs(): Promise<PdfjsModule> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

const jpegQuality = 0.92;

/** The settings the library asks a page's canvas context with (its drawing without the GPU). */
const pdfjsCanvasContext: CanvasRenderingContext2DSettings = { alpha: false, willReadFrequently: true };

let drawingFrame: HTMLIFrameElement | undefined;

/**
 * The document pages are drawn in: a hidden frame's, where the library puts the fonts of the documents it
 * opens. Fonts added to the app's own document would have the browser lay out every text of the app again
 * while a page is drawn; a drawn canvas keeps its pixels when it is then put in place in the app's page.
 * Without a frame (a document that cannot hold one), the app's own document.
 */
function drawingDocument(): Document | undefined {
  if (typeof document === 'undefined') return undefined;
  const held = drawingFrame?.isConnected === true ? drawingFrame.contentDocument : null;
  if (held !== null) return held;
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  document.body.appendChild(frame);
  drawingFrame = frame;
  return frame.contentDocument ?? document;
}

class PdfjsDocumentHandle implements PdfDocumentHandle {
  private closed = false;

  constructor(
    private readonly document: PdfjsDocument,
    /** Where its pages' canvases are made: the document its fonts are in (the app's own when absent). */
    private readonly ownerDocument: Document | undefined,
  ) {}

  get pagesCount(): number {
    return this.document.numPages;
  }

  async getPageSize(pageNumber: number): Promise<PdfPageSize> {
    const page = await this.document.getPage(pageNumber);
    const viewport = page.getViewport({ scale: 1 });
    return { width: viewport.width, height: viewport.height };
  }

  async drawPage(pageNumber: number, options: PdfDrawOptions): Promise<HTMLCanvasElement> {
    const page = await this.document.getPage(pageNumber);
    const unit = page.getViewport({ scale: 1 });
    const width = Math.max(1, Math.round(options.width));
    const height = Math.max(1, Math.round(options.height));
    const viewport = page.getViewport({ scale: Math.min(width / unit.width, height / unit.height) });
    const canvas = (this.ownerDocument ?? document).createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    try {
      const task = page.render({ canvas, viewport, background: options.backgroundColor });
      // While the worker reads the page, the canvas's pixels are made in a task of their own, next after
      // this one, rather than in the one that starts drawing. The library then draws on this very context
      // (the one it asks for); once it has begun, the canvas is left to it.
      let begun = false;
      task.onContinue = (next: () => void) => {
        begun = true;
        next();
      };
      void nextTaskFirst().then(() => {
        if (begun) return;
        const context = canvas.getContext('2d', pdfjsCanvasContext);
        if (context === null) return;
        context.fillStyle = options.backgroundColor;
        context.fillRect(0, 0, width, height);
      });
      await task.promise;
      return canvas;
    } catch (error) {
      releaseCanvas(canvas);
      throw error;
    } finally {
      page.cleanup();
    }
  }

  async renderPage(pageNumber: number, options: PdfRenderOptions): Promise<Blob> {
    const canvas = await this.drawPage(pageNumber, options);
    try {
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error(`Page ${pageNumber} could not be encoded`))),
          options.format === 'jpeg' ? 'image/jpeg' : 'image/png',
          jpegQuality,
        ),
      );
    } finally {
      releaseCanvas(canvas);
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.document.destroy();
  }
}

type PdfjsWorker = InstanceType<PdfjsModule['PDFWorker']>;

/** The engine on the PDF library (pdfjs-dist). Scripts in documents are never run. */
export class PdfjsEngine implements PdfEngine {
  private library?: Promise<PdfjsModule>;
  /** One worker for every document, started ahead when the page is idle (in a browser). */
  private worker?: Promise<PdfjsWorker | undefined>;

  constructor(private readonly load: () => Promise<PdfjsModule> = loadBrowserPdfjs) {}

  private pdfjs(): Promise<PdfjsModule> {
    this.library ??= this.load().catch((error: unknown) => {
      this.library = undefined;
      throw error;
    });
    return this.library;
  }

  /** The shared worker, or none where there are no workers: the library then makes its own. */
  private sharedWorker(pdfjs: PdfjsModule): Promise<PdfjsWorker | undefined> {
    if (typeof Worker === 'undefined') return Promise.resolve(undefined);
    this.worker ??= (async () => {
      const worker = new pdfjs.PDFWorker();
      try {
        await worker.promise;
        return worker;
      } catch {
        // A worker that did not start is left to the library, which tries its own.
        worker.destroy();
        this.worker = undefined;
        return undefined;
      }
    })();
    return this.worker;
  }

  /**
   * Fetches the library, starts its worker and makes the frame pages are drawn in, so that opening a
   * document pays only for the document.
   */
  async warmUp(): Promise<void> {
    await this.sharedWorker(await this.pdfjs());
    drawingDocument();
  }

  async openData(bytes: Uint8Array): Promise<PdfDocumentHandle> {
    const pdfjs = await this.pdfjs();
    const worker = await this.sharedWorker(pdfjs);
    const ownerDocument = drawingDocument();
    // The library moves the buffer to its worker as it is, without a copy.
    const task = pdfjs.getDocument({
      data: bytes,
      isEvalSupported: false,
      enableXfa: false,
      ...(worker !== undefined && { worker }),
      ...(ownerDocument !== undefined && { ownerDocument }),
    });
    return new PdfjsDocumentHandle(await task.promise, ownerDocument);
  }
}

/**
 * Has the app's PDF engine fetch its library and start its worker while the page is idle (a screen that
 * can open a document); a failure is left to the first document.
 */
export function warmUpPdfEngine(): Promise<void> {
  const engine = pdfEngine();
  return engine instanceof PdfjsEngine ? engine.warmUp().catch(() => undefined) : Promise.resolve();
}

let current: PdfEngine | undefined;

/** The app's PDF engine, made on first use. */
function pdfEngine(): PdfEngine {
  current ??= new PdfjsEngine();
  return current;
}

/** Replaces the app's PDF engine (tests); `undefined` makes the default one on next use. */
export function setPdfEngine(engine: PdfEngine | undefined): void {
  current = engine;
}

/** Documents whose opening started before their viewer was built, by file object; each is taken once. */
const openedAhead = new WeakMap<
  LocalFile,
  { readonly engine: PdfEngine; readonly opening: Promise<PdfDocumentHandle> }
>();

/** How long an opening ahead waits for its viewer before it is closed. */
export const OPENED_AHEAD_KEPT_MS = 10_000;

/**
 * Starts opening the file for a viewer about to show it (the page that fetched the file calls this before
 * it builds the viewer), so the opening runs while the page is built. The viewer's opening of this very
 * file with the same engine takes it (`openPdfFile`); one no viewer takes is closed after a while.
 */
export function openPdfFileAhead(file: LocalFile, engine: PdfEngine = pdfEngine()): void {
  if (openedAhead.has(file)) return;
  const opening = openPdfFile(file, engine);
  // Page 1's size, which the viewer asks first, is asked as soon as the document is open. A failure is
  // the viewer's to show, when it asks.
  opening.then((handle) => handle.getPageSize(1)).catch(() => undefined);
  openedAhead.set(file, { engine, opening });
  setTimeout(() => {
    if (openedAhead.get(file)?.opening !== opening) return;
    openedAhead.delete(file);
    opening.then(
      (handle) => handle.close().catch(() => undefined),
      () => undefined,
    );
  }, OPENED_AHEAD_KEPT_MS);
}

/** The file's opening that was started ahead with this engine, taken once; otherwise a new opening. */
export function openPdfFileOrTakeAhead(
  file: LocalFile,
  engine: PdfEngine = pdfEngine(),
): Promise<PdfDocumentHandle> {
  const ahead = openedAhead.get(file);
  if (ahead !== undefined && ahead.engine === engine) {
    openedAhead.delete(file);
    return ahead.opening;
  }
  return openPdfFile(file, engine);
}

/**
 * Opens the file as a PDF document, from the file's snapshot: a file just downloaded or checked is not read
 * from the store again. The engine gets a buffer of its own, so the snapshot stays whole.
 */
export async function openPdfFile(
  file: LocalFile,
  engine: PdfEngine = pdfEngine(),
): Promise<PdfDocumentHandle> {
  return engine.openData(await file.snapshotBytes());
}
