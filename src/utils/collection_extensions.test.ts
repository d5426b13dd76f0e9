/*
 * Checks the list, iterable and map helpers and the `Answer` value type on small in-memory inputs.
 * Items carry an index, number or name, so an expected order reads as a list of identities. Some
 * helpers must return a new collection and leave the input alone, while the policyholder sorts
 * reorder the given list itself; the assertions follow that difference. The app language is state
 * shared by all tests here, so the cases that change it rely on the reset after each test.
 */
import { Localization } from '../l10n/localization';
import { Answer } from './answer';
import {
  IterableExtensions,
  IterableOfListsExtension,
  IterableOfStringsExtension,
  isNullOrEmpty,
} from './iterable_extensions';
import {
  IntListExtension,
  ListExtensions,
  latestFirst,
  PolicyHolderBirthDateListExtension,
  RelationContextInsuredsExtension,
  StringListExtension,
} from './list_extensions';
import { MapExtension } from './map_extension';

// The summation rows end in English; without this reset the tests after them would start in that
// language.
afterEach(() => Localization.setAppLocalization('nl'));

describe('lists', () => {
  // Negative infinity and NaN both count as "no time" and tie with each other, so index 0 stays
  // before index 2. A comparator that merely subtracts would yield NaN for such pairs and leave
  // their order undefined.
  it.each([
    { name: 'in order already', times: [5, 4, 4, 1], order: [0, 1, 2, 3] },
    { name: 'oldest first', times: [1, 2, 3], order: [2, 1, 0] },
    { name: 'mixed, equal times in their order', times: [2, 7, 2, 9, 7], order: [3, 1, 4, 0, 2] },
    {
      name: 'without a time or an invalid one: last, in their order',
      times: [Number.NEGATIVE_INFINITY, 3, Number.NaN, 8],
      order: [3, 1, 0, 2],
    },
    { name: 'empty', times: [], order: [] },
  ])('latestFirst: $name', ({ times, order }) => {
    // The index keeps equal times apart: for 2, 7, 2, 9, 7 the 9 (index 3) comes first, then the 7
    // at index 1 before the 7 at index 4, then the 2 at index 0 before the one at index 2.
    const items = times.map((time, index) => ({ time, index }));
    const sorted = latestFirst(items, (item) => item.time);
    expect(sorted.map((item) => item.index)).toEqual(order);
    // A new list; the given one stays as it was.
    expect(sorted).not.toBe(items);
    expect(items.map((item) => item.index)).toEqual(times.map((_, i) => i));
  });

  it('subtractList keeps distinct elements not in the other list, in first-occurrence order', () => {
    // Subtracting also removes duplicates: the 2 goes because it is in the other list, the second
    // 3 and the second 1 because they were seen before.
    expect(ListExtensions.subtractList([3, 1, 2, 3, 1, 4], [2])).toEqual([3, 1, 4]);
    // The two answers with value 1 are separate objects, so this passes only when elements are
    // compared by their content; comparison by reference would keep both answers of the first
    // list.
    expect(
      ListExtensions.subtractList(
        [new Answer({ value: 1 }), new Answer({ value: 2 })],
        [new Answer({ value: 1 })],
      ),
    ).toEqual([new Answer({ value: 2 })]);
  });

  it('sortInDescendingOrder gives a new list', () => {
    const years = [2023, 2025, 2024];
    expect(IntListExtension.sortInDescendingOrder(years)).toEqual([2025, 2024, 2023]);
    expect(years).toEqual([2023, 2025, 2024]);
  });

  it('joins texts for display and screen readers', () => {
    // Null and undefined must vanish before the join, or the text would hold an empty entry
    // between two commas.
    expect(StringListExtension.toCommaSeparatedString(['a', null, 'b', undefined])).toBe('a, b');
    expect(StringListExtension.toCommaSeparatedCharacterSemantics(['AB', null, '12'], 'en')).toBe(
      'A B en 1 2',
    );
  });
});

describe('sorting insured persons', () => {
  const person = (relationNumber: number, birthDate?: Date) => ({ relationNumber, birthDate });

  it('puts the policyholder first, then the oldest, and persons without a birth date last', () => {
    const list = [
      person(1, new Date(2015, 0, 1)),
      person(2),
      person(3, new Date(1980, 0, 1)),
      person(4, new Date(1985, 5, 1)),
      person(5, new Date(1990, 0, 1)),
    ];
    // Sorts in place, so the list itself is read afterwards. The 4 is the policyholder's relation
    // number: that person (1985) leads although person 3 (1980) is older. "Descending" refers to
    // age, so the rest run 1980, 1990, 2015, and person 2 without a date closes the list.
    RelationContextInsuredsExtension.sortPolicyHolderThenBirthDateDescending(list, 4);
    expect(list.map((p) => p.relationNumber)).toEqual([4, 3, 5, 1, 2]);
  });

  it('sorts by the policyholder flag', () => {
    const list = [
      { name: 'kid', isPolicyHolder: false, birthDate: new Date(2012, 0, 1) },
      { name: 'partner', isPolicyHolder: false, birthDate: new Date(1979, 0, 1) },
      { name: 'holder', isPolicyHolder: true, birthDate: new Date(1982, 0, 1) },
    ];
    // The holder (1982) is younger than the partner (1979), so the flag has to outrank the birth
    // date for this order to come out.
    PolicyHolderBirthDateListExtension.sortPolicyHolderThenBirthDateDescending(list);
    expect(list.map((p) => p.name)).toEqual(['holder', 'partner', 'kid']);
  });

  it('takes an item without a policyholder flag (absent or null) as not the policyholder', () => {
    const list: { name: string; isPolicyHolder?: boolean | null; birthDate?: Date }[] = [
      { name: 'absent', birthDate: new Date(2000, 0, 1) },
      { name: 'null', isPolicyHolder: null, birthDate: new Date(1970, 0, 1) },
      { name: 'holder', isPolicyHolder: true, birthDate: new Date(1990, 0, 1) },
      { name: 'no date', isPolicyHolder: null },
    ];
    // The null and the absent flag form one group ordered by date alone, 1970 before 2000. If null
    // ranked differently from absent, the two could not be interleaved by age like this.
    PolicyHolderBirthDateListExtension.sortPolicyHolderThenBirthDateDescending(list);
    expect(list.map((p) => p.name)).toEqual(['holder', 'null', 'absent', 'no date']);
  });
});

describe('iterables and maps', () => {
  it.each([
    ['nl', ['a'], 'a'],
    ['nl', ['a', 'b'], 'a en b'],
    ['nl', ['a', 'b', 'c'], 'a, b en c'],
    ['en', ['a', 'b', 'c'], 'a, b and c'],
  ])('toSummationString in %s of %j is %j', (lang, items, expected) => {
    // Set inside the test because the conjunction ("en" or "and") comes from the app language at
    // the time of the call, not from an argument.
    Localization.setAppLocalization(lang);
    expect(IterableOfStringsExtension.toSummationString(items)).toBe(expected);
  });

  it('maps with index and flattens', () => {
    // A Set has no index access, so this also holds the helper to accepting any iterable while
    // giving back an array.
    expect(IterableExtensions.mapIndexed(new Set(['a', 'b']), (i, e) => `${i}${e}`)).toEqual(['0a', '1b']);
    expect(IterableOfListsExtension.flatten([[1, 2], [], [3]])).toEqual([1, 2, 3]);
  });

  it('copyWith gives a new map with the key set', () => {
    const map = new Map([['a', 1]]);
    const copy = MapExtension.copyWith(map, 'b', 2);
    expect([...copy]).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    expect(map.has('b')).toBe(false);
  });

  // Emptiness is about the number of elements or keys, not their truthiness: `[0]` holds one falsy
  // element and is still not empty.
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [new Map(), true],
    [new Set(), true],
    [{}, true],
    [[0], false],
    [new Map([[1, 1]]), false],
    [{ a: 1 }, false],
  ])('isNullOrEmpty(%o) = %s', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});

describe('Answer', () => {
  it('invalid equals an answer without value judged invalid', () => {
    expect(Answer.invalid<string>().equals(new Answer<string>({ isValid: false }))).toBe(true);
    // A validity that is not yet judged (undefined) must stay distinct from one judged false,
    // although neither answer has a value.
    expect(Answer.invalid<string>().equals(new Answer<string>())).toBe(false);
  });

  it('copyWith keeps the value', () => {
    const answer = new Answer({ value: 'x' }).copyWith({ isValid: true });
    expect(answer.equals(new Answer({ value: 'x', isValid: true }))).toBe(true);
  });
});
