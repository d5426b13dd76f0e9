import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import type { TaskSlicer } from '../../../platform/scheduling/slices';
import { DecodedAnswer } from '../decoded_answer';
import { JsonReader } from '../../../utils/json/json_reader';
import { invoicesOrder } from './invoices_order';
import { PaymentsOverviewInvoice } from './payments_overview_invoice';

/** The paid invoices and the amounts received in advance. */
export class PaidInvoicesResponse extends Equatable {
  constructor(
    readonly invoices: readonly PaymentsOverviewInvoice[],
    readonly amountAdvancePaymentPremium: number,
    readonly amountAdvancePaymentDeductible: number,
  ) {
    super();
  }

  static fromJson(json: JsonMap): PaidInvoicesResponse {
    return PaidInvoicesResponse.withInvoices(
      json,
      JsonReader.requireObjectList(json, 'Invoices', PaymentsOverviewInvoice.fromJson),
    );
  }

  /** `fromJson`, the invoices read in slices. */
  static async fromJsonInSlices(json: JsonMap, slicer: TaskSlicer): Promise<PaidInvoicesResponse> {
    return PaidInvoicesResponse.withInvoices(
      json,
      await JsonReader.requireObjectListInSlices(json, 'Invoices', PaymentsOverviewInvoice.fromJson, slicer),
    );
  }

  private static withInvoices(
    json: JsonMap,
    invoices: readonly PaymentsOverviewInvoice[],
  ): PaidInvoicesResponse {
    return new PaidInvoicesResponse(
      invoices,
      JsonReader.requireNumber(json, 'AmountAdvancePaymentPremium'),
      JsonReader.requireNumber(json, 'AmountAdvancePaymentDeductible'),
    );
  }

  get props(): readonly unknown[] {
    return [this.invoices, this.amountAdvancePaymentPremium, this.amountAdvancePaymentDeductible];
  }

  protected get typeName(): string {
    return 'PaidInvoicesResponse';
  }
}

/** The amounts of the paid invoices' answer beside its invoices. */
export interface PaidInvoicesHead {
  readonly amountAdvancePaymentPremium: number;
  readonly amountAdvancePaymentDeductible: number;
}

/** From this many invoices on, the newest can be read ahead of the rest of the answer. */
const paidInvoicesReadAheadFrom = 200;

/**
 * The paid invoices' answer as it has come, decoded but not read yet: the newest invoices of a long answer
 * can be read ahead of the rest, to show them while the rest is read. An answer that comes as text has them
 * read from the text where it can (the whole text is parsed later); else from the parsed answer.
 */
export class PaidInvoicesAnswer extends DecodedAnswer<PaidInvoicesResponse> {
  private constructor(source: JsonMap | string | undefined, response: PaidInvoicesResponse | undefined) {
    super(source, response, (whole, slicer) => PaidInvoicesResponse.fromJsonInSlices(whole, slicer), {
      key: 'Invoices',
      dateKey: invoicesOrder.dateKey,
      readAheadFrom: paidInvoicesReadAheadFrom,
    });
  }

  /** An answer as decoded from the backend's JSON. */
  static ofJson(json: JsonMap): PaidInvoicesAnswer {
    return new PaidInvoicesAnswer(json, undefined);
  }

  /** An answer as the backend's text, not parsed yet; the invoices of a long one are found in it now. */
  static ofText(text: string): PaidInvoicesAnswer {
    return new PaidInvoicesAnswer(text, undefined);
  }

  /** An answer that is read already (demo mode, tests). */
  static of(response: PaidInvoicesResponse): PaidInvoicesAnswer {
    return new PaidInvoicesAnswer(undefined, response);
  }

  /**
   * The first `count` invoices that `passes` lets through, in the invoices' order (`invoicesOrder`), as
   * the whole answer gives them, with the answer's amounts; undefined for a short answer, one read already, or one whose newest invoices or amounts cannot be read. Nothing
   * fails here: reading the whole answer finds out what is wrong with it.
   */
  newest(
    count: number,
    passes: (invoice: PaymentsOverviewInvoice) => boolean,
  ): (PaidInvoicesHead & { readonly invoices: readonly PaymentsOverviewInvoice[] }) | undefined {
    if (this.response !== undefined) return undefined;
    const inText = this.foundInText;
    let json: JsonMap;
    try {
      json = inText?.rest ?? this.json!;
    } catch {
      return undefined;
    }
    const list = json.Invoices;
    if (inText === undefined && (!Array.isArray(list) || list.length < paidInvoicesReadAheadFrom))
      return undefined;
    let head: PaidInvoicesHead;
    try {
      head = {
        amountAdvancePaymentPremium: JsonReader.requireNumber(json, 'AmountAdvancePaymentPremium'),
        amountAdvancePaymentDeductible: JsonReader.requireNumber(json, 'AmountAdvancePaymentDeductible'),
      };
    } catch {
      return undefined;
    }
    const read = PaymentsOverviewInvoice.fromJson;
    const invoices =
      inText === undefined
        ? invoicesOrder.newestOfList(list, count, read, passes)
        : invoicesOrder.newestOfText(inText, count, read, passes);
    return invoices === undefined ? undefined : { ...head, invoices };
  }
}
