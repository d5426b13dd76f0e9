import { Filter } from './filter';

/**
 * A filter with at most one chosen value (`type`): choosing another replaces it, and it counts as one active
 * filter while set. A feature derives one per criterion and decides in `filterIfSet` what the choice lets pass.
 */
export abstract class SingleChoiceFilter<V, T> extends Filter<V, T> {
  constructor(readonly type?: V) {
    super();
  }

  get isSet(): boolean {
    return this.type !== undefined;
  }

  get filterCount(): number {
    return this.isSet ? 1 : 0;
  }

  isSelected(type: V): boolean {
    return this.type === type;
  }

  abstract override copyWithAdded(type: V): SingleChoiceFilter<V, T>;
  abstract override copyWithRemoved(type: V): SingleChoiceFilter<V, T>;

  get props(): readonly unknown[] {
    return [this.type];
  }
}
