/*
 * Describes what the overview of changes can show: busy, empty, failed, no internet or a list. The
 * states are read-only values that list their data in props; those without data inherit the empty
 * list, and the two with data override it.
 */
import type { Mutation } from '../../../data/model/mutation';
import { Equatable } from '../../../platform/equality/equatable';

export abstract class MutationsOverviewState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MutationsOverviewBusyState extends MutationsOverviewState {
  protected get typeName(): string {
    return 'MutationsOverviewBusyState';
  }
}

export class MutationsOverviewEmptyState extends MutationsOverviewState {
  protected get typeName(): string {
    return 'MutationsOverviewEmptyState';
  }
}

export class MutationsOverviewErrorState extends MutationsOverviewState {
  protected get typeName(): string {
    return 'MutationsOverviewErrorState';
  }
}

export class MutationsOverviewNoInternetState extends MutationsOverviewState {
  constructor(readonly isRetrying: boolean) {
    super();
  }
  /**
   * Without this flag in props, the waiting and the retrying state would list the same values.
   */
  override get props(): readonly unknown[] {
    return [this.isRetrying];
  }
  protected get typeName(): string {
    return 'MutationsOverviewNoInternetState';
  }
}

export class MutationsOverviewReadyState extends MutationsOverviewState {
  constructor(
    readonly mutationsOnPolicyLevel: readonly Mutation[] | undefined,
    readonly mutationsPerInsured: ReadonlyMap<string, readonly Mutation[]> | undefined,
    readonly hasSingleMutation: boolean,
  ) {
    super();
  }

  /** The changes of the whole policy, then those of each insured person in the answer's order. */
  get allMutations(): readonly Mutation[] {
    // Starts from a copy, so the pushes below do not alter the list that the state holds. A
    // missing part counts as empty.
    const all = [...(this.mutationsOnPolicyLevel ?? [])];
    // A Map is walked in insertion order: P for the policy, then '9' with Nine and '3' with Three,
    // gives P, Nine, Three.
    for (const list of this.mutationsPerInsured?.values() ?? []) all.push(...list);
    return all;
  }

  override get props(): readonly unknown[] {
    return [this.mutationsOnPolicyLevel, this.mutationsPerInsured, this.hasSingleMutation];
  }
  protected get typeName(): string {
    return 'MutationsOverviewReadyState';
  }
}
