import { useEffect, useRef } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useFirstScreenAssets } from '../../resources/themes/theme_context';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { FilledButton } from '../../widgets/buttons/app_buttons';
import { IconWithInfoWidget } from '../../widgets/info/icon_with_info_widget';
import { useIsTablet } from '../../widgets/responsive/responsiveness';
import styles from './reactivate_page.module.css';
import { activationTexts } from '../../l10n/activation_texts';

export interface ReactivatePageProps {
  /** Logs out: cached documents, the host's activation, demo mode and cookies. */
  readonly onDeactivate: () => Promise<unknown>;
}

/** Shown when the backend no longer accepts the user's token: logs out and leads back to the login page. */
export function ReactivatePage({ onDeactivate }: ReactivatePageProps) {
  const navigator = useNavigator();
  const assets = useFirstScreenAssets();
  const isTablet = useIsTablet();
  const started = useRef(false);
  const texts = activationTexts.use();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not awaited: the button works while the logout still runs.
    void onDeactivate();
  }, [onDeactivate]);

  return (
    <div className={styles.page} data-testid="reactivatePage">
      <MultilineAppBar title={texts.reactivateTitle} />
      <div className={styles.body}>
        <div className={styles.column} style={{ width: isTablet ? 600 : 300 }}>
          <IconWithInfoWidget
            icon={assets.errorPath}
            title={texts.reactivateTitle}
            text={texts.reactivateText}
          />
          <FilledButton
            testId="reactivateToLoginButton"
            onPress={() => void navigator.pushNamedAndRemoveUntil('/login', () => false)}
          >
            {texts.reactivateToLoginButton}
          </FilledButton>
        </div>
      </div>
    </div>
  );
}
