import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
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
    return new PaidInvoicesResponse(
      JsonReader.requireObjectList(json, 'Invoices', PaymentsOverviewInvoice.fromJson),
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
