/** The id of index.html's start frame: the start screen's background and logo, painted before any script. */
export const startFrameId = 'start-frame';

/** The attribute of a full-page loading indicator, which the start frame stays over. */
export const loadingViewAttribute = 'data-loading-view';

/** Takes the start frame away (nothing when it is gone already). */
export function dismissStartFrame(doc: Document = document): void {
  doc.getElementById(startFrameId)?.remove();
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
