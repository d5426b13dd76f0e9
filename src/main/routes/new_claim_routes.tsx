import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

const rows = () => import('./new_claim_rows');

export const loggedInRows: RouteRows = {
  '/newClaimDomesticOrForeign': lazyRow(() => rows().then((m) => m.startingPageRow)),
  '/newDomesticClaimPage': lazyRow(() => rows().then((m) => m.domesticClaimRow)),
  '/newForeignClaimPage': lazyRow(() => rows().then((m) => m.foreignClaimRow)),
  '/checkInvoice': lazyRow(() => rows().then((m) => m.checkInvoiceRow)),
  '/checkProcessedInvoice': lazyRow(() => rows().then((m) => m.checkProcessedInvoiceRow)),
  '/invoiceQuestions': lazyRow(() => rows().then((m) => m.invoiceQuestionsRow)),
  '/editInvoiceQuestions': lazyRow(() => rows().then((m) => m.editInvoiceQuestionsRow), {
    fullscreenDialog: true,
  }),
  '/ibanAddressBook': lazyRow(() => rows().then((m) => m.ibanAddressBookRow), { fullscreenDialog: true }),
  '/submitClaimPage': lazyRow(() => rows().then((m) => m.submitClaimRow)),
};
