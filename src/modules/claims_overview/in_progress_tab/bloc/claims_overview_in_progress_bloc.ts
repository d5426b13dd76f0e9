/*
 * Turns events from the in-progress claims tab into view states. A fetch event loads the claims
 * and ends in a ready, empty or error state; a tap event gives a passing state followed at once by
 * the state it left. The states carry canSubmit, which only a successful fetch works out anew: tap
 * and error states copy it from the current state. Exceptions thrown while handling an event are
 * turned into states by mapErrorToState, and events may overlap, so a handler must not assume that
 * the state stays put across an await.
 */
import type { ObservableInput } from 'rxjs';
import type { ClaimInProgress } from '../../../../data/model/claims_overview/claim_in_progress';
import { NavigationItem } from '../../../../data/model/navigation_item/navigation_item';
import type { ClaimsRepository } from '../../../../data/repositories/claims_repository';
import { Equatable } from '../../../../platform/equality/equatable';
import type { FeedbackUtil } from '../../../../data/feedback/feedback_util';
import { NoInternetErrorType, type ErrorType } from '../../../../utils/error/error_type';
import { asyncUnorderedEventsTransformer } from '../../../base/async_unordered_events_transformer';
import { Retryable, StateResult } from '../../../base/retryable_mixin';

/** Completed when a fetch ends (the refresh indicator turns until then). */
export interface FetchCompleter {
  complete(): void;
}

export class InitClaimsOverviewInProgressEvent {}

/**
 * With showBusy false the current state stays up until the answer arrives. The retry callback adds
 * this same instance again, so its completer can get complete() more than once.
 */
export class ClaimsOverviewInProgressFetchDataEvent {
  constructor(
    readonly navigationItems: readonly NavigationItem[],
    readonly showBusy: boolean,
    readonly completer?: FetchCompleter,
  ) {}
}

/** Both values copied from the tapped claim, which may lack them. */
export class ClaimsOverviewInProgressTapEvent {
  constructor(
    readonly id: string | undefined,
    readonly isAvailable: boolean | undefined,
  ) {}
}

/**
 * Ends the retrying look of the no-internet state; it has no effect in other states.
 */
export class NoInternetRetryTimedOutEvent {}

export type ClaimsOverviewInProgressEvent =
  | InitClaimsOverviewInProgressEvent
  | ClaimsOverviewInProgressFetchDataEvent
  | ClaimsOverviewInProgressTapEvent
  | NoInternetRetryTimedOutEvent;

/** Every state says whether the new-claim button shows. */
export abstract class ClaimsOverviewInProgressState extends Equatable {
  constructor(readonly canSubmit: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.canSubmit];
  }
}

/**
 * The flag is false while busy, so an error after a busy fetch inherits false, whereas an error
 * after a fetch without busy keeps the earlier value.
 */
export class ClaimsOverviewInProgressBusyState extends ClaimsOverviewInProgressState {
  constructor() {
    super(false);
  }
  protected get typeName(): string {
    return 'ClaimsOverviewInProgressBusyState';
  }
}

/**
 * With canSubmit false its props equal those of the busy state, [false]; only the class and
 * typeName tell them apart.
 */
export class ClaimsOverviewInProgressEmptyState extends ClaimsOverviewInProgressState {
  protected get typeName(): string {
    return 'ClaimsOverviewInProgressEmptyState';
  }
}

export class ClaimsOverviewInProgressReadyState extends ClaimsOverviewInProgressState {
  constructor(
    canSubmit: boolean,
    readonly claims: readonly ClaimInProgress[],
    readonly showSubmittedFor: boolean,
  ) {
    super(canSubmit);
  }
  /**
   * Replaces the inherited list instead of extending it, so canSubmit has to be named again here.
   */
  override get props(): readonly unknown[] {
    return [this.canSubmit, this.claims, this.showSubmittedFor];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewInProgressReadyState';
  }
}

/** Transient: open the claim's document. */
export class ClaimsOverviewInProgressViewClaimState extends ClaimsOverviewInProgressState {
  constructor(
    canSubmit: boolean,
    readonly id: string,
  ) {
    super(canSubmit);
  }
  override get props(): readonly unknown[] {
    return [this.canSubmit, this.id];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewInProgressViewClaimState';
  }
}

/** Transient: the attachment is still being processed. */
export class ClaimsOverviewInProgressClaimUnavailableState extends ClaimsOverviewInProgressState {
  protected get typeName(): string {
    return 'ClaimsOverviewInProgressClaimUnavailableState';
  }
}

/**
 * Groups both error states so that stateResultOf can recognise them with one instanceof test.
 */
abstract class ClaimsOverviewInProgressErrorState extends ClaimsOverviewInProgressState {}

export class ClaimsOverviewInProgressNoInternetErrorState extends ClaimsOverviewInProgressErrorState {
  constructor(
    canSubmit: boolean,
    readonly retrying: boolean,
  ) {
    super(canSubmit);
  }
  override get props(): readonly unknown[] {
    return [this.canSubmit, this.retrying];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewInProgressNoInternetErrorState';
  }
}

export class ClaimsOverviewInProgressEmptyErrorState extends ClaimsOverviewInProgressErrorState {
  constructor(
    canSubmit: boolean,
    readonly retry: () => void,
  ) {
    super(canSubmit);
  }
  /**
   * mapErrorToState makes a new retry closure per failure, so two such states differ here by
   * reference even with the same canSubmit.
   */
  override get props(): readonly unknown[] {
    return [this.canSubmit, this.retry];
  }
  protected get typeName(): string {
    return 'ClaimsOverviewInProgressEmptyErrorState';
  }
}

/** The claims submitted and not processed yet, newest first. */
export class ClaimsOverviewInProgressBloc extends Retryable<
  ClaimsOverviewInProgressEvent,
  ClaimsOverviewInProgressState
> {
  /**
   * The list of the latest answer in the order received; sorted() orders a copy for display.
   */
  private claimsInProgress: readonly ClaimInProgress[] = [];

  constructor(
    private readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>,
    private readonly claimsRepository: Pick<ClaimsRepository, 'getClaimsInProgress' | 'getClaimDocument'>,
  ) {
    // Events run side by side: a tap never waits behind a running fetch.
    super(new ClaimsOverviewInProgressBusyState(), asyncUnorderedEventsTransformer());
  }

  /**
   * Hands the repository's result straight to the caller, outside the event flow, so no state
   * changes here.
   */
  getClaimDocument(id: string) {
    return this.claimsRepository.getClaimDocument(id);
  }

  protected stateResultOf(state: ClaimsOverviewInProgressState): StateResult {
    if (state instanceof ClaimsOverviewInProgressErrorState) return StateResult.failure;
    if (
      state instanceof ClaimsOverviewInProgressReadyState ||
      state instanceof ClaimsOverviewInProgressViewClaimState
    ) {
      return StateResult.success;
    }
    // Busy, empty and claim-unavailable states end up here, so an empty answer counts as neither
    // success nor failure.
    return StateResult.neutral;
  }

  protected mapEventToSuccessState(
    event: ClaimsOverviewInProgressEvent,
  ): ObservableInput<ClaimsOverviewInProgressState> {
    // Only reports the visit and yields no state; loading needs a separate fetch event.
    if (event instanceof InitClaimsOverviewInProgressEvent) {
      this.feedbackUtil.sendEvent('DeclaratieoverzichtV2IngediendBenaderen');
      return [];
    }
    if (event instanceof ClaimsOverviewInProgressFetchDataEvent) return this.fetch(event);
    if (event instanceof ClaimsOverviewInProgressTapEvent) return this.tap(event);
    // What remains is the retry timeout. A fetch may have replaced the no-internet state
    // meanwhile, and then nothing is emitted.
    const current = this.state;
    return current instanceof ClaimsOverviewInProgressNoInternetErrorState
      ? [new ClaimsOverviewInProgressNoInternetErrorState(current.canSubmit, false)]
      : [];
  }

  /**
   * The tap's transient state and then the state it left, both at once: a later tap (or a fetch) can never
   * take the transient state for the state to go back to, so the latest tap's state is the one that counts.
   */
  private tap(event: ClaimsOverviewInProgressTapEvent): ClaimsOverviewInProgressState[] {
    const before = this.state;
    // A claim without these values cannot be opened; the failure shows as the error snack bar.
    if (event.isAvailable === undefined) throw new TypeError('The claim in progress has no "IsAvailable"');
    // The id matters only for an available claim: an unavailable one without id still gets its
    // message. This check is also what makes the non-null assertion on event.id below hold.
    if (event.isAvailable && event.id === undefined) throw new TypeError('The claim in progress has no "Id"');
    return [
      event.isAvailable
        ? new ClaimsOverviewInProgressViewClaimState(before.canSubmit, event.id!)
        : new ClaimsOverviewInProgressClaimUnavailableState(before.canSubmit),
      before,
    ];
  }

  /**
   * Yields busy if asked for, then exactly one of empty or ready, unless something throws on the
   * way.
   */
  private async *fetch(
    event: ClaimsOverviewInProgressFetchDataEvent,
  ): AsyncGenerator<ClaimsOverviewInProgressState> {
    try {
      if (event.showBusy) yield new ClaimsOverviewInProgressBusyState();
      const answer = await this.claimsRepository.getClaimsInProgress();
      // A missing list counts as empty. No await lies between this assignment and the call of
      // sorted(), so an overlapping fetch cannot swap the list in between.
      this.claimsInProgress = answer.claimsInProgress ?? [];
      // The intermediary flag is always needed; the other one only without an intermediary.
      const intermediary = answer.hasIntermediaryOnPolicy;
      if (intermediary === undefined) throw new TypeError('The answer lacks HasIntermediaryOnPolicy');
      // With an intermediary the flag is true and the second value is not looked at; with false
      // and undefined the next line throws, even if there are no claims.
      const flag = intermediary || answer.hasMultipleInsuredsOnPolicy;
      if (flag === undefined) throw new TypeError('The answer lacks HasMultipleInsuredsOnPolicy');
      const canSubmit = event.navigationItems.includes(NavigationItem.newClaim);
      if (this.claimsInProgress.length === 0) yield new ClaimsOverviewInProgressEmptyState(canSubmit);
      else yield new ClaimsOverviewInProgressReadyState(canSubmit, this.sorted(), flag);
    } finally {
      // After a success this runs once the consumer has taken the last state and asks for more;
      // after a failure it runs before the error leaves the generator, so before the error state
      // exists.
      event.completer?.complete();
    }
  }

  /**
   * Copies first because sort works in place. A claim without a date counts as time 0 and lands at
   * the end: times 3000, none, 5000 come out as 5000, 3000, none.
   */
  private sorted(): ClaimInProgress[] {
    return [...this.claimsInProgress].sort((a, b) => (b.date?.getTime() ?? 0) - (a.date?.getTime() ?? 0));
  }

  protected mapErrorToState(
    errorType: ErrorType,
    event: ClaimsOverviewInProgressEvent,
  ): ClaimsOverviewInProgressState | undefined {
    // Tested first and for every kind of event, so a lost connection never reaches addErrorEvent
    // below.
    if (errorType instanceof NoInternetErrorType) {
      return new ClaimsOverviewInProgressNoInternetErrorState(this.state.canSubmit, !this.lastRunSucceeded);
    }
    // A failed tap yields no error state, so one unusable claim does not replace the list with an
    // error screen.
    if (!(event instanceof ClaimsOverviewInProgressFetchDataEvent)) return undefined;
    this.addErrorEvent(errorType);
    return new ClaimsOverviewInProgressEmptyErrorState(this.state.canSubmit, () => {
      // The callback lives on in the state and may be called after the bloc has closed, when
      // adding an event is no longer wanted.
      if (!this.isClosed) this.add(event);
    });
  }
}
