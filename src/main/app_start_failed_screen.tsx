/*
 * Shows a start-up failure as a full page with localized title and message. The error widget
 * builds its own bloc from two services of the root's composition, and its retry button hands
 * control back to the root, so the screen itself keeps no state. The contact link is switched off
 * here.
 */
import { ErrorInfoBloc } from '../widgets/error_info/error_info_bloc';
import { ErrorInfoWidget } from '../widgets/error_info/error_info_widget';
import styles from './app.module.css';
import type { AppRoot } from './app_root';
import { startFailureTexts } from '../l10n/start_failure_texts';

/** The error screen of a start-up that failed before the first app state; its retry starts again. */
export function StartFailedScreen({ root }: { root: AppRoot }) {
  const startFailure = startFailureTexts.use();
  return (
    <main className={styles.failed} data-testid="appStartFailed">
      <ErrorInfoWidget
        createBloc={() =>
          new ErrorInfoBloc(
            root.composition.utilModule.appVersionUtil(),
            root.composition.dateTimeRepository(),
          )
        }
        title={startFailure.appStartFailedTitle}
        message={startFailure.appStartFailedText}
        onRetry={() => root.retryStart()}
        showContactLink={false}
      />
    </main>
  );
}
