import { useEffect } from 'react';
import { localizationOrDutch } from '../../l10n/localization';
import { useUnmountSignal } from '../../platform/overlay/use_unmount_signal';
import { LiveAnnouncer } from '../../platform/overlay/live_announcer';
import styles from './loading.module.css';
import { useCountsAsLoadingView } from './loading_view_count';
import { useLocalization } from '../../l10n/use_localization';

/** Delay after a build before "Laden" / "Loading" is announced. */
const LOADING_ANNOUNCEMENT_DELAY_MS = 100;

/** The circular progress indicator in the theme's loading colour. */
export function CircularProgressIndicator({
  label,
  small = false,
}: {
  readonly label?: string;
  readonly small?: boolean;
}) {
  const l10n = useLocalization();
  return (
    <span
      role="progressbar"
      aria-label={label ?? l10n.loadingIndicatorLabel}
      className={[styles.spinner, small ? styles.small : ''].filter(Boolean).join(' ')}
    />
  );
}

export interface LoadingWidgetProps {
  /** Shown above the indicator. */
  readonly loadingText?: string;
  readonly testId?: string;
}

/** A centred loading indicator; every build announces "Laden" / "Loading" 100 ms later. */
export function LoadingWidget({ loadingText, testId }: LoadingWidgetProps) {
  const unmounted = useUnmountSignal();
  useCountsAsLoadingView();
  useEffect(() => {
    void LiveAnnouncer.announceWithDelay(
      localizationOrDutch().loadingAnnouncement,
      LOADING_ANNOUNCEMENT_DELAY_MS,
      unmounted,
    );
  });
  return (
    // A full-page loading view: the start frame stays over a first page that shows only this.
    <div className={styles.center} data-testid={testId} data-loading-view="">
      {loadingText !== undefined && <p className={styles.text}>{loadingText}</p>}
      <CircularProgressIndicator />
    </div>
  );
}

/** An 18 x 18 indicator at the end of a text field while its value is looked up. */
export function TextFieldLoadingIcon() {
  return (
    <span className={styles.fieldIcon}>
      <CircularProgressIndicator small />
    </span>
  );
}
