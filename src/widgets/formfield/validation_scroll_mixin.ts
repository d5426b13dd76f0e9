import { useEffect, useState, type RefObject } from 'react';
import { easeInCirc, prefersReducedMotion, scrollToElement, type ScrollAlignment } from './scroll_to_element';

/** How long the scroll to an invalid question takes; the focus moves there this long after it starts. */
const VALIDATION_SCROLL_MS = 500;

export type ElementKey = RefObject<HTMLElement | null>;

/**
 * Brings the first invalid question of a form into view and then moves the focus to it. A form page or
 * step keeps one (see `useValidationScroll`) and calls `scrollToValidation` when its state holder reports
 * an invalid question.
 */
export class ValidationScrollMixin<Q> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelScroll: (() => void) | undefined;

  /**
   * Does nothing without an invalid question. Otherwise it takes the keyboard focus away, scrolls the
   * question's element (from `scrollKeys`) into view over 500 ms (at once when reduced motion is asked for),
   * and 500 ms later moves the focus to the question's element in `focusKeys`, unless the user has put the
   * focus somewhere meanwhile (a tap on a field to answer it).
   */
  scrollToValidation(
    question: Q | null | undefined,
    scrollKeys: ReadonlyMap<Q, ElementKey>,
    focusKeys: ReadonlyMap<Q, ElementKey>,
    options: { alignment?: ScrollAlignment } = {},
  ): void {
    if (question === null || question === undefined) return;
    this.dispose();
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
    const unfocused = document.activeElement;

    const scrollTarget = scrollKeys.get(question)?.current;
    if (scrollTarget) {
      this.cancelScroll = scrollToElement(scrollTarget, {
        durationMs: prefersReducedMotion() ? 0 : VALIDATION_SCROLL_MS,
        easing: easeInCirc,
        alignment: options.alignment ?? 'start',
      }).cancel;
    }
    const focusKey = focusKeys.get(question);
    if (focusKey) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        const target = focusKey.current;
        if (!target?.isConnected || document.activeElement !== unfocused) return;
        if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
        target.focus({ preventScroll: true });
      }, VALIDATION_SCROLL_MS);
    }
  }

  /** Stops a scroll or focus move that is still pending. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.cancelScroll?.();
    this.cancelScroll = undefined;
  }
}

/** A `ValidationScrollMixin` for the life of the component; pending moves stop when it unmounts. */
export function useValidationScroll<Q>(): ValidationScrollMixin<Q> {
  const [mixin] = useState(() => new ValidationScrollMixin<Q>());
  useEffect(() => () => mixin.dispose(), [mixin]);
  return mixin;
}
