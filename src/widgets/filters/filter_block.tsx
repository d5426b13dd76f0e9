import type { ReactNode } from 'react';
import styles from './filters.module.css';

export interface FilterBlockProps {
  readonly title: string;
  /** Shown after the title as " (n)" when at least 1. */
  readonly selectedCount: number;
  readonly description?: string;
  readonly actionButton?: ReactNode;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** The title with its count: "Title (n)", or the title alone below 1. */
function filterBlockTitle(title: string, selectedCount: number): string {
  return selectedCount < 1 ? title : `${title} (${selectedCount})`;
}

/** One block of a filter page: its title (with the number of selected values), a description and its chips. */
export function FilterBlock({
  title,
  selectedCount,
  description,
  actionButton,
  children,
  testId,
}: FilterBlockProps) {
  return (
    <section className={styles.block} data-testid={testId}>
      <div className={styles.blockHeader}>
        <h2 className={styles.blockTitle}>{filterBlockTitle(title, selectedCount)}</h2>
        {actionButton}
      </div>
      {description !== undefined && <p className={styles.blockDescription}>{description}</p>}
      {children}
    </section>
  );
}
