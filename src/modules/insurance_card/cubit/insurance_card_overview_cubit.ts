/*
 * Loads the policy's cards and turns their number into a state. `load` supplies the outcome, while
 * the base class receives the ways to build the busy, error and no-internet states.
 */
import type { InsuranceCardRepository } from '../../../data/repositories/insurance_card_repository';
import { LoadOnceCubit } from '../../base/load_once_cubit';
import {
  InsuranceCardOverviewBusyState,
  InsuranceCardOverviewErrorState,
  InsuranceCardOverviewMultipleCardsReadyState,
  InsuranceCardOverviewNoCardsToShowState,
  InsuranceCardOverviewNoInternetState,
  InsuranceCardOverviewSingleCardReadyState,
  type InsuranceCardOverviewState,
} from './insurance_card_overview_state';

/** The cards of the policy: none, exactly one (which the page opens at once) or several. */
export class InsuranceCardOverviewCubit extends LoadOnceCubit<InsuranceCardOverviewState> {
  constructor(private readonly repository: Pick<InsuranceCardRepository, 'getInsuranceCards'>) {
    // Busy and error are passed as factories, but no-internet as the class itself, whose
    // constructor takes `isRetrying`.
    super({
      busy: () => new InsuranceCardOverviewBusyState(),
      error: () => new InsuranceCardOverviewErrorState(),
      noInternet: InsuranceCardOverviewNoInternetState,
    });
  }

  protected async load(): Promise<InsuranceCardOverviewState> {
    const result = await this.repository.getInsuranceCards();
    // A failed result becomes a state here and is not thrown.
    if (result.isErr()) return new InsuranceCardOverviewErrorState();
    // A response without a card list counts as an empty list, so it ends in the no-cards state and
    // not in an error.
    const cards = result.value.response.insuranceCards ?? [];
    if (cards.length === 0) return new InsuranceCardOverviewNoCardsToShowState();
    if (cards.length === 1) return new InsuranceCardOverviewSingleCardReadyState(cards[0]);
    return new InsuranceCardOverviewMultipleCardsReadyState(cards);
  }
}
