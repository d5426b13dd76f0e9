import { featureTexts } from './use_localization';

/**
 * The texts of the shared widgets of the pages after the login: the insured header, buttons, cards, links,
 * the image viewer, the no-internet banner, the failure snack bar, the version line and the page counter.
 */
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
  /** The transient-failure text of snack bars and unknown upload errors. */
  genericErrorTryLater: 'Er ging iets mis. Probeer het later nog eens.',
  /** The title of the error screen of a page that failed. */
  genericErrorTitle: 'Er ging iets mis',
  appVersion(version: string, buildNumber: string): string {
    return `Versie ${version} | Build ${buildNumber}`;
  },
  pdfViewerPageOf(page: number, count: number): string {
    return `Pagina ${page} van ${count}`;
  },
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
  genericErrorTryLater: 'Something went wrong. Please try again later.',
  genericErrorTitle: 'Something went wrong',
  appVersion(version: string, buildNumber: string): string {
    return `Version ${version} | Build ${buildNumber}`;
  },
  pdfViewerPageOf(page: number, count: number): string {
    return `Page ${page} of ${count}`;
  },
};

export const pageWidgetTexts = featureTexts({ nl, en });
