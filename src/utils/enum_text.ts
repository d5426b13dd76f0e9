/**
 * The first value whose text form (lower case, after its last ".") equals the text in lower case;
 * `undefined` when none matches.
 */
export function enumFromText<T>(text: string, values: readonly T[]): T | undefined {
  const wanted = text.toLowerCase();
  return values.find((v) => String(v).split('.').pop()!.toLowerCase() === wanted);
}
