/*
 * Holds two separate families of states: one for the policy overview as a whole and one for a
 * single year tab. A concrete state names itself through typeName, and a state that carries values
 * also lists them in props, which Equatable uses to compare. The pages choose what to show with
 * instanceof, so a new state needs its own branch there, or it ends up as the loading widget.
 */
import type { MyInsuranceResponse } from '../../../data/model/my_insurance/my_insurance_response';
import { Equatable } from '../../../platform/equality/equatable';

export abstract class MyInsuranceState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyInsuranceBusyState extends MyInsuranceState {
  protected get typeName(): string {
    return 'MyInsuranceBusyState';
  }
}

export class MyInsuranceReadyState extends MyInsuranceState {
  constructor(
    readonly years: readonly number[],
    readonly response: MyInsuranceResponse,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    // A field added to the constructor has to be listed here too, or two states that differ in
    // that field alone would compare as equal.
    return [this.years, this.response];
  }
  protected get typeName(): string {
    return 'MyInsuranceReadyState';
  }
}

export class MyInsuranceNoDataState extends MyInsuranceState {
  protected get typeName(): string {
    return 'MyInsuranceNoDataState';
  }
}

export class MyInsuranceErrorState extends MyInsuranceState {
  protected get typeName(): string {
    return 'MyInsuranceErrorState';
  }
}

export class MyInsuranceNoInternetState extends MyInsuranceState {
  constructor(readonly isRetrying: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.isRetrying];
  }
  protected get typeName(): string {
    return 'MyInsuranceNoInternetState';
  }
}

export abstract class MyInsuranceTabState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyInsuranceTabBusyState extends MyInsuranceTabState {
  protected get typeName(): string {
    return 'MyInsuranceTabBusyState';
  }
}

export class MyInsuranceTabReadyState extends MyInsuranceTabState {
  constructor(
    readonly response: MyInsuranceResponse,
    readonly showPrepayMessage: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    // With the flag listed, a reload that gives the same response but turns showPrepayMessage from
    // true to false still counts as a new state.
    return [this.response, this.showPrepayMessage];
  }
  protected get typeName(): string {
    return 'MyInsuranceTabReadyState';
  }
}

export class MyInsuranceTabErrorState extends MyInsuranceTabState {
  protected get typeName(): string {
    return 'MyInsuranceTabErrorState';
  }
}

export class MyInsuranceTabNoInternetState extends MyInsuranceTabState {
  constructor(readonly isRetrying: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.isRetrying];
  }
  protected get typeName(): string {
    return 'MyInsuranceTabNoInternetState';
  }
}
