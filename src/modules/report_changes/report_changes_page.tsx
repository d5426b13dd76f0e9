/*
 * Shows a menu of things the user can report and opens the route of the item that is tapped. The
 * user's policy data decides which sections are asked for and is also passed on to the menu, which
 * receives the navigation items from the caller. The page holds no state itself.
 */
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import {
  NavigationItemExtension,
  type NavigationItem,
} from '../../data/model/navigation_item/navigation_item';
import { menuTexts } from '../../l10n/menu_texts';
import { useLocalization } from '../../l10n/use_localization';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { AnalyticsResource } from '../../resources/strings/analytics_resource';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { AppBarBackButton } from '../../widgets/app_bar/tabbed_app_bar';
import { MenuWidget } from '../../widgets/menu/menu_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { reportChangesSections } from '../../widgets/menu/navigation_menu_sections';
import styles from '../../widgets/menu/menu_page.module.css';

/**
 * Everything that steers the menu comes in from outside. Two facts are read from loggedInUser:
 * whether the policy has several insured persons, which selects the sections, and whether the user
 * is, was or will be the policyholder.
 */
export interface ReportChangesPageProps {
  readonly navigationItems: readonly NavigationItem[];
  readonly loggedInUser: LoggedInUser;
  readonly isDemoMode: boolean;
}

/** The changes a user can report: contact details, the insurance and the payment details. */
export function ReportChangesPage({ navigationItems, loggedInUser, isDemoMode }: ReportChangesPageProps) {
  useLocalization();
  const texts = menuTexts.use();
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="reportChangesPage">
      <MultilineAppBar
        title={texts.reportChangesTitle}
        leading={<AppBarBackButton onPress={() => navigator.pop()} />}
      />
      <main className={styles.body}>
        <CenterWrap>
          <div className={styles.content}>
            <MenuWidget
              sections={reportChangesSections(loggedInUser.hasMultipleInsuredOnPolicy)}
              navigationItems={navigationItems}
              isPolicyHolder={loggedInUser.isOrWasOrWillBePolicyHolder}
              onTap={async (item) => {
                // Not every item has a route. For one without, the tap does nothing more here.
                const route = NavigationItemExtension.route(item);
                // Awaited, so the promise given to the menu settles only after the navigator's own
                // promise has.
                if (route !== undefined) await navigator.pushNamed(route);
              }}
              analyticsEventName={AnalyticsResource.reportChangesButton}
              isDemoMode={isDemoMode}
            />
          </div>
        </CenterWrap>
      </main>
    </div>
  );
}
