/** Where an element should land when it is scrolled into view. */
export type ScrollAlignment =
  /** Its start at the top of the view, always. */
  | 'start'
  /** Only when it begins above the visible area; then its start at the top. */
  | 'startIfAbove';

export type Easing = (t: number) => number;

/** The ease-in circular curve. */
export const easeInCirc: Easing = (t) => 1 - Math.sqrt(1 - t * t);
/** The toolkit's legacy easing (a fast start that settles slowly). */
export const easeLegacy: Easing = (t) => cubicBezier(0.25, 0.1, 0.25, 1)(t);
export const easeInOut: Easing = (t) => cubicBezier(0.42, 0, 0.58, 1)(t);

/** The y of a cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1) at time x. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The nearest ancestor that scrolls vertically, else the document's scrolling element. */
function scrollParentOf(element: Element): HTMLElement {
  for (let e = element.parentElement; e; e = e.parentElement) {
    const overflowY = getComputedStyle(e).overflowY;
    if ((overflowY === 'auto' || overflowY === 'scroll') && e.scrollHeight > e.clientHeight) return e;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Scrolls the element's nearest scroll view so that the element's start is at its top (or, with
 * 'startIfAbove', only when the element begins above the visible area), over `durationMs` along
 * `easing`; 0 ms jumps. Resolves when done; the returned `cancel` stops the animation where it is.
 */
export function scrollToElement(
  element: Element,
  options: { durationMs: number; easing?: Easing; alignment?: ScrollAlignment },
): { done: Promise<void>; cancel: () => void } {
  const view = scrollParentOf(element);
  const viewTop = view === document.scrollingElement ? 0 : view.getBoundingClientRect().top;
  const offset = element.getBoundingClientRect().top - viewTop;
  const alignment = options.alignment ?? 'start';
  if (alignment === 'startIfAbove' && offset >= 0) return { done: Promise.resolve(), cancel: () => {} };
  const from = view.scrollTop;
  const to = Math.max(0, Math.min(from + offset, view.scrollHeight - view.clientHeight));
  const easing = options.easing ?? easeInOut;
  if (options.durationMs <= 0 || from === to) {
    view.scrollTop = to;
    return { done: Promise.resolve(), cancel: () => {} };
  }
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => {
    const start = Date.now();
    const step = () => {
      if (cancelled) return resolve();
      const t = Math.min(1, (Date.now() - start) / options.durationMs);
      view.scrollTop = from + (to - from) * easing(t);
      if (t >= 1) resolve();
      else timer = setTimeout(step, 16);
    };
    step();
  });
  return {
    done,
    cancel: () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
