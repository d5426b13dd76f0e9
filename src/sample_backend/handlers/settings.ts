import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { failureResponse } from '../failure_response';

/** The backend's named switches, by name; tests and the panel may change them. */
export const exampleSettings: Record<string, string | null> = {
  Gebruik_Kofax_Android: 'True',
  Toon_scherm_nieuwsitem_app: 'True',
};

/**
 * GET "SettingsService/GetSetting/<name>": {"Setting": {"Waarde": text or null}}; a name the backend does
 * not keep answers a setting without a value. A queued failure of "SettingsService/GetSetting/<name>" or of
 * "SettingsService/GetSetting" answers first.
 */
export const handlers: HttpHandler[] = [
  http.get(api('SettingsService/GetSetting/:name'), async ({ params }) => {
    const name = String(params.name);
    const failure =
      (await failureResponse(`SettingsService/GetSetting/${name}`)) ??
      (await failureResponse('SettingsService/GetSetting'));
    if (failure !== undefined) return failure;
    const value = Object.hasOwn(exampleSettings, name) ? exampleSettings[name] : null;
    return HttpResponse.json({ Setting: { Waarde: value } });
  }),
];
