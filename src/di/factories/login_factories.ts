import { ActivateBloc } from '../../modules/activate_login/bloc/activate_bloc';
import { LoginCubit } from '../../modules/activate_login/cubit/login_cubit';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';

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

  loginCubit: (): LoginCubit =>
    new LoginCubit({
      loginRepository: m.repositoryModule.loginRepository(),
      connectivityWrapper: DemoSwitch.connectivityWrapper(m.utilModule),
      customVariablesProvider: m.providerModule.customVariablesProvider(),
      feedbackUtil: DemoSwitch.feedbackUtil(m.utilModule),
      sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
    }),
}));
