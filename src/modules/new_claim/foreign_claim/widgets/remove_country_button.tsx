/*
 * Draws an icon button that empties the given text controller, logs the press and hands over to
 * `onPress`. Taking the country off or closing the field is left to that callback, as the
 * controller and the choice belong to the caller.
 */
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { useAssetResource, useThemeStyles } from '../../../../resources/themes/theme_context';
import { Analytics } from '../../../../utils/analytics/analytics';
import { TooltipIconButton } from '../../../../widgets/buttons/tooltip_icon_button';
import type { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';

/** Takes a chosen country off, or closes the field; either way the typed text goes. */
export function RemoveCountryButton({
  controller,
  onPress,
  testId,
}: {
  readonly controller: TextEditingController;
  readonly onPress: () => void;
  readonly testId: string;
}) {
  const texts = foreignClaimTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <TooltipIconButton
      icon={assets.deleteIcon(themeStyles.validationErrorColor, { height: 24 })}
      tooltip={texts.removeCountry}
      testId={testId}
      onPress={() => {
        // Cleared before `onPress`, so the callback already finds an empty controller.
        controller.clear();
        Analytics.logEvent('De_Knop_LandVerwijderd');
        onPress();
      }}
    />
  );
}
