import { useBrightness, useThemeStyles } from '../../../resources/themes/theme_context';
import styles from '../activate_login_page.module.css';

/** DigiD's own orange. */
const digiDOrange = '#E17000';

export interface DigiDButtonProps {
  readonly label: string;
  /** The button the user is steered to: orange with black text. */
  readonly primary: boolean;
  /** Absent: the button does nothing (an activation is under way). */
  readonly onPress?: () => void;
}

/** A login button with the DigiD logo in a black square beside its label. */
export function DigiDButton({ label, primary, onPress }: DigiDButtonProps) {
  const themeStyles = useThemeStyles();
  const dark = useBrightness() === 'dark';
  const border = primary ? themeStyles.digiDPrimaryButtonBorderColor : digiDOrange;
  return (
    <button
      type="button"
      className={styles.digid}
      data-testid="activateWithDigiDButton"
      disabled={onPress === undefined}
      onClick={onPress}
      style={{
        background: primary ? digiDOrange : themeStyles.digiDSecondaryButtonColor,
        color: primary ? '#000000' : themeStyles.digiDSecondaryButtonTextColor,
        borderColor: border ?? 'transparent',
      }}
    >
      <span className={styles.digidLogo} aria-hidden="true">
        <span className={styles.digidPicture} />
      </span>
      {!primary && dark && <span className={styles.digidDivider} aria-hidden="true" />}
      <span className={styles.digidLabel}>{label}</span>
    </button>
  );
}
