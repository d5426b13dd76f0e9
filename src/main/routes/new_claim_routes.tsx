/*
 * Maps the paths of the new-claim flow to rows reached by dynamic import, so loading this table
 * does not load the claim pages.
 */
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

/**
 * The two question paths import the same module and pick different rows from it. The editing path
 * and the IBAN address book are marked as full-screen dialogs; the other paths pass no options.
 */
export const loggedInRows: RouteRows = {
  '/newClaimDomesticOrForeign': lazyRow(() => import('./new_claim_rows').then((m) => m.startingPageRow)),
  '/newDomesticClaimPage': lazyRow(() => import('./new_claim_domestic_rows').then((m) => m.domesticClaimRow)),
  '/newForeignClaimPage': lazyRow(() => import('./new_claim_foreign_rows').then((m) => m.foreignClaimRow)),
  '/checkInvoice': lazyRow(() => import('./new_claim_check_invoice_rows').then((m) => m.checkInvoiceRow)),
  '/checkProcessedInvoice': lazyRow(() =>
    import('./new_claim_check_processed_rows').then((m) => m.checkProcessedInvoiceRow),
  ),
  '/invoiceQuestions': lazyRow(() => import('./new_claim_questions_rows').then((m) => m.invoiceQuestionsRow)),
  '/editInvoiceQuestions': lazyRow(
    () => import('./new_claim_questions_rows').then((m) => m.editInvoiceQuestionsRow),
    {
      fullscreenDialog: true,
    },
  ),
  '/ibanAddressBook': lazyRow(() => import('./new_claim_iban_rows').then((m) => m.ibanAddressBookRow), {
    fullscreenDialog: true,
  }),
  '/submitClaimPage': lazyRow(() => import('./new_claim_submitted_rows').then((m) => m.submitClaimRow)),
};
