/*
 * Checks which analytics name a route's name leads to, with queries, a `/main` prefix and unknown
 * routes among the cases.
 */
import { AnalyticsNameExtractor } from './analytics_name_extractor';

describe('AnalyticsNameExtractor.extractName', () => {
  // `/maintenance` guards the prefix rule: it starts with the letters of `/main` but must keep its
  // own entry.
  it.each([
    ['/claimDetails', 'DeclaratieoverzichtV2_2DeclaratieDetails'],
    ['/claimDetails?id=12&herkomst=mail', 'DeclaratieoverzichtV2_2DeclaratieDetails'],
    ['/main/claimDetails', 'DeclaratieoverzichtV2_2DeclaratieDetails'],
    ['/main/cameraTips', undefined],
    ['/main', undefined],
    ['/main?tab=dashboard', undefined],
    ['/maintenance', 'Onderhoudscherm'],
    ['/preferences', 'Vk'],
    ['/waitingListMediation', 'Wachtlijstadvies'],
    ['/unknown', undefined],
  ])('%s -> %s', (name, expected) => {
    expect(AnalyticsNameExtractor.extractName({ name })).toBe(expected);
  });

  it('a route without a name gives the empty text', () => {
    // Differs from an unknown route, which gives `undefined`.
    expect(AnalyticsNameExtractor.extractName({})).toBe('');
  });

  it('holds every route of the table', () => {
    // Adding or removing a route means changing this count too.
    expect(AnalyticsNameExtractor.routeAnalyticsNameMap.size).toBe(91);
  });
});
