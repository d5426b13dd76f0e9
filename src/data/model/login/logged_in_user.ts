/*
 * Turns the relation context of a login into one immutable user object and answers questions about
 * role and household from it. The static builder first finds the logged-in person and the
 * policyholder, throwing if either is missing, then maps the insured records with one shared
 * function and sorts them. The getters derive their answers from the stored role and list on each
 * call, so there is no cached state to keep in step.
 */
import { Equatable } from '../../../platform/equality/equatable';
import { InsuredFromLoggedInUser } from './insured_from_logged_in_user';
import { PolicyDetails } from './policy_details';
import { RelationContextInsuredsExtension, type RelationContextInsured } from './relation_context_insured';
import type { RelationContextResponse } from './relation_context_response';
import { Role } from './role';

/** Who uses the app: built once per login from the login answer. */
export class LoggedInUser extends Equatable {
  readonly role: Role | undefined;
  /**
   * Mapped separately from the list, so it is a different object from the entry in
   * policyInsuredsList for the same person. Compare by value or relation number, not with ===.
   */
  readonly loggedInInsured: InsuredFromLoggedInUser;
  /** The policyholder first, then by birth date, the oldest first. */
  readonly policyInsuredsList: readonly InsuredFromLoggedInUser[];
  readonly policyDetails: PolicyDetails;
  /**
   * Comes from the logged-in person's own record, not the policyholder's; an absent flag counts as
   * false.
   */
  readonly sensitiveDataVisibleToPolicyholder: boolean;
  readonly isInCollectivity5226: boolean;

  constructor(values: {
    role?: Role;
    loggedInInsured: InsuredFromLoggedInUser;
    policyInsuredsList: readonly InsuredFromLoggedInUser[];
    policyDetails: PolicyDetails;
    sensitiveDataVisibleToPolicyholder: boolean;
    isInCollectivity5226: boolean;
  }) {
    super();
    this.role = values.role;
    this.loggedInInsured = values.loggedInInsured;
    this.policyInsuredsList = values.policyInsuredsList;
    this.policyDetails = values.policyDetails;
    this.sensitiveDataVisibleToPolicyholder = values.sensitiveDataVisibleToPolicyholder;
    this.isInCollectivity5226 = values.isInCollectivity5226;
  }

  /**
   * Builds the user from the login answer's user context. An answer whose policy lacks the logged-in
   * person or the policyholder throws.
   */
  static fromRelationContext(
    context: RelationContextResponse,
    options: { emailAddress?: string; policyHolderIsDummy?: boolean } = {},
  ): LoggedInUser {
    const { relation, policy } = context;
    const insureds = policy.insureds;
    // Catches only an absent list. An empty one passes here and fails at the search for the
    // logged-in person below.
    if (insureds === undefined) throw new Error('The policy lists no insured persons');
    // The check for undefined comes first because undefined === undefined holds: without it, a
    // login without a relation number would match the first insured person who lacks one too.
    const loggedIn =
      relation.relationNumber === undefined
        ? undefined
        : insureds.find((i) => i.relationNumber === relation.relationNumber);
    if (loggedIn === undefined) throw new Error('The logged-in person is not among the insured persons');
    // This getter throws when no insured person has the policyholder's number, so holderNumber
    // below is a real number.
    const holder = policy.policyHolder;
    const holderNumber = holder.relationNumber;
    const dummy = options.policyHolderIsDummy ?? false;
    // Fixes the policyholder number and dummy flag once, so the logged-in person and the list
    // entries are marked by the same rule.
    const map = (i: RelationContextInsured) => mapInsured(i, holderNumber, dummy);

    return new LoggedInUser({
      role: relation.role,
      loggedInInsured: map(loggedIn),
      policyInsuredsList: RelationContextInsuredsExtension.sortPolicyHolderThenBirthDateDescending(
        insureds,
        holderNumber,
      ).map(map),
      policyDetails: new PolicyDetails({
        iban: policy.paymentInformation.iban,
        emailAddress: options.emailAddress,
        policyHolderName: holder.fullName,
        startDate: policy.startDate,
        endDate: policy.endDate,
      }),
      sensitiveDataVisibleToPolicyholder: loggedIn.sensitiveDataVisibleToPolicyholder ?? false,
      isInCollectivity5226: policy.collectivityNumber === 5226,
    });
  }

  /**
   * An absent role matches none of the comparisons, so this and the other role getters answer
   * false for it.
   */
  get isEx(): boolean {
    return this.role === Role.exPolicyHolder || this.role === Role.exInsured;
  }

  get isCurrent(): boolean {
    return this.role === Role.policyholder || this.role === Role.insured;
  }

  get isCurrentPolicyHolder(): boolean {
    return this.role === Role.policyholder;
  }

  get isOrWasPolicyHolder(): boolean {
    return this.role === Role.policyholder || this.role === Role.exPolicyHolder;
  }

  /**
   * Future roles are neither ex nor current: for futurePolicyHolder, this is the one role getter
   * that gives true.
   */
  get isOrWasOrWillBePolicyHolder(): boolean {
    return this.isOrWasPolicyHolder || this.role === Role.futurePolicyHolder;
  }

  /**
   * Counts a dummy policyholder as well: a dummy and one child give 2 and therefore true here, but
   * false in hasMultipleInsuredOnPolicyWithoutDummy.
   */
  get hasMultipleInsuredOnPolicy(): boolean {
    return this.policyInsuredsList.length >= 2;
  }

  /**
   * Filters anew on each call, so two reads give two different arrays.
   */
  get policyInsuredsListWithoutDummy(): readonly InsuredFromLoggedInUser[] {
    return this.policyInsuredsList.filter((i) => !i.isDummy);
  }

  get hasMultipleInsuredOnPolicyWithoutDummy(): boolean {
    return this.policyInsuredsListWithoutDummy.length >= 2;
  }

  get props(): readonly unknown[] {
    return [
      this.role,
      this.loggedInInsured,
      this.policyInsuredsList,
      this.policyDetails,
      this.sensitiveDataVisibleToPolicyholder,
      this.isInCollectivity5226,
    ];
  }

  protected get typeName(): string {
    return 'LoggedInUser';
  }
}

/**
 * Relation numbers become text here, 2 turning into '2', so the dummy test has to compare the
 * numeric values of the record. Only the policyholder can be marked: with holder number 1 and the
 * flag set, person 1 gets isDummy true and person 3 false.
 */
function mapInsured(
  record: RelationContextInsured,
  policyHolderNumber: number | undefined,
  policyHolderIsDummy: boolean,
): InsuredFromLoggedInUser {
  return new InsuredFromLoggedInUser({
    fullName: record.fullName,
    nickname: record.nickname,
    birthDate: record.birthDate,
    relationNumber: record.relationNumber === undefined ? '' : String(record.relationNumber),
    isDummy: policyHolderIsDummy && record.relationNumber === policyHolderNumber,
  });
}
