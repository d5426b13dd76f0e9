import type { Subscription } from 'rxjs';
import { EventChannel } from '../channels/event_channel';
import type { HostTransport } from '../channels/host_transport';
import { MethodChannel } from '../channels/method_channel';

/** The host's web views: its methods, and the channel of what the pages do. */
export const webViewChannelName = 'web_view';
export const webViewEventChannelName = 'web_view/events';

/** The answer to a navigation the page is about to make. */
export enum NavigationDecision {
  navigate = 'navigate',
  prevent = 'prevent',
}

/** Where the native view shows, in CSS pixels of the app's viewport. */
export interface WebViewBounds {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface WebViewCallbacks {
  /** Asked before every navigation of the page's main frame; the host holds it until the answer. */
  readonly onNavigationRequest?: (url: string) => Promise<NavigationDecision>;
  /** A page of the main frame finished loading. */
  readonly onPageFinished?: (url: string) => void;
  /** A file input of the page asks for files: the addresses of the chosen ones ("file://" URIs). */
  readonly onShowFileSelector?: () => Promise<readonly string[]>;
  /** A call the host refused or does not serve: the view cannot show. */
  readonly onError?: (error: unknown) => void;
}

let lastViewId = 0;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * One native web view of the host, shown over a place of the app's page. The host makes it at the first
 * call (page scripts on, debugging of web contents off) and removes it at `close`; until the app
 * places it, it is not shown. Navigations, finished pages and file choosers of the page come back as
 * events and reach the callbacks.
 */
export class WebViewController {
  readonly viewId: string;
  private readonly channel: MethodChannel;
  private readonly transport?: HostTransport;
  private subscription: Subscription | undefined;
  private callbacks: WebViewCallbacks = {};
  private placement = '';
  private closed = false;

  constructor(options: { readonly transport?: HostTransport } = {}) {
    lastViewId += 1;
    this.viewId = `webview-${lastViewId}-${Math.random().toString(36).slice(2, 10)}`;
    this.transport = options.transport;
    this.channel = new MethodChannel(webViewChannelName, options.transport);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Makes the host's view now (otherwise the first other call makes it). */
  create(): void {
    if (this.subscription === undefined) this.call('create', {});
  }

  setBackgroundColor(color: string): void {
    this.call('setBackgroundColor', { color });
  }

  /**
   * Loads the address with the extra request headers; they go with this one request only (not with its
   * redirects). The host asks `onNavigationRequest` about it like about any navigation.
   */
  loadRequest(url: string, headers: Readonly<Record<string, string>> = {}): void {
    this.call('loadUrl', { url, headers: { ...headers } });
  }

  /** Shows the view at the bounds, or hides it (null). Sends nothing when the placement did not change. */
  place(bounds: WebViewBounds | null): void {
    const args =
      bounds === null
        ? { visible: false, left: 0, top: 0, width: 0, height: 0 }
        : {
            visible: true,
            left: Math.round(bounds.left),
            top: Math.round(bounds.top),
            width: Math.round(bounds.width),
            height: Math.round(bounds.height),
          };
    const key = JSON.stringify(args);
    if (key === this.placement) return;
    this.placement = key;
    this.call('setBounds', args);
  }

  /** Removes the native view; later events of it are ignored. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.subscription === undefined) return;
    this.subscription.unsubscribe();
    void this.channel.invokeMethod('dispose', { viewId: this.viewId }).catch(() => undefined);
  }

  private call(method: string, args: Record<string, unknown>): void {
    if (this.closed) return;
    if (this.subscription === undefined) {
      // Listening starts before the view exists, so no event of it is missed.
      this.subscription = new EventChannel(webViewEventChannelName, this.transport)
        .receiveBroadcastStream()
        .subscribe({ next: (event) => this.onEvent(event), error: (error: unknown) => this.fail(error) });
      if (method !== 'create') this.call('create', {});
    }
    this.channel.invokeMethod(method, { viewId: this.viewId, ...args }).catch((error: unknown) => {
      this.fail(error);
    });
  }

  private fail(error: unknown): void {
    if (!this.closed) this.callbacks.onError?.(error);
  }

  private onEvent(event: unknown): void {
    if (this.closed || typeof event !== 'object' || event === null) return;
    const e = event as Record<string, unknown>;
    if (e.viewId !== this.viewId) return;
    const requestId = typeof e.requestId === 'number' ? e.requestId : undefined;
    switch (e.type) {
      case 'navigationRequest': {
        const url = text(e.url);
        if (requestId === undefined || url === undefined) return;
        void this.answerNavigation(requestId, url);
        return;
      }
      case 'pageFinished': {
        const url = text(e.url);
        if (url !== undefined) this.callbacks.onPageFinished?.(url);
        return;
      }
      case 'fileChooser':
        if (requestId !== undefined) void this.answerFileChooser(requestId);
        return;
      default:
        return;
    }
  }

  private async answerNavigation(requestId: number, url: string): Promise<void> {
    let decision = NavigationDecision.prevent;
    try {
      decision = (await this.callbacks.onNavigationRequest?.(url)) ?? NavigationDecision.prevent;
    } finally {
      this.call('decideNavigation', { requestId, allow: decision === NavigationDecision.navigate });
    }
  }

  private async answerFileChooser(requestId: number): Promise<void> {
    let files: readonly string[] = [];
    try {
      files = (await this.callbacks.onShowFileSelector?.()) ?? [];
    } finally {
      this.call('answerFileChooser', { requestId, files: [...files] });
    }
  }
}
