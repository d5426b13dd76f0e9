type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** Where a test or the benchmark asks for long lists: the number of items each list answer holds. */
export const listSizeStorageKey = 'sampleBackend.listSize';
/** Where a test or the benchmark asks for long letters: the number of pages of each letter. */
export const documentPagesStorageKey = 'sampleBackend.documentPages';

/** A whole number from 1 to `largest` stored under the key, or none. */
function storedCount(key: string, largest: number): number | undefined {
  try {
    const stored = Number(globalThis.sessionStorage?.getItem(key) ?? '');
    if (Number.isInteger(stored) && stored > 0) return Math.min(stored, largest);
  } catch {
    // storage refused: the examples as they are
  }
  return undefined;
}

/** The number of items the list answers hold (the examples repeated), or none: the examples as they are. */
export function sampleListSize(): number | undefined {
  return storedCount(listSizeStorageKey, 20_000);
}

/** The number of pages the letters have (their pages repeated), or none: the letters as they are. */
export function sampleDocumentPages(): number | undefined {
  return storedCount(documentPagesStorageKey, 500);
}

/**
 * The example items repeated up to the asked size; each copy's id fields get the copy's number, so no two
 * items share an id (a field of digits gets digits).
 */
export function grownList(
  items: readonly JsonObject[],
  idFields: readonly string[],
  size: number | undefined = sampleListSize(),
): JsonObject[] {
  if (size === undefined || items.length === 0) return [...items];
  return Array.from({ length: size }, (_, i) => {
    const example = items[i % items.length];
    if (i < items.length) return example;
    const copy: JsonObject = { ...example };
    for (const field of idFields) {
      const value = copy[field];
      if (typeof value === 'string') copy[field] = /^\d+$/.test(value) ? `${value}${i}` : `${value}-${i}`;
    }
    return copy;
  });
}
