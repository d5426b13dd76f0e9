/*
 * Loads the deductible for one fixed year and turns the answer into a card state. Each event
 * starts a load that emits busy, waits for the repository and emits its result if no newer load
 * has started since. Loads may overlap, so the shared LatestLoad decides which one may still
 * speak.
 */
import type { DeductibleForInsuredResponse } from '../../../data/model/costs/deductible_for_insured_response';
import type { DashboardRepository } from '../../../data/repositories/dashboard_repository';
import { Equatable } from '../../../platform/equality/equatable';
import { asyncUnorderedEventsTransformer } from '../../base/async_unordered_events_transformer';
import { ErrorHandlingBloc } from '../../base/error_handling_bloc';
import { LatestLoad } from './latest_load';

export class InitDashboardDeductibleEvent {}

export abstract class DashboardDeductibleState extends Equatable {}

export class DashboardDeductibleBusyState extends DashboardDeductibleState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'DashboardDeductibleBusyState';
  }
}

/**
 * Both subclasses hold the same data; the class, and with it typeName, tells them apart.
 */
export abstract class DashboardDeductibleReadyState extends DashboardDeductibleState {
  constructor(readonly deductible: DeductibleForInsuredResponse) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.deductible];
  }
}

/** There is a deductible to show. */
export class DashboardDeductibleDataState extends DashboardDeductibleReadyState {
  protected get typeName(): string {
    return 'DashboardDeductibleDataState';
  }
}

/** The total deductible is 0. */
export class DashboardDeductibleNoDeductibleState extends DashboardDeductibleReadyState {
  protected get typeName(): string {
    return 'DashboardDeductibleNoDeductibleState';
  }
}

export class DashboardDeductibleErrorState extends DashboardDeductibleState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'DashboardDeductibleErrorState';
  }
}

/** The deductible card's data for one year; every failure is the card's error state. */
export class DashboardDeductibleBloc extends ErrorHandlingBloc<
  InitDashboardDeductibleEvent,
  DashboardDeductibleState
> {
  /**
   * Shared by all loads of this bloc: start() registers a load and returns a check that tells
   * whether it is still the newest.
   */
  private readonly loads = new LatestLoad();

  constructor(
    private readonly dashboardRepository: Pick<DashboardRepository, 'getDashboardDeductible'>,
    readonly year: number,
  ) {
    // Events may overlap, so a reload does not wait for a slow earlier load; the isLatest checks
    // below depend on this choice.
    super(new DashboardDeductibleBusyState(), asyncUnorderedEventsTransformer());
  }

  protected async *mapEventToSuccessState(): AsyncGenerator<DashboardDeductibleState> {
    // Must come before the first yield or await, so that loads are numbered in the order they
    // start.
    const isLatest = this.loads.start();
    yield new DashboardDeductibleBusyState();
    let state: DashboardDeductibleState;
    try {
      state = DashboardDeductibleBloc.stateOf(
        await this.dashboardRepository.getDashboardDeductible(this.year),
      );
    } catch (error) {
      // An overtaken load's failure is dropped as its answer would be.
      if (!isLatest()) return;
      // Goes to mapErrorToState() by way of the base class, which gives the error state.
      throw error;
    }
    if (isLatest()) yield state;
  }

  protected mapErrorToState(): DashboardDeductibleState {
    return new DashboardDeductibleErrorState();
  }

  private static stateOf(
    result: Awaited<ReturnType<DashboardRepository['getDashboardDeductible']>>,
  ): DashboardDeductibleState {
    if (result.isErr()) return new DashboardDeductibleErrorState();
    const deductible = result.value;
    const { totalDeductible: total, usedDeductible: used } = deductible;
    // Thrown inside the caller's try block, so incomplete data takes the same route as a failed
    // request.
    if (total === undefined || used === undefined)
      throw new TypeError('The deductible lacks its total or used amount');
    // Tested before the comparison below: a total of 0 with 12 used would otherwise count as used
    // above total and give the error state.
    if (total === 0) return new DashboardDeductibleNoDeductibleState(deductible);
    // Equal amounts pass: 385 of 385 is data, 385.01 of 385 is an error.
    if (used > total) return new DashboardDeductibleErrorState();
    return new DashboardDeductibleDataState(deductible);
  }
}
