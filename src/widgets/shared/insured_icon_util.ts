import { insuredTexts } from '../../l10n/insured_texts';
import type { AssetResource } from '../../resources/assets/asset_resource';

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

  /** In the current language. */
  getInsuredIconLabel(person: { isChild: boolean; isPolicyHolder: boolean }): string {
    const texts = insuredTexts.current();
    if (person.isPolicyHolder) return texts.insuredPolicyholder;
    if (person.isChild) return texts.insuredChild;
    return texts.insuredCoInsured;
  },
};
