import type { Result } from 'neverthrow';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { LoadAheadCubit } from '../../base/load_once_cubit';
import type { YearOverviewState, YearOverviewStates } from './year_overview_states';

/** What makes one year-tabbed overview: its states, its call and how it reads the years. */
export interface YearOverviewConfig<R> {
  readonly states: YearOverviewStates<R>;
  readonly load: (year: number) => Promise<Result<R, unknown>>;
  /** The years with data of an answer; absent when it lists none. */
  readonly yearsOf: (response: R) => readonly number[] | undefined;
  /** Shows the busy state before each load (the co-payment keeps its previous screen). */
  readonly emitBusyFirst: boolean;
  /**
   * The deductible's rule: the years sorted newest first, a missing list is an error, and when the current
   * year has no data the newest listed year is loaded for the first tab.
   */
  readonly newestFirst?: boolean;
}

/** The page of a year-tabbed overview: loads the current year, whose answer lists the years of the tabs. */
export class YearOverviewCubit<R> extends LoadAheadCubit<YearOverviewState> {
  constructor(
    private readonly dateTimeRepository: Pick<DateTimeRepository, 'getCurrentYear'>,
    private readonly config: YearOverviewConfig<R>,
  ) {
    super(new config.states.BusyState(), config.states.NoInternetState);
  }

  protected get defaultErrorState(): YearOverviewState {
    return new this.config.states.ErrorState();
  }

  protected get noInternetErrorState(): YearOverviewState {
    return new this.config.states.NoInternetState(false);
  }

  /** Loads the overview; the retry target of the error screen and of the no-internet banner. */
  load(): Promise<void> {
    return this.safeCall(() => this.loadYears());
  }

  protected reload(): Promise<void> {
    return this.load();
  }

  private async loadYears(): Promise<void> {
    const { states, newestFirst } = this.config;
    if (this.config.emitBusyFirst) this.emit(new states.BusyState());
    const currentYear = this.dateTimeRepository.getCurrentYear();
    let result = await this.config.load(currentYear);
    if (this.isClosed) return;
    if (result.isErr()) return this.emit(new states.ErrorState());
    const listed = this.config.yearsOf(result.value);
    if (newestFirst && listed === undefined) throw new Error('The answer lists no years');
    const years = newestFirst ? [...(listed ?? [])].sort((a, b) => b - a) : [...(listed ?? [])];
    if (years.length === 0) return this.emit(new states.NoDataState());
    if (newestFirst && !years.includes(currentYear)) {
      result = await this.config.load(years[0]);
      if (this.isClosed) return;
      if (result.isErr()) return this.emit(new states.ErrorState());
    }
    this.emit(new states.ReadyState(years, result.value));
  }
}
