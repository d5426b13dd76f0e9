/*
 * Builds the section lists that `MenuWidget` renders, and narrows such lists to what a user may
 * see. The builders put in their entries without looking at permissions; that filtering happens in
 * `visibleSections` or in the widget itself. Sections and entries appear on screen in the order in
 * which they stand here.
 */
import { NavigationItem } from '../../data/model/navigation_item/navigation_item';
import { menuTexts } from '../../l10n/menu_texts';
import type { MenuSection } from './menu_widget';

const N = NavigationItem;

/** The more menu's four sections, in the current language. */
export function moreMenuSections(): MenuSection[] {
  // Read on each call and not once at module level, so the titles follow the current language. A
  // list that was built earlier keeps its old titles and has to be built again after a language
  // change.
  const t = menuTexts.current();
  // Each entry also needs a name in the analytics table of `MenuWidget`, since a tap logs it. The
  // test key ends up as the test id of the row, so renaming one breaks the tests that look it up.
  return [
    {
      title: t.sectionHealthcare,
      items: [
        { navigationItem: N.claimsOverview, testKey: 'moreMenuClaimsOverviewTile' },
        { navigationItem: N.healthcareCosts, testKey: 'moreMenuHealthcareCostsTile' },
        { navigationItem: N.newClaim, testKey: 'moreMenuNewClaimTile' },
        { navigationItem: N.deductible, testKey: 'moreMenuDeductibleTile' },
        { navigationItem: N.coPayment, testKey: 'moreMenuCoPaymentTile' },
        { navigationItem: N.physiotherapyOverview, testKey: 'moreMenuPhysiotherapyOverviewTile' },
        { navigationItem: N.paymentsOverview, testKey: 'moreMenuPaymentsOverviewTile' },
        { navigationItem: N.requestPaymentPlan, testKey: 'moreMenuRequestPaymentPlanTile' },
      ],
    },
    {
      title: t.sectionPersonal,
      items: [
        { navigationItem: N.inbox, testKey: 'moreMenuInboxTile' },
        { navigationItem: N.myInsurance, testKey: 'moreMenuMyInsuranceTile' },
        { navigationItem: N.myDetails, testKey: 'moreMenuMyDetailsTile' },
        { navigationItem: N.reportChanges, testKey: 'moreMenuReportChangesTile' },
        { navigationItem: N.insuranceCard, testKey: 'moreMenuInsuranceCardTile' },
      ],
    },
    {
      title: t.sectionService,
      items: [
        { navigationItem: N.contact, testKey: 'moreMenuContactTile' },
        { navigationItem: N.requestSubmit, testKey: 'moreMenuRequestSubmitTile' },
        { navigationItem: N.uploadDocuments, testKey: 'uploadDocumentsTile' },
        { navigationItem: N.reportInjury, testKey: 'moreMenuReportInjuryTile' },
        { navigationItem: N.feedback, testKey: 'moreMenuFeedbackTile' },
        { navigationItem: N.settings, testKey: 'moreMenuSettingsTile' },
      ],
    },
    {
      title: t.sectionMoreInformation,
      items: [
        { navigationItem: N.brochuresDocuments, testKey: 'moreMenuBrochuresDocumentsTile' },
        { navigationItem: N.reimbursementOverview, testKey: 'moreMenuReimbursementTile' },
        { navigationItem: N.searchTreatmentProvider, testKey: 'moreMenuSearchTreatmentProviderTile' },
      ],
    },
  ];
}

/** The request-and-submit hub's three sections, in the current language. */
export function requestSubmitSections(): MenuSection[] {
  const t = menuTexts.current();
  // Entries may appear in more than one menu: `requestPaymentPlan` is also in the more menu and
  // `changeGber` also under the report-changes payments. An entry without a test key is rendered
  // without a test id.
  return [
    {
      title: t.sectionPaymentAssistance,
      items: [{ navigationItem: N.requestPaymentPlan }, { navigationItem: N.changeGber }],
    },
    {
      title: t.sectionInsurance,
      items: [
        { navigationItem: N.requestInsuranceCard, testKey: 'moreMenuRequestInsuranceCardTile' },
        { navigationItem: N.proofOfInsuranceAbroad, testKey: 'moreMenuProofOfInsuranceAbroadTile' },
        {
          navigationItem: N.requestHealthInsuranceStatement,
          testKey: 'moreMenuRequestHealthInsuranceStatementTile',
        },
      ],
    },
    {
      title: t.sectionHealthcare,
      items: [
        { navigationItem: N.maternityPackage, testKey: 'moreMenuMaternityPackageTile' },
        { navigationItem: N.waitingListMediation, testKey: 'moreMenuWaitingListMediationTile' },
        { navigationItem: N.dentalCareEstimate, testKey: 'moreMenuSubmitDentalCareEstimateTile' },
      ],
    },
  ];
}

/** The report-changes page's three sections; the split-policy item only with several insured persons. */
export function reportChangesSections(hasMultipleInsured: boolean): MenuSection[] {
  const t = menuTexts.current();
  // The conditional spread adds either one entry or nothing, so the array never holds an undefined
  // item. With several insured persons the insurance section has four entries, `splitPolicy`
  // second; otherwise it has three.
  return [
    { title: t.sectionPersonalDetails, items: [{ navigationItem: N.changeContactInformation }] },
    {
      title: t.sectionInsurance,
      items: [
        { navigationItem: N.changeInsurance },
        ...(hasMultipleInsured ? [{ navigationItem: N.splitPolicy }] : []),
        { navigationItem: N.addInsured },
        { navigationItem: N.endInsurance },
      ],
    },
    {
      title: t.sectionPayments,
      items: [{ navigationItem: N.changePaymentInformation }, { navigationItem: N.changeGber }],
    },
  ];
}

/** The sections with only the items the user may see; a section without any is left out. */
export function visibleSections(
  sections: readonly MenuSection[],
  items: readonly NavigationItem[],
): MenuSection[] {
  // A set makes each lookup cheap, and duplicates in `items` have no effect. An empty `items`
  // permits nothing, so the result is an empty list.
  const permitted = new Set(items);
  // Entries are filtered first, because only then is it known which sections are empty. Sections
  // are copied, so the input stays unchanged. For example, `reportChangesSections(false)` with
  // only `addInsured` permitted gives one section, insurance, with that single entry. `MenuWidget`
  // applies the same rule, so passing it this result with the same items removes nothing more.
  return sections
    .map((section) => ({ ...section, items: section.items.filter((i) => permitted.has(i.navigationItem)) }))
    .filter((section) => section.items.length > 0);
}
