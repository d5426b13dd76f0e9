/*
 * Holds the state for an overview of healthcare costs and for the tab of one year. Both cubits
 * call the same repository method with a year and leave the loading to their base classes, which
 * they feed with callbacks. The overview takes its years from the response's accessibleYears. A
 * tab turns a response into its insured persons plus a selected care type, and choosing another
 * type swaps that selection without a new request.
 */
import { CareType } from '../../../data/model/care_type/care_type';
import {
  healthcareTypesOf,
  type HealthcareCostsInsured,
  type HealthcareCostsResponse,
} from '../../../data/model/costs/healthcare_costs_response';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import type { HealthcareCostsRepository } from '../../../data/repositories/healthcare_costs_repository';
import { YearOverviewCubit } from '../year_tabs/year_overview_cubit';
import { yearOverviewStates, yearTabStates } from '../year_tabs/year_overview_states';
import { YearTabCubit } from '../year_tabs/year_tab_cubit';

export const healthcareCostsStates = yearOverviewStates<HealthcareCostsResponse>('HealthcareCosts');

/** A healthcare costs tab: the persons and the chosen care type. */
export interface HealthcareCostsTabData {
  readonly insureds: readonly HealthcareCostsInsured[];
  readonly selectedCareType: CareType;
}

/** The dropdown's care types: those of the first person, in the declaration order of the care types. */
export function healthcareTypes(data: HealthcareCostsTabData): CareType[] {
  return healthcareTypesOf(data.insureds);
}

export const healthcareCostsTabStates = yearTabStates<HealthcareCostsTabData>('HealthcareCostsTab');
export const { ReadyState: HealthcareCostsTabReadyState } = healthcareCostsTabStates;

export class HealthcareCostsCubit extends YearOverviewCubit<HealthcareCostsResponse> {
  constructor(
    dateTimeRepository: DateTimeRepository,
    repository: Pick<HealthcareCostsRepository, 'getHealthcareCosts'>,
  ) {
    super(dateTimeRepository, {
      states: healthcareCostsStates,
      load: (year) => repository.getHealthcareCosts(year),
      yearsOf: (response) => response.accessibleYears,
      emitBusyFirst: true,
    });
  }

  init(): Promise<void> {
    return this.load();
  }
}

/** One year of healthcare costs; every tab starts on all care types together. */
export class HealthcareCostsTabCubit extends YearTabCubit<HealthcareCostsResponse, HealthcareCostsTabData> {
  constructor(
    year: number,
    preloaded: HealthcareCostsResponse | undefined,
    repository: Pick<HealthcareCostsRepository, 'getHealthcareCosts'>,
  ) {
    super(year, preloaded, {
      states: healthcareCostsTabStates,
      load: (y) => repository.getHealthcareCosts(y),
      emitBusyFirst: true,
      dataOf: (response) => {
        // An absent list is refused here, before any tab data exists; an empty list passes and
        // gives a tab with no persons.
        if (response.insureds === undefined) throw new Error('The answer lists no insured persons');
        // Each conversion of a response starts at the total again, so a type chosen earlier does
        // not survive it.
        return { insureds: response.insureds, selectedCareType: CareType.total };
      },
    });
  }

  init(): Promise<void> {
    return this.load();
  }

  /** Shows the chosen care type; only while the tab is ready. */
  selectCareType(careType: CareType): void {
    const state = this.state;
    // In another state there are no persons to carry over, so the call is dropped and the choice
    // is not remembered.
    if (!(state instanceof HealthcareCostsTabReadyState)) return;
    // The spread keeps the same insureds array and replaces the care type alone.
    this.emit(new HealthcareCostsTabReadyState({ ...state.data, selectedCareType: careType }));
  }
}
