import { Equatable } from '../../../platform/equality/equatable';

/** The states of a year-tabbed overview page: busy, error, no-internet, ready (years and the first answer), no data. */
export abstract class YearOverviewState extends Equatable {}

/** The states of one year's tab: busy, error, no-internet and ready with the member's data. */
export abstract class YearTabState extends Equatable {}

/**
 * One overview's family of page states, named after the feature ("Deductible" gives `DeductibleBusyState`
 * and so on): the same shapes for every overview, each family its own classes.
 */
export function yearOverviewStates<R>(feature: string) {
  class BusyState extends YearOverviewState {
    get props(): readonly unknown[] {
      return [];
    }
    protected get typeName(): string {
      return `${feature}BusyState`;
    }
  }
  class ErrorState extends YearOverviewState {
    get props(): readonly unknown[] {
      return [];
    }
    protected get typeName(): string {
      return `${feature}ErrorState`;
    }
  }
  class NoInternetState extends YearOverviewState {
    constructor(readonly isRetrying: boolean) {
      super();
    }
    get props(): readonly unknown[] {
      return [this.isRetrying];
    }
    protected get typeName(): string {
      return `${feature}NoInternetState`;
    }
  }
  class ReadyState extends YearOverviewState {
    constructor(
      /** The years of the tabs, in tab order. */
      readonly years: readonly number[],
      /** The answer of the first tab's year. */
      readonly response: R,
    ) {
      super();
    }
    get props(): readonly unknown[] {
      return [this.years, this.response];
    }
    protected get typeName(): string {
      return `${feature}ReadyState`;
    }
  }
  class NoDataState extends YearOverviewState {
    get props(): readonly unknown[] {
      return [];
    }
    protected get typeName(): string {
      return `${feature}NoDataState`;
    }
  }
  return { BusyState, ErrorState, NoInternetState, ReadyState, NoDataState };
}

export type YearOverviewStates<R> = ReturnType<typeof yearOverviewStates<R>>;

/** One overview's family of tab states ("DeductibleTab" gives `DeductibleTabReadyState`). */
export function yearTabStates<D>(feature: string) {
  class BusyState extends YearTabState {
    get props(): readonly unknown[] {
      return [];
    }
    protected get typeName(): string {
      return `${feature}BusyState`;
    }
  }
  class ErrorState extends YearTabState {
    get props(): readonly unknown[] {
      return [];
    }
    protected get typeName(): string {
      return `${feature}ErrorState`;
    }
  }
  class NoInternetState extends YearTabState {
    constructor(readonly isRetrying: boolean) {
      super();
    }
    get props(): readonly unknown[] {
      return [this.isRetrying];
    }
    protected get typeName(): string {
      return `${feature}NoInternetState`;
    }
  }
  class ReadyState extends YearTabState {
    constructor(readonly data: D) {
      super();
    }
    get props(): readonly unknown[] {
      return [this.data];
    }
    protected get typeName(): string {
      return `${feature}ReadyState`;
    }
  }
  return { BusyState, ErrorState, NoInternetState, ReadyState };
}

export type YearTabStates<D> = ReturnType<typeof yearTabStates<D>>;
