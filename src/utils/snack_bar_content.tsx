import { useEffect, useLayoutEffect, useRef } from 'react';
import { KeyResource } from '../resources/strings/key_resource';
import styles from './snack_bar_host.module.css';
import type { SnackBarMessenger, SnackBarRequest } from './snack_bar_utils';

/** Marks an element that snack bars keep above (a page's bottom navigation), while its page takes input. */
const snackBarFloorAttribute = 'data-snack-bar-floor';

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

export interface SnackBarContentProps {
  readonly request: SnackBarRequest | null;
  readonly messenger: SnackBarMessenger;
  /** Tells the host's region how far above the screen's bottom the snack bar sits. */
  readonly onFloor: (height: number) => void;
}

/**
 * The snack bar that shows in the host's region, for its duration; the timer waits while the keyboard
 * focus is inside it.
 */
export function SnackBarContent({ request, messenger, onFloor }: SnackBarContentProps) {
  const focused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Placed before it paints, and again when the screen changes size.
  useLayoutEffect(() => {
    if (!request) return;
    const place = () => onFloor(floorHeight());
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [request, onFloor]);

  useEffect(() => {
    if (!request) return;
    timer.current = setTimeout(() => {
      if (!focused.current) messenger.remove(request.id);
    }, request.durationMs);
    return () => clearTimeout(timer.current);
  }, [messenger, request]);

  if (!request) return null;
  return (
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
  );
}
