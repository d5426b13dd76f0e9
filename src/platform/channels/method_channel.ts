import { toHostValue } from './host_codec';
import { hostTransport, type HostTransport } from './host_transport';
import { toHostFailure } from './platform_exception';

/** A named channel of host methods: call a method with arguments and await one answer. */
export class MethodChannel {
  readonly name: string;
  private readonly transport?: HostTransport;

  /** Without a transport the channel uses the current `hostTransport()` at each call. */
  constructor(name: string, transport?: HostTransport) {
    this.name = name;
    this.transport = transport;
  }

  /**
   * Calls `method` on the host. Resolves with the answer (null when the host answers nothing). Rejects with
   * `PlatformException` when the host fails, `MissingPluginException` when nobody answers, and a TypeError
   * (before anything is sent) when `args` holds a value the bridge cannot carry.
   */
  async invokeMethod<T>(method: string, args?: unknown): Promise<T | null> {
    const encoded = toHostValue(args, `arguments of ${this.name}.${method}`);
    const transport = this.transport ?? hostTransport();
    let answer: unknown;
    try {
      answer = await transport.invokeMethod(this.name, method, encoded);
    } catch (error) {
      throw toHostFailure(error);
    }
    return (answer ?? null) as T | null;
  }
}
