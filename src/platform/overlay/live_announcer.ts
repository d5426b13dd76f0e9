import { SemanticsUtils } from '../../utils/semantics_utils';

/** The id of the page's one polite live region (shared with `SemanticsUtils`). */
export const LIVE_REGION_ID = 'semantics-announcer';

const visuallyHidden: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: '0',
};

/**
 * The polite live region, made when it is missing. It is marked as a live announcer, so that a modal
 * dialog that hides the rest of the page from screen readers leaves it audible.
 */
export function ensureLiveRegion(doc: Document = document): HTMLElement {
  let region = doc.getElementById(LIVE_REGION_ID);
  if (region === null) {
    region = doc.createElement('div');
    region.id = LIVE_REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    Object.assign(region.style, visuallyHidden);
    doc.body.appendChild(region);
  }
  region.dataset.liveAnnouncer = 'true';
  return region;
}

/** Announcements to screen readers through the polite live region. */
export const LiveAnnouncer = {
  /** Announces the message after the delay; a repeated message is announced again. */
  announceWithDelay(message: string, delayMs: number): Promise<void> {
    if (typeof document !== 'undefined') ensureLiveRegion();
    return SemanticsUtils.announceWithDelay(message, delayMs);
  },
};
