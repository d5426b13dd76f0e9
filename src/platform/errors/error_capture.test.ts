/*
 * Checks that error and unhandledrejection events on window reach a reporter as value, stack and
 * reason, and that recordErrorSafely contains a reporter that fails. The tests dispatch the events
 * by hand and read the calls off a mock. Window listeners and the app-wide reporter outlive a
 * single test, so afterEach undoes both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  crashReporter,
  recordErrorSafely,
  setCrashReporter,
  type CrashReporterPort,
} from './crash_reporter_port';
import { installErrorCapture } from './error_capture';

function fakeReporter() {
  const recordError = vi.fn<CrashReporterPort['recordError']>();
  return { recordError };
}

function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

/**
 * Read while the module loads, before a test sets its own reporter, so that afterEach can put it
 * back.
 */
const appReporter = crashReporter();
let uninstall: (() => void) | undefined;

afterEach(() => {
  // A listener left on window would also record the events that later tests dispatch.
  uninstall?.();
  uninstall = undefined;
  setCrashReporter(appReporter);
});

describe('installErrorCapture', () => {
  it('records uncaught errors and unhandled rejections with their stacks', () => {
    const reporter = fakeReporter();
    uninstall = installErrorCapture(reporter);
    const thrown = new Error('uncaught');
    const rejected = new TypeError('rejected');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'uncaught' }));
    window.dispatchEvent(rejection(rejected));
    window.dispatchEvent(rejection('plain text'));
    expect(reporter.recordError.mock.calls).toEqual([
      [thrown, thrown.stack, { reason: 'uncaught error' }],
      [rejected, rejected.stack, { reason: 'unhandled promise rejection' }],
      ['plain text', undefined, { reason: 'unhandled promise rejection' }],
    ]);
  });

  it('records an error event without error object by its message', () => {
    const reporter = fakeReporter();
    uninstall = installErrorCapture(reporter);
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    // The stack depends on where the Error is created, so any string will do.
    expect(reporter.recordError).toHaveBeenCalledWith(new Error('Script error.'), expect.any(String), {
      reason: 'uncaught error',
    });
  });

  it('uses the app-wide reporter current at the time of the error', () => {
    // Installed without a reporter and before setCrashReporter runs, so the test passes only if
    // the reporter is looked up when the event fires.
    uninstall = installErrorCapture();
    const reporter = fakeReporter();
    setCrashReporter(reporter);
    window.dispatchEvent(rejection('late'));
    expect(reporter.recordError).toHaveBeenCalledWith('late', undefined, {
      reason: 'unhandled promise rejection',
    });
  });

  it('stops recording once uninstalled', () => {
    const reporter = fakeReporter();
    // The returned uninstall function is called at once, which leaves nothing for afterEach to
    // remove.
    installErrorCapture(reporter)();
    window.dispatchEvent(rejection('after'));
    expect(reporter.recordError).not.toHaveBeenCalled();
  });
});

describe('recordErrorSafely', () => {
  it('never throws, also when the reporter throws or rejects', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const throwing: CrashReporterPort = {
      recordError: () => {
        throw new Error('reporter down');
      },
    };
    const rejecting = {
      recordError: () => Promise.reject(new Error('reporter offline')),
    } as CrashReporterPort;
    expect(() => recordErrorSafely(throwing, new Error('x'))).not.toThrow();
    recordErrorSafely(rejecting, new Error('y'));
    // The rejection handler runs as a microtask, after recordErrorSafely has returned; waiting for
    // a timer lets it log before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One log comes from the synchronous throw and one from the rejected promise.
    expect(log).toHaveBeenCalledTimes(2);
  });
});
