import type { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { OutstandingInvoicesCubit } from '../../modules/payments_overview/cubit/outstanding_invoices_cubit';
import { PaidInvoicesCubit } from '../../modules/payments_overview/cubit/paid_invoices_cubit';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { paymentsRepositories } from '../modules/payments_repositories';

/** The state holders of the payments screens, a new one at each call. */
export const paymentsFactories = moduleFragment((m: BlocModule) => {
  const repositories = () => paymentsRepositories(m.repositoryModule);
  return {
    outstandingInvoicesCubit: (permittedPages: readonly PermittedPage[]): OutstandingInvoicesCubit =>
      new OutstandingInvoicesCubit(
        repositories().paymentsOverviewRepository(),
        m.utilModule.sharedPrefsWrapper(),
        permittedPages,
      ),

    paidInvoicesCubit: (): PaidInvoicesCubit =>
      new PaidInvoicesCubit(repositories().paymentsOverviewRepository()),
  };
});
