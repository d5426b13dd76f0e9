import { Equatable } from '../../../platform/equality/equatable';

/**
 * One criterion of a list page's filter set. `V` is the type of the values the user selects, `T` the type
 * of the list items the filter judges. A concrete filter holds its selection in its own fields, lists them
 * in `props`, and returns a new filter of its own type from every copy operation.
 */
export abstract class Filter<V, T> extends Equatable {
  /** Whether the filter restricts the list at all. */
  abstract get isSet(): boolean;

  /** Whether the item passes; asked only while `isSet` is true. */
  abstract filterIfSet(item: T): boolean;

  /** How many selected values this filter adds to the page's count of active filters (may be 0 while set). */
  abstract get filterCount(): number;

  /** Whether the value shows as selected on the filter page. */
  abstract isSelected(value: V): boolean;

  /** A new filter of the same type whose selection also holds the value. */
  abstract copyWithAdded(value: V): Filter<V, T>;

  /** A new filter of the same type whose selection no longer holds the value. */
  abstract copyWithRemoved(value: V): Filter<V, T>;

  /** True while the filter is not set, else the verdict of `filterIfSet`. */
  filter(item: T): boolean {
    return !this.isSet || this.filterIfSet(item);
  }
}

/** The filter with the value chosen (`selected`) or no longer chosen, as a filter page's tap asks. */
export function withChoice<V, F extends { copyWithAdded(value: V): F; copyWithRemoved(value: V): F }>(
  filter: F,
  value: V,
  selected: boolean,
): F {
  return selected ? filter.copyWithAdded(value) : filter.copyWithRemoved(value);
}
