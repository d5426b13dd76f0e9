/*
 * Builds the invoice questions page for two routes, one for answering and one for editing. Both
 * rows come from one function and differ in a single flag.
 */
import { Invoice } from '../../data/model/new_claim/invoice';
import { newClaimFactories } from '../../di/factories/new_claim_factories';
import { InvoiceQuestionsPage } from '../../modules/shared/invoice_questions/invoice_questions_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

type Row = BuildsPage<RouteContext>;

/**
 * isEditing is fixed when the row is made and reaches the page alone; the cubit is created the
 * same way in both cases.
 */
function invoiceQuestionsRowOf(isEditing: boolean): Row {
  return {
    build: (context) => {
      const invoice = requireArguments(context, Invoice);
      // May be undefined, in which case the accident question is not hidden.
      const user = context.appState.loggedInUser;
      const cubit = newClaimFactories(context.composition.blocModule).invoiceQuestionsCubit(user, invoice);
      return {
        page: (
          <InvoiceQuestionsPage
            cubit={cubit}
            hideAccidentQuestion={user?.isInCollectivity5226 ?? false}
            isEditing={isEditing}
          />
        ),
        disposables: [cubit],
      };
    },
  };
}

export const invoiceQuestionsRow = invoiceQuestionsRowOf(false);

export const editInvoiceQuestionsRow = invoiceQuestionsRowOf(true);
