import { ForeignCountry } from '../../model/new_claim/foreign_country';
import type { CountriesProvider } from '../countries_provider';
import { demoCountryNames } from './demo_countries';

/** Demo mode: the fixed list of 251 countries, without a call. */
export class DemoCountriesProvider implements Pick<CountriesProvider, 'getForeignCountries'> {
  async getForeignCountries(): Promise<ForeignCountry[]> {
    return demoCountryNames.map(([dutch, english]) => new ForeignCountry(dutch, english));
  }
}
