import {
  crashReporter,
  recordErrorSafely,
  type CrashReportOptions,
} from '../../platform/errors/crash_reporter_port';

/** Sends caught errors to the app-wide crash reporter (`setCrashReporter` of the platform errors kit). */
export const Log = {
  /**
   * Records the error with its stack trace as a non-fatal error (unless `fatal` is set). Returns at
   * once and never throws; the record is not awaited.
   */
  recordError(error: unknown, stackTrace?: string, options?: CrashReportOptions): void {
    recordErrorSafely(crashReporter(), error, stackTrace ?? currentStack(error), options);
  },
};

/** The error's own stack, else the stack of the caller of `recordError`. */
function currentStack(error: unknown): string | undefined {
  if (error instanceof Error && error.stack !== undefined) return error.stack;
  return new Error().stack;
}
