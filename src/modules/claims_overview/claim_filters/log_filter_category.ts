import { Analytics } from '../../../utils/analytics/analytics';

/** Logs the category of a filter that is turned on. */
export function logCategory(selected: boolean, category: string): void {
  if (selected) Analytics.logEvent('DoFi_Filter_Categorie', { parameters: { Filter: category } });
}
