/*
 * Holds `newestAhead` against the plain way of getting the same items: read every element, keep
 * the dated ones that pass, sort latest first and take the first `count`. The lists are seeded
 * random ones or small ones made by hand, and both ways share one reader. Some cases also count
 * reader calls or the lengths of sorted arrays, so they fix how much work is done as well as the
 * result. The last two groups check the numbers taken from a date text as it is written, before
 * any offset is applied.
 */
import { describe, expect, it, vi } from 'vitest';
import { latestFirst } from '../list_extensions';
import type { JsonMap } from './json_extensions';
import { JsonReader } from './json_reader';
import { newestAhead, wallClockMinutes, wallClockOrder } from './newest_ahead';

interface Item {
  readonly id: number;
  readonly date?: Date;
  readonly kind?: string;
}

/**
 * Throws `JsonTypeError` for an `Id` that is no whole number or a date of another form; a null
 * date becomes `undefined`.
 */
const read = (json: JsonMap): Item => ({
  id: JsonReader.requireInt(json, 'Id'),
  date: JsonReader.optDate(json, 'Date'),
  kind: JsonReader.optString(json, 'Kind'),
});
const timeOf = (item: Item) => item.date?.getTime();

/** What reading the whole list gives: every item read, those that pass, sorted latest first. */
function whole(list: readonly JsonMap[], passes: (item: Item) => boolean): number[] {
  // Undated items go first, because some of the `passes` functions below use the date without
  // checking it.
  const items = list.map(read).filter((item) => item.date !== undefined && passes(item));
  // Comparing ids and not times means that the order among equal times has to match too.
  return latestFirst(items, (item) => item.date!.getTime()).map((item) => item.id);
}

/** A small random number source, so that a failing case can be run again. */
function numbers(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    // Stays below 1, as the state is below 2^31, so `pick` cannot index past the end.
    return state / 2 ** 31;
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A long list of dates of a few years, with many equal times, offsets, seconds and dates alone. */
function longList(seed: number, length: number, withTies = true): JsonMap[] {
  const random = numbers(seed);
  const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)];
  return Array.from({ length }, (_, id) => {
    const day = `${pick([2023, 2024, 2025])}-${two(1 + Math.floor(random() * 12))}-${two(1 + Math.floor(random() * 28))}`;
    const time = `${two(Math.floor(random() * 24))}:${two(pick([0, 30, 59]))}`;
    // Both variants have nine choices, so about one item in nine has no date. The two repeated
    // texts lie after all the other dates, which end around 28 December 2025, so hundreds of items
    // compete for the first places and each `count` cuts through a tie. Without ties, two more far
    // offsets take their place, which sets the written time far from the real one.
    const date = pick([
      ...(withTies ? [] : [`${day}T${time}:00-11:00`, `${day}T${time}:00+14:00`]),
      day,
      `${day}T${time}`,
      `${day}T${time}:${two(Math.floor(random() * 60))}`,
      `${day}T${time}:00Z`,
      `${day}T${time}:00+13:00`,
      `${day}T${time}:00.5-11:00`,
      // Equal times, far apart in the list.
      ...(withTies ? ['2025-12-31T23:00:00', '2026-01-01T00:30:00+01:00'] : []),
      null,
    ]);
    return { Id: id, Date: date, Kind: pick(['a', 'b', 'c']) };
  });
}

describe('newestAhead', () => {
  it.each([
    ['all items', () => true],
    ['the items of one kind', (item: Item) => item.kind === 'b'],
    ['a few items', (item: Item) => item.id % 97 === 0],
  ])('gives the start of the sorted whole list, for %s', (_name, passes) => {
    // Even seeds give lists with ties, odd seeds lists with the extra offsets.
    for (const [seed, withTies] of [1, 2, 3, 4, 5, 6].map((n) => [n, n % 2 === 0] as const)) {
      const list = longList(seed, 3000, withTies);
      const expected = whole(list, passes);
      // Only 31 of the 3,000 ids are multiples of 97, so a count of 40 also asks for more items
      // than pass.
      for (const count of [1, 12, 40]) {
        const ahead = newestAhead(list, 'Date', count, read, timeOf, passes);
        expect(ahead?.map((item) => item.id)).toEqual(expected.slice(0, count));
      }
    }
  });

  it('reads only the elements that can be among the first: those of the last day or so', () => {
    // One item every five hours, in a mixed order.
    const list = Array.from({ length: 5000 }, (_, i) => {
      // 7919 and 5000 share no factor, so the remainder takes each value from 0 to 4999 once: all
      // moments differ, and their order in the list is mixed.
      const at = new Date(Date.UTC(2020, 0, 1) + ((i * 7919) % 5000) * 5 * 3_600_000);
      // Cutting at 19 characters drops the milliseconds and the "Z", so the text is read as local
      // time. The five-hour steps are wider than an hour's clock change, so the order holds.
      return { Id: i, Date: at.toISOString().slice(0, 19) };
    });
    const reader = vi.fn(read);
    const ahead = newestAhead(list, 'Date', 12, reader, timeOf, () => true);
    expect(ahead?.map((item) => item.id)).toEqual(whole(list, () => true).slice(0, 12));
    // Twelve items are needed; the six more allow for another 30 hours of items at five hours
    // each.
    expect(reader.mock.calls.length).toBeLessThanOrEqual(12 + 6);
  });

  it('orders only the weeks it reaches, and reaches back as far as the items that pass lie', () => {
    // One item every five hours over almost three years, in a mixed order, and a few without a date.
    const list: JsonMap[] = Array.from({ length: 5000 }, (_, i) => {
      const at = new Date(Date.UTC(2020, 0, 1) + ((i * 7919) % 5000) * 5 * 3_600_000);
      // Five elements have no date: 1, 1001, 2001, 3001 and 4001.
      return { Id: i, Date: i % 1000 === 1 ? null : at.toISOString().slice(0, 19) };
    });
    // The spy still calls the real `sort`; its `contexts` keep the array of each call, which tells
    // how many numbers were ordered at a time.
    const sort = vi.spyOn(Float64Array.prototype, 'sort');
    try {
      const ahead = newestAhead(list, 'Date', 12, read, timeOf, () => true);
      expect(ahead?.map((item) => item.id)).toEqual(whole(list, () => true).slice(0, 12));
      const sorted = sort.mock.contexts.map((numbers) => (numbers as Float64Array).length);
      expect(Math.max(...sorted)).toBeLessThan(200);
      // The latest weeks hold enough; the months before them are not ordered at all.
      sort.mockClear();
      // The first 240 items move to one moment in 2026, while the others end in November 2022.
      // They tie with each other and are more than enough for twelve.
      const months = list.map((item, i) => ({ ...item, Date: i < 240 ? '2026-10-12T10:00:00' : item.Date }));
      expect(newestAhead(months, 'Date', 12, read, timeOf, () => true)?.map((item) => item.id)).toEqual(
        whole(months, () => true).slice(0, 12),
      );
      // Exactly one sort, of those 240 numbers. The `mockClear` above is needed for this, or the
      // sorts of the first call would be listed too.
      expect(sort.mock.contexts.map((numbers) => (numbers as Float64Array).length)).toEqual([240]);
      // The oldest items only: every band down to the first date, none of the undated ones.
      for (const passes of [
        (item: Item) => item.date!.getTime() < Date.UTC(2020, 0, 3),
        (item: Item) => item.id === 0,
      ]) {
        // Item 0 has the very first date, so the search has to go all the way back to find it. The
        // other filter uses the date unchecked and would throw on an undated item.
        expect(newestAhead(list, 'Date', 12, read, timeOf, passes)?.map((item) => item.id)).toEqual(
          whole(list, passes),
        );
      }
    } finally {
      // The spy sits on a shared prototype, so it is removed even when an expectation fails;
      // otherwise it would stay in place for the tests that follow.
      sort.mockRestore();
    }
  });

  it("finds an item whose day runs on past its month's end among weeks it has not ordered yet", () => {
    // "02-31" is the 3rd of March; the latest weeks reach down to the 1st of March, 10:00.
    const list = [
      { Id: 0, Date: '2023-04-02T10:00:00', Kind: 'b' },
      { Id: 1, Date: '2023-03-02T20:00:00', Kind: 'a' },
      { Id: 2, Date: '2023-02-31T10:00:00', Kind: 'a' },
      { Id: 3, Date: '2023-03-01T12:00:00', Kind: 'a' },
      { Id: 4, Date: '2023-01-15T12:00:00', Kind: 'a' },
    ];
    // A reader that takes such a day, as the browser's own date reading does.
    const runOnRead = (json: JsonMap): Item => ({
      id: json.Id as number,
      date: new Date(`${json.Date as string}Z`),
      kind: json.Kind as string,
    });
    const passes = (item: Item) => item.kind === 'a';
    // February 2023 has 28 days, so item 2 falls on 3 March 10:00, ahead of item 1 on 2 March
    // 20:00, though its text names an earlier month. Item 0 is the latest of all but of the other
    // kind, so it must not appear.
    const expected = [2, 1, 3, 4];
    for (const count of [1, 2, 4]) {
      expect(newestAhead(list, 'Date', count, runOnRead, timeOf, passes)?.map((item) => item.id)).toEqual(
        expected.slice(0, count),
      );
    }
  });

  it('places an item by its exact time, also when its text shows an earlier hour', () => {
    // In UTC these are 10:00, 12:00 and 13:00 on 1 May, the reverse of the order in which their
    // written times stand.
    const list = [
      { Id: 0, Date: '2024-05-01T10:00:00Z' },
      { Id: 1, Date: '2024-05-01T07:00:00-05:00' },
      { Id: 2, Date: '2024-04-30T23:00:00-14:00' },
    ];
    expect(newestAhead(list, 'Date', 1, read, timeOf, () => true)?.map((item) => item.id)).toEqual([2]);
    expect(newestAhead(list, 'Date', 2, read, timeOf, () => true)?.map((item) => item.id)).toEqual([2, 1]);
  });

  it('reads an element whose date text it has read already only when it can be among the first', () => {
    // 5,000 items on 20 moments.
    const list = Array.from({ length: 5000 }, (_, i) => ({
      Id: i,
      Date: `2024-${two(1 + (i % 10))}-0${1 + (i % 2)}T10:00:00`,
      Kind: i % 3 === 0 ? 'a' : 'b',
    }));
    for (const passes of [() => true, (item: Item) => item.kind === 'a']) {
      const reader = vi.fn(read);
      const ahead = newestAhead(list, 'Date', 12, reader, timeOf, passes);
      expect(ahead?.map((item) => item.id)).toEqual(whole(list, passes).slice(0, 12));
      // 500 items share the latest moment, 2 October 10:00, so reading all the tied ones would go
      // far over this limit. Of kind "a" one in three passes, so twelve of them take about 36
      // reads.
      expect(reader.mock.calls.length).toBeLessThanOrEqual(40);
    }
  });

  it('gives what passes when fewer items than asked pass, and nothing for an empty list', () => {
    const list = longList(8, 500);
    const passes = (item: Item) => item.id < 5;
    expect(newestAhead(list, 'Date', 12, read, timeOf, passes)?.map((item) => item.id)).toEqual(
      whole(list, passes),
    );
    // An empty list has an answer, the empty list; `undefined` is kept for input that cannot be
    // handled.
    expect(newestAhead([], 'Date', 12, read, timeOf, () => true)).toEqual([]);
  });

  // The list is typed `unknown` so that wrong shapes compile. With twelve items asked of one or
  // two elements, the bad element is always within reach.
  it.each<[string, unknown]>([
    ['no list', { Id: 1 }],
    ['an element that is no object', [{ Id: 1, Date: '2024-01-01' }, null]],
    ['a date text of another form', [{ Id: 1, Date: '01-02-2024' }]],
    ['a date that is no text', [{ Id: 1, Date: 20240101 }]],
    ['an element its reader refuses', [{ Id: 'one', Date: '2024-01-01' }]],
    ['a date text the exact reading refuses', [{ Id: 1, Date: '2024-02-30T25:00' }]],
    [
      'a date text among the latest that names no time',
      [
        { Id: 1, Date: '2024-03-01T10:00' },
        { Id: 2, Date: '2024-02-28T25:00' },
      ],
    ],
  ])('gives undefined for %s, and does not fail', (_name, list) => {
    expect(newestAhead(list, 'Date', 12, read, timeOf, () => true)).toBeUndefined();
  });
});

// The number is the written clock counted in minutes from 1970 as if it were UTC: seconds are cut
// and the offset is ignored, so 14:30:59.999+05:00 counts as 14:30. A minute before 1970 gives -1,
// a proper result, so a text that cannot be read needs `NaN`.
describe('wallClockMinutes', () => {
  it.each([
    ['2024-06-25', Date.UTC(2024, 5, 25) / 60_000],
    ['2024-06-25T14:30', Date.UTC(2024, 5, 25, 14, 30) / 60_000],
    ['2024-06-25T14:30:59.999+05:00', Date.UTC(2024, 5, 25, 14, 30) / 60_000],
    ['1969-12-31T23:59Z', -1],
  ])('reads %s', (text, minutes) => {
    expect(wallClockMinutes(text)).toBe(minutes);
  });

  // "/" is the character just before "0", so "1/" tests the lower edge of the digit check. The
  // year 0099 is refused here, while the order below takes years from 0100 on.
  it.each([
    '2024-6-25',
    '2024-06-25 14:30',
    '2024-06-25T14',
    '2024-13-01',
    '0099-01-01',
    '2024-06-25T24:00',
    '2024-06-25T14:60',
    '2024-06-2xT14:30',
    '2024-06-25T1/:30',
    '',
  ])('reads no minutes from %j', (text) => {
    expect(wallClockMinutes(text)).toBeNaN();
  });
});

describe('wallClockOrder', () => {
  // Only the sign of a difference counts, not its size. "2024-02-31T10:00" gets a place although
  // that day does not exist.
  it('orders date texts as their first 16 characters do, a day alone as its midnight', () => {
    const texts = [
      '2024-06-25',
      '2024-06-25T00:00:00Z',
      '2024-06-25T00:01',
      '2024-06-25T14:30:59.999+05:00',
      '2024-06-25T14:30',
      '2024-06-26',
      '2024-07-01T00:00',
      '2024-02-31T10:00',
      '2025-01-01',
      '0100-01-01',
      '9999-12-31T23:59',
    ];
    const wallClock = (text: string) => (text.length === 10 ? `${text}T00:00` : text.slice(0, 16));
    // Every text meets every other in both directions, and itself, so equal texts must give a
    // difference of 0.
    for (const a of texts)
      for (const b of texts) {
        const expected = Math.sign(wallClock(a).localeCompare(wallClock(b)));
        // Both texts stand in the compared arrays so that a failure shows which pair it was.
        expect([a, b, Math.sign(wallClockOrder(a) - wallClockOrder(b))]).toEqual([a, b, expected]);
      }
  });

  it.each([
    '2024-6-25',
    '2024-06-25 14:30',
    '2024-06-25T14',
    '2024-06-2x',
    '2024-06-25T1/:30',
    '24-06-25',
    '',
  ])('gives no order for %j', (text) => {
    expect(wallClockOrder(text)).toBeNaN();
  });
});
