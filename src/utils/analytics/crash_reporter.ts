import { MethodChannel } from '../../platform/channels/method_channel';
import type { CrashReporterPort, CrashReportOptions } from '../../platform/errors/crash_reporter_port';

/** Where error records go: the app's port of the crash-reporting service. */
interface CrashReporter extends CrashReporterPort {
  recordError(error: unknown, stackTrace?: string, options?: CrashReportOptions): Promise<void>;
  log(message: string): Promise<void>;
}

/** The name of the host channel of crash reporting. */
const crashReportingChannelName = 'crash_reporting';

/** The text form of an error: its own `toString` (our exceptions give their exact texts). */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  return error === null ? 'null' : typeof error;
}

/**
 * Sends error records to the native host on the channel "crash_reporting". A failure to deliver a
 * record is written to the console and goes no further: reporting it again would loop.
 */
export class HostCrashReporter implements CrashReporter {
  private readonly channel: MethodChannel;

  constructor(channel: MethodChannel = new MethodChannel(crashReportingChannelName)) {
    this.channel = channel;
  }

  async recordError(error: unknown, stackTrace?: string, options?: CrashReportOptions): Promise<void> {
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    try {
      await this.channel.invokeMethod('recordError', {
        error: errorText(error),
        type: errorTypeName(error),
        stackTrace: stack ?? null,
        fatal: options?.fatal ?? false,
        reason: options?.reason ?? null,
      });
    } catch (failure) {
      console.warn('Could not deliver a crash record:', failure);
    }
  }

  async log(message: string): Promise<void> {
    try {
      await this.channel.invokeMethod('log', { message });
    } catch (failure) {
      console.warn('Could not deliver a crash log line:', failure);
    }
  }
}
