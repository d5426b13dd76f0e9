import { useEffect } from 'react';
import { useUnmountSignal } from '../../platform/overlay/use_unmount_signal';
import { LiveAnnouncer } from '../../platform/overlay/live_announcer';
import { TextButton } from '../buttons/app_buttons';
import { CenterWrap } from '../page_layout/center_wrap';
import styles from './no_internet_banner_widget.module.css';
import { useLocalization } from '../../l10n/use_localization';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

/** Delay after a build before the banner's message is announced. */
const NO_INTERNET_ANNOUNCEMENT_DELAY_MS = 800;

export interface NoInternetBannerWidgetProps {
  /** What "Probeer opnieuw" runs. */
  readonly onRetry: () => unknown;
  readonly testId?: string;
}

/**
 * The banner of a page without connection: the message and "Probeer opnieuw", at the top, at most
 * 600 wide. Every build announces the message 800 ms later.
 */
export function NoInternetBannerWidget({ onRetry, testId }: NoInternetBannerWidgetProps) {
  const l10n = useLocalization();
  const widgetTexts = pageWidgetTexts.use();
  const message = l10n.noInternetMessage;
  const unmounted = useUnmountSignal();
  useEffect(() => {
    void LiveAnnouncer.announceWithDelay(message, NO_INTERNET_ANNOUNCEMENT_DELAY_MS, unmounted);
  });
  return (
    <CenterWrap alignment="topCenter">
      <div className={styles.banner} data-testid={testId}>
        <p className={styles.message}>{message}</p>
        <div className={styles.actions}>
          <TextButton onPress={() => void onRetry()} testId="noInternetBannerRetryButton">
            {widgetTexts.noInternetRetryButton}
          </TextButton>
        </div>
      </div>
    </CenterWrap>
  );
}
