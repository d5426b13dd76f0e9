/**
 * Numbers the loads of a bloc whose loads run side by side, so that the answer of a load that a newer
 * one has overtaken is dropped: the state always shows the most recently started load.
 */
export class LatestLoad {
  private latest = 0;

  /** A new load; its ticket tells later whether it is still the newest. */
  start(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }
}
