import { paymentsFactories } from '../../di/factories/payments_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import { FinishIdealPage } from '../../modules/ideal/finish_ideal_page';
import { PaymentsOverviewPage } from '../../modules/payments_overview/payments_overview_page';
import { YearPremiumPage } from '../../modules/year_premium/year_premium_page';
import { appLifecycleStates } from '../../platform/lifecycle/app_lifecycle';
import type { BuildsPage } from './lazy_row';
import { checkArguments, requireArguments, type RouteContext } from './route_row';

/** The full name of the logged-in insured person. */
function fullNameOf(context: RouteContext): string {
  return context.appState.loggedInUser?.loggedInInsured?.fullName ?? '';
}

/** The relation number of the logged-in insured person, as text. */
function relationNumberOf(context: RouteContext): string {
  return context.appState.loggedInUser?.loggedInInsured?.relationNumber ?? '';
}

/** "/paymentsOverview": two new tab state holders at each build. */
export const paymentsOverviewRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const factories = paymentsFactories(context.composition.blocModule);
    const outstanding = factories.outstandingInvoicesCubit(context.appState.pagesForRole ?? []);
    const paid = factories.paidInvoicesCubit();
    return {
      page: (
        <PaymentsOverviewPage
          outstandingInvoicesCubit={outstanding}
          paidInvoicesCubit={paid}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          filterBlockFactory={context.composition.expandableFilterBlockBloc}
          feedbackUtil={context.composition.feedbackUtil()}
          appEvents={context.appCubit.appEvents}
          relationNumber={relationNumberOf(context)}
        />
      ),
      disposables: [outstanding, paid],
    };
  },
};

/** "/finishIdeal": the result of an iDEAL payment. */
export const finishIdealRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const args = requireArguments(context, IdealArguments);
    const cubit = paymentsFactories(context.composition.blocModule).finishIdealCubit(
      args,
      context.appCubit.appEventController,
    );
    return {
      page: (
        <FinishIdealPage
          cubit={cubit}
          arguments={args}
          name={fullNameOf(context)}
          urlLauncher={context.composition.urlLauncherWrapper}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          lifecycle={appLifecycleStates()}
        />
      ),
      disposables: [cubit],
    };
  },
};

/** "/yearPremium": the yearly premium prepayment; the arguments must carry the year. */
export const yearPremiumRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const args = checkArguments(
      context,
      (a): a is IdealArguments => a instanceof IdealArguments && a.year !== undefined,
      'IdealArguments with a year',
    );
    const factories = paymentsFactories(context.composition.blocModule);
    const cubit = factories.yearPremiumCubit(args.year as number);
    const startIdealCubit = factories.startIdealCubit();
    return {
      page: (
        <YearPremiumPage
          cubit={cubit}
          startIdealCubit={startIdealCubit}
          arguments={args}
          name={fullNameOf(context)}
          isDemoMode={context.appState.isDemoMode}
        />
      ),
      disposables: [cubit, startIdealCubit],
    };
  },
};
