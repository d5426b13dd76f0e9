import type { AuthResult } from '../../../data/method_channels/auth_channel/auth_result';
import { Equatable } from '../../../platform/equality/equatable';

/** The three values every ready state carries. */
export interface ActivateFlags {
  /** The app language must still be chosen; only the first ready state of a page can say so. */
  readonly showLanguageChoice: boolean;
  /** A DigiD app is installed. */
  readonly canLaunchDigiDApp: boolean;
  /** Mirrors the preference "hasLoggedInBefore". */
  readonly hasLoggedInBefore: boolean;
}

/** The states of `ActivateBloc`; equal when of the same class with equal fields. */
export abstract class ActivateState extends Equatable {}

/** The initial state. */
export class ActivateBusyState extends ActivateState {
  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'ActivateBusyState';
  }
}

/** The buttons can be used. */
export class ActivateReadyState extends ActivateState implements ActivateFlags {
  readonly showLanguageChoice: boolean;
  readonly canLaunchDigiDApp: boolean;
  readonly hasLoggedInBefore: boolean;

  constructor(flags: ActivateFlags) {
    super();
    this.showLanguageChoice = flags.showLanguageChoice;
    this.canLaunchDigiDApp = flags.canLaunchDigiDApp;
    this.hasLoggedInBefore = flags.hasLoggedInBefore;
  }

  /** The flags of this state for a later state: the language choice is never asked again. */
  get laterFlags(): ActivateFlags {
    return {
      showLanguageChoice: false,
      canLaunchDigiDApp: this.canLaunchDigiDApp,
      hasLoggedInBefore: this.hasLoggedInBefore,
    };
  }

  get props(): readonly unknown[] {
    return [this.showLanguageChoice, this.canLaunchDigiDApp, this.hasLoggedInBefore];
  }

  protected get typeName(): string {
    return 'ActivateReadyState';
  }
}

/** The host's DigiD activation is under way. */
export class ActivateLaunchingState extends ActivateReadyState {
  protected override get typeName(): string {
    return 'ActivateLaunchingState';
  }
}

/** The host's activation succeeded. */
export class ActivateSuccessState extends ActivateReadyState {
  protected override get typeName(): string {
    return 'ActivateSuccessState';
  }
}

/** A message is shown. */
export abstract class ActivateErrorState extends ActivateReadyState {}

/** Logged out for inactivity, or the watchdog undid the activation. */
export class ActivateDeactivatedByTimerState extends ActivateErrorState {
  protected override get typeName(): string {
    return 'ActivateDeactivatedByTimerState';
  }
}

/** The host's activation failed with `authResult`. */
export class ActivateFailedState extends ActivateErrorState {
  constructor(
    readonly authResult: AuthResult,
    flags: ActivateFlags,
  ) {
    super(flags);
  }

  override get props(): readonly unknown[] {
    return [this.authResult, ...super.props];
  }

  protected override get typeName(): string {
    return 'ActivateFailedState';
  }
}
