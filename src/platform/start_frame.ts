import { afterNextPaint, idle } from './scheduling/idle';

/** The id of index.html's start frame: the start screen's background and logo, painted before any script. */
export const startFrameId = 'start-frame';

/** The attribute of a full-page loading indicator, which the start frame stays over. */
const loadingViewAttribute = 'data-loading-view';

/** Who waits for the start frame to go (see `startFrameGone`). */
let waitingForDismissal: (() => void)[] = [];

/** Takes the start frame away (nothing when it is gone already). */
export function dismissStartFrame(doc: Document = document): void {
  doc.getElementById(startFrameId)?.remove();
  const waiting = waitingForDismissal;
  waitingForDismissal = [];
  for (const resolve of waiting) resolve();
}

/** Settles once the start frame is gone (the first page shows, or the start failed); at once without one. */
function startFrameGone(doc: Document = document): Promise<void> {
  if (!doc.getElementById(startFrameId)) return Promise.resolve();
  return new Promise((resolve) => waitingForDismissal.push(resolve));
}

/**
 * Settles once the app's first page (or its start's failure) has painted, and then the page is idle: work
 * for later that the start asks for does not hold up the first page's frame, on a fast device neither.
 */
export async function idleAfterFirstPage(options: { readonly timeoutMs?: number } = {}): Promise<void> {
  await startFrameGone();
  await afterNextPaint();
  await idle(options);
}

/** The attribute in which the page's icon link keeps its picture's address until the first page has painted. */
export const laterIconAttribute = 'data-later-href';

/**
 * Gives the page its icon: the address its icon links keep aside so that the browser does not decode the
 * picture while the first page is being built. Nothing for a link without one.
 */
export function showPageIcon(doc: Document = document): void {
  for (const link of doc.querySelectorAll<HTMLLinkElement>(`link[rel~="icon"][${laterIconAttribute}]`)) {
    link.setAttribute('href', link.getAttribute(laterIconAttribute) ?? '');
    link.removeAttribute(laterIconAttribute);
  }
}

/** Whether `element` is only a loading view, or holds nothing but one down a line of single children. */
function onlyLoading(element: Element): boolean {
  for (let current: Element | null = element; current; current = current.firstElementChild) {
    if (current.hasAttribute(loadingViewAttribute)) return true;
    if (current.childElementCount !== 1) return false;
  }
  return false;
}

/** Whether the top route of `container` shows its page: something besides a full-page loading view. */
function showsFirstPage(container: Element): boolean {
  const layers = container.querySelectorAll('[data-route-name]');
  const top = layers[layers.length - 1];
  return top !== undefined && top.childElementCount > 0 && !onlyLoading(top);
}

/**
 * Takes the start frame away in the frame in which the app's first page shows in `container` (before that
 * frame paints, so the frame hands over to the page without a gap), or after `limitMs` at the latest.
 */
export function dismissStartFrameOnFirstPage(
  container: Element,
  options: { readonly limitMs?: number } = {},
): void {
  const doc = container.ownerDocument;
  if (!doc.getElementById(startFrameId)) return;
  if (showsFirstPage(container)) {
    dismissStartFrame(doc);
    return;
  }
  const observer = new MutationObserver(() => {
    if (showsFirstPage(container)) done();
  });
  const timer = setTimeout(() => done(), options.limitMs ?? 3000);
  function done(): void {
    observer.disconnect();
    clearTimeout(timer);
    dismissStartFrame(doc);
  }
  observer.observe(container, { childList: true, subtree: true, attributes: true });
}
