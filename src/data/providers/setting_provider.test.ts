/*
 * Checks that the setting models survive a round trip through JSON and that a missing value is
 * written as an explicit null.
 */
import { JsonMixin } from '../../utils/json/json_mixin';
import { Setting, SettingResponse } from './setting_provider';

describe('the setting models', () => {
  it.each([
    ['a switch', { Setting: { Waarde: 'TRUE' } }],
    ['an empty text', { Setting: { Waarde: '' } }],
    ['no value', { Setting: { Waarde: null } }],
  ])('write %s with the keys they read, and read it back equal', (_case, json) => {
    const response = SettingResponse.fromJson(json);
    expect(response.toJson()).toEqual(json);
    // The detour through raw text gives the second read a freshly parsed object, so equality has
    // to come from comparing values, not from shared references.
    const again = SettingResponse.fromJson(JSON.parse(JsonMixin.toRawJson(response)) as typeof json);
    expect(again.equals(response)).toBe(true);
    expect(Setting.fromJson(response.setting.toJson()).equals(response.setting)).toBe(true);
  });

  it('write an absent value as null', () => {
    expect(new SettingResponse(new Setting(undefined)).toJson()).toEqual({ Setting: { Waarde: null } });
    expect(SettingResponse.fromJson({ Setting: {} }).toJson()).toEqual({ Setting: { Waarde: null } });
  });
});
