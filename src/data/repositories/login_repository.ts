import { Log } from '../../utils/analytics/log';
import type { LoggedInUserChannel } from '../method_channels/logged_in_user_channel';
import { LoggedInUser } from '../model/login/logged_in_user';
import type { LoginResponse } from '../model/login/login_response';
import { RelationContextRelation } from '../model/login/relation_context_relation';
import type { Role } from '../model/login/role';
import type { LoginProvider } from '../providers/login_provider';

/** The login answer, the logged-in user built from it, and the login-time update. */
export class LoginRepository {
  constructor(
    private readonly loggedInUserChannel: Pick<LoggedInUserChannel, 'setLoggedIn' | 'isLoggedIn'>,
    private readonly loginProvider: LoginProvider,
  ) {}

  getLoginData(): Promise<LoginResponse> {
    return this.loginProvider.getLoginData();
  }

  /**
   * Builds the user from the answer, then tells the host that a user is logged in; an answer that gives
   * no user never reaches the host. Any failure (an answer without user context, a policy without the
   * logged-in person or its policyholder, a host error) is recorded for crash reporting and gives no
   * user, so the caller shows its login failure instead of breaking.
   */
  async getLoggedInUser(loginResponse: LoginResponse): Promise<LoggedInUser | undefined> {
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
  updateLoginTime(role: Role | undefined): Promise<void> {
    return this.loginProvider.updateLoginTime(RelationContextRelation.roleToJson(role));
  }

  isLoggedIn(): Promise<boolean> {
    return this.loggedInUserChannel.isLoggedIn();
  }
}
