import type { FileOrigin } from './file_origin';
import type { Invoice } from './invoice';

/** The arguments of "/checkInvoice" and "/checkProcessedInvoice". */
export class CheckInvoiceArguments {
  constructor(
    readonly invoice: Invoice,
    readonly origin: FileOrigin,
    /** Opens the same source again. */
    readonly onRetry: (() => void) | undefined,
    /** True when the photo is to be cropped by the host first (a PDF is uploaded unchanged). */
    readonly shouldCrop: boolean,
  ) {}
}
