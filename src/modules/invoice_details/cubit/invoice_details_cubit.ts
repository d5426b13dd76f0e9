/*
 * Loads one invoice and turns the answer into a state for the page. A load emits busy, asks the
 * repository by reference or guid, and ends in ready, invalid link, error or offline. The
 * decisions on what to offer are pure functions of the invoice, kept apart from the cubit so they
 * can be tested without loading; their outcomes travel inside the ready state. Unexpected failures
 * leave through safeCall, which picks one of the two fallback states defined here.
 */
import type { Result } from 'neverthrow';
import { AppConfig } from '../../../app_config/app_config';
import type {
  DebtCollector,
  InvoiceData,
  InvoiceDetailsResponse,
} from '../../../data/model/invoice_details/invoice_details_response';
import type { InvoiceDetailsArguments } from '../../../data/model/payments/invoice_details_arguments';
import { InvoiceCollectionGroupType } from '../../../data/model/payments_overview/invoice_collection_group_type';
import { InvoiceStatus } from '../../../data/model/payments_overview/invoice_status';
import { PaymentMethod } from '../../../data/model/payments_overview/payment_method';
import type { InboxRepository } from '../../../data/repositories/inbox_repository';
import type { KeywordRepository } from '../../../data/repositories/keyword_repository';
import type { PaymentsOverviewRepository } from '../../../data/repositories/payments_overview_repository';
import { Equatable } from '../../../platform/equality/equatable';
import type { LocalFile } from '../../../platform/files/local_file';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';

export abstract class InvoiceDetailsState extends Equatable {}

/**
 * Not exported, so pages cannot test for it by class and have to treat it as whatever remains
 * after the other states.
 */
class InvoiceDetailsBusyState extends InvoiceDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
  /**
   * Several states return the same empty props; the type name is what differs between them.
   */
  protected get typeName(): string {
    return 'InvoiceDetailsBusyState';
  }
}

/**
 * Carries the rule outcomes with the invoice, so the page need not work them out again.
 * insurerIban is undefined whenever showPayManually is false. The last three arguments are all
 * booleans, so the compiler will not notice a swapped order.
 */
export class InvoiceDetailsReadyState extends InvoiceDetailsState {
  constructor(
    readonly invoiceData: InvoiceData,
    readonly insurerIban: string | undefined,
    readonly showStatusAlert: boolean,
    readonly showPayManually: boolean,
    readonly isAutomaticCollection: boolean,
  ) {
    super();
  }
  /**
   * A new constructor field has to be listed here as well, or a change in it stays invisible to a
   * comparison by props.
   */
  get props(): readonly unknown[] {
    return [
      this.invoiceData,
      this.insurerIban,
      this.showStatusAlert,
      this.showPayManually,
      this.isAutomaticCollection,
    ];
  }
  protected get typeName(): string {
    return 'InvoiceDetailsReadyState';
  }
}

export class InvoiceDetailsInvalidLinkState extends InvoiceDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'InvoiceDetailsInvalidLinkState';
  }
}

export class InvoiceDetailsErrorState extends InvoiceDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'InvoiceDetailsErrorState';
  }
}

export class InvoiceDetailsNoInternetState extends InvoiceDetailsState {
  constructor(readonly retrying: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.retrying];
  }
  protected get typeName(): string {
    return 'InvoiceDetailsNoInternetState';
  }
}

/**
 * Flows whose payment method is read from deductiblePaymentMethod instead of premiumPaymentMethod.
 */
const deductibleFlows = new Set([
  InvoiceCollectionGroupType.deductible,
  InvoiceCollectionGroupType.coPayment,
  InvoiceCollectionGroupType.gber,
]);
const manualStatuses = new Set([
  InvoiceStatus.outstanding,
  InvoiceStatus.firstPaymentReminder,
  InvoiceStatus.secondPaymentReminder,
  InvoiceStatus.deferment,
]);
/**
 * Narrower than the flows above: gber can be collected automatically but is not offered for
 * payment by hand.
 */
const manualFlows = new Set([
  InvoiceCollectionGroupType.premium,
  InvoiceCollectionGroupType.deductible,
  InvoiceCollectionGroupType.coPayment,
]);

export const InvoiceDetailsRules = {
  /** Rule 1: the invoice's kind is paid by direct debit. */
  isAutomaticCollection(invoice: InvoiceData): boolean {
    if (invoice.flow === InvoiceCollectionGroupType.premium) {
      return invoice.premiumPaymentMethod === PaymentMethod.automaticCollection;
    }
    if (deductibleFlows.has(invoice.flow))
      return invoice.deductiblePaymentMethod === PaymentMethod.automaticCollection;
    // Flows outside both groups count as not collected automatically, even if a payment method is
    // filled in.
    return false;
  },

  /** Rule 2: the user may transfer the amount by hand. */
  showPayManually(invoice: InvoiceData): boolean {
    return (
      manualStatuses.has(invoice.invoiceStatus) &&
      manualFlows.has(invoice.flow) &&
      !InvoiceDetailsRules.isAutomaticCollection(invoice)
    );
  },

  /** Rule 3: the status notice is shown. */
  showStatusAlert(invoice: InvoiceData): boolean {
    if (invoice.invoiceStatus === InvoiceStatus.unknown) return false;
    // Only an outstanding invoice needs the further checks; paid, discarded, reminders and the
    // other known statuses show their notice regardless of payment method.
    if (invoice.invoiceStatus !== InvoiceStatus.outstanding) return true;
    // For an outstanding invoice the notice is about automatic collection, with the option to pay
    // earlier. It therefore needs a payable invoice that is collected automatically and has no
    // retracted payment.
    return (
      invoice.isPayableWithIdeal &&
      InvoiceDetailsRules.isAutomaticCollection(invoice) &&
      !invoice.hasARetractedPayment
    );
  },
};

/** One invoice's details and what the page offers for it. */
export class InvoiceDetailsCubit extends NoInternetRetryCubit<InvoiceDetailsState> {
  /**
   * The arrow function puts off the call to init until a retry runs. The state class itself is
   * handed over, not an instance.
   */
  private readonly retry = this.noInternetRetryFor(() => this.init(), InvoiceDetailsNoInternetState);

  constructor(
    private readonly paymentsOverviewRepository: Pick<
      PaymentsOverviewRepository,
      'getInvoiceDetails' | 'getInvoiceDetailsByGuid'
    >,
    private readonly keywordRepository: Pick<KeywordRepository, 'getContentOfKeyword'>,
    private readonly inboxRepository: Pick<InboxRepository, 'getDocument'>,
    readonly args: InvoiceDetailsArguments,
  ) {
    super(new InvoiceDetailsBusyState());
  }

  protected get defaultErrorState(): InvoiceDetailsState {
    return new InvoiceDetailsErrorState();
  }

  protected get noInternetErrorState(): InvoiceDetailsState {
    return new InvoiceDetailsNoInternetState(false);
  }

  init(): Promise<void> {
    return this.safeCall(() => this.getInvoiceDetails());
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  private async getInvoiceDetails(): Promise<void> {
    // A reload also passes through busy, so an earlier invoice or error does not stay in the state
    // while the request runs.
    this.emitIfOpen(new InvoiceDetailsBusyState());
    // Stays undefined when the arguments hold neither reference nor guid; the check below then
    // treats it like a failed request.
    let result: Result<InvoiceDetailsResponse, Error> | undefined;
    if (this.args.paymentReference !== undefined) {
      result = await this.paymentsOverviewRepository.getInvoiceDetails(this.args.paymentReference);
    } else if (this.args.guid !== undefined) {
      result = await this.paymentsOverviewRepository.getInvoiceDetailsByGuid(this.args.guid);
    }
    if (result === undefined || result.isErr()) {
      this.emitIfOpen(new InvoiceDetailsErrorState());
      return;
    }
    // Must come before the invoice is read, because a refusal may arrive without one.
    if (!result.value.isAllowedToSeeInvoice) {
      this.emitIfOpen(new InvoiceDetailsInvalidLinkState());
      return;
    }
    const invoice = result.value.invoiceData;
    // An allowed answer without invoice breaks the expected shape. The throw is caught by
    // safeCall, which ends in the error state.
    if (invoice === undefined) throw new TypeError('An allowed invoice answer without "InvoiceData"');
    const showPayManually = InvoiceDetailsRules.showPayManually(invoice);
    const builtInIban = AppConfig.instance.stringResource.insurerIban;
    // Asks for the account only when the page will show it. The built-in value serves twice: as
    // the default passed to the repository and as the fallback when that still returns null or
    // undefined.
    const insurerIban = showPayManually
      ? ((await this.keywordRepository.getContentOfKeyword('App_IBAN', builtInIban)) ?? builtInIban)
      : undefined;
    this.emitIfOpen(
      new InvoiceDetailsReadyState(
        invoice,
        insurerIban,
        InvoiceDetailsRules.showStatusAlert(invoice),
        showPayManually,
        InvoiceDetailsRules.isAutomaticCollection(invoice),
      ),
    );
  }

  /** True only when every contact field of the debt collector is present. */
  isValidDebtCollector(debtCollector: DebtCollector | undefined): boolean {
    // Present means not undefined; the JSON parser has already turned null fields into undefined.
    // One missing field, such as the email, is enough for false.
    return (
      debtCollector !== undefined &&
      [
        debtCollector.name,
        debtCollector.url,
        debtCollector.email,
        debtCollector.phoneNumber,
        debtCollector.phoneNumberPlain,
      ].every((v) => v !== undefined)
    );
  }

  getDocument(documentId: string, insuredNumber: string): Promise<Result<LocalFile, unknown>> {
    return this.inboxRepository.getDocument(documentId, [insuredNumber]);
  }

  /**
   * The requests above are awaited, so the cubit may have been closed by the time an answer
   * arrives. Such a late state is dropped.
   */
  private emitIfOpen(state: InvoiceDetailsState): void {
    if (!this.isClosed) this.emit(state);
  }

  override async close(): Promise<void> {
    // Cancelled before the base class closes, so no retry is left running for a closed cubit.
    this.retry.cancel();
    await super.close();
  }
}
