import type { Result } from 'neverthrow';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { NoInternetRetry } from '../../../widgets/no_internet/no_internet_retry_mixin';
import { LoadAhead } from '../../../platform/bloc/load_ahead';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';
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
export class YearOverviewCubit<R> extends NoInternetRetryCubit<YearOverviewState> {
  private readonly retry: NoInternetRetry<YearOverviewState>;
  private readonly firstLoad = new LoadAhead(() => this.load());

  constructor(
    private readonly dateTimeRepository: Pick<DateTimeRepository, 'getCurrentYear'>,
    private readonly config: YearOverviewConfig<R>,
  ) {
    super(new config.states.BusyState());
    this.retry = this.noInternetRetryFor(() => this.load(), config.states.NoInternetState);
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

  /** Starts the first load at the push, before the page renders; the page's start joins it. */
  loadAhead(): void {
    this.firstLoad.start();
  }

  /** The page's start: joins the load started ahead the first time, else loads. */
  start(): Promise<void> {
    return this.firstLoad.join();
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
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

  override close(): Promise<void> {
    this.retry.cancel();
    return super.close();
  }
}
