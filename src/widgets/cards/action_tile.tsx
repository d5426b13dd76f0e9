import type { ReactNode } from 'react';
import { deviceTextScaleFactor } from '../../resources/assets/device_text_scale';
import styles from './cards.module.css';

/** The start indent of a tile's subtitle: 32 times the device's text scale, plus 24. */
export function actionTileSubtitleIndent(textScaleFactor: number): number {
  return 32 * textScaleFactor + 24;
}

export interface ActionTileProps {
  readonly leading?: ReactNode;
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly subtitle?: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One row of a menu or choice sheet: leading element, title, trailing element; one button. */
export function ActionTile({ leading, title, trailing, subtitle, onTap, testId }: ActionTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid={testId}>
      <span className={styles.tileRow}>
        {leading !== undefined && <span className={styles.tileLeading}>{leading}</span>}
        <span className={styles.tileTitle}>{title}</span>
        {trailing !== undefined && <span className={styles.tileTrailing}>{trailing}</span>}
      </span>
      {subtitle !== undefined && (
        <span
          className={styles.tileSubtitle}
          style={{ paddingLeft: actionTileSubtitleIndent(deviceTextScaleFactor()) }}
        >
          {subtitle}
        </span>
      )}
    </button>
  );
}
