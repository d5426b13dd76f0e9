import type { PushTopicSubscriber } from '../app_cubit';
import { MethodChannel } from '../platform/channels/method_channel';

export const pushMessagingChannelName = 'push_messaging';

/** The push-messaging service of the host: topic subscriptions. Host errors reach the caller. */
export class HostPushMessaging implements PushTopicSubscriber {
  private readonly channel = new MethodChannel(pushMessagingChannelName);

  async subscribeToTopic(topic: string): Promise<void> {
    await this.channel.invokeMethod('subscribeToTopic', { topic });
  }
}
