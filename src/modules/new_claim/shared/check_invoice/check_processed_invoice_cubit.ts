import { err, ok } from 'neverthrow';
import { isException } from '../../../../platform/errors/app_exception';
import { SocketException } from '../../../../utils/error/socket_exception';
import type { Invoice } from '../../../../data/model/new_claim/invoice';
import type { ImageRepository } from '../../../../data/repositories/image_repository';
import type { SubmitClaimRepository } from '../../../../data/repositories/submit_claim_repository';
import { newClaimTexts } from '../../../../l10n/new_claim_texts';
import { Cubit } from '../../../../platform/bloc/cubit';
import { Log } from '../../../../utils/analytics/log';
import {
  CheckProcessedInvoiceBusyState,
  CheckProcessedInvoiceNoInternetState,
  CheckProcessedInvoiceReadyState,
  CheckProcessedInvoiceUploadedState,
  type CheckProcessedInvoiceState,
  type InvoiceResult,
} from './check_processed_invoice_state';

/** How long a retry while still offline shows the loading text before the banner returns. */
const CHECK_INVOICE_RETRY_DURATION_MS = 1000;

/** The upload answered without an id: the file cannot be used for the claim. */
export class UploadWithoutIdError extends Error {
  constructor() {
    super('The upload gave no id');
    this.name = 'UploadWithoutIdError';
  }
}

/** One invoice on its way to the claim: cropped by the host, checked by the person, edited, uploaded. */
export class CheckProcessedInvoiceCubit extends Cubit<CheckProcessedInvoiceState> {
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly imageRepository: Pick<
      ImageRepository,
      'processImage' | 'cancelProcessImage' | 'editImage'
    >,
    private readonly submitClaimRepository: Pick<SubmitClaimRepository, 'uploadFile'>,
  ) {
    super(new CheckProcessedInvoiceBusyState());
  }

  /** A PDF is uploaded at once; a photo is cropped by the host first when `useKofax`. */
  async init(invoice: Invoice, useKofax: boolean): Promise<void> {
    if (invoice.isPdf) {
      await this.uploadInvoice(invoice);
      return;
    }
    let file = invoice.file;
    if (useKofax) {
      this.emitIfOpen(new CheckProcessedInvoiceBusyState(false, newClaimTexts.current().croppingPhoto));
      const processed = await this.imageRepository.processImage(invoice.file);
      if (processed.isOk()) file = processed.value.file;
      else Log.recordError(processed.error);
    }
    this.emitIfOpen(new CheckProcessedInvoiceReadyState(invoice.copyWith({ file }), true));
  }

  /**
   * Uploads on the checked path. Without a connection the no-internet state shows; otherwise the
   * outcome (the invoice with its id, or the error) is followed by the ready state again.
   */
  async uploadInvoice(invoice: Invoice): Promise<void> {
    this.cancelRetryTimer();
    this.emitIfOpen(new CheckProcessedInvoiceBusyState(true));
    let result: InvoiceResult;
    try {
      const uploaded = await this.submitClaimRepository.uploadFile(invoice, true);
      result = uploaded.id === undefined ? err(new UploadWithoutIdError()) : ok(uploaded);
    } catch (error) {
      if (error instanceof SocketException) {
        this.emitIfOpen(new CheckProcessedInvoiceNoInternetState(invoice, false));
        return;
      }
      if (!isException(error)) Log.recordError(error);
      result = err(error);
    }
    this.emitIfOpen(new CheckProcessedInvoiceUploadedState(result));
    this.emitIfOpen(new CheckProcessedInvoiceReadyState(invoice, true));
  }

  /** Uploads again; while still offline the loading text shows for one second before the banner returns. */
  async retryUpload(invoice: Invoice): Promise<void> {
    await this.uploadInvoice(invoice);
    if (this.isClosed || !(this.state instanceof CheckProcessedInvoiceNoInternetState)) return;
    const retrying = new CheckProcessedInvoiceNoInternetState(invoice, true);
    this.emit(retrying);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (!this.isClosed && this.state === retrying) {
        this.emit(new CheckProcessedInvoiceNoInternetState(invoice, false));
      }
    }, CHECK_INVOICE_RETRY_DURATION_MS);
  }

  /** The host's editor on the photo as picked; a failure turns editing off. */
  async editImage(invoice: Invoice): Promise<void> {
    const result = await this.imageRepository.editImage(invoice.originalFile);
    if (result.isErr()) {
      Log.recordError(result.error);
      this.emitIfOpen(new CheckProcessedInvoiceReadyState(invoice, false));
      return;
    }
    if (result.value === undefined) return;
    this.emitIfOpen(
      new CheckProcessedInvoiceReadyState(invoice.copyWith({ file: result.value.processedFile.file }), true),
    );
  }

  cancelProcessing(): Promise<void> {
    return this.imageRepository.cancelProcessImage();
  }

  /** Closed with its page: a crop step that still runs is stopped. */
  override async close(): Promise<void> {
    this.cancelRetryTimer();
    await super.close();
    await this.cancelProcessing();
  }

  private cancelRetryTimer(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private emitIfOpen(state: CheckProcessedInvoiceState): void {
    if (!this.isClosed) this.emit(state);
  }
}
