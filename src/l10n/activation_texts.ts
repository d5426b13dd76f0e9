import { featureTexts } from './use_localization';

/** The language page's texts are English in both sets: no language has been chosen yet. */
const languageChoice = {
  languageChoiceWelcome(appName: string): string {
    return `Welcome to the ${appName}-app`;
  },
  languageChoiceTitle: 'Choose your language',
  languageChoiceDutch: 'Nederlands',
  languageChoiceEnglish: 'English',
  languageChoiceInfoDutchData:
    'The app is available in English. However, the insurance data we use is only provided in Dutch. If you change the language to English, you will still occasionally see Dutch texts.',
  languageChoiceInfoSettings: 'You can change the app’s language via Menu > Settings > Language.',
};

/** The texts of the language choice and the reactivation pages. */
const nl = {
  ...languageChoice,
  reactivateTitle: 'Opnieuw inloggen',
  reactivateText: 'Er ging iets mis. Log opnieuw in met DigiD.',
  reactivateToLoginButton: 'Naar inlogscherm',
};

const en: typeof nl = {
  ...languageChoice,
  reactivateTitle: 'Log in again',
  reactivateText: 'Something went wrong. Log in again using DigiD.',
  reactivateToLoginButton: 'Back to login screen',
};

export const activationTexts = featureTexts({ nl, en });
