import type { CSSProperties, ReactNode } from 'react';
import styles from './center_wrap.module.css';

/** The widest that page content, dialogs and button bars get, in logical pixels. */
export const MAX_CONTENT_WIDTH = 600;

type CenterWrapAlignment = 'center' | 'topCenter' | 'bottomCenter' | 'centerStart' | 'topStart';

export interface CenterWrapProps {
  readonly children?: ReactNode;
  /** Where the child sits; default the centre. */
  readonly alignment?: CenterWrapAlignment;
  readonly className?: string;
  /** Style of the child's box (the one that is capped). */
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * Places its child at the alignment and caps the child's width at 600: full width on narrower
 * screens, a centred column of 600 on wider ones. No minimum width and no height limit.
 */
export function CenterWrap({ children, alignment = 'center', className, style, testId }: CenterWrapProps) {
  return (
    <div className={[styles.wrap, styles[alignment]].join(' ')}>
      <div className={[styles.child, className].filter(Boolean).join(' ')} style={style} data-testid={testId}>
        {children}
      </div>
    </div>
  );
}
