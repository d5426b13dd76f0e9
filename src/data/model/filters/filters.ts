import { Equatable } from '../../../platform/equality/equatable';
import type { Filter } from './filter';

/**
 * The filter set of one list page. A concrete set holds one field per filter and lists them in `props`, in
 * declaration order: that list decides equality, the order in which `filter` consults them and the terms of
 * `filterCount`. It also offers `copyWith`, one optional argument per filter (absent keeps the filter).
 */
export abstract class Filters<T> extends Equatable {
  abstract override get props(): readonly Filter<unknown, T>[];

  /** A new set of the same type with the given filters replaced; the argument names are the set's fields. */
  abstract copyWith(changes: never): Filters<T>;

  /** True when every filter passes the item (filters combine by AND); stops at the first that fails. */
  filter(item: T): boolean {
    for (const f of this.props) {
      if (!f.filter(item)) return false;
    }
    return true;
  }

  /**
   * `filter` for many items: the filters that are set are looked up once, and a filter that is not set costs
   * nothing per item.
   */
  get predicate(): (item: T) => boolean {
    const set = this.props.filter((f) => f.isSet);
    if (set.length === 0) return () => true;
    return (item) => {
      for (const f of set) if (!f.filterIfSet(item)) return false;
      return true;
    };
  }

  /** The items that pass every filter, in their order. */
  passing(items: readonly T[]): T[] {
    return items.filter(this.predicate);
  }

  /** How many of the items pass every filter. */
  countPassing(items: readonly T[]): number {
    return this.passing(items).length;
  }

  /** The number of active values: the sum of every filter's `filterCount`. */
  get filterCount(): number {
    return this.props.reduce((sum, f) => sum + f.filterCount, 0);
  }
}
