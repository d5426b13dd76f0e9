/*
 * Pairs fixed Dutch and English strings, with no values filled in at run time. The alert's two
 * buttons offer opposite outcomes, ending the session now or keeping it. The minute named in
 * sessionAlertText is written out as words, so a different logout delay means editing that
 * sentence in both languages.
 */
import { featureTexts } from './use_localization';

/** The texts of the root's dialogs: the session alert and the failed deactivation. */
const nl = {
  sessionAlertTitle: 'Zullen we je uitloggen?',
  sessionAlertText:
    'Je hebt al een paar minuten niets gedaan in de app. Om jouw gegevens te beschermen word je binnen een minuut automatisch uitgelogd.',
  sessionAlertLogOutButton: 'Uitloggen',
  sessionAlertStayLoggedInButton: 'Ingelogd blijven',
  deactivationFailedTitle: 'Deactiveren mislukt',
  deactivationFailedText:
    'Deactiveren is deels mislukt. Wis de browsergegevens om de deactivatie af te ronden.',
};

const en: typeof nl = {
  sessionAlertTitle: 'Session timeout',
  sessionAlertText:
    'You have not interacted with the app for several minutes. For security reasons, you will be automatically logged out in one minute.',
  sessionAlertLogOutButton: 'Log out',
  sessionAlertStayLoggedInButton: 'Stay logged in',
  deactivationFailedTitle: 'Deactivation failed',
  deactivationFailedText:
    'Deactivation failed partially. Please clear the browser data to complete the deactivation.',
};

export const rootDialogTexts = featureTexts({ nl, en });
