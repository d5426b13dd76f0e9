import { useRef, type ReactNode } from 'react';
import styles from './windowed_list.module.css';

/** A run of items under one heading (a year, say); the list's items are the items of its groups. */
export interface WindowedGroup<T> {
  readonly key: string;
  /** The name of the group's section for assistive technology; without it the group has no section. */
  readonly label?: string;
  /** Shown above the group's items, scrolled with them. */
  readonly header?: ReactNode;
  readonly items: readonly T[];
}

/** A key of the item that stays the same while the item is in the list. */
export type ItemKey<T> = (item: T, index: number, group: WindowedGroup<T>) => string;

/** A row: a group's header, or an item at its index in its group (groups by their place in the list). */
export type Row<T> =
  | { readonly kind: 'header'; readonly key: string; readonly group: number }
  | {
      readonly kind: 'item';
      readonly key: string;
      readonly group: number;
      readonly item: T;
      readonly index: number;
    };

/** The rows of the groups in order, up to `limit` of them. */
export function rowsOf<T>(groups: readonly WindowedGroup<T>[], itemKey: ItemKey<T>, limit: number): Row<T>[] {
  const rows: Row<T>[] = [];
  for (let g = 0; g < groups.length && rows.length < limit; g++) {
    const group = groups[g];
    if (group.header !== undefined) rows.push({ kind: 'header', key: `header:${group.key}`, group: g });
    const items = group.items;
    for (let index = 0; index < items.length && rows.length < limit; index++) {
      const item = items[index];
      rows.push({ kind: 'item', key: `${group.key}:${itemKey(item, index, group)}`, group: g, item, index });
    }
  }
  return rows;
}

/** The number of rows of the groups. */
export function rowCount<T>(groups: readonly WindowedGroup<T>[]): number {
  let count = 0;
  for (const group of groups) count += group.items.length + (group.header === undefined ? 0 : 1);
  return count;
}

/** Whether two lists of groups have the same rows: the same keys, the same item lists, headers alike. */
function sameRows<T>(a: readonly WindowedGroup<T>[], b: readonly WindowedGroup<T>[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (group, i) =>
        group.key === b[i].key &&
        group.items === b[i].items &&
        (group.header === undefined) === (b[i].header === undefined),
    )
  );
}

/** Rows built for some groups: kept while the groups have the same rows. */
export interface BuiltRows<T> {
  readonly groups: readonly WindowedGroup<T>[];
  readonly rows: Row<T>[];
  readonly limit: number;
}

const fits = <T,>(built: BuiltRows<T> | undefined, groups: readonly WindowedGroup<T>[], limit: number) =>
  built !== undefined && built.limit === limit && (built.groups === groups || sameRows(built.groups, groups));

/**
 * The rows of the groups, built again only when the groups' keys or item lists change (a page may pass
 * new group objects on each render; an item's key stays the same while it is in the list). Rows built
 * ahead (`ahead`) for the same groups are taken as they are.
 */
export function useRows<T>(
  groups: readonly WindowedGroup<T>[],
  itemKey: ItemKey<T>,
  limit: number,
  ahead: BuiltRows<T> | undefined,
): Row<T>[] {
  const last = useRef<BuiltRows<T> | undefined>(undefined);
  const kept = last.current;
  if (fits(kept, groups, limit)) return kept!.rows;
  if (fits(ahead, groups, limit)) {
    last.current = ahead;
    return ahead!.rows;
  }
  const rows = rowsOf(groups, itemKey, limit);
  last.current = { groups, rows, limit };
  return rows;
}

/** A group's shown rows: its header and its items, as the list puts them in the document. */
export interface Run<T> {
  group: WindowedGroup<T>;
  header?: ReactNode;
  items: ReactNode[];
}

/** The shown rows by group, each group in its section, in the list's order. */
export function runsOf<T>({
  shown,
  groups,
  gap,
  scrollMargin,
  measureElement,
  partial,
  renderItem,
}: {
  readonly shown: readonly { row: Row<T>; index: number; start?: number }[];
  readonly groups: readonly WindowedGroup<T>[];
  readonly gap: number;
  readonly scrollMargin: number;
  readonly measureElement: ((element: HTMLDivElement | null) => void) | undefined;
  readonly partial: boolean;
  readonly renderItem: (item: T, index: number, group: WindowedGroup<T>) => ReactNode;
}): Run<T>[] {
  const runs: Run<T>[] = [];
  for (const { row, index, start } of shown) {
    const group = row === undefined ? undefined : groups[row.group];
    if (row === undefined || group === undefined) continue;
    let run = runs.at(-1);
    if (run?.group !== group) runs.push((run = { group, items: [] }));
    const style =
      start === undefined
        ? { marginTop: index > 0 && gap > 0 ? gap : undefined }
        : { transform: `translateY(${start - scrollMargin}px)` };
    const common = {
      className: styles.row,
      'data-index': index,
      ref: measureElement,
      style,
    };
    if (row.kind === 'header') {
      run.header = (
        <div key={row.key} {...common}>
          {group.header}
        </div>
      );
    } else {
      run.items.push(
        <div
          key={row.key}
          {...common}
          role="listitem"
          aria-setsize={partial ? -1 : group.items.length}
          aria-posinset={row.index + 1}
        >
          {renderItem(row.item, row.index, group)}
        </div>,
      );
    }
  }
  return runs;
}
