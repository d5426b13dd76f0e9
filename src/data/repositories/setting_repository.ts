import { StringExtensions } from '../../utils/string_extensions';
import { isException } from '../../platform/errors/app_exception';
import type { Setting, SettingProvider } from '../providers/setting_provider';

/** Whether a picked invoice image goes through the host's document processing. */
const kofaxSettingName = 'Gebruik_Kofax_Android';
/** Whether the dashboard fetches and shows the news item. */
const newsItemSettingName = 'Toon_scherm_nieuwsitem_app';

/** The backend's named switches as truth values; nothing is cached, every call asks again. */
export class SettingRepository {
  /** The live provider or its demo twin. */
  constructor(readonly settingProvider: SettingProvider) {}

  canUseKofax(): Promise<boolean> {
    return settingToBool(this.settingProvider.getSetting(kofaxSettingName));
  }

  showNewsItem(): Promise<boolean> {
    return settingToBool(this.settingProvider.getSetting(newsItemSettingName));
  }
}

/**
 * The word true in any letter case is true; any other value, none, or a failed request is false. An error
 * that is no recoverable failure (an answer of the wrong shape) reaches the caller.
 */
async function settingToBool(setting: Promise<Setting>): Promise<boolean> {
  try {
    const value = (await setting).value;
    return value !== undefined && StringExtensions.toBoolean(value);
  } catch (error) {
    if (isException(error)) return false;
    throw error;
  }
}
