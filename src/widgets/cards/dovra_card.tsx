import { Fragment, useId, type ReactNode } from 'react';
import { SectionHeader } from '../header/section_header';
import { CenterWrap } from '../page_layout/center_wrap';
import styles from './cards.module.css';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

export interface DovraCardProps {
  readonly title?: string;
  /** Shown after the title, for example an amount. */
  readonly trailingText?: string;
  /** SVG asset path of the title icon. */
  readonly titleIcon?: string;
  readonly titleIconLabel?: string;
  readonly titleKey?: string;
  readonly trailingPicture?: ReactNode;
  /** Makes the whole card one button. */
  readonly onTap?: () => void;
  /** Elements in a right-aligned row under the content, for example buttons. */
  readonly bottomWidgets?: readonly ReactNode[];
  readonly children?: ReactNode;
  readonly testId?: string;
  /** Hides the content while keeping its size (the animated card's shrink). */
  readonly contentHidden?: boolean;
}

/**
 * The design-system card: an optional title header, the content and optional bottom elements. A
 * card with a tap action or bottom elements is raised; others are flat. A tappable card is one
 * button, announced with the hint "Dubbeltik om te openen".
 */
export function DovraCard({
  title,
  trailingText,
  titleIcon,
  titleIconLabel,
  titleKey,
  trailingPicture,
  onTap,
  bottomWidgets,
  children,
  testId,
  contentHidden = false,
}: DovraCardProps) {
  const widgetTexts = pageWidgetTexts.use();
  const hintId = useId();
  const hasBottom = bottomWidgets !== undefined && bottomWidgets.length > 0;
  const raised = onTap !== undefined || hasBottom;
  const inner = (
    <>
      {title !== undefined && (
        <div className={styles.headerGap}>
          <SectionHeader
            title={title}
            titleKey={titleKey}
            leadingIcon={titleIcon}
            leadingIconLabel={titleIconLabel}
            trailingText={trailingText}
            trailingPicture={trailingPicture}
          />
        </div>
      )}
      <div className={contentHidden ? styles.hiddenContent : undefined}>{children}</div>
    </>
  );
  const innerClass = [styles.inner, hasBottom ? styles.innerWithBottom : ''].filter(Boolean).join(' ');
  return (
    <div className={styles.cardWrap}>
      <CenterWrap>
        <div className={[styles.card, raised ? styles.raised : styles.flat].join(' ')} data-testid={testId}>
          {onTap !== undefined ? (
            <button
              type="button"
              className={`${styles.tappable} ${innerClass}`}
              onClick={onTap}
              aria-describedby={hintId}
            >
              {inner}
              <span id={hintId} hidden>
                {widgetTexts.cardDoubleTapToOpen}
              </span>
            </button>
          ) : (
            <div className={innerClass}>{inner}</div>
          )}
          {hasBottom && (
            <div className={styles.bottom}>
              {bottomWidgets.map((w, i) => (
                <Fragment key={i}>{w}</Fragment>
              ))}
            </div>
          )}
        </div>
      </CenterWrap>
    </div>
  );
}
