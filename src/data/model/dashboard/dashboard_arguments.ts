import { Equatable } from '../../../platform/equality/equatable';
import type { ContactInformation } from '../login/contact_information';

/** The dashboard's part of the arguments of "/main". */
export class DashboardArguments extends Equatable {
  /** Open the news item dialog as soon as the dashboard is ready. */
  readonly showNewsItem: boolean;
  /** Start the preferences flow. */
  readonly showPreferencesFlow: boolean;
  /** Ask for the push-notification preference. */
  readonly showPushNotificationPreference: boolean;
  /** The policy links to a discontinued label: the dashboard shows that card. */
  readonly linksToDiscontinuedLabel: boolean;
  /** The dashboard opens directly after a login. */
  readonly fromLogin: boolean;
  /** Handed to the preferences flow. */
  readonly contactInformation: ContactInformation | undefined;

  constructor(
    values: {
      showNewsItem?: boolean;
      showPreferencesFlow?: boolean;
      showPushNotificationPreference?: boolean;
      linksToDiscontinuedLabel?: boolean;
      fromLogin?: boolean;
      contactInformation?: ContactInformation;
    } = {},
  ) {
    super();
    this.showNewsItem = values.showNewsItem ?? false;
    this.showPreferencesFlow = values.showPreferencesFlow ?? false;
    this.showPushNotificationPreference = values.showPushNotificationPreference ?? false;
    this.linksToDiscontinuedLabel = values.linksToDiscontinuedLabel ?? false;
    this.fromLogin = values.fromLogin ?? false;
    this.contactInformation = values.contactInformation;
  }

  get props(): readonly unknown[] {
    return [
      this.showNewsItem,
      this.showPreferencesFlow,
      this.showPushNotificationPreference,
      this.linksToDiscontinuedLabel,
      this.fromLogin,
      this.contactInformation,
    ];
  }

  protected get typeName(): string {
    return 'DashboardArguments';
  }
}
