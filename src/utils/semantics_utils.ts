import { LiveAnnouncer } from '../platform/overlay/live_announcer';

export const SemanticsUtils = {
  /** Waits the delay, then announces the message to assistive technology (the page's one live region). */
  announceWithDelay(message: string, delayMs: number): Promise<void> {
    return LiveAnnouncer.announceWithDelay(message, delayMs);
  },
};
