import { HostCrashReporter, type CrashReporter } from './crash_reporter';

let reporter: CrashReporter | undefined;

function currentReporter(): CrashReporter {
  reporter ??= new HostCrashReporter();
  return reporter;
}

export const Log = {
  /**
   * Records the error with its stack trace as a non-fatal error (unless `fatal` is set). Returns at
   * once; the record is not awaited.
   */
  recordError(error: unknown, stackTrace?: string, options?: { fatal?: boolean }): void {
    void currentReporter().recordError(error, stackTrace ?? currentStack(error), options);
  },

  /** Replaces the crash reporter (the composition root, tests). */
  setCrashReporter(next: CrashReporter | undefined): void {
    reporter = next;
  },
};

/** The error's own stack, else the stack of the caller of `recordError`. */
function currentStack(error: unknown): string | undefined {
  if (error instanceof Error && error.stack !== undefined) return error.stack;
  return new Error().stack;
}
