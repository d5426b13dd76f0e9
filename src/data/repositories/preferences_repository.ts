/*
 * Sends changed contact details and preferences to the backend. The repository drops a call that
 * changes nothing and wraps the rest in one request object, whose JSON the provider posts.
 */
import type { CorrespondencePreference } from '../model/login/correspondence_preference';
import { ChangeContactInformationRequest } from '../model/preferences/change_contact_information_request';
import type { BaseAppService } from '../services/base_app_service';

/** POST "UpdatePreferences"; every failure reaches the caller. There is no demo twin. */
export class PreferencesProvider {
  constructor(private readonly appService: Pick<BaseAppService, 'post'>) {}

  async updatePreferences(request: ChangeContactInformationRequest): Promise<void> {
    await this.appService.post('UpdatePreferences', {
      body: request.toRawJson(),
      headers: { 'Content-Type': 'application/json' },
    });
  }
}

export class PreferencesRepository {
  constructor(private readonly provider: Pick<PreferencesProvider, 'updatePreferences'>) {}

  /** Sends nothing when all four values are unchanged (null). */
  async updatePreferences(values: {
    allowsAccessToSensitiveDataByPolicyholder?: boolean;
    correspondencePreference?: CorrespondencePreference;
    emailAddress?: string;
    phoneNumber?: string;
  }): Promise<void> {
    // Only `undefined` counts as unchanged, so `false` for the access permission is a change and
    // is sent. An object without any fields stops here too, because `every` is true for an empty
    // list.
    if (Object.values(values).every((v) => v === undefined)) return;
    await this.provider.updatePreferences(new ChangeContactInformationRequest(values));
  }
}
