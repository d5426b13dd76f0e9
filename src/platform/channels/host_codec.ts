/**
 * The values a host channel carries: null, booleans, finite numbers, texts, lists and maps with text keys
 * (JSON's values). Both transports pass values through `toHostValue`, so a value the device could not
 * carry fails in the browser too.
 */
export type HostValue = null | boolean | number | string | HostValue[] | { [key: string]: HostValue };

/**
 * A fresh copy of `value` as the bridge delivers it: `undefined` becomes null at the top and in lists and
 * is left out of maps, as JSON does. Throws a TypeError naming the place of a value the bridge cannot carry
 * (functions, symbols, big integers, NaN and infinities, dates, class instances, cycles).
 */
export function toHostValue(value: unknown, where = 'value'): HostValue {
  return copy(value, where, new Set());
}

function copy(value: unknown, path: string, seen: Set<object>): HostValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw unsupported(path, String(value));
      return value;
    case 'object':
      break;
    default:
      throw unsupported(path, typeof value);
  }
  const object = value as object;
  if (seen.has(object)) throw unsupported(path, 'a cycle');
  if (Array.isArray(object)) {
    seen.add(object);
    const list = object.map((item, i) => copy(item, `${path}[${i}]`, seen));
    seen.delete(object);
    return list;
  }
  const proto: unknown = Object.getPrototypeOf(object);
  if (proto !== Object.prototype && proto !== null) {
    throw unsupported(path, (object.constructor as { name?: string } | undefined)?.name || 'an object');
  }
  seen.add(object);
  const map: { [key: string]: HostValue } = {};
  for (const [key, item] of Object.entries(object)) {
    if (item === undefined) continue;
    map[key] = copy(item, `${path}.${key}`, seen);
  }
  seen.delete(object);
  return map;
}

function unsupported(path: string, what: string): TypeError {
  return new TypeError(`A host channel cannot carry ${what} (at ${path}).`);
}
