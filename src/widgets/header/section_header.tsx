import type { ReactNode } from 'react';
import { useFirstScreenAssets, useThemeStyles } from '../../resources/themes/theme_context';
import styles from './section_header.module.css';

export interface SectionHeaderProps {
  /** SVG asset path of the leading icon. */
  readonly leadingIcon?: string;
  /** Accessibility label of the leading icon; without one it is hidden from assistive technology. */
  readonly leadingIconLabel?: string;
  /** Whether the title is an accessibility heading (default false). */
  readonly isHeading?: boolean;
  /** The heading level when `isHeading` (default 2). */
  readonly headingLevel?: 1 | 2 | 3 | 4 | 5 | 6;
  readonly titleKey?: string;
  readonly title: string;
  /** An `InfoIButton` shown after the title, in the same wrapping line. */
  readonly infoIButton?: ReactNode;
  readonly trailingText?: string;
  /** Shown only when there is no trailing text. */
  readonly trailingPicture?: ReactNode;
  /** Height of the leading icon (default 32). */
  readonly leadingIconHeight?: number;
  /** The id of the title element, for `aria-labelledby`. */
  readonly titleId?: string;
}

/** A title row: optional leading icon, the title (optionally a heading) and a trailing text or picture. */
export function SectionHeader({
  leadingIcon,
  leadingIconLabel,
  isHeading = false,
  headingLevel = 2,
  titleKey,
  title,
  infoIButton,
  trailingText,
  trailingPicture,
  leadingIconHeight,
  titleId,
}: SectionHeaderProps) {
  const assets = useFirstScreenAssets();
  const themeStyles = useThemeStyles();
  const Title = isHeading ? (`h${headingLevel}` as const) : 'p';
  return (
    <div className={styles.row}>
      {leadingIcon !== undefined && (
        <span className={styles.leading}>
          {assets.buildSvgPicture(leadingIcon, {
            color: themeStyles.sectionHeaderColor,
            label: leadingIconLabel,
            height: leadingIconHeight,
          })}
        </span>
      )}
      <Title className={styles.titleLine} id={titleId}>
        <span data-testid={titleKey}>{title}</span>
        {infoIButton !== undefined && <span className={styles.info}>{infoIButton}</span>}
      </Title>
      {trailingText !== undefined ? (
        <span className={styles.trailingText}>{trailingText}</span>
      ) : (
        trailingPicture !== undefined && <span className={styles.trailingPicture}>{trailingPicture}</span>
      )}
    </div>
  );
}
