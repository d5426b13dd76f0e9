import { Fragment, type ReactNode } from 'react';
import styles from './cards.module.css';

export interface MultiActionCardProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** Raised (true) or flat. */
  readonly raised?: boolean;
  readonly testId?: string;
}

/** A card holding a column of rows with a divider between two rows. */
export function MultiActionCard({ itemBuilder, itemCount, raised = true, testId }: MultiActionCardProps) {
  return (
    <div className={[styles.multi, raised ? styles.raised : styles.flat].join(' ')} data-testid={testId}>
      {Array.from({ length: itemCount }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && <hr className={styles.divider} />}
          {itemBuilder(index)}
        </Fragment>
      ))}
    </div>
  );
}
