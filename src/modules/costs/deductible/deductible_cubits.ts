import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import type { DeductibleRepository } from '../../../data/repositories/deductible_repository';
import { DeductibleSpecialStatus } from '../../../data/model/costs/deductible_enums';
import type { DeductibleForInsuredResponse } from '../../../data/model/costs/deductible_for_insured_response';
import type {
  DeductiblePaymentResponse,
  DeductibleResponse,
} from '../../../data/model/costs/deductible_response';
import { PermittedPage } from '../../../data/model/permitted_page/permitted_page';
import { PolicyHolderBirthDateListExtension } from '../../../utils/list_extensions';
import { YearOverviewCubit } from '../year_tabs/year_overview_cubit';
import { yearOverviewStates, yearTabStates } from '../year_tabs/year_overview_states';
import { YearTabCubit } from '../year_tabs/year_tab_cubit';

export const deductibleStates = yearOverviewStates<DeductibleResponse>('Deductible');
export const {
  ErrorState: DeductibleErrorState,
  NoInternetState: DeductibleNoInternetState,
  ReadyState: DeductibleReadyState,
  NoDataState: DeductibleNoDataState,
} = deductibleStates;

/** What a deductible tab shows: the persons in display order, and the payment information when permitted. */
export interface DeductibleTabData {
  readonly deductibleForInsureds: readonly DeductibleForInsuredResponse[];
  readonly deductiblePayment?: DeductiblePaymentResponse;
}

export const deductibleTabStates = yearTabStates<DeductibleTabData>('DeductibleTab');
export const { ErrorState: DeductibleTabErrorState, ReadyState: DeductibleTabReadyState } =
  deductibleTabStates;

/** The deductible page: the current year (or the newest listed year) and the years newest first. */
export class DeductibleCubit extends YearOverviewCubit<DeductibleResponse> {
  constructor(
    dateTimeRepository: DateTimeRepository,
    repository: Pick<DeductibleRepository, 'getDeductible'>,
  ) {
    super(dateTimeRepository, {
      states: deductibleStates,
      load: (year) => repository.getDeductible(year),
      yearsOf: (response) => response.years,
      emitBusyFirst: true,
      newestFirst: true,
    });
  }

  /** The page's load, by its own name. */
  getOverview(): Promise<void> {
    return this.load();
  }
}

/** The special statuses with a card text, in priority order. */
const statusesWithMessage = [
  DeductibleSpecialStatus.child,
  DeductibleSpecialStatus.noBasicInsurance,
  DeductibleSpecialStatus.becomesAdultInYear,
] as const;

/** One year of the deductible: the persons policyholder first, then the oldest first. */
export class DeductibleTabCubit extends YearTabCubit<DeductibleResponse, DeductibleTabData> {
  constructor(
    repository: Pick<DeductibleRepository, 'getDeductible'>,
    year: number,
    preloaded: DeductibleResponse | undefined,
    permittedPages: readonly PermittedPage[],
  ) {
    super(year, preloaded, {
      states: deductibleTabStates,
      load: (y) => repository.getDeductible(y),
      emitBusyFirst: true,
      dataOf: (response) => {
        if (response.deductibleForInsureds === undefined)
          throw new Error('The answer lists no insured persons');
        const persons = [...response.deductibleForInsureds];
        PolicyHolderBirthDateListExtension.sortPolicyHolderThenBirthDateDescending(persons);
        return {
          deductibleForInsureds: persons,
          deductiblePayment: permittedPages.includes(PermittedPage.paymentsOverview)
            ? response.deductiblePayment
            : undefined,
        };
      },
    });
  }

  getOverview(): Promise<void> {
    return this.load();
  }

  /** The first status with a card text that the person has; none without one. */
  static firstSpecialStatusWithMessage(person: DeductibleForInsuredResponse): DeductibleSpecialStatus {
    return (
      statusesWithMessage.find((status) => person.specialStatuses.includes(status)) ??
      DeductibleSpecialStatus.none
    );
  }
}
