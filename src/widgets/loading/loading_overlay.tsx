import { useEffect, useRef, type ReactNode } from 'react';
import { fadeProps } from '../../platform/overlay/overlay_host';
import { useFadeTransition } from '../../platform/overlay/fade_transition';
import type { Color } from '../../resources/themes/color';
import styles from './loading.module.css';

/** How long the overlay takes to fade in, and out. */
const LOADING_OVERLAY_FADE_MS = 300;

export interface LoadingOverlayProps {
  readonly isLoading: boolean;
  /** Opacity of the barrier (the app passes 0.5). */
  readonly opacity: number;
  readonly color: Color;
  /** Shown above the barrier; as a rule a `LoadingWidget`. */
  readonly progressIndicator: ReactNode;
  /** Where the progress element sits (default top centre). */
  readonly alignment?: 'topCenter' | 'center';
  /** The page it covers. */
  readonly children?: ReactNode;
  readonly testId?: string;
}

/**
 * Covers a page that stays visible while an action runs: a barrier that blocks every touch and key
 * on the page, with the progress element above it. It fades in over 300 ms and out the same way; the
 * page stays blocked until the fade-out has ended.
 */
export function LoadingOverlay({
  isLoading,
  opacity,
  color,
  progressIndicator,
  alignment = 'topCenter',
  children,
  testId,
}: LoadingOverlayProps) {
  const fade = useFadeTransition(isLoading, LOADING_OVERLAY_FADE_MS);
  const faded = fadeProps(fade);
  const pageRef = useRef<HTMLDivElement>(null);
  const overlayRef = useRef<HTMLDivElement>(null);
  const focusBefore = useRef<HTMLElement | null>(null);

  // The page goes inert under the barrier: keep the focus on the overlay meanwhile, and give it back after.
  useEffect(() => {
    if (fade.present) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && pageRef.current?.contains(active)) {
        focusBefore.current = active;
        overlayRef.current?.focus({ preventScroll: true });
      }
      return;
    }
    const previous = focusBefore.current;
    focusBefore.current = null;
    if (
      previous?.isConnected &&
      (document.activeElement === document.body || document.activeElement === null)
    ) {
      previous.focus({ preventScroll: true });
    }
  }, [fade.present]);

  return (
    <div className={styles.stack}>
      <div ref={pageRef} className={styles.page} inert={fade.present} aria-busy={isLoading || undefined}>
        {children}
      </div>
      {fade.present && (
        <div
          ref={overlayRef}
          tabIndex={0}
          className={`${styles.overlay} ${faded.className}`}
          style={faded.style}
          data-testid={testId}
        >
          <div className={styles.barrier} style={{ backgroundColor: color, opacity }} />
          <div
            className={[styles.progress, alignment === 'center' ? styles.centerAlign : styles.topCenter].join(
              ' ',
            )}
          >
            {progressIndicator}
          </div>
        </div>
      )}
    </div>
  );
}
