/*
 * Builds the claims overview page for two places: its own route and the claims tab of the main
 * page. Both rows settle the arguments first and then call the same builder, which needs a
 * logged-in user and puts together the blocs, the page and the disposal list. The rows differ in
 * where the arguments come from and in whether the page can be popped.
 */
import { widgetFactories } from '../../di/factories/widget_factories';
import { ClaimsOverviewArguments } from '../../data/model/claims_overview/claims_overview_arguments';
import { claimsFactories } from '../../di/factories/claims_factories';
import { claimsInProgressFactories } from '../../di/factories/claims_in_progress_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { claimCardEstimatedHeight } from '../../modules/claims_overview/widgets/claim_card';
import { firstPassRows } from '../../widgets/lists/windowed_list';
import { ClaimsOverviewInProgressTab } from '../../modules/claims_overview/in_progress_tab/claims_overview_in_progress_tab';
import {
  ClaimsOverviewPage,
  type InProgressTabContext,
} from '../../modules/claims_overview/claims_overview_page';
import type { BuildsPage } from './lazy_row';
import { argumentsOf, type MainTabContext, type RouteContext, type RowPage } from './route_row';
import { PreloadDocumentPage } from './preload_document_page';
import { loggedInUserOf } from './claims_overview_row_context';

/**
 * The claims overview page for the arguments, with its state holders: the processed tab's bloc and the
 * in-progress tab's (which the tab starts when it is first shown).
 */
function claimsOverviewPage(
  context: RouteContext,
  args: ClaimsOverviewArguments,
  options: {
    /**
     * True when the page is built as a route, false when it is the main page's tab.
     */
    readonly canPop: boolean;
    /**
     * When left out, the default tab bound to the in-progress bloc is used. A replacement receives
     * the tab context but not that bloc, which is still created and disposed of.
     */
    readonly buildInProgressTab?: (tab: InProgressTabContext) => React.ReactNode;
  },
): RowPage {
  // Checked before the blocs are made: without a user this throws, and there is nothing to dispose
  // of yet.
  const user = loggedInUserOf(context);
  const { composition } = context;
  // The first-pass rows are passed as a function, so they are worked out when the bloc asks for
  // them and not by this line.
  const processedBloc = claimsFactories(composition.blocModule).claimsOverviewProcessedBloc(user, () =>
    firstPassRows(claimCardEstimatedHeight),
  );
  // The in-progress tab adds its start events when it is first shown.
  const inProgressBloc = claimsInProgressFactories(composition.blocModule).claimsOverviewInProgressBloc();
  // Fetched once per build of the row and captured by the default tab below, so repeated renders
  // of the tab get the same repository.
  const dateTimeRepository = composition.dateTimeRepository();
  // The default closes over the one in-progress bloc, so a tab that is rendered again keeps its
  // state. Making the bloc inside the function would give each call a fresh one that is missing
  // from the disposables.
  const buildInProgressTab =
    options.buildInProgressTab ??
    ((tab: InProgressTabContext) => (
      <ClaimsOverviewInProgressTab
        bloc={inProgressBloc}
        errorWidgetFactory={tab.errorWidgetFactory}
        navigationItems={tab.navigationItems}
        dateTimeRepository={dateTimeRepository}
        onKeepAliveChanged={tab.onKeepAliveChanged}
      />
    ));
  // Both blocs are handed over for disposal, even if the in-progress tab was never shown.
  // `showOtherInsuredsInfo` needs both conditions: a policy holder without multiple insureds on
  // the policy gets false.
  return {
    page: (
      <PreloadDocumentPage>
        <ClaimsOverviewPage
          arguments={args}
          navigationItems={context.appCubit.navigationItemsForUser()}
          processedBloc={processedBloc}
          buildInProgressTab={buildInProgressTab}
          expandableFilterBlockBlocFactory={widgetFactories(composition.blocModule).expandableFilterBlockBloc}
          errorWidgetFactory={errorWidgetFactoryOf(composition)}
          showOtherInsuredsInfo={
            user.isOrWasOrWillBePolicyHolder && user.hasMultipleInsuredOnPolicyWithoutDummy
          }
          canPop={options.canPop}
        />
      </PreloadDocumentPage>
    ),
    disposables: [processedBloc, inProgressBloc],
  };
}

/** "/claimsOverview": the route's `ClaimsOverviewArguments`, else the query of its name. */
export const claimsOverviewRow: BuildsPage<RouteContext> = {
  // The `??` falls back only on null or undefined, so arguments found on the route win even when
  // the address also carries a query.
  build: (context) =>
    claimsOverviewPage(
      context,
      argumentsOf(context, ClaimsOverviewArguments) ??
        ClaimsOverviewArguments.fromQueryParameters(context.uri.query),
      { canPop: true },
    ),
};

/** The main page's claims tab: the tab arguments when they are `ClaimsOverviewArguments`, else the query of "/main". */
export const claimsOverviewTab: BuildsPage<MainTabContext> = {
  // The dashboard tab checks the same `tabArguments` field for its own type. A value meant for
  // another tab therefore fails the `instanceof` test, and the query is used instead.
  build: (context) =>
    claimsOverviewPage(
      context,
      context.tabArguments instanceof ClaimsOverviewArguments
        ? context.tabArguments
        : ClaimsOverviewArguments.fromQueryParameters(context.uri.query),
      { canPop: false },
    ),
};
