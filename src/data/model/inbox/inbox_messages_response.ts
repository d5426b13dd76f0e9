import { isJsonMap, type JsonMap } from '../../../utils/json/json_extensions';
import type { TaskSlicer } from '../../../platform/scheduling/slices';
import { DecodedAnswer } from '../decoded_answer';
import { JsonReader } from '../../../utils/json/json_reader';
import { InboxMessage } from './inbox_message';

/** The answer of the message list; an absent list is a failed load for the page. */
export class InboxMessagesResponse {
  constructor(readonly inboxMessages?: readonly InboxMessage[]) {}

  static fromJson(json: JsonMap): InboxMessagesResponse {
    return new InboxMessagesResponse(JsonReader.optObjectList(json, 'InboxMessages', InboxMessage.fromJson));
  }

  /** `fromJson`, the messages read in slices. */
  static async fromJsonInSlices(json: JsonMap, slicer: TaskSlicer): Promise<InboxMessagesResponse> {
    return new InboxMessagesResponse(
      await JsonReader.optObjectListInSlices(json, 'InboxMessages', InboxMessage.fromJson, slicer),
    );
  }
}

/** From this many messages on, the first of them can be read ahead of the rest of the answer. */
const inboxReadAheadFrom = 200;

/**
 * The message list's answer as it has come, decoded but not read yet: the first messages of a long answer
 * can be read ahead of the rest, to show them while the rest is read.
 */
export class InboxMessagesAnswer extends DecodedAnswer<InboxMessagesResponse> {
  private constructor(json: JsonMap | undefined, response: InboxMessagesResponse | undefined) {
    super(json, response, (whole, slicer) => InboxMessagesResponse.fromJsonInSlices(whole, slicer));
  }

  /** An answer as decoded from the backend's JSON. */
  static ofJson(json: JsonMap): InboxMessagesAnswer {
    return new InboxMessagesAnswer(json, undefined);
  }

  /** An answer that is read already (demo mode, tests). */
  static of(response: InboxMessagesResponse): InboxMessagesAnswer {
    return new InboxMessagesAnswer(undefined, response);
  }

  /**
   * The first `count` messages of a long answer, in the answer's order, as the whole reading gives them;
   * undefined for a short answer, one read already, or one whose first messages cannot be read. Nothing
   * fails here: reading the whole answer finds out what is wrong with it.
   */
  first(count: number): readonly InboxMessage[] | undefined {
    const list = this.json?.InboxMessages;
    if (!Array.isArray(list) || list.length < inboxReadAheadFrom || count < 1) return undefined;
    const first: InboxMessage[] = [];
    try {
      for (const item of list.slice(0, count)) {
        if (!isJsonMap(item)) return undefined;
        first.push(InboxMessage.fromJson(item));
      }
    } catch {
      return undefined;
    }
    return first;
  }
}
