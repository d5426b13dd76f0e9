import { useEffect, useRef, useSyncExternalStore } from 'react';
import { KeyResource } from '../resources/strings/key_resource';
import styles from './snack_bar_host.module.css';
import { snackBarMessenger, type SnackBarMessenger } from './snack_bar_utils';

/**
 * Shows the messenger's snack bar at the bottom of the screen, full width on a phone and 600 pixels wide
 * on a tablet, for its duration, above the bottom navigation of the page that shows. The timer waits
 * while the keyboard focus is inside it.
 */
export function SnackBarHost({ messenger = snackBarMessenger }: { messenger?: SnackBarMessenger }) {
  const request = useSyncExternalStore(messenger.subscribe, messenger.snapshot);
  const focused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Above the floors (the bottom navigation) as they are when the snack bar comes.
  const floor = request ? Math.max(0, ...[...messenger.floors].map((height) => height())) : 0;

  useEffect(() => {
    if (!request) return;
    timer.current = setTimeout(() => {
      if (!focused.current) messenger.remove(request.id);
    }, request.durationMs);
    return () => clearTimeout(timer.current);
  }, [messenger, request]);

  return (
    <div
      className={styles.region}
      role="status"
      aria-live="polite"
      style={floor > 0 ? { bottom: floor, paddingBottom: 12 } : undefined}
    >
      {request && (
        <div
          key={request.id}
          className={styles.snackBar}
          data-testid={KeyResource.Snackbar}
          onFocus={() => {
            focused.current = true;
          }}
          onBlur={() => {
            focused.current = false;
            clearTimeout(timer.current);
            timer.current = setTimeout(() => messenger.remove(request.id), request.durationMs);
          }}
        >
          <span className={styles.text} data-testid={KeyResource.SnackbarText}>
            {request.message}
          </span>
          {request.action && (
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                request.action?.onPressed();
                messenger.remove(request.id);
              }}
            >
              {request.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
