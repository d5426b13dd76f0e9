/**
 * A reader of the words of a table: the key whose word it is (the first such key in the table's order, where
 * two keys share a word), found in one look-up.
 */
export function keyOfWord<K extends string>(
  table: Readonly<Record<K, string>>,
): (word: string) => K | undefined {
  const byWord = new Map<string, K>();
  for (const [key, word] of Object.entries(table) as [K, string][])
    if (!byWord.has(word)) byWord.set(word, key);
  return (word) => byWord.get(word);
}
