/*
 * Shows pages side by side in a horizontal scroller and keeps one index in step with it. Buttons
 * set the index first and then animate the scroll offset towards that page; a swipe moves the
 * offset first and the index is worked out from it. Both routes end in one function that drops
 * repeats and reports the change. While a button animation runs, scroll events are ignored so that
 * the two routes do not work against each other.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyResource } from '../../resources/strings/key_resource';
import { useThemeStyles } from '../../resources/themes/theme_context';
import { ThemeShapes } from '../../resources/themes/theme_shapes';
import { TextButton } from '../buttons/app_buttons';
import { easeInOut, prefersReducedMotion } from '../formfield/scroll_to_element';
import { CenterWrap } from '../page_layout/center_wrap';
import { Responsiveness } from '../responsive/responsiveness';
import { useScreenSize } from '../responsive/screen_size';
import styles from './stepped_page_view.module.css';
import { useLocalization } from '../../l10n/use_localization';
import { formTexts } from '../../l10n/form_texts';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

/** How long paging by button takes. */
const PAGE_CHANGE_MS = 300;

export interface SteppedPageViewProps {
  readonly pages: readonly ReactNode[];
  /** Run by "Aan de slag" on the last page. */
  readonly onFinish: () => void;
  /** Run with the new index after every page change, by button or by swipe. */
  readonly onPageChanged?: (index: number) => void;
}

/** Full pages that the user swipes or pages through with "Vorige" and "Volgende", ending with "Aan de slag". */
export function SteppedPageView({ pages, onFinish, onPageChanged }: SteppedPageViewProps) {
  const l10n = useLocalization();
  const widgetTexts = pageWidgetTexts.use();
  const forms = formTexts.use();
  const themeStyles = useThemeStyles();
  const screen = useScreenSize();
  const tablet = Responsiveness.isTablet(screen);
  // The dots sit between the buttons on a tablet or in landscape; on an upright phone, such as 390
  // by 844, they get a line of their own above the buttons.
  const dotsBetween = tablet || screen.width > screen.height;
  const [index, setIndex] = useState(0);
  const [animating, setAnimating] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const animation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest index and callback outside the render cycle, so that a handler from an
  // earlier render still compares with and calls the current ones.
  const latest = useRef({ index, onPageChanged });
  latest.current = { index, onPageChanged };

  // Stops a running animation on unmount; its timer would otherwise go on scrolling a removed
  // element.
  useEffect(() => () => clearTimeout(animation.current), []);

  const change = (next: number) => {
    if (next === latest.current.index) return;
    // Written at once rather than on the next render: a second scroll event for the same page that
    // arrives before React renders is then seen as a repeat and not reported twice.
    latest.current.index = next;
    setIndex(next);
    latest.current.onPageChanged?.(next);
  };

  // Changes the index before any scrolling, so button texts, dots and the inert pages switch at
  // the start of the animation, not at its end.
  const goTo = (target: number) => {
    change(target);
    const view = scroller.current;
    if (!view) return;
    // A quick second press replaces the running animation, which starts again from wherever the
    // scroller is now.
    clearTimeout(animation.current);
    const from = view.scrollLeft;
    const to = target * view.clientWidth;
    if (prefersReducedMotion() || from === to) {
      view.scrollLeft = to;
      return;
    }
    // Without this flag the first small offsets would undo the press: going from page 0 to 1, an
    // offset of 20 on a width of 390 rounds to page 0 and would be reported as a change back.
    setAnimating(true);
    const start = Date.now();
    const step = () => {
      // Progress follows the clock, not the number of steps, so late timers skip ahead instead of
      // lengthening the animation: 150 ms gives 0.5, and anything past 300 ms is held at 1.
      const t = Math.min(1, (Date.now() - start) / PAGE_CHANGE_MS);
      view.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) animation.current = setTimeout(step, 16);
      else setAnimating(false);
    };
    step();
  };

  const onScroll = () => {
    const view = scroller.current;
    if (!view || animating || view.clientWidth === 0) return;
    // The nearest page wins, so the index changes about halfway through a swipe: at a width of
    // 390, offset 180 is still page 0 and 210 is page 1.
    change(Math.round(view.scrollLeft / view.clientWidth));
  };

  const isLast = index === pages.length - 1;
  const dotStyles = ThemeShapes.dotsIndicatorDecorator(themeStyles);
  const dots = (
    <div className={styles.dots} aria-hidden="true" data-testid="steppedPageDots">
      {pages.map((_, i) => (
        <span key={i} style={i === index ? dotStyles.active : dotStyles.inactive} data-active={i === index} />
      ))}
    </div>
  );
  // Without a press handler the button is disabled, which is how the first page blocks going back.
  const previous = (
    <TextButton onPress={index > 0 ? () => goTo(index - 1) : undefined} testId="steppedPagePreviousButton">
      {l10n.previous}
    </TextButton>
  );
  const next = (
    <TextButton
      testId={KeyResource.steppedPageNextButton}
      onPress={isLast ? onFinish : () => goTo(index + 1)}
    >
      {isLast ? forms.steppedPageGetStarted : l10n.next}
    </TextButton>
  );

  return (
    <div className={[styles.view, tablet ? styles.tablet : ''].filter(Boolean).join(' ')}>
      <div
        ref={scroller}
        className={[styles.pages, animating ? styles.animating : ''].filter(Boolean).join(' ')}
        onScroll={onScroll}
        tabIndex={0}
        role="group"
        aria-label={widgetTexts.pdfViewerPageOf(index + 1, pages.length)}
        data-testid="steppedPageView"
      >
        {pages.map((page, i) => (
          <div
            key={i}
            className={styles.page}
            inert={i !== index}
            aria-hidden={i === index ? undefined : true}
            data-testid={`steppedPage${i}`}
          >
            {page}
          </div>
        ))}
      </div>
      <CenterWrap>
        <div className={styles.controls}>
          {!dotsBetween && dots}
          <div className={styles.row}>
            {previous}
            {dotsBetween && dots}
            {next}
          </div>
        </div>
      </CenterWrap>
    </div>
  );
}
