import { Equatable } from '../../../platform/equality/equatable';
import { Answer } from '../../../utils/answer';
import type { ForeignCountry } from './foreign_country';

/** The country question: every country, those still to choose, the chosen ones and whether the field is open. */
export class CountrySelectionState extends Equatable {
  constructor(
    readonly foreignCountries: readonly ForeignCountry[],
    readonly countryOptions: readonly ForeignCountry[],
    readonly selectedCountries: Answer<readonly ForeignCountry[]>,
    readonly showCountryOptions: boolean,
  ) {
    super();
  }

  /** The list as both the full and the shown list, nothing chosen, the field open. */
  static initial(countries: readonly ForeignCountry[]): CountrySelectionState {
    return new CountrySelectionState(countries, countries, new Answer({ value: [] }), true);
  }

  /** At least one country chosen, and the answer not judged invalid. */
  get validCountrySelection(): boolean {
    return (this.selectedCountries.value?.length ?? 0) > 0 && this.selectedCountries.isValid !== false;
  }

  copyWith(changes: {
    countryOptions?: readonly ForeignCountry[];
    selectedCountries?: Answer<readonly ForeignCountry[]>;
    showCountryOptions?: boolean;
  }): CountrySelectionState {
    return new CountrySelectionState(
      this.foreignCountries,
      changes.countryOptions ?? this.countryOptions,
      changes.selectedCountries ?? this.selectedCountries,
      changes.showCountryOptions ?? this.showCountryOptions,
    );
  }

  get props(): readonly unknown[] {
    return [this.foreignCountries, this.countryOptions, this.selectedCountries, this.showCountryOptions];
  }

  protected get typeName(): string {
    return 'CountrySelectionState';
  }
}
