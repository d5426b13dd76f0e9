import { ValueNotifier } from '../../platform/streams/value_notifier';
import {
  nextTaskFirst,
  releaseCanvas,
  type PdfDocumentHandle,
  type PdfDrawOptions,
  type PdfPageSize,
} from './pdf_engine';

export enum PdfLoadingState {
  loading = 'loading',
  failed = 'failed',
  loaded = 'loaded',
}

export interface PdfDocumentControllerOptions {
  /** Counted from 1. */
  readonly initialPage?: number;
  /**
   * How the view will draw page 1, asked once the document is open (nothing when that is not known yet):
   * the drawing then starts at once, while the view is still being built, and `drawPage` hands it out.
   */
  readonly firstPageImage?: (size: PdfPageSize) => PdfDrawOptions | undefined;
}

function sameOptions(a: PdfDrawOptions, b: PdfDrawOptions): boolean {
  return a.width === b.width && a.height === b.height && a.backgroundColor === b.backgroundColor;
}

/** Resolves in a task after this one. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A drawing nobody shows: its canvas is given back once it is done; a failed one is dropped quietly. */
function drop(drawing: Promise<HTMLCanvasElement>): void {
  drawing.then(releaseCanvas, () => undefined);
}

/**
 * One opening of a PDF document for a paged view: the loading state and the current page can be watched.
 * Opening starts when the controller is made; `dispose` closes the document (also one that is still opening).
 */
export class PdfDocumentController {
  readonly loadingState = new ValueNotifier<PdfLoadingState>(PdfLoadingState.loading);
  /** Counted from 1. */
  readonly currentPage: ValueNotifier<number>;
  private handle: PdfDocumentHandle | undefined;
  private firstSize: PdfPageSize | undefined;
  private readonly sizes = new Map<number, Promise<PdfPageSize>>();
  private failure: unknown;
  private disposed = false;
  /** Page 1 as drawn ahead for the view, until the view takes it. */
  private ahead:
    { readonly options: PdfDrawOptions; readonly canvas: Promise<HTMLCanvasElement> } | undefined;
  private readonly firstPageImage: PdfDocumentControllerOptions['firstPageImage'];

  constructor(open: () => Promise<PdfDocumentHandle>, options: PdfDocumentControllerOptions = {}) {
    this.currentPage = new ValueNotifier(options.initialPage ?? 1);
    this.firstPageImage = options.firstPageImage;
    void this.start(open);
  }

  /** The open document; absent until loaded and after dispose. */
  get document(): PdfDocumentHandle | undefined {
    return this.disposed ? undefined : this.handle;
  }

  get pagesCount(): number {
    return this.document?.pagesCount ?? 0;
  }

  /** The size of page 1, known once loaded; stands in for pages whose own size is not known yet. */
  get firstPageSize(): PdfPageSize | undefined {
    return this.firstSize;
  }

  get error(): unknown {
    return this.failure;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  pageSize(pageNumber: number): Promise<PdfPageSize> {
    const document = this.document;
    if (!document) return Promise.reject(new Error('The document is not open'));
    let size = this.sizes.get(pageNumber);
    if (!size) {
      size = document.getPageSize(pageNumber);
      this.sizes.set(pageNumber, size);
    }
    return size;
  }

  /**
   * The page drawn on a canvas of its own, which the caller then owns; page 1 drawn ahead with the same
   * options is handed out once.
   */
  drawPage(pageNumber: number, options: PdfDrawOptions): Promise<HTMLCanvasElement> {
    const document = this.document;
    if (!document) return Promise.reject(new Error('The document is not open'));
    if (pageNumber === 1 && this.ahead !== undefined) {
      const ahead = this.ahead;
      this.ahead = undefined;
      if (sameOptions(ahead.options, options)) return ahead.canvas;
      drop(ahead.canvas);
    }
    return document.drawPage(pageNumber, options);
  }

  setCurrentPage(pageNumber: number): void {
    if (this.disposed) return;
    const count = this.pagesCount;
    this.currentPage.value = count === 0 ? 1 : Math.min(Math.max(1, Math.round(pageNumber)), count);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.ahead !== undefined) drop(this.ahead.canvas);
    this.ahead = undefined;
    this.loadingState.dispose();
    this.currentPage.dispose();
    void this.handle?.close().catch(() => undefined);
  }

  private async start(open: () => Promise<PdfDocumentHandle>): Promise<void> {
    try {
      const handle = await open();
      this.handle = handle;
      if (this.disposed) {
        await handle.close().catch(() => undefined);
        return;
      }
      if (handle.pagesCount < 1) throw new Error('The document has no pages');
      this.firstSize = await this.pageSize(1);
      if (this.disposed) return;
      // Asked in a task of its own, next after this one: a document opened ahead is open as soon as its
      // view is built, and the view's answer (its width) and the drawing it starts then cost no part of the
      // task that built it.
      if (this.firstPageImage !== undefined) await nextTaskFirst();
      if (this.disposed) return;
      const first = this.firstPageImage?.(this.firstSize);
      if (first !== undefined) {
        const canvas = handle.drawPage(1, first);
        // A drawing that fails before the view asks for it is no unhandled rejection.
        canvas.catch(() => undefined);
        this.ahead = { options: first, canvas };
        // The view is built in a task of its own, not in the one that set the drawing going.
        await nextTask();
        if (this.disposed) return;
      }
      this.loadingState.value = PdfLoadingState.loaded;
    } catch (error) {
      if (this.disposed) return;
      this.failure = error;
      this.loadingState.value = PdfLoadingState.failed;
    }
  }
}
