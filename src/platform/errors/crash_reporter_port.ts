export interface CrashReportOptions {
  fatal?: boolean;
  reason?: string;
}

/** Where the app's errors go (the crash reporting service through the host, or a test double). */
export interface CrashReporterPort {
  recordError(error: unknown, stack?: string, opts?: CrashReportOptions): void;
}

const silentReporter: CrashReporterPort = { recordError: () => undefined };

let currentReporter: CrashReporterPort = silentReporter;

/** Makes `reporter` the app-wide crash reporter (set once at start-up; tests may set their own). */
export function setCrashReporter(reporter: CrashReporterPort): void {
  currentReporter = reporter;
}

/** The app-wide crash reporter; until one is set, errors are dropped. */
export function crashReporter(): CrashReporterPort {
  return currentReporter;
}

/** The stack of an Error, or nothing for other thrown values. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Records an error and never throws: a reporter that fails synchronously, or hands back a promise that
 * rejects, is logged to the console instead. (A rejected promise left alone would come back as an unhandled
 * rejection, be reported, fail again, and so on.)
 */
export function recordErrorSafely(
  reporter: CrashReporterPort,
  error: unknown,
  stack?: string,
  opts?: CrashReportOptions,
): void {
  try {
    const result: unknown = reporter.recordError(error, stack, opts);
    if (isThenable(result)) result.then(undefined, (failure: unknown) => logReporterFailure(failure, error));
  } catch (failure) {
    logReporterFailure(failure, error);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

function logReporterFailure(failure: unknown, error: unknown): void {
  try {
    console.error('The crash reporter failed', failure, 'while recording', error);
  } catch {
    // Nothing is left to tell.
  }
}
