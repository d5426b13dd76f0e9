/*
 * Supplies the Dutch wording for the same abstract members as the English set, with fixed texts as
 * fields and placeholder texts as methods. The methods insert their arguments unchanged: nothing
 * is trimmed, escaped or checked, and an empty app name would leave "de -app" in the sentence.
 * Since callers know just the abstract type, a changed parameter list has to be carried through
 * the base class and both language classes together.
 */
import { AppLocalizations } from './app_localizations';

/** The Dutch texts. */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * Has to stay readonly: the literal type 'nl' is what satisfies the union in the base class.
   */
  readonly localeName = 'nl';

  // ── Common ──
  readonly ok = 'OK';
  readonly tryAgain = 'Probeer opnieuw';
  readonly cancel = 'Annuleren';
  readonly close = 'Sluiten';
  readonly settings = 'Instellingen';
  readonly next = 'Volgende';
  readonly previous = 'Vorige';
  /**
   * Used both as a common message and as the dialog content for a network error, where the title
   * is the separate authTitleNetworkError.
   */
  readonly noInternetMessage =
    'Er is geen internetverbinding. Controleer je mobiele data of wifi en probeer het opnieuw.';

  // ── Root view and app events ──
  readonly demoRibbon = 'Voorbeeld';
  readonly newsItemFallbackContent = 'Er ging iets mis en we kunnen het bericht niet tonen.';

  // ── Navigation items ──
  readonly navItemContact = 'Contact';

  // ── Login results ──
  readonly authTitleAuthorizationCancelled = 'Geannuleerd';
  readonly authTitleCommunicationError = 'Communicatiefout';
  readonly authTitleRelationDeceased = 'Account niet beschikbaar';
  readonly authTitleUnknownUser = 'BSN niet bekend';
  readonly authTitleUserHasSecretIdentity = 'Gegevens niet beschikbaar';
  readonly authTitleNetworkError = 'Geen internetverbinding';
  readonly authTitleOther = 'Fout bij inloggen';
  /**
   * The number 214 sets this text apart from authTextOther, which has the same two sentences
   * without it. Numbers 215 and 211 do the same job in the texts for a deceased relation and a
   * secret identity.
   */
  authTextAccountNotAccessible(appName: string): string {
    return `Het is niet mogelijk om in te loggen op de ${appName}-app. Probeer het later opnieuw of neem contact op met de klantenservice. (foutmelding 214)`;
  }
  readonly authTextAuthorizationCancelled = 'Je hebt het inloggen met DigiD geannuleerd.';
  readonly authTextInvalidToken =
    'Er is iets misgegaan. Zorg dat de tijd op je apparaat op automatisch instellen staat en probeer het nog eens.';
  /**
   * The domain is placed in the middle of a sentence after "Kijk op", so it should be a bare
   * domain without closing punctuation.
   */
  authTextCommunicationError(digidDomain: string): string {
    return `Er is een fout opgetreden in de communicatie met DigiD. Kijk op ${digidDomain} voor de laatste informatie of probeer het later opnieuw.`;
  }
  readonly authTextLoginError = 'Er is een fout opgetreden. Probeer het opnieuw.';
  authTextRelationDeceased(appName: string): string {
    return `Het is niet mogelijk om in te loggen op de ${appName}-app. Het account is niet meer beschikbaar. (foutmelding 215)`;
  }
  /**
   * Both arguments appear more than once: the app name in the opening sentence and the quoted
   * name, the brand name in the quoted name and at the end. 'Zorg' and 'Merk' give ‘Zorg van Merk’
   * between the quotes.
   */
  authTextUnknownUser(appName: string, brandName: string): string {
    return `Het is niet mogelijk om in te loggen op de ${appName}-app. Je burgerservicenummer (BSN) is niet bekend bij ons. Download de app ‘${appName} van ${brandName}’ als je verzekerd bent bij ${brandName}`;
  }
  authTextUserHasSecretIdentity(appName: string): string {
    return `Het is niet mogelijk om in te loggen op de ${appName}-app. Door privacy redenen kunnen de gegevens niet getoond worden. (foutmelding 211)`;
  }
  authTextUserTooYoung(appName: string): string {
    return `Het is niet mogelijk om in te loggen op de ${appName}-app. Alleen verzekerden van 16 jaar of ouder hebben toegang tot de app.`;
  }

  // ── Message blocks ──
  readonly messageBlockInformation = 'Informatiemelding';
  readonly messageBlockWarning = 'Waarschuwingsmelding';
  readonly messageBlockError = 'Foutmelding';
  readonly messageBlockSuccess = 'Succesmelding';

  // ── Cards, menus, text and links ──
  readonly opensOutsideApp = 'Opent buiten de app';
  readonly opensSubMenu = 'Opent submenu';
  readonly loadingAnnouncement = 'Laden';
  /**
   * Kept apart from loadingAnnouncement because the Dutch wording differs, although the English
   * values are equal.
   */
  readonly loadingIndicatorLabel = 'Aan het laden';

  // ── Host channels ──
  authTextOther(appName: string): string {
    return `Het is niet mogelijk om in te loggen op de ${appName}-app. Probeer het later opnieuw of neem contact op met de klantenservice.`;
  }

  // ── App bars ──
  readonly backButtonTooltip = 'Terug';

  // ── Login, language choice and reactivation ──
  loginGreeting(appName: string): string {
    return `Welkom in de ${appName}-app`;
  }
  /**
   * A whole sentence of its own rather than loginGreeting with a word added, because "terug" falls
   * in the middle.
   */
  loginGreetingWelcomeBack(appName: string): string {
    return `Welkom terug in de ${appName}-app`;
  }
  readonly loginWithDigiDApp = 'Inloggen met de DigiD app';
  readonly loginWithDigiDWebsite = 'Inloggen via de DigiD website';
  readonly loginWithDigiD = 'Inloggen met DigiD';
  readonly loginPreviewMode = 'Voorbeeldversie';
  readonly loginToStartScreen = 'Naar startscherm';
  loginPreviewDialogText(appName: string): string {
    return `Hiermee kun je rondkijken in een voorbeeld van de ${appName}-app. Daarbij worden nepgegevens gebruikt.`;
  }
  readonly loginPreviewDialogGoBackText = 'Ga terug en log in met DigiD om je eigen gegevens te bekijken.';
  readonly loginPreviewDialogContinue = 'Door naar voorbeeld';
  readonly loginLoggedOutByInactivityTitle = 'Uitgelogd door inactiviteit';
  /**
   * The period of 5 minutes is written into the text and does not follow any setting here.
   */
  readonly loginLoggedOutByInactivityText =
    'Je bent langer dan 5 minuten afwezig geweest. Voor de veiligheid ben je daarom uitgelogd.';
  readonly loginFailedText =
    'Het inloggen is mislukt. Probeer het opnieuw (hiervoor hoef je niet opnieuw in te loggen met DigiD) of neem contact op met de klantenservice.';
  readonly loginNotPossibleTitle = 'Inloggen niet mogelijk';
  /**
   * The brand name sits in the last sentence here and in the second one in English. Placeholders
   * are filled by parameter name, so each language is free to choose its own place for them.
   */
  loginAspirantText(appName: string, brandName: string): string {
    return `Het is nog niet mogelijk om in te loggen op de ${appName}-app. De aanmelding is nog niet volledig afgerond. Probeer het opnieuw wanneer jouw aanmelding bij ${brandName} definitief is.`;
  }
}
