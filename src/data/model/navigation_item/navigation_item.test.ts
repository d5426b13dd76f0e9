/*
 * Pins down which menu entries and route names a set of permitted pages opens, and how entries
 * behave in demo mode and when drawn. The first block compares complete lists, so order and
 * absence of duplicates count as much as content. Its expectations are built from local copies of
 * the fixed lists, not from the tables under test, so a change to a table has to be repeated here.
 * The second block reads the flags and icons of each entry through `NavigationItemExtension`.
 */
import { isValidElement } from 'react';
import { initializeTovaneLabel } from '../../../app_config/tovane/tovane_label';
import { TovaneDemoSettings } from '../../providers/demo_mode/tovane_demo_settings';
import { Localization } from '../../../l10n/localization';
import { PermittedPage, permittedPageFromJson } from '../permitted_page/permitted_page';
import {
  NavigationItem,
  NavigationItemExtension,
  NavigationPermissions,
  navigationItems,
} from './navigation_item';

const P = PermittedPage;
const N = NavigationItem;

const base = [N.dashboard, N.moreMenu, N.reportChanges, N.requestSubmit, N.settings, N.logOut];
/**
 * Five routes for the six entries in `base`: `logOut` has none, so it must leave no gap or empty
 * name.
 */
const baseRoutes = [
  '/main?tab=dashboard',
  '/main?tab=moreMenu',
  '/reportChanges',
  '/requestSubmit',
  '/settings',
];
const beforeLogin = ['/maintenance', '/login', '/language', '/reactivate', '/testSettings', '/chat'];
const everyUser = [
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
/**
 * The result for a user without permitted pages: 5 + 6 + 16 = 27 routes, in the order
 * `routesForPages` adds them.
 */
const minimalRoutes = [...baseRoutes, ...beforeLogin, ...everyUser];

describe('NavigationPermissions', () => {
  // Each row holds a title, the permitted pages, the expected entries and the expected routes. The
  // type argument keeps the rows as tuples, so the enum lists and the string list aren't mixed up.
  it.each<[string, PermittedPage[], NavigationItem[], string[]]>([
    ['no permitted pages', [], base, minimalRoutes],
    [
      'entries without a route of their own',
      [P.searchTreatmentProvider, P.feedback, P.reimbursementOverview],
      [N.feedback, N.reimbursementOverview, N.searchTreatmentProvider, ...base],
      minimalRoutes,
    ],
    ['pages that grant no entry', [P.unknown, P.contactForm], base, minimalRoutes],
    ['mutations, routes only', [P.mutations], base, [...minimalRoutes, '/mutationsOverview']],
    [
      'myDetails, granted twice but listed once',
      [P.myDetails],
      [N.myDetails, ...base],
      ['/myDetails', ...baseRoutes, ...beforeLogin, ...everyUser.filter((r) => r !== '/myDetails')],
    ],
    [
      'physiotherapy: the overview for everyone, the details by permission',
      [P.physiotherapyOverview],
      [N.physiotherapyOverview, ...base],
      [
        '/physiotherapyOverview',
        ...baseRoutes,
        ...beforeLogin,
        ...everyUser.filter((r) => r !== '/physiotherapyOverview'),
        '/physiotherapyDetails',
      ],
    ],
    [
      'claims and inbox, tested in the table order',
      [P.inbox, P.claims],
      [N.claimsOverview, N.inbox, ...base],
      [
        '/claimsOverview',
        '/inbox',
        ...minimalRoutes,
        '/main?tab=claimsOverview',
        '/claimFilters',
        '/claimDetails',
        '/treatmentDetails',
        '/messageFilters',
      ],
    ],
    [
      'either page grants the health insurance statement',
      [P.requestHealthInsuranceStatementSzvk, P.proofOfInsuranceAbroad],
      [N.proofOfInsuranceAbroad, N.requestHealthInsuranceStatement, ...base],
      ['/proofOfInsuranceAbroad', '/requestHealthInsuranceStatement', ...minimalRoutes, '/request111Form'],
    ],
  ])('%s', (_name, pages, items, routes) => {
    // Pages are given in a different order than the entries are expected, for example inbox before
    // claims, to show that the input order has no influence.
    expect(NavigationPermissions.navigationItemsForPages(pages)).toEqual(items);
    // A route that comes from a granted entry moves to the front and drops out of its later place.
    // With `myDetails`, '/myDetails' stands first, which is why those rows filter it from
    // `everyUser`.
    expect(NavigationPermissions.routesForPages(pages)).toEqual(routes);
  });

  it('gives every permitted entry in declaration order and never a route twice', () => {
    const pages = Object.values(PermittedPage);
    const items = NavigationPermissions.navigationItemsForPages(pages);
    // Derives the expected order from `navigationItems`, so a new entry with a permitted page
    // needs no change here.
    expect(items).toEqual([
      ...navigationItems.filter((i) => NavigationItemExtension.permittedPage(i)),
      ...base,
    ]);
    expect(new Set(items).size).toBe(items.length);
    const routes = NavigationPermissions.routesForPages(pages);
    expect(new Set(routes).size).toBe(routes.length);
    // 34 routes come from the entries (29 granted, 5 base), 6 from before login, 14 new ones from
    // the list for every user and 43 new ones from the page table: 97. Adding a route anywhere
    // changes this number.
    expect(routes).toHaveLength(97);
    expect(routes).not.toContain('');
  });

  it('reads the login words exactly', () => {
    expect(NavigationPermissions.routesForPages([permittedPageFromJson('PaymentOverview')])).toContain(
      '/paymentsOverview',
    );
    // One letter more than the accepted word gives `unknown`, and that page opens nothing beyond
    // the minimal routes.
    expect(permittedPageFromJson('PaymentsOverview')).toBe(P.unknown);
    expect(NavigationPermissions.routesForPages([permittedPageFromJson('PaymentsOverview')])).toEqual(
      minimalRoutes,
    );
  });

  it('opens the payment routes of the demo user, but not the maternity package', () => {
    // Tests the routes of the demo permissions only. `routesForPages` doesn't look at
    // `accessibleFromDemo`, so '/uploadendocumenten' is listed although its entry has that flag
    // off.
    const routes = NavigationPermissions.routesForPages(TovaneDemoSettings.demoPagePermissions);
    expect(routes).toEqual(
      expect.arrayContaining(['/paymentsOverview', '/payManually', '/uploadendocumenten']),
    );
    expect(routes).not.toContain('/maternityPackage');
  });
});

describe('NavigationItemExtension', () => {
  beforeAll(() => initializeTovaneLabel());
  afterEach(() => Localization.setAppLocalization('nl'));

  it('keeps the portal entries out of demo mode', () => {
    // Lists the exceptions in full, in declaration order; a new entry with the flag off has to be
    // added here.
    expect(navigationItems.filter((i) => !NavigationItemExtension.accessibleFromDemo(i))).toEqual([
      N.brochuresDocuments,
      N.changeInsurance,
      N.addInsured,
      N.splitPolicy,
      N.endInsurance,
      N.changeContactInformation,
      N.changePaymentInformation,
      N.changeGber,
      N.proofOfInsuranceAbroad,
      N.requestHealthInsuranceStatement,
      N.reportInjury,
      N.waitingListMediation,
      N.uploadDocuments,
    ]);
  });

  it('draws an icon for every entry but the two tabs, and trailing icons for outside and sub-menu entries', async () => {
    // Imported inside the test, so this runs after the `beforeAll` setup; a static import would be
    // evaluated before it.
    const { AppConfig } = await import('../../../app_config/app_config');
    const assets = AppConfig.instance.assetResource;
    expect(navigationItems.filter((i) => NavigationItemExtension.icon(i, assets) === undefined)).toEqual([
      N.dashboard,
      N.moreMenu,
    ]);
    // One sample shows that an icon is a React element, which the comparison with undefined above
    // doesn't prove.
    expect(isValidElement(NavigationItemExtension.icon(N.logOut, assets))).toBe(true);
    expect(
      navigationItems.filter((i) => NavigationItemExtension.trailingIcon(i, assets) !== undefined),
    ).toEqual([
      N.reimbursementOverview,
      N.reportChanges,
      N.searchTreatmentProvider,
      N.contact,
      N.settings,
      N.requestSubmit,
    ]);
  });
});
