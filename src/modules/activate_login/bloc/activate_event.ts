import { Equatable } from '../../../platform/equality/equatable';

/** The events of `ActivateBloc`. */
export abstract class ActivateEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The login page opened; with the answer to "is a DigiD app installed?" when it was asked ahead. */
export class ActivateInitEvent extends ActivateEvent {
  constructor(
    readonly isByLogoutTimer: boolean,
    readonly digiDAppCheck?: Promise<boolean>,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isByLogoutTimer];
  }

  protected get typeName(): string {
    return 'ActivateInitEvent';
  }
}

/** A DigiD button was tapped. */
export class ActivateAuthenticateEvent extends ActivateEvent {
  /** Always false: logging in on behalf of someone else is not offered. */
  readonly loginAs: boolean;
  /** Log in through the DigiD app rather than the DigiD web site. */
  readonly app2app: boolean;

  constructor(options: { app2app: boolean; loginAs?: boolean }) {
    super();
    this.loginAs = options.loginAs ?? false;
    this.app2app = options.app2app;
  }

  override get props(): readonly unknown[] {
    return [this.loginAs, this.app2app];
  }

  protected get typeName(): string {
    return 'ActivateAuthenticateEvent';
  }
}

/** The user came back to the app without a DigiD result. */
export class ActivateReturnWithNoAuthResultEvent extends ActivateEvent {
  protected get typeName(): string {
    return 'ActivateReturnWithNoAuthResultEvent';
  }
}

/** The host reported an activation on its own (the user came back from the DigiD app). */
export class ActivatedFromStartUpEvent extends ActivateEvent {
  protected get typeName(): string {
    return 'ActivatedFromStartUpEvent';
  }
}

/** The activation watchdog expired. */
export class ActivateTimeoutEvent extends ActivateEvent {
  protected get typeName(): string {
    return 'ActivateTimeoutEvent';
  }
}
