import type { ReactNode } from 'react';
import styles from './data_presentation.module.css';

/** A bullet "•" with 8 at both sides, then the element in the remaining width. */
export function BulletedWidget({ children }: { readonly children?: ReactNode }) {
  return (
    <div className={styles.bulleted}>
      <span className={styles.bullet} aria-hidden="true">
        •
      </span>
      <div className={styles.bulletedChild}>{children}</div>
    </div>
  );
}

/** A text after a bullet. */
export function BulletedText({ text }: { readonly text: string }) {
  return (
    <BulletedWidget>
      <span>{text}</span>
    </BulletedWidget>
  );
}
