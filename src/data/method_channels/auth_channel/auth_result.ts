import { AppConfig } from '../../../app_config/app_config';
import { localizationOrDutch } from '../../../l10n/localization';

/** The outcome of a DigiD activation; a failed one is a host error whose code is the value's name. */
export enum AuthResult {
  success = 'success',
  accountNotAccessible = 'accountNotAccessible',
  authorizationCancelled = 'authorizationCancelled',
  idTypeNotSupported = 'idTypeNotSupported',
  invalidAuth = 'invalidAuth',
  invalidToken = 'invalidToken',
  loginExpiredOrDenied = 'loginExpiredOrDenied',
  loginFailed = 'loginFailed',
  loginAsError = 'loginAsError',
  otherError = 'otherError',
  methodChannelError = 'methodChannelError',
  relationDeceased = 'relationDeceased',
  unknownUser = 'unknownUser',
  userHasSecretIdentity = 'userHasSecretIdentity',
  usernamePasswordError = 'usernamePasswordError',
  userTooYoung = 'userTooYoung',
  networkError = 'networkError',
  noRequestError = 'noRequestError',
}

export const authResults: readonly AuthResult[] = Object.values(AuthResult);

/** The domain of DigiD's public information site, named in the communication-error text. */
const digidInformationDomain = 'www.digid.nl';

const analyticsErrors: Readonly<Record<Exclude<AuthResult, AuthResult.success>, string>> = {
  [AuthResult.accountNotAccessible]: 'LoginNotAllowedForPolis',
  [AuthResult.authorizationCancelled]: 'LoginCancelled',
  [AuthResult.idTypeNotSupported]: 'IDTypeNotSupported',
  [AuthResult.invalidAuth]: 'InvalidAuth',
  [AuthResult.invalidToken]: 'InvalidToken',
  [AuthResult.loginExpiredOrDenied]: 'LoginExpiredOrDenied',
  [AuthResult.loginFailed]: 'LoginFailed',
  [AuthResult.loginAsError]: 'LoginAs',
  [AuthResult.otherError]: 'OtherError',
  [AuthResult.methodChannelError]: 'MethodChannel',
  [AuthResult.relationDeceased]: 'RelationIsDeceased',
  [AuthResult.unknownUser]: 'UnknownUser',
  [AuthResult.userHasSecretIdentity]: 'RelationHasSecretIdentity',
  [AuthResult.usernamePasswordError]: 'UsernamePassword',
  [AuthResult.userTooYoung]: 'RelationNotOldEnough',
  [AuthResult.networkError]: 'Network',
  [AuthResult.noRequestError]: 'NoRequest',
};

export const AuthResultExtension = {
  /** The first result whose name equals the host error's code exactly; `methodChannelError` for any other. */
  parse(code: string | null | undefined): AuthResult {
    return authResults.find((r) => r === code) ?? AuthResult.methodChannelError;
  },

  /** The title of the failed-activation dialog in the current language; empty for `success`. */
  getActivationFailedDialogTitle(result: AuthResult): string {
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
      default:
        return l.authTitleOther;
    }
  },

  /** The text of the failed-activation dialog in the current language; empty for `success`. */
  getActivationFailedDialogContent(result: AuthResult): string {
    const l = localizationOrDutch();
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
      case AuthResult.idTypeNotSupported:
      case AuthResult.invalidAuth:
      case AuthResult.otherError:
      case AuthResult.methodChannelError:
      case AuthResult.noRequestError:
        return l.authTextOther(appName);
    }
  },

  /** The parameters of the login page's failed-activation event: `{ Error: ... }`; nothing for `success`. */
  getActivationFailedAnalyticsCustomProperty(result: AuthResult): Record<string, string> | undefined {
    return result === AuthResult.success ? undefined : { Error: analyticsErrors[result] };
  },
};
