/** The first challenge of a "www-authenticate" value: its scheme and its parameters. */
export interface AuthenticationChallenge {
  readonly scheme: string;
  /** Parameter names in lower case; quoted values without their quotes. */
  readonly parameters: ReadonlyMap<string, string>;
}

/**
 * Reads the first challenge of a "www-authenticate" header value. Parameters may be separated by
 * commas (the bearer-token standard: `Bearer realm="x", error="invalid_token"`) or by semicolons
 * (`Bearer error=invalid_token; error_description="..."`); values may be quoted, with backslash
 * escapes. A name without "=" starts the next challenge, which is not read. Never fails: text it
 * cannot read ends the parameters.
 */
export function parseAuthenticateChallenge(value: string): AuthenticationChallenge | undefined {
  let i = 0;
  const n = value.length;
  const skipSpace = () => {
    while (i < n && /\s/.test(value[i])) i++;
  };
  const readToken = () => {
    const start = i;
    while (i < n && !/[\s,;="]/.test(value[i])) i++;
    return value.slice(start, i);
  };

  skipSpace();
  const scheme = readToken();
  if (scheme === '') return undefined;
  const parameters = new Map<string, string>();

  for (;;) {
    while (i < n && /[\s,;]/.test(value[i])) i++;
    if (i >= n) break;
    const name = readToken();
    if (name === '') break;
    skipSpace();
    if (value[i] !== '=') break; // the next challenge, or a form we do not read
    i++;
    skipSpace();
    let paramValue: string;
    if (value[i] === '"') {
      i++;
      let text = '';
      while (i < n && value[i] !== '"') {
        if (value[i] === '\\' && i + 1 < n) i++;
        text += value[i];
        i++;
      }
      i++; // the closing quote (or the end)
      paramValue = text;
    } else {
      paramValue = readToken();
    }
    const key = name.toLowerCase();
    if (!parameters.has(key)) parameters.set(key, paramValue);
  }
  return { scheme, parameters };
}
