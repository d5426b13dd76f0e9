import { Bloc } from '../../platform/bloc/bloc';
import { asyncUnorderedEventsTransformer } from './async_unordered_events_transformer';

type Kind<T> = abstract new (...args: never[]) => T;

/** Filters that can say how many items pass them. */
export interface CountingFilters<Item> {
  countPassing(items: readonly Item[]): number;
}

/** The event and state classes of one filter page. */
export interface FiltersBlocKinds<E, S, R extends S> {
  /** The base of the page's events: the bloc handles all of them. */
  readonly event: Kind<E>;
  /** Turns the busy state into the first ready state. */
  readonly init: Kind<E>;
  /** Back to the empty filters. */
  readonly clear: Kind<E>;
  readonly busy: Kind<S>;
  readonly ready: Kind<R>;
}

/**
 * The bloc of a filter page over a fixed list of items (the inbox's letters, the paid invoices). It starts
 * busy; the init event gives the ready state with the starting filters (the page's argument, else the empty
 * filters) and how many items pass them, and every later change gives the changed filters with their count.
 * Events run concurrently; a change before the ready state, and a second init, are ignored.
 */
export abstract class FiltersBloc<
  Item,
  F extends CountingFilters<Item>,
  E extends object,
  S,
  R extends S & { readonly filters: F },
> extends Bloc<E, S> {
  protected constructor(
    protected readonly items: readonly Item[],
    private readonly initialFilters: F | undefined,
    private readonly kinds: FiltersBlocKinds<E, S, R>,
    busyState: S,
  ) {
    super(busyState);
    this.on(
      kinds.event,
      (event, emit) => this.handleFiltersEvent(event, emit),
      asyncUnorderedEventsTransformer(),
    );
  }

  protected abstract emptyFilters(): F;

  /** The first ready state: the filters and their count, with what the page derives from the items. */
  protected abstract readyState(filters: F, count: number): R;

  /** The ready state with other filters and their count. */
  protected abstract withFilters(state: R, filters: F, count: number): R;

  /** The filters a change event asks for; none for an event that changes nothing. */
  protected abstract changedFilters(event: E, state: R): F | undefined;

  private handleFiltersEvent(event: E, emit: (state: S) => void): void {
    const state = this.state;
    if (event instanceof this.kinds.init) {
      if (!(state instanceof this.kinds.busy)) return;
      const filters = this.initialFilters ?? this.emptyFilters();
      emit(this.readyState(filters, this.count(filters)));
      return;
    }
    if (!(state instanceof this.kinds.ready)) return;
    const next = event instanceof this.kinds.clear ? this.emptyFilters() : this.changedFilters(event, state);
    if (next !== undefined) emit(this.withFilters(state, next, this.count(next)));
  }

  private count(filters: F): number {
    return filters.countPassing(this.items);
  }
}
