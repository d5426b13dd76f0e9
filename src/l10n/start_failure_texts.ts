import { featureTexts } from './use_localization';

/** The texts of the screens of a failed start. */
const nl = {
  appStartFailedTitle: 'De app kan niet starten',
  appStartFailedText: 'Er ging iets mis bij het starten van de app. Probeer het opnieuw.',
};

const en: typeof nl = {
  appStartFailedTitle: 'The app cannot start',
  appStartFailedText: 'Something went wrong while starting the app. Please try again.',
};

export const startFailureTexts = featureTexts({ nl, en });
