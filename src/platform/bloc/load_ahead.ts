/**
 * The first load of a page's state holder, started by the page's row at the push, so that its request
 * goes out beside the page's first render instead of after it: the page's own start then joins that
 * load rather than loading again. Only the first start joins it; a later one (a view built anew after a
 * failure) loads anew.
 */
export class LoadAhead {
  private ahead: Promise<void> | undefined;
  private joined = false;

  constructor(private readonly load: () => Promise<void>) {}

  /** Starts the load now, unless it was started ahead already or a page's start came first. */
  start(): void {
    if (this.joined || this.ahead !== undefined) return;
    this.ahead = this.load();
    // A failure goes to the page's start that joins it, not to the unhandled rejections before that.
    this.ahead.catch(() => undefined);
  }

  /** The page's start: the load started ahead, the first time; else a load of its own. */
  join(): Promise<void> {
    const ahead = this.joined ? undefined : this.ahead;
    this.joined = true;
    return ahead ?? this.load();
  }
}
