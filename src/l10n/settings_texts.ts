/*
 * Supplies Dutch and English wording for preferences, language choice, app information and
 * licences. The entries around choosing a language show both languages at once, the current one
 * first, so they stay recognisable to someone who cannot read the current language. The app name
 * and the licence count are filled in by functions.
 */
import { featureTexts } from './use_localization';

const nl = {
  title: 'Instellingen',
  sectionPermissions: 'Toestemmingen en voorkeuren',
  sectionAbout: 'Over deze app',
  notifications: 'Meldingen',
  // The name gets '-app' behind it, so it is passed bare: 'Zorg' gives 'Notificaties van de
  // Zorg-app toestaan.'
  notificationsSubtitle: (appName: string) => `Notificaties van de ${appName}-app toestaan.`,
  on: 'Aan',
  off: 'Uit',
  theme: 'Thema',
  language: 'Taal/Language',
  tour: 'Volg de rondleiding',
  privacyStatement: 'Privacyverklaring',
  licences: 'Licenties',
  update: 'Updaten naar de nieuwste versie',
  cancel: 'Annuleren',
  save: 'Opslaan',
  languageCancel: 'Annuleren/Cancel',
  languageSave: 'Opslaan/Save',
  notificationsTurnedOn: 'Meldingen zijn aangezet.',
  notificationsTurnedOff: 'Meldingen zijn uitgezet.',
  licencesLoading: 'Licenties worden geladen',
  licencesFailed: 'De licenties konden niet worden geladen.',
  // Only exactly 1 takes the singular, so an empty list reads '0 licenties' and two read '2
  // licenties'.
  licenceCount: (count: number) => (count === 1 ? '1 licentie' : `${count} licenties`),
  /** The one project of the sandbox's licence list, where no native build supplies the real one. */
  licencesSandboxProject:
    'Voorbeeld van een native bibliotheek (in de sandbox; de native build levert de echte lijst)',
};

const en: typeof nl = {
  title: 'Settings',
  sectionPermissions: 'Permissions and preferences',
  sectionAbout: 'About this app',
  notifications: 'Notifications',
  notificationsSubtitle: (appName) => `Enable notifications from the ${appName}-app.`,
  on: 'On',
  off: 'Off',
  theme: 'Theme',
  language: 'Language/Taal',
  tour: 'Take the tour',
  privacyStatement: 'Privacy statement',
  licences: 'Licences',
  update: 'Update to latest version',
  cancel: 'Cancel',
  save: 'Save',
  languageCancel: 'Cancel/Annuleren',
  languageSave: 'Save/Opslaan',
  notificationsTurnedOn: 'Notifications turned on.',
  notificationsTurnedOff: 'Notifications turned off.',
  licencesLoading: 'Loading licences',
  licencesFailed: 'The licences could not be loaded.',
  // Zero is plural in English as well: 0 gives '0 licences', 1 gives '1 licence'.
  licenceCount: (count) => (count === 1 ? '1 licence' : `${count} licences`),
  licencesSandboxProject:
    'Example native library (sandbox stand-in; the native build supplies the real list)',
};

/** The settings page and its dialogs. */
export const settingsTexts = featureTexts({ nl, en });
