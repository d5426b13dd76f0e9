import type { ReactNode } from 'react';
import styles from './info.module.css';

/** 16 logical pixels left and right, 8 above and below. */
function WideListElementPadding({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.wide}>{children}</div>;
}

/** Its element in a box of the theme's information background. */
export function InfoWidget({
  children,
  testId,
}: {
  readonly children?: ReactNode;
  readonly testId?: string;
}) {
  return (
    <WideListElementPadding>
      <div className={styles.infoBox} data-testid={testId}>
        {children}
      </div>
    </WideListElementPadding>
  );
}
