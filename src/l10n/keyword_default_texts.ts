/*
 * Supplies default texts in Dutch and English for keywords that otherwise come from the content
 * service, plus a demo news item. Fixed texts are strings, while those that name the app or a
 * premium year are methods that build the sentence from their argument. Both languages share one
 * shape, so a caller passes the same arguments whichever is current.
 */
import { featureTexts } from './use_localization';

/** The texts that stand in for the content service's keywords: the demo news item and the defaults. */
const nl = {
  demoNewsItemTitle: 'Voorbeeld van de app',
  demoNewsItemStartScreen: 'Voorbeeld van de app',
  /** HTML content of the demo news item. */
  demoNewsItemContent(appName: string): string {
    // The suffix "-app" is added here, so the argument is the bare name. The <br> breaks the line
    // only where the text is shown as HTML.
    return `Je bekijkt een voorbeeld van de ${appName}-app. Hiermee kun je rondkijken in de app zonder in te loggen. De verzekeringsgegevens die je ziet zijn daarom nep.<br>Om jouw eigen verzekeringsgegevens te bekijken zul je moeten inloggen. Kies hiervoor ‘Voorbeeld afsluiten’ en log in met DigiD.`;
  },
  teladocDefaultTitle: 'Pernimo app',
  teladocDefaultText: 'Ontdek hoe de Pernimo app jou kan helpen gezonder te leven.',
  onlineClaimWhatNowDefault: 'Declaraties worden meestal binnen enkele dagen verwerkt.',
  // Repeats the wording of idealTexts.yearPremiumDefault; keep the two in step when editing
  // either.
  prepayYearPremiumDefault(year: number): string {
    return `Je kunt met iDEAL je premie voor ${year} vooruitbetalen. Na het betalen vind je de vooruitbetaling terug in het betaaloverzicht. Dit kan wel enige tijd duren. Heb je de premie al betaald? Sluit dan deze pagina.`;
  },
};

const en: typeof nl = {
  demoNewsItemTitle: 'App preview',
  demoNewsItemStartScreen: 'App preview',
  // The English text does not name the app. The parameter stays to mirror the Dutch method, and
  // its underscore marks it as unused.
  demoNewsItemContent(_appName: string): string {
    return 'This is a preview version of the app that uses fictitious insurance information.<br> Exit the preview and log in to see your personal insurance information.';
  },
  teladocDefaultTitle: 'Pernimo app',
  teladocDefaultText: 'Discover how the Pernimo app (Only in Dutch) can help you live a healthier life.',
  onlineClaimWhatNowDefault: 'Claims are usually processed within a few days.',
  prepayYearPremiumDefault(year: number): string {
    return `You can pay the premium for ${year} in advance using iDeal. After paying, the payment can be found in the invoices overview. This can take some time. If you have already paid the premium or if you want to wait for the invoice, you can close this page.`;
  },
};

export const keywordDefaultTexts = featureTexts({ nl, en });
