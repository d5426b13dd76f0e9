import { AppException } from '../../platform/errors/app_exception';

/** An exchange that did not finish in time. */
export class TimeoutException extends AppException {
  /** The time limit in milliseconds, when known. */
  readonly durationMs: number | undefined;

  constructor(message: string, options?: { durationMs?: number; cause?: unknown }) {
    super('TimeoutException', message, options);
    this.durationMs = options?.durationMs;
  }

  override toString(): string {
    const after = this.durationMs === undefined ? '' : ` after ${this.durationMs} ms`;
    return `TimeoutException${after}: ${this.message}`;
  }
}
