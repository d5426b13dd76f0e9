/*
 * A button with a plus sign and a translated label that records each press in analytics and leaves
 * the adding to its caller.
 */
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { Analytics } from '../../../../utils/analytics/analytics';
import { OutlinedButton } from '../../../../widgets/buttons/app_buttons';

/** Opens the field for one more country. */
export function AddCountryButton({ onPress }: { readonly onPress: () => void }) {
  const texts = foreignClaimTexts.use();
  return (
    <div>
      <OutlinedButton
        testId="costsLocationStepCountrySelectionAddCountryButton"
        onPress={() => {
          // Logged before the callback runs, so the press is counted whatever the caller does with
          // it.
          Analytics.logEvent('De_Knop_LandToegevoegd');
          onPress();
        }}
      >
        <span aria-hidden="true">+</span>
        <span>{texts.addCountry}</span>
      </OutlinedButton>
    </div>
  );
}
