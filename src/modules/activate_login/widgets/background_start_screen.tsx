import type { ReactNode } from 'react';
import { useScreenSize } from '../../../widgets/responsive/screen_size';
import styles from './start_screen.module.css';

export interface BackgroundStartScreenProps {
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** The frame of the start screens: no visible app bar, the content on the theme's plain background. */
export function BackgroundStartScreen({ children, testId }: BackgroundStartScreenProps) {
  // A rotation lays the content out again.
  useScreenSize();
  return (
    <div className={styles.screen} data-testid={testId}>
      <main className={styles.body}>{children}</main>
    </div>
  );
}
