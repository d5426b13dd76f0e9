const activationTimeoutMs = 300_000;

let pending: ReturnType<typeof setTimeout> | undefined;

/** The one watchdog of an activation for the whole app: 300 seconds after `start`, unless stopped. */
export const ActivateTimer = {
  start(action: () => void): void {
    ActivateTimer.stop();
    pending = setTimeout(() => {
      pending = undefined;
      action();
    }, activationTimeoutMs);
  },

  stop(): void {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  },
};
