import type { ReactNode } from 'react';
import { Button, Tooltip, TooltipTrigger } from 'react-aria-components';
import styles from './tooltip_icon_button.module.css';

export interface TooltipIconButtonProps {
  readonly icon: ReactNode;
  /** The button's accessible name, also shown as its tooltip. */
  readonly tooltip: string;
  readonly onPress: () => void;
  readonly testId?: string;
  /** A small tap target that sits inside a line of text. */
  readonly compact?: boolean;
}

/** An icon button whose label shows as a tooltip on hover and keyboard focus. */
export function TooltipIconButton({
  icon,
  tooltip,
  onPress,
  testId,
  compact = false,
}: TooltipIconButtonProps) {
  return (
    <TooltipTrigger delay={700}>
      <Button
        className={[styles.iconButton, compact ? styles.compact : ''].filter(Boolean).join(' ')}
        aria-label={tooltip}
        onPress={onPress}
        data-testid={testId}
      >
        <span aria-hidden="true" style={{ display: 'inline-flex' }}>
          {icon}
        </span>
      </Button>
      <Tooltip className={styles.tooltip} offset={6}>
        {tooltip}
      </Tooltip>
    </TooltipTrigger>
  );
}
