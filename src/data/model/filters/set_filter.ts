import { Filter } from './filter';

/**
 * A filter whose selection is a set of values, kept in the order they were chosen. A feature derives one per
 * criterion: it decides in `filterIfSet` which value of the item counts and builds new instances of its own type
 * from `withAdded` and `withRemoved`.
 */
export abstract class SetFilter<V, T> extends Filter<V, T> {
  /** The chosen values. */
  readonly selection: ReadonlySet<V>;

  constructor(values: Iterable<V> = []) {
    super();
    this.selection = new Set(values);
  }

  get isSet(): boolean {
    return this.selection.size > 0;
  }

  get filterCount(): number {
    return this.selection.size;
  }

  isSelected(value: V): boolean {
    return this.selection.has(value);
  }

  /** The chosen values and, last, the given one; a value already chosen keeps its place. */
  withAdded(value: V): ReadonlySet<V> {
    return this.selection.has(value) ? this.selection : new Set([...this.selection, value]);
  }

  /** The chosen values in their order, without the given one. */
  withRemoved(value: V): ReadonlySet<V> {
    if (!this.selection.has(value)) return this.selection;
    const values = new Set(this.selection);
    values.delete(value);
    return values;
  }

  abstract override copyWithAdded(value: V): SetFilter<V, T>;
  abstract override copyWithRemoved(value: V): SetFilter<V, T>;

  get props(): readonly unknown[] {
    // In order, so that two selections differ when their order does.
    return [[...this.selection]];
  }
}
