/*
 * Tests the main page with its real bloc, while feedback, analytics and the move to the background
 * are replaced by recorders. `showMainPage` builds the page and returns those recorders with
 * helpers for the selected tab and the back button. The cases then switch tabs by tap, stream or
 * back, and check what is logged, which tab is shown and what hidden tabs keep. Several cases use
 * real waiting time, because hidden tabs are built and laid out only when the page is idle. The
 * last group checks the mapping of views to names and the indicator's offset without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Fragment, lazy, useState, type ReactNode } from 'react';
import { deferredPage } from '../../main/routes/lazy_row';
import { useIsTabShown, useTabShownEffect } from '../../widgets/page_layout/tab_visibility';
import { Subject } from 'rxjs';
import { AppNotifiers } from '../../app_state';
import { NavigationItem } from '../../data/model/navigation_item/navigation_item';
import { Localization } from '../../l10n/localization';
import { AnalyticsRepository } from '../../utils/analytics/analytics_repository';
import { Analytics } from '../../utils/analytics/analytics';
import type { AnalyticsSink } from '../../utils/analytics/analytics_sink';
import { pageRoute } from '../../platform/navigation/navigator';
import { renderWidget } from '../../widgets/testing/widget_harness';
import { MainArguments } from './main_arguments';
import { MainBloc } from './main_bloc';
import { indicatorBottomOffset } from './main_bottom_bar';
import { HIDDEN_TAB_LAYOUT_QUIET_MS } from './hidden_tab_layout';
import { MainPage } from './main_page';
import { MainView, MainViewExtension } from './main_view';

/** What analytics received, in order: "event:<name>" and "screen:<name>". */
let analytics: string[];

// Analytics is reached through a static repository, so each test gets a new list and a new sink.
// Both kinds of call go into one list, which lets a test check the order between them.
beforeEach(() => {
  analytics = [];
  const sink: AnalyticsSink = {
    logEvent: async (name) => void analytics.push(`event:${name}`),
    setCurrentScreen: async (name) => void analytics.push(`screen:${name}`),
    setUserProperty: async () => undefined,
    setAnalyticsCollectionEnabled: async () => undefined,
  };
  Analytics.setRepository(new AnalyticsRepository(sink));
});
// Without this, the repository of a finished test would stay in place for code that logs later.
afterEach(() => Analytics.setRepository(undefined));

/** A tab page with its own state, to see that switching tabs keeps it. */
function Counter({ name }: { name: string }) {
  // The number in the label shows whether the component stayed mounted: a page built anew would
  // start at 0 again.
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

/**
 * Whether an element is in the tab shown: not in a hidden tab, which is locked (content-visibility) and
 * out of the accessibility tree.
 */
function inShownTab(element: HTMLElement): boolean {
  // An element outside a tab panel gives null here and counts as not shown.
  const panel = element.closest<HTMLElement>('[role="tabpanel"]');
  return (
    panel !== null && panel.style.contentVisibility !== 'hidden' && !element.closest('[aria-hidden="true"]')
  );
}

/**
 * The default pages are made from `views`, one for each. `MainArguments` throws a RangeError when
 * the numbers differ, so a test that passes its own pages must match them too.
 */
function showMainPage(
  views: MainView[],
  firstView: MainView = MainView.dashboard,
  pages = views.map((view) => <Counter key={view} name={view} />),
) {
  const feedback: string[] = [];
  const moveToBackground = vi.fn(async () => undefined);
  const bloc = new MainBloc({ sendEvent: (name) => void feedback.push(name) }, { moveToBackground });
  // A plain Subject does not replay, so a view sent before the page has subscribed would be lost.
  const mainViews = new Subject<MainView>();
  const harness = renderWidget(
    <MainPage
      mainArguments={new MainArguments(firstView, views, pages)}
      bloc={bloc}
      mainViewStream={mainViews}
    />,
  );
  const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
  /** The back button on the main page when it is the only route (the root asks its pop guards). */
  const back = async () => {
    // Stays undefined when there is no current route. A test that expects `false` therefore also
    // proves that the pop was really asked and refused.
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = await harness.navigator.currentRoute?.confirmPop();
    });
    return allowed;
  };
  return { ...harness, bloc, feedback, moveToBackground, mainViews, selectedTab, back };
}

const allTabs = [MainView.dashboard, MainView.claimsOverview, MainView.inbox, MainView.more];

describe('MainPage', () => {
  it('opens on the first view and shows one tab per visible view with its label and test key', () => {
    const { selectedTab } = showMainPage([MainView.dashboard, MainView.more], MainView.more);
    expect(selectedTab()).toBe('Menu');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Home', 'Menu']);
    expect(screen.getByTestId('bottomNavigationHome')).toBeInTheDocument();
    expect(screen.getByTestId('bottomNavigationMoreMenu')).toBeInTheDocument();
    expect(screen.getByText('more 0')).toBeVisible();
  });

  it('a tap logs the tap event, then the screen name of the new tab and the leave event of the old one', () => {
    const { feedback, selectedTab } = showMainPage(allTabs);
    fireEvent.click(screen.getByRole('tab', { name: 'Declaraties' }));
    expect(selectedTab()).toBe('Declaraties');
    // The order counts: the tap event comes before the screen name. The leave event is not in this
    // list, because it goes through the bloc to the feedback recorder.
    expect(analytics).toEqual([
      'event:BotNav_Knop_Declaraties',
      'screen:DeclaratieoverzichtV2_1DeclaratieCards',
    ]);
    expect(feedback).toEqual(['DashboardVerlaten']);
  });

  it('a tap on the current tab logs only its tap event', () => {
    const { feedback } = showMainPage(allTabs);
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    // No screen name and no leave event: the current tab was tapped, so no tab is left or entered.
    expect(analytics).toEqual(['event:BotNav_Knop_Home']);
    expect(feedback).toEqual([]);
  });

  it('tabs keep their state while another tab is shown', () => {
    showMainPage(allTabs);
    fireEvent.click(screen.getByText('dashboard 0'));
    fireEvent.click(screen.getByRole('tab', { name: 'Postvak' }));
    expect(inShownTab(screen.getByText('inbox 0'))).toBe(true);
    // Queries by text also find elements in hidden tabs. So this shows two things: the dashboard
    // still exists with its count of 1, and it is not in the tab shown.
    expect(inShownTab(screen.getByText('dashboard 1'))).toBe(false);
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(inShownTab(screen.getByText('dashboard 1'))).toBe(true);
  });

  it('hides a tab without changing an inherited style: locked, under the tab shown, out of the accessibility tree', () => {
    showMainPage(allTabs);
    fireEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    // Role queries skip what is hidden from the accessibility tree, so `hidden: true` is needed to
    // get the locked panels as well.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    const hidden = panels.filter((panel) => panel.dataset.mainView !== MainView.more);
    const shown = panels.find((panel) => panel.dataset.mainView === MainView.more)!;
    // A change of `visibility` or `inert` is inherited: the browser would style every element of the tab
    // shown again inside the tap.
    for (const panel of panels) {
      expect(panel.style.visibility).toBe('');
      expect(panel).not.toHaveAttribute('inert');
    }
    for (const panel of hidden) {
      expect(panel.style.contentVisibility).toBe('hidden');
      expect(panel.style.zIndex).toBe('-1');
      expect(panel).toHaveAttribute('aria-hidden', 'true');
    }
    // An empty string means that the property is not set inline at all. The tab shown carries no
    // value of its own, not even `visible`.
    expect(shown.style.contentVisibility).toBe('');
    expect(shown.style.zIndex).toBe('');
    expect(shown).not.toHaveAttribute('aria-hidden');
    // Only the tab shown is in the accessibility tree.
    expect(screen.getAllByRole('tabpanel').map((panel) => panel.dataset.mainView)).toEqual([MainView.more]);
    expect(screen.getByRole('button', { name: 'more 0' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'dashboard 0' })).toBeNull();
  });

  it('paints the first tab alone; the others are built once the page is idle, or at once when shown', async () => {
    showMainPage(allTabs);
    expect(inShownTab(screen.getByText('dashboard 0'))).toBe(true);
    // Null means that the inbox is not built yet, not merely hidden. There must be no wait before
    // this line, as idle time would build it.
    expect(screen.queryByText('inbox 0')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Postvak' }));
    // Read right after the tap without waiting: a tab that is chosen before its idle turn is built
    // within the tap.
    expect(inShownTab(screen.getByText('inbox 0'))).toBe(true);
    // `findByText` keeps looking until the idle work has built this tab, which must then still be
    // hidden.
    expect(inShownTab(await screen.findByText(`${MainView.claimsOverview} 0`))).toBe(false);
    expect(inShownTab(screen.getByText(`${MainView.more} 0`))).toBe(false);
  });

  it('a tab built while idle whose code is still coming waits on its own: the tab shown stays shown', async () => {
    // Does nothing until React asks for the lazy page and the promise replaces it. The test must
    // see `asked` become true before it calls this, or the page would never arrive.
    let arrive: () => void = () => undefined;
    let asked = false;
    const Late = lazy(
      () =>
        new Promise<{ default: () => ReactNode }>((resolve) => {
          asked = true;
          arrive = () => resolve({ default: () => <p>late tab</p> });
        }),
    );
    const { navigator } = renderWidget(<p>below</p>);
    act(() => {
      void navigator.push(
        pageRoute({
          settings: { name: '/main' },
          builder: () => (
            <MainPage
              mainArguments={
                new MainArguments(
                  MainView.dashboard,
                  [MainView.dashboard, MainView.inbox],
                  [<Counter key="dashboard" name="dashboard" />, <Late key="inbox" />],
                )
              }
              bloc={new MainBloc({ sendEvent: () => undefined }, { moveToBackground: async () => undefined })}
              mainViewStream={new Subject<MainView>()}
            />
          ),
        }),
      );
    });
    // The element itself is kept, so the later checks are about this same node and not about one
    // built again.
    const shown = await screen.findByText('dashboard 0');
    // The hidden tab is built once the page is idle, and its code has not come yet.
    await waitFor(() => expect(asked).toBe(true));
    // Gives a loading fallback time to appear. If the late tab made an outer Suspense boundary
    // fall back, React would hide the content already shown, and the next check would fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown).toBeVisible();
    // Resolving inside an awaited `act` lets React continue with the arrived page before the test
    // goes on.
    await act(async () => arrive());
    expect(await screen.findByText('late tab', {}, { timeout: 2000 })).toBeInTheDocument();
    expect(shown).toBeVisible();
  });

  it('a language change relabels the tabs in place: the chosen tab and its page state stay', () => {
    const { selectedTab } = showMainPage(allTabs);
    fireEvent.click(screen.getByRole('tab', { name: 'Postvak' }));
    fireEvent.click(screen.getByText('inbox 0'));
    try {
      act(() => {
        // The texts change before the notifier does, so whatever renders because of the notifier
        // already finds the English labels.
        Localization.setAppLocalization('en');
        AppNotifiers.localeNotifier.value = { languageCode: 'en' };
      });
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
        'Home',
        'Claims',
        'Inbox',
        'Menu',
      ]);
      expect(selectedTab()).toBe('Inbox');
      expect(screen.getByText('inbox 1')).toBeVisible();
    } finally {
      // The language is shared by the tests in this file, and others look tabs up by their Dutch
      // labels. Restoring it in `finally` keeps one failed check here from failing those too.
      act(() => {
        Localization.setAppLocalization('nl');
        AppNotifiers.localeNotifier.value = { languageCode: 'nl' };
      });
    }
  });

  it('switches to a view that arrives on the main-view stream', () => {
    const { mainViews, selectedTab, feedback } = showMainPage(allTabs);
    act(() => mainViews.next(MainView.inbox));
    expect(selectedTab()).toBe('Postvak');
    // Compared with a tap, the tap event is missing: a switch through the stream logs only the
    // screen name, and the leave event still goes to feedback.
    expect(analytics).toEqual(['screen:Postvak']);
    expect(feedback).toEqual(['DashboardVerlaten']);
  });

  it('a view that is not visible shows the home tab', () => {
    const { mainViews, selectedTab } = showMainPage([MainView.dashboard, MainView.more], MainView.inbox);
    expect(selectedTab()).toBe('Home');
    // Leaves the home tab first. Otherwise the last check would also pass if the page did nothing
    // with the view from the stream.
    fireEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    act(() => mainViews.next(MainView.inbox));
    expect(selectedTab()).toBe('Home');
  });

  it('back goes to the home tab, and from there sends the app to the background; the page stays', async () => {
    const { back, selectedTab, moveToBackground } = showMainPage(allTabs, MainView.more);
    // False means that the route may not be popped. The page has used the back press itself to
    // change tabs.
    expect(await back()).toBe(false);
    expect(selectedTab()).toBe('Home');
    // The back event is that of the tab being left, here the menu; the screen name is that of the
    // tab arrived at.
    expect(analytics).toEqual(['event:Me_BackButton_Home', 'screen:Home']);
    expect(moveToBackground).not.toHaveBeenCalled();

    expect(await back()).toBe(false);
    // The call is made in a bloc event handler and may come after the pop has been answered, so
    // the check is repeated until it holds.
    await vi.waitFor(() => expect(moveToBackground).toHaveBeenCalledTimes(1));
    expect(analytics.at(-1)).toBe('event:Ho_BackButton_Home');
  });

  it('a switch renders none of the tabs again: the views that follow the visibility hear it, those that draw it render', async () => {
    const renders: Record<string, number> = {};
    const heard: string[] = [];
    // Called while rendering, so the number under a name is how often that component has rendered.
    const count = (name: string) => (renders[name] = (renders[name] ?? 0) + 1);
    /** A tab's tree: a top view that acts when its tab is shown, a part of the page, a badge that draws it. */
    function TabTree({ name }: { name: string }) {
      count(`${name} top`);
      useTabShownEffect((shown) => heard.push(`${name} ${shown ? 'shown' : 'hidden'}`));
      return (
        <>
          <TabPart name={name} />
          <ShownBadge name={name} />
        </>
      );
    }
    function TabPart({ name }: { name: string }) {
      count(`${name} part`);
      return <p>{name}</p>;
    }
    function ShownBadge({ name }: { name: string }) {
      count(`${name} badge`);
      return <span data-testid={`${name} badge`}>{useIsTabShown() ? 'shown' : 'hidden'}</span>;
    }
    // Each page as a tab's row builds it: behind the deferred page that waits for the tab's code.
    const pages = allTabs.map((view) => (
      <Fragment key={view}>
        {
          deferredPage(
            () => Promise.resolve({ build: () => ({ page: <TabTree name={view} /> }) }),
            undefined,
            {
              firstScreen: true,
            },
          ).page
        }
      </Fragment>
    ));
    showMainPage(allTabs, MainView.dashboard, pages);
    // Each tab must have been built before the counts are copied. A first render after that point
    // would look like one caused by a switch.
    for (const view of allTabs) expect(await screen.findByTestId(`${view} badge`)).toBeInTheDocument();
    const before = { ...renders };
    // Empties the list in place, because the effects in the tabs keep adding to this same array.
    heard.length = 0;

    fireEvent.click(screen.getByRole('tab', { name: 'Postvak' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    act(() => void fireEvent.click(screen.getByRole('tab', { name: 'Home' })));

    // Three switches give six calls, and in each switch the tab being left hears it before the tab
    // being shown. The claims tab is never involved and hears nothing.
    expect(heard).toEqual([
      'dashboard hidden',
      'inbox shown',
      'inbox hidden',
      'more shown',
      'more hidden',
      'dashboard shown',
    ]);
    const again = Object.keys(renders).filter((name) => renders[name] !== before[name]);
    // Only the badges of the tabs that were shown or hidden draw again, once per change.
    expect(again.sort()).toEqual(['dashboard badge', 'inbox badge', 'more badge']);
    // The inbox is shown by the first tap and hidden by the second, which makes two renders.
    expect(renders['inbox badge'] - before['inbox badge']).toBe(2);
    expect(screen.getByTestId('dashboard badge')).toHaveTextContent('shown');
    expect(screen.getByTestId('inbox badge')).toHaveTextContent('hidden');
  });

  it('lays out a hidden tab unpainted once idle after its content changed, and locks it again', async () => {
    const layouts: string[] = [];
    // The hidden tab's layout is forced by measuring the panel's first child, so the parent of the
    // measured element is the panel. Its `contentVisibility` is noted at that very moment, as it
    // is locked again right after. A `function` is needed here, since an arrow function would not
    // receive the element as `this`.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const panel = this.parentElement;
      if (panel?.getAttribute('role') === 'tabpanel') {
        layouts.push(`${panel.dataset.mainView} ${panel.style.contentVisibility}`);
      }
      return new DOMRect();
    });
    const panel = (view: MainView) => document.querySelector<HTMLElement>(`[data-main-view="${view}"]`)!;
    showMainPage(allTabs);
    fireEvent.click(screen.getByRole('tab', { name: 'Postvak' }));
    // The tab left and the tabs built while hidden are laid out once idle, each unpainted; the one shown not.
    await screen.findByText(`${MainView.more} 0`);
    // Compared as sets because a panel may be laid out more than once while its content is still
    // being built. Only which panels took part, and that each was unlocked, matters here.
    await vi.waitFor(() =>
      expect(new Set(layouts)).toEqual(
        new Set([
          `${MainView.dashboard} visible`,
          `${MainView.claimsOverview} visible`,
          `${MainView.more} visible`,
        ]),
      ),
    );
    for (const view of [MainView.dashboard, MainView.claimsOverview, MainView.more]) {
      expect(panel(view).style.contentVisibility).toBe('hidden');
    }

    // A change in a hidden tab: laid out again once idle; its own locking again starts no further round.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const ofDashboard = () => layouts.filter((layout) => layout.startsWith(`${MainView.dashboard} `));
    layouts.length = 0;
    // `fireEvent` dispatches straight to the element, so a button in a locked tab can be clicked.
    // Its new count changes the text, which is a change inside the panel and not on the panel
    // itself.
    fireEvent.click(screen.getByText('dashboard 0'));
    await vi.waitFor(() => expect(ofDashboard()).toEqual([`${MainView.dashboard} visible`]));
    // Unlocking and locking change the panel's own style. The observer passes over records whose
    // target is the panel; without that, each layout would schedule the next, and this wait would
    // show more than one.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(ofDashboard()).toHaveLength(1);
    // The tab shown is not observed, as the browser lays it out anyway.
    expect(layouts.filter((layout) => layout.startsWith(`${MainView.inbox} `))).toEqual([]);
    expect(panel(MainView.dashboard).style.contentVisibility).toBe('hidden');
    expect(panel(MainView.inbox).style.contentVisibility).toBe('');
  });

  it('lays out the hidden tabs again once a style sheet that came later has loaded, or a style has been added', async () => {
    const layouts: string[] = [];
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const panel = this.parentElement;
      if (panel?.getAttribute('role') === 'tabpanel') layouts.push(panel.dataset.mainView ?? '');
      return new DOMRect();
    });
    const hidden = [MainView.dashboard, MainView.claimsOverview, MainView.more];
    showMainPage(allTabs);
    fireEvent.click(screen.getByRole('tab', { name: 'Postvak' }));
    await screen.findByText(`${MainView.more} 0`);
    await vi.waitFor(() => expect(new Set(layouts)).toEqual(new Set(hidden)));
    await new Promise((resolve) => setTimeout(resolve, 200));

    // A page's code loaded while idle brings its style sheet: the browser styles the locked tabs anew.
    layouts.length = 0;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = 'data:text/css,';
    document.head.append(link);
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Not before it applies.
    expect(layouts).toEqual([]);
    // The load event is dispatched by the test, so the moment the sheet counts as loaded is fixed.
    // The sorted lists are compared in full: each hidden tab must appear exactly once, in whatever
    // order.
    link.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect([...layouts].sort()).toEqual([...hidden].sort()));

    layouts.length = 0;
    const style = document.createElement('style');
    document.head.append(style);
    await vi.waitFor(() => expect([...layouts].sort()).toEqual([...hidden].sort()));
    // The document's head outlives the rendered page, so both elements are taken out again by
    // hand.
    link.remove();
    style.remove();
  });

  it('lays out the hidden tabs only once the user has given no input for a moment after a tap', async () => {
    const laidOut: string[] = [];
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const panel = this.parentElement;
      if (panel?.getAttribute('role') === 'tabpanel') laidOut.push(panel.dataset.mainView ?? '');
      return new DOMRect();
    });
    showMainPage(allTabs);
    // The tap on a tab, as a finger gives it: the screen it opens (a list still loading, say) comes first.
    const tab = screen.getByRole('tab', { name: 'Postvak' });
    // `fireEvent.click` sends only a click, without the pointer events that come before it with a
    // real finger.
    fireEvent.pointerDown(tab);
    const tappedAt = performance.now();
    fireEvent.click(tab);
    // The dashboard has just been left and is thus a hidden tab. The wait allows 3000 ms, because
    // the layout may not come before the quiet time of 1000 ms has passed.
    await waitFor(() => expect(laidOut).toContain(MainView.dashboard), {
      timeout: HIDDEN_TAB_LAYOUT_QUIET_MS + 2000,
    });
    expect(performance.now() - tappedAt).toBeGreaterThanOrEqual(HIDDEN_TAB_LAYOUT_QUIET_MS);
  });

  it('arrow keys move the focus between the tabs; only the current tab is in the tab order', () => {
    showMainPage(allTabs);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.tabIndex)).toEqual([0, -1, -1, -1]);
    tabs[0].focus();
    // The focus wraps at both ends. With four tabs, left from index 0 gives (0 + 3) % 4 = 3, and
    // right from index 3 gives (3 + 1) % 4 = 0.
    fireEvent.keyDown(tabs[0], { key: 'ArrowLeft' });
    expect(tabs[3]).toHaveFocus();
    fireEvent.keyDown(tabs[3], { key: 'ArrowRight' });
    expect(tabs[0]).toHaveFocus();
  });
});

describe('MainViewExtension', () => {
  it.each<[string | undefined, MainView]>([
    ['claimsOverview', MainView.claimsOverview],
    ['ClaimsOverview', MainView.dashboard],
    ['more', MainView.more],
    ['moreMenu', MainView.more],
    ['MoreMenu', MainView.dashboard],
    [undefined, MainView.dashboard],
  ])('fromString(%s) is %s', (text, view) => {
    // The match is exact, capitals included, and the menu answers to two names. Text that is not
    // recognised, or none, gives the dashboard.
    expect(MainViewExtension.fromString(text)).toBe(view);
  });

  it('the visible tabs follow the navigation items, in bottom-bar order', () => {
    // The order of the input does not matter: the inbox comes first here but second in the result.
    // The deductible item has no tab and is dropped.
    expect(
      MainViewExtension.forNavigationItems([
        NavigationItem.inbox,
        NavigationItem.deductible,
        NavigationItem.dashboard,
        NavigationItem.moreMenu,
      ]),
    ).toEqual([MainView.dashboard, MainView.inbox, MainView.more]);
  });

  it.each<[MainView, string, string, string, string | undefined]>([
    [MainView.dashboard, 'BotNav_Knop_Home', 'Ho_BackButton_Home', 'Home', 'DashboardVerlaten'],
    [
      MainView.claimsOverview,
      'BotNav_Knop_Declaraties',
      'Do_BackButton_Home',
      'DeclaratieoverzichtV2_1DeclaratieCards',
      'DeclaratieoverzichtV2Verlaten',
    ],
    [MainView.inbox, 'BotNav_Knop_Postvak', 'Pv_BackButton_Home', 'Postvak', 'PostvakVerlaten'],
    [MainView.more, 'BotNav_Knop_Menu', 'Me_BackButton_Home', 'Meer menu', 'MeerMenuVerlaten'],
    ['other' as MainView, 'BotNav_Knop_Onbekend', 'Onbekend_BackButton_Home', 'Home', undefined],
  ])('%s: tap, back, screen name and leave event', (view, tap, backEvent, screenName, leave) => {
    // The last row casts a value that is no main view, to check the fallbacks: events marked as
    // unknown, the home screen's name and no leave event.
    expect(MainViewExtension.tapEvent(view)).toBe(tap);
    expect(MainViewExtension.backEvent(view)).toBe(backEvent);
    expect(MainViewExtension.screenName(view)).toBe(screenName);
    expect(MainViewExtension.leaveEvent(view)).toBe(leave);
  });

  it('the tab indicator sits 54 plus what the small text leaves of 8 above the bottom', () => {
    // With size 12 this is 54 + (8 - 12 / 4) = 59. With size 40 the part in brackets would be -2,
    // which is held at 0, so the offset never falls below 54.
    expect(indicatorBottomOffset(12)).toBe(59);
    expect(indicatorBottomOffset(40)).toBe(54);
  });
});
