/*
 * Loads the instalment overview of one fixed year and keeps it, with the selected month, as a
 * single immutable state. It starts busy and stays so until getGberOverview is called; that call
 * ends in a ready, error or no-internet state. Selecting a month does not load again but emits a
 * copy of the ready state. The ready state also derives the groups of insureds and the paid count
 * from its lists, so those cannot drift from the loaded data.
 */
import { GberPaymentStatus, GberStatusType } from '../../../data/model/costs/deductible_enums';
import {
  GberPaymentStatusExtension,
  type GberInsured,
  type GberPaymentTerm,
  type GberSettlement,
} from '../../../data/model/costs/gber_overview_response';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import type { DeductibleRepository } from '../../../data/repositories/deductible_repository';
import { Equatable } from '../../../platform/equality/equatable';
import { NoInternetRetry } from '../../../widgets/no_internet/no_internet_retry_mixin';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';

export abstract class GberOverviewState extends Equatable {}

/**
 * Not exported: the page recognises it as the state left over after the other three, and shows the
 * loading widget.
 */
class GberOverviewBusyState extends GberOverviewState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'GberOverviewBusyState';
  }
}

export class GberOverviewErrorState extends GberOverviewState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'GberOverviewErrorState';
  }
}

export class GberOverviewNoInternetState extends GberOverviewState {
  /**
   * The class itself is passed to the retry helper in the cubit's constructor, so a change to this
   * parameter list affects that helper too.
   */
  constructor(readonly isRetrying: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isRetrying];
  }
  protected get typeName(): string {
    return 'GberOverviewNoInternetState';
  }
}

export class GberOverviewReadyState extends GberOverviewState {
  /**
   * notEachSettlementTermPaid is the negation of the response's flag. selectedMonth is a month
   * number and not an index into paymentTerms, and stays undefined when there is no term to
   * select.
   */
  constructor(
    readonly insureds: readonly GberInsured[] | undefined,
    readonly paymentTerms: readonly GberPaymentTerm[] | undefined,
    readonly settlements: readonly GberSettlement[] | undefined,
    readonly mandatoryDeductible: number | undefined,
    readonly notEachSettlementTermPaid: boolean,
    readonly selectedMonth?: number,
  ) {
    super();
  }

  /**
   * The lists are shared with the previous state and not copied, which is fine as long as nobody
   * changes them in place.
   */
  withSelectedMonth(month: number): GberOverviewReadyState {
    return new GberOverviewReadyState(
      this.insureds,
      this.paymentTerms,
      this.settlements,
      this.mandatoryDeductible,
      this.notEachSettlementTermPaid,
      month,
    );
  }

  /** Everybody's state is unknown: the first term is still to come. */
  get gberUnknown(): boolean {
    // every() is true for an empty list, so without the length test a year without insureds would
    // count as unknown.
    const list = this.insureds ?? [];
    return list.length > 0 && list.every((p) => p.gberStatus === GberStatusType.unknown);
  }

  /** Terms whose first person has paid. */
  get numberOfInstalmentsPaid(): number {
    // A term without persons, or whose first person has no status, is not counted.
    return (this.paymentTerms ?? []).filter(
      (t) => t.insureds?.[0]?.gberPaymentStatus === GberPaymentStatus.paid,
    ).length;
  }

  private insuredsWithStatus(...statuses: GberStatusType[]): GberInsured[] {
    // Insureds without a status fall outside every group; the test also narrows the type for
    // includes.
    return (this.insureds ?? []).filter((p) => p.gberStatus !== undefined && statuses.includes(p.gberStatus));
  }

  get insuredsWithActiveGber(): GberInsured[] {
    // Unknown counts as active, so while gberUnknown holds, all insureds are in this group.
    return this.insuredsWithStatus(GberStatusType.yes, GberStatusType.unknown);
  }

  get insuredsWithStoppedGber(): GberInsured[] {
    return this.insuredsWithStatus(GberStatusType.stopped);
  }

  get insuredsWithSettledGber(): GberInsured[] {
    return this.insuredsWithStatus(GberStatusType.settled);
  }

  /**
   * Equality is judged on this list, so a new constructor field has to be added here, or states
   * that differ only in that field would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.insureds,
      this.paymentTerms,
      this.settlements,
      this.mandatoryDeductible,
      this.notEachSettlementTermPaid,
      this.selectedMonth,
    ];
  }

  protected get typeName(): string {
    return 'GberOverviewReadyState';
  }
}

/** The deductible instalments of one year: persons, terms with the selected month, settlements. */
export class GberOverviewCubit extends NoInternetRetryCubit<GberOverviewState> {
  private readonly retry: NoInternetRetry<GberOverviewState>;

  /**
   * The Pick types ask only for the methods that are used, which lets a test pass a plain object
   * with one function.
   */
  constructor(
    private readonly repository: Pick<DeductibleRepository, 'getGberOverview'>,
    private readonly dateTimeRepository: Pick<DateTimeRepository, 'getCurrentYear' | 'now'>,
    readonly year: number,
  ) {
    super(new GberOverviewBusyState());
    this.retry = this.noInternetRetryFor(() => this.getGberOverview(), GberOverviewNoInternetState);
  }

  protected get defaultErrorState(): GberOverviewState {
    return new GberOverviewErrorState();
  }

  protected get noInternetErrorState(): GberOverviewState {
    return new GberOverviewNoInternetState(false);
  }

  /**
   * Serves the first load as well as each retry. Every successful load computes the initial month
   * again, so an earlier selection is not kept.
   */
  getGberOverview(): Promise<void> {
    return this.safeCall(async () => {
      const result = await this.repository.getGberOverview(this.year);
      // The cubit can be closed while the request is running, and a closed cubit must not emit.
      if (this.isClosed) return;
      if (result.isErr()) return this.emit(new GberOverviewErrorState());
      const r = result.value;
      // A throw in here reaches the error state through safeCall, just as an Err result does
      // directly. Past this check the flag is a real boolean; negating undefined would have
      // claimed that terms are unpaid.
      if (r.isEachSettlementTermPayed === undefined)
        throw new Error('The answer does not say whether every term was paid');
      const terms = r.paymentTerms;
      const month = terms !== undefined && terms.length > 0 ? this.initialMonth(terms) : undefined;
      this.emit(
        new GberOverviewReadyState(
          r.insureds,
          terms,
          r.settlements,
          r.mandatoryDeductible,
          !r.isEachSettlementTermPayed,
          month,
        ),
      );
    });
  }

  /**
   * Expects at least one term. In the current year it clamps today's month to the range of the
   * terms: with terms in months 2 to 11, January gives max(1, 2) = 2 and December gives min(12,
   * 11) = 11.
   */
  private initialMonth(terms: readonly GberPaymentTerm[]): number | undefined {
    const months = terms.flatMap((t) => (t.monthNumber === undefined ? [] : [t.monthNumber]));
    // Another year takes the last term in list order, which is the latest month only if the terms
    // arrive in order of date.
    if (this.year !== this.dateTimeRepository.getCurrentYear()) return terms.at(-1)?.monthNumber;
    // Math.min() of nothing is Infinity and Math.max() of nothing is -Infinity, so the clamp below
    // would answer -Infinity.
    if (months.length === 0) return undefined;
    // getMonth() counts from 0, while monthNumber counts from 1.
    const now = this.dateTimeRepository.now().getMonth() + 1;
    return Math.min(Math.max(now, Math.min(...months)), Math.max(...months));
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  setSelectedMonth(month: number): void {
    const state = this.state;
    // Outside the ready state there is nothing to hold a selection, so the call is ignored. The
    // month itself is not checked against the terms.
    if (state instanceof GberOverviewReadyState) this.emit(state.withSelectedMonth(month));
  }

  /** The status a term shows: the most dominant of its persons' (the earlier one on a tie). */
  static getDominantStatus(term: GberPaymentTerm): GberPaymentStatus {
    // Starting from unknown gives a term without persons a status too. The strict comparison below
    // keeps the earlier person on a tie.
    let dominant: GberPaymentStatus = GberPaymentStatus.unknown;
    for (const person of term.insureds ?? []) {
      if (
        GberPaymentStatusExtension.toDominance(person.gberPaymentStatus) >
        GberPaymentStatusExtension.toDominance(dominant)
      ) {
        dominant = person.gberPaymentStatus ?? GberPaymentStatus.unknown;
      }
    }
    return dominant;
  }

  /** The settlements, the latest first. */
  static sortSettlements(settlements: readonly GberSettlement[]): GberSettlement[] {
    // sort() works in place, so the read-only list is copied first. A settlement without a date
    // counts as time 0, the start of 1970, and so comes after those with a later date.
    return [...settlements].sort((a, b) => (b.date?.getTime() ?? 0) - (a.date?.getTime() ?? 0));
  }

  override close(): Promise<void> {
    // Cancels the retry before the base class closes, so that no pending retry outlives the cubit.
    this.retry.cancel();
    return super.close();
  }
}
