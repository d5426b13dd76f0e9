import { yearsNewestFirst } from '../../data/model/filters/year_filter';
import { Bloc } from '../../platform/bloc/bloc';
import { Equatable } from '../../platform/equality/equatable';
import { asyncUnorderedEventsTransformer } from './async_unordered_events_transformer';

/**
 * A state or event of a filter page. A feature's classes differ from the shared ones only in their name,
 * which each gives as its static `typeName`.
 */
abstract class FiltersValue extends Equatable {
  protected get typeName(): string {
    return (this.constructor as unknown as { readonly typeName: string }).typeName;
  }
}

export abstract class FiltersState extends FiltersValue {}

/** Before the init event. */
export abstract class FiltersBusyState extends FiltersState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The filters being chosen, how many items pass them, and the kinds and years the page offers. */
export abstract class FiltersReadyState<F, K = never> extends FiltersState {
  constructor(
    readonly filters: F,
    /** How many of the page's items pass the filters. */
    readonly resultCount: number,
    /** The kinds offered, in the page's order (none where the page lists fixed ones). */
    readonly kinds: readonly K[],
    /** Every year among the items' dates, newest first. */
    readonly years: readonly number[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filters, this.resultCount, this.kinds, this.years];
  }
}

export abstract class FiltersEvent extends FiltersValue {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Turns the busy state into the first ready state. */
export abstract class InitFiltersEvent extends FiltersEvent {}

/** Back to the empty filters. */
export abstract class ClearFiltersEvent extends FiltersEvent {}

/** A kind's chip: the kind chosen or no longer. */
export abstract class KindChoiceEvent<K> extends FiltersEvent {
  constructor(
    readonly kind: K,
    readonly selected: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.kind, this.selected];
  }
}

/** A year's chip: the year chosen or no longer. */
export abstract class YearChoiceEvent extends FiltersEvent {
  constructor(
    readonly year: number,
    readonly selected: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.year, this.selected];
  }
}

/** The select-all button of the year block: every offered year chosen, or none. */
export abstract class SelectAllYearsEvent extends FiltersEvent {
  constructor(readonly selectAll: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.selectAll];
  }
}

/** Filters that can say how many items pass them. */
export interface CountingFilters<Item> {
  countPassing(items: readonly Item[]): number;
}

/** The choices of one filter page: its filters, how a chip changes them and what the page offers. */
export interface FilterChoices<Item, K, F extends CountingFilters<Item>, R> {
  readonly busy: () => FiltersBusyState;
  readonly ready: new (filters: F, resultCount: number, kinds: readonly K[], years: readonly number[]) => R;
  readonly empty: () => F;
  readonly withKind: (filters: F, kind: K, selected: boolean) => F;
  /** The filters with a year chosen or no longer (`withChoice` on the year filter). */
  readonly withYear: (filters: F, year: number, selected: boolean) => F;
  /** The filters with exactly these years chosen. */
  readonly withYears: (filters: F, years: readonly number[]) => F;
  /** The date whose year an item is offered under. */
  readonly dateOf: (item: Item) => Date | undefined;
  /** The kinds the page offers; none where it lists fixed ones. */
  readonly kindsOf?: (items: readonly Item[]) => readonly K[];
}

/**
 * The bloc of a filter page over a fixed list of items (the inbox's letters, the paid invoices). It starts
 * busy; the init event gives the ready state with the starting filters (the page's argument, else the empty
 * filters) and how many items pass them, and every later change gives the changed filters with their count.
 * Events run concurrently; a change before the ready state, and a second init, are ignored.
 */
export class FiltersBloc<
  Item,
  K,
  F extends CountingFilters<Item>,
  R extends FiltersReadyState<F, K>,
> extends Bloc<FiltersEvent, FiltersState> {
  constructor(
    private readonly items: readonly Item[],
    private readonly initialFilters: F | undefined,
    private readonly choices: FilterChoices<Item, K, F, R>,
  ) {
    super(choices.busy());
    this.on(
      FiltersEvent,
      (event, emit) => this.handleFiltersEvent(event, emit),
      asyncUnorderedEventsTransformer(),
    );
  }

  private handleFiltersEvent(event: FiltersEvent, emit: (state: FiltersState) => void): void {
    const state = this.state;
    const { choices } = this;
    if (event instanceof InitFiltersEvent) {
      if (!(state instanceof FiltersBusyState)) return;
      const filters = this.initialFilters ?? choices.empty();
      const kinds = choices.kindsOf?.(this.items) ?? [];
      const years = yearsNewestFirst(this.items.map(choices.dateOf));
      emit(new choices.ready(filters, this.count(filters), kinds, years));
      return;
    }
    if (!(state instanceof FiltersReadyState)) return;
    const ready = state as R;
    const next = this.changedFilters(event, ready);
    if (next !== undefined) emit(new choices.ready(next, this.count(next), ready.kinds, ready.years));
  }

  /** The filters an event asks for; none for an event that changes nothing. */
  private changedFilters(event: FiltersEvent, state: R): F | undefined {
    const { choices } = this;
    if (event instanceof ClearFiltersEvent) return choices.empty();
    if (event instanceof KindChoiceEvent)
      return choices.withKind(state.filters, event.kind as K, event.selected);
    if (event instanceof YearChoiceEvent) return choices.withYear(state.filters, event.year, event.selected);
    if (event instanceof SelectAllYearsEvent)
      return choices.withYears(state.filters, event.selectAll ? state.years : []);
    return undefined;
  }

  private count(filters: F): number {
    return filters.countPassing(this.items);
  }
}
