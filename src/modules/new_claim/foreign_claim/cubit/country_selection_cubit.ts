/*
 * Moves countries between the list of options and the list of chosen ones, and tracks whether the
 * selection field is open. Choosing a country closes the field, and removing the last one opens it
 * again. Validation depends on both: an open field fails even when countries are chosen.
 */
import { CountrySelectionState } from '../../../../data/model/new_claim/country_selection_state';
import type { ForeignCountry } from '../../../../data/model/new_claim/foreign_country';
import { OtherQuestionType } from '../../../../data/model/new_claim/question_types';
import { isEnglish } from '../../../../platform/localization/locale';
import { Cubit } from '../../../../platform/bloc/cubit';
import { Answer } from '../../../../utils/answer';
import { QuestionsUtil } from '../questions_util';

/** The countries in which the costs were made. */
export class CountrySelectionCubit extends Cubit<CountrySelectionState> {
  constructor(state: CountrySelectionState) {
    super(state);
  }

  /** Takes the state the wizard keeps for this input (the lasting copy) in place of its own. */
  reset(state: CountrySelectionState): void {
    if (!this.isClosed) this.emit(state);
  }

  addCountry(country: ForeignCountry): void {
    const s = this.state;
    // Filtering keeps the remaining options in their order, so no sort is needed here, unlike on
    // removal.
    this.emit(
      s.copyWith({
        countryOptions: s.countryOptions.filter((c) => !c.equals(country)),
        selectedCountries: new Answer({
          value: [...(s.selectedCountries.value ?? []), country],
          isValid: true,
        }),
        showCountryOptions: false,
      }),
    );
  }

  removeCountry(country: ForeignCountry): void {
    const s = this.state;
    const dutch = !isEnglish();
    // The returned country goes to the end first, so the list is sorted again by the name in the
    // current language.
    const options = [...s.countryOptions, country].sort((a, b) => {
      const x = a.name(dutch);
      const y = b.name(dutch);
      return x < y ? -1 : x > y ? 1 : 0;
    });
    const chosen = [...(s.selectedCountries.value ?? [])];
    const index = chosen.findIndex((c) => c.equals(country));
    if (index >= 0) chosen.splice(index, 1);
    this.emit(
      s.copyWith({
        countryOptions: options,
        selectedCountries: new Answer({ value: chosen }),
        showCountryOptions: chosen.length === 0 ? true : s.showCountryOptions,
      }),
    );
  }

  /**
   * Closing clears the error straight away, even with nothing chosen; the next validate judges
   * again. Opening leaves the verdict as it is.
   */
  showCountrySelection(show: boolean): void {
    const s = this.state;
    this.emit(
      s.copyWith({
        showCountryOptions: show,
        selectedCountries: show ? s.selectedCountries : s.selectedCountries.copyWith({ isValid: true }),
      }),
    );
  }

  setSelectedCountriesToInvalid(): void {
    QuestionsUtil.logValidationErrorForQuestion(OtherQuestionType.whichCountries);
    const s = this.state;
    this.emit(
      s.copyWith({ selectedCountries: new Answer({ value: s.selectedCountries.value, isValid: false }) }),
    );
  }

  /** Complete only with the field closed and at least one country chosen. */
  validate(): boolean {
    // Logs at every call while the field is open. A closed field without countries fails silently
    // here; the step's own validate logs that case.
    if (this.state.showCountryOptions) this.setSelectedCountriesToInvalid();
    // Read after the possible emission above, so the final verdict builds on the latest state.
    const s = this.state;
    const valid = s.validCountrySelection;
    this.emit(
      s.copyWith({ selectedCountries: new Answer({ value: s.selectedCountries.value, isValid: valid }) }),
    );
    return valid;
  }
}
