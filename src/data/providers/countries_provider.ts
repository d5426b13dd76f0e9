import { JsonReader } from '../../utils/json/json_reader';
import { ResponseMapper, type MappableResponse } from '../mappers/response_mapper';
import { ForeignCountry } from '../model/new_claim/foreign_country';

/** What the provider needs of the authenticated app service. */
export interface AppServiceGet {
  get(path: string): Promise<MappableResponse>;
}

/** The countries a foreign claim can name. */
export class CountriesProvider {
  constructor(private readonly appService: AppServiceGet) {}

  /** GET "Declareren/GetForeignCountries": the list under "ForeignCountryCollection". */
  async getForeignCountries(): Promise<ForeignCountry[]> {
    const response = await this.appService.get('Declareren/GetForeignCountries');
    return ResponseMapper.mapResponse(response, (json) =>
      JsonReader.requireObjectList(json, 'ForeignCountryCollection', ForeignCountry.fromJson),
    );
  }
}
