/*
 * Gives the steps of a flow their back, next and submit buttons. None of them knows which step is
 * showing: a press goes straight to the caller's callback. Icons are hidden from assistive
 * technology, so the text beside them names the button.
 */
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { FilledButton, OutlinedButton } from './app_buttons';
import styles from './button_bars.module.css';
import { useLocalization } from '../../l10n/use_localization';

/** "Vorige" / "Previous" with the left arrow. */
export function StepperPreviousButton({
  onPress,
  testId,
}: {
  /**
   * Required, unlike in the other two buttons: going back has no disabled form here.
   */
  readonly onPress: () => void;
  readonly testId?: string;
}) {
  const l10n = useLocalization();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <OutlinedButton onPress={onPress} testId={testId}>
      <span className={styles.icon} aria-hidden="true">
        {assets.arrowLeftIcon(themeStyles.outlineButtonForegroundColor)}
      </span>
      <span>{l10n.previous}</span>
    </OutlinedButton>
  );
}

/** "Volgende" / "Next" with the right arrow; disabled without a press action. */
export function StepperNextButton({
  onPress,
  testId = KeyResource.StepperNextButton,
}: {
  /**
   * Leave this out while the step may not be left; that disables the button and changes the
   * arrow's colour.
   */
  readonly onPress?: () => void;
  /**
   * Falls back to a fixed key, whereas the other two buttons have a test id only when given one.
   */
  readonly testId?: string;
}) {
  const l10n = useLocalization();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  // The icon is coloured by argument and does not follow the button's state by itself, so this
  // condition has to match the one that disables the button.
  const color =
    onPress !== undefined ? themeStyles.primaryColorScheme.onSecondary : themeStyles.disabledButtonIconColor;
  return (
    <FilledButton onPress={onPress} testId={testId}>
      <span>{l10n.next}</span>
      <span className={styles.icon} aria-hidden="true">
        {assets.arrowRightIcon(color)}
      </span>
    </FilledButton>
  );
}

/** The last step's submit button: the label and the submit icon. */
export function StepperSubmitButton({
  label,
  onPress,
  testId,
}: {
  readonly label: string;
  readonly onPress?: () => void;
  readonly testId?: string;
}) {
  const assets = useAssetResource();
  // Supplies the same onSecondary colour that the arrow of an enabled next button has.
  const themeStyles = useThemeStyles();
  return (
    <FilledButton onPress={onPress} testId={testId}>
      <span>{label}</span>
      <span className={styles.icon} aria-hidden="true">
        {assets.stepperSubmitStepIcon(themeStyles.primaryColorScheme.onSecondary)}
      </span>
    </FilledButton>
  );
}
