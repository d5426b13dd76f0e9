import type { Result } from 'neverthrow';
import type { LocalFile } from '../../../platform/files/local_file';
import { afterNextPaint } from '../../../platform/scheduling/idle';

export type OpenDocumentLoader = () => Promise<Result<LocalFile, unknown>>;

/**
 * How any screen opens a document: a loader that fetches or finds the local PDF (called once when the
 * page opens and again on every retry), and the page's title. An error result holding a
 * `SocketException` means the device is offline.
 */
export class OpenDocumentPageArguments {
  constructor(
    readonly loader: OpenDocumentLoader,
    readonly title: string,
  ) {}

  /**
   * Arguments whose loader starts at the tap, while the page is still being built: just after the tap's
   * frame is painted, so that the fetch's first steps never hold up the tap's answer. The page's first load
   * (and any other load while that one runs) gets this fetch, also when it asks before the fetch started;
   * a load after it has finished (a retry) calls the loader afresh.
   */
  static startingNow(loader: OpenDocumentLoader, title: string): OpenDocumentPageArguments {
    // A loader that throws at once fails this fetch, not the tap.
    const started = afterNextPaint().then(() => loader());
    let taken = false;
    let settled = false;
    // The page reads the outcome; a fetch that fails before the page asks is no unhandled rejection.
    started.then(
      () => (settled = true),
      () => (settled = true),
    );
    return new OpenDocumentPageArguments(() => {
      if (taken && settled) return loader();
      taken = true;
      return started;
    }, title);
  }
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
