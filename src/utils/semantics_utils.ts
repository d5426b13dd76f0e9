import { LiveAnnouncer } from '../platform/overlay/live_announcer';

export const SemanticsUtils = {
  /**
   * Waits the delay, then announces the message to assistive technology (the page's one live region),
   * unless `signal` was aborted meanwhile (the view that asked went away).
   */
  announceWithDelay(message: string, delayMs: number, signal?: AbortSignal): Promise<void> {
    return LiveAnnouncer.announceWithDelay(message, delayMs, signal);
  },
};
