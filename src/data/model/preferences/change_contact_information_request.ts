/*
 * Turns the changed preferences into the JSON body of a change request. The caller fills in just
 * the values that changed; `toJson` maps them to the server's keys and `toRawJson` makes the text
 * from that map.
 */
import {
  correspondencePreferenceWords,
  type CorrespondencePreference,
} from '../login/correspondence_preference';

/** The changes of the preferences flow; always the four keys, an unchanged value as null. */
export class ChangeContactInformationRequest {
  constructor(
    readonly values: {
      readonly correspondencePreference?: CorrespondencePreference;
      readonly phoneNumber?: string;
      readonly emailAddress?: string;
      readonly allowsAccessToSensitiveDataByPolicyholder?: boolean;
    },
  ) {}

  toJson(): Record<string, string | boolean | null> {
    // Missing values must become null, because `JSON.stringify` leaves out undefined keys. `??`
    // replaces only null and undefined, so a permission of false is sent as false.
    const v = this.values;
    return {
      NewCorrespondencePreference:
        v.correspondencePreference === undefined
          ? null
          : correspondencePreferenceWords[v.correspondencePreference],
      NewPhoneNumber: v.phoneNumber ?? null,
      NewEmailAddress: v.emailAddress ?? null,
      NewAllowsAccessToSensitiveDataByPolicyholder: v.allowsAccessToSensitiveDataByPolicyholder ?? null,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
