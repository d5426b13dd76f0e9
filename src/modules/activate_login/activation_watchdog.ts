import { Analytics } from '../../utils/analytics/analytics';
import { ActivateTimer } from '../../utils/activate_timer';
import { ActivateTimeoutEvent } from './bloc/activate_event';
import type { ActivateBloc } from './bloc/activate_bloc';
import type { LoginCubit } from './cubit/login_cubit';

/**
 * Between a successful DigiD activation and a successful login the host's activation stays in force, so a
 * failed login can be retried without a new DigiD login; after 300 seconds without a login the watchdog
 * undoes the activation (also when the login page was left meanwhile) and the login page starts over.
 */
export const ActivationWatchdog = {
  /** The host activated the app: watch the activation, then log in. */
  async activationSucceeded(activateBloc: ActivateBloc, loginCubit: LoginCubit): Promise<void> {
    ActivateTimer.start(() => {
      // The page may have been left meanwhile; the activation is undone all the same.
      if (!activateBloc.isClosed) activateBloc.add(new ActivateTimeoutEvent());
      else void activateBloc.expireActivationAfterLeaving();
      loginCubit.reinitialize();
    });
    Analytics.logEvent('Lo_Ingelogd_DigiD');
    await loginCubit.login();
  },

  /** The login succeeded: the activation no longer needs watching. */
  loginSucceeded(): void {
    ActivateTimer.stop();
  },
};
