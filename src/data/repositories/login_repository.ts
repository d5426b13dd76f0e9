import { loadOnce } from '../../platform/lazy/load_once';
import { Log } from '../../utils/analytics/log';
import type { LoggedInUserChannel } from '../method_channels/logged_in_user_channel';
import type { LoggedInUser } from '../model/login/logged_in_user';
import type { LoginResponse } from '../model/login/login_response';
import { roleToJson, type Role } from '../model/login/role';
import type { LoginProvider } from '../providers/login_provider';

/** The user's model, built from the login answer; its code loads with the first login. */
const loggedInUserCode = loadOnce(() => import('../model/login/logged_in_user'));

/** Loads the user's model ahead of the first login. */
export async function preloadLoggedInUserModel(): Promise<void> {
  await loggedInUserCode();
}

/**
 * The login answer, the logged-in user built from it, and the login-time update. The provider and the
 * models load with the first call that needs them (`preload` fetches them ahead); a failed load fails that
 * call and is tried again at the next.
 */
export class LoginRepository {
  constructor(
    private readonly loggedInUserChannel: Pick<LoggedInUserChannel, 'setLoggedIn' | 'isLoggedIn'>,
    /** Gives the login provider, once its code is there. */
    private readonly loginProvider: () => Promise<Pick<LoginProvider, 'getLoginData' | 'updateLoginTime'>>,
  ) {}

  /** The answer of "login"; the user's model is loaded by then, as every answer is read with it. */
  async getLoginData(): Promise<LoginResponse> {
    const [provider] = await Promise.all([this.loginProvider(), loggedInUserCode()]);
    return provider.getLoginData();
  }

  /**
   * Builds the user from the answer, then tells the host that a user is logged in; an answer that gives
   * no user never reaches the host. Any failure (an answer without user context, a policy without the
   * logged-in person or its policyholder, a host error) is recorded for crash reporting and gives no
   * user, so the caller shows its login failure instead of breaking. Only a failed load of the model's
   * code reaches the caller, as any other failed call does.
   */
  async getLoggedInUser(loginResponse: LoginResponse): Promise<LoggedInUser | undefined> {
    const { LoggedInUser } = await loggedInUserCode();
    try {
      const context = loginResponse.userContext;
      if (context === undefined) throw new Error('The login answer has no user context');
      const user = LoggedInUser.fromRelationContext(context, {
        emailAddress: loginResponse.contactInformation?.emailAddress,
        policyHolderIsDummy: loginResponse.policyHolderIsDummy ?? false,
      });
      await this.loggedInUserChannel.setLoggedIn();
      return user;
    } catch (error) {
      Log.recordError(`error getting logged in user with exception: ${String(error)}`, new Error().stack);
      return undefined;
    }
  }

  /** Posts the login time with the role's word as path segment; completes when the backend answered. */
  async updateLoginTime(role: Role | undefined): Promise<void> {
    return (await this.loginProvider()).updateLoginTime(roleToJson(role));
  }

  /** The host's answer; when a user is logged in, the login's code starts loading at once. */
  async isLoggedIn(): Promise<boolean> {
    const loggedIn = await this.loggedInUserChannel.isLoggedIn();
    if (loggedIn) void this.preload().catch(() => undefined);
    return loggedIn;
  }

  /** Loads the code of the login (the provider and the user's model) ahead of the first login call. */
  async preload(): Promise<void> {
    await Promise.all([this.loginProvider(), loggedInUserCode()]);
  }
}
