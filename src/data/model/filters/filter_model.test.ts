/*
 * Pins down the rules of list-page filters with an invented item that has a year, a person and a
 * quarterly flag. Small concrete filters supply what the abstract classes leave open, and
 * `ItemFilters` joins three of them into one set. The same four items run through these filters,
 * so expected counts such as 2 or 4 refer to that list. Copying leaves the source filter as it
 * was, which lets the tests share one empty set as their starting point.
 */
import { describe, expect, it } from 'vitest';
import { Filter, withChoice } from './filter';
import { Filters } from './filters';
import { SetFilter } from './set_filter';
import { SingleChoiceFilter } from './single_choice_filter';
import { YearFilter, yearsNewestFirst } from './year_filter';

interface Item {
  readonly year: number;
  readonly person: string;
  readonly quarterly: boolean;
}

const item = (year: number, person: string, quarterly = false): Item => ({ year, person, quarterly });

/**
 * YearFilter supplies the ordered years, the count and the membership test; a subclass adds the
 * item's verdict and the two copy operations.
 */
class ItemYearFilter extends YearFilter<Item> {
  filterIfSet(i: Item): boolean {
    return this.years.has(i.year);
  }
  copyWithAdded(year: number): ItemYearFilter {
    // `withAdded` yields the new years, and wrapping them here keeps the concrete type that
    // callers chain on.
    return new ItemYearFilter(this.withAdded(year));
  }
  copyWithRemoved(year: number): ItemYearFilter {
    return new ItemYearFilter(this.withRemoved(year));
  }
  protected get typeName(): string {
    return 'ItemYearFilter';
  }
}

/**
 * Written directly on Filter, so it spells out every member that a base class such as SetFilter
 * would otherwise supply.
 */
class PersonFilter extends Filter<string, Item> {
  constructor(readonly persons: ReadonlySet<string> = new Set()) {
    super();
  }
  get isSet(): boolean {
    return this.persons.size > 0;
  }
  filterIfSet(i: Item): boolean {
    return this.persons.has(i.person);
  }
  get filterCount(): number {
    return this.persons.size;
  }
  isSelected(p: string): boolean {
    return this.persons.has(p);
  }
  copyWithAdded(p: string): PersonFilter {
    return new PersonFilter(new Set([...this.persons, p]));
  }
  copyWithRemoved(p: string): PersonFilter {
    // Deletes from a copy, because the set may be shared with the filter this one was made from.
    const s = new Set(this.persons);
    s.delete(p);
    return new PersonFilter(s);
  }
  get props(): readonly unknown[] {
    return [this.persons];
  }
  protected get typeName(): string {
    return 'PersonFilter';
  }
}

/** A switch that hides quarterly items unless on; it narrows the list but is not counted. */
class HideQuarterlyFilter extends Filter<boolean, Item> {
  constructor(readonly on = false) {
    super();
  }
  get isSet(): boolean {
    return this.on;
  }
  filterIfSet(i: Item): boolean {
    return !i.quarterly;
  }
  /**
   * Still 0 while the switch is on: the list is narrowed, yet the page's count does not rise.
   */
  get filterCount(): number {
    return 0;
  }
  /**
   * Compares with the state itself, so while the switch is off, false shows as the selected value.
   */
  isSelected(v: boolean): boolean {
    return v === this.on;
  }
  /**
   * Takes no value: adding turns the switch on and removing turns it off, whatever the caller
   * passes.
   */
  copyWithAdded(): HideQuarterlyFilter {
    return new HideQuarterlyFilter(true);
  }
  copyWithRemoved(): HideQuarterlyFilter {
    return new HideQuarterlyFilter(false);
  }
  get props(): readonly unknown[] {
    return [this.on];
  }
  protected get typeName(): string {
    return 'HideQuarterlyFilter';
  }
}

/**
 * Gives the base class its filters through `props` alone.
 */
class ItemFilters extends Filters<Item> {
  constructor(
    readonly yearFilter = new ItemYearFilter(),
    readonly personFilter = new PersonFilter(),
    readonly quarterlyFilter = new HideQuarterlyFilter(),
  ) {
    super();
  }
  /**
   * A filter that is not passed is carried over as the same instance.
   */
  copyWith(c: {
    yearFilter?: ItemYearFilter;
    personFilter?: PersonFilter;
    quarterlyFilter?: HideQuarterlyFilter;
  }): ItemFilters {
    return new ItemFilters(
      c.yearFilter ?? this.yearFilter,
      c.personFilter ?? this.personFilter,
      c.quarterlyFilter ?? this.quarterlyFilter,
    );
  }
  /**
   * This list drives narrowing and counting as well as equality, and its order is the order of
   * asking. A filter left out here would have no effect on the list.
   */
  get props(): readonly Filter<unknown, Item>[] {
    return [this.yearFilter, this.personFilter, this.quarterlyFilter];
  }
  protected get typeName(): string {
    return 'ItemFilters';
  }
}

/**
 * 2024, ann and bob each occur twice, and the last two items are quarterly. The year 2024 keeps
 * items one and three, bob keeps two and three, and both together keep only the third.
 */
const items = [item(2024, 'ann'), item(2023, 'bob'), item(2024, 'bob', true), item(2022, 'ann', true)];

describe('YearFilter', () => {
  it('keeps the chosen years newest first, whatever the order of adding', () => {
    const f = new ItemYearFilter().copyWithAdded(2022).copyWithAdded(2024).copyWithAdded(2023);
    expect([...f.years]).toEqual([2024, 2023, 2022]);
    // Adding 2023 a second time neither duplicates nor moves it.
    expect([...f.copyWithAdded(2023).years]).toEqual([2024, 2023, 2022]);
  });

  it.each([
    { name: 'a year not chosen', years: [2024, 2022], remove: 2023, left: [2024, 2022] },
    { name: 'a middle year', years: [2024, 2023, 2022], remove: 2023, left: [2024, 2022] },
    { name: 'the last year', years: [2024], remove: 2024, left: [] },
  ])('removing $name keeps the others in order', ({ years, remove, left }) => {
    const f = new ItemYearFilter(years).copyWithRemoved(remove);
    // The copy must be the concrete class, since a page stores it back in a field of that type.
    expect(f).toBeInstanceOf(ItemYearFilter);
    expect([...f.years]).toEqual(left);
    expect(f.isSet).toBe(left.length > 0);
    expect(f.filterCount).toBe(left.length);
  });

  it('answers isSelected by membership and passes every item while empty', () => {
    const f = new ItemYearFilter([2024]);
    expect(f.isSelected(2024)).toBe(true);
    expect(f.isSelected(2023)).toBe(false);
    expect(items.filter((i) => f.filter(i)).map((i) => i.year)).toEqual([2024, 2024]);
    // An empty filter has to skip `filterIfSet`, where `years.has` would reject every item.
    expect(items.every((i) => new ItemYearFilter().filter(i))).toBe(true);
  });

  it('never changes the filter it was copied from', () => {
    const f = new ItemYearFilter([2023]);
    // The results are dropped on purpose: only a change to `f` itself could make the check below
    // fail.
    f.copyWithAdded(2024);
    f.copyWithRemoved(2023);
    expect([...f.years]).toEqual([2023]);
  });
});

describe('Filters', () => {
  const none = new ItemFilters();

  // Counts add up selected values, not filters: two years in one filter give 2, just as one year
  // plus one person do. The passing numbers show the difference, 3 against 1, because values widen
  // a filter while filters narrow each other.
  it.each([
    { name: 'nothing set', filters: none, passing: 4, count: 0 },
    {
      name: 'one year',
      filters: none.copyWith({ yearFilter: new ItemYearFilter([2024]) }),
      passing: 2,
      count: 1,
    },
    {
      name: 'two years (OR within a filter)',
      filters: none.copyWith({ yearFilter: new ItemYearFilter([2024, 2023]) }),
      passing: 3,
      count: 2,
    },
    {
      name: 'a year and a person (AND between filters)',
      filters: none.copyWith({
        yearFilter: new ItemYearFilter([2024]),
        personFilter: new PersonFilter(new Set(['bob'])),
      }),
      passing: 1,
      count: 2,
    },
    {
      name: 'only an uncounted switch',
      filters: none.copyWith({ quarterlyFilter: new HideQuarterlyFilter(true) }),
      passing: 2,
      count: 0,
    },
    {
      name: 'a person nobody matches',
      filters: none.copyWith({ personFilter: new PersonFilter(new Set(['cas'])) }),
      passing: 0,
      count: 1,
    },
  ])('$name: $passing pass, count $count', ({ filters, passing, count }) => {
    expect(items.filter((i) => filters.filter(i))).toHaveLength(passing);
    // The predicate for many items gives each item the same verdict, and keeps the items' order.
    expect(filters.passing(items)).toEqual(items.filter((i) => filters.filter(i)));
    // `predicate` is handed over without its object and `map` also passes an index and the array,
    // so it must work detached and ignore the extra arguments.
    expect(items.map(filters.predicate)).toEqual(items.map((i) => filters.filter(i)));
    expect(filters.countPassing(items)).toBe(passing);
    expect(filters.filterCount).toBe(count);
  });

  it('rejects an item at the first failing filter without asking the rest', () => {
    let asked = false;
    // Overrides `filterIfSet` rather than `filter`, so the flag is raised only when the verdict is
    // really asked for.
    class Spy extends PersonFilter {
      override filterIfSet(i: Item): boolean {
        asked = true;
        return super.filterIfSet(i);
      }
    }
    // The first item is ann's from 2024: the person filter would accept it, so the rejection can
    // only come from the year 1999, which stands first in `props`.
    const f = new ItemFilters(new ItemYearFilter([1999]), new Spy(new Set(['ann'])));
    expect(f.filter(items[0]!)).toBe(false);
    expect(asked).toBe(false);
  });

  it('compares by its filters', () => {
    const a = none.copyWith({ yearFilter: new ItemYearFilter([2024]) });
    // Reaches the same selection by another route, adding to an empty filter, so equality must
    // rest on the values and not on shared instances.
    const b = new ItemFilters().copyWith({ yearFilter: new ItemYearFilter().copyWithAdded(2024) });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ personFilter: new PersonFilter(new Set(['ann'])) }))).toBe(false);
    expect(a.equals(b.copyWith({ quarterlyFilter: new HideQuarterlyFilter(true) }))).toBe(false);
  });

  it('selecting and then deselecting a value gives back an equal set (reset)', () => {
    const selected = none.copyWith({ personFilter: none.personFilter.copyWithAdded('ann') });
    expect(selected.filterCount).toBe(1);
    const reset = selected.copyWith({ personFilter: selected.personFilter.copyWithRemoved('ann') });
    // Equality with the untouched set means that removing the last value leaves no trace of the
    // earlier choice.
    expect(reset.equals(none)).toBe(true);
    expect(reset.filterCount).toBe(0);
  });
});

/**
 * The same criterion as PersonFilter, but with the selection, count, membership and `props`
 * inherited from SetFilter.
 */
class PersonSetFilter extends SetFilter<string, Item> {
  filterIfSet(i: Item): boolean {
    return this.selection.has(i.person);
  }
  copyWithAdded(p: string): PersonSetFilter {
    return new PersonSetFilter(this.withAdded(p));
  }
  copyWithRemoved(p: string): PersonSetFilter {
    return new PersonSetFilter(this.withRemoved(p));
  }
  protected get typeName(): string {
    return 'PersonSetFilter';
  }
}

class QuarterlyChoiceFilter extends SingleChoiceFilter<'only' | 'none', Item> {
  filterIfSet(i: Item): boolean {
    // Relies on being asked only while a choice is set: with `type` undefined the comparison would
    // act like 'none' and drop the quarterly items.
    return i.quarterly === (this.type === 'only');
  }
  copyWithAdded(type: 'only' | 'none'): QuarterlyChoiceFilter {
    return new QuarterlyChoiceFilter(type);
  }
  copyWithRemoved(type: 'only' | 'none'): QuarterlyChoiceFilter {
    // Removing a value that is not the current choice changes nothing, so the same instance is
    // returned.
    return this.type === type ? new QuarterlyChoiceFilter() : this;
  }
  protected get typeName(): string {
    return 'QuarterlyChoiceFilter';
  }
}

describe('SetFilter', () => {
  it('keeps the values in the order of choosing; choosing one again keeps its place', () => {
    // Re-adding a value to a Set keeps its first position, so bob, ann, bob ends as bob, ann.
    const f = new PersonSetFilter().copyWithAdded('bob').copyWithAdded('ann').copyWithAdded('bob');
    expect([...f.selection]).toEqual(['bob', 'ann']);
    expect(f.filterCount).toBe(2);
    expect(f.isSelected('ann')).toBe(true);
    expect(f.isSelected('cas')).toBe(false);
    expect(items.filter((i) => f.filter(i))).toHaveLength(4);
  });

  it.each([
    { name: 'a chosen value', from: ['bob', 'ann', 'cas'], remove: 'ann', left: ['bob', 'cas'] },
    { name: 'a value not chosen', from: ['bob'], remove: 'ann', left: ['bob'] },
    { name: 'the only value', from: ['ann'], remove: 'ann', left: [] },
  ])('removing $name keeps the rest in order', ({ from, remove, left }) => {
    const before = new PersonSetFilter(from);
    const f = before.copyWithRemoved(remove);
    expect([...f.selection]).toEqual(left);
    expect(f.isSet).toBe(left.length > 0);
    expect([...before.selection]).toEqual(from);
  });

  // Order counts here because SetFilter keeps the order of choosing. Years differ: they are sorted
  // on adding, so the same years added in another order end up equal.
  it('is equal to another with the same values in the same order only', () => {
    const a = new PersonSetFilter(['ann', 'bob']);
    expect(a.equals(new PersonSetFilter().copyWithAdded('ann').copyWithAdded('bob'))).toBe(true);
    expect(a.equals(new PersonSetFilter(['bob', 'ann']))).toBe(false);
    expect(a.copyWithRemoved('bob').copyWithRemoved('ann').equals(new PersonSetFilter())).toBe(true);
  });
});

describe('SingleChoiceFilter', () => {
  it('holds one choice at most, counts it once, and is cleared only by removing that choice', () => {
    const none = new QuarterlyChoiceFilter();
    expect(none.isSet).toBe(false);
    expect(none.filterCount).toBe(0);
    // The second choice replaces the first instead of joining it, which is why the count stays 1.
    const only = none.copyWithAdded('none').copyWithAdded('only');
    expect(only.type).toBe('only');
    expect(only.filterCount).toBe(1);
    expect(only.isSelected('only')).toBe(true);
    expect(only.isSelected('none')).toBe(false);
    expect(items.filter((i) => only.filter(i))).toHaveLength(2);
    // `toBe` asks for the very same instance, not merely an equal one.
    expect(only.copyWithRemoved('none')).toBe(only);
    expect(only.copyWithRemoved('only').equals(none)).toBe(true);
  });
});

describe('the filter helpers', () => {
  it('withChoice adds the value when selected and removes it when not, keeping the filter type', () => {
    // 2024 is added last but comes first in the result, so the helper goes through the filter's
    // own `copyWithAdded` and its sorting.
    const f = withChoice(new ItemYearFilter([2023]), 2024, true);
    expect(f).toBeInstanceOf(ItemYearFilter);
    expect([...f.years]).toEqual([2024, 2023]);
    expect([...withChoice(f, 2023, false).years]).toEqual([2024]);
  });

  it('countPassing counts the items every filter lets pass', () => {
    const filters = new ItemFilters(new ItemYearFilter([2024]), new PersonFilter(new Set(['bob'])));
    // Only the third item is both from 2024 and bob's.
    expect(filters.countPassing(items)).toBe(1);
    expect(new ItemFilters().countPassing(items)).toBe(4);
    expect(filters.countPassing([])).toBe(0);
  });

  // The dates are in local time. East of UTC, midnight on 1 January 2025 is still 2024 in UTC, so
  // the expected 2025 needs the local year. The two dates in 2023 collapse into one entry.
  it('yearsNewestFirst lists each year once, newest first, without absent dates', () => {
    expect(
      yearsNewestFirst([new Date(2023, 5, 1), undefined, new Date(2025, 0, 1), new Date(2023, 11, 31)]),
    ).toEqual([2025, 2023]);
    expect(yearsNewestFirst([])).toEqual([]);
  });
});
