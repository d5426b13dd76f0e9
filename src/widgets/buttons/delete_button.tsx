/*
 * Passes one theme colour to both the text and the bin icon, so the two stay alike. The icon is
 * hidden from assistive technology, which leaves the label as the button's name.
 */
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { OutlinedButton } from './app_buttons';

/** The outlined button that removes something: the delete colours, the bin icon before the label. */
export function DeleteOutlinedButton({
  label,
  onPress,
  testId,
}: {
  readonly label: string;
  /**
   * Runs on the press itself; any confirmation has to happen inside this callback.
   */
  readonly onPress: () => void;
  readonly testId?: string;
}) {
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <OutlinedButton
      testId={testId}
      color={themeStyles.deleteButtonOutlineColor}
      textColor={themeStyles.deleteButtonContentColor}
      onPress={onPress}
    >
      <span aria-hidden="true">
        {assets.deleteIcon(themeStyles.deleteButtonContentColor, { height: 24 })}
      </span>
      <span>{label}</span>
    </OutlinedButton>
  );
}
