import { Observable, Subject } from 'rxjs';
import { toHostValue } from './host_codec';
import { setHostTransport, type HostTransport } from './host_transport';
import { MissingPluginException, PlatformException } from './platform_exception';

// The WebView bridge. docs/host_bridge.md is the contract the Android side implements.

/** The object the host injects into the WebView. */
export const HOST_BRIDGE_NAME = 'TilvaroHost';
/** The function the app installs on window for the host's messages. */
export const HOST_RECEIVER_NAME = '__tilvaroHostReceive';
/** Reserved channel of the handshake. */
export const BRIDGE_CHANNEL = 'tilvaro/bridge';
export const BRIDGE_PROTOCOL = 1;

/** The host's injected object: takes one JSON text per message. */
export interface HostBridge {
  postMessage(json: string): void;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

interface EventStream {
  readonly subject: Subject<unknown>;
  listeners: number;
  /** The host refused "listen": there is nothing to cancel. */
  refused: boolean;
}

/**
 * Channel traffic through the host's injected bridge object. Every message, both ways, carries the
 * per-session nonce that the app's hello (its first message) gave the host. A host message without it, and
 * anything else that is not a well-formed answer to a pending call or an event of a channel the app listens
 * to, is dropped without a word.
 */
export class NativeHostTransport implements HostTransport {
  private readonly bridge?: HostBridge;
  private readonly nonce = newNonce();
  private readonly pending = new Map<number, Pending>();
  private readonly streams = new Map<string, EventStream>();
  private nextId = 1;
  private connected = false;

  /** Without a bridge (a plain browser), every call fails with MissingPluginException. */
  constructor(bridge: HostBridge | undefined) {
    this.bridge = bridge;
  }

  /** Sends the hello with the session's nonce; done once, before the first other message. */
  connect(): void {
    if (this.connected || !this.bridge) return;
    this.connected = true;
    this.call(BRIDGE_CHANNEL, 'hello', { protocol: BRIDGE_PROTOCOL }).catch(() => {
      // The hello's answer carries nothing the app needs.
    });
  }

  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.connect();
    return this.call(channel, method, args);
  }

  receiveEvents(channel: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      this.connect();
      let stream = this.streams.get(channel);
      const first = stream === undefined;
      if (!stream) {
        stream = { subject: new Subject<unknown>(), listeners: 0, refused: false };
        this.streams.set(channel, stream);
      }
      const own = stream;
      own.listeners++;
      const subscription = own.subject.subscribe(subscriber);
      if (first) {
        this.call(channel, 'listen', null).catch((error: unknown) => {
          own.refused = true;
          this.failStream(channel, own, error);
        });
      }
      return () => {
        subscription.unsubscribe();
        own.listeners--;
        if (own.listeners > 0) return;
        if (this.streams.get(channel) === own) this.streams.delete(channel);
        if (!own.refused) {
          this.call(channel, 'cancel', null).catch(() => {
            // The stream is gone on our side either way.
          });
        }
      };
    });
  }

  /** The host's entry point: one JSON text per message. */
  receive(json: unknown): void {
    const message = parseMessage(json);
    if (!message || typeof message.nonce !== 'string' || !sameSecret(message.nonce, this.nonce)) return;
    if ('id' in message) {
      this.settle(message);
    } else if (typeof message.channel === 'string') {
      this.deliver(message.channel, message);
    }
  }

  private call(channel: string, method: string, args: unknown): Promise<unknown> {
    if (!this.bridge) {
      return Promise.reject(
        new MissingPluginException(`No host bridge (method ${method} on channel ${channel}).`),
      );
    }
    let text: string;
    const id = this.nextId++;
    try {
      const carried = toHostValue(args, `arguments of ${channel}.${method}`);
      text = JSON.stringify({ nonce: this.nonce, id, channel, method, args: carried });
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise<unknown>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.bridge!.postMessage(text);
      } catch (error) {
        this.pending.delete(id);
        reject(new PlatformException('bridgeError', error instanceof Error ? error.message : String(error)));
      }
    });
  }

  private settle(message: Record<string, unknown>): void {
    const id = message.id;
    if (typeof id !== 'number') return;
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    if (message.notImplemented === true) {
      pending.reject(new MissingPluginException('The host does not implement this method.'));
    } else if ('error' in message) {
      pending.reject(readError(message.error));
    } else {
      pending.resolve(message.result ?? null);
    }
  }

  private deliver(channel: string, message: Record<string, unknown>): void {
    const stream = this.streams.get(channel);
    if (!stream) return;
    if ('error' in message) {
      this.failStream(channel, stream, readError(message.error));
    } else {
      stream.subject.next(message.event ?? null);
    }
  }

  private failStream(channel: string, stream: EventStream, error: unknown): void {
    if (this.streams.get(channel) === stream) this.streams.delete(channel);
    stream.subject.error(error);
  }
}

/**
 * Makes the transport for the host's bridge object on `win`, installs the receiver the host calls
 * (not writable, not configurable), sends the hello and makes it the current host transport.
 * Calling it again for the same window gives the same transport.
 */
export function installNativeHostTransport(win: Window = window): NativeHostTransport {
  const existing = installed.get(win);
  if (existing) return existing;
  const candidate = (win as unknown as Record<string, unknown>)[HOST_BRIDGE_NAME];
  const transport = new NativeHostTransport(isBridge(candidate) ? captureBridge(candidate) : undefined);
  Object.defineProperty(win, HOST_RECEIVER_NAME, {
    value: (json: unknown) => transport.receive(json),
    writable: false,
    configurable: false,
    enumerable: false,
  });
  installed.set(win, transport);
  transport.connect();
  setHostTransport(transport);
  return transport;
}

const installed = new WeakMap<Window, NativeHostTransport>();

function isBridge(value: unknown): value is HostBridge {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { postMessage?: unknown }).postMessage === 'function'
  );
}

/** Holds on to the injected object's own function, so replacing it on window later changes nothing. */
function captureBridge(bridge: HostBridge): HostBridge {
  const post = bridge.postMessage;
  return { postMessage: (json) => post.call(bridge, json) };
}

function parseMessage(json: unknown): Record<string, unknown> | undefined {
  if (typeof json !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

function readError(value: unknown): PlatformException {
  const error = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const code = typeof error.code === 'string' ? error.code : 'error';
  const message = typeof error.message === 'string' ? error.message : undefined;
  return new PlatformException(code, message, error.details ?? null);
}

function newNonce(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Compares in time that depends on the length only (the nonce's length is fixed and public). */
function sameSecret(given: string, expected: string): boolean {
  if (given.length !== expected.length) return false;
  let difference = 0;
  for (let i = 0; i < expected.length; i++) difference |= given.charCodeAt(i) ^ expected.charCodeAt(i);
  return difference === 0;
}
