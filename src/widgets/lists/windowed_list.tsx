import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import {
  Fragment,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
} from 'react';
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
}

/** From this many rows on, only the rows on screen (and a few around them) are in the document. */
export const WINDOWED_FROM_ROWS = 60;
/** Rows kept in the document beyond each edge of the screen. */
const overscan = 6;

type Row<T> =
  | { readonly kind: 'header'; readonly key: string; readonly group: WindowedGroup<T> }
  | {
      readonly kind: 'item';
      readonly key: string;
      readonly group: WindowedGroup<T>;
      readonly item: T;
      readonly index: number;
    };

function rowsOf<T>(groups: readonly WindowedGroup<T>[], itemKey: WindowedListProps<T>['itemKey']): Row<T>[] {
  const rows: Row<T>[] = [];
  for (const group of groups) {
    if (group.header !== undefined) rows.push({ kind: 'header', key: `header:${group.key}`, group });
    group.items.forEach((item, index) =>
      rows.push({ kind: 'item', key: `${group.key}:${itemKey(item, index, group)}`, group, item, index }),
    );
  }
  return rows;
}

/** The nearest ancestor that scrolls vertically: the area the list is windowed to. */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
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
}: WindowedListProps<T>) {
  const rows = useMemo(() => rowsOf(groups, itemKey), [groups, itemKey]);
  const windowed = rows.length >= WINDOWED_FROM_ROWS;
  const container = useRef<HTMLDivElement>(null);
  const focused = useRef<number | undefined>(undefined);
  const [scrollMargin, setScrollMargin] = useState(0);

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
  const [initialRect] = useState(() => ({
    width: 0,
    height: typeof window === 'undefined' ? 0 : window.innerHeight,
  }));
  // The virtualizer is read afresh on every render; nothing memoizes what it returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: windowed ? rows.length : 0,
    enabled: windowed,
    getScrollElement,
    estimateSize,
    getItemKey,
    overscan,
    gap,
    scrollMargin,
    initialRect,
    rangeExtractor,
  });

  // Where the list starts in its scrolling area, which moves when what is above it changes.
  useLayoutEffect(() => {
    if (!windowed) return;
    const list = container.current;
    const scroller = scrollParentOf(list);
    if (list === null || scroller === null) return;
    const measure = () =>
      setScrollMargin(
        Math.round(
          list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
        ),
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const child of scroller.children) observer.observe(child);
    for (let node = list.previousElementSibling; node !== null; node = node.previousElementSibling)
      observer.observe(node);
    return () => observer.disconnect();
  }, [windowed]);

  const onFocus = useCallback((event: FocusEvent<HTMLDivElement>) => {
    const row = (event.target as Element).closest<HTMLElement>('[data-index]');
    focused.current = row ? Number(row.dataset.index) : undefined;
  }, []);
  const onBlur = useCallback((event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) focused.current = undefined;
  }, []);

  const shown: { row: Row<T>; index: number; start?: number }[] = windowed
    ? virtualizer.getVirtualItems().map((v) => ({ row: rows[v.index], index: v.index, start: v.start }))
    : rows.map((row, index) => ({ row, index }));

  // The shown rows by group, each group in its section, in the list's order.
  const runs: { group: WindowedGroup<T>; header?: ReactNode; items: ReactNode[] }[] = [];
  for (const { row, index, start } of shown) {
    if (row === undefined) continue;
    let run = runs.at(-1);
    if (run?.group !== row.group) runs.push((run = { group: row.group, items: [] }));
    const style =
      start === undefined
        ? { marginTop: index > 0 && gap > 0 ? gap : undefined }
        : { transform: `translateY(${start - scrollMargin}px)` };
    const common = {
      className: styles.row,
      'data-index': index,
      ref: windowed ? virtualizer.measureElement : undefined,
      style,
    };
    if (row.kind === 'header') {
      run.header = (
        <div key={row.key} {...common}>
          {row.group.header}
        </div>
      );
    } else {
      run.items.push(
        <div
          key={row.key}
          {...common}
          role="listitem"
          aria-setsize={row.group.items.length}
          aria-posinset={row.index + 1}
        >
          {renderItem(row.item, row.index, row.group)}
        </div>,
      );
    }
  }

  return (
    <div
      ref={container}
      className={[windowed ? styles.windowed : undefined, className].filter(Boolean).join(' ') || undefined}
      style={windowed ? { height: virtualizer.getTotalSize() } : undefined}
      data-testid={testId}
      data-windowed={windowed || undefined}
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
