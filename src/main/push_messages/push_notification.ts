import type { PushMessage } from '../../data/method_channels/push_messaging_channel';
import { isJsonMap } from '../../utils/json/json_extensions';

/** The data key and value of a push message that opens the news item. */
const pushAppPageKey = 'AppPage';
const pushNewsItemPage = 'nieuwsitem';

/**
 * Whether the message asks for the news item: its data holds "AppPage" with the text "nieuwsitem". Any other
 * value (a list, an object, a number) asks for nothing.
 */
export function isNewsItemPushMessage(message: PushMessage): boolean {
  const data: unknown = (message as { data?: unknown } | null | undefined)?.data;
  if (!isJsonMap(data) || !Object.prototype.hasOwnProperty.call(data, pushAppPageKey)) return false;
  const page = data[pushAppPageKey];
  return typeof page === 'string' && page === pushNewsItemPage;
}
