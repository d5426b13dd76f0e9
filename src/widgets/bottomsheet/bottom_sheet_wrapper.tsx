import type { ReactNode } from 'react';
import styles from './bottom_sheet.module.css';

export interface BottomSheetWrapperProps {
  /** The sheet's column, as a rule a list of `ActionTile` rows. */
  readonly children?: ReactNode;
}

/** The standard content of a bottom sheet: its column clear of the bottom and side system insets. */
export function BottomSheetWrapper({ children }: BottomSheetWrapperProps) {
  return <div className={styles.wrapper}>{children}</div>;
}
