import type { Result } from 'neverthrow';
import type { LocalFile } from '../../../platform/files/local_file';

/**
 * How any screen opens a document: a loader that fetches or finds the local PDF (called once when the
 * page opens and again on every retry), and the page's title. An error result holding a
 * `SocketException` means the device is offline.
 */
export class OpenDocumentPageArguments {
  constructor(
    readonly loader: () => Promise<Result<LocalFile, unknown>>,
    readonly title: string,
  ) {}
}

/** The routes that open the document page; they differ only in the screen name that analytics logs. */
export const openDocumentRoutes = [
  '/openInboxDocument',
  '/openClaimDocument',
  '/openCertCovDocument',
  '/openMyInsuranceBrochure',
  '/openPaymentSpecificationDocument',
  '/openInvoiceDocument',
  '/openEmbeddedDocument',
  '/openPhysiotherapyBrochure',
] as const;
