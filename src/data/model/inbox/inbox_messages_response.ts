import type { JsonMap } from '../../../utils/json/json_extensions';
import type { TaskSlicer } from '../../../platform/scheduling/slices';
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
