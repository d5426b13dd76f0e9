import { describe, expect, it } from 'vitest';
import { JsonReader } from './json_reader';
import { JsonTypeError } from './json_type_error';

describe('JsonReader dates', () => {
  it.each([
    ['a date only, as local midnight', '1988-06-25', new Date(1988, 5, 25)],
    ['a date and time without offset, as local time', '2024-03-01T08:30:00', new Date(2024, 2, 1, 8, 30)],
    ['a date and time in UTC', '2024-03-01T08:30:00Z', new Date(Date.UTC(2024, 2, 1, 8, 30))],
  ])('reads %s', (_name, text, expected) => {
    expect(JsonReader.requireDate({ D: text }, 'D').getTime()).toBe(expected.getTime());
  });

  it('refuses a text that is no date, and a missing required date', () => {
    expect(() => JsonReader.requireDate({ D: 'gisteren' }, 'D')).toThrow(JsonTypeError);
    expect(() => JsonReader.requireDate({}, 'D')).toThrow(JsonTypeError);
    expect(JsonReader.optDate({}, 'D')).toBeUndefined();
  });
});
