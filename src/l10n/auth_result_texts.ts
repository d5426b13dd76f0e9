/*
 * Turns a login result code into the title and content of the dialog shown after a failed
 * activation. The codes are spread into the same object, so callers reach codes and texts through
 * one name. Both methods pick the language on each call and then switch on the code; they group
 * codes differently, so a change to one switch does not carry over to the other.
 */
import { AppConfig } from '../app_config/app_config';
import {
  AuthResult,
  AuthResultCodes,
  digidInformationDomain,
} from '../data/method_channels/auth_channel/auth_result';
import { localizationOrDutch } from './localization';

/** What a result is: its codes, and the words of the dialog after a failed activation. */
export const AuthResultExtension = {
  ...AuthResultCodes,

  /** The title of the failed-activation dialog in the current language; empty for `success`. */
  getActivationFailedDialogTitle(result: AuthResult): string {
    // Looked up per call, so a title requested after a language change is not tied to the earlier
    // language.
    const l = localizationOrDutch();
    switch (result) {
      case AuthResult.success:
        return '';
      case AuthResult.authorizationCancelled:
        return l.authTitleAuthorizationCancelled;
      case AuthResult.loginExpiredOrDenied:
      case AuthResult.loginFailed:
        return l.authTitleCommunicationError;
      case AuthResult.relationDeceased:
        return l.authTitleRelationDeceased;
      case AuthResult.unknownUser:
        return l.authTitleUnknownUser;
      case AuthResult.userHasSecretIdentity:
        return l.authTitleUserHasSecretIdentity;
      case AuthResult.networkError:
        return l.authTitleNetworkError;
      // Codes such as invalidToken, userTooYoung and accountNotAccessible land here: they share
      // the general title but have content of their own below.
      default:
        return l.authTitleOther;
    }
  },

  /** The text of the failed-activation dialog in the current language; empty for `success`. */
  getActivationFailedDialogContent(result: AuthResult): string {
    const l = localizationOrDutch();
    // The texts know nothing of the configuration, so the names are read here and passed on.
    const { appName, brandName } = AppConfig.instance;
    switch (result) {
      case AuthResult.success:
        return '';
      case AuthResult.accountNotAccessible:
        return l.authTextAccountNotAccessible(appName);
      case AuthResult.authorizationCancelled:
        return l.authTextAuthorizationCancelled;
      case AuthResult.invalidToken:
        return l.authTextInvalidToken;
      case AuthResult.loginExpiredOrDenied:
      case AuthResult.loginFailed:
        return l.authTextCommunicationError(digidInformationDomain);
      case AuthResult.loginAsError:
      case AuthResult.usernamePasswordError:
        return l.authTextLoginError;
      case AuthResult.relationDeceased:
        return l.authTextRelationDeceased(appName);
      case AuthResult.unknownUser:
        return l.authTextUnknownUser(appName, brandName);
      case AuthResult.userHasSecretIdentity:
        return l.authTextUserHasSecretIdentity(appName);
      case AuthResult.userTooYoung:
        return l.authTextUserTooYoung(appName);
      case AuthResult.networkError:
        return l.noInternetMessage;
      // There is no default: with strict null checks, a new code without a case fails to compile
      // here, while the title method would give it the general title.
      case AuthResult.idTypeNotSupported:
      case AuthResult.invalidAuth:
      case AuthResult.otherError:
      case AuthResult.methodChannelError:
      case AuthResult.noRequestError:
        return l.authTextOther(appName);
    }
  },
};
