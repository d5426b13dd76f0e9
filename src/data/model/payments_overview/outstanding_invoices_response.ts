/*
 * Reads the answer about unpaid invoices into one immutable value, either in one go or with the
 * invoice list read in slices so that a long list need not be handled in a single stretch. Both
 * ways fetch the optional year premium map, then the invoices, and then meet in one private method
 * that reads the remaining keys and builds the object. The parsed result is therefore the same
 * whichever way is taken. Amounts and flags are required in the JSON, although the constructor
 * itself lets the flags be left out.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import type { TaskSlicer } from '../../../platform/scheduling/slices';
import { JsonReader } from '../../../utils/json/json_reader';
import { PaymentsOverviewInvoice } from './payments_overview_invoice';
import { YearPremiumInformation } from './year_premium_information';

/** The unpaid invoices, their total and what the outstanding amount leaves out. */
export class OutstandingInvoicesResponse extends Equatable {
  /**
   * Kept as handed over: this class neither sorts nor filters the list.
   */
  readonly invoices: readonly PaymentsOverviewInvoice[];
  readonly totalOutstandingAmount: number;
  readonly isElegibleForPaymentPlan: boolean;
  readonly hasCurrentPaymentPlan: boolean;
  readonly hasInvoicesWithDebtCollector: boolean;
  readonly hasInvoicesWithDebtSettlement: boolean;
  readonly hasInvoicesWithBankruptcy: boolean;
  readonly isDefaulter: boolean;
  readonly amountToBePaidViaAutomaticCollection: number;
  /** Not part of the equality. */
  readonly yearPremiumInformation: YearPremiumInformation | undefined;

  constructor(fields: {
    invoices: readonly PaymentsOverviewInvoice[];
    totalOutstandingAmount: number;
    /**
     * The six flags may be omitted when an instance is built directly. Answers from the backend do
     * not rely on that, since withInvoices requires each of them.
     */
    isElegibleForPaymentPlan?: boolean;
    hasCurrentPaymentPlan?: boolean;
    hasInvoicesWithDebtCollector?: boolean;
    hasInvoicesWithDebtSettlement?: boolean;
    hasInvoicesWithBankruptcy?: boolean;
    isDefaulter?: boolean;
    amountToBePaidViaAutomaticCollection: number;
    yearPremiumInformation?: YearPremiumInformation;
  }) {
    super();
    this.invoices = fields.invoices;
    this.totalOutstandingAmount = fields.totalOutstandingAmount;
    // An omitted flag counts as false. Because of `??`, only null or undefined is replaced, so an
    // explicit value is kept.
    this.isElegibleForPaymentPlan = fields.isElegibleForPaymentPlan ?? false;
    this.hasCurrentPaymentPlan = fields.hasCurrentPaymentPlan ?? false;
    this.hasInvoicesWithDebtCollector = fields.hasInvoicesWithDebtCollector ?? false;
    this.hasInvoicesWithDebtSettlement = fields.hasInvoicesWithDebtSettlement ?? false;
    this.hasInvoicesWithBankruptcy = fields.hasInvoicesWithBankruptcy ?? false;
    this.isDefaulter = fields.isDefaulter ?? false;
    this.amountToBePaidViaAutomaticCollection = fields.amountToBePaidViaAutomaticCollection;
    this.yearPremiumInformation = fields.yearPremiumInformation;
  }

  static fromJson(json: JsonMap): OutstandingInvoicesResponse {
    // Fetched before the invoices here and in the sliced variant. Keep both in the same order, so
    // that an answer with several unreadable keys fails on the same one either way.
    const yearPremium = JsonReader.optMap(json, 'YearPremiumInformation');
    return OutstandingInvoicesResponse.withInvoices(
      json,
      yearPremium,
      JsonReader.requireObjectList(json, 'Invoices', PaymentsOverviewInvoice.fromJson),
    );
  }

  /** `fromJson`, the invoices read in slices. */
  static async fromJsonInSlices(json: JsonMap, slicer: TaskSlicer): Promise<OutstandingInvoicesResponse> {
    // Runs before the first await, so a failure here comes before any slicing starts. As the
    // method is async, it reaches the caller as a rejected promise and not as a direct throw.
    const yearPremium = JsonReader.optMap(json, 'YearPremiumInformation');
    return OutstandingInvoicesResponse.withInvoices(
      json,
      yearPremium,
      await JsonReader.requireObjectListInSlices(json, 'Invoices', PaymentsOverviewInvoice.fromJson, slicer),
    );
  }

  /**
   * The part both readers share. It takes the invoices already read, which keeps it synchronous,
   * and the year premium still as a raw map, which it converts last.
   */
  private static withInvoices(
    json: JsonMap,
    yearPremium: JsonMap | undefined,
    invoices: readonly PaymentsOverviewInvoice[],
  ): OutstandingInvoicesResponse {
    // The keys have to match the backend's spelling to the letter, "IsElegibleForPaymentPlan"
    // included: correcting that word here would make the required key unfindable and fail the
    // whole answer.
    return new OutstandingInvoicesResponse({
      invoices,
      totalOutstandingAmount: JsonReader.requireNumber(json, 'TotalOutstandingAmount'),
      isElegibleForPaymentPlan: JsonReader.requireBool(json, 'IsElegibleForPaymentPlan'),
      hasCurrentPaymentPlan: JsonReader.requireBool(json, 'HasCurrentPaymentPlan'),
      hasInvoicesWithDebtCollector: JsonReader.requireBool(json, 'HasInvoicesWithDebtCollector'),
      hasInvoicesWithDebtSettlement: JsonReader.requireBool(json, 'HasInvoicesWithDebtSettlement'),
      hasInvoicesWithBankruptcy: JsonReader.requireBool(json, 'HasInvoicesWithBankruptcy'),
      isDefaulter: JsonReader.requireBool(json, 'IsDefaulter'),
      amountToBePaidViaAutomaticCollection: JsonReader.requireNumber(
        json,
        'AmountToBePaidViaAutomaticCollection',
      ),
      yearPremiumInformation:
        yearPremium === undefined ? undefined : YearPremiumInformation.fromJson(yearPremium),
    });
  }

  /**
   * Nine of the ten fields are listed. Two answers that differ only in yearPremiumInformation are
   * equal, so code that skips an update on equal values would not notice a change in it.
   */
  get props(): readonly unknown[] {
    return [
      this.invoices,
      this.totalOutstandingAmount,
      this.isElegibleForPaymentPlan,
      this.hasCurrentPaymentPlan,
      this.hasInvoicesWithDebtCollector,
      this.hasInvoicesWithDebtSettlement,
      this.hasInvoicesWithBankruptcy,
      this.isDefaulter,
      this.amountToBePaidViaAutomaticCollection,
    ];
  }

  protected get typeName(): string {
    return 'OutstandingInvoicesResponse';
  }
}
