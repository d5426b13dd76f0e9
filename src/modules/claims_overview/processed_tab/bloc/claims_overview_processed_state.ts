import type { Claim } from '../../../../data/model/claims_overview/claim';
import type { ClaimFilters } from '../../../../data/model/claims_overview/claim_filters';
import { processedClaimsOrder } from '../../../../data/model/claims_overview/processed_claims_order';
import { Equatable } from '../../../../platform/equality/equatable';

export abstract class ClaimsOverviewProcessedState extends Equatable {}

export class ClaimsOverviewProcessedBusyState extends ClaimsOverviewProcessedState {
  /** Asks the tab to show the consent dialog over the loading view. */
  constructor(readonly showProtectedInfoDialog = false) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.showProtectedInfoDialog];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewProcessedBusyState';
  }
}

/** Each ready state's claims by year, kept beside the state so that it holds only its values. */
const claimsPerYearOf = new WeakMap<
  ClaimsOverviewProcessedReadyState,
  ReadonlyMap<number, readonly Claim[]>
>();

export class ClaimsOverviewProcessedReadyState extends ClaimsOverviewProcessedState {
  constructor(
    /** Filtered, in the claims' order (`processedClaimsOrder`). */
    readonly claims: readonly Claim[],
    readonly years: readonly number[],
    readonly filtersChanged: boolean,
    readonly filters: ClaimFilters | undefined,
    readonly showGpQuarterlyNotice: boolean,
    /**
     * False while `claims` are only the newest of a long answer (a first screen of them), shown ahead of
     * the rest while that is read; the state that follows holds all of them.
     */
    readonly complete: boolean = true,
  ) {
    super();
  }

  /**
   * The claims by the calendar year of their submission, newest year first, each year in list order;
   * worked out once per state.
   */
  get claimsPerSubmissionYear(): ReadonlyMap<number, readonly Claim[]> {
    let map = claimsPerYearOf.get(this);
    if (map === undefined) claimsPerYearOf.set(this, (map = processedClaimsOrder.byYear(this.claims)));
    return map;
  }

  /** At least one filter counts (the quarterly switch never does). */
  get filtersActive(): boolean {
    return this.filters !== undefined && this.filters.filterCount >= 1;
  }

  get props(): readonly unknown[] {
    return [
      this.claims,
      this.years,
      this.filtersChanged,
      this.filters,
      this.showGpQuarterlyNotice,
      this.complete,
    ];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewProcessedReadyState';
  }
}

export class ClaimsOverviewProcessedNoInternetState extends ClaimsOverviewProcessedState {
  constructor(readonly retrying: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.retrying];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewProcessedNoInternetState';
  }
}

abstract class ClaimsOverviewProcessedErrorState extends ClaimsOverviewProcessedState {}

export class ClaimsOverviewProcessedOtherErrorState extends ClaimsOverviewProcessedErrorState {
  constructor(readonly retry: () => void) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.retry];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewProcessedOtherErrorState';
  }
}

export class ClaimsOverviewProcessedInvalidLinkErrorState extends ClaimsOverviewProcessedErrorState {
  constructor(readonly userName: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.userName];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewProcessedInvalidLinkErrorState';
  }
}

/** Shows `message` once in a snack bar; the view stays as it is. */
export class ClaimsOverviewProcessedPreselectedFilterSnackBarState extends ClaimsOverviewProcessedState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewProcessedPreselectedFilterSnackBarState';
  }
}
