/*
 * Reads the contact page's answer into a tree of read-only values and builds the body of a
 * call-me-back request. ContactDataResponse.fromJson is the entry point: it reads the plain keys
 * itself and passes nested objects to the fromJson of their own class, through optObject where the
 * object may be absent. Required and optional keys are told apart by the reader used, so changing
 * a reader changes which answers are accepted. The value classes describe themselves to Equatable
 * through props and typeName; the request only writes JSON.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import type { JsonWritable } from '../../../utils/json/json_mixin';

/** A required list whose every element is a text. */
function list(json: JsonMap, key: string): string[] {
  // Called for its check alone, as its result is dropped. The optional reader below then supplies
  // the texts, and `?? []` turns its possible undefined into the array that the return type
  // promises.
  JsonReader.requireList(json, key);
  return JsonReader.optStringList(json, key) ?? [];
}

/** A telephone number: to dial (international form) and as shown. */
export class PhoneNumber extends Equatable {
  constructor(
    readonly number: string,
    readonly display: string,
  ) {
    super();
  }

  /**
   * Names its class instead of using `this`, as the other fromJson methods here do. That is why it
   * can be passed to optObject as a bare function; with `this` it would lose its class there.
   */
  static fromJson(json: JsonMap): PhoneNumber {
    return new PhoneNumber(
      JsonReader.requireString(json, 'Number'),
      JsonReader.requireString(json, 'Display'),
    );
  }

  get props(): readonly unknown[] {
    return [this.number, this.display];
  }

  protected get typeName(): string {
    return 'PhoneNumber';
  }
}

/** The live chat: its hours, the expected answer time and whether it is staffed now (absent: unknown). */
export class LiveChatInformation extends Equatable {
  constructor(
    readonly openingHours: readonly string[],
    readonly responseTime?: string,
    readonly isOpen?: boolean,
  ) {
    super();
  }

  static fromJson(json: JsonMap): LiveChatInformation {
    // Only the hours are required. A missing "IsOpen" stays undefined, so a plain falsy test on
    // isOpen would treat "not known" as "closed".
    return new LiveChatInformation(
      list(json, 'OpeningHours'),
      JsonReader.optString(json, 'ResponseTime'),
      JsonReader.optBool(json, 'IsOpen'),
    );
  }

  get props(): readonly unknown[] {
    return [this.openingHours, this.responseTime, this.isOpen];
  }

  protected get typeName(): string {
    return 'LiveChatInformation';
  }
}

/** A notice at the top of the contact page. */
export class ContactMessage extends Equatable {
  /**
   * The title is typed `string | undefined` rather than `title?` because a required parameter may
   * not follow an optional one; callers must pass undefined explicitly.
   */
  constructor(
    readonly title: string | undefined,
    readonly body: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): ContactMessage {
    return new ContactMessage(JsonReader.optString(json, 'Title'), JsonReader.requireString(json, 'Body'));
  }

  get props(): readonly unknown[] {
    return [this.title, this.body];
  }

  protected get typeName(): string {
    return 'ContactMessage';
  }
}

/** The office address of an insurance advisor; every part may be missing. */
export class IntermediaryAddress extends Equatable {
  constructor(
    readonly houseNumber?: string,
    readonly country?: string,
    readonly city?: string,
    readonly postalCode?: string,
    readonly street?: string,
    readonly addition?: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): IntermediaryAddress {
    // Six optional texts passed by position: the order has to be that of the constructor, which
    // starts with house number, country and city, not with the street. Two swapped arguments would
    // still compile.
    return new IntermediaryAddress(
      JsonReader.optString(json, 'Huisnummer'),
      JsonReader.optString(json, 'Land'),
      JsonReader.optString(json, 'Plaats'),
      JsonReader.optString(json, 'Postcode'),
      JsonReader.optString(json, 'Straatnaam'),
      JsonReader.optString(json, 'Toevoeging'),
    );
  }

  get props(): readonly unknown[] {
    return [this.houseNumber, this.country, this.city, this.postalCode, this.street, this.addition];
  }

  protected get typeName(): string {
    return 'IntermediaryAddress';
  }
}

/** The user's insurance advisor. */
export class Intermediary extends Equatable {
  constructor(
    readonly name?: string,
    readonly phoneNumber?: string,
    readonly address?: IntermediaryAddress,
    readonly email?: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): Intermediary {
    // Without the key the advisor has no address at all. An empty object under the key gives an
    // IntermediaryAddress whose parts are all undefined, so having an address does not mean there
    // is something to show.
    const address = JsonReader.optMap(json, 'VestigingsAdres');
    return new Intermediary(
      JsonReader.optString(json, 'Naam'),
      JsonReader.optString(json, 'Telefoonnummer'),
      address === undefined ? undefined : IntermediaryAddress.fromJson(address),
      JsonReader.optString(json, 'Emailadres'),
    );
  }

  get props(): readonly unknown[] {
    return [this.name, this.phoneNumber, this.address, this.email];
  }

  protected get typeName(): string {
    return 'Intermediary';
  }
}

/**
 * Runs fromJson only when the map is there, so the required keys of a nested class count only if
 * its object was sent: no "GeneralPhoneNumber" is fine, but one that is sent goes through
 * PhoneNumber.fromJson, which requires both "Number" and "Display".
 */
function optObject<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | undefined {
  const value = JsonReader.optMap(json, key);
  return value === undefined ? undefined : fromJson(value);
}

/** The insurer's contact channels, with the user's name and advisor for a logged-in user. */
export class ContactDataResponse extends Equatable {
  /**
   * One named object instead of fifteen positional parameters, several of them neighbours of the
   * same type. It is kept as it is, so readers go through `values`, for example
   * `response.values.liveChat`.
   */
  constructor(
    readonly values: {
      readonly isCallMeBackAvailable: boolean;
      readonly openingHours: readonly string[];
      readonly activeContactMessages: readonly ContactMessage[];
      readonly holidayMessage?: string;
      readonly generalPhoneNumber?: PhoneNumber;
      readonly liveChat?: LiveChatInformation;
      readonly whatsAppPhoneNumber?: PhoneNumber;
      readonly facebookUrl?: string;
      readonly facebookAccountName?: string;
      readonly socialMediaResponseTime?: string;
      readonly labelIsOpen: boolean;
      readonly isContactFormAvailable: boolean;
      readonly showServiceWindows: boolean;
      readonly insuredName?: string;
      readonly intermediary?: Intermediary;
    },
  ) {
    super();
  }

  static fromJson(json: JsonMap): ContactDataResponse {
    // Four flags and two lists are required; the rest may be absent. An answer without notices
    // therefore needs an empty "ActiveContactMessages" list, while one without a holiday message
    // can leave that key out.
    return new ContactDataResponse({
      isCallMeBackAvailable: JsonReader.requireBool(json, 'IsCallMeBackAvailable'),
      openingHours: list(json, 'OpeningHours'),
      activeContactMessages: JsonReader.requireObjectList(
        json,
        'ActiveContactMessages',
        ContactMessage.fromJson,
      ),
      holidayMessage: JsonReader.optString(json, 'HolidayMessage'),
      generalPhoneNumber: optObject(json, 'GeneralPhoneNumber', PhoneNumber.fromJson),
      liveChat: optObject(json, 'LiveChat', LiveChatInformation.fromJson),
      whatsAppPhoneNumber: optObject(json, 'WhatsAppPhoneNumber', PhoneNumber.fromJson),
      facebookUrl: JsonReader.optString(json, 'FacebookUrl'),
      facebookAccountName: JsonReader.optString(json, 'FacebookAccountName'),
      socialMediaResponseTime: JsonReader.optString(json, 'SocialMediaResponseTime'),
      labelIsOpen: JsonReader.requireBool(json, 'LabelIsOpen'),
      isContactFormAvailable: JsonReader.requireBool(json, 'IsContactFormAvailable'),
      showServiceWindows: JsonReader.requireBool(json, 'ShowServiceWindows'),
      insuredName: JsonReader.optString(json, 'InsuredName'),
      intermediary: optObject(json, 'Intermediary', Intermediary.fromJson),
    });
  }

  /**
   * Spreads the fields of `values` into a flat list instead of handing over the wrapper object. A
   * field added to `values` must be added here by hand, since nothing in the types links the two.
   */
  get props(): readonly unknown[] {
    const v = this.values;
    return [
      v.isCallMeBackAvailable,
      v.openingHours,
      v.activeContactMessages,
      v.holidayMessage,
      v.generalPhoneNumber,
      v.liveChat,
      v.whatsAppPhoneNumber,
      v.facebookUrl,
      v.facebookAccountName,
      v.socialMediaResponseTime,
      v.labelIsOpen,
      v.isContactFormAvailable,
      v.showServiceWindows,
      v.insuredName,
      v.intermediary,
    ];
  }

  protected get typeName(): string {
    return 'ContactDataResponse';
  }
}

/** The call-me-back request: the name and number as typed. */
export class CallMeBackRequest implements JsonWritable {
  constructor(
    readonly name: string,
    readonly phoneNumber: string,
  ) {}

  toJson(): Record<string, string> {
    // The keys are spelled as the backend's answers spell theirs, with a capital first letter; the
    // texts go out without trimming or reformatting.
    return { Name: this.name, PhoneNumber: this.phoneNumber };
  }
}
