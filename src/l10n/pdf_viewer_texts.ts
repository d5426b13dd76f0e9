/*
 * Keeps the share hint and the failure messages in Dutch and English. Failure has two levels: a
 * title with a text for the document as a whole, and a single line for one page, so a page that
 * fails can be reported by itself.
 */
import { featureTexts } from './use_localization';

/** The texts of the PDF and image viewer. */
const nl = {
  pdfViewerShareHint:
    'Om de pdf voor te laten lezen kun je deze downloaden via de delenknop en openen in een pdf-lezer.',
  pdfViewerErrorTitle: 'Het document kan niet getoond worden',
  pdfViewerErrorText: 'Er ging iets mis. We kunnen het document op dit moment niet tonen.',
  /** A PDF page that could not be drawn. */
  pdfViewerPageFailed: 'Deze pagina kan niet getoond worden.',
};

const en: typeof nl = {
  pdfViewerShareHint:
    'To have the pdf read to you, download it via the share button and open it in a pdf reader.',
  pdfViewerErrorTitle: 'Document cannot be displayed',
  pdfViewerErrorText: 'Something went wrong. We are unable to display the document right now.',
  pdfViewerPageFailed: 'This page cannot be displayed.',
};

export const pdfViewerTexts = featureTexts({ nl, en });
