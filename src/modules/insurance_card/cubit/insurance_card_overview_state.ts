/*
 * Defines the states of the card overview, one class per outcome, so that a page can choose its
 * view with `instanceof`. They share a base whose `props` list is empty, and the states that carry
 * data override it with that data. The fields are readonly, so a change means a new state object.
 */
import type { InsuranceCard } from '../../../data/model/insurance_card/insurance_card';
import { Equatable } from '../../../platform/equality/equatable';

export abstract class InsuranceCardOverviewState extends Equatable {
  /**
   * The default suits states without data. A subclass that adds a field must override this, or the
   * field stays out of `props`.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class InsuranceCardOverviewBusyState extends InsuranceCardOverviewState {
  protected get typeName(): string {
    return 'InsuranceCardOverviewBusyState';
  }
}

export class InsuranceCardOverviewNoCardsToShowState extends InsuranceCardOverviewState {
  protected get typeName(): string {
    return 'InsuranceCardOverviewNoCardsToShowState';
  }
}

export class InsuranceCardOverviewSingleCardReadyState extends InsuranceCardOverviewState {
  constructor(readonly insuranceCard: InsuranceCard) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.insuranceCard];
  }
  protected get typeName(): string {
    return 'InsuranceCardOverviewSingleCardReadyState';
  }
}

export class InsuranceCardOverviewMultipleCardsReadyState extends InsuranceCardOverviewState {
  constructor(readonly insuranceCards: readonly InsuranceCard[]) {
    super();
  }
  override get props(): readonly unknown[] {
    // The list goes in as one element and is not spread, so `props` has length one for two cards
    // as well as for five.
    return [this.insuranceCards];
  }
  protected get typeName(): string {
    return 'InsuranceCardOverviewMultipleCardsReadyState';
  }
}

export class InsuranceCardOverviewErrorState extends InsuranceCardOverviewState {
  protected get typeName(): string {
    return 'InsuranceCardOverviewErrorState';
  }
}

export class InsuranceCardOverviewNoInternetState extends InsuranceCardOverviewState {
  constructor(readonly isRetrying: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    // Keeps a retry in progress distinct from the same state at rest.
    return [this.isRetrying];
  }
  protected get typeName(): string {
    return 'InsuranceCardOverviewNoInternetState';
  }
}
