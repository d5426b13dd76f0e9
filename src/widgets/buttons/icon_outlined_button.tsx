import type { ReactNode } from 'react';
import type { Color } from '../../resources/themes/color';
import { useThemeStyles } from '../../resources/themes/theme_context';
import { OutlinedButton } from './app_buttons';
import styles from './button_bars.module.css';

export interface IconOutlinedButtonProps {
  readonly label: string;
  /** Builds the icon in the given colour and size. */
  readonly icon: (color: Color, size: number) => ReactNode;
  readonly onPress?: () => void;
  readonly testId?: string;
}

/** An outlined button with a 24-high icon before its label. */
export function IconOutlinedButton({ label, icon, onPress, testId }: IconOutlinedButtonProps) {
  const themeStyles = useThemeStyles();
  return (
    <OutlinedButton onPress={onPress} testId={testId}>
      <span className={styles.icon} aria-hidden="true">
        {icon(themeStyles.outlineButtonForegroundColor, 24)}
      </span>
      <span>{label}</span>
    </OutlinedButton>
  );
}
