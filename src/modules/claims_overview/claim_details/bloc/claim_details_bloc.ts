/*
 * Loads one claim and turns the outcome into a state for the page to draw. The init event emits
 * the busy state, asks the repository and emits the ready state, with two values worked out from
 * the answer: whether there is exactly one treatment date, and the references grouped by invoice
 * type. A failure on the way is mapped to the no-internet state or to an error state that carries
 * its own retry. The timed-out event then ends the retrying look of the no-internet state.
 */
import type { ClaimDetails, InvoiceType } from '../../../../data/model/claims_overview/claim_details';
import type { ClaimDetailsRequest } from '../../../../data/model/claims_overview/claim_details_request';
import type { ClaimsRepository } from '../../../../data/repositories/claims_repository';
import { Equatable } from '../../../../platform/equality/equatable';
import { NoInternetErrorType, type ErrorType } from '../../../../utils/error/error_type';
import { Retryable, StateResult } from '../../../base/retryable_mixin';

export abstract class ClaimDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitClaimDetailsEvent extends ClaimDetailsEvent {
  protected get typeName(): string {
    return 'InitClaimDetailsEvent';
  }
}

export class NoInternetRetryTimedOutEvent extends ClaimDetailsEvent {
  protected get typeName(): string {
    return 'NoInternetRetryTimedOutEvent';
  }
}

/** The payment references by invoice type (absent is a key of its own), in the order the types first occur. */
export type PaymentReferencesByType = ReadonlyMap<InvoiceType | undefined, readonly string[]>;

export abstract class ClaimDetailsState extends Equatable {}

abstract class ClaimDetailsDataState extends ClaimDetailsState {
  constructor(
    readonly claimDetails: ClaimDetails | undefined,
    readonly hasOneTreatmentDate: boolean | undefined,
    readonly paymentReferencesByType: PaymentReferencesByType | undefined,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.claimDetails, this.hasOneTreatmentDate, this.paymentReferencesByType];
  }
}

class ClaimDetailsBusyState extends ClaimDetailsDataState {
  constructor() {
    super(undefined, undefined, undefined);
  }
  protected get typeName(): string {
    return 'ClaimDetailsBusyState';
  }
}

export class ClaimDetailsReadyState extends ClaimDetailsDataState {
  /**
   * These redeclarations narrow the types and create no fields. Without "declare", define-style
   * class fields would reset the values to undefined after super() had set them.
   */
  declare readonly claimDetails: ClaimDetails;
  declare readonly hasOneTreatmentDate: boolean;
  declare readonly paymentReferencesByType: PaymentReferencesByType;

  constructor(
    claimDetails: ClaimDetails,
    hasOneTreatmentDate: boolean,
    paymentReferencesByType: PaymentReferencesByType,
  ) {
    super(claimDetails, hasOneTreatmentDate, paymentReferencesByType);
  }
  protected get typeName(): string {
    return 'ClaimDetailsReadyState';
  }
}

abstract class ClaimDetailsErrorState extends ClaimDetailsState {}

export class ClaimDetailsNoInternetErrorState extends ClaimDetailsErrorState {
  constructor(readonly retrying: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.retrying];
  }
  protected get typeName(): string {
    return 'ClaimDetailsNoInternetErrorState';
  }
}

export class ClaimDetailsOtherErrorState extends ClaimDetailsErrorState {
  /**
   * The callback is part of props, and mapErrorToState makes a new one for each failure, so two
   * such states hold different props.
   */
  constructor(readonly retry: () => void) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.retry];
  }
  protected get typeName(): string {
    return 'ClaimDetailsOtherErrorState';
  }
}

/** Groups the references by invoice type, in the order the types first occur and within a type in list order. */
export function groupPaymentReferences(details: ClaimDetails): PaymentReferencesByType {
  const map = new Map<InvoiceType | undefined, string[]>();
  for (const reference of details.paymentReferences ?? []) {
    // Skipped before the map is touched, so a type whose references are all absent gets no group.
    // An empty string is kept.
    if (reference.reference === undefined) continue;
    const list = map.get(reference.invoiceType);
    if (list) list.push(reference.reference);
    else map.set(reference.invoiceType, [reference.reference]);
  }
  return map;
}

/** One processed claim's details; events one at a time, in arrival order. */
export class ClaimDetailsBloc extends Retryable<ClaimDetailsEvent, ClaimDetailsState> {
  constructor(
    private readonly claimsRepository: ClaimsRepository,
    private readonly request: ClaimDetailsRequest,
  ) {
    super(new ClaimDetailsBusyState());
  }

  /**
   * The busy state is neutral: the loading state at the start of a run says nothing yet about how
   * the run ends.
   */
  protected stateResultOf(state: ClaimDetailsState): StateResult {
    if (state instanceof ClaimDetailsReadyState) return StateResult.success;
    if (state instanceof ClaimDetailsErrorState) return StateResult.failure;
    return StateResult.neutral;
  }

  protected async *mapEventToSuccessState(event: ClaimDetailsEvent): AsyncGenerator<ClaimDetailsState> {
    if (event instanceof InitClaimDetailsEvent) {
      yield new ClaimDetailsBusyState();
      const details = await this.claimsRepository.getClaimDetails(this.request);
      // Absent dates are treated as a failed load and end in the error state. An empty list
      // passes, with hasOneTreatmentDate false.
      if (details.treatmentDates === undefined)
        throw new TypeError('The claim details have no "BehandelData"');
      yield new ClaimDetailsReadyState(
        details,
        details.treatmentDates.length === 1,
        groupPaymentReferences(details),
      );
    } else if (event instanceof NoInternetRetryTimedOutEvent) {
      // The event can be handled after the retry has succeeded or failed in another way; the check
      // keeps it from replacing that newer state with the banner.
      if (this.state instanceof ClaimDetailsNoInternetErrorState)
        yield new ClaimDetailsNoInternetErrorState(false);
    }
  }

  protected mapErrorToState(errorType: ErrorType, event: ClaimDetailsEvent): ClaimDetailsState {
    // A first connection failure gives retrying false; one that follows a failed run gives true,
    // until the timed-out event sets it back.
    if (errorType instanceof NoInternetErrorType)
      return new ClaimDetailsNoInternetErrorState(!this.lastRunSucceeded);
    // Retry adds the same event again, so it repeats the step that failed, and does nothing once
    // the bloc is closed.
    return new ClaimDetailsOtherErrorState(() => {
      if (!this.isClosed) this.add(event);
    });
  }
}
