import { errorWidgetFactoryOf } from '../di/factories/shell_factories';
import { pageWidgetTexts } from '../l10n/page_widget_texts';
import { useMaybeRoute } from '../platform/navigation/navigator_view';
import { AppBarBackButton } from '../widgets/app_bar/tabbed_app_bar';
import type { AppRoot } from './app_root';
import styles from './page_failed_screen.module.css';

/**
 * The error screen in the place of a page that failed while it was shown, under a back button when the
 * page can be left; its retry shows the page again. In the place of a part of a page (a main-page tab)
 * it has no back button: the page around it stays.
 */
export function PageFailedScreen({
  root,
  onRetry,
  inPart = false,
}: {
  root: AppRoot;
  onRetry: () => void;
  inPart?: boolean;
}) {
  const texts = pageWidgetTexts.use();
  const inRoute = useMaybeRoute();
  return (
    <div className={styles.page} data-testid="pageFailedScreen">
      {!inPart && inRoute !== null && !inRoute.route.isFirst && (
        <header className={styles.bar}>
          <AppBarBackButton onPress={() => void inRoute.navigator.maybePop()} />
        </header>
      )}
      <div className={styles.body}>
        {errorWidgetFactoryOf(root.composition).build(
          onRetry,
          texts.genericErrorTryLater,
          texts.genericErrorTitle,
        )}
      </div>
    </div>
  );
}
