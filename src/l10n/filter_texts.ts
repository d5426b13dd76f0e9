/*
 * Holds the Dutch and English wording of the filter screens and joins them into one export through
 * featureTexts. The Dutch object sets the shape and the English one is typed after it, so a key
 * that exists in only one language fails the type check.
 */
import { featureTexts } from './use_localization';

/** The texts of the filter pages, blocks and chips. */
const nl = {
  filtersTitle: 'Filters',
  // Only exactly 1 takes the singular; 0 falls to the plural and gives "Bekijk 0 resultaten".
  filtersShowResults(count: number): string {
    return count === 1 ? 'Bekijk 1 resultaat' : `Bekijk ${count} resultaten`;
  },
  filtersClear: 'Filters wissen',
  filtersSelectAll: 'Alles selecteren',
  filtersDeselectAll: 'Alles deselecteren',
  filtersShowMore: 'Toon meer',
  filtersShowLess: 'Toon minder',
  /** The delete button of an active-filter chip. */
  filterChipRemove(title: string): string {
    return `Filter ${title} verwijderen`;
  },
};

const en: typeof nl = {
  filtersTitle: 'Filters',
  filtersShowResults(count: number): string {
    return count === 1 ? 'Show 1 result' : `Show ${count} results`;
  },
  filtersClear: 'Clear filters',
  filtersSelectAll: 'Select all',
  filtersDeselectAll: 'Clear all',
  filtersShowMore: 'Show more',
  filtersShowLess: 'Show less',
  filterChipRemove(title: string): string {
    return `Remove filter ${title}`;
  },
};

export const filterTexts = featureTexts({ nl, en });
