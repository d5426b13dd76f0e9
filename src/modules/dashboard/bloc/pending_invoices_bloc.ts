/*
 * Turns a fetch of the outstanding invoices into the state the card shows: busy first, then no
 * invoice, one, several, or an error. A load takes a ticket from the shared counter before it asks
 * the repository, and that ticket decides at the end whether its answer or failure may still be
 * shown. A tap on the card takes no ticket and changes no state; it only reports a feedback event.
 * An err result becomes the error state directly, while a thrown error is passed on to the base
 * class.
 */
import type { PendingInvoice } from '../../../data/model/dashboard/pending_invoices_response';
import type { DashboardRepository } from '../../../data/repositories/dashboard_repository';
import { Equatable } from '../../../platform/equality/equatable';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import { asyncUnorderedEventsTransformer } from '../../base/async_unordered_events_transformer';
import { ErrorHandlingBloc } from '../../base/error_handling_bloc';
import { LatestLoad } from './latest_load';

export abstract class PendingInvoicesEvent {}
/** Load the card. */
export class InitPendingInvoicesEvent extends PendingInvoicesEvent {}
/** The card was tapped. */
export class PendingInvoicesOpenPaymentsOverviewEvent extends PendingInvoicesEvent {}

export abstract class PendingInvoicesState extends Equatable {}

export class PendingInvoicesBusyState extends PendingInvoicesState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'PendingInvoicesBusyState';
  }
}

/**
 * Groups the outcomes of a load that succeeded. It is not exported, so other modules have to test
 * for the concrete states.
 */
abstract class PendingInvoicesReadyState extends PendingInvoicesState {}

export class NoPendingInvoicesState extends PendingInvoicesReadyState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'NoPendingInvoicesState';
  }
}

export class OnePendingInvoiceState extends PendingInvoicesReadyState {
  constructor(
    readonly hasIndirectlyOwedOutstandingInvoice: boolean,
    readonly invoice: PendingInvoice,
  ) {
    super();
  }
  /**
   * Both values count when two states are compared. A field added to the constructor belongs in
   * this list too, or states that differ only in that field would pass for equal.
   */
  get props(): readonly unknown[] {
    return [this.hasIndirectlyOwedOutstandingInvoice, this.invoice];
  }
  protected get typeName(): string {
    return 'OnePendingInvoiceState';
  }
}

export class MultiplePendingInvoicesState extends PendingInvoicesReadyState {
  constructor(
    readonly hasReminderOutstandingInvoices: boolean | undefined,
    readonly hasIndirectlyOwedOutstandingInvoice: boolean,
    /** Absent when an invoice is owed indirectly. */
    readonly totalDirectlyOwedAmount: number | undefined,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [
      this.hasReminderOutstandingInvoices,
      this.hasIndirectlyOwedOutstandingInvoice,
      this.totalDirectlyOwedAmount,
    ];
  }
  protected get typeName(): string {
    return 'MultiplePendingInvoicesState';
  }
}

export class PendingInvoicesErrorState extends PendingInvoicesState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'PendingInvoicesErrorState';
  }
}

/**
 * The pending-invoices card's data. Loads run side by side (a reload after a payment may overtake a
 * running one); the answer of the most recently started load is the one that stays.
 */
export class PendingInvoicesBloc extends ErrorHandlingBloc<PendingInvoicesEvent, PendingInvoicesState> {
  private readonly loads = new LatestLoad();

  constructor(
    private readonly dashboardRepository: Pick<DashboardRepository, 'getPendingInvoices'>,
    private readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>,
  ) {
    super(new PendingInvoicesBusyState(), asyncUnorderedEventsTransformer());
  }

  protected async *mapEventToSuccessState(event: PendingInvoicesEvent): AsyncGenerator<PendingInvoicesState> {
    // Leaves before a ticket is taken. If a tap took one, a load still running would no longer be
    // the newest and its answer would be dropped, leaving the card busy.
    if (event instanceof PendingInvoicesOpenPaymentsOverviewEvent) {
      this.feedbackUtil.sendEvent('KlikOpenstaandeBetalingenCard');
      return;
    }
    // Taken before the first yield and await, so tickets follow the order in which loads begin.
    // Load A gets 1 and load B gets 2; when A answers last, 1 no longer equals 2 and its answer is
    // ignored.
    const isLatest = this.loads.start();
    yield new PendingInvoicesBusyState();
    let state: PendingInvoicesState;
    try {
      state = PendingInvoicesBloc.stateOf(await this.dashboardRepository.getPendingInvoices());
    } catch (error) {
      // An overtaken load must fail silently, or its error would replace the state of the newer
      // load.
      if (!isLatest()) return;
      throw error;
    }
    if (isLatest()) yield state;
  }

  protected mapErrorToState(): PendingInvoicesState {
    return new PendingInvoicesErrorState();
  }

  private static stateOf(
    result: Awaited<ReturnType<DashboardRepository['getPendingInvoices']>>,
  ): PendingInvoicesState {
    if (result.isErr()) return new PendingInvoicesErrorState();
    const response = result.value;
    switch (response.numberOfOutstandingInvoices) {
      case 0:
        return new NoPendingInvoicesState();
      case 1: {
        const invoice = response.singleInvoiceInformation;
        // Thrown inside the try block of the caller, so a count of 1 without invoice details is
        // handled like a failed request.
        if (invoice === undefined) throw new TypeError('One outstanding invoice without its information');
        return new OnePendingInvoiceState(response.hasIndirectlyOwedOutstandingInvoice, invoice);
      }
      // Takes any count other than 0 and 1. With 3 invoices of which one is owed indirectly, the
      // total is left undefined even if the response carries an amount.
      default:
        return new MultiplePendingInvoicesState(
          response.hasReminderOutstandingInvoices,
          response.hasIndirectlyOwedOutstandingInvoice,
          response.hasIndirectlyOwedOutstandingInvoice ? undefined : response.totalDirectlyOwedAmount,
        );
    }
  }
}
