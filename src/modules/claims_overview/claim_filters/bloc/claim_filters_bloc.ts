/*
 * Holds the filter choices made on the filter page and turns each event into a new immutable
 * state. The bloc begins busy, and the init event builds the ready state from the user and the
 * arguments. From then on each other event replaces only the filters within that state, while the
 * persons, years and care types on offer stay as they were built. Changes that arrive before the
 * ready state exists are dropped. The claims themselves are never altered; counting applies a set
 * of filters to them on request.
 */
import { Bloc } from '../../../../platform/bloc/bloc';
import { Equatable } from '../../../../platform/equality/equatable';
import { careTypeValues, type CareType } from '../../../../data/model/care_type/care_type';
import type { Claim } from '../../../../data/model/claims_overview/claim';
import {
  CareTypeFilter,
  ClaimFilters,
  ClaimNumberFilter,
  DeductibleFilter,
  PaymentReferenceFilter,
  SubmitterTypeFilter,
  type ClaimFiltersArguments,
  type DeductibleFilterType,
  type PaymentStructureFilterType,
  type SubmitterTypeFilterType,
} from '../../../../data/model/claims_overview/claim_filters';
import type { ClaimsOverviewInsured } from '../../../../data/model/claims_overview/claims_overview_insured';
import type { LoggedInUser } from '../../../../data/model/login/logged_in_user';
import { asyncUnorderedEventsTransformer } from '../../../base/async_unordered_events_transformer';
import { withChoice } from '../../../../data/model/filters/filter';

export abstract class ClaimFiltersState extends Equatable {}

/**
 * The state before the init event has been handled. It is not exported, so other modules can only
 * test for the ready state.
 */
class ClaimFiltersBusyState extends ClaimFiltersState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'ClaimFiltersBusyState';
  }
}

/**
 * What the page needs to draw itself: the options on offer, which blocks to show, and the current
 * choice. Only the choice changes after creation.
 */
export class ClaimFiltersReadyState extends ClaimFiltersState {
  constructor(
    readonly insureds: readonly ClaimsOverviewInsured[],
    readonly showInsuredFilter: boolean,
    readonly years: readonly number[],
    readonly showTreatmentYearFilter: boolean,
    /** The care types among the claims, in the order of `CareType`. */
    readonly careTypes: readonly CareType[],
    readonly filters: ClaimFilters,
  ) {
    super();
  }

  /**
   * Takes just the filters, as the rest is fixed once the bloc is ready. The other values are
   * passed on by reference.
   */
  copyWith(filters: ClaimFilters): ClaimFiltersReadyState {
    return new ClaimFiltersReadyState(
      this.insureds,
      this.showInsuredFilter,
      this.years,
      this.showTreatmentYearFilter,
      this.careTypes,
      filters,
    );
  }

  /** Some, but not all, insured persons are no longer on the current policy. */
  get indicateExInsureds(): boolean {
    // With 1 former person of 2 this is true; with 2 of 2, 0 of 2 or an empty list it is false.
    const former = this.insureds.filter((i) => i.isFormer).length;
    return former >= 1 && former < this.insureds.length;
  }

  /**
   * The values that stand for this state in a comparison. A field added to the constructor belongs
   * here too, or states that differ only in that field would look equal.
   */
  get props(): readonly unknown[] {
    return [
      this.insureds,
      this.showInsuredFilter,
      this.years,
      this.showTreatmentYearFilter,
      this.careTypes,
      this.filters,
    ];
  }
  protected get typeName(): string {
    return 'ClaimFiltersReadyState';
  }
}

export abstract class ClaimFiltersEvent extends Equatable {
  /**
   * Collects the instance's own fields, so a subclass gets its constructor values included without
   * listing them. An event without fields yields an empty list.
   */
  get props(): readonly unknown[] {
    return Object.values(this);
  }
  /**
   * Gives the name of the concrete subclass, which is what tells two events without fields apart.
   */
  protected get typeName(): string {
    return this.constructor.name;
  }
}

/**
 * Handled apart from the other events, as the only one that has an effect while the bloc is busy.
 */
export class InitClaimFiltersEvent extends ClaimFiltersEvent {}
/**
 * Switches the claim-number filter on or off; the numbers stay in the filter either way.
 */
export class ClaimFiltersUpdateClaimNumberFilterEvent extends ClaimFiltersEvent {
  constructor(readonly selected: boolean) {
    super();
  }
}
export class ClaimFiltersUpdatePaymentReferenceFilterEvent extends ClaimFiltersEvent {
  constructor(readonly selected: boolean) {
    super();
  }
}
/**
 * Adds or removes one person, leaving the other chosen persons alone.
 */
export class ClaimFiltersUpdateInsuredFilterEvent extends ClaimFiltersEvent {
  constructor(
    readonly insured: ClaimsOverviewInsured,
    readonly selected: boolean,
  ) {
    super();
  }
}
/**
 * For a filter with at most one type: selecting replaces the earlier type, and deselecting leaves
 * none.
 */
export class ClaimFiltersUpdateDeductibleFilterEvent extends ClaimFiltersEvent {
  constructor(
    readonly type: DeductibleFilterType,
    readonly selected: boolean,
  ) {
    super();
  }
}
/**
 * Several types can be chosen at once, unlike with the deductible.
 */
export class ClaimFiltersUpdatePaymentStructureFilterEvent extends ClaimFiltersEvent {
  constructor(
    readonly type: PaymentStructureFilterType,
    readonly selected: boolean,
  ) {
    super();
  }
}
export class ClaimFiltersUpdateTreatmentYearFilterEvent extends ClaimFiltersEvent {
  constructor(
    readonly year: number,
    readonly selected: boolean,
  ) {
    super();
  }
}
/**
 * Single choice, handled in the same way as the deductible type.
 */
export class ClaimFiltersUpdateSubmitterTypeFilterEvent extends ClaimFiltersEvent {
  constructor(
    readonly type: SubmitterTypeFilterType,
    readonly selected: boolean,
  ) {
    super();
  }
}
export class ClaimFiltersUpdateCareTypeFilterEvent extends ClaimFiltersEvent {
  constructor(
    readonly careType: CareType,
    readonly selected: boolean,
  ) {
    super();
  }
}
/**
 * True selects the care types found among the claims, not each existing care type; false empties
 * the selection.
 */
export class ClaimFiltersCareTypeFilterSelectAllEvent extends ClaimFiltersEvent {
  constructor(readonly selectAll: boolean) {
    super();
  }
}
export class ClaimFiltersToggleQuarterlyGpCostsEvent extends ClaimFiltersEvent {}
export class ClaimFiltersClearFiltersEvent extends ClaimFiltersEvent {}

/** The filter choice while the filter page is open. Events run concurrently; each works on the state it finds. */
export class ClaimFiltersBloc extends Bloc<ClaimFiltersEvent, ClaimFiltersState> {
  constructor(
    private readonly user: LoggedInUser,
    private readonly args: ClaimFiltersArguments,
  ) {
    super(new ClaimFiltersBusyState());
    // A single handler on the base class receives the subclasses too, which keeps the check on
    // readiness in one place.
    this.on(
      ClaimFiltersEvent,
      (event, emit) => {
        // Read when the event is handled, not when it was added. There is no await between this
        // read and the emit below, so no other event can come in between and have its change
        // overwritten. Keep it that way if the handler grows.
        const state = this.state;
        if (event instanceof InitClaimFiltersEvent) {
          // Only the first init builds the state. A later one is ignored, so it cannot wipe
          // choices already made.
          if (state instanceof ClaimFiltersBusyState) emit(this.readyState());
          return;
        }
        // Before the ready state there are no filters to change, so the event is dropped rather
        // than kept for later.
        if (!(state instanceof ClaimFiltersReadyState)) return;
        emit(state.copyWith(this.apply(event, state)));
      },
      asyncUnorderedEventsTransformer(),
    );
  }

  /** How many of the claims pass the filters. */
  static amountOfFilteredClaims(claims: readonly Claim[], filters: ClaimFilters): number {
    // Static, so a count can be made for any claims and filters without a bloc.
    return filters.countPassing(claims);
  }

  get claims(): readonly Claim[] {
    return this.args.claims;
  }

  private get careTypes(): CareType[] {
    // The set removes duplicates, and claims without a care type are left out. Filtering the full
    // list of values against it then gives a fixed order: claims with dentistry, pharmacy and
    // pharmacy again yield two types, in the order of careTypeValues.
    const present = new Set(
      this.args.claims.map((c) => c.careType).filter((t): t is CareType => t !== undefined),
    );
    return careTypeValues.filter((t) => present.has(t));
  }

  /**
   * Works out once which blocks are worth showing. The year block needs at least two years, as a
   * single one offers no choice.
   */
  private readyState(): ClaimFiltersReadyState {
    const { insureds, years, filters } = this.args;
    // The insured block needs a policyholder and at least two persons. A preset insured filter
    // shows it regardless, so that a choice made beforehand stays visible. Comparing with true
    // also covers missing filters, where the optional chain gives undefined.
    const showInsuredFilter =
      (this.user.isOrWasOrWillBePolicyHolder && insureds.length >= 2) ||
      filters?.insuredFilter.isPreset === true;
    return new ClaimFiltersReadyState(
      insureds,
      showInsuredFilter,
      years,
      years.length >= 2,
      this.careTypes,
      filters ?? new ClaimFilters(),
    );
  }

  /**
   * Returns the filters with the one part replaced that belongs to the event, leaving the given
   * state untouched. The filter classes fall into three groups: those switched on or off with
   * their content kept, those with several choices that go through withChoice, and those with a
   * single optional type. A new event class needs a branch here, or it falls through to the last
   * line and changes nothing.
   */
  private apply(event: ClaimFiltersEvent, state: ClaimFiltersReadyState): ClaimFilters {
    const f = state.filters;
    if (event instanceof ClaimFiltersUpdateClaimNumberFilterEvent) {
      return f.copyWith({ claimNumberFilter: f.claimNumberFilter.copyWithApplied(event.selected) });
    }
    if (event instanceof ClaimFiltersUpdatePaymentReferenceFilterEvent) {
      return f.copyWith({ paymentReferenceFilter: f.paymentReferenceFilter.copyWithApplied(event.selected) });
    }
    if (event instanceof ClaimFiltersUpdateInsuredFilterEvent) {
      return f.copyWith({ insuredFilter: withChoice(f.insuredFilter, event.insured, event.selected) });
    }
    if (event instanceof ClaimFiltersUpdateDeductibleFilterEvent) {
      // A fresh filter instead of a change to the old one: it holds the newly selected type, or
      // undefined after deselecting.
      return f.copyWith({ deductibleFilter: new DeductibleFilter(event.selected ? event.type : undefined) });
    }
    if (event instanceof ClaimFiltersUpdatePaymentStructureFilterEvent) {
      return f.copyWith({
        paymentStructureFilter: withChoice(f.paymentStructureFilter, event.type, event.selected),
      });
    }
    if (event instanceof ClaimFiltersUpdateTreatmentYearFilterEvent) {
      return f.copyWith({
        treatmentYearFilter: withChoice(f.treatmentYearFilter, event.year, event.selected),
      });
    }
    if (event instanceof ClaimFiltersUpdateSubmitterTypeFilterEvent) {
      return f.copyWith({
        submitterTypeFilter: new SubmitterTypeFilter(event.selected ? event.type : undefined),
      });
    }
    if (event instanceof ClaimFiltersUpdateCareTypeFilterEvent) {
      return f.copyWith({ careTypeFilter: withChoice(f.careTypeFilter, event.careType, event.selected) });
    }
    if (event instanceof ClaimFiltersCareTypeFilterSelectAllEvent) {
      // Uses the care types of the state, the same ones the page offers. An empty list means no
      // selection, which is the same as the filter not being set.
      return f.copyWith({ careTypeFilter: new CareTypeFilter(event.selectAll ? state.careTypes : []) });
    }
    if (event instanceof ClaimFiltersToggleQuarterlyGpCostsEvent) {
      return f.copyWith({ quarterlyGPCostsFilter: f.quarterlyGPCostsFilter.toggle() });
    }
    if (event instanceof ClaimFiltersClearFiltersEvent) return ClaimFiltersBloc.cleared(f);
    // Reached only by an event without a branch above; the filters are returned as they are.
    return f;
  }

  /**
   * The defaults, keeping the quarterly switch; a claim-number filter with numbers keeps them switched off
   * (and drops a payment reference), else a payment reference is kept switched off.
   */
  static cleared(f: ClaimFilters): ClaimFilters {
    // Carried into each of the three results below, so clearing never changes whether quarterly
    // claims are hidden.
    const quarterlyGPCostsFilter = f.quarterlyGPCostsFilter;
    // Tested first, so claim numbers win when a payment reference is present as well. Filters not
    // named in the new object, including that reference, fall back to their defaults.
    if (f.claimNumberFilter.hasClaimNumbers) {
      return new ClaimFilters({
        quarterlyGPCostsFilter,
        claimNumberFilter: new ClaimNumberFilter(
          f.claimNumberFilter.claimNumbers,
          f.claimNumberFilter.label,
          false,
        ),
      });
    }
    // The reference is kept with its applied flag set to false, so it stops filtering but can be
    // switched on again.
    if (f.paymentReferenceFilter.paymentReference !== undefined) {
      return new ClaimFilters({
        quarterlyGPCostsFilter,
        paymentReferenceFilter: new PaymentReferenceFilter(f.paymentReferenceFilter.paymentReference, false),
      });
    }
    return new ClaimFilters({ quarterlyGPCostsFilter });
  }
}
