/**
 * Resolves to the same-origin paths requested before the greeting paints, in request order.
 */
export function fetchedBeforeGreeting(
  dist: string,
  options?: { readonly timeoutMs?: number; readonly testId?: string },
): Promise<string[]>;
