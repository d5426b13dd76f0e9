import type { JsonMap } from '../../utils/json/json_extensions';
import { sliceBudgetMs, TaskSlicer, yieldBehindOthers } from '../../platform/scheduling/slices';

/**
 * A list's answer as it has come: decoded from the backend's JSON but not read yet, or read already (demo
 * mode, tests). Its first items can be read ahead of the rest; `whole` reads all of it.
 */
export abstract class DecodedAnswer<R> {
  protected constructor(
    protected readonly json: JsonMap | undefined,
    protected readonly response: R | undefined,
    private readonly readInSlices: (json: JsonMap, slicer: TaskSlicer) => Promise<R>,
  ) {}

  /**
   * The whole answer, its items read in slices; a long reading ends with a slice of its own. Once the first
   * items are shown (`behindOthers`), each slice waits behind whatever else the page has to do.
   */
  async whole(behindOthers = false): Promise<R> {
    if (this.response !== undefined) return this.response;
    const slicer = behindOthers ? new TaskSlicer(sliceBudgetMs, yieldBehindOthers) : new TaskSlicer();
    const response = await this.readInSlices(this.json!, slicer);
    await slicer.end();
    return response;
  }
}
