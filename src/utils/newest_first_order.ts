import type { JsonMap } from './json/json_extensions';
import type { ListInText } from './json/list_in_text';
import { newestAhead, newestOfDateTexts } from './json/newest_ahead';
import { latestFirst } from './list_extensions';

/**
 * The order of a list of dated items, the latest date first: which date of an item orders it (`dateOf`)
 * and under which key its JSON holds that date (`dateKey`). Items of the same time keep the list's order;
 * items without a date go last. The state holders sort and group by it, and the answers read a long list's
 * newest items ahead of the rest by it, so that what is read ahead is what the whole list starts with.
 */
export class NewestFirstOrder<T> {
  constructor(
    /** The key of the date in an item's JSON. */
    readonly dateKey: string,
    /** The date an item is ordered by; undefined for an item without one. */
    readonly dateOf: (item: T) => Date | undefined,
  ) {}

  /** The time an item is ordered by; undefined for an item without a date. */
  readonly timeOf = (item: T): number | undefined => this.dateOf(item)?.getTime();

  /** A new list of the items in this order. */
  sorted(items: readonly T[]): T[] {
    return latestFirst(items, (item) => this.timeOf(item) ?? Number.NEGATIVE_INFINITY);
  }

  /**
   * The items by the calendar year of their date, each year in the items' order, the years in the order
   * each first occurs (newest first for sorted items); an item without a date is left out.
   */
  byYear(items: readonly T[]): Map<number, T[]> {
    const byYear = new Map<number, T[]>();
    for (const item of items) {
      const year = this.dateOf(item)?.getFullYear();
      if (year === undefined) continue;
      const list = byYear.get(year);
      if (list === undefined) byYear.set(year, [item]);
      else list.push(item);
    }
    return byYear;
  }

  /**
   * The first `count` items of a long JSON list that `passes` lets through, in this order, read ahead of
   * the rest (`newestAhead`); undefined where the list cannot be read ahead.
   */
  newestOfList(
    list: unknown,
    count: number,
    read: (json: JsonMap) => T,
    passes: (item: T) => boolean,
  ): T[] | undefined {
    return newestAhead(list, this.dateKey, count, read, this.timeOf, passes);
  }

  /** `newestOfList` of a list found in an answer's text. */
  newestOfText(
    found: ListInText,
    count: number,
    read: (json: JsonMap) => T,
    passes: (item: T) => boolean,
  ): T[] | undefined {
    return newestOfDateTexts(found.dateTexts, found.element, count, read, this.timeOf, passes);
  }
}
