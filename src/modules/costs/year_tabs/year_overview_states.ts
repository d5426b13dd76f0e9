import { Equatable } from '../../../platform/equality/equatable';

/** The states of a year-tabbed overview page: busy, error, no-internet, ready (years and the first answer), no data. */
export abstract class YearOverviewState extends Equatable {}

/** The states of one year's tab: busy, error, no-internet and ready with the member's data. */
export abstract class YearTabState extends Equatable {}

declare const kind: unique symbol;
/** Tells the types of `loadStates` apart, as their classes' own members would (a type only). */
interface Kind<K extends string> {
  readonly [kind]: K;
}

/**
 * The busy, error and no-internet states of one family (below `Base`), named after the feature: the
 * states every page and tab of an overview has around its answer.
 */
function loadStates<B extends Equatable>(Base: abstract new () => B, feature: string) {
  // Each family's base is an abstract class with nothing of its own: these states are its first concrete ones.
  const Family = Base as unknown as new () => Equatable;
  class BusyState extends Family {
    get props(): readonly unknown[] {
      return [];
    }
    protected get typeName(): string {
      return `${feature}BusyState`;
    }
  }
  class ErrorState extends Family {
    get props(): readonly unknown[] {
      return [];
    }
    protected get typeName(): string {
      return `${feature}ErrorState`;
    }
  }
  class NoInternetState extends Family {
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
  return { BusyState, ErrorState, NoInternetState } as unknown as {
    readonly BusyState: new () => B & Kind<'busy'>;
    readonly ErrorState: new () => B & Kind<'error'>;
    readonly NoInternetState: new (
      isRetrying: boolean,
    ) => B & Kind<'noInternet'> & { readonly isRetrying: boolean };
  };
}

/**
 * One overview's family of page states, named after the feature ("Deductible" gives `DeductibleBusyState`
 * and so on): the same shapes for every overview, each family its own classes.
 */
export function yearOverviewStates<R>(feature: string) {
  const { BusyState, ErrorState, NoInternetState } = loadStates(YearOverviewState, feature);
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
  const { BusyState, ErrorState, NoInternetState } = loadStates(YearTabState, feature);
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
