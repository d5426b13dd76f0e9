import { useEffect, type RefObject } from 'react';
import type { Cancel } from '../../platform/scheduling/idle';
import { idleAndQuiet } from '../../platform/scheduling/quiet_idle';

/** How long the user has given no input before a hidden tab is laid out: a tap's screen comes first. */
export const HIDDEN_TAB_LAYOUT_QUIET_MS = 1000;

/** Runs `work` in an idle moment once the user has been quiet a while; the returned function cancels it. */
function whenIdleAndQuiet(work: () => void): Cancel {
  let cancelled = false;
  void idleAndQuiet({ quietMs: HIDDEN_TAB_LAYOUT_QUIET_MS, timeoutMs: 3000 }).then(() => {
    if (!cancelled) work();
  });
  return () => {
    cancelled = true;
  };
}

/**
 * A hidden tab panel (`content-visibility: hidden`) is neither styled nor laid out, so the first switch to
 * it would do all of that in the tap's frame. Once the page is idle after the content of a hidden panel
 * changed, and the user has given no input for a moment (so that the screen a tap opens, such as a long
 * list whose answer is still coming, is not held up behind it), the panel is styled and laid out and locked
 * again in the same task, so it is never painted: the browser keeps that work, and the switch to the tab
 * does only what changed since.
 */
export function useHiddenTabLayout(panels: RefObject<readonly (HTMLElement | null)[]>, shownIndex: number) {
  useEffect(() => {
    if (typeof MutationObserver === 'undefined') return;
    const pending = new Map<HTMLElement, Cancel>();
    const layOut = (panel: HTMLElement) => {
      pending.delete(panel);
      if (!panel.isConnected || panel.style.contentVisibility !== 'hidden') return;
      panel.style.contentVisibility = 'visible';
      // Reading a size styles and lays out the document, the unlocked panel with it.
      void panel.firstElementChild?.getBoundingClientRect();
      panel.style.contentVisibility = 'hidden';
    };
    const schedule = (panel: HTMLElement) => {
      if (!pending.has(panel))
        pending.set(
          panel,
          whenIdleAndQuiet(() => layOut(panel)),
        );
    };
    const observers = (panels.current ?? []).flatMap((panel, index) => {
      if (panel === null || index === shownIndex) return [];
      const observer = new MutationObserver((records) => {
        // The panel's own style is the switch (or this very work), not a change of its content.
        if (records.some((record) => record.target !== panel)) schedule(panel);
      });
      observer.observe(panel, { subtree: true, childList: true, attributes: true, characterData: true });
      schedule(panel);
      return [observer];
    });
    return () => {
      for (const observer of observers) observer.disconnect();
      for (const cancel of pending.values()) cancel();
    };
  }, [panels, shownIndex]);
}
