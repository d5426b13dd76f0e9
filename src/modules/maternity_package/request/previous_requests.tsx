/*
 * Flattens the history, which is grouped by person, into one row of notices that both the request
 * form and the not-available page show.
 */
import type { MaternityPackageHistory } from '../../../data/model/maternity_package/maternity_package';
import { maternityPackageTexts } from '../../../l10n/maternity_package_texts';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { packageTypeInfo } from './maternity_package_texts_of';

/** The packages requested before, one notice each. */
export function PreviousRequests({ requests }: { readonly requests: readonly MaternityPackageHistory[] }) {
  const texts = maternityPackageTexts.use();
  // A person without packages adds nothing, and an empty history renders nothing. The key combines
  // both positions because the inner index restarts for each person: the second person's first
  // package is "1-0", where "0-0" is already taken.
  return (
    <>
      {requests.flatMap((person, p) =>
        (person.maternityPackages ?? []).map((pkg, i) => (
          <div key={`${p}-${i}`}>
            {MessageBlockWidget.infoWithOutline(
              texts.previousRequest(
                DateTimeExtensions.dateWithFullMonthYearFormatted(pkg.requestDate),
                packageTypeInfo(pkg.type).toLowerCase(),
                person.name,
              ),
              { testId: 'previousMaternityPackage' },
            )}
          </div>
        )),
      )}
    </>
  );
}
