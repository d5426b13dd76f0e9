/*
 * Draws a filled button whose background and text colours are fixed, while its outline colour
 * comes from the theme. The caller supplies the action and both the visible and the spoken text.
 */
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { FilledButton } from './app_buttons';
import styles from './button_bars.module.css';

export interface IdealButtonProps {
  readonly onPress?: () => void;
  readonly label: string;
  /**
   * The logo and the visible label are aria-hidden, so this text alone has to tell a screen reader
   * user what the button does.
   */
  readonly semanticsLabel: string;
  readonly testId?: string;
}

/** The iDEAL payment button: the logo and the label on the scheme's colour. */
export function IdealButton({ onPress, label, semanticsLabel, testId }: IdealButtonProps) {
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <FilledButton
      onPress={onPress}
      color="#CC0066"
      textColor="#FFFFFF"
      outlineColor={themeStyles.idealOutlineColor}
      ariaLabel={semanticsLabel}
      testId={testId}
      style={{ paddingLeft: 16, paddingRight: 16 }}
    >
      <span className={styles.content} aria-hidden="true">
        <span className={styles.icon}>{assets.idealIcon()}</span>
        <span className={styles.label}>{label}</span>
      </span>
    </FilledButton>
  );
}
