import { loginFactories } from '../../di/factories/login_factories';
import { ActivateLoginPage } from '../../modules/activate_login/activate_login_page';
import { ActivateLoginPageArguments } from '../../modules/activate_login/activate_login_page_arguments';
import { MainRouteArguments } from '../../data/model/main/main_route_arguments';
import type { RouteRow } from './route_row';
import { MainView } from '../../data/model/main/main_views';
import { preloadDialogs } from '../../widgets/dialogs/dialog_element';
import { PreloadWhenIdle } from './preload_when_idle';
import { preloadContactRowsLoader } from './contact_entry_routes';
import { loadLoggedInPart } from './logged_in_part';

/**
 * The logged-in part, the main page and its home tab, which every login opens; and the step to the contact
 * pages, which the login page opens.
 */
async function preloadFirstMainPage(): Promise<unknown> {
  void preloadContactRowsLoader().catch(() => undefined);
  const part = await loadLoggedInPart();
  return Promise.all([part.preloadMainPage(), part.mainTabs[MainView.dashboard]?.preload?.()]);
}

/** The login page: a new activation bloc and login cubit from the current composition for every push. */
export const loginRow: RouteRow = {
  build: (context) => {
    const { appCubit, root } = context;
    const factories = loginFactories(context.composition.blocModule);
    const activateBloc = factories.activateBloc();
    const loginCubit = factories.loginCubit({ loadLoggedInApp: loadLoggedInPart });
    const args = ActivateLoginPageArguments.of(context.settings.arguments);
    // The page's flags are asked with the push (the start's login page: asked ahead by the start), so
    // their answers are there when the page is built or soon after.
    activateBloc.start(args?.isByLogoutTimer ?? false, appCubit.takeDigiDAppCheck());
    return {
      page: (
        <>
          <ActivateLoginPage
            arguments={args}
            activateBloc={activateBloc}
            loginCubit={loginCubit}
            onDemoMode={async () => {
              // Nothing changes before the logged-in part is there (a failed load changes nothing).
              await loadLoggedInPart();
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
          {/* Its first taps open dialogs (the demo mode's question). */}
          <PreloadWhenIdle load={preloadDialogs} />
        </>
      ),
      disposables: [activateBloc, loginCubit],
    };
  },
};
