import { pdfViewerTexts } from '../../l10n/pdf_viewer_texts';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { LocalFile } from '../../platform/files/local_file';
import { useValueNotifier } from '../../platform/streams/value_notifier';
import { KeyResource } from '../../resources/strings/key_resource';
import { flushSync } from 'react-dom';
import { LoadingWidget } from '../loading/loading_widget';
import type { ErrorScreenFactory } from './error_screen_factory';
import { PdfDocumentController, PdfLoadingState } from './pdf_document_controller';
import {
  nextTaskFirst,
  openPdfFileOrTakeAhead,
  releaseCanvas,
  type PdfDrawOptions,
  type PdfEngine,
  type PdfPageSize,
} from './pdf_engine';
import { nextPageToRender, pageAtScroll, pageNeed, pageRenderSize } from './pdf_page_layout';
import { PdfViewerPageIndicator } from './pdf_viewer_page_indicator';
import { usePdfZoom } from './pdf_zoom';
import styles from './pdf_viewer.module.css';
import { filePickerTexts } from '../../l10n/file_picker_texts';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

/** The background every page is drawn on. */
const PDF_PAGE_BACKGROUND = '#ffffff';

/** How a page is drawn for a view `cssWidth` wide (at the zoom it shows). */
function pageDrawOptions(size: PdfPageSize, cssWidth: number): PdfDrawOptions {
  return { ...pageRenderSize(size, cssWidth, window.devicePixelRatio), backgroundColor: PDF_PAGE_BACKGROUND };
}

/** Resolves once the next frame has been made. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

/** The page size assumed until the first page's own is known (A4 in points). */
const defaultPageSize: PdfPageSize = { width: 595, height: 842 };

export interface PdfViewerProps {
  readonly file: LocalFile;
  readonly errorWidgetFactory: ErrorScreenFactory;
  /** Whether the surrounding page offers a share button; it changes what the view tells screen readers. */
  readonly hasShareButton?: boolean;
  /** The PDF engine; the app's own unless given (tests). */
  readonly engine?: PdfEngine;
  /**
   * The error screen's retry when the file does not open; without it the retry opens the same file anew.
   * A page that fetched the file passes its own (drop the file, fetch it again).
   */
  readonly onOpenFailedRetry?: () => void;
}

/**
 * A local PDF file as vertically scrolling pages with a page counter. It fills its parent, which must give
 * it a height. A file that cannot be opened shows the error screen, whose retry opens it anew at page 1.
 */
export function PdfViewer({
  file,
  errorWidgetFactory,
  hasShareButton = false,
  engine,
  onOpenFailedRetry,
}: PdfViewerProps) {
  const [attempt, setAttempt] = useState(0);
  const [controller, setController] = useState<PdfDocumentController | null>(null);
  // As wide as the pages will be shown: page 1 is drawn for that width while the pages are laid out.
  const widthProbe = useRef<HTMLDivElement>(null);
  const [probedWidth, setProbedWidth] = useState(0);

  // Opens at once, before the frame with the loading view is painted: the opening runs during that frame.
  useLayoutEffect(() => {
    const next = new PdfDocumentController(() => openPdfFileOrTakeAhead(file, engine), {
      initialPage: 1,
      // The width is read once the document is open: the page has been laid out by then, so the read
      // costs no layout in the middle of building the page.
      firstPageImage: (size) => {
        const width = widthProbe.current?.clientWidth ?? 0;
        setProbedWidth(width);
        return width > 0 ? pageDrawOptions(size, width) : undefined;
      },
    });
    setController(next);
    return () => next.dispose();
  }, [file, engine, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const pickerTexts = filePickerTexts.use();
  const own = pdfViewerTexts.use();
  return (
    <>
      <div ref={widthProbe} className={styles.widthProbe} aria-hidden="true" />
      {controller === null || controller.isDisposed ? (
        <LoadingWidget />
      ) : (
        <PdfViewerBody
          key={attempt}
          controller={controller}
          initialWidth={probedWidth}
          label={hasShareButton ? own.pdfViewerShareHint : pickerTexts.previewOfAttachedFile}
          errorWidgetFactory={errorWidgetFactory}
          onRetry={onOpenFailedRetry ?? retry}
        />
      )}
    </>
  );
}

function PdfViewerBody({
  controller,
  initialWidth,
  label,
  errorWidgetFactory,
  onRetry,
}: {
  readonly controller: PdfDocumentController;
  readonly initialWidth: number;
  readonly label: string;
  readonly errorWidgetFactory: ErrorScreenFactory;
  readonly onRetry: () => void;
}) {
  const state = useValueNotifier(controller.loadingState);
  const own = pdfViewerTexts.use();
  if (state === PdfLoadingState.failed) {
    return <>{errorWidgetFactory.build(onRetry, own.pdfViewerErrorText, own.pdfViewerErrorTitle)}</>;
  }
  if (state === PdfLoadingState.loading) return <LoadingWidget />;
  return (
    <div className={styles.viewer} data-testid={KeyResource.PdfViewerReadyBody}>
      <PdfPagedView controller={controller} initialWidth={initialWidth} label={label} />
      <div className={styles.indicator}>
        <CurrentPageIndicator controller={controller} />
      </div>
    </div>
  );
}

function CurrentPageIndicator({ controller }: { readonly controller: PdfDocumentController }) {
  const page = useValueNotifier(controller.currentPage);
  return <PdfViewerPageIndicator currentPage={page} pagesCount={controller.pagesCount} />;
}

/**
 * A drawn page and the zoom it was drawn for, or a page that could not be drawn. The canvas is shown as it
 * was drawn, with no image encoded and decoded on the way; it is given back once it is no longer shown.
 */
type PageImage = { readonly canvas: HTMLCanvasElement; readonly zoom: number } | { readonly failed: true };

/** Gives back the canvas of a page image that is no longer shown. */
function release(image: PageImage | undefined): void {
  if (image !== undefined && 'canvas' in image) releaseCanvas(image.canvas);
}

/** How many pages' places are put in place with the view at once, counted from the current page. */
const FIRST_PAGE_SLOTS = 3;

/**
 * The measured width of an element; the window's until it has been laid out. With the width it will
 * have (`initial`), it is not measured at once, which would lay the page out in the middle of building it:
 * the resize observer tells of any other width once the frame is laid out.
 */
function useElementWidth(ref: RefObject<HTMLElement | null>, initial = 0): number {
  const [width, setWidth] = useState(initial);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth || window.innerWidth);
    if (initial === 0 || typeof ResizeObserver === 'undefined') measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, initial]);
  return width;
}

/**
 * The pages under each other. Only the pages next to the current one are drawn, at the size the screen
 * needs at the current zoom (within the page-size cap); pages farther away give their images back, so a long
 * document costs no more than a short one. Pinch, a double tap, or "+", "-" and "0" on the focused view zoom
 * the pages, so that small print can be read.
 */
function PdfPagedView({
  controller,
  initialWidth,
  label,
}: {
  readonly controller: PdfDocumentController;
  readonly initialWidth: number;
  readonly label: string;
}) {
  const widgetTexts = pageWidgetTexts.use();
  const own = pdfViewerTexts.use();
  const count = controller.pagesCount;
  const current = useValueNotifier(controller.currentPage);
  const { scroller, zoom, onDoubleClick, onPointerDown, onPointerMove, onPointerEnd, onKeyDown } =
    usePdfZoom();
  const pageElements = useRef<(HTMLDivElement | null)[]>([]);
  const setPageElement = useCallback((pageNumber: number, element: HTMLDivElement | null) => {
    pageElements.current[pageNumber - 1] = element;
  }, []);
  const width = useElementWidth(scroller, initialWidth);
  const [images, setImages] = useState<ReadonlyMap<number, PageImage>>(new Map());
  const [sizes, setSizes] = useState<ReadonlyMap<number, PdfPageSize>>(new Map());
  const rendering = useRef(false);
  // Counts the pages put on screen; the next page is drawn after that.
  const [shownCount, setShownCount] = useState(0);
  const mounted = useRef(true);
  const liveImages = useRef(images);
  liveImages.current = images;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const image of liveImages.current.values()) release(image);
    };
  }, []);

  // Draw the nearest page that needs an image, one at a time. The next one starts once this one is on
  // screen, so that drawing page 2 never holds up showing page 1.
  useEffect(() => {
    const document = controller.document;
    if (rendering.current || width === 0 || !document) return;
    // A page drawn for a smaller zoom is drawn again, sharper; its old image shows until then.
    const page = nextPageToRender(count, current, (p) => {
      const image = images.get(p);
      return image !== undefined && ('failed' in image || image.zoom >= zoom);
    });
    if (page === undefined) return;
    rendering.current = true;
    void (async () => {
      let image: PageImage;
      try {
        const size = await controller.pageSize(page);
        if (mounted.current) setSizes((s) => new Map(s).set(page, size));
        const canvas = await controller.drawPage(page, pageDrawOptions(size, width * zoom));
        canvas.className = styles.canvas;
        // The page's place tells screen readers what it shows.
        canvas.setAttribute('aria-hidden', 'true');
        image = { canvas, zoom };
      } catch {
        image = { failed: true };
      }
      // The drawing's last slice runs in a frame; the page is put in place in the task next after that
      // frame, so the frame that shows it (and hands its pixels over) does not carry that slice as well.
      await nextTaskFirst();
      if (!mounted.current || controller.isDisposed) {
        rendering.current = false;
        release(image);
        return;
      }
      // Put in place in this very task, before the next frame.
      flushSync(() =>
        setImages((m) => {
          const previous = m.get(page);
          if (previous !== image) release(previous);
          return new Map(m).set(page, image);
        }),
      );
      await afterNextFrame();
      rendering.current = false;
      if (mounted.current) setShownCount((n) => n + 1);
    })();
  }, [controller, count, current, width, images, zoom, shownCount]);

  // Pages that moved out of reach give their images back.
  useEffect(() => {
    const far = [...images.keys()].filter((p) => !pageNeed(p, current).keep);
    if (far.length === 0) return;
    setImages((m) => {
      const next = new Map(m);
      for (const p of far) {
        release(next.get(p));
        next.delete(p);
      }
      return next;
    });
  }, [current, images]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const boxes = pageElements.current
      .slice(0, count)
      .map((p) => ({ top: p?.offsetTop ?? 0, height: p?.offsetHeight ?? 0 }));
    controller.setCurrentPage(pageAtScroll(boxes, el.scrollTop, el.clientHeight, el.scrollHeight));
  };

  // The places of the pages around the first one come at once; the others follow in a transition, which
  // React builds in slices, so a long document adds no long task before its first page shows.
  const [slotCount, setSlotCount] = useState(() => Math.min(count, current + FIRST_PAGE_SLOTS));
  useEffect(() => {
    if (slotCount < count) startTransition(() => setSlotCount(count));
  }, [slotCount, count]);

  const first = controller.firstPageSize ?? defaultPageSize;
  return (
    <div
      ref={scroller}
      className={styles.pages}
      role="region"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onDoubleClick={onDoubleClick}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      data-testid="PdfViewerPages"
      data-zoom={zoom}
    >
      <div className={styles.zoomed} style={{ width: `${zoom * 100}%` }}>
        {Array.from({ length: slotCount }, (_, index) => {
          const pageNumber = index + 1;
          return (
            <PdfPageSlot
              key={pageNumber}
              pageNumber={pageNumber}
              size={sizes.get(pageNumber) ?? first}
              image={images.get(pageNumber)}
              showsLoading={pageNeed(pageNumber, current).render}
              imageLabel={widgetTexts.pdfViewerPageOf(pageNumber, count)}
              failedText={own.pdfViewerPageFailed}
              onElement={setPageElement}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * One page's place: its image, a loading view while it is near and not drawn yet, or a notice that it could
 * not be drawn. Only the pages whose own props change render again, so drawing a page costs no walk over
 * every page of a long document.
 */
const PdfPageSlot = memo(function PdfPageSlot({
  pageNumber,
  size,
  image,
  showsLoading,
  imageLabel,
  failedText,
  onElement,
}: {
  readonly pageNumber: number;
  readonly size: PdfPageSize;
  readonly image: PageImage | undefined;
  readonly showsLoading: boolean;
  readonly imageLabel: string;
  readonly failedText: string;
  readonly onElement: (pageNumber: number, element: HTMLDivElement | null) => void;
}) {
  const drawn = image !== undefined && 'canvas' in image ? image : undefined;
  return (
    <div
      ref={(el) => onElement(pageNumber, el)}
      className={styles.page}
      style={{ aspectRatio: `${size.width} / ${size.height}` }}
      data-testid={`PdfViewerPage${pageNumber}`}
      data-rendered={drawn !== undefined ? 'true' : 'false'}
      data-drawn-zoom={drawn?.zoom}
    >
      {image === undefined ? (
        showsLoading ? (
          <LoadingWidget />
        ) : null
      ) : drawn !== undefined ? (
        <PageCanvas canvas={drawn.canvas} label={imageLabel} />
      ) : (
        <p className={styles.pageFailed}>{failedText}</p>
      )}
    </div>
  );
});

/** A drawn page's canvas, put in place as it is; to screen readers an image with the page's label. */
function PageCanvas({ canvas, label }: { readonly canvas: HTMLCanvasElement; readonly label: string }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    element.replaceChildren(canvas);
    return () => {
      if (canvas.parentNode === element) element.removeChild(canvas);
    };
  }, [canvas]);
  return <div ref={host} className={styles.image} role="img" aria-label={label} />;
}
