import type { ReactNode } from 'react';
import styles from '../platform/semantics/visually_hidden.module.css';

export interface OverrideSemanticsProps {
  label: string;
  button?: boolean;
  children?: ReactNode;
}

/**
 * Shows its child but replaces the child's own semantics by one node with `label` (announced as a
 * button when `button` is set). The child must not hold focusable controls.
 */
export function OverrideSemantics({ label, button = false, children }: OverrideSemanticsProps) {
  if (button) {
    return (
      <span role="button" aria-label={label}>
        <span aria-hidden="true">{children}</span>
      </span>
    );
  }
  return (
    <span>
      <span className={styles.visuallyHidden}>{label}</span>
      <span aria-hidden="true">{children}</span>
    </span>
  );
}
