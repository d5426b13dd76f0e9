import { preloadDemoUser } from '../../app_cubit';
import { loginFactories } from '../../di/factories/login_factories';
import { ActivateLoginPage } from '../../modules/activate_login/activate_login_page';
import { ActivateLoginPageArguments } from '../../modules/activate_login/activate_login_page_arguments';
import { MainRouteArguments } from '../../modules/main/main_route_arguments';
import type { RouteRow } from './route_row';
import { MainView } from '../../modules/main/main_views';
import { PreloadWhenIdle } from './preload_when_idle';
import { discoveredRouteTables } from './route_table';
import { preloadMainPage } from './shell_routes';

/** The main page and its home tab, which every login opens. */
function preloadFirstMainPage(): Promise<unknown> {
  return Promise.all([preloadMainPage(), discoveredRouteTables().mainTabs[MainView.dashboard]?.preload?.()]);
}

/** The login page: a new activation bloc and login cubit from the current composition for every push. */
export const loginRow: RouteRow = {
  build: (context) => {
    const { appCubit, root } = context;
    const factories = loginFactories(context.composition.blocModule);
    const activateBloc = factories.activateBloc();
    const loginCubit = factories.loginCubit();
    return {
      page: (
        <>
          <ActivateLoginPage
            arguments={ActivateLoginPageArguments.of(context.settings.arguments)}
            activateBloc={activateBloc}
            loginCubit={loginCubit}
            onDemoMode={async () => {
              // The demo user's code first: a failed load changes nothing, and the next tap tries again.
              await preloadDemoUser();
              root.replaceComposition({ isDemoMode: true });
              await appCubit.logInDemo();
            }}
            onRenewComposition={() => {
              root.replaceComposition({ isDemoMode: false });
            }}
            onLogIn={(user, pagesForRole) => appCubit.logIn(user, pagesForRole)}
            appEvents={appCubit.appEvents}
            mainRouteArguments={(dashboardArguments) =>
              new MainRouteArguments({ tabArguments: dashboardArguments })
            }
          />
          {/* The main page follows every login: its code loads while the user reads the login page. */}
          <PreloadWhenIdle load={preloadFirstMainPage} />
          {/* So does the login's own code, for the DigiD and the demo tap. */}
          <PreloadWhenIdle load={factories.preloadLogin} />
        </>
      ),
      disposables: [activateBloc, loginCubit],
    };
  },
};
