import { MissingPluginException, PlatformException } from '../channels/platform_exception';

/**
 * Base of the recoverable failures (offline, time-out, HTTP, service and format exceptions).
 * The catch-all layers catch these; anything else (a programming error such as a required JSON
 * value that is missing or of the wrong type) passes them.
 */
export abstract class AppException extends Error {
  /** `name` is the class name as a literal (class names do not survive minification). */
  protected constructor(name: string, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = name;
  }
}

/** True for a recoverable failure: one of ours, or a host error of the channels. */
export function isException(error: unknown): boolean {
  return (
    error instanceof AppException ||
    error instanceof PlatformException ||
    error instanceof MissingPluginException
  );
}
