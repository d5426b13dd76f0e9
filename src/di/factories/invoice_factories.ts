/*
 * Builds the state holders of the invoice pages, in two separate fragments: one for the invoice
 * details, which combines repositories from three groups, and one for the smaller pages around it.
 * Values that belong to one visit, such as the arguments, filters or year, come from the caller,
 * while repositories and utilities come from the module.
 */
import type { InvoiceDetailsArguments } from '../../data/model/payments/invoice_details_arguments';
import type { InvoiceFilters } from '../../data/model/invoice_filters/invoice_filters';
import type { PaymentsOverviewInvoice } from '../../data/model/payments_overview/payments_overview_invoice';
import type { PaymentSpecificationArguments } from '../../data/model/payments/payment_statement_arguments';
import { InvoiceDetailsCubit } from '../../modules/invoice_details/cubit/invoice_details_cubit';
import { InvoiceFiltersBloc } from '../../modules/invoice_filters/invoice_filters_bloc';
import { PayManuallyCubit } from '../../modules/pay_manually/pay_manually_cubit';
import { PaymentSpecificationCubit } from '../../modules/payment_statement/payment_statement_cubit';
import { YearPremiumCubit } from '../../modules/year_premium/year_premium_cubit';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { inboxRepositories } from '../modules/inbox_repositories';
import { pageRepositories } from '../modules/page_repositories';
import { paymentsOverviewRepositories } from '../modules/payments_overview_repositories';
import { paymentsRepositories } from '../modules/payments_repositories';

/** The invoice details' state holder, a new one at each call. */
export const invoiceDetailsFactories = moduleFragment((m: BlocModule) => ({
  // The constructor takes its dependencies by position, with the page's arguments last.
  invoiceDetailsCubit: (args: InvoiceDetailsArguments): InvoiceDetailsCubit =>
    new InvoiceDetailsCubit(
      paymentsOverviewRepositories(m.repositoryModule).paymentsOverviewRepository(),
      pageRepositories(m.repositoryModule).keywordRepository(),
      inboxRepositories(m.repositoryModule).inboxRepository(),
      args,
    ),
}));

/** The state holders of the smaller invoice pages (filters, statement, manual payment, year premium). */
export const invoicePageFactories = moduleFragment((m: BlocModule) => ({
  // Works only on what the caller passes in and uses no repository. `filters` may be `undefined`
  // but may not be left out, so a caller without filters has to say so.
  invoiceFiltersBloc: (
    invoices: readonly PaymentsOverviewInvoice[],
    filters: InvoiceFilters | undefined,
  ): InvoiceFiltersBloc => new InvoiceFiltersBloc(invoices, filters),

  // Here the arguments come first, the reverse of the invoice details cubit above.
  paymentSpecificationCubit: (args: PaymentSpecificationArguments): PaymentSpecificationCubit =>
    new PaymentSpecificationCubit(
      args,
      paymentsRepositories(m.repositoryModule).paymentSpecificationRepository(),
      DemoSwitch.feedbackUtil(m.utilModule),
    ),

  payManuallyCubit: (): PayManuallyCubit =>
    new PayManuallyCubit(pageRepositories(m.repositoryModule).clipboardRepository()),

  // The year is fixed when the cubit is made; another year needs another cubit.
  yearPremiumCubit: (year: number): YearPremiumCubit =>
    new YearPremiumCubit(year, pageRepositories(m.repositoryModule).keywordRepository()),
}));
