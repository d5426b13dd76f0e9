import { isJsonMap, type JsonMap } from './json_extensions';

/**
 * A long list of a JSON answer found in the answer's text, ahead of parsing the whole text: what each
 * element's date text is, and each element on its own. The answer's object has the list's value left out.
 */
export interface ListInText {
  /** The number of elements. */
  readonly length: number;
  /** Each element's date text; undefined where the element has none or null. */
  readonly dateTexts: readonly (string | undefined)[];
  /** The element at `index`, parsed on its own: what parsing the whole text gives for it. */
  element(index: number): JsonMap;
  /** The answer's object as parsing the whole text gives it, but for the list: its value is 0 here. */
  readonly rest: JsonMap;
}

// One JSON value of each kind, as JSON has them, written in one line (the compact form answers come in): a
// text, a number, a literal. A text's characters are those of JSON but for control characters, which the
// list is checked for at once (a character class that leaves them out costs the pattern twice its time).
const textPattern = String.raw`"[^"\\]*(?:\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4})[^"\\]*)*"`;
const numberPattern = String.raw`-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][-+]?\d+)?`;
const scalarPattern = `(?:${textPattern}|${numberPattern}|true|false|null)`;
const valuePattern = `(?:${scalarPattern}|\\[(?:${scalarPattern}(?:,${scalarPattern})*)?\\])`;
/** A member name without escapes: one with an escape could spell the date key otherwise. */
const namePattern = String.raw`"[^"\\]*"`;
const namePlain = /^[A-Za-z][A-Za-z0-9_]*$/;
/** A character JSON has in no text (and the list has nowhere else, as it holds no spaces). */
// eslint-disable-next-line no-control-regex
const controlCharacter = /[\x00-\x1f]/;

const elementPatterns = new Map<string, RegExp>();

/**
 * One element of the list (captured whole): an object of names without escapes whose values are texts, numbers, literals
 * or lists of those (no object within). Its date, when it has one, is the last member of that name (as
 * parsing gives it) and is a text without escapes (captured) or null.
 */
function elementPattern(dateKey: string): RegExp {
  let pattern = elementPatterns.get(dateKey);
  if (pattern === undefined) {
    const member = `${namePattern}:${valuePattern}`;
    const notDate = `(?!"${dateKey}":)${member}`;
    const date = `"${dateKey}":(?:"([^"\\\\]*)"|null)`;
    pattern = new RegExp(
      `(\\{(?:(?:${member},)*?${date}(?:,${notDate})*|(?:${notDate}(?:,${notDate})*)?)\\})`,
    );
    elementPatterns.set(dateKey, pattern);
  }
  return pattern;
}

/**
 * The list `listKey` of the answer's text (a JSON object), found without parsing the whole text, or
 * undefined when it cannot be found soundly: the list is laid out otherwise than in one compact line, the
 * first text `"<listKey>":[` does not open the answer's own member of that name, an element is no flat
 * object (see `elementPattern`), or the text is no JSON. Whatever it gives is what parsing the whole text
 * gives.
 *
 * In JSON text a double quote within a text is always escaped, so a quote with no backslash before it that
 * opens `"<listKey>":[` opens a member name; that it is a member of the answer's own object, and the last of
 * that name, follows from the rest of the text parsing as an object whose member of that name is what is
 * put in the list's place.
 */
export function listInText(text: string, listKey: string, dateKey: string): ListInText | undefined {
  if (!namePlain.test(listKey) || !namePlain.test(dateKey)) return undefined;
  const name = `"${listKey}"`;
  const keyAt = text.indexOf(`${name}:[`);
  if (keyAt < 1 || text.charCodeAt(keyAt - 1) === 92) return undefined;
  const open = keyAt + name.length + 1;
  // The text from the list on cut at each element (one native call for all of them): each element and its
  // date come with the piece of text before it, which is "," between elements; the first piece that is not
  // (a piece before an object after the list, or the rest of the text) ends the list with "]".
  const parts = text.slice(open + 1).split(elementPattern(dateKey));
  const elements: string[] = [];
  const dateTexts: (string | undefined)[] = [];
  let at = open + 1;
  let k = 0;
  if (parts[0] === '' && parts.length > 1) {
    for (;;) {
      const element = parts[k + 1];
      elements.push(element);
      dateTexts.push(parts[k + 2]);
      at += element.length;
      k += 3;
      if (parts[k] !== ',' || k + 1 >= parts.length) break;
      at++;
    }
  }
  if (text.charCodeAt(at) !== 93 || (k > 0 && !parts[k].startsWith(']'))) return undefined;
  const end = at + 1;
  if (controlCharacter.test(text.slice(open, end))) return undefined;
  // The answer with the list's value left out, once as 0 and once as 1: the member found is the answer's
  // own, and the last of its name (parsing takes the last), when the answer's member follows it.
  const before = text.slice(0, keyAt);
  const after = text.slice(end);
  let rest: unknown;
  let other: unknown;
  try {
    rest = JSON.parse(`${before}${name}:0${after}`);
    other = JSON.parse(`${before}${name}:1${after}`);
  } catch {
    return undefined;
  }
  if (!isJsonMap(rest) || rest[listKey] !== 0 || !isJsonMap(other) || other[listKey] !== 1) return undefined;
  return {
    length: elements.length,
    dateTexts,
    rest,
    element: (index) => JSON.parse(elements[index]) as JsonMap,
  };
}
