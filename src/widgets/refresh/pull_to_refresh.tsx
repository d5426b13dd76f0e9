import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { CircularProgressIndicator } from '../loading/loading_widget';
import styles from './pull_to_refresh.module.css';

/** How far the list must be pulled down (in pixels) before a release refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 64;

export interface PullToRefreshProps {
  /** Runs on a pull; the indicator turns until the promise settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children?: ReactNode;
  /** The scrolling element, for the page's jump to the top. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly color?: string;
  readonly testId?: string;
}

/**
 * An always-scrollable area that refreshes when it is pulled down from its top: the content stays
 * visible while the refresh runs, with a turning indicator above it.
 */
export function PullToRefresh({ onRefresh, children, scrollRef, color, testId }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const ownElement = useRef<HTMLDivElement | null>(null);
  const element = scrollRef ?? ownElement;

  const refresh = () => {
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={element}
      className={styles.area}
      data-testid={testId}
      onTouchStart={(e) => {
        start.current = (element.current?.scrollTop ?? 0) <= 0 && !refreshing ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(e.touches[0].clientY - start.current, PULL_TO_REFRESH_DISTANCE * 1.5)));
      }}
      onTouchEnd={() => {
        if (start.current !== null && pull >= PULL_TO_REFRESH_DISTANCE) refresh();
        start.current = null;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div
          className={styles.indicator}
          style={{ height: refreshing ? 48 : pull }}
          aria-hidden={!refreshing}
        >
          <span style={{ color }}>
            <CircularProgressIndicator small />
          </span>
        </div>
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
