/*
 * Looks up the title and the optional subtitle of a menu entry in the language that is current at
 * the time of the call. A title comes from a table of functions, one per NavigationItem, which
 * pick their text from the navigation texts passed in. Two entries step outside that path: logOut
 * in demo mode and contact. The brand name in the subtitles is kept in module state after its
 * first use.
 */
import { AppConfig } from '../app_config/app_config';
import { NavigationItem } from '../data/model/navigation_item/navigation_item';
import { localizationOrDutch } from './localization';
import { navigationTexts } from './navigation_texts';

type NavigationTexts = ReturnType<typeof navigationTexts.current>;

const N = NavigationItem;

/**
 * The values are functions, not strings, because the table is built once at load while the
 * language can change later. The Record type makes a NavigationItem without an entry a compile
 * error.
 */
const titles: Readonly<Record<NavigationItem, (l: NavigationTexts) => string>> = {
  [N.brochuresDocuments]: (l) => l.navItemBrochuresDocuments,
  [N.claimsOverview]: (l) => l.navItemClaimsOverview,
  [N.deductible]: (l) => l.navItemDeductible,
  [N.feedback]: (l) => l.navItemFeedback,
  [N.inbox]: (l) => l.navItemInbox,
  [N.insuranceCard]: (l) => l.navItemInsuranceCard,
  [N.requestInsuranceCard]: (l) => l.navItemRequestInsuranceCard,
  [N.myDetails]: (l) => l.navItemMyDetails,
  [N.myInsurance]: (l) => l.navItemMyInsurance,
  [N.newClaim]: (l) => l.navItemNewClaim,
  [N.paymentsOverview]: (l) => l.navItemPaymentsOverview,
  [N.reimbursementOverview]: (l) => l.navItemReimbursementOverview,
  [N.reportChanges]: (l) => l.navItemReportChanges,
  [N.searchTreatmentProvider]: (l) => l.navItemSearchTreatmentProvider,
  // The login page shows the contact entry too: its title is a shell text.
  [N.contact]: () => localizationOrDutch().navItemContact,
  [N.settings]: (l) => l.navItemSettings,
  [N.logOut]: (l) => l.navItemLogOut,
  [N.dashboard]: (l) => l.navItemDashboard,
  [N.moreMenu]: (l) => l.navItemMoreMenu,
  [N.changeInsurance]: (l) => l.navItemChangeInsurance,
  [N.addInsured]: (l) => l.navItemAddInsured,
  [N.splitPolicy]: (l) => l.navItemSplitPolicy,
  [N.endInsurance]: (l) => l.navItemEndInsurance,
  [N.changeContactInformation]: (l) => l.navItemChangeContactInformation,
  [N.changePaymentInformation]: (l) => l.navItemChangePaymentInformation,
  [N.changeGber]: (l) => l.navItemChangeGber,
  [N.maternityPackage]: (l) => l.navItemMaternityPackage,
  [N.requestPaymentPlan]: (l) => l.navItemRequestPaymentPlan,
  [N.coPayment]: (l) => l.navItemCoPayment,
  [N.proofOfInsuranceAbroad]: (l) => l.navItemProofOfInsuranceAbroad,
  [N.requestHealthInsuranceStatement]: (l) => l.navItemRequestHealthInsuranceStatement,
  [N.healthcareCosts]: (l) => l.navItemHealthcareCosts,
  [N.physiotherapyOverview]: (l) => l.navItemPhysiotherapyOverview,
  [N.reportInjury]: (l) => l.navItemReportInjury,
  [N.waitingListMediation]: (l) => l.navItemWaitingListMediation,
  [N.dentalCareEstimate]: (l) => l.navItemDentalCareEstimate,
  [N.uploadDocuments]: (l) => l.navItemUploadDocuments,
  [N.requestSubmit]: (l) => l.navItemRequestSubmit,
};

/**
 * Unset until the first splitPolicy subtitle is asked for; from then on the same name serves both
 * languages.
 */
let brandName: string | undefined;

/** The words of the menu entries in the current language. */
export const NavigationItemTexts = {
  /** Only logOut reads the demo flag. */
  title(item: NavigationItem, isDemoMode: boolean): string {
    const l = navigationTexts.current();
    // Has to come before the lookup, because the table knows only the normal title: in Dutch the
    // table gives 'Uitloggen' and this line 'Voorbeeld afsluiten'.
    if (item === N.logOut && isDemoMode) return l.navItemLogOutDemo;
    return titles[item](l);
  },

  /**
   * Only splitPolicy has a subtitle, which depends on whether the user is, was or will be a policyholder.
   */
  subtitle(item: NavigationItem, isOrWasOrWillBePolicyHolder: boolean): string | undefined {
    if (item !== N.splitPolicy) return undefined;
    // Read here and not at load, so importing this module does not touch AppConfig.instance.
    brandName ??= AppConfig.instance.brandName;
    const l = navigationTexts.current();
    return isOrWasOrWillBePolicyHolder
      ? l.navItemSplitPolicySubtitlePolicyholder(brandName)
      : l.navItemSplitPolicySubtitleOther(brandName);
  },
};
