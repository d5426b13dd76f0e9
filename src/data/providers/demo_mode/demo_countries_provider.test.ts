/*
 * Pins the demo country list by its length, by samples at fixed positions and by its sort order.
 * The first 245 entries are the sorted world; the last six follow in a fixed order of their own
 * and are kept out of the sort check.
 */
import { describe, expect, it } from 'vitest';
import { DemoCountriesProvider } from './demo_countries_provider';

describe('DemoCountriesProvider', () => {
  it('lists 251 countries: the world without the Netherlands by Dutch name, then the six fixed ones', async () => {
    const countries = await new DemoCountriesProvider().getForeignCountries();
    expect(countries).toHaveLength(251);
    // Takes positions counted from 1, so row(251) reads index 250, the last entry.
    const row = (n: number) => [countries[n - 1]!.dutchDescription, countries[n - 1]!.englishDescription];
    expect(
      [1, 2, 21, 26, 47, 56, 158, 159, 231, 233, 242, 245, 246, 247, 248, 249, 250, 251].map(row),
    ).toEqual([
      ['Afghanistan', 'Afghanistan'],
      ['Aland', 'Åland Islands'],
      ['België', 'Belgium'],
      ['Bolivia', 'Plurinational State of Bolivia'],
      ['Congo-Kinshasa', 'The Democratic Republic of the Congo'],
      ['Duitsland', 'Germany'],
      ['Noord-Korea', 'Democratic Peoples Republic of Korea'],
      ['Republiek Noord-Macedonië', 'Macedonia'],
      ['Verenigd Koninkrijk', 'United Kingdom'],
      ['Verenigde Staten', 'United States'],
      ['Zuid-Korea', 'Republic of Korea'],
      ['Zwitserland', 'Switzerland'],
      ['Onbekend', 'Unknown'],
      ['Curaçao', 'Curaçao'],
      ['Sint Maarten (NL)', 'Sint Maarten (Dutch part)'],
      ['Caribisch Nederland', 'Caribbean Netherlands'],
      ['Kosovo', 'Kosovo'],
      ['Nederlandse Antillen', 'Netherlands Antilles'],
    ]);
    const world = countries.slice(0, 245).map((c) => c.dutchDescription);
    expect(world).not.toContain('Nederland');
    // Sorted by Dutch name, "Republiek Noord-Macedonië" under its second word.
    const key = (name: string) => name.replace(/^Republiek /, '');
    // Sorts a copy, since sort would reorder `world` itself and the comparison would then always
    // succeed. Without its first word, "Republiek Noord-Macedonië" sorts right after
    // "Noord-Korea", at positions 159 and 158.
    const sorted = [...world].sort((a, b) => key(a).localeCompare(key(b), 'nl'));
    expect(world).toEqual(sorted);
  });
});
