import styles from '../semantics/visually_hidden.module.css';

/** The id of the page's one polite live region. */
export const LIVE_REGION_ID = 'semantics-announcer';

/**
 * The page's one polite live region, made when it is missing. It is marked as a live announcer, so that a
 * modal dialog that hides the rest of the page from screen readers leaves it audible.
 */
function ensureLiveRegion(doc: Document = document): HTMLElement {
  let region = doc.getElementById(LIVE_REGION_ID);
  if (region === null) {
    region = doc.createElement('div');
    region.id = LIVE_REGION_ID;
    region.className = styles.visuallyHidden;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('dir', 'ltr');
    doc.body.appendChild(region);
  }
  region.dataset.liveAnnouncer = 'true';
  return region;
}

/** How long an announcement stays in the region: long enough to be read, then the region is empty again. */
export const LIVE_REGION_CLEAR_MS = 1500;

let clearTimer: ReturnType<typeof setTimeout> | undefined;

/** Announcements to screen readers through the polite live region. */
export const LiveAnnouncer = {
  /**
   * Announces `message` after `delayMs`, unless `signal` is aborted first (its widget went away); a
   * repeated message is announced again. The region is made at once, so that it is in the page before the
   * message arrives, and is emptied shortly after, so that no stale text is found there later.
   */
  async announceWithDelay(message: string, delayMs: number, signal?: AbortSignal): Promise<void> {
    if (typeof document !== 'undefined') ensureLiveRegion();
    await new Promise<void>((resolve) => setTimeout(resolve, delayMs));
    if (signal?.aborted || typeof document === 'undefined') return;
    const region = ensureLiveRegion();
    // Clearing first makes a repeated identical message be announced again.
    region.textContent = '';
    await Promise.resolve();
    region.textContent = message;
    if (clearTimer !== undefined) clearTimeout(clearTimer);
    clearTimer = setTimeout(() => {
      clearTimer = undefined;
      if (region.textContent === message) region.textContent = '';
    }, LIVE_REGION_CLEAR_MS);
  },
};
