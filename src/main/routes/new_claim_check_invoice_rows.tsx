/*
 * Builds the invoice check page from the opener's arguments; it has no cubit, unlike the row for
 * processed invoices, which takes the same argument type.
 */
import { CheckInvoiceArguments } from '../../data/model/new_claim/check_invoice_arguments';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { CheckInvoicePage } from '../../modules/new_claim/shared/check_invoice/check_invoice_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

type Row = BuildsPage<RouteContext>;

export const checkInvoiceRow: Row = {
  // The arguments are read while the page element is being made, and nothing has been opened by
  // then.
  build: (context) => ({
    page: (
      <CheckInvoicePage
        arguments={requireArguments(context, CheckInvoiceArguments)}
        errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
      />
    ),
  }),
};
