/*
 * Holds the Dutch and English title and message shown when a document cannot be displayed,
 * exported as one language-aware set.
 */
import { featureTexts } from './use_localization';

const nl = {
  errorTitle: 'Het document kan niet getoond worden',
  errorMessage: 'Er ging iets mis. We kunnen het document op dit moment niet tonen.',
};

const en: typeof nl = {
  errorTitle: 'Document cannot be displayed',
  errorMessage: 'Something went wrong. We are unable to display the document right now.',
};

export const openDocumentTexts = featureTexts({ nl, en });
