/*
 * Checks menu titles in Dutch and English, and the split policy subtitle in Dutch. The language is
 * shared state: both cases expect to start in Dutch, and the first switches to English midway, so
 * it is put back after each case.
 */
import { initializeTovaneLabel } from '../app_config/tovane/tovane_label';
import { NavigationItem, navigationItems } from '../data/model/navigation_item/navigation_item';
import { Localization } from './localization';
import { NavigationItemTexts } from './navigation_item_texts';

const N = NavigationItem;

describe('NavigationItemTexts', () => {
  // The subtitles take the brand name from AppConfig and keep it after the first use, so the label
  // is set up before the cases run.
  beforeAll(() => initializeTovaneLabel());
  afterEach(() => Localization.setAppLocalization('nl'));

  it('names log out differently in demo mode, in both languages', () => {
    expect(NavigationItemTexts.title(N.logOut, false)).toBe('Uitloggen');
    expect(NavigationItemTexts.title(N.logOut, true)).toBe('Voorbeeld afsluiten');
    expect(NavigationItemTexts.title(N.paymentsOverview, true)).toBe('Betaaloverzicht');
    Localization.setAppLocalization('en');
    expect(NavigationItemTexts.title(N.logOut, true)).toBe('Exit preview');
    expect(NavigationItemTexts.title(N.searchTreatmentProvider, false)).toBe('Find care');
  });

  it('gives only split policy a subtitle, with the brand name', () => {
    expect(NavigationItemTexts.subtitle(N.splitPolicy, true)).toBe(
      'Verplaats een verzekerde naar een eigen Brelko-polis',
    );
    expect(NavigationItemTexts.subtitle(N.splitPolicy, false)).toBe(
      'Sluit een eigen verzekering af bij Brelko',
    );
    // Goes through all of navigationItems, so a second entry that gains a subtitle fails here.
    expect(navigationItems.filter((i) => NavigationItemTexts.subtitle(i, true) !== undefined)).toEqual([
      N.splitPolicy,
    ]);
  });
});
