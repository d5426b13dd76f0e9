/*
 * Shows a menu of requests and submissions and opens the route of the tapped item. The component
 * keeps no state of its own: the items, the user and the demo flag come in as props, the section
 * layout comes from requestSubmitSections, and MenuWidget combines them. A tap comes back as a
 * navigation item, which is translated to a route and pushed.
 */
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { Role } from '../../data/model/login/role';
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
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { requestSubmitSections } from '../../widgets/menu/navigation_menu_sections';
import styles from '../../widgets/menu/menu_page.module.css';

export interface RequestSubmitPageProps {
  readonly navigationItems: readonly NavigationItem[];
  readonly loggedInUser: LoggedInUser;
  readonly isDemoMode: boolean;
}

/** The requests and submissions a user can start: payment help, insurance documents and care requests. */
export function RequestSubmitPage({ navigationItems, loggedInUser, isDemoMode }: RequestSubmitPageProps) {
  useLocalization();
  const texts = menuTexts.use();
  const navigator = useNavigator();
  // Covers both former roles, the policy holder and the insured. It only adds the notice above the
  // menu; the sections and items passed on stay the same.
  const ended = loggedInUser.role === Role.exPolicyHolder || loggedInUser.role === Role.exInsured;
  return (
    <div className={styles.page} data-testid="requestSubmitPage">
      <MultilineAppBar
        title={texts.requestSubmitTitle}
        leading={<AppBarBackButton onPress={() => navigator.pop()} />}
      />
      <main className={styles.body}>
        <CenterWrap>
          <div className={styles.content}>
            {ended &&
              MessageBlockWidget.infoWithOutline(texts.insuranceEnded, {
                testId: 'requestSubmitEndedMessage',
              })}
            <MenuWidget
              sections={requestSubmitSections()}
              navigationItems={navigationItems}
              onTap={async (item) => {
                // An item without a route is ignored, so tapping it does not navigate. Awaiting
                // the push keeps the promise given to the menu pending until pushNamed settles.
                const route = NavigationItemExtension.route(item);
                if (route !== undefined) await navigator.pushNamed(route);
              }}
              analyticsEventName={AnalyticsResource.moreMenuButton}
              isDemoMode={isDemoMode}
            />
          </div>
        </CenterWrap>
      </main>
    </div>
  );
}
