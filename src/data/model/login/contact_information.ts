/*
 * Reads the contact part of the login answer into one read-only value object. fromJson takes each
 * value from the map, translates the correspondence word into its enum, and passes everything to
 * the constructor by name. Only the policyholder flag is certain to be there; the other values can
 * be undefined and are stored that way.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { correspondencePreferenceFromJson, type CorrespondencePreference } from './correspondence_preference';

/** The user's contact details and correspondence choice, as the login answer carries them. */
export class ContactInformation extends Equatable {
  readonly correspondencePreference: CorrespondencePreference | undefined;
  readonly phoneNumber: string | undefined;
  readonly emailAddress: string | undefined;
  readonly isPolicyHolder: boolean;
  readonly policyHolderName: string | undefined;
  /**
   * Undefined means the answer gave no choice, which differs from an explicit false; keep the two
   * apart where consent matters.
   */
  readonly allowsAccessToSensitiveDataByPolicyholder: boolean | undefined;

  constructor(values: {
    correspondencePreference?: CorrespondencePreference;
    phoneNumber?: string;
    emailAddress?: string;
    isPolicyHolder: boolean;
    policyHolderName?: string;
    allowsAccessToSensitiveDataByPolicyholder?: boolean;
  }) {
    super();
    this.correspondencePreference = values.correspondencePreference;
    this.phoneNumber = values.phoneNumber;
    this.emailAddress = values.emailAddress;
    this.isPolicyHolder = values.isPolicyHolder;
    this.policyHolderName = values.policyHolderName;
    this.allowsAccessToSensitiveDataByPolicyholder = values.allowsAccessToSensitiveDataByPolicyholder;
  }

  /** "IsPolicyHolder" is required; every other key may be absent. */
  static fromJson(json: JsonMap): ContactInformation {
    // The correspondence word is matched exactly: "Paper" gives paper, "paper" gives none because
    // of its lower-case letter, and a missing word gives undefined. So none can mean either a real
    // "None" or a word that was not recognised.
    return new ContactInformation({
      correspondencePreference: correspondencePreferenceFromJson(
        JsonReader.optString(json, 'CorrespondencePreference'),
      ),
      phoneNumber: JsonReader.optString(json, 'PhoneNumber'),
      emailAddress: JsonReader.optString(json, 'EmailAddress'),
      isPolicyHolder: JsonReader.requireBool(json, 'IsPolicyHolder'),
      policyHolderName: JsonReader.optString(json, 'PolicyHolderName'),
      allowsAccessToSensitiveDataByPolicyholder: JsonReader.optBool(
        json,
        'AllowsAccessToSensitiveDataByPolicyholder',
      ),
    });
  }

  get props(): readonly unknown[] {
    // Contains all six fields, so a change in any of them, such as a new phone number, makes two
    // instances differ. Add new fields here as well.
    return [
      this.correspondencePreference,
      this.phoneNumber,
      this.emailAddress,
      this.isPolicyHolder,
      this.policyHolderName,
      this.allowsAccessToSensitiveDataByPolicyholder,
    ];
  }

  protected get typeName(): string {
    return 'ContactInformation';
  }
}
