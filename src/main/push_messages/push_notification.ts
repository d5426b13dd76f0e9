import type { PushMessage } from '../../data/method_channels/push_messaging_channel';

/** The data key and value of a push message that opens the news item. */
export const pushAppPageKey = 'AppPage';
export const pushNewsItemPage = 'nieuwsitem';

/** Whether the message asks for the news item: its data holds "AppPage" with, as text, "nieuwsitem". */
export function isNewsItemPushMessage(message: PushMessage): boolean {
  if (!Object.prototype.hasOwnProperty.call(message.data, pushAppPageKey)) return false;
  return String(message.data[pushAppPageKey]) === pushNewsItemPage;
}
