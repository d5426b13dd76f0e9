import { preloadLoggedInUserModel } from '../../data/repositories/login_repository';
import { ActivateBloc } from '../../modules/activate_login/bloc/activate_bloc';
import { LoginCubit, type LoginCubitDependencies } from '../../modules/activate_login/cubit/login_cubit';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { preloadLoginProviders } from '../modules/provider_module';

/** The state holders of the login page, a new one at each call. */
export const loginFactories = moduleFragment((m: BlocModule) => ({
  activateBloc: (): ActivateBloc =>
    new ActivateBloc({
      feedbackUtil: DemoSwitch.feedbackUtil(m.utilModule),
      authRepository: m.repositoryModule.authRepository(),
      sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
      localeChannel: m.channelModule.localeChannel(),
      urlLauncherWrapper: new UrlLauncherWrapper(),
    }),

  loginCubit: (options: Pick<LoginCubitDependencies, 'loadLoggedInApp'> = {}): LoginCubit =>
    new LoginCubit({
      ...options,
      loginRepository: m.repositoryModule.loginRepository(),
      connectivityWrapper: DemoSwitch.connectivityWrapper(m.utilModule),
      customVariablesProvider: {
        getCustomVariablesData: async (role) =>
          (await m.providerModule.customVariablesProvider()).getCustomVariablesData(role),
      },
      feedbackUtil: DemoSwitch.feedbackUtil(m.utilModule),
      sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
    }),

  /**
   * Loads the code the login page's taps lead to (the login's providers and models, with the HTTP
   * services), so that the DigiD login does not wait for it; the login page calls it once idle (and loads
   * the logged-in part, with the demo user, beside it).
   */
  preloadLogin: (): Promise<void> => preloadLoginCode(),
}));

/** The login's code: its providers and models, with the HTTP services (see `preloadLogin`). */
async function preloadLoginCode(): Promise<void> {
  await Promise.all([preloadLoginProviders(), preloadLoggedInUserModel()]);
}
