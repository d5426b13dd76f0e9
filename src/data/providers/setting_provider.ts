import { Equatable } from '../../platform/equality/equatable';
import type { JsonMap } from '../../utils/json/json_extensions';
import { JsonReader } from '../../utils/json/json_reader';
import { ResponseMapper } from '../mappers/response_mapper';
import { BackendPath } from '../services/backend_path';
import type { BaseAppService } from '../services/base_app_service';

/** One named setting of the backend; a switch holds the word true or false in any letter case. */
export class Setting extends Equatable {
  constructor(readonly value: string | undefined) {
    super();
  }

  /** Reads {"Waarde": text or null}. */
  static fromJson(json: JsonMap): Setting {
    return new Setting(JsonReader.optString(json, 'Waarde'));
  }

  /** Writes {"Waarde": text or null}, the keys of the reader. */
  toJson(): JsonMap {
    return { Waarde: this.value ?? null };
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  protected get typeName(): string {
    return 'Setting';
  }
}

/** The answer of "SettingsService/GetSetting": {"Setting": {...}}, the object required. */
export class SettingResponse extends Equatable {
  constructor(readonly setting: Setting) {
    super();
  }

  static fromJson(json: JsonMap): SettingResponse {
    return new SettingResponse(Setting.fromJson(JsonReader.requireMap(json, 'Setting')));
  }

  /** Writes {"Setting": {...}}, the keys of the reader. */
  toJson(): JsonMap {
    return { Setting: this.setting.toJson() };
  }

  get props(): readonly unknown[] {
    return [this.setting];
  }

  protected get typeName(): string {
    return 'SettingResponse';
  }
}

/** The backend's named settings, on the authenticated app service. */
export class SettingProvider {
  constructor(protected readonly appService: Pick<BaseAppService, 'get'>) {}

  /**
   * GET "SettingsService/GetSetting/" + the name. Every failure of the call, the status or the reading
   * reaches the caller.
   */
  async getSetting(name: string): Promise<Setting> {
    const response = await this.appService.get(BackendPath.join('SettingsService/GetSetting', name));
    return ResponseMapper.mapResponse(response, SettingResponse.fromJson).setting;
  }
}
