/**
 * The table's own entry for a word read from an answer, else none. A plain object also answers the
 * names it inherits ("constructor", "toString", "__proto__"); those are no entries of the table.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, word: string): V | undefined {
  return Object.hasOwn(table, word) ? table[word] : undefined;
}
