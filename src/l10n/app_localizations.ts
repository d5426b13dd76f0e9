/**
 * Every user text of the app, in Dutch (`AppLocalizationsNl`) and English (`AppLocalizationsEn`).
 * A text with placeholders is a method that takes them. Members are grouped by area; a feature adds its
 * texts as a new area at the end of this class and of both language files.
 */
export abstract class AppLocalizations {
  /** "nl" for the Dutch set, "en" for the English set. */
  abstract readonly localeName: 'nl' | 'en';

  // ── Common ──
  abstract readonly ok: string;
  abstract readonly tryAgain: string;
  abstract readonly cancel: string;
  abstract readonly close: string;
  abstract readonly settings: string;
  abstract readonly next: string;
  abstract readonly previous: string;
  abstract readonly noInternetMessage: string;

  // ── Root view and app events ──
  abstract readonly demoRibbon: string;
  abstract readonly newsItemFallbackContent: string;

  // ── Navigation items ──
  abstract readonly navItemContact: string;

  // ── Login results ──
  abstract readonly authTitleAuthorizationCancelled: string;
  /** loginExpiredOrDenied and loginFailed. */
  abstract readonly authTitleCommunicationError: string;
  abstract readonly authTitleRelationDeceased: string;
  abstract readonly authTitleUnknownUser: string;
  abstract readonly authTitleUserHasSecretIdentity: string;
  abstract readonly authTitleNetworkError: string;
  abstract readonly authTitleOther: string;
  abstract authTextAccountNotAccessible(appName: string): string;
  abstract readonly authTextAuthorizationCancelled: string;
  abstract readonly authTextInvalidToken: string;
  /** loginExpiredOrDenied and loginFailed. */
  abstract authTextCommunicationError(digidDomain: string): string;
  /** loginAsError and usernamePasswordError. */
  abstract readonly authTextLoginError: string;
  abstract authTextRelationDeceased(appName: string): string;
  abstract authTextUnknownUser(appName: string, brandName: string): string;
  abstract authTextUserHasSecretIdentity(appName: string): string;
  abstract authTextUserTooYoung(appName: string): string;

  // ── Message blocks ──
  abstract readonly messageBlockInformation: string;
  abstract readonly messageBlockWarning: string;
  abstract readonly messageBlockError: string;
  abstract readonly messageBlockSuccess: string;

  // ── Cards, menus, text and links ──
  abstract readonly opensOutsideApp: string;
  abstract readonly opensSubMenu: string;
  abstract readonly loadingAnnouncement: string;
  abstract readonly loadingIndicatorLabel: string;

  // ── Host channels ──
  /** The failed-activation text of idTypeNotSupported, invalidAuth, otherError, methodChannelError and noRequestError. */
  abstract authTextOther(appName: string): string;

  // ── App bars ──
  /** The back button of app bars. */
  abstract readonly backButtonTooltip: string;

  // ── Login, language choice and reactivation ──
  abstract loginGreeting(appName: string): string;
  abstract loginGreetingWelcomeBack(appName: string): string;
  abstract readonly loginWithDigiDApp: string;
  abstract readonly loginWithDigiDWebsite: string;
  /** The one DigiD button when no DigiD app is installed. */
  abstract readonly loginWithDigiD: string;
  /** The preview button and the title of its dialog. */
  abstract readonly loginPreviewMode: string;
  abstract readonly loginToStartScreen: string;
  abstract loginPreviewDialogText(appName: string): string;
  abstract readonly loginPreviewDialogGoBackText: string;
  abstract readonly loginPreviewDialogContinue: string;
  abstract readonly loginLoggedOutByInactivityTitle: string;
  abstract readonly loginLoggedOutByInactivityText: string;
  abstract readonly loginFailedText: string;
  abstract readonly loginNotPossibleTitle: string;
  abstract loginAspirantText(appName: string, brandName: string): string;
}
