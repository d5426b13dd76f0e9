import type { GberInsured } from '../../../data/model/costs/gber_overview_response';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { PolicyHolderBirthDateListExtension } from '../../../utils/list_extensions';

/** The insureds, the policyholder first, then the youngest first. */
export function sorted<T extends GberInsured>(list: readonly T[] | undefined): T[] {
  const copy = [...(list ?? [])];
  PolicyHolderBirthDateListExtension.sortPolicyHolderThenBirthDateDescending(copy);
  return copy;
}

/** An insured as name and date of birth. */
export const personLabel = (p: GberInsured) =>
  `${p.name ?? ''} (${p.birthDate === undefined ? '' : DateTimeExtensions.defaultDateFormatted(p.birthDate)})`;
