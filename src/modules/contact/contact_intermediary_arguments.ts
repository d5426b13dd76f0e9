import type { Intermediary } from '../../data/model/contact/contact_data_response';

/** What the advisor page shows: the user's insured number and name, and the advisor. */
export class ContactIntermediaryArguments {
  constructor(
    readonly insuredNumber: string,
    readonly insuredName: string,
    readonly intermediary: Intermediary,
  ) {}
}
