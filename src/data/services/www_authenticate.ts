/** One challenge of a "www-authenticate" value: its scheme and its parameters. */
export interface AuthenticationChallenge {
  readonly scheme: string;
  /** Parameter names in lower case; quoted values without their quotes. */
  readonly parameters: ReadonlyMap<string, string>;
}

const separator = /[\s,;]/;
const tokenEnd = /[\s,;="]/;

/**
 * Reads every challenge of a "www-authenticate" header value, in order. Several challenges may share one
 * value (`Basic realm="gw", Bearer error="invalid_token"`, or two headers joined by a comma); a name
 * without "=" starts the next challenge. Parameters may be separated by commas (the bearer-token standard:
 * `Bearer realm="x", error="invalid_token"`) or by semicolons (`Bearer error=invalid_token; error_description="..."`);
 * values may be quoted, with backslash escapes. Never fails: text it cannot read is skipped.
 */
function parseAuthenticateChallenges(value: string): AuthenticationChallenge[] {
  const challenges: { scheme: string; parameters: Map<string, string> }[] = [];
  let i = 0;
  const n = value.length;
  const skipSpace = () => {
    while (i < n && /\s/.test(value[i])) i++;
  };
  const readToken = () => {
    const start = i;
    while (i < n && !tokenEnd.test(value[i])) i++;
    return value.slice(start, i);
  };
  const readQuoted = () => {
    i++; // the opening quote
    let text = '';
    while (i < n && value[i] !== '"') {
      if (value[i] === '\\' && i + 1 < n) i++;
      text += value[i];
      i++;
    }
    i++; // the closing quote (or the end)
    return text;
  };

  while (i < n) {
    while (i < n && separator.test(value[i])) i++;
    if (i >= n) break;
    if (value[i] === '"') {
      readQuoted(); // a stray quoted text belongs to nothing
      continue;
    }
    const name = readToken();
    if (name === '') {
      i++; // a stray "=" (the padding of a token68 credential)
      continue;
    }
    skipSpace();
    const current = challenges[challenges.length - 1];
    if (value[i] !== '=' || current === undefined) {
      challenges.push({ scheme: name, parameters: new Map() });
      continue;
    }
    i++;
    skipSpace();
    const paramValue = value[i] === '"' ? readQuoted() : readToken();
    const key = name.toLowerCase();
    if (!current.parameters.has(key)) current.parameters.set(key, paramValue);
  }
  return challenges;
}

/**
 * The Bearer challenge (scheme in any letter case) among all challenges of the value: the first that names
 * an "error", else the first.
 */
export function findBearerChallenge(value: string): AuthenticationChallenge | undefined {
  const bearers = parseAuthenticateChallenges(value).filter((c) => c.scheme.toLowerCase() === 'bearer');
  return bearers.find((c) => c.parameters.has('error')) ?? bearers[0];
}
