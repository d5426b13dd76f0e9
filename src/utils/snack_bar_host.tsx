import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { awaitedCode } from '../platform/lazy/awaited_code';
import { idleAfterFirstPage } from '../platform/start_frame';
import { Log } from './analytics/log';
import type { SnackBarContentProps } from './snack_bar_content';
import styles from './snack_bar_host.module.css';
import { snackBarMessenger, type SnackBarMessenger } from './snack_bar_utils';

/**
 * The snack bar's own code, which the login page does not need: it loads once the first page is idle, or
 * with the first snack bar, which waits for it (also through a failed load).
 */
const snackBarContent = awaitedCode(() => import('./snack_bar_content').then((m) => m.SnackBarContent), {
  onError: (error) => Log.recordError(error),
});

/** Loads the snack bar's code ahead of its first use. */
export function preloadSnackBar(): Promise<void> {
  return snackBarContent().then(() => undefined);
}

/**
 * Shows the messenger's snack bar at the bottom of the screen, full width on a phone and 600 pixels wide
 * on a tablet, for its duration, above the bottom navigation of the page that shows. The timer waits
 * while the keyboard focus is inside it. The region is there from the start, so that a screen reader
 * announces the first snack bar as well.
 */
export function SnackBarHost({ messenger = snackBarMessenger }: { messenger?: SnackBarMessenger }) {
  const request = useSyncExternalStore(messenger.subscribe, messenger.snapshot);
  const [Content, setContent] = useState<ComponentType<SnackBarContentProps> | undefined>(
    () => snackBarContent.loaded,
  );
  const [floor, setFloor] = useState(0);
  const asked = request !== null;

  useEffect(() => {
    if (Content) return;
    let live = true;
    void snackBarContent.whenLoaded().then((content) => {
      if (live) setContent(() => content);
    });
    void (asked ? Promise.resolve() : idleAfterFirstPage({ timeoutMs: 3000 })).then(preloadSnackBar);
    return () => void (live = false);
  }, [Content, asked]);

  return (
    <div
      className={styles.region}
      role="status"
      aria-live="polite"
      style={floor > 0 ? { bottom: floor, paddingBottom: 12 } : undefined}
    >
      {Content && <Content request={request} messenger={messenger} onFloor={setFloor} />}
    </div>
  );
}
