import { retry } from 'rxjs';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocObserver } from '../platform/bloc/bloc_observer';
import { hostBackPresses } from '../platform/channels/system_channels';
import { setFileStore } from '../platform/files/file_store';
import { BackDispatcher } from '../platform/navigation/back_dispatcher';
import { Navigator, navigatorKey, pageRoute } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import {
  crashReporter,
  recordErrorSafely,
  setCrashReporter,
  stackOf,
} from '../platform/errors/crash_reporter_port';
import { installErrorCapture } from '../platform/errors/error_capture';
import { RootErrorBoundary } from '../platform/errors/root_error_boundary';
import { HostCrashReporter } from '../utils/analytics/crash_reporter';
import '../resources/themes/theme_fonts';
import {
  AppConfigThemeProvider,
  applyAppConfigThemeCssVariables,
} from '../app_config/app_config_theme_provider';
import { initializeTovaneLabel } from '../app_config/tovane/tovane_label';
import { ThemeMode } from '../utils/theme_mode_extensions';
import { FirstScreenPage } from './first_screen_page';
import { showcasePage } from './showcase_route';

async function connectHost(): Promise<void> {
  if (__SANDBOX__) {
    const [{ installSimulatedHost }, { startSampleBackend }] = await Promise.all([
      import('../host_simulator/install_simulated_host'),
      import('../sample_backend/browser'),
    ]);
    installSimulatedHost();
    await startSampleBackend();
  } else {
    const [{ installNativeHostTransport }, { HostFileStore }] = await Promise.all([
      import('../platform/channels/native_host_transport'),
      import('../platform/files/host_file_store'),
    ]);
    installNativeHostTransport();
    // On the device, the app's files are the host's, so photos and shared files the host writes are readable.
    setFileStore(new HostFileStore());
  }
}

/** Uncaught errors, failed promises, render errors and state-holder errors all reach the crash reporter. */
function routeErrorsToCrashReporter(): void {
  setCrashReporter(new HostCrashReporter());
  installErrorCapture();
  BlocObserver.instance = new (class extends BlocObserver {
    override onError(_bloc: unknown, error: unknown): void {
      recordErrorSafely(crashReporter(), error, stackOf(error));
    }
  })();
}

async function main(): Promise<void> {
  initializeTovaneLabel();
  applyAppConfigThemeCssVariables();
  await connectHost();
  routeErrorsToCrashReporter();
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      if (settings.name !== '/main') return null;
      const Showcase = showcasePage(window.location.search);
      return pageRoute({ settings, builder: () => (Showcase ? <Showcase /> : <FirstScreenPage />) });
    },
  });
  navigatorKey.current = navigator;
  const back = new BackDispatcher(navigator);
  back.installHistory();
  back.installEscapeKey();
  hostBackPresses()
    .pipe(retry({ delay: 1000 }))
    .subscribe(() => void back.handleBack('host'));
  navigator.pushNamed('/main');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <RootErrorBoundary>
        <AppConfigThemeProvider mode={ThemeMode.system}>
          <NavigatorView navigator={navigator} />
        </AppConfigThemeProvider>
      </RootErrorBoundary>
    </StrictMode>,
  );
}

void main();
