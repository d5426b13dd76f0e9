import { widgetFactories } from '../../di/factories/widget_factories';
import { paymentsFactories } from '../../di/factories/payments_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import { InvoiceFiltersArguments } from '../../data/model/invoice_filters/invoice_filters';
import { InvoiceFiltersPage } from '../../modules/invoice_filters/invoice_filters_page';
import { PaymentSpecificationArguments } from '../../data/model/payments/payment_statement_arguments';
import { PaymentSpecificationPage } from '../../modules/payment_statement/payment_statement_page';
import { PaymentPlanArguments } from '../../data/model/payment_plan/payment_plan_arguments';
import { PaymentPlanInformationPage } from '../../modules/payment_plan/payment_plan_information_page';
import { PaymentPlanOverviewPage } from '../../modules/payment_plan/payment_plan_overview_page';
import { PaymentPlan } from '../../data/model/payment_plan/payment_plan';
import { PaymentPlanDetailsPage } from '../../modules/payment_plan/payment_plan_details_page';
import { RequestPaymentPlanSubmitArguments } from '../../data/model/payment_plan/request_payment_plan_submit_arguments';
import { RequestPaymentPlanPage } from '../../modules/payment_plan/request/request_payment_plan_page';
import { RequestPaymentPlanSubmitPage } from '../../modules/payment_plan/request/request_payment_plan_submit_page';
import { FinishIdealPage } from '../../modules/ideal/finish_ideal_page';
import { InvoiceDetailsArguments } from '../../data/model/payments/invoice_details_arguments';
import { InvoiceDetailsPage } from '../../modules/invoice_details/invoice_details_page';
import { PayManuallyArguments } from '../../data/model/payments/pay_manually_arguments';
import { PayManuallyPage } from '../../modules/pay_manually/pay_manually_page';
import { PaymentsOverviewPage } from '../../modules/payments_overview/payments_overview_page';
import { YearPremiumPage } from '../../modules/year_premium/year_premium_page';
import { appLifecycleStates } from '../../platform/lifecycle/app_lifecycle';
import type { BuildsPage } from './lazy_row';
import { argumentsOf, checkArguments, requireArguments, type RouteContext } from './route_row';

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
          filterBlockFactory={widgetFactories(context.composition.blocModule).expandableFilterBlockBloc}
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

/** "/invoiceDetails": one invoice, by reference or by the guid of an app link. */
export const invoiceDetailsRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const args = requireArguments(context, InvoiceDetailsArguments);
    const factories = paymentsFactories(context.composition.blocModule);
    const cubit = factories.invoiceDetailsCubit(args);
    const startIdealCubit = factories.startIdealCubit();
    return {
      page: (
        <InvoiceDetailsPage
          arguments={args}
          cubit={cubit}
          startIdealCubit={startIdealCubit}
          insured={context.appState.loggedInUser?.loggedInInsured}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          appEvents={context.appCubit.appEvents}
          isDemoMode={context.appState.isDemoMode}
          urlLauncher={context.composition.urlLauncherWrapper}
        />
      ),
      disposables: [cubit, startIdealCubit],
    };
  },
};

/** "/payManually": the account number and reference for one's own transfer (a full-screen dialog). */
export const payManuallyRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const args = requireArguments(context, PayManuallyArguments);
    const cubit = paymentsFactories(context.composition.blocModule).payManuallyCubit();
    return { page: <PayManuallyPage arguments={args} cubit={cubit} />, disposables: [cubit] };
  },
};

/** "/invoiceFilters": the filters of the paid invoices (a full-screen dialog whose result is the filters). */
export const invoiceFiltersRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const args = requireArguments(context, InvoiceFiltersArguments);
    const bloc = paymentsFactories(context.composition.blocModule).invoiceFiltersBloc(
      args.invoices,
      args.filters,
    );
    return {
      page: (
        <InvoiceFiltersPage
          bloc={bloc}
          filterBlockFactory={widgetFactories(context.composition.blocModule).expandableFilterBlockBloc}
        />
      ),
      disposables: [bloc],
    };
  },
};

/** "/paymentSpecification": the payment specification of a claim, by claim number or guid. */
export const paymentSpecificationRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const args = requireArguments(context, PaymentSpecificationArguments);
    const cubit = paymentsFactories(context.composition.blocModule).paymentSpecificationCubit(args);
    return {
      page: (
        <PaymentSpecificationPage
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit],
    };
  },
};

/** "/paymentPlanInformation": takes a `PaymentPlanArguments` when given one, else none. */
export const paymentPlanInformationRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const cubit = paymentsFactories(context.composition.blocModule).paymentPlanInformationCubit();
    return {
      page: (
        <PaymentPlanInformationPage
          arguments={argumentsOf(context, PaymentPlanArguments)}
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          appEvents={context.appCubit.appEvents}
          isDemoMode={context.appState.isDemoMode}
        />
      ),
      disposables: [cubit],
    };
  },
};

/** "/paymentPlanOverview": the user's payment plans. */
export const paymentPlanOverviewRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const cubit = paymentsFactories(context.composition.blocModule).paymentPlanOverviewCubit();
    return {
      page: (
        <PaymentPlanOverviewPage
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          appEvents={context.appCubit.appEvents}
        />
      ),
      disposables: [cubit],
    };
  },
};

/** "/paymentPlanDetails": one payment plan, handed over by the overview. */
export const paymentPlanDetailsRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const plan = requireArguments(context, PaymentPlan);
    const startIdealCubit = paymentsFactories(context.composition.blocModule).startIdealCubit();
    return {
      page: (
        <PaymentPlanDetailsPage
          plan={plan}
          appEvents={context.appCubit.appEvents}
          startIdealCubit={startIdealCubit}
          isDemoMode={context.appState.isDemoMode}
        />
      ),
      disposables: [startIdealCubit],
    };
  },
};

/** "/requestPaymentPlan": the two-step request (a full-screen dialog). */
export const requestPaymentPlanRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const factories = paymentsFactories(context.composition.blocModule);
    const cubit = factories.requestPaymentPlanCubit();
    const summaryCubit = factories.requestPaymentPlanSummaryCubit();
    const stepperCubit = widgetFactories(context.composition.blocModule).stepperCubit();
    return {
      page: (
        <RequestPaymentPlanPage
          arguments={argumentsOf(context, PaymentPlanArguments)}
          cubit={cubit}
          summaryCubit={summaryCubit}
          stepperCubit={stepperCubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          appEvents={context.appCubit.appEvents}
        />
      ),
      disposables: [cubit, summaryCubit, stepperCubit],
    };
  },
};

/** "/requestPaymentPlanSubmit": sends the request (a full-screen dialog). */
export const requestPaymentPlanSubmitRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const args = requireArguments(context, RequestPaymentPlanSubmitArguments);
    const cubit = paymentsFactories(context.composition.blocModule).requestPaymentPlanSubmitCubit(
      args,
      context.appCubit.appEventController,
    );
    return {
      page: (
        <RequestPaymentPlanSubmitPage
          arguments={args}
          cubit={cubit}
          mainViewController={context.mainViewController}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit],
    };
  },
};
