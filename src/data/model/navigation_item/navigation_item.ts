/*
 * Decides what a logged-in user can reach: which menu entries appear and which route names may be
 * opened. One table, `rows`, describes each entry by its icon, granting page, route and demo flag,
 * and `NavigationItemExtension` reads single columns of it. `NavigationPermissions` matches the
 * permitted pages with that table to get the entries, then builds the routes from those entries
 * plus three fixed sources. Menu and routes are thus separate answers: a route can be open without
 * its entry being shown. The tables are constants, so the results depend on the given pages alone.
 */
import type { AssetResource, Picture } from '../../../resources/assets/asset_resource';
import { PermittedPage } from '../permitted_page/permitted_page';

/** A menu entry: the menus, the shortcuts and the main tabs show these. */
export enum NavigationItem {
  /**
   * The order of the members is behaviour: `navigationItems` takes it over, and granted entries
   * are listed in it. Moving a line moves the entry in that list.
   */
  brochuresDocuments = 'brochuresDocuments',
  claimsOverview = 'claimsOverview',
  deductible = 'deductible',
  feedback = 'feedback',
  inbox = 'inbox',
  insuranceCard = 'insuranceCard',
  requestInsuranceCard = 'requestInsuranceCard',
  myDetails = 'myDetails',
  myInsurance = 'myInsurance',
  newClaim = 'newClaim',
  paymentsOverview = 'paymentsOverview',
  reimbursementOverview = 'reimbursementOverview',
  reportChanges = 'reportChanges',
  searchTreatmentProvider = 'searchTreatmentProvider',
  contact = 'contact',
  settings = 'settings',
  logOut = 'logOut',
  dashboard = 'dashboard',
  moreMenu = 'moreMenu',
  changeInsurance = 'changeInsurance',
  addInsured = 'addInsured',
  splitPolicy = 'splitPolicy',
  endInsurance = 'endInsurance',
  changeContactInformation = 'changeContactInformation',
  changePaymentInformation = 'changePaymentInformation',
  changeGber = 'changeGber',
  maternityPackage = 'maternityPackage',
  requestPaymentPlan = 'requestPaymentPlan',
  coPayment = 'coPayment',
  proofOfInsuranceAbroad = 'proofOfInsuranceAbroad',
  requestHealthInsuranceStatement = 'requestHealthInsuranceStatement',
  healthcareCosts = 'healthcareCosts',
  physiotherapyOverview = 'physiotherapyOverview',
  reportInjury = 'reportInjury',
  waitingListMediation = 'waitingListMediation',
  dentalCareEstimate = 'dentalCareEstimate',
  uploadDocuments = 'uploadDocuments',
  requestSubmit = 'requestSubmit',
}

interface NavigationItemRow {
  /**
   * A function, so the table can be built before any assets exist and the picture is taken from
   * the assets passed in at drawing time.
   */
  readonly icon?: (assets: AssetResource) => Picture;
  /** The page that grants the entry; none for the entries of every logged-in user. */
  readonly permittedPage?: PermittedPage;
  /** None when the caller handles the tap itself. */
  readonly route?: string;
  /**
   * Required on purpose of the type: a new row doesn't compile until it says whether demo mode may
   * use the entry.
   */
  readonly accessibleFromDemo: boolean;
}

const P = PermittedPage;
const N = NavigationItem;

/**
 * The `Record` type demands a row for each member of `NavigationItem`, so the lookups below need
 * no check for a missing one. The order of the rows has no effect; the enum decides that.
 */
const rows: Readonly<Record<NavigationItem, NavigationItemRow>> = {
  [N.brochuresDocuments]: {
    icon: (a) => a.brochuresDocumentsIcon,
    permittedPage: P.brochuresAndDocuments,
    route: '/brochuresDocuments',
    accessibleFromDemo: false,
  },
  [N.claimsOverview]: {
    icon: (a) => a.claimsOverviewIcon,
    permittedPage: P.claims,
    route: '/claimsOverview',
    accessibleFromDemo: true,
  },
  [N.deductible]: {
    // Some icons are methods of the assets and are called here, others are plain properties; the
    // row hides that difference from the callers.
    icon: (a) => a.deductibleIcon(),
    permittedPage: P.deductible,
    route: '/deductible',
    accessibleFromDemo: true,
  },
  [N.feedback]: {
    // Has no route, so granting the page adds the entry to the menu but no route name. The same
    // goes for `reimbursementOverview` and `searchTreatmentProvider`.
    icon: (a) => a.feedbackIcon,
    permittedPage: P.feedback,
    accessibleFromDemo: true,
  },
  [N.inbox]: {
    icon: (a) => a.inboxIcon,
    permittedPage: P.inbox,
    route: '/inbox',
    accessibleFromDemo: true,
  },
  [N.insuranceCard]: {
    // Opens the overview; '/insuranceCard' itself is no entry and comes from
    // `routesByPermittedPage`.
    icon: (a) => a.insuranceCardIcon,
    permittedPage: P.insuranceCard,
    route: '/insuranceCardOverview',
    accessibleFromDemo: true,
  },
  [N.requestInsuranceCard]: {
    icon: (a) => a.requestInsuranceCardIcon,
    permittedPage: P.requestInsuranceCard,
    route: '/insuranceCardInfoPage',
    accessibleFromDemo: true,
  },
  [N.myDetails]: {
    // The permission decides only about the menu entry. The route '/myDetails' is also in
    // `routesForEveryLoggedInUser`, so it stays open without it.
    icon: (a) => a.myDetailsIcon,
    permittedPage: P.myDetails,
    route: '/myDetails',
    accessibleFromDemo: true,
  },
  [N.myInsurance]: {
    icon: (a) => a.myInsuranceIcon,
    permittedPage: P.myInsurance,
    route: '/myInsurance',
    accessibleFromDemo: true,
  },
  [N.newClaim]: {
    icon: (a) => a.newClaimIcon,
    permittedPage: P.newClaim,
    route: '/newClaimDomesticOrForeign',
    accessibleFromDemo: true,
  },
  [N.paymentsOverview]: {
    icon: (a) => a.paymentsOverviewIcon,
    permittedPage: P.paymentsOverview,
    route: '/paymentsOverview',
    accessibleFromDemo: true,
  },
  [N.reimbursementOverview]: {
    icon: (a) => a.careTypeIcon,
    permittedPage: P.reimbursementOverview,
    accessibleFromDemo: true,
  },
  [N.reportChanges]: {
    // Without a `permittedPage` the filter in `navigationItemsForPages` skips the entry; it
    // reaches the menu through the base list. The rows for `settings`, `logOut`, `dashboard`,
    // `moreMenu` and `requestSubmit` work the same way.
    icon: (a) => a.reportChangesIcon(),
    route: '/reportChanges',
    accessibleFromDemo: true,
  },
  [N.searchTreatmentProvider]: {
    icon: (a) => a.doctorIcon,
    permittedPage: P.searchTreatmentProvider,
    accessibleFromDemo: true,
  },
  [N.contact]: {
    icon: (a) => a.serviceContactIcon,
    permittedPage: P.contact,
    route: '/contact',
    accessibleFromDemo: true,
  },
  [N.settings]: {
    icon: (a) => a.settingsIcon,
    route: '/settings',
    accessibleFromDemo: true,
  },
  [N.logOut]: {
    // With neither route nor page, this entry adds nothing to the route names; the caller handles
    // the tap.
    icon: (a) => a.logOutIcon(),
    accessibleFromDemo: true,
  },
  [N.dashboard]: {
    route: '/main?tab=dashboard',
    accessibleFromDemo: true,
  },
  [N.moreMenu]: {
    route: '/main?tab=moreMenu',
    accessibleFromDemo: true,
  },
  [N.changeInsurance]: {
    icon: (a) => a.changeInsuranceIcon,
    permittedPage: P.changeInsurance,
    route: '/changeInsurance',
    accessibleFromDemo: false,
  },
  [N.addInsured]: {
    icon: (a) => a.addInsuredIcon,
    permittedPage: P.addInsured,
    route: '/addInsured',
    accessibleFromDemo: false,
  },
  [N.splitPolicy]: {
    icon: (a) => a.splitPolicyIcon,
    permittedPage: P.splitPolicy,
    route: '/splitPolicy',
    accessibleFromDemo: false,
  },
  [N.endInsurance]: {
    icon: (a) => a.endInsuranceIcon,
    permittedPage: P.endInsurance,
    route: '/endInsurance',
    accessibleFromDemo: false,
  },
  [N.changeContactInformation]: {
    icon: (a) => a.changeContactInformationIcon,
    permittedPage: P.changeContactInformation,
    route: '/changeContactInformation',
    accessibleFromDemo: false,
  },
  [N.changePaymentInformation]: {
    icon: (a) => a.changePaymentInformationIcon,
    permittedPage: P.changePaymentInformation,
    route: '/changePaymentInformation',
    accessibleFromDemo: false,
  },
  [N.changeGber]: {
    icon: (a) => a.changeGberIcon,
    permittedPage: P.changeGber,
    route: '/changeGber',
    accessibleFromDemo: false,
  },
  [N.maternityPackage]: {
    icon: (a) => a.maternityPackageIcon,
    permittedPage: P.maternityPackage,
    route: '/maternityPackage',
    accessibleFromDemo: true,
  },
  [N.requestPaymentPlan]: {
    // The route is also in the list of `paymentsOverview`, so either page opens it, but only
    // `requestPaymentPlan` shows this entry.
    icon: (a) => a.paymentPlanIcon,
    permittedPage: P.requestPaymentPlan,
    route: '/paymentPlanInformation',
    accessibleFromDemo: true,
  },
  [N.coPayment]: {
    icon: (a) => a.coPaymentIcon,
    permittedPage: P.coPayment,
    route: '/coPayment',
    accessibleFromDemo: true,
  },
  [N.proofOfInsuranceAbroad]: {
    icon: (a) => a.proofOfInsuranceAbroadIcon,
    permittedPage: P.proofOfInsuranceAbroad,
    route: '/proofOfInsuranceAbroad',
    accessibleFromDemo: false,
  },
  [N.requestHealthInsuranceStatement]: {
    // Shares its icon with `proofOfInsuranceAbroad`. That page also opens this entry's route
    // through `routesByPermittedPage`, without showing the entry.
    icon: (a) => a.proofOfInsuranceAbroadIcon,
    permittedPage: P.requestHealthInsuranceStatementSzvk,
    route: '/requestHealthInsuranceStatement',
    accessibleFromDemo: false,
  },
  [N.healthcareCosts]: {
    icon: (a) => a.healthcareCostsIcon,
    permittedPage: P.healthcareCosts,
    route: '/healthcareCosts',
    accessibleFromDemo: true,
  },
  [N.physiotherapyOverview]: {
    // The overview route is open to every logged-in user; the page adds this entry and, through
    // the route table, '/physiotherapyDetails'.
    icon: (a) => a.physiotherapyOverviewIcon,
    permittedPage: P.physiotherapyOverview,
    route: '/physiotherapyOverview',
    accessibleFromDemo: true,
  },
  [N.reportInjury]: {
    icon: (a) => a.reportInjuryIcon(),
    permittedPage: P.reportInjury,
    route: '/reportInjury',
    accessibleFromDemo: false,
  },
  [N.waitingListMediation]: {
    icon: (a) => a.waitingListMediationIcon,
    permittedPage: P.waitingListMediation,
    route: '/waitingListMediation',
    accessibleFromDemo: false,
  },
  [N.dentalCareEstimate]: {
    icon: (a) => a.dentalCareEstimateIcon,
    permittedPage: P.dentalCareEstimate,
    route: '/dentalCareEstimateInfo',
    accessibleFromDemo: true,
  },
  [N.uploadDocuments]: {
    // The route name has to match the one in `routesByPermittedPage` letter for letter; a
    // different spelling would count as a second route.
    icon: (a) => a.upLoadDocumentsIcon,
    permittedPage: P.uploadDocuments,
    route: '/uploadendocumenten',
    accessibleFromDemo: false,
  },
  [N.requestSubmit]: {
    icon: (a) => a.requestSubmitIcon,
    route: '/requestSubmit',
    accessibleFromDemo: true,
  },
};

/** Every entry in declaration order. */
export const navigationItems: readonly NavigationItem[] = Object.values(NavigationItem);

/**
 * Both entries have no route in `rows`, so their tap is left to the caller. Having no route isn't
 * enough to be in this set: `feedback` and `logOut` have none either and get no arrow.
 */
const opensOutsideApp: ReadonlySet<NavigationItem> = new Set([
  N.reimbursementOverview,
  N.searchTreatmentProvider,
]);
/**
 * Has no entry in common with `opensOutsideApp`. If one were added to both, the outside arrow
 * would win, because `trailingIcon` tests that set first.
 */
const opensSubMenu: ReadonlySet<NavigationItem> = new Set([
  N.reportChanges,
  N.contact,
  N.settings,
  N.requestSubmit,
]);

export const NavigationItemExtension = {
  /** None for dashboard and moreMenu. */
  icon(item: NavigationItem, assets: AssetResource): Picture | undefined {
    // The optional call gives undefined for a row without an icon instead of failing.
    return rows[item].icon?.(assets);
  },

  /** An arrow for the entries that open outside the app, a chevron for those that open a menu page. */
  trailingIcon(item: NavigationItem, assets: AssetResource): Picture | undefined {
    if (opensOutsideApp.has(item)) return assets.openOutsideAppIcon();
    if (opensSubMenu.has(item)) return assets.chevronRightIcon;
    return undefined;
  },

  accessibleFromDemo(item: NavigationItem): boolean {
    // Only reports the flag. `NavigationPermissions` doesn't apply it, so a caller in demo mode
    // has to ask for it separately.
    return rows[item].accessibleFromDemo;
  },

  /** The permitted page that grants the entry; none for the entries of every logged-in user. */
  permittedPage(item: NavigationItem): PermittedPage | undefined {
    return rows[item].permittedPage;
  },

  /** The route the entry opens; none when the caller handles the tap. */
  route(item: NavigationItem): string | undefined {
    return rows[item].route;
  },
};

/** The entries of every logged-in user, in this order. */
const baseNavigationItemsForEveryLoggedInUser: readonly NavigationItem[] = [
  N.dashboard,
  N.moreMenu,
  N.reportChanges,
  N.requestSubmit,
  N.settings,
  N.logOut,
];

/**
 * Added for logged-in users too, so a login doesn't close these routes.
 */
const routesBeforeLogin = ['/maintenance', '/login', '/language', '/reactivate', '/testSettings', '/chat'];

/**
 * Holds '/myDetails' and '/physiotherapyOverview', which granted entries can bring in as well; the
 * removal of duplicates in `routesForPages` covers that overlap.
 */
const routesForEveryLoggedInUser = [
  '/main',
  '/shortcuts',
  '/tour',
  '/preferences',
  '/myDetails',
  '/contactIntermediary',
  '/contactForm',
  '/physiotherapyOverview',
  '/openInboxDocument',
  '/openClaimDocument',
  '/openCertCovDocument',
  '/openMyInsuranceBrochure',
  '/openPhysiotherapyBrochure',
  '/openPaymentSpecificationDocument',
  '/openInvoiceDocument',
  '/openEmbeddedDocument',
];

/** The routes a permitted page opens, in the order the pages are tested. */
const routesByPermittedPage: readonly (readonly [PermittedPage, readonly string[]])[] = [
  [
    P.newClaim,
    [
      '/newClaimDomesticOrForeign',
      '/newDomesticClaimPage',
      '/checkInvoice',
      '/checkProcessedInvoice',
      '/checkTreatmentReport',
      '/newForeignClaimPage',
      '/invoiceQuestions',
      '/editInvoiceQuestions',
      '/openInvoice',
      '/openTreatmentReport',
      '/ibanAddressBook',
      '/submitClaimPage',
    ],
  ],
  [
    P.claims,
    ['/main?tab=claimsOverview', '/claimsOverview', '/claimFilters', '/claimDetails', '/treatmentDetails'],
  ],
  [
    P.paymentsOverview,
    [
      '/paymentsOverview',
      '/invoiceFilters',
      '/paymentPlanInformation',
      '/requestPaymentPlan',
      '/requestPaymentPlanSubmit',
      '/paymentPlanOverview',
      '/paymentPlanDetails',
      '/invoiceDetails',
      '/paymentSpecification',
      '/gberOverview',
      '/yearPremium',
      '/finishIdeal',
      '/payManually',
    ],
  ],
  [P.coPayment, ['/coPayment', '/coPaymentDetails']],
  [P.deductible, ['/deductible', '/deductibleDetails']],
  [P.changeContactInformation, ['/changeContactInformation']],
  [P.changeInsurance, ['/changeInsurance']],
  [P.splitPolicy, ['/splitPolicy']],
  [P.addInsured, ['/addInsured']],
  [P.endInsurance, ['/endInsurance']],
  [P.changePaymentInformation, ['/changePaymentInformation']],
  [P.changeGber, ['/changeGber']],
  [P.maternityPackage, ['/maternityPackage', '/maternityPackageAddress', '/maternityPackageSubmitted']],
  [P.mutations, ['/mutationsOverview']],
  [P.inbox, ['/inbox', '/messageFilters']],
  [P.insuranceCard, ['/insuranceCard', '/insuranceCardOverview']],
  [
    P.requestInsuranceCard,
    ['/insuranceCardInfoPage', '/requestInsuranceCard', '/submittedRequestInsuranceCard'],
  ],
  [
    P.proofOfInsuranceAbroad,
    ['/proofOfInsuranceAbroad', '/request111Form', '/requestHealthInsuranceStatement'],
  ],
  [P.requestHealthInsuranceStatementSzvk, ['/requestHealthInsuranceStatement']],
  [P.healthcareCosts, ['/healthcareCosts']],
  [P.physiotherapyOverview, ['/physiotherapyDetails']],
  [P.reportInjury, ['/reportInjury']],
  [P.waitingListMediation, ['/waitingListMediation']],
  [
    P.dentalCareEstimate,
    [
      '/dentalCareEstimateInfo',
      '/dentalCareEstimateRequest',
      '/dentalFileQuestions',
      '/checkDentalFile',
      '/editDentalFileQuestions',
      '/openDentalFile',
      '/submittedDentalCareEstimatePage',
    ],
  ],
  [P.uploadDocuments, ['/uploadendocumenten']],
];

/** What the permitted pages of a logged-in user open: menu entries and route names. */
export const NavigationPermissions = {
  /** The entries granted by the pages, in declaration order, then the entries of every logged-in user. */
  navigationItemsForPages(pagesForRole: readonly PermittedPage[]): NavigationItem[] {
    // A page given twice counts once, and the order of the input is lost, which is why it can't
    // affect the result.
    const pages = new Set(pagesForRole);
    // Filtering `navigationItems`, not walking through the pages, is what puts the result in
    // declaration order. A page that belongs to no entry, such as `mutations`, simply matches
    // nothing.
    const granted = navigationItems.filter((item) => {
      const page = rows[item].permittedPage;
      // Leaves out the entries without a page, which the next statement appends. If a base entry
      // were given a `permittedPage`, a user with that page would get it twice, because this list
      // isn't cleared of duplicates.
      return page !== undefined && pages.has(page);
    });
    // Builds a new array, so a caller may change it without touching the shared base list. Without
    // pages it holds just the six base entries.
    return [...granted, ...baseNavigationItemsForEveryLoggedInUser];
  },

  /**
   * The route names the user may open, without duplicates, first occurrence kept: the routes of the
   * granted entries (entries without a route add none), the routes before login, those of every logged-in
   * user, then those of each permitted page.
   */
  routesForPages(pagesForRole: readonly PermittedPage[]): string[] {
    const pages = new Set(pagesForRole);
    // `flatMap` maps and filters in one step: an empty array makes an entry without a route
    // vanish, so no undefined gets into the list.
    const routes: string[] = NavigationPermissions.navigationItemsForPages(pagesForRole).flatMap((item) => {
      const route = rows[item].route;
      return route === undefined ? [] : [route];
    });
    routes.push(...routesBeforeLogin, ...routesForEveryLoggedInUser);
    // Goes through the table and not the given pages, so the table's order decides. Pages without
    // a row, such as `feedback` or `contact`, add nothing here.
    for (const [page, pageRoutes] of routesByPermittedPage) {
      // Brings in the pages behind an entry, such as details and filters, which have no entry of
      // their own and would otherwise stay closed.
      if (pages.has(page)) routes.push(...pageRoutes);
    }
    // A `Set` keeps the order of first insertion. With only `inbox`, 6 entry routes, 6 from before
    // login, 16 for every user and 2 from the table make 30; '/inbox' occurs twice, so 29 remain
    // and it keeps its first place.
    return [...new Set(routes)];
  },
};
