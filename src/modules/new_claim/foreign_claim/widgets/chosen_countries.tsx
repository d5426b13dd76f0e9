/*
 * Lists the chosen countries in the order given and reports a removal to the caller, which owns
 * the list.
 */
import type { ForeignCountry } from '../../../../data/model/new_claim/foreign_country';
import type { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';
import { RemoveCountryButton } from './remove_country_button';
import styles from './country_selection_widget.module.css';

/** The countries chosen so far, each with the button that takes it off. */
export function ChosenCountries({
  chosen,
  isDutch,
  controller,
  onRemove,
}: {
  readonly chosen: readonly ForeignCountry[];
  readonly isDutch: boolean;
  readonly controller: TextEditingController;
  readonly onRemove: (country: ForeignCountry) => void;
}) {
  // The key is the Dutch name in either language, so a row keeps its identity when the display
  // language changes. The test ids follow the position: after removing row 0, the former row 1
  // becomes chosenCountry_0.
  return (
    <>
      {chosen.map((country, index) => (
        <div key={country.dutchDescription} className={styles.chosen} data-testid={`chosenCountry_${index}`}>
          <span>{country.name(isDutch)}</span>
          <RemoveCountryButton
            controller={controller}
            onPress={() => onRemove(country)}
            testId={`removeCountry_${index}`}
          />
        </div>
      ))}
    </>
  );
}
