import type { AssetResource } from '../../resources/assets/asset_resource';
import { AnalyticsResource } from '../../resources/strings/analytics_resource';
import { StringEvents } from '../../resources/strings/string_events';
import { MainView, mainViewFromString } from '../../data/model/main/main_views';
import { mainViewsForNavigationItems } from './main_views_for_navigation';
import { mainTabTexts } from '../../l10n/main_tab_texts';
import { ownEntry } from '../../utils/own_entry';

export { MainView } from '../../data/model/main/main_views';

interface MainViewFacts {
  readonly tapEventWord: string;
  readonly backEventPrefix: string;
  readonly screenName: string;
  readonly leaveEvent: string;
  readonly testKey: string;
}

const events = StringEvents.instance;

const facts: Readonly<Record<MainView, MainViewFacts>> = {
  [MainView.dashboard]: {
    tapEventWord: 'Home',
    backEventPrefix: 'Ho',
    screenName: 'Home',
    leaveEvent: events.dashboardVerlaten,
    testKey: 'bottomNavigationHome',
  },
  [MainView.claimsOverview]: {
    tapEventWord: 'Declaraties',
    backEventPrefix: 'Do',
    screenName: 'DeclaratieoverzichtV2_1DeclaratieCards',
    leaveEvent: events.declaratieoverzichtV2Verlaten,
    testKey: 'bottomNavigationClaims',
  },
  [MainView.inbox]: {
    tapEventWord: 'Postvak',
    backEventPrefix: 'Pv',
    screenName: 'Postvak',
    leaveEvent: events.postvakVerlaten,
    testKey: 'bottomNavigationInbox',
  },
  [MainView.more]: {
    tapEventWord: 'Menu',
    backEventPrefix: 'Me',
    screenName: 'Meer menu',
    leaveEvent: events.meerMenuVerlaten,
    testKey: 'bottomNavigationMoreMenu',
  },
};

const unknownWord = 'Onbekend';

/** A value that is not one of the four tabs (a stray text on the main-view stream) has no facts. */
function factsOf(view: MainView): MainViewFacts | undefined {
  return ownEntry(facts, view);
}

export const MainViewExtension = {
  /** The tab's label in the current language. */
  label(view: MainView): string {
    const tabTexts = mainTabTexts.current();
    switch (view) {
      case MainView.dashboard:
        return tabTexts.tabDashboard;
      case MainView.claimsOverview:
        return tabTexts.tabClaimsOverview;
      case MainView.inbox:
        return tabTexts.tabInbox;
      case MainView.more:
        return tabTexts.tabMore;
    }
    return unknownWord;
  },

  /** The tab's icon: only the inbox has a different picture when it is not selected. */
  iconPath(view: MainView, assets: AssetResource, selected: boolean): string {
    switch (view) {
      case MainView.claimsOverview:
        return assets.claimsIconPathActive;
      case MainView.inbox:
        return selected ? assets.inboxIconPathActive : assets.inboxIconPathNotActive;
      case MainView.more:
        return assets.menuIconPath;
      default:
        return assets.dashboardIconPathActive;
    }
  },

  /** "Home", "Declaraties", "Postvak", "Menu"; "Onbekend" for any other value. */
  tapEventWord(view: MainView): string {
    return factsOf(view)?.tapEventWord ?? unknownWord;
  },

  /** "Ho", "Do", "Pv", "Me"; "Onbekend" for any other value. */
  backEventPrefix(view: MainView): string {
    return factsOf(view)?.backEventPrefix ?? unknownWord;
  },

  /** The analytics event of a tap on the tab. */
  tapEvent(view: MainView): string {
    return AnalyticsResource.bottomNavigation(MainViewExtension.tapEventWord(view));
  },

  /** The analytics event of the back button while the tab is shown. */
  backEvent(view: MainView): string {
    return AnalyticsResource.backButtonNavigation(MainViewExtension.backEventPrefix(view));
  },

  /** The analytics screen name of the tab; "Home" for any other value. */
  screenName(view: MainView): string {
    return factsOf(view)?.screenName ?? 'Home';
  },

  /** The feedback event sent when the tab is left. */
  leaveEvent(view: MainView): string | undefined {
    return factsOf(view)?.leaveEvent;
  },

  /** The test key of the tab's icon in the bottom bar. */
  testKey(view: MainView): string | undefined {
    return factsOf(view)?.testKey;
  },

  /** The tab whose name is exactly the text (letter case counts), "moreMenu" too; the dashboard otherwise. */
  fromString: mainViewFromString,

  /** The tabs the navigation items give, in bottom-bar order; other items give none. */
  forNavigationItems: mainViewsForNavigationItems,
};
