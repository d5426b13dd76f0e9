import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../resources/themes/color';
import styles from './app_buttons.module.css';

type AppButtonVariant = 'filled' | 'outlined' | 'text' | 'icon';

export interface AppButtonProps {
  readonly children?: ReactNode;
  /** Absent: the button is disabled. */
  readonly onPress?: () => void;
  readonly testId?: string;
  /** Replaces what the content would announce. */
  readonly ariaLabel?: string;
  readonly title?: string;
  /** Fill of a filled button, outline of an outlined one. */
  readonly color?: Color;
  readonly textColor?: Color;
  /** Outline of a filled button (default transparent). */
  readonly outlineColor?: Color;
  /** Shrinks the tap target to the visible size. */
  readonly shrinkWrap?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

function AppButton({ variant, ...props }: AppButtonProps & { readonly variant: AppButtonVariant }) {
  const {
    children,
    onPress,
    testId,
    ariaLabel,
    title,
    color,
    textColor,
    outlineColor,
    shrinkWrap,
    className,
    style,
  } = props;
  const vars: Record<string, string> = {};
  if (color !== undefined) vars[variant === 'filled' ? '--button-fill' : '--button-outline'] = color;
  if (outlineColor !== undefined && variant === 'filled') vars['--button-outline'] = outlineColor;
  if (textColor !== undefined) vars['--button-text'] = textColor;
  return (
    <button
      type="button"
      className={[styles.button, styles[variant], shrinkWrap ? styles.shrink : '', className]
        .filter(Boolean)
        .join(' ')}
      style={{ ...vars, ...style }}
      disabled={onPress === undefined}
      onClick={onPress}
      data-testid={testId}
      aria-label={ariaLabel}
      title={title}
    >
      {children}
    </button>
  );
}

/** A filled (elevated) button in the theme's button colours. */
export function FilledButton(props: AppButtonProps) {
  return <AppButton variant="filled" {...props} />;
}

/** An outlined button in the theme's outline-button colours. */
export function OutlinedButton(props: AppButtonProps) {
  return <AppButton variant="outlined" {...props} />;
}

/** A text button; underlined where the label's theme says so. */
export function TextButton(props: AppButtonProps) {
  return <AppButton variant="text" {...props} />;
}
