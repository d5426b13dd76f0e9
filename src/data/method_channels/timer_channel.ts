import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import { HostAnswer } from '../../platform/channels/host_answer';

/** Channel "timer": the host's inactivity timer. Host errors reach the caller. */
export class TimerChannel {
  static readonly channelName = 'timer';
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(TimerChannel.channelName, transport);
  }

  /** The inactivity time-out in milliseconds (absent when the host answers nothing). */
  async getTimeoutDuration(): Promise<number | undefined> {
    return HostAnswer.optInt(
      await this.channel.invokeMethod('getTimeoutDuration'),
      'timer.getTimeoutDuration',
    );
  }

  /** Whether the host took the time-out; false when it answers nothing. */
  async setTimeoutDuration(durationMs: number): Promise<boolean> {
    const answer = await this.channel.invokeMethod('setTimeoutDuration', { duration: durationMs });
    return HostAnswer.optBool(answer, 'timer.setTimeoutDuration') ?? false;
  }

  /** Restarts the timer after the person chose to stay logged in. */
  async resetTimerFromSessionAlert(): Promise<boolean | undefined> {
    return HostAnswer.optBool(
      await this.channel.invokeMethod('resetTimerFromSessionAlert'),
      'timer.resetTimerFromSessionAlert',
    );
  }
}
