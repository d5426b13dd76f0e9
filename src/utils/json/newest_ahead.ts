import type { JsonMap } from './json_extensions';

/**
 * The minutes since 1970 of the date and wall-clock time a date text starts with ("2024-06-25" or
 * "2024-06-25T14:30…"), read as if it were UTC: whatever follows the minutes (seconds, a fraction, an
 * offset) is left out. NaN for a text of another form (or a year below 100). It orders texts of one list to within a day (no
 * offset on earth is a day), which is what `newestAhead` needs of it; it is no date.
 */
export function wallClockMinutes(text: string): number {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return Number.NaN;
  // Each part's digits, straight (a long list has thousands of texts): a character that is no digit
  // makes its part out of range.
  const year = digit(text, 0) * 1000 + digit(text, 1) * 100 + digit(text, 2) * 10 + digit(text, 3);
  const month = digit(text, 5) * 10 + digit(text, 6);
  const day = digit(text, 8) * 10 + digit(text, 9);
  let hour = 0;
  let minute = 0;
  if (length > 10) {
    if (length < 16 || text.charCodeAt(10) !== 84 || text.charCodeAt(13) !== 58) return Number.NaN;
    hour = digit(text, 11) * 10 + digit(text, 12);
    minute = digit(text, 14) * 10 + digit(text, 15);
  }
  // Date.UTC reads a year below 100 as 19xx.
  if (!(year >= 100 && year <= 9999 && month >= 1 && month <= 12 && day >= 1 && day <= 31)) return Number.NaN;
  if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) return Number.NaN;
  return Date.UTC(year, month - 1, day, hour, minute) / 60_000;
}

/** The digit at `at`, or NaN (which puts any part it is in out of range). */
function digit(text: string, at: number): number {
  const value = text.charCodeAt(at) - 48;
  return value >= 0 && value <= 9 ? value : Number.NaN;
}

/**
 * The order of a date text of the form `wallClockMinutes` reads ("2024-06-25" or "2024-06-25T14:30…"): its
 * digits up to the minutes as one number, which orders such texts as comparing their first 16 characters
 * does, but for a day alone, which is its midnight here. NaN for a text of another form. Days past their
 * month's end ("02-31") are ordered as their texts are, not as the dates they read as.
 */
export function wallClockOrder(text: string): number {
  // Each digit straight, in line: this runs for every element of a long list, before any of it is warm.
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return Number.NaN;
  const y0 = text.charCodeAt(0) - 48;
  const y1 = text.charCodeAt(1) - 48;
  const y2 = text.charCodeAt(2) - 48;
  const y3 = text.charCodeAt(3) - 48;
  const m0 = text.charCodeAt(5) - 48;
  const m1 = text.charCodeAt(6) - 48;
  const d0 = text.charCodeAt(8) - 48;
  const d1 = text.charCodeAt(9) - 48;
  if (y0 >>> 0 > 9 || y1 >>> 0 > 9 || y2 >>> 0 > 9 || y3 >>> 0 > 9) return Number.NaN;
  if (m0 >>> 0 > 9 || m1 >>> 0 > 9 || d0 >>> 0 > 9 || d1 >>> 0 > 9) return Number.NaN;
  const day = ((((y0 * 10 + y1) * 10 + y2) * 10 + y3) * 100 + m0 * 10 + m1) * 100 + d0 * 10 + d1;
  if (length === 10) return day * 10_000;
  if (length < 16 || text.charCodeAt(10) !== 84 || text.charCodeAt(13) !== 58) return Number.NaN;
  const h0 = text.charCodeAt(11) - 48;
  const h1 = text.charCodeAt(12) - 48;
  const i0 = text.charCodeAt(14) - 48;
  const i1 = text.charCodeAt(15) - 48;
  if (h0 >>> 0 > 9 || h1 >>> 0 > 9 || i0 >>> 0 > 9 || i1 >>> 0 > 9) return Number.NaN;
  return day * 10_000 + (h0 * 10 + h1) * 100 + i0 * 10 + i1;
}

/** Room for the index of an element beside its minutes in one number (lists up to 2^21 elements). */
const indexRoom = 2 ** 21;
/** More than any offset of a date text from UTC, plus the seconds `wallClockMinutes` leaves out. */
const marginMinutes = 24 * 60 + 1;
/** How far a day past its month's end reaches into the next month, at most. */
const runOnMinutes = 3 * 24 * 60;

/**
 * The first `count` items of a long JSON list that `passes` lets through, in the order of a stable sort by
 * time, latest first, read ahead of the rest of the list: the elements are ordered by their date texts
 * (`dateKey`), and only those that can be among the first are read (`read`) and placed by their exact time
 * (`timeOf`). The result is the start of what reading all items, keeping those that pass and sorting them
 * (items of equal times in list order, items without a time last) gives.
 *
 * Fewer than `count` items when fewer pass. Undefined when the list cannot be read ahead: it is no list, an
 * element is no object, a date text has another form (or, among the latest, names no date), or reading an
 * element fails. Nothing fails here; reading the whole list finds out what is wrong with it.
 */
export function newestAhead<T>(
  list: unknown,
  dateKey: string,
  count: number,
  read: (item: JsonMap) => T,
  timeOf: (item: T) => number | undefined,
  passes: (item: T) => boolean,
): T[] | undefined {
  if (!Array.isArray(list) || list.length >= indexRoom || count < 1) return undefined;
  const length = list.length;
  // The date texts by index (none for an element without one).
  const texts: (string | undefined)[] = new Array<string | undefined>(length);
  for (let i = 0; i < length; i++) {
    const element: unknown = list[i];
    if (typeof element !== 'object' || element === null || Array.isArray(element)) return undefined;
    const text = (element as JsonMap)[dateKey];
    if (text === undefined || text === null) continue;
    if (typeof text !== 'string') return undefined;
    texts[i] = text;
  }
  return newestOfDateTexts(texts, (index) => list[index] as JsonMap, count, read, timeOf, passes);
}

/**
 * `newestAhead` of a list known by its elements' date texts (`dateTexts`, undefined for an element without
 * one) and its elements one by one (`element`), such as a list found in an answer's text.
 */
export function newestOfDateTexts<T>(
  dateTexts: readonly (string | undefined)[],
  element: (index: number) => JsonMap,
  count: number,
  read: (item: JsonMap) => T,
  timeOf: (item: T) => number | undefined,
  passes: (item: T) => boolean,
): T[] | undefined {
  const length = dateTexts.length;
  if (length >= indexRoom || count < 1) return undefined;
  const texts = dateTexts;
  // One cheap pass over every text (its form and its order, read from its characters: a text found in a
  // longer one compares slowly); only the latest weeks are read as minutes and sorted.
  const orders = new Float64Array(length);
  let latest = -1;
  let latestOrder = Number.NEGATIVE_INFINITY;
  let dated = 0;
  for (let i = 0; i < length; i++) {
    const text = texts[i];
    if (text === undefined) {
      orders[i] = Number.NaN;
      continue;
    }
    const order = wallClockOrder(text);
    if (Number.isNaN(order)) return undefined;
    orders[i] = order;
    dated++;
    if (order > latestOrder) {
      latestOrder = order;
      latest = i;
    }
  }
  const found: { item: T; time: number; index: number }[] = [];
  if (dated === 0) return [];
  const latestMinutes = wallClockMinutes(texts[latest]!);
  if (Number.isNaN(latestMinutes)) return undefined;
  // The first band here, in the pass's own function, where the browser runs it at the pass's speed.
  const fromMinutes = latestMinutes - firstBandMinutes;
  const from = orderOfMinutes(fromMinutes);
  const first: number[] = [];
  for (let i = 0; i < length; i++) if (orders[i] >= from) first.push(i);
  const bands = new LatestFirst(texts, orders, latestMinutes, dated);
  // The time the first `count` found items reach down to; an element whose text is more than a day
  // before it cannot be among them.
  let floor = Number.NEGATIVE_INFINITY;
  // The exact times of the date texts read so far: an element with one of those texts (many share a day
  // or a moment) is placed without being read.
  const timesOfTexts = new Map<string, number>();
  // The minutes an element's text must reach to be among the first.
  const lowest = () => (found.length >= count ? floor / 60_000 - marginMinutes : Number.NEGATIVE_INFINITY);
  try {
    bands.start(first, from, fromMinutes);
    // The elements without a date text come after every item with a time, and are never walked.
    for (let packed = bands.next(lowest()); packed !== undefined; packed = bands.next(lowest())) {
      const minutes = Math.floor(packed / indexRoom);
      if (minutes < lowest()) {
        // None of the rest of this band can be among the first; one of a band further down only when its
        // day runs on past its month's end.
        bands.skipBand();
        continue;
      }
      const index = indexRoom - 1 - (packed - minutes * indexRoom);
      const text = texts[index]!;
      if (found.length >= count) {
        // After the last of the first ones, whether it passes or not.
        const known = timesOfTexts.get(text);
        const last = found[count - 1];
        if (known !== undefined && (known < floor || (known === floor && index > last.index))) continue;
      }
      const item = read(element(index));
      const time = timeOf(item);
      if (time === undefined || Number.isNaN(time)) continue;
      timesOfTexts.set(text, time);
      if (!passes(item)) continue;
      found.push({ item, time, index });
      if (found.length >= count) {
        found.sort(byTimeThenIndex);
        found.length = count;
        floor = found[count - 1].time;
      }
    }
  } catch {
    return undefined;
  }
  found.sort(byTimeThenIndex);
  return found.slice(0, count).map((entry) => entry.item);
}

/** The minutes of the first band of dates walked; each next band reaches four times as far back. */
const firstBandMinutes = 32 * 24 * 60;

/**
 * The dated elements of a list as minutes and index packed in one number, the greatest first, read and
 * sorted a band of date texts at a time as the walk reaches it: the first screen of a long list mostly lies
 * in its last weeks. Fails on a text of a band that names no date.
 */
class LatestFirst {
  private band: Float64Array = new Float64Array(0);
  private at = 0;
  /** The orders of the elements not in a band yet are below this. */
  private belowOrder = Number.POSITIVE_INFINITY;
  /** The minutes `belowOrder` reads as: every element not in a band yet is before them (but for a day past its month's end). */
  below = Number.POSITIVE_INFINITY;
  private span = firstBandMinutes;

  constructor(
    private readonly texts: readonly (string | undefined)[],
    private readonly orders: Float64Array,
    private readonly latestMinutes: number,
    private left: number,
  ) {}

  /** The next element, or none when the rest cannot reach `lowest` minutes. */
  next(lowest: number): number | undefined {
    while (this.at <= 0) {
      if (this.left === 0 || this.below + runOnMinutes < lowest) return undefined;
      this.take();
    }
    return this.band[--this.at];
  }

  /** Starts with the band of `indices`, whose texts are in order from `from` (`fromMinutes`) up. */
  start(indices: readonly number[], from: number, fromMinutes: number): void {
    this.span *= 4;
    this.use(indices, from, fromMinutes);
  }

  /** Leaves the rest of the band being walked. */
  skipBand(): void {
    this.at = 0;
  }

  /** The elements whose texts sort from `span` minutes below the last band (the latest, at first) to it. */
  private take(): void {
    const fromMinutes =
      (this.below === Number.POSITIVE_INFINITY ? this.latestMinutes : this.below) - this.span;
    this.span *= 4;
    const from = orderOfMinutes(fromMinutes);
    const upTo = this.belowOrder;
    const { orders } = this;
    const indices: number[] = [];
    for (let i = 0; i < orders.length; i++) {
      const order = orders[i];
      if (order >= from && order < upTo) indices.push(i);
    }
    this.use(indices, from, fromMinutes);
  }

  private use(indices: readonly number[], from: number, fromMinutes: number): void {
    const band = new Float64Array(indices.length);
    // Texts repeat (many items share a moment): each is read as minutes once.
    const minutesOf = new Map<string, number>();
    for (let k = 0; k < indices.length; k++) {
      const i = indices[k];
      const text = this.texts[i]!;
      let minutes = minutesOf.get(text);
      if (minutes === undefined) {
        minutes = wallClockMinutes(text);
        if (Number.isNaN(minutes)) throw new RangeError(`No date: ${text}`);
        minutesOf.set(text, minutes);
      }
      band[k] = minutes * indexRoom + (indexRoom - 1 - i);
    }
    band.sort();
    this.band = band;
    this.at = band.length;
    this.left -= band.length;
    this.belowOrder = from;
    this.below = from === Number.NEGATIVE_INFINITY ? Number.NEGATIVE_INFINITY : fromMinutes;
  }
}

/** The order (`wallClockOrder`) of minutes since 1970; below every text's before the year 100. */
function orderOfMinutes(minutes: number): number {
  const date = new Date(minutes * 60_000);
  return date.getUTCFullYear() < 100
    ? Number.NEGATIVE_INFINITY
    : wallClockOrder(date.toISOString().slice(0, 16));
}

function byTimeThenIndex(a: { time: number; index: number }, b: { time: number; index: number }): number {
  return b.time - a.time || a.index - b.index;
}
