/*
 * Records the analytics and crash calls the app sends to the host, in memory only. The handlers
 * turn loosely typed arguments into text and flags and pass them to a recorder. Its changes go
 * through one update method, which replaces the state object and then calls the listeners, so
 * subscribe and snapshot fit React's useSyncExternalStore. Analytics and crash records draw their
 * numbers from one shared counter.
 */
import { oncePerHost } from '../once_per_host';
import type { SimulatedHost } from '../simulated_host';

const analyticsChannel = 'analytics';
const crashChannel = 'crash_reporting';
/**
 * Applies to each list by itself: 200 analytics records and 200 crash records.
 */
const maxRecords = 200;

/** One analytics call the host received. */
export interface AnalyticsRecord {
  /**
   * Shared with the crash records, so the order of calls can be told across both lists.
   */
  readonly seq: number;
  readonly method: string;
  /** Event name, property name or screen name. */
  readonly name: string;
  readonly detail: string;
  /** False when it arrived while collection was switched off (the service drops it). */
  readonly collected: boolean;
}

/** One crash-reporting call the host received. */
export interface CrashRecord {
  readonly seq: number;
  /**
   * A "log" record has an empty type, is not fatal and has no stack trace.
   */
  readonly method: 'recordError' | 'log';
  readonly text: string;
  readonly type: string;
  readonly fatal: boolean;
  readonly stackTrace: string | null;
}

export interface ReportingState {
  readonly collectionEnabled: boolean;
  readonly analytics: readonly AnalyticsRecord[];
  readonly userProperties: Readonly<Record<string, string>>;
  readonly crashes: readonly CrashRecord[];
}

/** What the simulated analytics and crash services received. */
export class ReportingRecorder {
  private state: ReportingState = { collectionEnabled: true, analytics: [], userProperties: {}, crashes: [] };
  private readonly listeners = new Set<() => void>();
  private seq = 1;

  /**
   * An arrow function, so it can be handed over without its object. The set holds a function once:
   * after subscribing it twice, the first unsubscribe ends both.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next update, which lets a reader compare by reference.
   */
  readonly snapshot = (): ReportingState => this.state;

  /**
   * Records the call even while collection is off, marked as not collected. The newest comes
   * first, so record 201 pushes out the oldest.
   */
  recordAnalytics(method: string, name: string, detail: string): void {
    const record = { seq: this.seq++, method, name, detail, collected: this.state.collectionEnabled };
    this.update({ analytics: [record, ...this.state.analytics].slice(0, maxRecords) });
  }

  /**
   * The call is always recorded, but the value is kept only while collection is on. In that case
   * the listeners run twice.
   */
  setUserProperty(name: string, value: string): void {
    this.recordAnalytics('setUserProperty', name, value);
    if (this.state.collectionEnabled)
      this.update({ userProperties: { ...this.state.userProperties, [name]: value } });
  }

  setCollectionEnabled(enabled: boolean): void {
    // Recorded before the switch, so the mark shows the old setting: switching off is still
    // collected, switching on again is not.
    this.recordAnalytics('setAnalyticsCollectionEnabled', String(enabled), '');
    this.update({ collectionEnabled: enabled });
  }

  /**
   * Crash records do not depend on the collection switch.
   */
  recordCrash(record: Omit<CrashRecord, 'seq'>): void {
    this.update({ crashes: [{ seq: this.seq++, ...record }, ...this.state.crashes].slice(0, maxRecords) });
  }

  /**
   * User properties, the collection switch and the counter stay, so numbers are not reused after
   * clearing.
   */
  clear(): void {
    this.update({ analytics: [], crashes: [] });
  }

  private update(change: Partial<ReportingState>): void {
    this.state = { ...this.state, ...change };
    // The state is already replaced, so a listener that reads snapshot gets the new one. Looping
    // over a copy lets listeners subscribe or unsubscribe meanwhile without changing this round.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Arrays are objects to typeof, so they are excluded by name. Anything unusable becomes an empty
 * map, whose fields then read as undefined.
 */
function asMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

/**
 * Strings stay as they are, null and undefined become empty, and the rest becomes JSON: 5 gives
 * "5" and { id: 1 } gives {"id":1}.
 */
function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : JSON.stringify(value);
}

/** Registers the analytics and crash-reporting handlers; returns the recorder (for tests). */
export function installReporting(host: SimulatedHost): ReportingRecorder {
  const recorder = new ReportingRecorder();
  host.setMethodHandler(analyticsChannel, 'logEvent', (args) => {
    const a = asMap(args);
    recorder.recordAnalytics('logEvent', text(a.name), a.parameters === undefined ? '' : text(a.parameters));
    return null;
  });
  host.setMethodHandler(analyticsChannel, 'setUserProperty', (args) => {
    const a = asMap(args);
    recorder.setUserProperty(text(a.name), text(a.value));
    return null;
  });
  host.setMethodHandler(analyticsChannel, 'setCurrentScreen', (args) => {
    recorder.recordAnalytics('setCurrentScreen', text(asMap(args).screenName), '');
    return null;
  });
  host.setMethodHandler(analyticsChannel, 'setAnalyticsCollectionEnabled', (args) => {
    // Anything other than true switches collection off, a missing value included.
    recorder.setCollectionEnabled(asMap(args).enabled === true);
    return null;
  });
  host.setMethodHandler(crashChannel, 'recordError', (args) => {
    const a = asMap(args);
    recorder.recordCrash({
      method: 'recordError',
      text: text(a.error),
      type: text(a.type),
      fatal: a.fatal === true,
      stackTrace: typeof a.stackTrace === 'string' ? a.stackTrace : null,
    });
    return null;
  });
  host.setMethodHandler(crashChannel, 'log', (args) => {
    recorder.recordCrash({
      method: 'log',
      text: text(asMap(args).message),
      type: '',
      fatal: false,
      stackTrace: null,
    });
    return null;
  });
  return recorder;
}

/** What the analytics and crash services of `host` received, their handlers installed once. */
export const reportingRecorderOf = oncePerHost(installReporting);

export function installHandlers(host: SimulatedHost): void {
  reportingRecorderOf(host);
}
