/*
 * Builds the IBAN address book from the IBAN state its opener passes, which goes to the page and
 * not to the cubit.
 */
import { IbanState } from '../../data/model/iban/iban_state';
import { newClaimFactories } from '../../di/factories/new_claim_factories';
import { IbanAddressBookPage } from '../../modules/new_claim/shared/iban/iban_address_book_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

type Row = BuildsPage<RouteContext>;

export const ibanAddressBookRow: Row = {
  build: (context) => {
    // Looked up first, so that a throw leaves no cubit open.
    const ibanState = requireArguments(context, IbanState);
    const cubit = newClaimFactories(context.composition.blocModule).ibanAddressBookCubit();
    return { page: <IbanAddressBookPage ibanState={ibanState} cubit={cubit} />, disposables: [cubit] };
  },
};
