/**
 * A failure reported by the native host in answer to a channel call or on an event channel:
 * a machine-readable `code`, an optional human-readable message and optional details.
 */
export class PlatformException extends Error {
  readonly code: string;
  readonly details?: unknown;
  /** The host's message as sent; `message` is the same text, or '' when the host sent none. */
  readonly hostMessage?: string;

  constructor(code: string, message?: string, details?: unknown) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.code = code;
    this.hostMessage = message;
    this.details = details;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.hostMessage ?? 'null'}, ${describe(this.details)})`;
  }
}

/** No one on the host side answers this channel or method. */
export class MissingPluginException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message || 'null'})`;
  }
}

/** The error as the app sees it: host errors and missing handlers keep their type, anything else becomes a host error. */
export function toHostFailure(error: unknown): PlatformException | MissingPluginException {
  if (error instanceof PlatformException || error instanceof MissingPluginException) return error;
  if (error instanceof Error) return new PlatformException('error', error.message, error.stack ?? null);
  return new PlatformException('error', typeof error === 'string' ? error : undefined, error ?? null);
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
