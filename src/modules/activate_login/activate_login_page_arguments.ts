import { Equatable } from '../../platform/equality/equatable';

/** The arguments of "/login". */
export class ActivateLoginPageArguments extends Equatable {
  /** The page opens because the host logged the user out for inactivity. */
  readonly isByLogoutTimer: boolean;

  constructor(options: { isByLogoutTimer?: boolean } = {}) {
    super();
    this.isByLogoutTimer = options.isByLogoutTimer ?? false;
  }

  /** The route's arguments when they are login-page arguments; none for arguments of any other kind. */
  static of(routeArguments: unknown): ActivateLoginPageArguments | undefined {
    return routeArguments instanceof ActivateLoginPageArguments ? routeArguments : undefined;
  }

  get props(): readonly unknown[] {
    return [this.isByLogoutTimer];
  }

  protected get typeName(): string {
    return 'ActivateLoginPageArguments';
  }
}
