import type { Insured } from '../../../data/model/maternity_package/insured';
import { MaternityPackageType } from '../../../data/model/maternity_package/maternity_package';
import { maternityPackageTexts } from '../../../l10n/maternity_package_texts';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';

/** The package type's text, also used for earlier requests (unknown reads as a home birth). */
export function packageTypeInfo(type: MaternityPackageType): string {
  const texts = maternityPackageTexts.current();
  return type === MaternityPackageType.polyclinic ? texts.hospitalBirth : texts.homeBirth;
}

/** An insured as name and date of birth. */
export const receiverLine = (i: Insured) =>
  `${i.name ?? ''} (${i.birthDate ? DateTimeExtensions.defaultDateFormatted(i.birthDate) : ''})`;
