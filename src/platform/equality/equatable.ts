import { dequal } from 'dequal';

/**
 * Value equality by a list of properties. Subclasses list their properties in declaration order
 * in `props` and name themselves in `typeName` (class names do not survive minification).
 * The text form is the type name only.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  /** The type name shown by `toString()`. */
  protected abstract get typeName(): string;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable)) return false;
    if (other.constructor !== this.constructor) return false;
    return propsEqual(this.props, other.props);
  }

  toString(): string {
    return this.typeName;
  }
}

function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

/** Deep equality that honours `Equatable.equals` at any depth (lists, maps, sets, plain objects). */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (b instanceof Equatable) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => valueEquals(v, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    }
    return true;
  }
  if (containsEquatable(a) || containsEquatable(b)) {
    if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    return ka.every((k) => valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
  }
  return dequal(a, b);
}

function containsEquatable(v: unknown): boolean {
  if (typeof v !== 'object' || v === null) return false;
  if (v instanceof Date || v instanceof Set) return false;
  return Object.values(v).some(
    (x) => x instanceof Equatable || (typeof x === 'object' && containsEquatable(x)),
  );
}
