import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import type { TaskSlicer } from '../../../platform/scheduling/slices';
import { JsonReader } from '../../../utils/json/json_reader';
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
