import styles from './pdf_viewer.module.css';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

export interface PdfViewerPageIndicatorProps {
  /** Counted from 1. */
  readonly currentPage: number;
  readonly pagesCount: number;
}

/** "Pagina 2 van 5" / "Page 2 of 5" in white on a rounded box of the theme's PDF viewer colour. */
export function PdfViewerPageIndicator({ currentPage, pagesCount }: PdfViewerPageIndicatorProps) {
  const widgetTexts = pageWidgetTexts.use();
  return (
    <span className={styles.pageIndicator} data-testid="PdfViewerPageIndicator">
      {widgetTexts.pdfViewerPageOf(currentPage, pagesCount)}
    </span>
  );
}
