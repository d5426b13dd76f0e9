/*
 * Defines the states that the submission cubit emits and the page renders. Each class lists in
 * props the values that tell its instances apart. States without varying data are shared static
 * instances, while the ready state is built per submission with its text.
 */
import { Equatable } from '../../../../platform/equality/equatable';

export abstract class SubmittedClaimState extends Equatable {}

export class SubmittedClaimBusyState extends SubmittedClaimState {
  /**
   * Shared, so the cubit can emit it without building a new one and tests can compare by identity.
   */
  static readonly instance = new SubmittedClaimBusyState();

  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'SubmittedClaimBusyState';
  }
}

/** The claim was accepted; the first of the two asks the page to remove the wizard below it. */
export class SubmittedClaimReadyState extends SubmittedClaimState {
  constructor(
    readonly whatNextText: string,
    readonly removePreviousPage: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The flag is part of the comparison; without it the two ready states with the same text would
    // count as equal.
    return [this.whatNextText, this.removePreviousPage];
  }

  protected get typeName(): string {
    return 'SubmittedClaimReadyState';
  }
}

export class SubmittedClaimNoInternetState extends SubmittedClaimState {
  static readonly notRetrying = new SubmittedClaimNoInternetState(false);
  static readonly isRetrying = new SubmittedClaimNoInternetState(true);

  /**
   * Private, so the two constants above are the only instances.
   */
  private constructor(readonly retrying: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.retrying];
  }

  protected get typeName(): string {
    return 'SubmittedClaimNoInternetState';
  }
}

export class SubmittedClaimErrorState extends SubmittedClaimState {
  static readonly instance = new SubmittedClaimErrorState();

  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'SubmittedClaimErrorState';
  }
}
