/*
 * Checks how a text becomes a date and a JSON array becomes a typed list, and which error comes
 * out when a value has another form. The date cases put one text under a key and compare epoch
 * milliseconds: expectations built with the local constructor follow the machine's time zone,
 * those built with `Date.UTC` pin the offset. The list cases give one element reader to the direct
 * and the sliced reads, and expect equal elements or an equal message from both.
 */
import { describe, expect, it } from 'vitest';
import { TaskSlicer } from '../../platform/scheduling/slices';
import { JsonReader } from './json_reader';
import { JsonTypeError } from './json_type_error';

describe('JsonReader dates', () => {
  it.each([
    ['a date only, as local midnight', '1988-06-25', new Date(1988, 5, 25)],
    ['a date and time without offset, as local time', '2024-03-01T08:30:00', new Date(2024, 2, 1, 8, 30)],
    ['a date and time in UTC', '2024-03-01T08:30:00Z', new Date(Date.UTC(2024, 2, 1, 8, 30))],
  ])('reads %s', (_name, text, expected) => {
    // `getTime` is compared because `toBe` on two `Date` objects would compare identity and fail
    // for equal moments.
    expect(JsonReader.requireDate({ D: text }, 'D').getTime()).toBe(expected.getTime());
  });

  // An offset is subtracted from the minutes: 08:30-0230 gives minute 30 + 150, so 11:00 UTC, and
  // 23:30-05:00 runs on to 04:30 of the next day. Fractions are cut, not rounded: .999999999 stays
  // 999 ms, where rounding would reach the next second.
  it.each([
    ['with seconds and milliseconds', '2020-01-01T00:00:00.000', new Date(2020, 0, 1)],
    ['with seven fraction digits', '2020-01-01T10:00:00.1234567', new Date(2020, 0, 1, 10, 0, 0, 123)],
    ['with an offset', '2024-03-01T08:30:00+01:00', new Date(Date.UTC(2024, 2, 1, 7, 30))],
    ['with a short offset', '2024-03-01T08:30-0230', new Date(Date.UTC(2024, 2, 1, 11, 0))],
    ['on a leap day', '2024-02-29', new Date(2024, 1, 29)],
    ['with a comma before the fraction', '2020-01-01T10:00:00,5', new Date(2020, 0, 1, 10, 0, 0, 500)],
    [
      'with nine fraction digits',
      '2020-01-01T10:00:00.999999999Z',
      new Date(Date.UTC(2020, 0, 1, 10, 0, 0, 999)),
    ],
    ['with an offset of hours only', '2024-03-01T08:30+01', new Date(Date.UTC(2024, 2, 1, 7, 30))],
    ['with a negative offset', '2024-03-01T23:30:00-05:00', new Date(Date.UTC(2024, 2, 2, 4, 30))],
    ['at the last second of a day', '2024-12-31T23:59:59', new Date(2024, 11, 31, 23, 59, 59)],
    ['on 29 February of a 400th year', '2000-02-29', new Date(2000, 1, 29)],
  ])('reads an ISO 8601 date-time %s', (_, text, expected) => {
    expect(JsonReader.requireDate({ D: text }, 'D').getTime()).toBe(expected.getTime());
  });

  // A text without an offset takes the local branch, where `setFullYear` keeps 50 from turning
  // into 1950.
  it('reads a year below 100 as that year', () => {
    expect(JsonReader.requireDate({ D: '0050-01-02' }, 'D').getFullYear()).toBe(50);
  });

  // Each text breaks a rule of the form or the calendar. Some come close: "+01:0" has the two
  // characters left that offset minutes need, but the colon is no digit, and ten fraction digits
  // are one more than the nine that are read.
  it.each([
    '06-05-1988',
    '1',
    '1988/06/25',
    'June 25, 1988',
    '25 June 1988',
    '1988-6-25',
    '1988-06-25 10:00',
    '19880625',
    '2023-02-29',
    '1988-13-01',
    '1988-06-31',
    '1988-06-25T24:00',
    '1988-06-25T10:00:00+25:00',
    '1988-06-25T',
    ' 1988-06-25',
    '1988-06-25 ',
    '1900-02-29',
    '1988-06-25T10',
    '1988-06-25T10:5',
    '1988-06-25T10:60',
    '1988-06-25T10:00:60',
    '1988-06-25T10:00:0',
    '1988-06-25T10:00:00.',
    '1988-06-25T10:00:00.1234567890',
    '1988-06-25T10:00.5',
    '1988-06-25Z',
    '1988-06-25T10:00ZZ',
    '1988-06-25T10:00+1',
    '1988-06-25T10:00+01:',
    '1988-06-25T10:00+01:0',
    '1988-06-25T10:00+010',
    '1988-06-25T10:00+01:60',
    '1988-06-25T10:00 +01:00',
    '+1988-06-25',
    '1988-O6-25',
  ])('refuses %j as a type error', (text) => {
    expect(() => JsonReader.requireDate({ D: text }, 'D')).toThrow(JsonTypeError);
    // The `opt` form forgives only an absent value; a text that is present goes through the same
    // parser and fails alike.
    expect(() => JsonReader.optDate({ D: text }, 'D')).toThrow(JsonTypeError);
  });

  it('refuses a text that is no date, and a missing required date', () => {
    expect(() => JsonReader.requireDate({ D: 'gisteren' }, 'D')).toThrow(JsonTypeError);
    expect(() => JsonReader.requireDate({}, 'D')).toThrow(JsonTypeError);
    expect(JsonReader.optDate({}, 'D')).toBeUndefined();
  });
});

describe('JsonReader lists', () => {
  const slicer = new TaskSlicer();
  const readName = (item: Record<string, unknown>) => JsonReader.requireString(item, 'Name');

  it('names the element that is of the wrong type, read whole or in slices', async () => {
    // Each list has its bad element at index 1, so the message must carry the element's index and
    // not just the key. The null is refused before `readName` sees it.
    const json = { L: [{ Name: 'a' }, null, { Name: 'c' }], T: ['a', 2] };
    const message = '"L[1]": expected an object, got null';
    expect(() => JsonReader.optObjectList(json, 'L', readName)).toThrow(message);
    expect(() => JsonReader.requireObjectList(json, 'L', readName)).toThrow(message);
    // The sliced reads are async, so the failure comes as a rejection, and the assertion has to be
    // awaited to count.
    await expect(JsonReader.optObjectListInSlices(json, 'L', readName, slicer)).rejects.toThrow(message);
    await expect(JsonReader.requireObjectListInSlices(json, 'L', readName, slicer)).rejects.toThrow(message);
    expect(() => JsonReader.optStringList(json, 'T')).toThrow('"T[1]": expected a text, got a number');
  });

  it('reads the elements in order, whole or in slices', async () => {
    const json = { L: [{ Name: 'a' }, { Name: 'b' }] };
    expect(JsonReader.optObjectList(json, 'L', readName)).toEqual(['a', 'b']);
    expect(await JsonReader.optObjectListInSlices(json, 'L', readName, slicer)).toEqual(['a', 'b']);
    // A missing key is settled before any slicing: `undefined` here, a rejection for the `require`
    // form below.
    expect(await JsonReader.optObjectListInSlices({}, 'L', readName, slicer)).toBeUndefined();
    await expect(JsonReader.requireObjectListInSlices({}, 'L', readName, slicer)).rejects.toThrow(
      JsonTypeError,
    );
  });
});
