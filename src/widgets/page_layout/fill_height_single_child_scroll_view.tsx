import type { ReactNode } from 'react';
import styles from './center_wrap.module.css';

export interface FillHeightSingleChildScrollViewProps {
  readonly children?: ReactNode;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A scroll view whose child is at least as high as the view: short content still fills the screen, and
 * the view always scrolls (by a pixel when the content fits), so it can be pulled to refresh.
 */
export function FillHeightSingleChildScrollView({
  children,
  className,
  testId,
}: FillHeightSingleChildScrollViewProps) {
  return (
    <div className={[styles.fillHeight, className].filter(Boolean).join(' ')} data-testid={testId}>
      <div className={styles.fillHeightChild}>{children}</div>
    </div>
  );
}
