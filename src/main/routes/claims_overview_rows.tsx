import { widgetFactories } from '../../di/factories/widget_factories';
import { ClaimDetailsRequest } from '../../data/model/claims_overview/claim_details_request';
import { Treatment } from '../../data/model/claims_overview/claim_details';
import { ClaimFiltersArguments } from '../../data/model/claims_overview/claim_filters';
import { ClaimsOverviewArguments } from '../../data/model/claims_overview/claims_overview_arguments';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { claimsFactories } from '../../di/factories/claims_factories';
import { claimsInProgressFactories } from '../../di/factories/claims_in_progress_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { ClaimDetailsPage } from '../../modules/claims_overview/claim_details/claim_details_page';
import { TreatmentDetailsPage } from '../../modules/claims_overview/claim_details/treatment_details_page';
import { ClaimFiltersPage } from '../../modules/claims_overview/claim_filters/claim_filters_page';
import { ClaimsOverviewInProgressTab } from '../../modules/claims_overview/in_progress_tab/claims_overview_in_progress_tab';
import {
  ClaimsOverviewPage,
  type InProgressTabContext,
} from '../../modules/claims_overview/claims_overview_page';
import type { BuildsPage } from './lazy_row';
import {
  argumentsOf,
  requireArguments,
  type MainTabContext,
  type RouteContext,
  type RowPage,
} from './route_row';

function loggedInUserOf(context: RouteContext): LoggedInUser {
  const user = context.appState.loggedInUser;
  if (user === undefined) throw new TypeError('The claims overview needs a logged-in user');
  return user;
}

/**
 * The claims overview page for the arguments, with its state holders: the processed tab's bloc and the
 * in-progress tab's (which the tab starts when it is first shown).
 */
export function claimsOverviewPage(
  context: RouteContext,
  args: ClaimsOverviewArguments,
  options: {
    readonly canPop: boolean;
    readonly buildInProgressTab?: (tab: InProgressTabContext) => React.ReactNode;
  },
): RowPage {
  const user = loggedInUserOf(context);
  const { composition } = context;
  const processedBloc = claimsFactories(composition.blocModule).claimsOverviewProcessedBloc(user);
  // The in-progress tab adds its start events when it is first shown.
  const inProgressBloc = claimsInProgressFactories(composition.blocModule).claimsOverviewInProgressBloc();
  const dateTimeRepository = composition.dateTimeRepository();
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
  return {
    page: (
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
    ),
    disposables: [processedBloc, inProgressBloc],
  };
}

/** "/claimsOverview": the route's `ClaimsOverviewArguments`, else the query of its name. */
export const claimsOverviewRow: BuildsPage<RouteContext> = {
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
  build: (context) =>
    claimsOverviewPage(
      context,
      context.tabArguments instanceof ClaimsOverviewArguments
        ? context.tabArguments
        : ClaimsOverviewArguments.fromQueryParameters(context.uri.query),
      { canPop: false },
    ),
};

export const claimDetailsRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const request = requireArguments(context, ClaimDetailsRequest);
    const bloc = claimsFactories(context.composition.blocModule).claimDetailsBloc(request);
    return {
      page: <ClaimDetailsPage bloc={bloc} errorWidgetFactory={errorWidgetFactoryOf(context.composition)} />,
      disposables: [bloc],
    };
  },
};

export const treatmentDetailsRow: BuildsPage<RouteContext> = {
  build: (context) => ({ page: <TreatmentDetailsPage treatment={requireArguments(context, Treatment)} /> }),
};

export const claimFiltersRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const args = requireArguments(context, ClaimFiltersArguments);
    const bloc = claimsFactories(context.composition.blocModule).claimFiltersBloc(
      loggedInUserOf(context),
      args,
    );
    return {
      page: (
        <ClaimFiltersPage
          bloc={bloc}
          expandableFilterBlockBlocFactory={
            widgetFactories(context.composition.blocModule).expandableFilterBlockBloc
          }
        />
      ),
      disposables: [bloc],
    };
  },
};
