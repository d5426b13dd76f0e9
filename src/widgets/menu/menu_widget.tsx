import { NavigationItem, NavigationItemExtension } from '../../data/model/navigation_item/navigation_item';
import { NavigationItemTexts } from '../../l10n/navigation_item_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { ActionTile } from '../cards/action_tile';
import { MultiActionCard } from '../cards/multi_action_card';
import { NotInDemoDialog } from '../dialogs/not_in_demo_dialog';
import { SectionHeader } from '../header/section_header';
import styles from './menu_widget.module.css';

const N = NavigationItem;

/** The analytics name of each menu item, turned into an event by the page's event-name function. */
const analyticsNames: Readonly<Record<NavigationItem, string>> = {
  [N.brochuresDocuments]: 'BrochuresDocumenten',
  [N.claimsOverview]: 'Declaraties',
  [N.deductible]: 'EigenRisico',
  [N.feedback]: 'GeefMening',
  [N.inbox]: 'Postvak',
  [N.insuranceCard]: 'Zorgpas',
  [N.requestInsuranceCard]: 'ZorgpasAanvragen',
  [N.myDetails]: 'MijnGegevens',
  [N.myInsurance]: 'MijnVerzekering',
  [N.newClaim]: 'Declareren',
  [N.paymentsOverview]: 'Betaaloverzicht',
  [N.reimbursementOverview]: 'VergoedingenOverzicht',
  [N.reportChanges]: 'Wijzigen',
  [N.searchTreatmentProvider]: 'Kaduvin',
  [N.contact]: 'ServiceEnContact',
  [N.settings]: 'Instellingen',
  [N.logOut]: 'Uitloggen',
  [N.dashboard]: 'Onbekend',
  [N.moreMenu]: 'Onbekend',
  [N.changeInsurance]: 'ZorgverzekeringWijzigen',
  [N.addInsured]: 'VerzekerdeToevoegen',
  [N.splitPolicy]: 'PolisSplitsen',
  [N.endInsurance]: 'VerzekeringBeeindigen',
  [N.changeContactInformation]: 'ContactgegevensWijzigen',
  [N.changePaymentInformation]: 'BetaalgegevensWijzigen',
  [N.changeGber]: 'EigenRisicoGespreidBetalen',
  [N.maternityPackage]: 'Kraampakket',
  [N.requestPaymentPlan]: 'Betalingsregeling',
  [N.coPayment]: 'EigenBijdrage',
  [N.proofOfInsuranceAbroad]: 'VerzekeringsbewijsBuitenland',
  [N.requestHealthInsuranceStatement]: 'EngelstaligeVerklaring',
  [N.healthcareCosts]: 'Zorgkosten',
  [N.physiotherapyOverview]: 'FysiotherapieVerbruik',
  [N.reportInjury]: 'VragenformulierOngeval',
  [N.waitingListMediation]: 'Wachtlijstadvies',
  [N.dentalCareEstimate]: 'TandartsBegrotingInsturen',
  [N.uploadDocuments]: 'DocumentenUploaden',
  [N.requestSubmit]: 'AanvragenInsturen',
};

/** The analytics name of a menu item ("Onbekend" for the tab items). */
export function menuItemAnalyticsName(item: NavigationItem): string {
  return analyticsNames[item] ?? 'Onbekend';
}

/** One entry of a menu section, with its optional test key. */
interface MenuSectionItem {
  readonly navigationItem: NavigationItem;
  readonly testKey?: string;
}

/** A titled group of menu entries. */
export interface MenuSection {
  readonly title: string;
  readonly items: readonly MenuSectionItem[];
}

interface MenuSectionWidgetProps {
  /** The entries of the section that the user may see. */
  readonly items: readonly MenuSectionItem[];
  readonly onTap: (item: NavigationItem) => Promise<void> | void;
  readonly analyticsEventName: (analyticsName: string) => string;
  readonly isPolicyHolder?: boolean;
  readonly isDemoMode: boolean;
}

/**
 * A raised card with a row per entry. A tap logs the entry's event; in demo mode an entry the demo
 * does not offer shows the not-in-demo dialog instead of running the tap action.
 */
function MenuSectionWidget({
  items,
  onTap,
  analyticsEventName,
  isPolicyHolder = false,
  isDemoMode,
}: MenuSectionWidgetProps) {
  const navigator = useNavigator();
  const assets = useAssetResource();
  const tap = async (item: NavigationItem) => {
    Analytics.logEvent(analyticsEventName(menuItemAnalyticsName(item)));
    if (isDemoMode && !NavigationItemExtension.accessibleFromDemo(item)) {
      await NotInDemoDialog.show(navigator, { barrierDismissible: false });
      return;
    }
    await onTap(item);
  };
  return (
    <MultiActionCard
      raised
      itemCount={items.length}
      itemBuilder={(index) => {
        const { navigationItem, testKey } = items[index];
        return (
          <ActionTile
            leading={NavigationItemExtension.icon(navigationItem, assets)}
            title={NavigationItemTexts.title(navigationItem, isDemoMode)}
            trailing={NavigationItemExtension.trailingIcon(navigationItem, assets)}
            subtitle={NavigationItemTexts.subtitle(navigationItem, isPolicyHolder)}
            onTap={() => void tap(navigationItem)}
            testId={testKey}
          />
        );
      }}
    />
  );
}

export interface MenuWidgetProps {
  /** Whether the user is, was or will be a policyholder (the policy-split entry's subtitle). */
  readonly isPolicyHolder?: boolean;
  readonly sections: readonly MenuSection[];
  /** The entries that the user may see. */
  readonly navigationItems: readonly NavigationItem[];
  readonly onTap: (item: NavigationItem) => Promise<void> | void;
  readonly analyticsEventName: (analyticsName: string) => string;
  readonly isDemoMode: boolean;
}

/** The sections of a menu page, each titled, with only the entries the user may see. */
export function MenuWidget({
  isPolicyHolder,
  sections,
  navigationItems,
  onTap,
  analyticsEventName,
  isDemoMode,
}: MenuWidgetProps) {
  return (
    <div className={styles.menu}>
      {sections.map((section, index) => {
        const visible = section.items.filter((i) => navigationItems.includes(i.navigationItem));
        if (visible.length === 0) return null;
        return (
          <section key={index} aria-label={section.title}>
            <div className={styles.sectionTitle}>
              <SectionHeader title={section.title} isHeading />
            </div>
            <MenuSectionWidget
              items={visible}
              onTap={onTap}
              analyticsEventName={analyticsEventName}
              isPolicyHolder={isPolicyHolder}
              isDemoMode={isDemoMode}
            />
            <div className={styles.sectionEnd} />
          </section>
        );
      })}
    </div>
  );
}
