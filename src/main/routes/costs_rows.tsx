import { costsFactories } from '../../di/factories/costs_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { CoPaymentDetailsArguments } from '../../modules/costs/co_payment/co_payment_details_arguments';
import { CoPaymentDetailsPage, CoPaymentPage } from '../../modules/costs/co_payment/co_payment_pages';
import { HealthcareCostsPage } from '../../modules/costs/healthcare_costs/healthcare_costs_page';
import { PhysiotherapyForInsured } from '../../data/model/costs/physiotherapy_response';
import {
  PhysiotherapyDetailsPage,
  PhysiotherapyOverviewPage,
} from '../../modules/costs/physiotherapy/physiotherapy_pages';
import { GberOverviewPage } from '../../modules/costs/gber_overview/gber_overview_page';
import { DeductibleDetailsArguments } from '../../modules/costs/deductible/deductible_details_arguments';
import { DeductibleDetailsPage, DeductiblePage } from '../../modules/costs/deductible/deductible_pages';
import { checkArguments, requireArguments, type RouteContext, type RouteRow } from './route_row';

function costsContext(context: RouteContext) {
  const { appState, composition } = context;
  const loggedInUser = appState.loggedInUser;
  if (loggedInUser === undefined) throw new TypeError('The costs pages need a logged-in user');
  return {
    loggedInUser,
    permittedPages: appState.pagesForRole ?? [],
    dateTimeRepository: composition.dateTimeRepository(),
    urlLauncherWrapper: composition.urlLauncherWrapper,
    isDemoMode: appState.isDemoMode,
  };
}

/** "/deductible": the page cubit and the tab cubits of its years. */
export const deductibleRow: RouteRow = {
  build: (context) => {
    const shared = costsContext(context);
    const factories = costsFactories(context.composition.blocModule);
    const cubit = factories.deductibleCubit();
    const tabCubits = factories.deductibleTabCubits(shared.permittedPages);
    return {
      page: (
        <DeductiblePage
          cubit={cubit}
          tabCubits={tabCubits}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          {...shared}
        />
      ),
      disposables: [cubit, tabCubits],
    };
  },
};

/** "/deductibleDetails": one person's deductible. */
export const deductibleDetailsRow: RouteRow = {
  build: (context) => ({
    page: (
      <DeductibleDetailsPage
        arguments={requireArguments(context, DeductibleDetailsArguments)}
        {...costsContext(context)}
      />
    ),
  }),
};

/** "/coPayment": the page cubit and the tab cubits of its years. */
export const coPaymentRow: RouteRow = {
  build: (context) => {
    const shared = costsContext(context);
    const factories = costsFactories(context.composition.blocModule);
    const cubit = factories.coPaymentCubit();
    const tabCubits = factories.coPaymentTabCubits();
    return {
      page: (
        <CoPaymentPage
          cubit={cubit}
          tabCubits={tabCubits}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          feedbackUtil={context.composition.feedbackUtil()}
          permittedPages={shared.permittedPages}
          urlLauncherWrapper={shared.urlLauncherWrapper}
        />
      ),
      disposables: [cubit, tabCubits],
    };
  },
};

/** "/coPaymentDetails": one person's contribution. */
export const coPaymentDetailsRow: RouteRow = {
  build: (context) => {
    const shared = costsContext(context);
    return {
      page: (
        <CoPaymentDetailsPage
          arguments={requireArguments(context, CoPaymentDetailsArguments)}
          permittedPages={shared.permittedPages}
          urlLauncherWrapper={shared.urlLauncherWrapper}
        />
      ),
    };
  },
};

/** "/healthcareCosts": the page cubit and the tab cubits of its years. */
export const healthcareCostsRow: RouteRow = {
  build: (context) => {
    const factories = costsFactories(context.composition.blocModule);
    const cubit = factories.healthcareCostsCubit();
    const tabCubits = factories.healthcareCostsTabCubits();
    return {
      page: (
        <HealthcareCostsPage
          cubit={cubit}
          tabCubits={tabCubits}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit, tabCubits],
    };
  },
};

/** "/physiotherapyOverview": the page cubit, the tab cubits of its years and the brochure download. */
export const physiotherapyOverviewRow: RouteRow = {
  build: (context) => {
    const factories = costsFactories(context.composition.blocModule);
    const cubit = factories.physiotherapyOverviewCubit();
    const tabCubits = factories.physiotherapyOverviewTabCubits();
    return {
      page: (
        <PhysiotherapyOverviewPage
          cubit={cubit}
          tabCubits={tabCubits}
          detailsCubit={factories.physiotherapyDetailsCubit()}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          feedbackUtil={context.composition.feedbackUtil()}
          urlLauncherWrapper={context.composition.urlLauncherWrapper}
        />
      ),
      disposables: [cubit, tabCubits],
    };
  },
};

/** "/physiotherapyDetails": one person's physiotherapy use. */
export const physiotherapyDetailsRow: RouteRow = {
  build: (context) => ({
    page: (
      <PhysiotherapyDetailsPage
        person={requireArguments(context, PhysiotherapyForInsured)}
        detailsCubit={costsFactories(context.composition.blocModule).physiotherapyDetailsCubit()}
        urlLauncherWrapper={context.composition.urlLauncherWrapper}
      />
    ),
  }),
};

/** "/gberOverview": the instalments of the year given as the argument. */
export const gberOverviewRow: RouteRow = {
  build: (context) => {
    const year = checkArguments(context, (a): a is number => Number.isInteger(a), 'a year');
    const cubit = costsFactories(context.composition.blocModule).gberOverviewCubit(year);
    return {
      page: <GberOverviewPage cubit={cubit} errorWidgetFactory={errorWidgetFactoryOf(context.composition)} />,
      disposables: [cubit],
    };
  },
};
