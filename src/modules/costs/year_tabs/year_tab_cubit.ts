import type { Result } from 'neverthrow';
import { NoInternetRetry } from '../../../widgets/no_internet/no_internet_retry_mixin';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';
import type { YearTabState, YearTabStates } from './year_overview_states';

export interface YearTabConfig<R, D> {
  readonly states: YearTabStates<D>;
  readonly load: (year: number) => Promise<Result<R, unknown>>;
  /** The tab's data from the year's answer. */
  readonly dataOf: (response: R) => D;
  /** Shows the busy state before a load of its own (the preloaded tab never shows it). */
  readonly emitBusyFirst: boolean;
}

/** One year's tab: the preloaded answer of the first tab, or its own load of the year. */
export class YearTabCubit<R, D> extends NoInternetRetryCubit<YearTabState> {
  private readonly retry: NoInternetRetry<YearTabState>;

  constructor(
    readonly year: number,
    private readonly preloaded: R | undefined,
    private readonly config: YearTabConfig<R, D>,
  ) {
    super(new config.states.BusyState());
    this.retry = this.noInternetRetryFor(() => this.load(), config.states.NoInternetState);
  }

  protected get defaultErrorState(): YearTabState {
    return new this.config.states.ErrorState();
  }

  protected get noInternetErrorState(): YearTabState {
    return new this.config.states.NoInternetState(false);
  }

  /** Takes the preloaded answer (never fetched again, retries included) or loads the year. */
  load(): Promise<void> {
    return this.safeCall(async () => {
      const { states } = this.config;
      let response = this.preloaded;
      if (response === undefined) {
        if (this.config.emitBusyFirst) this.emit(new states.BusyState());
        const result = await this.config.load(this.year);
        if (this.isClosed) return;
        if (result.isErr()) return this.emit(new states.ErrorState());
        response = result.value;
      }
      this.emit(new states.ReadyState(this.config.dataOf(response)));
    });
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  /** Whether the tab shows a failure, so that it is built anew when the user comes back to it. */
  get hasFailed(): boolean {
    return (
      this.state instanceof this.config.states.ErrorState ||
      this.state instanceof this.config.states.NoInternetState
    );
  }

  override close(): Promise<void> {
    this.retry.cancel();
    return super.close();
  }
}

/**
 * The tab cubits of one page, made when a tab is first shown and closed with the page's route. A tab that
 * failed is let go when the user leaves it, so that it loads again when the user comes back.
 */
export class YearTabCubits<R, C extends { readonly hasFailed: boolean; close(): unknown }> {
  private readonly cubits = new Map<number, C>();
  private closed = false;

  constructor(private readonly make: (year: number, preloaded: R | undefined) => C) {}

  /** The year's cubit, made on first request; the first tab's gets the page's preloaded answer. */
  cubitFor(year: number, preloaded: R | undefined): C {
    let cubit = this.cubits.get(year);
    if (cubit === undefined) {
      cubit = this.make(year, preloaded);
      if (this.closed) void cubit.close();
      else this.cubits.set(year, cubit);
    }
    return cubit;
  }

  /** The user left the year's tab: a failed tab's cubit goes. True when it went. */
  left(year: number): boolean {
    const cubit = this.cubits.get(year);
    if (!cubit?.hasFailed) return false;
    this.cubits.delete(year);
    void cubit.close();
    return true;
  }

  close(): Promise<unknown> {
    this.closed = true;
    const all = [...this.cubits.values()];
    this.cubits.clear();
    return Promise.all(all.map((c) => c.close()));
  }
}
