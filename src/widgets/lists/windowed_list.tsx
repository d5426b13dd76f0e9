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
import { currentScreenSize } from '../responsive/screen_size';
import { yieldToBrowser } from '../../platform/scheduling/slices';
import styles from './windowed_list.module.css';
import {
  rowCount,
  rowsOf,
  runsOf,
  useRows,
  type BuiltRows,
  type ItemKey,
  type Row,
  type WindowedGroup,
} from './windowed_list_rows';

export type { WindowedGroup } from './windowed_list_rows';

export interface WindowedListProps<T> {
  readonly groups: readonly WindowedGroup<T>[];
  /** A key of the item that stays the same while the item is in the list. */
  readonly itemKey: ItemKey<T>;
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
  /**
   * A list shown whole at once (not windowed, not partial) is first drawn in two slices: the rows on screen
   * first, the rest in a task of their own once that frame is painted, so that neither building them nor
   * laying them out holds the page long. A long list keeps its first screen.
   */
  readonly sliced?: boolean;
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
  screenHeight: number = currentScreenSize().height,
): number {
  return Math.ceil(Math.max(screenHeight, 480) / Math.max(estimatedItemHeight, 24)) + 4;
}

/**
 * The rows of a list drawn in slices that its first slice holds: those on screen below a page's header
 * and what sits above the list, taken as the lower half of the screen, in items of the estimated height,
 * and one more.
 */
export function firstSliceRows(
  estimatedItemHeight: number,
  screenHeight: number = currentScreenSize().height,
): number {
  return Math.ceil(Math.max(screenHeight, 480) / 2 / Math.max(estimatedItemHeight, 24)) + 1;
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

/**
 * The rows of a list drawn in slices while it shows its first slice (from its first render until that frame
 * is painted), else undefined: a list that fits in one slice is drawn whole at once.
 */
function useFirstSlice(sliced: boolean, total: number, estimatedItemHeight: number): number | undefined {
  const [limit, setLimit] = useState(() => {
    const rows = sliced ? firstSliceRows(estimatedItemHeight) : undefined;
    return rows !== undefined && total > rows ? rows : undefined;
  });
  useEffect(() => {
    if (limit === undefined) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setLimit(undefined);
    });
    return () => {
      live = false;
    };
  }, [limit]);
  return limit;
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
  sliced = false,
}: WindowedListProps<T>) {
  const total = useMemo(() => rowCount(groups), [groups]);
  const windowed = total >= WINDOWED_FROM_ROWS;
  // A long list shows its first screen first; all its rows come once that is painted. A list that was
  // shown whole before takes in new rows at once.
  const [wholeList, setWholeList] = useState(!windowed && !partial);
  const firstPass = (windowed || partial) && !wholeList;
  // A list drawn in slices shows the rows on screen first, the rest once they are painted; a long list
  // has its own first screen.
  const firstSlice = useFirstSlice(sliced && wholeList, total, estimatedItemHeight);
  // All rows, built in a task of their own between the first screen and the windowing.
  const ahead = useRef<BuiltRows<T> | undefined>(undefined);
  const rows = useRows(
    groups,
    itemKey,
    firstSlice ?? (firstPass ? firstPassRows(estimatedItemHeight) : Number.POSITIVE_INFINITY),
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
  // The screen's size as last measured: reading it here never asks the browser for a fresh layout.
  const [viewport, setViewport] = useState(() => ({ width: 0, height: currentScreenSize().height }));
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

  const runs = runsOf({
    shown,
    groups,
    gap,
    scrollMargin,
    measureElement: windowing ? virtualizer.measureElement : undefined,
    partial,
    renderItem,
  });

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
