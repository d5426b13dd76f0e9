/*
 * Supplies the English wording for the abstract text set, so code holding the base type reads the
 * same member whichever language it was given. Fixed texts are readonly fields set when an
 * instance is created; texts with placeholders are methods that build their string on each call
 * from the arguments alone. No method reads configuration, so the caller passes in the app name,
 * brand name and domain. Leaving out an abstract member is a compile error, which keeps this set
 * level with the Dutch one.
 */
import { AppLocalizations } from './app_localizations';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Readonly without a type annotation keeps the literal type 'en', which the base class needs for
   * its 'nl' | 'en' union; a mutable field would widen to string and no longer compile.
   */
  readonly localeName = 'en';

  // ── Common ──
  readonly ok = 'OK';
  readonly tryAgain = 'Try again';
  readonly cancel = 'Cancel';
  readonly close = 'Close';
  readonly settings = 'Settings';
  readonly next = 'Next';
  readonly previous = 'Previous';
  /**
   * Doubles as the dialog content for a network error after login, so the wording has to fit
   * inside and outside the login flow.
   */
  readonly noInternetMessage =
    'No internet connection found. Make sure mobile data or Wi-Fi is switched on and try again.';

  // ── Root view and app events ──
  readonly demoRibbon = 'Preview';
  readonly newsItemFallbackContent = 'Something went wrong and we cannot show the message.';

  // ── Navigation items ──
  readonly navItemContact = 'Contact';

  // ── Login results ──
  readonly authTitleAuthorizationCancelled = 'Login canceled';
  readonly authTitleCommunicationError = 'Communication error';
  readonly authTitleRelationDeceased = 'Account unavailable';
  readonly authTitleUnknownUser = 'BSN unknown';
  readonly authTitleUserHasSecretIdentity = 'Information not available';
  readonly authTitleNetworkError = 'No internet';
  readonly authTitleOther = 'Login error';
  /**
   * The wording of authTextOther plus a closing error number. The 214 is part of the text and has
   * to stay equal to the number in the Dutch version.
   */
  authTextAccountNotAccessible(appName: string): string {
    return `It is not possible to log in to the ${appName}-app. Try again later or contact customer service. (error message 214)`;
  }
  readonly authTextAuthorizationCancelled = 'You have canceled logging in with DigiD.';
  readonly authTextInvalidToken =
    'Something went wrong. Make sure your device is set to synchronize time and date automatically and try again.';
  authTextCommunicationError(digidDomain: string): string {
    return `An error has occurred in communicating with DigiD. Visit ${digidDomain} for the latest information or try again later.`;
  }
  readonly authTextLoginError = 'An error has occurred. Please try again.';
  authTextRelationDeceased(appName: string): string {
    return `It is not possible to log in to the ${appName}-app. The account is no longer available. (error message 215)`;
  }
  /**
   * With appName 'Zorg' and brandName 'Merk' the quoted name reads ‘Zorg van Merk’, the same as in
   * the Dutch text; the word "van" belongs to that name and is not left over from translation.
   */
  authTextUnknownUser(appName: string, brandName: string): string {
    return `It is not possible to log in to the ${appName}-app. Your citizen service number (BSN) is not known to us. Download the app ‘${appName} van ${brandName}’ if you are insured with ${brandName}`;
  }
  authTextUserHasSecretIdentity(appName: string): string {
    return `It is not possible to log in to the ${appName}-app. For privacy reasons, the information cannot be displayed. (error message 211)`;
  }
  authTextUserTooYoung(appName: string): string {
    return `It is not possible to log in to the ${appName}-app. Only insured persons aged 16 years or older can access the app.`;
  }

  // ── Message blocks ──
  readonly messageBlockInformation = 'Information message';
  readonly messageBlockWarning = 'Warning message';
  readonly messageBlockError = 'Error message';
  readonly messageBlockSuccess = 'Success message';

  // ── Cards, menus, text and links ──
  readonly opensOutsideApp = 'Opens outside of the app';
  readonly opensSubMenu = 'Opens sub menu';
  readonly loadingAnnouncement = 'Loading';
  /**
   * Equal to loadingAnnouncement in English, but the Dutch values differ ('Laden' and 'Aan het
   * laden'), so the two members cannot be merged.
   */
  readonly loadingIndicatorLabel = 'Loading';

  // ── Host channels ──
  authTextOther(appName: string): string {
    return `It is not possible to log in to the ${appName}-app. Try again later or contact customer service.`;
  }

  // ── App bars ──
  readonly backButtonTooltip = 'Back';

  // ── Login, language choice and reactivation ──
  loginGreeting(appName: string): string {
    return `Welcome to the ${appName}-app`;
  }
  loginGreetingWelcomeBack(appName: string): string {
    return `Welcome back to the ${appName}-app`;
  }
  readonly loginWithDigiDApp = 'Log in using DigiD app';
  readonly loginWithDigiDWebsite = 'Log in using DigiD website';
  readonly loginWithDigiD = 'Log in using DigiD';
  readonly loginPreviewMode = 'Preview mode';
  readonly loginToStartScreen = 'To start screen';
  loginPreviewDialogText(appName: string): string {
    return `This allows you to see a preview of the ${appName}-app. Data displayed in this mode is fictitious.`;
  }
  readonly loginPreviewDialogGoBackText = 'Go back and log in using DigiD to view your own data.';
  readonly loginPreviewDialogContinue = 'Continue with preview';
  readonly loginLoggedOutByInactivityTitle = 'Logged out due to inactivity';
  /**
   * The 5 minutes are plain wording, not a parameter; a different period means editing this
   * sentence and its Dutch counterpart.
   */
  readonly loginLoggedOutByInactivityText =
    'You have not interacted with the app for more than 5 minutes. For security reasons, you have been logged out.';
  readonly loginFailedText =
    'Login failed. Please try again (you do not have to log in using DigiD again) or contact customer service.';
  readonly loginNotPossibleTitle = 'Login not possible';
  /**
   * Both arguments are strings, so swapping them compiles and puts the brand where the app name
   * belongs.
   */
  loginAspirantText(appName: string, brandName: string): string {
    return `It is not yet possible to log in to the ${appName}-app. Your registration with ${brandName} is not yet fully complete. Please try again once your registration is complete.`;
  }
}
