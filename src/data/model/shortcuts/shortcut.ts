/*
 * Defines the dashboard's shortcuts and builds them for a language and mode. A private catalogue
 * holds one row per shortcut with both titles, and `Shortcuts.all` turns each row into a
 * `Shortcut` with the title already chosen. A built list therefore keeps its language and has to
 * be built again after a language switch. The icon stays a function, called later with the theme's
 * assets. Analytics words are the same in both languages and modes.
 */
import type { AssetResource, Picture } from '../../../resources/assets/asset_resource';
import { Equatable } from '../../../platform/equality/equatable';
import { NavigationItem } from '../navigation_item/navigation_item';
import { ShortcutItem } from './shortcut_item';

/** One dashboard shortcut: what it is, its label, its icon, the menu item behind it and its analytics word. */
export class Shortcut extends Equatable {
  constructor(
    readonly item: ShortcutItem,
    /** Fixed in the language of the moment the list was built. */
    readonly title: string,
    /** The icon from the current theme's assets, so it follows light and dark. */
    readonly iconBuilder: (assets: AssetResource) => Picture,
    /** Decides whether the user may see it, and which route it opens. */
    readonly navigationItem: NavigationItem,
    readonly analyticsName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The icon functions belong to the module's catalogue, so two lists built by `Shortcuts.all`
    // hold the very same function objects. An arrow function created per call would be a different
    // object each time and could never be identical to the last.
    return [this.item, this.title, this.iconBuilder, this.navigationItem, this.analyticsName];
  }

  protected get typeName(): string {
    return 'Shortcut';
  }
}

/**
 * A row with both languages side by side. `nl` and `en` have the same names as in
 * `demoLogOutTitle`, which lets `all` take either object as the source of the title.
 */
interface CatalogueRow {
  readonly item: ShortcutItem;
  readonly nl: string;
  readonly en: string;
  readonly navigationItem: NavigationItem;
  readonly analyticsName: string;
  readonly icon: (assets: AssetResource) => Picture;
}

/**
 * Short local names for the two enums, to keep the rows below readable. A row pairs a member of
 * each, and the names need not agree: `I.insurancePolicy` goes with `N.myInsurance`.
 */
const I = ShortcutItem;
const N = NavigationItem;

/** The catalogue in display order (not the order of the enumeration). */
const catalogue: readonly CatalogueRow[] = [
  {
    item: I.newClaim,
    nl: 'Declaratie indienen',
    en: 'Submit claim',
    navigationItem: N.newClaim,
    analyticsName: 'Declareren',
    // Each icon is picked from the assets passed in at drawing time, so a theme change needs no
    // new list.
    icon: (a) => a.newClaimIcon,
  },
  {
    item: I.claimsOverview,
    nl: 'Declaraties',
    en: 'Claims',
    navigationItem: N.claimsOverview,
    analyticsName: 'Declaraties',
    icon: (a) => a.claimsOverviewIcon,
  },
  {
    item: I.physiotherapyOverview,
    nl: 'Fysiotherapie verbruik',
    en: 'Physiotherapy use',
    navigationItem: N.physiotherapyOverview,
    analyticsName: 'FysiotherapieVerbruik',
    icon: (a) => a.physiotherapyOverviewIcon,
  },
  {
    item: I.healthcareCosts,
    nl: 'Zorgkosten',
    en: 'Healthcare costs',
    navigationItem: N.healthcareCosts,
    analyticsName: 'Zorgkosten',
    icon: (a) => a.healthcareCostsIcon,
  },
  {
    item: I.paymentsOverview,
    nl: 'Betaaloverzicht',
    en: 'Invoices',
    navigationItem: N.paymentsOverview,
    analyticsName: 'Betaaloverzicht',
    icon: (a) => a.paymentsOverviewIcon,
  },
  {
    item: I.requestPaymentPlan,
    nl: 'Betalingsregeling',
    en: 'Payment plan',
    navigationItem: N.requestPaymentPlan,
    analyticsName: 'Betalingsregeling',
    icon: (a) => a.paymentPlanIcon,
  },
  {
    item: I.deductible,
    nl: 'Eigen risico',
    en: 'Insurance excess',
    navigationItem: N.deductible,
    analyticsName: 'EigenRisico',
    // This icon is a method of the assets, called here without arguments, where most rows read a
    // property.
    icon: (a) => a.deductibleIcon(),
  },
  {
    item: I.coPayment,
    nl: 'Eigen bijdrage geneesmiddelen',
    en: 'Personal contribution medicines',
    navigationItem: N.coPayment,
    analyticsName: 'EigenBijdrage',
    icon: (a) => a.coPaymentIcon,
  },
  {
    item: I.inbox,
    nl: 'Postvak',
    en: 'Inbox',
    navigationItem: N.inbox,
    analyticsName: 'Postvak',
    icon: (a) => a.inboxIcon,
  },
  {
    item: I.insurancePolicy,
    nl: 'Mijn verzekering',
    en: 'My insurance',
    navigationItem: N.myInsurance,
    analyticsName: 'MijnVerzekering',
    icon: (a) => a.myInsuranceIcon,
  },
  {
    item: I.myDetails,
    nl: 'Mijn gegevens',
    en: 'My details',
    navigationItem: N.myDetails,
    analyticsName: 'MijnGegevens',
    icon: (a) => a.myDetailsIcon,
  },
  {
    item: I.insuranceCard,
    nl: 'Zorgpas',
    en: 'Insurance card',
    navigationItem: N.insuranceCard,
    analyticsName: 'Zorgpas',
    icon: (a) => a.insuranceCardIcon,
  },
  {
    item: I.reimbursementOverview,
    nl: 'Vergoedingen',
    en: 'Reimbursements',
    navigationItem: N.reimbursementOverview,
    analyticsName: 'VergoedingenOverzicht',
    // Uses the care type icon; there is no name match between item and icon to rely on.
    icon: (a) => a.careTypeIcon,
  },
  {
    item: I.settings,
    nl: 'Instellingen',
    en: 'Settings',
    navigationItem: N.settings,
    analyticsName: 'Instellingen',
    icon: (a) => a.settingsIcon,
  },
  {
    item: I.logOut,
    nl: 'Uitloggen',
    en: 'Log out',
    navigationItem: N.logOut,
    analyticsName: 'Uitloggen',
    icon: (a) => a.logOutIcon(),
  },
];

/**
 * Only the title differs in demo mode: the row keeps its icon, its navigation item and the
 * analytics word 'Uitloggen'.
 */
const demoLogOutTitle = { nl: 'Voorbeeld afsluiten', en: 'Exit preview' };

export const Shortcuts = {
  /** The fifteen shortcuts in display order; the demo flag only changes the log-out title. */
  all(options: { readonly isEnglish: boolean; readonly isDemoMode: boolean }): Shortcut[] {
    // `map` makes a new array with new objects on each call, so a caller may sort or filter the
    // result without disturbing the catalogue. No permission is checked here; the list is complete
    // for every user.
    return catalogue.map((row) => {
      // For the log-out row in demo mode the texts come from `demoLogOutTitle`, otherwise from the
      // row itself. With `isEnglish` false and `isDemoMode` true the title is 'Voorbeeld
      // afsluiten'; outside demo mode it is 'Uitloggen'.
      const texts = row.item === I.logOut && options.isDemoMode ? demoLogOutTitle : row;
      return new Shortcut(
        row.item,
        options.isEnglish ? texts.en : texts.nl,
        row.icon,
        row.navigationItem,
        row.analyticsName,
      );
    });
  },

  /** The analytics word of an item. */
  analyticsName(item: ShortcutItem): string {
    // For example, `insurancePolicy` gives 'MijnVerzekering'. An item without a catalogue row
    // would fall back to its own enum value, so the result is never undefined.
    return catalogue.find((row) => row.item === item)?.analyticsName ?? item;
  },
};
