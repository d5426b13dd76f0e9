/*
 * Checks the date helpers: Dutch and English formats, calendar comparisons, date arithmetic and
 * texts relative to a given moment. Dates are built from local parts, as the helpers work in local
 * time, and their months count from 0. The rows set the shared app language themselves, and it
 * returns to Dutch after each test.
 */
import { Localization } from '../l10n/localization';
import { DateTimeExtensions as D, DateTimeListExtension } from './date_time_extensions';

afterEach(() => Localization.setAppLocalization('nl'));

/**
 * Day, month, hour and minute are all single digits, so missing zero padding would show in the
 * formatted texts.
 */
const march5 = new Date(2025, 2, 5, 9, 7);

describe('formats', () => {
  it('formats the default date', () => {
    expect(D.defaultDateFormatted(march5)).toBe('05-03-2025');
    expect(DateTimeListExtension.formattedList([march5, new Date(2024, 11, 31)])).toEqual([
      '05-03-2025',
      '31-12-2024',
    ]);
  });

  it.each([
    ['nl', '05-03-2025 - 09.07 uur', '5 maart 2025', 'maart', 'mrt'],
    ['en', '05-03-2025 - 09:07', '5 March 2025', 'March', 'Mar'],
  ])('in %s', (lang, withTime, fullMonth, month, shortMonth) => {
    Localization.setAppLocalization(lang);
    expect(D.dateWithTimeFormatted(march5)).toBe(withTime);
    expect(D.dateWithFullMonthYearFormatted(march5)).toBe(fullMonth);
    expect(D.monthNameFormatted(march5)).toBe(month);
    expect(D.shortMonthName(march5)).toBe(shortMonth);
  });

  it('cuts short month names to three characters', () => {
    // A locale's short name may be longer than three characters or end in a point; "jun." would be
    // cut to "jun".
    expect(D.shortMonthName(new Date(2025, 5, 1))).toBe('jun');
    Localization.setAppLocalization('en');
    expect(D.shortMonthName(new Date(2025, 8, 1))).toBe('Sep');
  });
});

describe('comparisons', () => {
  it('compares dates and days of the year', () => {
    expect(D.isSameDate(march5, new Date(2025, 2, 5, 23, 59))).toBe(true);
    expect(D.isSameDate(march5, new Date(2024, 2, 5))).toBe(false);
    expect(D.isSameDayOfYear(march5, new Date(2024, 2, 5))).toBe(true);
    expect(D.isSameDayOfYear(march5, new Date(2025, 2, 6))).toBe(false);
  });
});

describe('date arithmetic', () => {
  // December needs no special case: month 11 + 1 is 12, which `Date` rolls over to January of the
  // next year. A date already on the first keeps its day but loses its time, as the 14:30 row
  // shows.
  it.each([
    [new Date(2024, 11, 15), new Date(2025, 0, 1)],
    [new Date(2025, 2, 1), new Date(2025, 2, 1)],
    [new Date(2025, 2, 1, 14, 30), new Date(2025, 2, 1)],
    [new Date(2025, 0, 31), new Date(2025, 1, 1)],
  ])('firstOfMonthAfterBirthday(%s) = %s', (input, expected) => {
    expect(D.firstOfMonthAfterBirthday(input)).toEqual(expected);
  });

  // A leap year plus 18 is never a leap year, so a birthday on 29 February always lands on 1
  // March, by the overflow of `Date`: 29 February 2026 becomes 1 March 2026.
  it.each([
    [new Date(2007, 4, 12), new Date(2025, 4, 12)],
    [new Date(2008, 1, 29), new Date(2026, 2, 1)],
    [new Date(2004, 1, 29), new Date(2022, 2, 1)],
    [new Date(2000, 1, 29), new Date(2018, 2, 1)],
  ])('dayOf18Birthday(%s) = %s', (input, expected) => {
    expect(D.dayOf18Birthday(input)).toEqual(expected);
  });

  // Without the cap, 31 January plus one month would overflow into March. The cap also applies
  // where the target month is long enough: 30 November plus two months gives 28 January. Month
  // numbers outside 0 to 11 carry into the year, so month 0 + 13 is February 2026.
  it.each([
    [new Date(2025, 0, 31), 1, new Date(2025, 1, 28)],
    [new Date(2025, 0, 31), -1, new Date(2024, 11, 28)],
    [new Date(2025, 0, 10), 13, new Date(2026, 1, 10)],
    [new Date(2025, 10, 30), 2, new Date(2026, 0, 28)],
  ])('getMax28thOfMonthComparedToDate(%s, %i) = %s', (input, months, expected) => {
    expect(D.getMax28thOfMonthComparedToDate(input, months)).toEqual(expected);
  });
});

describe('relativeToNow', () => {
  const now = new Date(2025, 2, 12, 15, 30, 0); // Wednesday

  // The rows sit on the borders. 59,999 ms truncates to 59 seconds and is still "zojuist", 60,000
  // ms gives a clock time, and a future moment counts as negative seconds, hence also "zojuist".
  // Yesterday goes by calendar date, so 00:01 counts though it is over 39 hours ago. Weekday names
  // start at midnight six days back, 6 March 00:00; one minute earlier gives the full date.
  it.each([
    ['nl', new Date(now.getTime() - 30_000), 'zojuist'],
    ['en', new Date(now.getTime() - 30_000), 'recently'],
    ['nl', new Date(now.getTime() + 3_600_000), 'zojuist'],
    ['nl', new Date(now.getTime() - 59_999), 'zojuist'],
    ['nl', new Date(now.getTime() - 60_000), '15:29'],
    ['en', new Date(2025, 2, 12, 8, 5), '08:05'],
    ['nl', new Date(2025, 2, 11, 15, 30), 'gisteren'],
    ['en', new Date(2025, 2, 11, 0, 1), 'yesterday'],
    ['nl', new Date(2025, 2, 9, 15, 30), 'op zondag'],
    ['en', new Date(2025, 2, 9, 15, 30), 'on Sunday'],
    ['nl', new Date(2025, 2, 6, 0, 0), 'op donderdag'],
    ['nl', new Date(2025, 2, 5, 23, 59), 'op 05-03-2025'],
    ['nl', new Date(2025, 2, 2, 15, 30), 'op 02-03-2025'],
    ['en', new Date(2025, 2, 2, 15, 30), 'on 02-03-2025'],
  ])('in %s, %s gives %j', (lang, moment, expected) => {
    Localization.setAppLocalization(lang);
    expect(D.relativeToNow(moment, now)).toBe(expected);
  });

  it('uses the current time by default', () => {
    // Fake timers also replace `Date`, so the default argument yields the fixed `now`.
    vi.useFakeTimers();
    vi.setSystemTime(now);
    try {
      expect(D.relativeToNow(new Date(2025, 2, 11, 12, 0))).toBe('gisteren');
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the frozen clock.
      vi.useRealTimers();
    }
  });
});
