import type { ReactNode } from 'react';
import { TextScaleUtils } from '../../utils/text_scale_utils';
import { SectionHeader } from '../header/section_header';
import styles from './success_page_text_block.module.css';

export interface SuccessPageTextBlockProps {
  readonly title: string;
  readonly text: string;
  readonly extra?: ReactNode;
  /** The step's icon picture. */
  readonly icon: ReactNode;
  readonly testId?: string;
}

/**
 * One step of the time line of a result page: the step's icon in a circle on a vertical line, and
 * the title and text beside it. Blocks placed under each other join their lines.
 */
export function SuccessPageTextBlock({ title, text, extra, icon, testId }: SuccessPageTextBlockProps) {
  const before = 5 + 12 * TextScaleUtils.textScaleFactorOfTitleMedium();
  return (
    <div className={styles.block} data-testid={testId}>
      <div className={styles.rail} style={{ marginLeft: before }}>
        <span className={styles.line} aria-hidden="true" />
        <span className={styles.circle}>{icon}</span>
      </div>
      <div className={styles.body}>
        <SectionHeader title={title} isHeading headingLevel={3} />
        <p className={styles.text}>{text}</p>
        {extra !== undefined && <div className={styles.extra}>{extra}</div>}
      </div>
    </div>
  );
}
