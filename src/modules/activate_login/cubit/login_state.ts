import type { ContactInformation } from '../../../data/model/login/contact_information';
import type { LoggedInUser } from '../../../data/model/login/logged_in_user';
import type { PermittedPage } from '../../../data/model/permitted_page/permitted_page';
import { Equatable } from '../../../platform/equality/equatable';

/** The states of `LoginCubit`; equal when of the same class with equal fields. */
export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing under way. */
export class LoginReadyState extends LoginState {
  protected get typeName(): string {
    return 'LoginReadyState';
  }
}

/** The first login attempt is under way. */
export class LoginInProgressState extends LoginState {
  protected get typeName(): string {
    return 'LoginInProgressState';
  }
}

/** A retried attempt is under way. */
export class LoginRetryInProgressState extends LoginInProgressState {
  protected override get typeName(): string {
    return 'LoginRetryInProgressState';
  }
}

/** Logged in: what the login page needs to complete the login. */
export class LoginSuccessfulState extends LoginState {
  readonly loggedInUser: LoggedInUser;
  readonly pagesForRole: readonly PermittedPage[];
  readonly showPreferencesFlow: boolean;
  readonly showPushNotificationPreference: boolean;
  readonly linksToDiscontinuedLabel: boolean;
  readonly contactInformation: ContactInformation | undefined;

  constructor(values: {
    loggedInUser: LoggedInUser;
    pagesForRole: readonly PermittedPage[];
    showPreferencesFlow: boolean;
    showPushNotificationPreference: boolean;
    linksToDiscontinuedLabel: boolean;
    contactInformation?: ContactInformation;
  }) {
    super();
    this.loggedInUser = values.loggedInUser;
    this.pagesForRole = values.pagesForRole;
    this.showPreferencesFlow = values.showPreferencesFlow;
    this.showPushNotificationPreference = values.showPushNotificationPreference;
    this.linksToDiscontinuedLabel = values.linksToDiscontinuedLabel;
    this.contactInformation = values.contactInformation;
  }

  override get props(): readonly unknown[] {
    return [
      this.loggedInUser,
      this.pagesForRole,
      this.showPreferencesFlow,
      this.showPushNotificationPreference,
      this.linksToDiscontinuedLabel,
      this.contactInformation,
    ];
  }

  protected get typeName(): string {
    return 'LoginSuccessfulState';
  }
}

/** A login that ended without a user. */
export abstract class LoginErrorState extends LoginState {}

/** The login failed; it can be retried without a new DigiD login. */
export class LoginFailedState extends LoginErrorState {
  protected get typeName(): string {
    return 'LoginFailedState';
  }
}

/** The user's registration is not complete (role Aspirant). */
export class LoginAspirantErrorState extends LoginErrorState {
  protected get typeName(): string {
    return 'LoginAspirantErrorState';
  }
}

/** The device has no network connection. */
export class LoginNoInternetState extends LoginErrorState {
  protected get typeName(): string {
    return 'LoginNoInternetState';
  }
}
