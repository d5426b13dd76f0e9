import { format, type Locale } from 'date-fns';
import { enUS, nl } from 'date-fns/locale';
import { LocaleExtensions } from './locale_extensions';

const defaultDatePattern = 'dd-MM-yyyy';

function currentLocale(): Locale {
  return LocaleExtensions.isDutch() ? nl : enUS;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const dayMs = 24 * 60 * 60 * 1000;

/** Date helpers; all in local time. */
export const DateTimeExtensions = {
  /** "dd-MM-yyyy". */
  defaultDateFormatted(date: Date): string {
    return format(date, defaultDatePattern);
  },

  /** "dd-MM-yyyy - HH.mm uur" in Dutch, "dd-MM-yyyy - HH:mm" in English. */
  dateWithTimeFormatted(date: Date): string {
    const time = LocaleExtensions.isDutch() ? "HH.mm 'uur'" : 'HH:mm';
    return format(date, `dd-MM-yyyy - ${time}`, { locale: currentLocale() });
  },

  /** Day, full month name and year: "5 maart 2025" / "5 March 2025". */
  dateWithFullMonthYearFormatted(date: Date): string {
    return format(date, 'd LLLL yyyy', { locale: currentLocale() });
  },

  monthNameFormatted(date: Date): string {
    return format(date, 'LLLL', { locale: currentLocale() });
  },

  /** The first three characters of the short month name ("mrt", "Mar"). */
  shortMonthName(date: Date): string {
    return Array.from(format(date, 'LLL', { locale: currentLocale() }))
      .slice(0, 3)
      .join('');
  },

  isSameDate(date: Date, other: Date): boolean {
    return (
      date.getFullYear() === other.getFullYear() &&
      date.getMonth() === other.getMonth() &&
      date.getDate() === other.getDate()
    );
  },

  isSameDayOfYear(date: Date, other: Date): boolean {
    return date.getMonth() === other.getMonth() && date.getDate() === other.getDate();
  },

  /** The date itself when it is the first of a month, else the first of the next month (at midnight). */
  firstOfMonthAfterBirthday(date: Date): Date {
    if (date.getDate() === 1) return new Date(date.getFullYear(), date.getMonth(), 1);
    return new Date(date.getFullYear(), date.getMonth() + 1, 1);
  },

  /** The same day and month 18 years later (29 February gives 1 March in a common year). */
  dayOf18Birthday(date: Date): Date {
    return new Date(date.getFullYear() + 18, date.getMonth(), date.getDate());
  },

  /** The date `months` months later (earlier when negative) with the day capped at 28. */
  getMax28thOfMonthComparedToDate(date: Date, months: number): Date {
    return new Date(date.getFullYear(), date.getMonth() + months, Math.min(date.getDate(), 28));
  },

  /** A text for a moment in the past: "zojuist", a time, "gisteren", a weekday or a date. */
  relativeToNow(date: Date, now: Date = new Date()): string {
    const dutch = LocaleExtensions.isDutch();
    const seconds = Math.trunc((now.getTime() - date.getTime()) / 1000);
    if (seconds < 60) return dutch ? 'zojuist' : 'recently';
    if (DateTimeExtensions.isSameDate(date, now)) return format(date, 'HH:mm', { locale: currentLocale() });
    if (DateTimeExtensions.isSameDate(date, new Date(now.getTime() - dayMs))) {
      return dutch ? 'gisteren' : 'yesterday';
    }
    const on = dutch ? 'op ' : 'on ';
    const weekStart = startOfDay(new Date(now.getTime() - 6 * dayMs));
    if (date.getTime() >= weekStart.getTime()) return on + format(date, 'EEEE', { locale: currentLocale() });
    return on + format(date, defaultDatePattern);
  },
};

export const DateTimeListExtension = {
  formattedList(dates: readonly Date[]): string[] {
    return dates.map((d) => DateTimeExtensions.defaultDateFormatted(d));
  },
};
