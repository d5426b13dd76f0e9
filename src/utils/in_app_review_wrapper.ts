import { HostAnswer, isHostFailure } from '../platform/channels/host_answer';
import type { HostTransport } from '../platform/channels/host_transport';
import { MethodChannel } from '../platform/channels/method_channel';

const inAppReviewChannelName = 'in_app_review';

/** The store's review prompt. */
export class InAppReviewWrapper {
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(inAppReviewChannelName, transport);
  }

  /** Asks for a review when the store offers one on this device; otherwise does nothing. */
  async requestReview(): Promise<void> {
    let available: boolean;
    try {
      available =
        HostAnswer.optBool(await this.channel.invokeMethod('isAvailable'), 'in_app_review.isAvailable') ??
        false;
    } catch (error) {
      if (isHostFailure(error)) return;
      throw error;
    }
    if (available) await this.channel.invokeMethod('requestReview');
  }
}
