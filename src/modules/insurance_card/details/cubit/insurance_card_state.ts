/*
 * Defines the two states of the card page: the resting state and a passing message. Both carry
 * `showTooltip`, so the tooltip's value survives while a message is being reported.
 */
import { Equatable } from '../../../../platform/equality/equatable';

export abstract class InsuranceCardState extends Equatable {
  /**
   * Abstract on the base, so a listener can read it without first checking which state it got.
   */
  abstract readonly showTooltip: boolean;
}

export class InsuranceCardReadyState extends InsuranceCardState {
  constructor(readonly showTooltip: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.showTooltip];
  }
  protected get typeName(): string {
    return 'InsuranceCardReadyState';
  }
}

/** A snack bar to show; `showTooltip` repeats the ready state's value. */
export class InsuranceCardSnackbarState extends InsuranceCardState {
  constructor(
    readonly message: string,
    readonly isSuccess: boolean,
    readonly showTooltip: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message, this.isSuccess, this.showTooltip];
  }
  protected get typeName(): string {
    return 'InsuranceCardSnackbarState';
  }
}
