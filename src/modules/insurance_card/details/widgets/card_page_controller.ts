/** Drives the phone viewer's gallery: the page shown, and moving to a page in an animation. */
export class CardPageController {
  private scroller: HTMLElement | null = null;
  private current = 0;
  private readonly listeners = new Set<(page: number) => void>();
  private animation: number | null = null;

  get page(): number {
    return this.current;
  }

  /** The gallery's scrolling element; the controller follows its position. */
  attach(element: HTMLElement | null): void {
    this.scroller = element;
  }

  addListener(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The gallery scrolled: the page nearest to its position becomes the current one. */
  onScrolled(): void {
    const el = this.scroller;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener(page);
  }

  /** Moves to the page in `durationMs` with an ease curve. */
  animateToPage(page: number, durationMs = 500): void {
    const el = this.scroller;
    if (!el) return;
    if (this.animation !== null) cancelAnimationFrame(this.animation);
    const from = el.scrollLeft;
    const to = page * el.clientWidth;
    const start = performance.now();
    const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
    const snap = el.style.scrollSnapType;
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollLeft = from + (to - from) * ease(t);
      if (t < 1) {
        this.animation = requestAnimationFrame(step);
      } else {
        this.animation = null;
        el.style.scrollSnapType = snap;
        this.onScrolled();
      }
    };
    this.animation = requestAnimationFrame(step);
  }

  dispose(): void {
    if (this.animation !== null) cancelAnimationFrame(this.animation);
    this.listeners.clear();
    this.scroller = null;
  }
}
