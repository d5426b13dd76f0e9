/*
 * Builds the dashboard tab of the main page and the separate shortcuts page. The tab makes two
 * blocs at once and the deductible blocs on demand, keeping the latter in a map that the page's
 * factory callback and the disposal step share. It also works out which card routes to preload,
 * leaving out those the user has no access to unless the app is in demo mode.
 */
import { DashboardArguments } from '../../data/model/dashboard/dashboard_arguments';
import { dashboardFactories } from '../../di/factories/dashboard_factories';
import { DashboardPage } from '../../modules/dashboard/dashboard_page';
import type { DashboardDeductibleBloc } from '../../modules/dashboard/bloc/dashboard_deductible_bloc';
import { ShortcutsPage } from '../../modules/dashboard/shortcuts/shortcuts_page';
import { ShortcutsWidget } from '../../modules/dashboard/widgets/shortcuts_widget';
import type { BuildsPage } from './lazy_row';
import { PreloadPagesWhenIdle } from './preload_pages_when_idle';
import type { MainTabContext, RouteContext } from './route_row';

/**
 * The dashboard tab: its bloc, the pending-invoices bloc and the deductible card's bloc (one per year,
 * made on the card's first request), all closed with the main page's route. Once it is shown and idle,
 * the pages its cards open load.
 */
export const dashboardTab: BuildsPage<MainTabContext> = {
  build: (context) => {
    const { appCubit, composition } = context;
    const user = appCubit.state.loggedInUser;
    // Throws before the blocs are made, so nothing is left to close.
    if (user === undefined) throw new TypeError('The dashboard needs a logged-in user');
    const factories = dashboardFactories(composition.blocModule);
    const dashboardBloc = factories.dashboardBloc();
    const pendingInvoicesBloc = factories.pendingInvoicesBloc();
    // Lasts for one build of the tab. The factory callback fills it and the last disposable reads
    // it, which is how blocs made after this method has returned still get closed.
    const deductibleBlocs = new Map<number, DashboardDeductibleBloc>();
    // Tab arguments of another type are ignored, and the new arguments then carry just the
    // `showNewsItem` of the context.
    const args =
      context.tabArguments instanceof DashboardArguments
        ? context.tabArguments
        : new DashboardArguments({ showNewsItem: context.showNewsItem });
    // The pages its invoice and deductible cards open.
    const cardRoutes = ['/paymentsOverview', '/deductible'].filter(
      (route) => context.appState.isDemoMode || appCubit.routesForUser().includes(route),
    );
    // The last disposable reads the map when `close` is called, so it covers the years requested
    // up to then; with none requested, `Promise.all` gets an empty list and resolves. If one
    // bloc's close rejects, the joint promise rejects, but the other closes have been started
    // already.
    return {
      page: (
        <>
          <DashboardPage
            loggedInUser={user}
            dashboardBloc={dashboardBloc}
            deductibleBlocFactory={({ year }) => {
              // A repeated request for a year, say 2024 twice, finds the bloc of the first request
              // and so keeps its state.
              let bloc = deductibleBlocs.get(year);
              if (bloc === undefined) {
                bloc = factories.deductibleBloc(year);
                // Without this entry the bloc would be missed on disposal, and the next request
                // for the year would make another one.
                deductibleBlocs.set(year, bloc);
              }
              return bloc;
            }}
            pendingInvoicesBloc={pendingInvoicesBloc}
            arguments={args}
            navigationItems={appCubit.navigationItemsForUser()}
            dateTimeRepository={composition.dateTimeRepository()}
            urlLauncherWrapper={composition.urlLauncherWrapper}
            shortcutsWidgetFactory={(shortcuts, callbacks) => (
              <ShortcutsWidget
                shortcuts={shortcuts}
                {...callbacks}
                onLogOut={() => void context.root.logout({ isByTimer: false })}
              />
            )}
            mainViewController={context.mainViewController}
            appEvents={appCubit.appEvents}
          />
          <PreloadPagesWhenIdle routes={cardRoutes} preload={context.preloadPage} />
        </>
      ),
      disposables: [
        dashboardBloc,
        pendingInvoicesBloc,
        { close: () => Promise.all([...deductibleBlocs.values()].map((bloc) => bloc.close())) },
      ],
    };
  },
};

/** The shortcuts page, a full-screen dialog; its result tells whether the choice was saved. */
export const shortcutsRow: BuildsPage<RouteContext> = {
  build: (context) => {
    // This bloc is in the dialog's own disposal list, apart from the tab's, so closing the dialog
    // does not dispose of the dashboard's blocs.
    const bloc = dashboardFactories(context.composition.blocModule).shortcutsPageBloc();
    return {
      page: <ShortcutsPage bloc={bloc} navigationItems={context.appCubit.navigationItemsForUser()} />,
      disposables: [bloc],
    };
  },
};
