import { Filter } from './filter';

/**
 * A filter on the calendar year of an item's date; its selection is a set of years kept newest first.
 * A feature derives one per list: it builds new instances of its own type from `withAdded` and `withRemoved`
 * and decides in `filterIfSet` which date of the item counts.
 */
export abstract class YearFilter<T> extends Filter<number, T> {
  /** The chosen years, newest first. */
  readonly years: ReadonlySet<number>;

  constructor(years: Iterable<number> = []) {
    super();
    this.years = new Set(years);
  }

  get isSet(): boolean {
    return this.years.size > 0;
  }

  get filterCount(): number {
    return this.years.size;
  }

  isSelected(year: number): boolean {
    return this.years.has(year);
  }

  /** The chosen years and the given one, sorted newest first; a year already chosen stays a single entry. */
  withAdded(year: number): ReadonlySet<number> {
    return new Set([...this.years, year].sort((a, b) => b - a));
  }

  /** The chosen years in their order, without the given one. */
  withRemoved(year: number): ReadonlySet<number> {
    const years = new Set(this.years);
    years.delete(year);
    return years;
  }

  abstract override copyWithAdded(year: number): YearFilter<T>;
  abstract override copyWithRemoved(year: number): YearFilter<T>;

  get props(): readonly unknown[] {
    // In order, so that two selections differ when their order does.
    return [[...this.years]];
  }
}
