/*
 * Lays out an icon beside a column of title, value and detail lines, and renders nothing if there
 * is no content besides the icon and title. Protection takes precedence over the value, so a
 * protected tile shows the mark even when a value is passed.
 */
import { Fragment, type ReactNode } from 'react';
import { CenterWrap } from '../page_layout/center_wrap';
import styles from './data_presentation.module.css';
import { ProtectedInformationWidget } from './protected_information_widget';
import { SpokenText } from './spoken_text';

export interface DetailsTileProps {
  readonly icon: ReactNode;
  /**
   * Does not count as content: a tile with just a title stays away.
   */
  readonly title?: string;
  readonly value?: string;
  readonly isProtected?: boolean;
  /**
   * Rendered in the given order under the value and keyed by position, so reordering stateful
   * elements would mix up their state.
   */
  readonly details?: readonly ReactNode[];
  readonly titleIsHeading?: boolean;
  /** How the value is announced (default: the value). */
  readonly valueSemanticsLabel?: string;
  readonly testId?: string;
}

/** An icon with a title, a value (or the protected mark) and detail lines; nothing when it has nothing to show. */
export function DetailsTile({
  icon,
  title,
  value,
  isProtected = false,
  details,
  titleIsHeading = false,
  valueSemanticsLabel,
  testId,
}: DetailsTileProps) {
  // Counts the elements, not what they render: details that all turn out empty still keep the tile
  // visible.
  const hasDetails = details !== undefined && details.length > 0;
  // An empty string counts as no value, just like undefined.
  if (!value && !isProtected && !hasDetails) return null;
  return (
    <CenterWrap testId={testId}>
      <div className={styles.tile}>
        <span className={styles.tileIcon}>{icon}</span>
        <div className={styles.tileColumn}>
          {title !== undefined &&
            (titleIsHeading ? (
              <h3 className={styles.headingTitle}>{title}</h3>
            ) : (
              <p className={styles.smallTitle}>{title}</p>
            ))}
          {isProtected ? (
            <ProtectedInformationWidget />
          ) : (
            value && (
              <p className={styles.value}>
                <SpokenText text={value} label={valueSemanticsLabel} />
              </p>
            )
          )}
          {details?.map((detail, index) => (
            <Fragment key={index}>{detail}</Fragment>
          ))}
        </div>
      </div>
    </CenterWrap>
  );
}
