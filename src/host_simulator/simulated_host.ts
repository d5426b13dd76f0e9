import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { toHostValue } from '../platform/channels/host_codec';
import type { HostTransport } from '../platform/channels/host_transport';
import {
  MissingPluginException,
  PlatformException,
  toHostFailure,
} from '../platform/channels/platform_exception';
import { SystemChannels } from '../platform/channels/system_channels';

/** What a handler does with a call: answer (possibly later), or throw a PlatformException to fail. */
export type MethodHandler = (args: unknown) => unknown | Promise<unknown>;

/** One method call the app sent to the host. */
export interface SentCall {
  /** Running number within this host, from 1. */
  readonly seq: number;
  readonly channel: string;
  readonly method: string;
  /** The arguments as the bridge carried them (null when none). */
  readonly args: unknown;
  readonly time: Date;
}

/** How many of the latest calls the record keeps (the panel shows fewer), so a long session stays small. */
export const SENT_CALLS_KEPT = 300;

export interface SimulatedHostOptions {
  /** Milliseconds before each answer (0: the answer comes in a later microtask). */
  delayMs?: number;
}

/**
 * The host in the browser and in tests: answers the method handlers that sections register, sends the events
 * that the panel or a test emits, and records the latest calls the app sent.
 */
export class SimulatedHost implements HostTransport {
  private readonly handlers = new Map<string, MethodHandler>();
  private readonly streams = new Map<string, Subject<unknown>>();
  private readonly log = new BehaviorSubject<readonly SentCall[]>([]);
  private readonly sentSubject = new Subject<SentCall>();
  private readonly listenersSubject = new Subject<string>();
  private nextSeq = 1;
  private delayMs: number;
  private handlerSource?: () => Promise<void>;

  /** Every call the app sends from now on, as it is sent. */
  readonly sent: Observable<SentCall> = this.sentSubject.asObservable();
  /** The record (the latest `SENT_CALLS_KEPT` calls) at once, now and after each change. */
  readonly sentLog: Observable<readonly SentCall[]> = this.log.asObservable();

  /** The name of a channel each time the app starts or stops listening to it. */
  readonly listenerChanges: Observable<string> = this.listenersSubject.asObservable();

  constructor(options: SimulatedHostOptions = {}) {
    this.delayMs = options.delayMs ?? 0;
  }

  setMethodHandler(channel: string, method: string, handler: MethodHandler): void {
    this.handlers.set(key(channel, method), handler);
  }

  /**
   * Where handlers that are not registered yet come from (sections whose code loads later): a call with no
   * handler waits for `load`, then looks again before it fails.
   */
  setHandlerSource(load: () => Promise<void>): void {
    this.handlerSource = load;
  }

  removeMethodHandler(channel: string, method: string): void {
    this.handlers.delete(key(channel, method));
  }

  setDelay(delayMs: number): void {
    this.delayMs = delayMs;
  }

  /** Sends an event to the app's listeners of `channel` (nothing happens while nobody listens). */
  emitEvent(channel: string, event: unknown): void {
    const value = toHostValue(event, `event of ${channel}`);
    this.streams.get(channel)?.next(value);
  }

  /** Sends an error on `channel`: the current listeners end with it; the next listener starts afresh. */
  emitError(channel: string, error: PlatformException): void {
    const stream = this.streams.get(channel);
    if (!stream) return;
    this.streams.delete(channel);
    stream.error(error);
    this.listenersSubject.next(channel);
  }

  /** Whether the app listens to `channel` now. */
  hasListener(channel: string): boolean {
    return this.streams.get(channel)?.observed ?? false;
  }

  /** The device's back button. */
  pressBack(): void {
    this.emitEvent(SystemChannels.back, null);
  }

  sentCalls(): SentCall[] {
    return [...this.log.value];
  }

  clearSentCalls(): void {
    this.log.next([]);
  }

  /** Forgets the handlers, the record and the delay; the app's event listeners stay connected. */
  reset(): void {
    this.handlers.clear();
    this.delayMs = 0;
    this.nextSeq = 1;
    this.clearSentCalls();
  }

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    const carried = toHostValue(args, `arguments of ${channel}.${method}`);
    const call: SentCall = {
      seq: this.nextSeq++,
      channel,
      method,
      args: withoutSecrets(carried),
      time: new Date(),
    };
    const earlier = this.log.value;
    this.log.next([
      ...(earlier.length < SENT_CALLS_KEPT ? earlier : earlier.slice(1 - SENT_CALLS_KEPT)),
      call,
    ]);
    this.sentSubject.next(call);

    await this.wait();
    let handler = this.handlers.get(key(channel, method));
    if (!handler && this.handlerSource) {
      await this.handlerSource();
      handler = this.handlers.get(key(channel, method));
    }
    if (!handler) {
      throw new MissingPluginException(
        `The simulated host has no handler for ${method} on channel ${channel}.`,
      );
    }
    let answer: unknown;
    try {
      answer = await handler(toHostValue(carried));
    } catch (error) {
      throw toHostFailure(error);
    }
    try {
      return toHostValue(answer, `answer of ${channel}.${method}`);
    } catch (error) {
      throw new PlatformException('error', (error as Error).message);
    }
  }

  receiveEvents(channel: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      let stream = this.streams.get(channel);
      if (!stream) {
        stream = new Subject<unknown>();
        this.streams.set(channel, stream);
      }
      const subscription = stream.subscribe(subscriber);
      this.listenersSubject.next(channel);
      return () => {
        subscription.unsubscribe();
        this.listenersSubject.next(channel);
      };
    });
  }

  private wait(): Promise<void> {
    const delay = this.delayMs;
    return new Promise((resolve) => (delay > 0 ? setTimeout(resolve, delay) : queueMicrotask(resolve)));
  }
}

/** The arguments as the record keeps them: the value of every "Authorization" entry is hidden. */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, v]) => [
      name,
      name.toLowerCase() === 'authorization' ? '(hidden)' : withoutSecrets(v),
    ]),
  );
}

function key(channel: string, method: string): string {
  return `${channel}\u0000${method}`;
}

/** The one host of the browser app. */
export const simulatedHost = new SimulatedHost();
