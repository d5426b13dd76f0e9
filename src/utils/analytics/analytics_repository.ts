import { HostAnalyticsSink, type AnalyticsParameters, type AnalyticsSink } from './analytics_sink';
import { Log } from './log';

const maxEventNameLength = 40;

/**
 * Holds the analytics client. Each call runs inside `logErrors`: nothing it does ever fails the
 * caller.
 */
export class AnalyticsRepository {
  readonly sink: AnalyticsSink;

  constructor(sink: AnalyticsSink = new HostAnalyticsSink()) {
    this.sink = sink;
  }

  /** The name is cut to its first 40 characters. */
  logEvent(name: string, parameters?: AnalyticsParameters): void {
    this.logErrors(() => this.sink.logEvent(name.substring(0, maxEventNameLength), parameters));
  }

  setUserProperty(name: string, value: string): void {
    this.logErrors(() => this.sink.setUserProperty(name, value));
  }

  setCurrentScreen(screenName: string): void {
    this.logErrors(() => this.sink.setCurrentScreen(screenName));
  }

  setAnalyticsCollectionEnabled(enabled: boolean): void {
    this.logErrors(() => this.sink.setAnalyticsCollectionEnabled(enabled));
  }

  /**
   * Runs the call without awaiting it. A failure, thrown at once or later, goes to the crash
   * reporter and no further.
   */
  private logErrors(call: () => Promise<void>): void {
    try {
      call().catch((error: unknown) => Log.recordError(error));
    } catch (error) {
      Log.recordError(error);
    }
  }
}
