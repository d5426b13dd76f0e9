/*
 * Pairs the Dutch and English labels, has the compiler hold both to the same keys, and exports
 * them together.
 */
import { featureTexts } from './use_localization';

/** The texts of the PDF links. */
const nl = {
  pdfFileLabel: 'PDF bestand',
  pdfLinkInvoice: 'Rekening',
  pdfLinkCertificateOfCoverage: 'Polisblad',
};

const en: typeof nl = {
  pdfFileLabel: 'PDF file',
  pdfLinkInvoice: 'Invoice',
  pdfLinkCertificateOfCoverage: 'Certificate of coverage',
};

export const pdfLinkTexts = featureTexts({ nl, en });
