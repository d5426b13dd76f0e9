import { defaultRangeExtractor, useVirtualizer, type Range, type VirtualItem } from '@tanstack/react-virtual';
import {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '../../platform/scheduling/idle';
import { yieldToBrowser } from '../../platform/scheduling/slices';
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

export interface WindowedListProps<T> {
  readonly groups: readonly WindowedGroup<T>[];
  /** A key of the item that stays the same while the item is in the list. */
  readonly itemKey: (item: T, index: number, group: WindowedGroup<T>) => string;
  readonly renderItem: (item: T, index: number, group: WindowedGroup<T>) => ReactNode;
  /** The height an item is taken to have (CSS pixels) until it has been on screen. */
  readonly estimatedItemHeight: number;
  readonly estimatedHeaderHeight?: number;
  /** The room between two rows (headers and items alike). */
  readonly gap?: number;
  readonly className?: string;
  readonly testId?: string;
  /**
   * The groups hold only the list's first items (a screenful, say) while the rest is still being read:
   * they are shown as the first screen of a long list is, their set sizes unknown, and the list takes in
   * all its rows once groups that are not partial come.
   */
  readonly partial?: boolean;
}

/** From this many rows on, only the rows on screen (and a few around them) are in the document. */
export const WINDOWED_FROM_ROWS = 60;
/** Rows kept in the document beyond each edge of the screen. */
const overscan = 6;
/**
 * The rows a long list is first shown with, as a short list is: a screenful of items of the estimated height
 * and a few rows more (headers among them); the list takes in all its rows, windowed, in tasks of their own
 * once that first screen is painted.
 */
export function firstPassRows(
  estimatedItemHeight: number,
  screenHeight: number = typeof window === 'undefined' ? 0 : window.innerHeight,
): number {
  return Math.ceil(Math.max(screenHeight, 480) / Math.max(estimatedItemHeight, 24)) + 4;
}

/** A row: a group's header, or an item at its index in its group (groups by their place in the list). */
type Row<T> =
  | { readonly kind: 'header'; readonly key: string; readonly group: number }
  | {
      readonly kind: 'item';
      readonly key: string;
      readonly group: number;
      readonly item: T;
      readonly index: number;
    };

/** The rows of the groups in order, up to `limit` of them. */
function rowsOf<T>(
  groups: readonly WindowedGroup<T>[],
  itemKey: WindowedListProps<T>['itemKey'],
  limit: number,
): Row<T>[] {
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
function rowCount<T>(groups: readonly WindowedGroup<T>[]): number {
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
interface BuiltRows<T> {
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
function useRows<T>(
  groups: readonly WindowedGroup<T>[],
  itemKey: WindowedListProps<T>['itemKey'],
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

/**
 * The sizes of the rows in the document as they were drawn, as the windowing's first measurements (the
 * rows of the first pass are the first rows of the whole list): the windowed rows that replace them are not
 * measured again, and the list does not lay out and draw its first screen twice.
 */
function drawnRows<T>(list: HTMLElement | null, rows: readonly Row<T>[], gap: number): VirtualItem[] {
  const drawn: VirtualItem[] = [];
  if (list === null) return drawn;
  let start = 0;
  for (const element of list.querySelectorAll<HTMLElement>('[data-index]')) {
    const index = Number(element.dataset.index);
    const row = rows[index];
    if (row === undefined || index !== drawn.length) break;
    const size = element.offsetHeight;
    drawn.push({ index, key: row.key, start, size, end: start + size, lane: 0 });
    start += size + gap;
  }
  return drawn;
}

/** The nearest ancestor that scrolls vertically: the area the list is windowed to. */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** Where the list starts in its scrolling area, in CSS pixels from the area's top. */
function scrollMarginOf(
  list: HTMLElement | null,
  scroller: HTMLElement | null = scrollParentOf(list),
): number | undefined {
  if (list === null || scroller === null) return undefined;
  return Math.round(
    list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
  );
}

/**
 * A long list that keeps only the rows on screen in the document, in their order, so that tapping into a
 * list of thousands of items costs what a few screens cost. It scrolls with the area around it (the
 * pull-to-refresh area, with whatever is above the list), and measures each row once it is shown.
 *
 * Each group is a section named by its label, with its header and a list whose items tell assistive
 * technology their place and the group's size (the items out of the document count as well). The item that
 * has the focus stays in the document while it is scrolled away, and moving the focus on scrolls the next
 * item into view, so keyboard order is the list's order. A short list is in the document whole.
 */
export function WindowedList<T>({
  groups,
  itemKey,
  renderItem,
  estimatedItemHeight,
  estimatedHeaderHeight = estimatedItemHeight,
  gap = 0,
  className,
  testId,
  partial = false,
}: WindowedListProps<T>) {
  const total = useMemo(() => rowCount(groups), [groups]);
  const windowed = total >= WINDOWED_FROM_ROWS;
  // A long list shows its first screen first; all its rows come once that is painted. A list that was
  // shown whole before takes in new rows at once.
  const [wholeList, setWholeList] = useState(!windowed && !partial);
  const firstPass = (windowed || partial) && !wholeList;
  // All rows, built in a task of their own between the first screen and the windowing.
  const ahead = useRef<BuiltRows<T> | undefined>(undefined);
  const rows = useRows(
    groups,
    itemKey,
    firstPass ? firstPassRows(estimatedItemHeight) : Number.POSITIVE_INFINITY,
    ahead.current,
  );
  // The rows on screen and around them only: once all rows are in.
  const windowing = windowed && !firstPass;
  const container = useRef<HTMLDivElement>(null);
  const focused = useRef<number | undefined>(undefined);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [firstMeasurements, setFirstMeasurements] = useState<VirtualItem[]>([]);
  const latest = useRef({ groups, itemKey, rows, gap });
  latest.current = { groups, itemKey, rows, gap };
  useEffect(() => {
    if (!firstPass || partial) return;
    let live = true;
    void (async () => {
      await afterNextPaint();
      if (!live) return;
      // What the first screen drew is read while its layout is fresh.
      const drawn = drawnRows(container.current, latest.current.rows, latest.current.gap);
      const { groups: all, itemKey: keyOf } = latest.current;
      ahead.current = { groups: all, rows: rowsOf(all, keyOf, Number.POSITIVE_INFINITY), limit: Infinity };
      await yieldToBrowser();
      if (!live) return;
      // Where the list starts, and the size of the area it scrolls in, are known before the windowing
      // places its rows from there: it does not find them out after its first render and render again.
      const scroller = scrollParentOf(container.current);
      const margin = scrollMarginOf(container.current, scroller);
      if (margin !== undefined) setScrollMargin(margin);
      if (scroller !== null) setViewport({ width: scroller.clientWidth, height: scroller.clientHeight });
      setFirstMeasurements(drawn);
      setWholeList(true);
    })();
    return () => {
      live = false;
    };
  }, [firstPass, partial]);

  const estimateSize = useCallback(
    (index: number) => (rows[index]?.kind === 'header' ? estimatedHeaderHeight : estimatedItemHeight),
    [rows, estimatedHeaderHeight, estimatedItemHeight],
  );
  const getItemKey = useCallback((index: number) => rows[index]?.key ?? index, [rows]);
  const getScrollElement = useCallback(() => scrollParentOf(container.current), []);
  const rangeExtractor = useCallback((range: Range) => {
    const indexes = defaultRangeExtractor(range);
    const keep = focused.current;
    if (keep === undefined || keep >= range.count || indexes.includes(keep)) return indexes;
    return [...indexes, keep].sort((a, b) => a - b);
  }, []);
  const [viewport, setViewport] = useState(() => ({
    width: 0,
    height: typeof window === 'undefined' ? 0 : window.innerHeight,
  }));
  // The virtualizer is read afresh on every render; nothing memoizes what it returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: windowing ? rows.length : 0,
    enabled: windowing,
    getScrollElement,
    estimateSize,
    getItemKey,
    overscan,
    gap,
    scrollMargin,
    initialRect: viewport,
    initialMeasurementsCache: firstMeasurements,
    rangeExtractor,
  });

  // Where the list starts in its scrolling area, which moves when what is above it changes.
  useLayoutEffect(() => {
    if (!windowing) return;
    const list = container.current;
    const scroller = scrollParentOf(list);
    if (list === null || scroller === null) return;
    const measure = () => {
      const margin = scrollMarginOf(list, scroller);
      if (margin !== undefined) setScrollMargin(margin);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const child of scroller.children) observer.observe(child);
    for (let node = list.previousElementSibling; node !== null; node = node.previousElementSibling)
      observer.observe(node);
    return () => observer.disconnect();
  }, [windowing]);

  const onFocus = useCallback((event: FocusEvent<HTMLDivElement>) => {
    const row = (event.target as Element).closest<HTMLElement>('[data-index]');
    focused.current = row ? Number(row.dataset.index) : undefined;
  }, []);
  const onBlur = useCallback((event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) focused.current = undefined;
  }, []);

  const shown: { row: Row<T>; index: number; start?: number }[] = windowing
    ? virtualizer.getVirtualItems().map((v) => ({ row: rows[v.index], index: v.index, start: v.start }))
    : rows.map((row, index) => ({ row, index }));

  // The shown rows by group, each group in its section, in the list's order.
  const runs: { group: WindowedGroup<T>; header?: ReactNode; items: ReactNode[] }[] = [];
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
      ref: windowing ? virtualizer.measureElement : undefined,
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

  return (
    <div
      ref={container}
      className={[windowing ? styles.windowed : undefined, className].filter(Boolean).join(' ') || undefined}
      style={windowing ? { height: virtualizer.getTotalSize() } : undefined}
      data-testid={testId}
      data-windowed={windowing || undefined}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {runs.map(({ group, header, items }) => {
        const body = (
          <>
            {header}
            {items.length > 0 && <div role="list">{items}</div>}
          </>
        );
        return group.label === undefined ? (
          <Fragment key={group.key}>{body}</Fragment>
        ) : (
          <section key={group.key} aria-label={group.label}>
            {body}
          </section>
        );
      })}
    </div>
  );
}
