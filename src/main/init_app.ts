import { createElement, StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BlocDefaults, sequential } from '../platform/bloc/transformers';
import { BlocObserver } from '../platform/bloc/bloc_observer';
import {
  crashReporter,
  recordErrorSafely,
  setCrashReporter,
  stackOf,
} from '../platform/errors/crash_reporter_port';
import { installErrorCapture } from '../platform/errors/error_capture';
import { RootErrorBoundary } from '../platform/errors/root_error_boundary';
import { setFileStore } from '../platform/files/file_store';
import { installBackHandling } from '../platform/navigation/back_dispatcher';
import {
  dismissStartFrame,
  dismissStartFrameOnFirstPage,
  idleAfterFirstPage,
  showPageIcon,
} from '../platform/start_frame';
import { navigatorKey, type Navigator } from '../platform/navigation/navigator';
import { HostCrashReporter } from '../utils/analytics/crash_reporter';
import { Analytics } from '../utils/analytics/analytics';
import { AppNotifiers } from '../app_state';
import { installNativeHostTransport } from '../platform/channels/native_host_transport';
import { DeferredFileStore } from '../platform/files/deferred_file_store';
import { Composition } from '../di/composition';
import { App } from './app';
import { AppRoot, type CompositionFactory } from './app_root';
import { routeObserversOf } from './observers/route_observers';
import { loadLoggedInPart } from './routes/logged_in_part';
import { routeGenerator } from './routes/route_table';
// The sandbox's simulated host and backend gate come with the app's script (the production build has none).
import { connectSandboxHost } from './sandbox_host';
import { showcaseName } from './showcase_query';

/** In the sandbox: loads the sample backend's handlers (by the first backend call at the latest). */
let loadSampleBackend: (() => void) | undefined;

/** Runs `work` once the app has its first state (or its start failed), with the phase it came to. */
function whenStarted(root: AppRoot, work: (phase: 'running' | 'failed') => void): void {
  const check = () => {
    const phase = root.phase.value;
    if (phase === 'starting') return;
    root.phase.removeListener(check);
    work(phase);
  };
  root.phase.addListener(check);
  check();
}

/** Connects the app to its host: the simulated host and sample backend in the sandbox, the WebView bridge on the device. */
async function connectHost(): Promise<void> {
  if (__SANDBOX__) {
    loadSampleBackend = connectSandboxHost(showStartupFailure);
  } else {
    installNativeHostTransport();
    // On the device, the app's files are the host's, so photos and shared files the host writes are readable.
    setFileStore(
      new DeferredFileStore(() =>
        import('../platform/files/host_file_store').then((m) => new m.HostFileStore()),
      ),
    );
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

let hostReady: Promise<void> | undefined;

/** What both entry points need first: the host, crash reporting (the theme comes as a stylesheet). */
export function initialize(): Promise<void> {
  hostReady ??= (async () => {
    // The page's icon waits until the first page (or the start's failure) has painted.
    void idleAfterFirstPage({ timeoutMs: 1000 }).then(() => showPageIcon());
    await connectHost();
    routeErrorsToCrashReporter();
  })();
  return hostReady;
}

/** Runs `body`; a failure that escapes it is recorded and passed on. */
export async function runZoned<T>(body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    recordErrorSafely(crashReporter(), error, stackOf(error), { reason: 'start-up' });
    throw error;
  }
}

let reactRoot: Root | undefined;

function rootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element with the id "root"');
  return element;
}

/** Renders `node` as the page's React root (made once). */
export function renderRoot(node: ReactNode): void {
  reactRoot ??= createRoot(rootElement());
  reactRoot.render(createElement(StrictMode, null, createElement(RootErrorBoundary, null, node)));
}

/**
 * The device's back button: the top route is asked; with one route left its own guard, then the host. The
 * browser history follows the stack from the moment the first page has painted: the first page is the
 * bottom route, which has no history entry of its own, and the history's writes stay out of its frame.
 */
function installAppBackHandling(navigator: Navigator, moveToBackground: () => Promise<void>): void {
  installBackHandling(navigator, {
    historyAfter: idleAfterFirstPage({ timeoutMs: 1000 }),
    onExitRequested: (source) => {
      if (source !== 'host') return;
      const route = navigator.currentRoute;
      void (async () => {
        // The bottom route may handle back itself (the main page switches to its home tab first).
        if (route && !(await route.confirmPop())) return;
        await moveToBackground();
      })().catch((error: unknown) => recordErrorSafely(crashReporter(), error, stackOf(error)));
    },
  });
}

/** The body of the normal app: the host's demo flag, one-at-a-time bloc events, then the root. */
async function init(): Promise<AppRoot | undefined> {
  // The host is asked at once; in the sandbox, an address that asks for a showcase page loads its code beside it.
  const demoFlag = Composition.isDemoMode();
  if (__SANDBOX__ && showcaseName(window.location.search) !== undefined) {
    const { showcasePage } = await import('./showcase_route');
    const showcase = showcasePage(window.location.search);
    if (showcase) {
      // A sandbox page that shows shared components on their own, for the browser tests.
      demoFlag.catch(() => undefined);
      const { startShowcase } = await import('./showcase_shell');
      startShowcase(showcase, renderRoot);
      dismissStartFrame();
      return undefined;
    }
  }
  const compositionFactory: CompositionFactory = (options) =>
    Composition.root(options?.isDemoMode ?? false, { loggedInPart: loadLoggedInPart });
  const isDemoMode = await demoFlag;
  BlocDefaults.transformer = sequential();
  Analytics.setThemeModeSource(() => AppNotifiers.themeNotifier.value);
  const root = new AppRoot({
    compositionFactory,
    isDemoMode,
    routeGenerator: (holders) => routeGenerator(holders),
    observers: routeObserversOf,
  });
  navigatorKey.current = root.navigator;
  installAppBackHandling(root.navigator, () => root.composition.generalProvider().moveToBackground());
  root.start();
  // index.html's start frame lies over the app until its first page shows, so the app renders first with
  // its first state (or the start's failure): the black start screen under the frame would cost a render
  // and a frame on the way to the first page.
  whenStarted(root, (phase) => {
    renderRoot(createElement(App, { root }));
    if (phase === 'failed') dismissStartFrame();
    else dismissStartFrameOnFirstPage(rootElement());
  });
  // The sample backend's code waits until the first screen is there, unless a backend call needs it sooner.
  const loadBackend = loadSampleBackend;
  if (__SANDBOX__ && loadBackend)
    whenStarted(root, () => void idleAfterFirstPage({ timeoutMs: 1000 }).then(loadBackend));
  return root;
}

/** The screen of a start that failed. */
async function showStartupFailure(): Promise<void> {
  const { StartupFailureScreen } = await import('./startup_failure_screen');
  renderRoot(createElement(StartupFailureScreen));
  dismissStartFrame();
}

/** The start of the normal app, after the label start-up. A start that fails shows the start-failure screen. */
export async function initApp(): Promise<void> {
  if (__SANDBOX__ && showcaseName(window.location.search) !== undefined)
    void import('./showcase_route').catch(() => undefined);
  try {
    await initialize();
    await runZoned(init);
  } catch {
    await showStartupFailure();
  }
}
