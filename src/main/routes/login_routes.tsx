/*
 * Builds the pages shown before login, with each page component behind React's `lazy`, so its code
 * is fetched when the page first renders. The login row makes its bloc and cubit in `build`,
 * outside the page's render, and hands them both to the page and to the route as `disposables`.
 * Callbacks lead back from the pages to the app cubit and the composition root.
 */
import { lazy } from 'react';
import { loginFactories } from '../../di/factories/login_factories';
import { ActivateLoginPageArguments } from '../../modules/activate_login/activate_login_page_arguments';
import { MainRouteArguments } from '../../modules/main/main_route_arguments';
import type { RouteRow, RouteRows } from './route_row';

/**
 * `lazy` expects a module with a default export, so the named one is mapped to it. The constant
 * stays at module level: made anew in each build, it would be a different component type and would
 * suspend again.
 */
const ActivateLoginPage = lazy(() =>
  import('../../modules/activate_login/activate_login_page').then((m) => ({ default: m.ActivateLoginPage })),
);
const LanguageChoicePage = lazy(() =>
  import('../../modules/activate_login/language_choice_page').then((m) => ({
    default: m.LanguageChoicePage,
  })),
);
const ReactivatePage = lazy(() =>
  import('../../modules/activate_login/reactivate_page').then((m) => ({ default: m.ReactivatePage })),
);

/** The login page: a new activation bloc and login cubit from the current composition for every push. */
const loginRow: RouteRow = {
  build: (context) => {
    const { appCubit, root } = context;
    const factories = loginFactories(context.composition.blocModule);
    const activateBloc = factories.activateBloc();
    const loginCubit = factories.loginCubit();
    return {
      page: (
        <ActivateLoginPage
          arguments={ActivateLoginPageArguments.of(context.settings.arguments)}
          activateBloc={activateBloc}
          loginCubit={loginCubit}
          onDemoMode={() => {
            // The composition is switched before the login, so that whatever the demo login sets
            // off finds the demo composition in place.
            root.replaceComposition({ isDemoMode: true });
            appCubit.logInDemo();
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
      ),
      disposables: [activateBloc, loginCubit],
    };
  },
};

/** The first-start language choice; the route's result is the chosen locale. */
const languageRow: RouteRow = {
  build: (context) => ({
    page: <LanguageChoicePage generalProvider={context.composition.generalProvider()} />,
  }),
};

/** The backend refused the token: log out and lead back to the login page. */
const reactivateRow: RouteRow = {
  fullscreenDialog: true,
  build: (context) => ({
    page: <ReactivatePage onDeactivate={() => context.appCubit.deactivate()} />,
  }),
};

export const notActivatedRows: RouteRows = {
  '/login': loginRow,
  '/language': languageRow,
  '/reactivate': reactivateRow,
};
