import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { KeyResource } from '../resources/strings/key_resource';
import styles from './snack_bar_host.module.css';
import { snackBarMessenger, type SnackBarMessenger } from './snack_bar_utils';

/** Marks an element that snack bars keep above (a page's bottom navigation), while its page takes input. */
export const snackBarFloorAttribute = 'data-snack-bar-floor';

/**
 * How far above the screen's bottom a snack bar sits: above the top of every floor on a page that takes
 * input (a floor on a page under another page or under a dialog is left out), else at the bottom.
 */
function floorHeight(): number {
  if (typeof document === 'undefined') return 0;
  let height = 0;
  for (const floor of document.querySelectorAll(`[${snackBarFloorAttribute}]`)) {
    if (floor.closest('[inert]') !== null) continue;
    const { top, height: own } = floor.getBoundingClientRect();
    if (own > 0) height = Math.max(height, window.innerHeight - top);
  }
  return Math.max(0, Math.round(height));
}

/**
 * Shows the messenger's snack bar at the bottom of the screen, full width on a phone and 600 pixels wide
 * on a tablet, for its duration, above the bottom navigation of the page that shows. The timer waits
 * while the keyboard focus is inside it.
 */
export function SnackBarHost({ messenger = snackBarMessenger }: { messenger?: SnackBarMessenger }) {
  const request = useSyncExternalStore(messenger.subscribe, messenger.snapshot);
  const focused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [floor, setFloor] = useState(0);

  // Placed before it paints, and again when the screen changes size.
  useLayoutEffect(() => {
    if (!request) return;
    const place = () => setFloor(floorHeight());
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [request]);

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
