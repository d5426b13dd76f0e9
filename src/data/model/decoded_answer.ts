import { JsonExtensions, type JsonMap } from '../../utils/json/json_extensions';
import { listInText, type ListInText } from '../../utils/json/list_in_text';
import { sliceBudgetMs, TaskSlicer, yieldBehindOthers } from '../../platform/scheduling/slices';

/**
 * A list's answer as it has come: its text decoded from the backend's bytes but not parsed yet, parsed but
 * not read yet, or read already (demo mode, tests). Its first items can be read ahead of the rest; `whole`
 * reads all of it.
 */
export abstract class DecodedAnswer<R> {
  private parsed: JsonMap | undefined;
  private unparsed: string | undefined;
  /** The list of a long answer that came as text, found in that text; none for a short one or another layout. */
  protected readonly foundInText: ListInText | undefined;

  /** `list` names where a long list lies in the answer, to find it in an answer that comes as text. */
  protected constructor(
    source: JsonMap | string | undefined,
    protected readonly response: R | undefined,
    private readonly readInSlices: (json: JsonMap, slicer: TaskSlicer) => Promise<R>,
    list?: { readonly key: string; readonly dateKey: string; readonly readAheadFrom: number },
  ) {
    if (typeof source === 'string') {
      this.unparsed = source;
      if (list !== undefined) {
        const found = listInText(source, list.key, list.dateKey);
        if (found !== undefined && found.length >= list.readAheadFrom) this.foundInText = found;
      }
    } else {
      this.parsed = source;
    }
  }

  /**
   * The answer's JSON object, parsed now if it was not yet; fails as decoding the answer fails (text that is
   * no JSON, or no JSON object). None for an answer read already.
   */
  protected get json(): JsonMap | undefined {
    if (this.unparsed !== undefined) {
      this.parsed = JsonExtensions.decodeToMap(this.unparsed);
      this.unparsed = undefined;
    }
    return this.parsed;
  }

  /**
   * The whole answer, its items read in slices; a long reading ends with a slice of its own. Once the first
   * items are shown (`behindOthers`), the text is parsed and each slice read behind whatever else the page
   * has to do.
   */
  async whole(behindOthers = false): Promise<R> {
    if (this.response !== undefined) return this.response;
    if (behindOthers && this.unparsed !== undefined) await yieldBehindOthers();
    const slicer = behindOthers ? new TaskSlicer(sliceBudgetMs, yieldBehindOthers) : new TaskSlicer();
    const json = this.json!;
    // A long text parsed in this slice leaves the reading to the next.
    await slicer.pause();
    const response = await this.readInSlices(json, slicer);
    await slicer.end();
    return response;
  }
}
