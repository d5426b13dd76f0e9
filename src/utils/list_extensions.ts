import { valueEquals } from '../platform/equality/equatable';

/** Items that can be sorted policyholder first, then oldest first. */
export interface IsPolicyHolderAndBirthDateFields {
  readonly isPolicyHolder?: boolean | null;
  readonly birthDate?: Date | null;
}

/** What the sort needs of an insured person of the login's relation context. */
export interface RelationContextInsuredLike {
  readonly relationNumber?: number | null;
  readonly birthDate?: Date | null;
}

/**
 * Policyholder first, then from the oldest to the youngest; persons without a birth date go last.
 * The order is a consistent one (ties keep their order), so the result never depends on the sort
 * algorithm.
 */
function policyHolderThenBirthDate<T extends { readonly birthDate?: Date | null }>(
  isPolicyHolder: (item: T) => boolean,
): (a: T, b: T) => number {
  return (a, b) => {
    const aHolder = isPolicyHolder(a);
    const bHolder = isPolicyHolder(b);
    if (aHolder !== bHolder) return aHolder ? -1 : 1;
    if (aHolder) return 0;
    const aTime = a.birthDate?.getTime();
    const bTime = b.birthDate?.getTime();
    if (aTime === undefined || bTime === undefined) {
      return aTime === bTime ? 0 : aTime === undefined ? 1 : -1;
    }
    return aTime - bTime;
  };
}

export const ListExtensions = {
  /** The distinct elements of `list` that are not in `other`, in order of first occurrence. */
  subtractList<T>(list: readonly T[], other: readonly T[]): T[] {
    const out: T[] = [];
    for (const item of list) {
      if (other.some((o) => valueEquals(o, item))) continue;
      if (out.some((o) => valueEquals(o, item))) continue;
      out.push(item);
    }
    return out;
  },
};

/**
 * A new list of the items, the latest time first (`timeOf` is read once per item; an item without a time
 * gives -Infinity or NaN and goes last); items of equal times keep their order. A list that is in that order
 * already, as a backend often sends it, is only copied.
 */
export function latestFirst<T>(items: readonly T[], timeOf: (item: T) => number): T[] {
  const count = items.length;
  const times = new Float64Array(count);
  let inOrder = true;
  for (let i = 0; i < count; i++) {
    const time = timeOf(items[i]);
    times[i] = Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
    if (i > 0 && times[i] > times[i - 1]) inOrder = false;
  }
  if (inOrder) return [...items];
  const order = new Uint32Array(count);
  for (let i = 0; i < count; i++) order[i] = i;
  // Equal times (also two absent ones) by their place in the list.
  order.sort((a, b) => (times[b] === times[a] ? a - b : times[b] > times[a] ? 1 : -1));
  const sorted = new Array<T>(count);
  for (let i = 0; i < count; i++) sorted[i] = items[order[i]];
  return sorted;
}

export const IntListExtension = {
  sortInDescendingOrder(list: readonly number[]): number[] {
    return [...list].sort((a, b) => b - a);
  },
};

export const RelationContextInsuredsExtension = {
  /** Sorts in place; the policyholder is the person with the given relation number. */
  sortPolicyHolderThenBirthDateDescending<T extends RelationContextInsuredLike>(
    list: T[],
    policyHolderRelationNumber: number | null | undefined,
  ): void {
    list.sort(
      policyHolderThenBirthDate<T>(
        (p) =>
          p.relationNumber !== null &&
          p.relationNumber !== undefined &&
          p.relationNumber === policyHolderRelationNumber,
      ),
    );
  },
};

export const PolicyHolderBirthDateListExtension = {
  /** Sorts in place by the policyholder flag; an item without the flag is not the policyholder. */
  sortPolicyHolderThenBirthDateDescending<T extends IsPolicyHolderAndBirthDateFields>(list: T[]): void {
    list.sort(policyHolderThenBirthDate<T>((p) => p.isPolicyHolder === true));
  },
};

export const StringListExtension = {
  /** The texts that are present, joined by ", ". */
  toCommaSeparatedString(list: readonly (string | null | undefined)[]): string {
    return list.filter((t): t is string => t !== null && t !== undefined).join(', ');
  },

  /** For screen readers: each text spelled with spaces, joined by " word ". */
  toCommaSeparatedCharacterSemantics(list: readonly (string | null | undefined)[], word: string): string {
    return list
      .filter((t): t is string => t !== null && t !== undefined)
      .map((t) => Array.from(t).join(' '))
      .join(` ${word} `);
  },
};
