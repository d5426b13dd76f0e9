/*
 * Shows a themed, full-height error screen when the app could not start. It takes no props and
 * builds what the error widget needs by itself, so it does not depend on a composition having been
 * created. Retrying reloads the window, which discards all in-memory state and runs the start-up
 * again from the beginning.
 */
import { AppConfigThemeProvider } from '../app_config/app_config_theme_provider';
import { DateTimeRepository } from '../data/repositories/date_time_repository';
import { ChannelModule } from '../di/modules/channel_module';
import { UtilModule } from '../di/modules/util_module';
import { ThemeMode } from '../utils/theme_mode_extensions';
import { ErrorInfoBloc } from '../widgets/error_info/error_info_bloc';
import { ErrorInfoWidget } from '../widgets/error_info/error_info_widget';
import { startFailureTexts } from '../l10n/start_failure_texts';

/** The start-up failed before the app could show anything: the error screen, whose retry starts afresh. */
export function StartupFailureScreen() {
  const startFailure = startFailureTexts.use();
  // The bloc is passed as a factory, so its modules are constructed when the widget calls it, not
  // while this element is being described.
  return (
    <AppConfigThemeProvider mode={ThemeMode.system}>
      <main
        data-testid="appStartFailed"
        style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
      >
        <ErrorInfoWidget
          createBloc={() =>
            new ErrorInfoBloc(new UtilModule(new ChannelModule()).appVersionUtil(), new DateTimeRepository())
          }
          title={startFailure.appStartFailedTitle}
          message={startFailure.appStartFailedText}
          onRetry={() => window.location.reload()}
          showContactLink={false}
        />
      </main>
    </AppConfigThemeProvider>
  );
}
