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
export const digidInformationDomain = 'www.digid.nl';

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

/** The codes of a result: as the host names it, and as analytics does (its words: src/l10n/auth_result_texts.ts). */
export const AuthResultCodes = {
  /** The first result whose name equals the host error's code exactly; `methodChannelError` for any other. */
  parse(code: string | null | undefined): AuthResult {
    return authResults.find((r) => r === code) ?? AuthResult.methodChannelError;
  },

  /** The parameters of the login page's failed-activation event: `{ Error: ... }`; nothing for `success`. */
  getActivationFailedAnalyticsCustomProperty(result: AuthResult): Record<string, string> | undefined {
    return result === AuthResult.success ? undefined : { Error: analyticsErrors[result] };
  },
};
