/*
 * Shows one person's deductible from the route's arguments. The whole shared costs context is
 * spread into the page, so a field added there reaches this page as a prop too; without a
 * logged-in user it throws.
 */
import { DeductibleDetailsArguments } from '../../modules/costs/deductible/deductible_details_arguments';
import { DeductibleDetailsPage } from '../../modules/costs/deductible/deductible_pages';
import { requireArguments, type RouteRow } from './route_row';
import { costsContext } from './costs_row_context';

/** "/deductibleDetails": one person's deductible. */
export const deductibleDetailsRow: RouteRow = {
  build: (context) => ({
    page: (
      <DeductibleDetailsPage
        arguments={requireArguments(context, DeductibleDetailsArguments)}
        {...costsContext(context)}
      />
    ),
  }),
};
