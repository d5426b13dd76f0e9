import { useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { difficultWordTexts } from '../../l10n/difficult_word_texts';
import { fadeProps, OverlayPortal, rectInLayer, useOverlayLayer } from '../../platform/overlay/overlay_host';
import { useFadeTransition } from '../../platform/overlay/fade_transition';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { Colors } from '../../resources/themes/color';
import { showCustomModalBottomSheet } from '../bottomsheet/show_custom_modal_bottom_sheet';
import { TextWithLinkWidget } from '../link/text_with_link_widget';
import { CenterWrap } from '../page_layout/center_wrap';
import styles from './difficult_word_widget.module.css';

/** How long the scrim and the highlighted word take to fade in and out. */
const DIFFICULT_WORD_FADE_MS = 200;

export interface DifficultWordWidgetProps {
  /** The word in the sentence; also its accessible name. */
  readonly word: string;
  /** Run on every tap, as a rule to log the page's analytics event. */
  readonly onTap: () => void;
  readonly sheetTitle: string;
  readonly explanation: string;
  readonly linkText?: string;
  /** The route the link in the explanation opens, above the sheet. */
  readonly routeName?: string;
  readonly testId?: string;
}

interface SheetProps {
  readonly title: string;
  readonly explanation: string;
  readonly linkText?: string;
  readonly routeName?: string;
}

function DifficultWordSheet({ title, explanation, linkText, routeName }: SheetProps) {
  return (
    <div className={styles.sheet}>
      <hr className={styles.divider} />
      <div className={styles.body}>
        <CenterWrap>
          <p className={styles.title}>{title}</p>
          {linkText !== undefined ? (
            <TextWithLinkWidget
              textBeforeLink={explanation}
              linkText={linkText}
              textAfterLink="."
              routeName={routeName}
              className={styles.explanation}
            />
          ) : (
            <p className={styles.explanation}>{explanation}</p>
          )}
        </CenterWrap>
      </div>
    </div>
  );
}

/**
 * A word in a sentence that explains itself: a tap shows the explanation in a bottom sheet while a
 * scrim covers the page, with only the word left clear. The page hosts the overlay layer
 * (`OverlayHost`) around its whole scaffold; without one there is no scrim.
 */
export function DifficultWordWidget({
  word,
  onTap,
  sheetTitle,
  explanation,
  linkText,
  routeName,
  testId,
}: DifficultWordWidgetProps) {
  const own = difficultWordTexts.use();
  const navigator = useNavigator();
  const layer = useOverlayLayer();
  const [open, setOpen] = useState(false);
  const fade = useFadeTransition(open, DIFFICULT_WORD_FADE_MS);
  const wordRef = useRef<HTMLButtonElement>(null);
  const [copyStyle, setCopyStyle] = useState<CSSProperties | null>(null);
  const hintId = useId();
  const mounted = useRef(true);

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    if (!fade.present || !layer || !wordRef.current) return;
    const place = () => {
      if (!wordRef.current) return;
      const rect = rectInLayer(wordRef.current, layer);
      const computed = getComputedStyle(wordRef.current);
      setCopyStyle({
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
        font: computed.font,
        lineHeight: computed.lineHeight,
        letterSpacing: computed.letterSpacing,
      });
    };
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [fade.present, layer]);

  const onPress = async () => {
    onTap();
    setOpen(true);
    try {
      await showCustomModalBottomSheet(
        () => (
          <DifficultWordSheet
            title={sheetTitle}
            explanation={explanation}
            linkText={linkText}
            routeName={routeName}
          />
        ),
        navigator,
        { barrierColor: Colors.transparent, label: sheetTitle },
      );
    } finally {
      if (mounted.current) setOpen(false);
    }
  };

  const faded = fadeProps(fade, 'ease-out');
  // A button keeps no trailing space of its own ("Directe tijd: "), so the space stands after it.
  const shown = word.trimEnd();
  const trailing = word.slice(shown.length);
  return (
    <>
      <button
        ref={wordRef}
        type="button"
        className={styles.word}
        aria-describedby={hintId}
        onClick={() => void onPress()}
        data-testid={testId}
      >
        {shown}
      </button>
      {trailing}
      <span id={hintId} hidden>
        {own.difficultWordHint(word)}
      </span>
      {fade.present && (
        <OverlayPortal>
          <div
            className={faded.className}
            style={{ ...faded.style, position: 'absolute', inset: 0 }}
            aria-hidden="true"
            data-testid="difficultWordScrim"
          >
            <div className={styles.scrim} />
            {copyStyle && (
              <span className={styles.copy} style={copyStyle}>
                {shown}
              </span>
            )}
          </div>
        </OverlayPortal>
      )}
    </>
  );
}
