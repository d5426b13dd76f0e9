/*
 * Decides which claims stay visible, with nine filters and one ClaimFilters that holds them
 * together. In a filter, isSet tells whether it takes part, filterIfSet tests a claim once it
 * does, and filterCount gives its share of the total. Filters are not changed in place:
 * copyWithAdded and copyWithRemoved return a filter with the new choice, which
 * ClaimFilters.copyWith then puts into a new whole. Equality runs over props, so a field left out
 * there does not make two filters differ.
 */
import { Filter } from '../filters/filter';
import { Filters } from '../filters/filters';
import { SetFilter } from '../filters/set_filter';
import { SingleChoiceFilter } from '../filters/single_choice_filter';
import { YearFilter } from '../filters/year_filter';
import type { CareType } from '../care_type/care_type';
import type { Claim } from './claim';
import type { ClaimsOverviewInsured } from './claims_overview_insured';
import { SubmitterType } from './submitter_type';

export enum DeductibleFilterType {
  showHasDeductible = 'showHasDeductible',
  showHasNoDeductible = 'showHasNoDeductible',
}

/**
 * Object.values gives the members in the order they are declared. This works because the enum has
 * string values; a numeric enum would also yield its member names.
 */
export const deductibleFilterTypes: readonly DeductibleFilterType[] = Object.values(DeductibleFilterType);

/**
 * Each option is tied to one claim flag in PaymentStructureFilter.filterIfSet. A new member needs
 * a line there too, otherwise choosing it alone hides all claims.
 */
export enum PaymentStructureFilterType {
  showHasReimbursedBV = 'showHasReimbursedBV',
  showHasNonReimbursedPayment = 'showHasNonReimbursedPayment',
  showHasReimbursementAV = 'showHasReimbursementAV',
  showHasCoPaymentMedicines = 'showHasCoPaymentMedicines',
}

export const paymentStructureFilterTypes: readonly PaymentStructureFilterType[] =
  Object.values(PaymentStructureFilterType);

export enum SubmitterTypeFilterType {
  insured = 'insured',
  healthcareProvider = 'healthcareProvider',
}

export const submitterTypeFilterTypes: readonly SubmitterTypeFilterType[] =
  Object.values(SubmitterTypeFilterType);

/** A temporary filter on the claim numbers of a payment specification or a healthcare-costs e-mail. */
export class ClaimNumberFilter extends Filter<string, Claim> {
  /**
   * Holding claim numbers does not switch the filter on. A missing isApplied counts as false, so
   * the numbers and label can be carried along while no claim is hidden.
   */
  constructor(
    readonly claimNumbers?: readonly string[],
    readonly label?: string,
    readonly isApplied?: boolean,
  ) {
    super();
  }

  get isSet(): boolean {
    return this.isApplied === true;
  }

  /**
   * A claim without a number fails, and so does any claim when the filter has no numbers, because
   * the missing list becomes an empty one. Applied without numbers, the filter therefore hides
   * everything; hasClaimNumbers tells that case apart.
   */
  filterIfSet(claim: Claim): boolean {
    return claim.claimNumber !== undefined && (this.claimNumbers ?? []).includes(claim.claimNumber);
  }

  get filterCount(): number {
    return this.isSet ? 1 : 0;
  }

  isSelected(): boolean {
    return this.isApplied === true;
  }

  /**
   * Adding and removing move only the isApplied switch. The numbers and label are kept, so a
   * removed filter can be applied again from the copy.
   */
  copyWithAdded(): ClaimNumberFilter {
    return this.copyWithApplied(true);
  }

  copyWithRemoved(): ClaimNumberFilter {
    return this.copyWithApplied(false);
  }

  copyWithApplied(isApplied: boolean): ClaimNumberFilter {
    return new ClaimNumberFilter(this.claimNumbers, this.label, isApplied);
  }

  get hasClaimNumbers(): boolean {
    return this.claimNumbers !== undefined && this.claimNumbers.length > 0;
  }

  get props(): readonly unknown[] {
    return [this.claimNumbers, this.label, this.isApplied];
  }

  protected get typeName(): string {
    return 'ClaimNumberFilter';
  }
}

/** A temporary filter on the payment reference of an invoice. */
export class PaymentReferenceFilter extends Filter<string, Claim> {
  constructor(
    readonly paymentReference?: string,
    readonly isApplied?: boolean,
  ) {
    super();
  }

  get isSet(): boolean {
    return this.isApplied === true;
  }

  /**
   * Without a reference no claim matches, so an applied filter that has none hides them all. One
   * matching entry is enough: [null, 'R'] passes for 'R'.
   */
  filterIfSet(claim: Claim): boolean {
    return this.paymentReference !== undefined && claim.paymentReferences.includes(this.paymentReference);
  }

  get filterCount(): number {
    return this.isSet ? 1 : 0;
  }

  isSelected(): boolean {
    return this.isApplied === true;
  }

  copyWithAdded(): PaymentReferenceFilter {
    return this.copyWithApplied(true);
  }

  copyWithRemoved(): PaymentReferenceFilter {
    return this.copyWithApplied(false);
  }

  copyWithApplied(isApplied: boolean): PaymentReferenceFilter {
    return new PaymentReferenceFilter(this.paymentReference, isApplied);
  }

  get props(): readonly unknown[] {
    return [this.paymentReference, this.isApplied];
  }

  protected get typeName(): string {
    return 'PaymentReferenceFilter';
  }
}

/** The insured persons the claims are for; `isPreset` (a person from a link) is not part of equality. */
export class InsuredFilter extends Filter<ClaimsOverviewInsured, Claim> {
  /**
   * A Set tells objects apart by identity, so two equal persons given to the constructor would
   * both be kept and counted. copyWithAdded prevents this by checking isSelected first.
   */
  readonly insureds: ReadonlySet<ClaimsOverviewInsured>;

  constructor(
    insureds: Iterable<ClaimsOverviewInsured> = [],
    readonly isPreset = false,
  ) {
    super();
    this.insureds = new Set(insureds);
  }

  get isSet(): boolean {
    return this.insureds.size > 0;
  }

  /**
   * Compares the insured number only; the claim passes when one of the chosen persons has it. With
   * '1' and '2' chosen, a claim of '2' passes at the second person.
   */
  filterIfSet(claim: Claim): boolean {
    return [...this.insureds].some((i) => i.insuredNumber === claim.insuredNumber);
  }

  get filterCount(): number {
    return this.insureds.size;
  }

  /**
   * Uses equals and not Set.has, because the person asked about can be a different object with the
   * same values.
   */
  isSelected(insured: ClaimsOverviewInsured): boolean {
    return [...this.insureds].some((i) => i.equals(insured));
  }

  copyWithAdded(insured: ClaimsOverviewInsured): InsuredFilter {
    if (this.isSelected(insured)) return this;
    return new InsuredFilter([...this.insureds, insured], this.isPreset);
  }

  /**
   * Keeps isPreset even when the last person goes, and returns a new filter also when nothing
   * matched.
   */
  copyWithRemoved(insured: ClaimsOverviewInsured): InsuredFilter {
    return new InsuredFilter(
      [...this.insureds].filter((i) => !i.equals(insured)),
      this.isPreset,
    );
  }

  get props(): readonly unknown[] {
    return [[...this.insureds]];
  }

  protected get typeName(): string {
    return 'InsuredFilter';
  }
}

export class DeductibleFilter extends SingleChoiceFilter<DeductibleFilterType, Claim> {
  /** A claim without the deductible flag passes neither option. */
  filterIfSet(claim: Claim): boolean {
    if (this.type === DeductibleFilterType.showHasDeductible) return claim.hasDeductible === true;
    // Reached for the other option, but also when no type is chosen, so the method relies on being
    // called for a filter that has a choice.
    return claim.hasDeductible === false;
  }

  copyWithAdded(type: DeductibleFilterType): DeductibleFilter {
    return new DeductibleFilter(type);
  }

  /**
   * The single choice is cleared only if it is the given type; removing the other option returns
   * this same filter.
   */
  copyWithRemoved(type: DeductibleFilterType): DeductibleFilter {
    return this.type === type ? new DeductibleFilter() : this;
  }

  protected get typeName(): string {
    return 'DeductibleFilter';
  }
}

/** Several chosen types widen the result: a claim passes when one of them applies. */
export class PaymentStructureFilter extends SetFilter<PaymentStructureFilterType, Claim> {
  get types(): ReadonlySet<PaymentStructureFilterType> {
    return this.selection;
  }

  filterIfSet(claim: Claim): boolean {
    const t = this.types;
    // Each term needs both the chosen option and a flag that is strictly true, so a missing flag
    // counts as no. With showHasReimbursedBV and showHasNonReimbursedPayment chosen, a claim with
    // only hasNonReimbursedPayment gives false at the first term and true at the second, and
    // passes.
    return (
      (t.has(PaymentStructureFilterType.showHasReimbursedBV) && claim.hasBVReimbursement === true) ||
      (t.has(PaymentStructureFilterType.showHasNonReimbursedPayment) &&
        claim.hasNonReimbursedPayment === true) ||
      (t.has(PaymentStructureFilterType.showHasReimbursementAV) && claim.hasAVReimbursement === true) ||
      (t.has(PaymentStructureFilterType.showHasCoPaymentMedicines) && claim.hasCoPayment === true)
    );
  }

  copyWithAdded(type: PaymentStructureFilterType): PaymentStructureFilter {
    return new PaymentStructureFilter(this.withAdded(type));
  }

  copyWithRemoved(type: PaymentStructureFilterType): PaymentStructureFilter {
    return new PaymentStructureFilter(this.withRemoved(type));
  }

  protected get typeName(): string {
    return 'PaymentStructureFilter';
  }
}

/** The years in which a claim's treatments took place. */
export class TreatmentYearFilter extends YearFilter<Claim> {
  filterIfSet(claim: Claim): boolean {
    // One shared year is enough: with 2024 and 2022 chosen, a claim treated in 2022 fails the
    // first test and passes the second. A claim without treatmentYears gives undefined, which is
    // not true, so it fails.
    return [...this.years].some((year) => claim.treatmentYears?.has(year) === true);
  }

  copyWithAdded(year: number): TreatmentYearFilter {
    return new TreatmentYearFilter(this.withAdded(year));
  }

  copyWithRemoved(year: number): TreatmentYearFilter {
    return new TreatmentYearFilter(this.withRemoved(year));
  }

  protected get typeName(): string {
    return 'TreatmentYearFilter';
  }
}

/**
 * The kinds that pass for the healthcareProvider option, with unknown among them. A kind added to
 * SubmitterType passes neither option until it is listed here.
 */
const providerKinds: ReadonlySet<SubmitterType> = new Set([
  SubmitterType.healthcareProvider,
  SubmitterType.institution,
  SubmitterType.practice,
  SubmitterType.unknown,
]);

export class SubmitterTypeFilter extends SingleChoiceFilter<SubmitterTypeFilterType, Claim> {
  /** A claim without a submitter type passes neither option. */
  filterIfSet(claim: Claim): boolean {
    if (claim.submitterType === undefined) return false;
    if (this.type === SubmitterTypeFilterType.insured) return claim.submitterType === SubmitterType.insured;
    return providerKinds.has(claim.submitterType);
  }

  copyWithAdded(type: SubmitterTypeFilterType): SubmitterTypeFilter {
    return new SubmitterTypeFilter(type);
  }

  copyWithRemoved(type: SubmitterTypeFilterType): SubmitterTypeFilter {
    return this.type === type ? new SubmitterTypeFilter() : this;
  }

  protected get typeName(): string {
    return 'SubmitterTypeFilter';
  }
}

export class CareTypeFilter extends SetFilter<CareType, Claim> {
  get careTypes(): ReadonlySet<CareType> {
    return this.selection;
  }

  filterIfSet(claim: Claim): boolean {
    // A claim has one care type while the filter can have several, so the claim passes when its
    // type is in the selection. Without a care type it fails once this filter is set.
    return claim.careType !== undefined && this.careTypes.has(claim.careType);
  }

  copyWithAdded(careType: CareType): CareTypeFilter {
    return new CareTypeFilter(this.withAdded(careType));
  }

  copyWithRemoved(careType: CareType): CareTypeFilter {
    return new CareTypeFilter(this.withRemoved(careType));
  }

  protected get typeName(): string {
    return 'CareTypeFilter';
  }
}

/** Hides the general practitioner's quarterly fees (the default); a switch, never counted. */
export class QuarterlyGPCostsFilter extends Filter<boolean, Claim> {
  constructor(readonly hideQuarterlyGPCosts = true) {
    super();
  }

  /**
   * Set means hiding. With the switch off the filter takes no part, and quarterly fees are shown
   * like other claims.
   */
  get isSet(): boolean {
    return this.hideQuarterlyGPCosts;
  }

  filterIfSet(claim: Claim): boolean {
    // Only an explicit true is hidden, so a claim without the flag stays visible. In
    // DeductibleFilter, by contrast, a missing flag fails both options.
    return claim.isQuarterlyGPCosts !== true;
  }

  /**
   * This filter is set by default, so a count of 1 would make untouched filters report a choice.
   */
  get filterCount(): number {
    return 0;
  }

  isSelected(): boolean {
    return this.hideQuarterlyGPCosts;
  }

  copyWithAdded(): QuarterlyGPCostsFilter {
    return new QuarterlyGPCostsFilter(true);
  }

  copyWithRemoved(): QuarterlyGPCostsFilter {
    return new QuarterlyGPCostsFilter(false);
  }

  toggle(): QuarterlyGPCostsFilter {
    return new QuarterlyGPCostsFilter(!this.hideQuarterlyGPCosts);
  }

  get props(): readonly unknown[] {
    return [this.hideQuarterlyGPCosts];
  }

  protected get typeName(): string {
    return 'QuarterlyGPCostsFilter';
  }
}

/**
 * A missing field has two meanings: the constructor of ClaimFilters fills in the default filter,
 * while copyWith keeps the filter it already has.
 */
export interface ClaimFiltersValues {
  claimNumberFilter?: ClaimNumberFilter;
  paymentReferenceFilter?: PaymentReferenceFilter;
  insuredFilter?: InsuredFilter;
  deductibleFilter?: DeductibleFilter;
  paymentStructureFilter?: PaymentStructureFilter;
  treatmentYearFilter?: TreatmentYearFilter;
  submitterTypeFilter?: SubmitterTypeFilter;
  careTypeFilter?: CareTypeFilter;
  quarterlyGPCostsFilter?: QuarterlyGPCostsFilter;
}

/** The nine filters of the processed claims, in the order a claim is tested. */
export class ClaimFilters extends Filters<Claim> {
  readonly claimNumberFilter: ClaimNumberFilter;
  readonly paymentReferenceFilter: PaymentReferenceFilter;
  readonly insuredFilter: InsuredFilter;
  readonly deductibleFilter: DeductibleFilter;
  readonly paymentStructureFilter: PaymentStructureFilter;
  readonly treatmentYearFilter: TreatmentYearFilter;
  readonly submitterTypeFilter: SubmitterTypeFilter;
  readonly careTypeFilter: CareTypeFilter;
  readonly quarterlyGPCostsFilter: QuarterlyGPCostsFilter;

  /** Without values: every filter at its default, so only quarterly GP costs are hidden. */
  constructor(values: ClaimFiltersValues = {}) {
    super();
    this.claimNumberFilter = values.claimNumberFilter ?? new ClaimNumberFilter();
    this.paymentReferenceFilter = values.paymentReferenceFilter ?? new PaymentReferenceFilter();
    this.insuredFilter = values.insuredFilter ?? new InsuredFilter();
    this.deductibleFilter = values.deductibleFilter ?? new DeductibleFilter();
    this.paymentStructureFilter = values.paymentStructureFilter ?? new PaymentStructureFilter();
    this.treatmentYearFilter = values.treatmentYearFilter ?? new TreatmentYearFilter();
    this.submitterTypeFilter = values.submitterTypeFilter ?? new SubmitterTypeFilter();
    this.careTypeFilter = values.careTypeFilter ?? new CareTypeFilter();
    this.quarterlyGPCostsFilter = values.quarterlyGPCostsFilter ?? new QuarterlyGPCostsFilter();
  }

  /**
   * Replaces the given filters and shares the rest with this object. Passing undefined does not
   * clear a filter; to do that, pass a fresh one such as new CareTypeFilter().
   */
  copyWith(changes: ClaimFiltersValues): ClaimFilters {
    return new ClaimFilters({
      claimNumberFilter: changes.claimNumberFilter ?? this.claimNumberFilter,
      paymentReferenceFilter: changes.paymentReferenceFilter ?? this.paymentReferenceFilter,
      insuredFilter: changes.insuredFilter ?? this.insuredFilter,
      deductibleFilter: changes.deductibleFilter ?? this.deductibleFilter,
      paymentStructureFilter: changes.paymentStructureFilter ?? this.paymentStructureFilter,
      treatmentYearFilter: changes.treatmentYearFilter ?? this.treatmentYearFilter,
      submitterTypeFilter: changes.submitterTypeFilter ?? this.submitterTypeFilter,
      careTypeFilter: changes.careTypeFilter ?? this.careTypeFilter,
      quarterlyGPCostsFilter: changes.quarterlyGPCostsFilter ?? this.quarterlyGPCostsFilter,
    });
  }

  /**
   * A new filter has to be added in ClaimFiltersValues, the fields, the constructor, copyWith and
   * this list. The cast brings filters with different choice types, such as string, number and
   * boolean, under one element type.
   */
  get props(): readonly Filter<unknown, Claim>[] {
    return [
      this.claimNumberFilter,
      this.paymentReferenceFilter,
      this.insuredFilter,
      this.deductibleFilter,
      this.paymentStructureFilter,
      this.treatmentYearFilter,
      this.submitterTypeFilter,
      this.careTypeFilter,
      this.quarterlyGPCostsFilter,
    ] as readonly Filter<unknown, Claim>[];
  }

  protected get typeName(): string {
    return 'ClaimFilters';
  }
}

/** The argument of "/claimFilters". */
export class ClaimFiltersArguments {
  constructor(
    readonly filters: ClaimFilters | undefined,
    /** The accessible years. */
    readonly years: readonly number[],
    /** All processed claims. */
    readonly claims: readonly Claim[],
    readonly insureds: readonly ClaimsOverviewInsured[],
  ) {}
}

/** The result of "/claimFilters": none keeps the filters as they were. */
export class ClaimFiltersData {
  constructor(readonly filters?: ClaimFilters) {}
}
