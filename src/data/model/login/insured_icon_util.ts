import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AssetResource } from '../../../resources/assets/asset_resource';

/** The icon and spoken label of an insured person; the policyholder test wins over the child test. */
export const InsuredIconUtil = {
  getInsuredIconPath(
    assetResource: AssetResource,
    person: { isChild: boolean; isPolicyHolder: boolean },
  ): string {
    if (person.isPolicyHolder) return assetResource.userStarIconPath;
    if (person.isChild) return assetResource.childIconPath;
    return assetResource.userIconPath;
  },

  getInsuredIconLabel(
    person: { isChild: boolean; isPolicyHolder: boolean },
    localization: AppLocalizations,
  ): string {
    if (person.isPolicyHolder) return localization.insuredPolicyholder;
    if (person.isChild) return localization.insuredChild;
    return localization.insuredCoInsured;
  },
};
