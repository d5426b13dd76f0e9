import { useCallback, useRef, useState, type PointerEvent, type ReactNode, type Ref } from 'react';
import { CircularProgressIndicator } from '../loading/loading_widget';
import styles from './refresh_indicator.module.css';

/** How far the list must be pulled down (in CSS pixels, after damping) to refresh. */
const REFRESH_TRIGGER_DISTANCE = 64;
const maxPull = 96;
const damping = 0.5;

export interface RefreshIndicatorProps {
  /** Runs when the list is pulled down far enough from its top; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly testId?: string;
  /** The scrolling element, for a page that jumps to the top. */
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * A vertically scrolling area that reloads when it is pulled down by touch from its top. The area always
 * scrolls, so a short list can be pulled as well.
 */
export function RefreshIndicator({ onRefresh, children, className, testId, ref }: RefreshIndicatorProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<{ id: number; y: number } | null>(null);
  const pulled = useRef(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' || refreshing || event.currentTarget.scrollTop > 0) return;
    start.current = { id: event.pointerId, y: event.clientY };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (s === null || s.id !== event.pointerId) return;
    const distance = Math.min(maxPull, Math.max(0, (event.clientY - s.y) * damping));
    pulled.current = distance;
    setPull(distance);
  };

  const finish = useCallback(
    (event: PointerEvent<HTMLDivElement>) => {
      const s = start.current;
      if (s === null || s.id !== event.pointerId) return;
      start.current = null;
      const distance = pulled.current;
      pulled.current = 0;
      setPull(0);
      if (distance < REFRESH_TRIGGER_DISTANCE) return;
      setRefreshing(true);
      void Promise.resolve()
        .then(onRefresh)
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    },
    [onRefresh],
  );

  const shown = refreshing || pull > 0;
  return (
    <div
      ref={ref}
      className={[styles.scroll, className].filter(Boolean).join(' ')}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={finish}
      onPointerCancel={finish}
    >
      {shown && (
        <div
          className={styles.indicator}
          style={{ height: refreshing ? REFRESH_TRIGGER_DISTANCE : pull }}
          data-testid="refreshIndicator"
        >
          <span style={{ opacity: refreshing ? 1 : Math.min(1, pull / REFRESH_TRIGGER_DISTANCE) }}>
            <CircularProgressIndicator small />
          </span>
        </div>
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
