import { crashReporter, recordErrorSafely, stackOf, type CrashReporterPort } from './crash_reporter_port';

/**
 * Sends every error nothing else caught to the crash reporter: uncaught exceptions (window `error`) and
 * rejected promises nobody handled (window `unhandledrejection`). Errors are recorded as non-fatal; the app
 * keeps running and the browser still logs them. Without a reporter the app-wide one at the moment of the
 * error is used. Returns the function that removes the handlers again.
 */
export function installErrorCapture(
  reporter?: CrashReporterPort,
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  const record = (error: unknown, reason: string) =>
    recordErrorSafely(reporter ?? crashReporter(), error, stackOf(error), { reason });

  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    // Scripts of another origin give no error object, only "Script error.".
    record(error ?? new Error(message || 'Script error'), 'uncaught error');
  };
  const onRejection = (event: Event) => {
    record((event as PromiseRejectionEvent).reason, 'unhandled promise rejection');
  };

  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  let installed = true;
  return () => {
    if (!installed) return;
    installed = false;
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
