/*
 * Requests that the processed tab's bloc tells apart by class, so each needs its own branch there.
 * They carry only input; the bloc holds the filters and claims. A fetch may bring a completer,
 * which the bloc completes in a `finally`, so whoever awaits it is released after success, failure
 * or being overtaken.
 */
import type { ClaimFilters } from '../../../../data/model/claims_overview/claim_filters';
import type { ClaimsOverviewProcessedArguments } from '../../../../data/model/claims_overview/claims_overview_arguments';
import { Equatable } from '../../../../platform/equality/equatable';

/** Completed when a pull-to-refresh fetch ends; completing it again does nothing. */
export class FetchCompleter {
  /**
   * Assigned while `future` below is initialised, since a promise runs its executor at once; keep
   * this field declared first.
   */
  private resolveFn!: () => void;
  private done = false;
  /**
   * Never rejects: a failed fetch resolves it too, so the outcome must be read from the bloc's
   * state.
   */
  readonly future: Promise<void> = new Promise<void>((resolve) => (this.resolveFn = resolve));

  get isCompleted(): boolean {
    return this.done;
  }

  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolveFn();
  }
}

export abstract class ClaimsOverviewProcessedEvent extends Equatable {}

export class InitClaimsOverviewProcessedEvent extends ClaimsOverviewProcessedEvent {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'InitClaimsOverviewProcessedEvent';
  }
}

export class ClaimsOverviewProcessedFetchDataEvent extends ClaimsOverviewProcessedEvent {
  /**
   * Without `args`, or with `keepExistingFilters`, no presets are applied. A `completer` also
   * suppresses the busy state and the early first screen.
   */
  constructor(
    readonly args: ClaimsOverviewProcessedArguments | undefined,
    readonly keepExistingFilters = false,
    readonly completer?: FetchCompleter,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.args, this.keepExistingFilters, this.completer];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewProcessedFetchDataEvent';
  }
}

export class ClaimsOverviewProcessedNewFiltersEvent extends ClaimsOverviewProcessedEvent {
  constructor(readonly filters: ClaimFilters) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.filters];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewProcessedNewFiltersEvent';
  }
}

/**
 * Resets every filter except the quarterly GP costs one, which the bloc carries over.
 */
export class ClaimsOverviewProcessedClearFiltersEvent extends ClaimsOverviewProcessedEvent {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewProcessedClearFiltersEvent';
  }
}

/**
 * Ignored unless the no-internet state is showing; then `retrying` becomes false.
 */
export class NoInternetRetryTimedOutEvent extends ClaimsOverviewProcessedEvent {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'NoInternetRetryTimedOutEvent';
  }
}

export class ConfirmHasSeenGpQuarterlyCostsEvent extends ClaimsOverviewProcessedEvent {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'ConfirmHasSeenGpQuarterlyCostsEvent';
  }
}
