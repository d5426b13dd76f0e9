import { SetFilter } from './set_filter';

/**
 * A filter on the calendar year of an item's date; its selection is a set of years kept newest first.
 * A feature derives one per list: it builds new instances of its own type from `withAdded` and `withRemoved`
 * and decides in `filterIfSet` which date of the item counts.
 */
export abstract class YearFilter<T> extends SetFilter<number, T> {
  /** The chosen years, newest first. */
  get years(): ReadonlySet<number> {
    return this.selection;
  }

  /** The chosen years and the given one, sorted newest first; a year already chosen stays a single entry. */
  override withAdded(year: number): ReadonlySet<number> {
    return new Set([...this.selection, year].sort((a, b) => b - a));
  }

  abstract override copyWithAdded(year: number): YearFilter<T>;
  abstract override copyWithRemoved(year: number): YearFilter<T>;
}

/** The distinct years of the dates (absent ones left out), newest first: the years a filter page offers. */
export function yearsNewestFirst(dates: Iterable<Date | undefined>): number[] {
  const years = new Set<number>();
  for (const date of dates) if (date !== undefined) years.add(date.getFullYear());
  return [...years].sort((a, b) => b - a);
}
