import { featureTexts } from './use_localization';

/** The texts of the shared widgets of the pages after the login: the insured header, buttons, cards, links, the image viewer and the no-internet banner. */
const nl = {
  dateOfBirthLabel: 'Geboortedatum: ',
  insuranceNumberLabel: 'Verzekerdennummer: ',
  protectedInformation: 'Afgeschermde informatie',
  viewClaimsButton: 'Bekijk declaraties',
  shareTooltip: 'Delen',
  cardDoubleTapToOpen: 'Dubbeltik om te openen',
  deductibleDifficultWordLink: 'Eigen risico stand',
  foreignClaim: 'buitenlandse declaratie',
  /** An image file that could not be shown. */
  imageViewerFailed: 'Het bestand kan niet getoond worden.',
  noInternetRetryButton: 'Probeer opnieuw',
};

const en: typeof nl = {
  dateOfBirthLabel: 'Date of birth: ',
  insuranceNumberLabel: 'Insurance number: ',
  protectedInformation: 'Hidden',
  viewClaimsButton: 'View claims',
  shareTooltip: 'Share',
  cardDoubleTapToOpen: 'Double tap to open',
  deductibleDifficultWordLink: 'Insurance excess',
  foreignClaim: 'foreign claim',
  imageViewerFailed: 'The file cannot be displayed.',
  noInternetRetryButton: 'Try again',
};

export const pageWidgetTexts = featureTexts({ nl, en });
