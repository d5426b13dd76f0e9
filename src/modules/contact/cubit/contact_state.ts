/*
 * Defines the states the contact page can be in and the data they carry. The launching and
 * no-internet states extend the ready state, so the page content stays available under an overlay
 * or banner, and an `instanceof` check for ready matches them too. The busy and dialog states
 * carry no page data. States are compared through their `props` and type name.
 */
import type { ContactItem } from '../../../app_config/contact_item';
import type {
  ContactMessage,
  Intermediary,
  LiveChatInformation,
  PhoneNumber,
} from '../../../data/model/contact/contact_data_response';
import { Equatable } from '../../../platform/equality/equatable';

export abstract class ContactState extends Equatable {}

export class ContactBusyState extends ContactState {
  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'ContactBusyState';
  }
}

/** What the contact page shows. */
export interface ContactData {
  readonly contactItems: readonly ContactItem[];
  readonly openingHours: readonly string[];
  readonly contactMessages: readonly ContactMessage[];
  readonly generalPhoneNumber?: PhoneNumber;
  readonly liveChat?: LiveChatInformation;
  readonly whatsAppPhoneNumber?: PhoneNumber;
  readonly facebookUri?: URL;
  readonly facebookAccountName?: string;
  readonly socialMediaOpeningHours?: readonly string[];
  readonly socialMediaResponseTime?: string;
  readonly insuredName?: string;
  readonly intermediary?: Intermediary;
  /**
   * Required, unlike the optional fields above, because these values do not come from the contact
   * answer.
   */
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly isUpdateAvailable: boolean;
  readonly labelIsOpen?: boolean;
  readonly chatUrl: string;
}

/**
 * The values that decide whether two data states are equal. A field added to `ContactData` has to
 * be added here too, or a change in it alone goes unnoticed. The URL goes in as its text, since
 * two `URL` objects for one address are different objects.
 */
function dataProps(d: ContactData): unknown[] {
  return [
    d.contactItems,
    d.openingHours,
    d.contactMessages,
    d.generalPhoneNumber,
    d.liveChat,
    d.whatsAppPhoneNumber,
    d.facebookUri?.href,
    d.facebookAccountName,
    d.socialMediaOpeningHours,
    d.socialMediaResponseTime,
    d.insuredName,
    d.intermediary,
    d.appVersion,
    d.buildNumber,
    d.isUpdateAvailable,
    d.labelIsOpen,
    d.chatUrl,
  ];
}

export class ContactReadyState extends ContactState {
  constructor(readonly data: ContactData) {
    super();
  }

  asLaunchingState(): ContactLaunchingState {
    return new ContactLaunchingState(this.data);
  }

  /**
   * Called without options it gives the plain banner, also when the current state is a retrying
   * one.
   */
  asNoInternetState(options: { isRetrying?: boolean } = {}): ContactNoInternetState {
    return new ContactNoInternetState(this.data, options.isRetrying ?? false);
  }

  /**
   * Called on a subclass it drops the overlay or banner and keeps the data.
   */
  asReadyState(): ContactReadyState {
    return new ContactReadyState(this.data);
  }

  get props(): readonly unknown[] {
    return dataProps(this.data);
  }

  protected get typeName(): string {
    return 'ContactReadyState';
  }
}

/** An outside link is being opened: the page covers itself with a loading overlay. */
export class ContactLaunchingState extends ContactReadyState {
  /**
   * The props are those of the ready state, so only the type name tells the two apart.
   */
  protected override get typeName(): string {
    return 'ContactLaunchingState';
  }
}

/** The messenger cannot be opened without a connection. */
export class ContactNoInternetState extends ContactReadyState {
  constructor(
    data: ContactData,
    readonly isRetrying: boolean,
  ) {
    super(data);
  }

  override get props(): readonly unknown[] {
    // Without the flag, the banner and its retrying variant would count as equal.
    return [...dataProps(this.data), this.isRetrying];
  }

  protected override get typeName(): string {
    return 'ContactNoInternetState';
  }
}

/** For a moment: the page shows whether the call-me-back request was sent. */
export class ContactCallMeBackDialogState extends ContactState {
  constructor(readonly isSent: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isSent];
  }

  protected get typeName(): string {
    return 'ContactCallMeBackDialogState';
  }
}
