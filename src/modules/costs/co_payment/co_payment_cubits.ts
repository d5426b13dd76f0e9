/*
 * Sets up the co-payment versions of the year overview and its tabs. Loading and state changes are
 * inherited from the two base cubits; the subclasses supply the repository call, the state classes
 * and the way to read an answer. The overview works with the whole answer, a tab with the part
 * that dataOf takes from it.
 */
import type { CoPaymentForInsured, CoPaymentResponse } from '../../../data/model/costs/co_payment_response';
import type { CoPaymentRepository } from '../../../data/repositories/co_payment_repository';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { YearOverviewCubit } from '../year_tabs/year_overview_cubit';
import { yearOverviewStates, yearTabStates } from '../year_tabs/year_overview_states';
import { YearTabCubit } from '../year_tabs/year_tab_cubit';

export const coPaymentStates = yearOverviewStates<CoPaymentResponse>('CoPayment');
/**
 * These are classes taken from the created set, so a state can be built and tested with instanceof
 * under its own name.
 */
export const { ReadyState: CoPaymentReadyState, NoDataState: CoPaymentNoDataState } = coPaymentStates;

/** A co-payment tab: the persons and the insurer's page on the contribution. */
export interface CoPaymentTabData {
  readonly coPaymentInsureds: readonly CoPaymentForInsured[];
  readonly coPaymentDomainUrl: string;
}

export const coPaymentTabStates = yearTabStates<CoPaymentTabData>('CoPaymentTab');
export const { ErrorState: CoPaymentTabErrorState, ReadyState: CoPaymentTabReadyState } = coPaymentTabStates;

/** The co-payment page; it keeps its previous screen while a load runs. */
export class CoPaymentCubit extends YearOverviewCubit<CoPaymentResponse> {
  constructor(dateTimeRepository: DateTimeRepository, repository: Pick<CoPaymentRepository, 'getCoPayment'>) {
    super(dateTimeRepository, {
      states: coPaymentStates,
      load: (year) => repository.getCoPayment(year),
      // The years are passed on as the answer lists them, without sorting; an empty list ends in
      // the no-data state.
      yearsOf: (response) => response.years,
      emitBusyFirst: false,
    });
  }

  init(): Promise<void> {
    return this.load();
  }
}

/**
 * The tab of one year. Given a preloaded answer it uses that and makes no repository call of its
 * own.
 */
export class CoPaymentTabCubit extends YearTabCubit<CoPaymentResponse, CoPaymentTabData> {
  constructor(
    year: number,
    preloaded: CoPaymentResponse | undefined,
    repository: Pick<CoPaymentRepository, 'getCoPayment'>,
  ) {
    super(year, preloaded, {
      states: coPaymentTabStates,
      load: (y) => repository.getCoPayment(y),
      emitBusyFirst: false,
      dataOf: (response) => {
        // Throwing puts the tab in its error state. An empty list does pass and gives a ready tab
        // without persons, so undefined and empty must be kept apart.
        if (response.coPaymentInsureds === undefined) throw new Error('The answer lists no insured persons');
        return {
          coPaymentInsureds: response.coPaymentInsureds,
          coPaymentDomainUrl: response.coPaymentDomainUrl,
        };
      },
    });
  }

  init(): Promise<void> {
    return this.load();
  }
}
