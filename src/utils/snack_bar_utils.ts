/** The button of a snack bar. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** One snack bar as the host shows it. */
export interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly action?: SnackBarAction;
  readonly durationMs: number;
}

const defaultDurationMs = 4000;

/** Holds the snack bar that shows now; `SnackBarHost` renders it. */
export class SnackBarMessenger {
  private current: SnackBarRequest | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  /**
   * What snack bars keep above (a page's bottom navigation): each gives how far above the screen's bottom
   * it reaches while its page takes input, else 0.
   */
  readonly floors = new Set<() => number>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): SnackBarRequest | null => this.current;

  /** Replaces the snack bar that shows with a new one. */
  show(message: string, options: { action?: SnackBarAction; durationMs?: number } = {}): SnackBarRequest {
    const request: SnackBarRequest = {
      id: this.nextId++,
      message,
      action: options.action,
      durationMs: options.durationMs ?? defaultDurationMs,
    };
    this.set(request);
    return request;
  }

  /** Takes the snack bar away; with an id, only when that one still shows. */
  remove(id?: number): void {
    if (this.current === null || (id !== undefined && this.current.id !== id)) return;
    this.set(null);
  }

  private set(request: SnackBarRequest | null): void {
    this.current = request;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one messenger. */
export const snackBarMessenger = new SnackBarMessenger();

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

export const SnackBarUtils = {
  /**
   * After the current frame, replaces the snack bar that shows with one holding the message, the action
   * and the duration in milliseconds (4 seconds when not given).
   */
  showSnackBar(
    message: string,
    options: { action?: SnackBarAction; duration?: number; messenger?: SnackBarMessenger } = {},
  ): void {
    const messenger = options.messenger ?? snackBarMessenger;
    afterFrame(() => messenger.show(message, { action: options.action, durationMs: options.duration }));
  },

  /** After the current frame, removes the snack bar that shows, without its closing animation. */
  removeSnackBar(options: { messenger?: SnackBarMessenger } = {}): void {
    const messenger = options.messenger ?? snackBarMessenger;
    afterFrame(() => messenger.remove());
  },
};
