/*
 * Helpers for iterables: indexed mapping, flattening, joining words into a summation in the app's
 * language, and an emptiness test that also takes maps and plain objects.
 */
import { LocaleExtensions } from './locale_extensions';

export const IterableExtensions = {
  mapIndexed<E, R>(iterable: Iterable<E>, mapper: (index: number, element: E) => R): R[] {
    // `Array.from` passes the element first, while `mapper` expects the index first.
    return Array.from(iterable, (element, index) => mapper(index, element));
  },
};

export const IterableOfListsExtension = {
  flatten<E>(lists: Iterable<readonly E[]>): E[] {
    const out: E[] = [];
    for (const list of lists) out.push(...list);
    return out;
  },
};

export const IterableOfStringsExtension = {
  /** "a", "a en b", "a, b en c" (" and " in English). Needs at least one item. */
  toSummationString(items: Iterable<string>): string {
    const list = Array.from(items);
    // A single item is returned as it is, and no items give the empty text; the joining below
    // needs at least two.
    if (list.length <= 1) return list[0] ?? '';
    const last = list[list.length - 1];
    return `${list.slice(0, -1).join(', ')}${LocaleExtensions.choose(' en ', ' and ')}${last}`;
  },
};

type Collection = Iterable<unknown> | ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

/** True when the collection is absent or empty. */
export function isNullOrEmpty(collection: Collection | null | undefined): boolean {
  if (collection === null || collection === undefined) return true;
  if (collection instanceof Map) return collection.size === 0;
  if (Symbol.iterator in collection) {
    // The first element settles the answer, so the rest is not read. A one-shot iterator does lose
    // that element.
    for (const _ of collection as Iterable<unknown>) return false;
    return true;
  }
  return Object.keys(collection).length === 0;
}
