/*
 * Gives the texts of the settings page and its tiles in Dutch or English. The language is read at
 * each call, so callers fetch the texts while rendering or opening a dialog; a result kept from
 * earlier would stay in the old language.
 */
import { isEnglish } from '../../platform/localization/locale';

/** The test settings' texts in the current language. */
export function testSettingsTexts() {
  const en = isEnglish();
  return {
    title: en ? 'Test settings' : 'Testinstellingen',
    environment: en ? 'Environment' : 'Omgeving',
    acceptance: en ? 'Acceptance' : 'Acceptatie',
    theme: en ? 'Theme' : 'Thema',
    light: en ? 'Light' : 'Licht',
    dark: en ? 'Dark' : 'Donker',
    system: en ? 'System default' : 'Systeemstandaard',
    language: en ? 'Language/Taal' : 'Taal/Language',
    ideal: en ? 'iDEAL result' : 'iDEAL resultaat',
    sendToken: en ? 'Send FCM token' : 'Stuur FCM token',
    deactivate: en ? 'Deactivate' : 'Deactiveren',
    cancel: en ? 'Cancel' : 'Annuleren',
    save: en ? 'Save' : 'Opslaan',
  };
}
