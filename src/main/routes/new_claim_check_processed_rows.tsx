/*
 * Builds the check page for a processed invoice from the opener's arguments and a cubit of its
 * own. The cubit is made without those arguments, so the page is where the two meet.
 */
import { CheckInvoiceArguments } from '../../data/model/new_claim/check_invoice_arguments';
import { newClaimFactories } from '../../di/factories/new_claim_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { CheckProcessedInvoicePage } from '../../modules/new_claim/shared/check_invoice/check_processed_invoice_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

type Row = BuildsPage<RouteContext>;

export const checkProcessedInvoiceRow: Row = {
  build: (context) => {
    // Comes before the cubit, so a failed lookup leaves nothing open.
    const args = requireArguments(context, CheckInvoiceArguments);
    const cubit = newClaimFactories(context.composition.blocModule).checkProcessedInvoiceCubit();
    return {
      page: (
        <CheckProcessedInvoicePage
          arguments={args}
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit],
    };
  },
};
