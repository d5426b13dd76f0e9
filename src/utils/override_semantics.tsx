import type { CSSProperties, ReactNode } from 'react';

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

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
      <span style={visuallyHidden}>{label}</span>
      <span aria-hidden="true">{children}</span>
    </span>
  );
}
