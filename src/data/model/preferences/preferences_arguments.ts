/*
 * Carries the input of the preferences page as an immutable value. The constructor copies three
 * named values into fields, and `props` hands them to the Equatable base class for comparison.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { ContactInformation } from '../login/contact_information';

/** What "/preferences" is opened with: the login's contact details and which of the two steps to run. */
export class PreferencesArguments extends Equatable {
  /**
   * May be undefined, so the page has to cope without contact details.
   */
  readonly contactInformation: ContactInformation | undefined;
  readonly showPreferencesFlow: boolean;
  readonly showPushNotificationPreference: boolean;

  constructor(values: {
    contactInformation?: ContactInformation;
    showPreferencesFlow: boolean;
    showPushNotificationPreference: boolean;
  }) {
    super();
    this.contactInformation = values.contactInformation;
    this.showPreferencesFlow = values.showPreferencesFlow;
    this.showPushNotificationPreference = values.showPushNotificationPreference;
  }

  get props(): readonly unknown[] {
    // A field added to this class must be listed here too, or equality would ignore it.
    return [this.contactInformation, this.showPreferencesFlow, this.showPushNotificationPreference];
  }

  protected get typeName(): string {
    return 'PreferencesArguments';
  }
}
