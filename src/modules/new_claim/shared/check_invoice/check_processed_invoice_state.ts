/*
 * Values that the cubit emits and the page draws, told apart with instanceof. A photo goes from
 * busy to ready; an upload goes from busy either to no-internet or to uploaded, followed at once
 * by ready.
 */
import type { Result } from 'neverthrow';
import type { Invoice } from '../../../../data/model/new_claim/invoice';
import { Equatable } from '../../../../platform/equality/equatable';

/** What the check page closes with: the uploaded invoice, or the error the picker hands on. */
export type InvoiceResult = Result<Invoice | undefined, unknown>;

export abstract class CheckProcessedInvoiceState extends Equatable {}

/** Work in progress: "verifying" while uploading, else the text (none: only the indicator). */
export class CheckProcessedInvoiceBusyState extends CheckProcessedInvoiceState {
  constructor(
    readonly isUploading = false,
    readonly loadingText?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.loadingText];
  }

  protected get typeName(): string {
    return 'CheckProcessedInvoiceBusyState';
  }
}

/**
 * `invoice` carries the file as it will be sent: picked, cropped or edited. `canEdit` turns false
 * when the editor has failed.
 */
export class CheckProcessedInvoiceReadyState extends CheckProcessedInvoiceState {
  constructor(
    readonly invoice: Invoice,
    readonly canEdit: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.invoice, this.canEdit];
  }

  protected get typeName(): string {
    return 'CheckProcessedInvoiceReadyState';
  }
}

/**
 * A passing state: listen for it on the stream, because ready replaces it immediately.
 */
export class CheckProcessedInvoiceUploadedState extends CheckProcessedInvoiceState {
  constructor(readonly result: InvoiceResult) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.result];
  }

  protected get typeName(): string {
    return 'CheckProcessedInvoiceUploadedState';
  }
}

/**
 * Keeps the invoice so that a retry sends the same file. `retrying` chooses between the banner
 * (false) and its loading text (true).
 */
export class CheckProcessedInvoiceNoInternetState extends CheckProcessedInvoiceState {
  constructor(
    readonly file: Invoice,
    readonly retrying: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file, this.retrying];
  }

  protected get typeName(): string {
    return 'CheckProcessedInvoiceNoInternetState';
  }
}
