import { isException } from '../../../platform/errors/app_exception';
import type { LoggedInUser } from '../../../data/model/login/logged_in_user';
import type { LoginResponse } from '../../../data/model/login/login_response';
import type { Role } from '../../../data/model/login/role';
import { Role as Roles, roleToJson } from '../../../data/model/login/role';
import type { PermittedPage } from '../../../data/model/permitted_page/permitted_page';
import type { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import type { CustomVariablesProvider } from '../../../data/providers/custom_variables_provider';
import type { LoginRepository } from '../../../data/repositories/login_repository';
import { firstScreenEvents } from '../../../resources/strings/first_screen_events';
import { Analytics } from '../../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import type { ConnectivityWrapper } from '../../../utils/connectivity_wrapper';
import { CookieManagerWrapper } from '../../../utils/cookie_manager_wrapper';
import { SafeCallCubit } from '../../base/safe_call_cubit';
import {
  LoginAspirantErrorState,
  LoginFailedState,
  LoginInProgressState,
  LoginNoInternetState,
  LoginReadyState,
  LoginRetryInProgressState,
  LoginSuccessfulState,
  type LoginState,
} from './login_state';

/** The web views' cookies live on the host; one wrapper serves every login. */
const cookieManagerWrapper = new CookieManagerWrapper();

export interface LoginCubitDependencies {
  readonly loginRepository: Pick<LoginRepository, 'getLoginData' | 'getLoggedInUser' | 'updateLoginTime'>;
  readonly connectivityWrapper: Pick<ConnectivityWrapper, 'getIsConnectedToInternet'>;
  readonly customVariablesProvider: Pick<CustomVariablesProvider, 'getCustomVariablesData'>;
  readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent' | 'setCustomVariables'>;
  readonly sharedPrefsWrapper: Pick<
    SharedPrefsWrapper,
    'setHasLoggedInBefore' | 'getHasSetPushNotificationsPreference'
  >;
  readonly cookieManager?: Pick<CookieManagerWrapper, 'clearCookies'>;
  /**
   * Loads what the logged-in app needs before the login can succeed (its code); a failed load fails the
   * login like a failed call, and the retry loads again.
   */
  readonly loadLoggedInApp?: () => Promise<unknown>;
}

/**
 * Turns a DigiD activation into a logged-in user: fetches the login answer, refuses the Aspirant role,
 * builds the user (then tells the host that a user is logged in), passes the custom variables on,
 * records the login time, and ends in `LoginSuccessfulState`. A failure leaves the host's activation in
 * force, so a retry needs no new DigiD login (the login page's watchdog ends an unused activation).
 */
export class LoginCubit extends SafeCallCubit<LoginState> {
  private readonly deps: LoginCubitDependencies;

  constructor(deps: LoginCubitDependencies) {
    super(new LoginReadyState());
    this.deps = deps;
  }

  protected get defaultErrorState(): LoginState {
    return new LoginFailedState();
  }

  protected get noInternetErrorState(): LoginState {
    return new LoginFailedState();
  }

  /** Runs the login; completes when it ended in one of the end states. */
  login(options: { isRetry?: boolean } = {}): Promise<void> {
    return this.safeCall(() => this.loginSteps(options.isRetry ?? false));
  }

  /** Back to ready (the activation watchdog expired). */
  reinitialize(): void {
    this.emitIfOpen(new LoginReadyState());
  }

  isConnectedToTheInternet(): Promise<boolean> {
    return this.deps.connectivityWrapper.getIsConnectedToInternet();
  }

  private async loginSteps(isRetry: boolean): Promise<void> {
    const { loginRepository } = this.deps;
    if (!(await this.isConnectedToTheInternet())) {
      this.emitIfOpen(new LoginNoInternetState());
      return;
    }
    this.emitIfOpen(isRetry ? new LoginRetryInProgressState() : new LoginInProgressState());

    const response = await loginRepository.getLoginData();
    const role = response.userContext?.relation.role;
    await (this.deps.cookieManager ?? cookieManagerWrapper).clearCookies();
    if (role === Roles.aspirant) {
      Analytics.logEvent('Lo_Melding_Aspirant');
      this.emitIfOpen(new LoginAspirantErrorState());
      return;
    }
    // Checked before the host hears of a login, so that an unusable answer leaves no trace there.
    const pagesForRole = response.pagesForRole;
    if (pagesForRole === undefined) throw new TypeError('The login answer has no "PagesForRole"');
    await this.deps.loadLoggedInApp?.();

    const loggedInUser = await loginRepository.getLoggedInUser(response);
    if (loggedInUser === undefined) {
      this.emitIfOpen(new LoginFailedState());
      return;
    }
    await this.completeLogin(response, loggedInUser, pagesForRole);
  }

  /** Everything after the user was built; only a programming error escapes. */
  private async completeLogin(
    response: LoginResponse,
    loggedInUser: LoggedInUser,
    pagesForRole: readonly PermittedPage[],
  ): Promise<void> {
    const { loginRepository, sharedPrefsWrapper } = this.deps;
    const role = loggedInUser.role;
    try {
      await this.setCustomVariables(role);
      await loginRepository.updateLoginTime(role);
      await sharedPrefsWrapper.setHasLoggedInBefore();
    } catch (error) {
      // These only add to the login; a programming error still ends it.
      if (!isException(error)) throw error;
    }

    this.deps.feedbackUtil.sendEvent(firstScreenEvents.ingelogd);
    const showPushNotificationPreference = !(await sharedPrefsWrapper.getHasSetPushNotificationsPreference());
    this.emitIfOpen(
      new LoginSuccessfulState({
        loggedInUser,
        pagesForRole,
        showPreferencesFlow: response.showPreferencesFlow,
        showPushNotificationPreference,
        linksToDiscontinuedLabel: response.linksToDiscontinuedLabel ?? false,
        contactInformation: response.contactInformation,
      }),
    );
  }

  private async setCustomVariables(role: Role | undefined): Promise<void> {
    const result = await this.deps.customVariablesProvider.getCustomVariablesData(roleToJson(role));
    if (result.isErr()) return;
    await this.deps.feedbackUtil.setCustomVariables(result.value);
    Analytics.setUserProperties(result.value);
  }

  private emitIfOpen(state: LoginState): void {
    if (!this.isClosed) this.emit(state);
  }
}
