import { useSyncExternalStore } from 'react';
import { PlatformException } from '../../platform/channels/platform_exception';
import { connectivityOverride } from '../../utils/connectivity_wrapper';
import { webViewChannelName, webViewEventChannelName } from '../../platform/web_view/web_view_controller';
import {
  portalRedirectMeta,
  portalSessionHeader,
  portalSessionMeta,
} from '../../sample_backend/portal_contract';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import frameHelperUrl from '../web_view_frame_helper.js?url&no-inline';
import { argsMap, controlStyles } from './section_store';

/** What the app asked to load: the address and the request headers of that one load. */
interface Load {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** A tap on a web view, where it landed in the view. */
interface Tap {
  readonly x: number;
  readonly y: number;
}

/** One native web view of the host, played by a sandboxed frame of its own origin over the app. */
interface SimulatedWebView {
  readonly id: string;
  readonly frame: HTMLIFrameElement;
  /**
   * Lies over the frame while the shown document's frame helper is not in yet: a web view hands the
   * page's taps to the host only once its script runs, so the taps until then are held here.
   */
  readonly shield: HTMLDivElement;
  /** Whether the frame helper of the shown document runs, so the page's taps reach the host. */
  ready: boolean;
  /** Taps that came before the frame helper ran; handed to it once it does. */
  readonly heldTaps: Tap[];
  /** Whether the app shows the view. */
  visible: boolean;
  /** The session the sample portal gave this view at sign-in: the view's "cookie". */
  session?: string;
  url: string;
  /** Navigations waiting for the app's answer. */
  readonly navigations: Map<number, Load>;
  /** File inputs waiting for the app's answer. */
  readonly fileChoosers: Map<number, string>;
  /** Counts the documents shown, so the load of an older one is not reported. */
  shown: number;
}

const views = new Map<string, SimulatedWebView>();
const listeners = new Set<() => void>();
let snapshot: readonly { id: string; url: string }[] = [];
let nextRequestId = 1;
let layer: HTMLDivElement | undefined;

function changed(): void {
  snapshot = [...views.values()].map((v) => ({ id: v.id, url: v.url }));
  for (const listener of [...listeners]) listener();
}

function layerElement(): HTMLDivElement {
  if (layer === undefined) {
    layer = document.createElement('div');
    layer.dataset.testid = 'simWebViewLayer';
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      pointerEvents: 'none',
      zIndex: '2147482000',
    });
    document.body.appendChild(layer);
  }
  return layer;
}

function viewOf(args: unknown): SimulatedWebView {
  const id = argsMap(args).viewId;
  const view = typeof id === 'string' ? views.get(id) : undefined;
  if (view === undefined) throw new PlatformException('noSuchView', 'There is no web view with this id');
  return view;
}

function textHeaders(value: unknown): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, v] of Object.entries(argsMap(value))) if (typeof v === 'string') headers[name] = v;
  return headers;
}

/** A page of the web view itself, for an address it could not reach. */
function unreachablePage(url: string): string {
  const address = url.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html lang="nl"><head><title>Webpagina niet beschikbaar</title></head><body><h1>Webpagina niet beschikbaar</h1><p>${address}</p></body></html>`;
}

/** The content of the page's meta element of that name, which goes from the page. */
function takeMeta(doc: Document, name: string): string | undefined {
  const meta = doc.querySelector(`meta[name="${name}"]`);
  meta?.remove();
  return meta?.getAttribute('content') ?? undefined;
}

/** The simulated web views: the app's "web_view" methods, the frames, and the pages' navigations. */
export class SimulatedWebViews {
  constructor(private readonly host: SimulatedHost) {}

  install(): void {
    const h = this.host;
    h.setMethodHandler(webViewChannelName, 'create', (args) => {
      const id = argsMap(args).viewId;
      if (typeof id !== 'string' || id === '')
        throw new PlatformException('badArguments', 'A view needs an id');
      if (views.has(id)) throw new PlatformException('viewExists', 'A web view with this id exists');
      this.create(id);
      return null;
    });
    h.setMethodHandler(webViewChannelName, 'setBackgroundColor', (args) => {
      const color = argsMap(args).color;
      if (typeof color === 'string') viewOf(args).frame.style.background = color;
      return null;
    });
    h.setMethodHandler(webViewChannelName, 'setBounds', (args) => {
      const view = viewOf(args);
      const a = argsMap(args);
      const px = (v: unknown) => `${typeof v === 'number' && Number.isFinite(v) ? v : 0}px`;
      view.visible = a.visible === true;
      const bounds = { left: px(a.left), top: px(a.top), width: px(a.width), height: px(a.height) };
      Object.assign(view.frame.style, { display: view.visible ? 'block' : 'none', ...bounds });
      Object.assign(view.shield.style, bounds);
      showShield(view);
      return null;
    });
    h.setMethodHandler(webViewChannelName, 'loadUrl', (args) => {
      const view = viewOf(args);
      const a = argsMap(args);
      if (typeof a.url !== 'string') throw new PlatformException('badArguments', 'loadUrl needs a url');
      this.askNavigation(view, { url: a.url, headers: textHeaders(a.headers) });
      return null;
    });
    h.setMethodHandler(webViewChannelName, 'decideNavigation', (args) => {
      const view = viewOf(args);
      const a = argsMap(args);
      const load = typeof a.requestId === 'number' ? view.navigations.get(a.requestId) : undefined;
      if (load === undefined) return null;
      view.navigations.delete(a.requestId as number);
      if (a.allow === true) void this.load(view, load);
      return null;
    });
    h.setMethodHandler(webViewChannelName, 'answerFileChooser', (args) => {
      const view = viewOf(args);
      const a = argsMap(args);
      const inputId = typeof a.requestId === 'number' ? view.fileChoosers.get(a.requestId) : undefined;
      if (inputId === undefined) return null;
      view.fileChoosers.delete(a.requestId as number);
      const names = (Array.isArray(a.files) ? a.files : [])
        .filter((f): f is string => typeof f === 'string')
        .map((f) => decodeURIComponent(f.slice(f.lastIndexOf('/') + 1)));
      view.frame.contentWindow?.postMessage({ kind: 'files', inputId, names }, '*');
      return null;
    });
    h.setMethodHandler(webViewChannelName, 'dispose', (args) => {
      const id = argsMap(args).viewId;
      const view = typeof id === 'string' ? views.get(id) : undefined;
      if (view !== undefined) {
        view.frame.remove();
        view.shield.remove();
        views.delete(view.id);
        changed();
      }
      return null;
    });

    window.addEventListener('message', (event) => {
      const view = [...views.values()].find((v) => v.frame.contentWindow === event.source);
      const data = event.data as Record<string, unknown> | null;
      if (view === undefined || typeof data !== 'object' || data === null || data.samplePortal !== true)
        return;
      if (data.kind === 'ready') {
        // The helper of an older document may speak after the next one was given to the frame.
        if (data.document !== String(view.shown) || view.ready) return;
        view.ready = true;
        showShield(view);
        for (const tap of view.heldTaps.splice(0))
          view.frame.contentWindow?.postMessage({ kind: 'tap', ...tap }, '*');
      } else if (data.kind === 'navigate' && typeof data.url === 'string') {
        this.askNavigation(view, { url: data.url, headers: {} });
      } else if (data.kind === 'fileChooser') {
        const requestId = nextRequestId++;
        view.fileChoosers.set(requestId, String(data.inputId ?? ''));
        this.emit(view, { type: 'fileChooser', requestId });
      }
    });
  }

  private create(id: string): void {
    const frame = document.createElement('iframe');
    // Scripts run, but the page gets an origin of its own: it cannot reach the app or the host.
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.setAttribute('title', 'Web view');
    frame.dataset.testid = 'simWebView';
    frame.dataset.viewId = id;
    Object.assign(frame.style, { position: 'absolute', display: 'none', border: '0', pointerEvents: 'auto' });
    const shield = document.createElement('div');
    shield.dataset.testid = 'simWebViewShield';
    shield.setAttribute('aria-hidden', 'true');
    Object.assign(shield.style, { position: 'absolute', display: 'none', pointerEvents: 'auto' });
    const view: SimulatedWebView = {
      id,
      frame,
      shield,
      ready: false,
      heldTaps: [],
      visible: false,
      url: '',
      navigations: new Map(),
      fileChoosers: new Map(),
      shown: 0,
    };
    const handOver = (tap: Tap) => {
      if (view.ready) frame.contentWindow?.postMessage({ kind: 'tap', ...tap }, '*');
      else view.heldTaps.push(tap);
    };
    // A tap on the shield, or one that the browser gives the frame element instead of its page (the page's
    // frame has only just been drawn, so the browser does not route input to it yet), goes to the page as a
    // held tap. It counts from the press: by the release the shield may be gone or the browser may route
    // input into the page, which then sees a release without a press and no click of its own.
    for (const element of [shield, frame]) {
      let pressed = false;
      element.addEventListener('pointerdown', (event) => {
        pressed = true;
        handOver(tapIn(element, event));
      });
      element.addEventListener('click', (event) => {
        event.preventDefault();
        if (pressed) pressed = false;
        else handOver(tapIn(element, event));
      });
    }
    layerElement().append(frame, shield);
    views.set(id, view);
    changed();
  }

  private emit(view: SimulatedWebView, event: Record<string, unknown>): void {
    this.host.emitEvent(webViewEventChannelName, { viewId: view.id, ...event });
  }

  /** Every navigation of the main frame waits for the app's answer first. */
  private askNavigation(view: SimulatedWebView, load: Load): void {
    const requestId = nextRequestId++;
    view.navigations.set(requestId, load);
    this.emit(view, { type: 'navigationRequest', requestId, url: load.url });
  }

  /**
   * Loads the address as the web view would. A frame cannot send request headers, so the page is fetched
   * here and shown in the frame; the access token of "Authorization" goes in the body of a POST, never
   * into the address or the frame.
   */
  private async load(view: SimulatedWebView, load: Load): Promise<void> {
    const { Authorization: authorization, ...headers } = load.headers;
    const init: RequestInit = { credentials: 'omit', headers: { ...headers } };
    if (view.session !== undefined)
      (init.headers as Record<string, string>)[portalSessionHeader] = view.session;
    const token = authorization?.match(/^Bearer (.+)$/)?.[1];
    if (authorization !== undefined) {
      init.method = 'POST';
      init.body = new URLSearchParams({ access_token: token ?? '' });
    }
    let page: string;
    try {
      // The panel's offline switch is the device's network: the web view cannot reach the page either.
      if (connectivityOverride() === false) throw new TypeError('offline');
      const response = await fetch(load.url, init);
      page = await response.text();
    } catch {
      page = unreachablePage(load.url);
    }
    if (!views.has(view.id)) return;
    const doc = new DOMParser().parseFromString(page, 'text/html');
    const session = takeMeta(doc, portalSessionMeta);
    if (session !== undefined) view.session = session;
    const redirect = takeMeta(doc, portalRedirectMeta);
    if (redirect !== undefined) {
      this.askNavigation(view, { url: new URL(redirect, load.url).href, headers: {} });
      return;
    }
    view.url = load.url;
    view.shown += 1;
    const shown = view.shown;
    // Taps on the document before are not for this one; this one's wait for its helper.
    view.ready = false;
    view.heldTaps.length = 0;
    showShield(view);
    const helper = doc.createElement('script');
    helper.src = new URL(frameHelperUrl, window.location.href).href;
    helper.dataset.document = String(shown);
    doc.body.appendChild(helper);
    view.frame.addEventListener(
      'load',
      () => {
        if (view.shown === shown && views.has(view.id))
          this.emit(view, { type: 'pageFinished', url: load.url });
      },
      { once: true },
    );
    view.frame.srcdoc = `<!doctype html>${doc.documentElement.outerHTML}`;
    changed();
  }
}

/** Where an event landed in the element's box. */
function tapIn(element: HTMLElement, event: MouseEvent): Tap {
  const box = element.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top };
}

/** The shield lies over a shown view until its document's frame helper runs. */
function showShield(view: SimulatedWebView): void {
  view.shield.style.display = view.visible && !view.ready ? 'block' : 'none';
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function WebViewsPanel() {
  const open = useSyncExternalStore(subscribe, () => snapshot);
  if (open.length === 0) return <p style={controlStyles.note}>No web view is open.</p>;
  return (
    <ul data-testid="simWebViews">
      {open.map((v) => (
        <li key={v.id} style={controlStyles.note}>
          {v.url || '(nothing loaded yet)'}
        </li>
      ))}
    </ul>
  );
}

export function installSection(host: SimulatedHost): void {
  new SimulatedWebViews(host).install();
  registerPanelSection({ id: 'webViews', title: 'Web views', order: 40, render: () => <WebViewsPanel /> });
}
