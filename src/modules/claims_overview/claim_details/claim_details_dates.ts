import { claimsOverviewTexts } from '../../../l10n/claims_overview_texts';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';

/** All dates as dd-MM-yyyy joined by " t/m " (" to "). */
export function joinedDates(dates: readonly Date[]): string {
  const separator = ` ${claimsOverviewTexts.current().dateSeparator} `;
  return dates.map((d) => DateTimeExtensions.defaultDateFormatted(d)).join(separator);
}
