/*
 * Pairs Dutch and English wording for blocked links, features unavailable in the preview version
 * and the label for closing a bottom sheet, and exports the pair through `featureTexts`.
 */
import { featureTexts } from './use_localization';

/** The texts of the shared dialogs and bottom sheets of the pages. */
const nl = {
  noAccess: 'Geen toegang',
  linkNotAllowedText: 'Je hebt een link gebruikt voor een pagina die niet voor jou beschikbaar is.',
  notInDemoTitle: 'Niet beschikbaar in voorbeeld',
  notInDemoText: 'Deze functionaliteit is niet beschikbaar in de voorbeeldversie.',
  bottomSheetBarrierLabel: 'Sluiten',
};

/**
 * Typed from the Dutch object, so adding, renaming or dropping a key there fails to compile until
 * the same is done here.
 */
const en: typeof nl = {
  noAccess: 'No access',
  linkNotAllowedText: 'You have used a link for a page that is not available to you.',
  notInDemoTitle: 'Not available in preview',
  notInDemoText: 'This functionality is not available in the preview version.',
  bottomSheetBarrierLabel: 'Close',
};

export const dialogTexts = featureTexts({ nl, en });
