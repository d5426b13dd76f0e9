/*
 * Builds the cubits and the one bloc behind the payments screens: invoices, iDEAL, payment plans,
 * manual payment and the year premium. The builder runs once per `BlocModule`, and its methods
 * then combine three sources: repositories reached through `repositoryModule`, helpers from
 * `utilModule`, and values that the opening screen passes in. Nothing made here is stored in the
 * fragment, so the caller must hold on to the cubit it receives; a second call starts again with
 * separate state.
 */
import type { Subject } from 'rxjs';
import type { AppEvent } from '../../app_state';
import type { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import type { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import type { InvoiceDetailsArguments } from '../../data/model/payments/invoice_details_arguments';
import type { InvoiceFilters } from '../../data/model/invoice_filters/invoice_filters';
import type { PaymentsOverviewInvoice } from '../../data/model/payments_overview/payments_overview_invoice';
import type { PaymentSpecificationArguments } from '../../data/model/payments/payment_statement_arguments';
import { PaymentSpecificationCubit } from '../../modules/payment_statement/payment_statement_cubit';
import {
  PaymentPlanInformationCubit,
  PaymentPlanOverviewCubit,
} from '../../modules/payment_plan/payment_plan_cubits';
import type { RequestPaymentPlanSubmitArguments } from '../../data/model/payment_plan/request_payment_plan_submit_arguments';
import { RequestPaymentPlanCubit } from '../../modules/payment_plan/request/request_payment_plan_cubit';
import { RequestPaymentPlanSubmitCubit } from '../../modules/payment_plan/request/request_payment_plan_submit_cubit';
import { RequestPaymentPlanSummaryCubit } from '../../modules/payment_plan/request/request_payment_plan_summary_cubit';
import { InvoiceFiltersBloc } from '../../modules/invoice_filters/invoice_filters_bloc';
import { InvoiceDetailsCubit } from '../../modules/invoice_details/cubit/invoice_details_cubit';
import { PayManuallyCubit } from '../../modules/pay_manually/pay_manually_cubit';
import { inboxRepositories } from '../modules/inbox_repositories';
import { FinishIdealCubit } from '../../modules/ideal/cubit/finish_ideal_cubit';
import { StartIdealCubit } from '../../modules/shared/ideal/start_ideal_cubit';
import { YearPremiumCubit } from '../../modules/year_premium/year_premium_cubit';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { DemoSwitch } from '../demo_switch';
import { OutstandingInvoicesCubit } from '../../modules/payments_overview/cubit/outstanding_invoices_cubit';
import { PaidInvoicesCubit } from '../../modules/payments_overview/cubit/paid_invoices_cubit';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { pageRepositories } from '../modules/page_repositories';
import { paymentsRepositories } from '../modules/payments_repositories';

/** The state holders of the payments screens, a new one at each call. */
export const paymentsFactories = moduleFragment((m: BlocModule) => {
  // Resolved on demand, so creating the fragment does not yet ask for the payments repositories.
  // The keyword, inbox and clipboard repositories come from other fragments of the same
  // `repositoryModule`.
  const repositories = () => paymentsRepositories(m.repositoryModule);
  return {
    // The permitted pages are handed over as they are at the time of the call; a caller whose
    // permissions change needs a new cubit or another way to tell this one.
    outstandingInvoicesCubit: (permittedPages: readonly PermittedPage[]): OutstandingInvoicesCubit =>
      new OutstandingInvoicesCubit(
        repositories().paymentsOverviewRepository(),
        m.utilModule.sharedPrefsWrapper(),
        permittedPages,
      ),

    paidInvoicesCubit: (): PaidInvoicesCubit =>
      new PaidInvoicesCubit(repositories().paymentsOverviewRepository()),

    // Starting a payment needs only the repository and a launcher for the URL. The outcome is
    // handled by a separate cubit, made by `finishIdealCubit`, and the two share no object through
    // this fragment beyond what the repository lookup returns.
    startIdealCubit: (): StartIdealCubit =>
      new StartIdealCubit(repositories().idealRepository(), new UrlLauncherWrapper()),

    // Takes the arguments of one payment and a sink for app events. The sink is narrowed to
    // `next`, so the cubit can report to the app without being able to listen to or close the
    // subject. `DemoSwitch` picks the feedback helper from the util module, so the choice follows
    // the module and not the caller.
    finishIdealCubit: (
      args: IdealArguments,
      appEventSink: Pick<Subject<AppEvent>, 'next'>,
    ): FinishIdealCubit =>
      new FinishIdealCubit({
        repository: repositories().idealRepository(),
        feedbackUtil: DemoSwitch.feedbackUtil(m.utilModule),
        arguments: args,
        appEventSink,
        sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
      }),

    // Draws on three repository fragments, all keyed by the same `repositoryModule`, so the
    // invoice, keyword and inbox data come from one composition. Passing another module to one of
    // them would mix sessions or modes.
    invoiceDetailsCubit: (args: InvoiceDetailsArguments): InvoiceDetailsCubit =>
      new InvoiceDetailsCubit(
        repositories().paymentsOverviewRepository(),
        pageRepositories(m.repositoryModule).keywordRepository(),
        inboxRepositories(m.repositoryModule).inboxRepository(),
        args,
      ),

    // Uses nothing from the module: the bloc works on the invoices and filters it is given.
    // `undefined` filters are allowed, for a caller that has no earlier selection to pass on.
    invoiceFiltersBloc: (
      invoices: readonly PaymentsOverviewInvoice[],
      filters: InvoiceFilters | undefined,
    ): InvoiceFiltersBloc => new InvoiceFiltersBloc(invoices, filters),

    // The arguments come first here, unlike in the invoice details, where they come last; the
    // order follows each constructor.
    paymentSpecificationCubit: (args: PaymentSpecificationArguments): PaymentSpecificationCubit =>
      new PaymentSpecificationCubit(
        args,
        repositories().paymentSpecificationRepository(),
        DemoSwitch.feedbackUtil(m.utilModule),
      ),

    paymentPlanInformationCubit: (): PaymentPlanInformationCubit =>
      new PaymentPlanInformationCubit(repositories().paymentPlanRepository()),

    paymentPlanOverviewCubit: (): PaymentPlanOverviewCubit =>
      new PaymentPlanOverviewCubit(repositories().paymentPlanOverviewRepository()),

    requestPaymentPlanCubit: (): RequestPaymentPlanCubit =>
      new RequestPaymentPlanCubit(repositories().paymentPlanRepository()),

    requestPaymentPlanSummaryCubit: (): RequestPaymentPlanSummaryCubit =>
      new RequestPaymentPlanSummaryCubit(repositories().paymentPlanRepository()),

    // The feedback helper goes through `DemoSwitch`, as in `finishIdealCubit`, while the
    // repository comes straight from the payments fragment.
    requestPaymentPlanSubmitCubit: (
      args: RequestPaymentPlanSubmitArguments,
      appEvents: Pick<Subject<AppEvent>, 'next'>,
    ): RequestPaymentPlanSubmitCubit =>
      new RequestPaymentPlanSubmitCubit(
        repositories().paymentPlanRepository(),
        appEvents,
        DemoSwitch.feedbackUtil(m.utilModule),
        args,
      ),

    // Needs the clipboard repository only; no payments repository is looked up for this page.
    payManuallyCubit: (): PayManuallyCubit =>
      new PayManuallyCubit(pageRepositories(m.repositoryModule).clipboardRepository()),

    // The year is fixed for the life of the cubit as far as this factory goes, so showing another
    // year means asking for another cubit.
    yearPremiumCubit: (year: number): YearPremiumCubit =>
      new YearPremiumCubit(year, pageRepositories(m.repositoryModule).keywordRepository()),
  };
});
