/*
 * Makes the cubits for outstanding and paid invoices from the smaller
 * `paymentsOverviewRepositories` fragment, so this module does not import the wider payments
 * wiring. Each cubit asks for its repository separately, at the moment it is made.
 */
import type { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { OutstandingInvoicesCubit } from '../../modules/payments_overview/cubit/outstanding_invoices_cubit';
import { PaidInvoicesCubit } from '../../modules/payments_overview/cubit/paid_invoices_cubit';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { paymentsOverviewRepositories } from '../modules/payments_overview_repositories';

/** The state holders of the payments overview's two tabs, a new one at each call. */
export const paymentsOverviewFactories = moduleFragment((m: BlocModule) => {
  const repository = () => paymentsOverviewRepositories(m.repositoryModule).paymentsOverviewRepository();
  return {
    outstandingInvoicesCubit: (permittedPages: readonly PermittedPage[]): OutstandingInvoicesCubit =>
      new OutstandingInvoicesCubit(repository(), m.utilModule.sharedPrefsWrapper(), permittedPages),

    // The row count is passed on as a function and is not called here, so the cubit can read it
    // later, when the caller may know the layout.
    paidInvoicesCubit: (firstScreenRows: () => number): PaidInvoicesCubit =>
      new PaidInvoicesCubit(repository(), firstScreenRows),
  };
});
