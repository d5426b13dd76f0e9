/*
 * Shows one person's co-payment details straight from the route's arguments, without a cubit and
 * so without disposables.
 */
import { CoPaymentDetailsArguments } from '../../modules/costs/co_payment/co_payment_details_arguments';
import { CoPaymentDetailsPage } from '../../modules/costs/co_payment/co_payment_pages';
import { requireArguments, type RouteRow } from './route_row';
import { costsContext } from './costs_row_context';

/** "/coPaymentDetails": one person's contribution. */
export const coPaymentDetailsRow: RouteRow = {
  build: (context) => {
    // Throws without a logged-in user, even though the user is not passed to the page. A missing
    // user is reported before the arguments are looked at.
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
