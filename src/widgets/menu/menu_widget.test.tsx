/*
 * Renders `MenuWidget` with a small fixed menu and checks which entries appear, what a tap logs
 * and whether the tap action runs. `setUp` mounts the menu and hands back the mock tap action,
 * while the analytics calls are watched through a spy. The last table calls the name lookup
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationItem } from '../../data/model/navigation_item/navigation_item';
import { AnalyticsResource } from '../../resources/strings/analytics_resource';
import { Analytics } from '../../utils/analytics/analytics';
import { renderWidget } from '../testing/widget_harness';
import { MenuWidget, menuItemAnalyticsName, type MenuSection } from './menu_widget';

/**
 * The inbox has no test key and is missing from the default visible entries in `setUp`, so by
 * default the first section shows just one row.
 */
const sections: MenuSection[] = [
  {
    title: 'Mijn zaken',
    items: [
      { navigationItem: NavigationItem.myDetails, testKey: 'menuMyDetails' },
      { navigationItem: NavigationItem.inbox },
    ],
  },
  {
    title: 'Wijzigen',
    items: [{ navigationItem: NavigationItem.changePaymentInformation, testKey: 'menuChangePayment' }],
  },
  { title: 'Overig', items: [{ navigationItem: NavigationItem.logOut, testKey: 'menuLogOut' }] },
];

/**
 * Without `visible`, one entry of each section is permitted, so all three sections appear.
 */
function setUp(options: { isDemoMode: boolean; visible?: NavigationItem[] }) {
  const onTap = vi.fn(async () => undefined);
  const harness = renderWidget(
    <MenuWidget
      sections={sections}
      navigationItems={
        options.visible ?? [
          NavigationItem.myDetails,
          NavigationItem.changePaymentInformation,
          NavigationItem.logOut,
        ]
      }
      onTap={onTap}
      analyticsEventName={AnalyticsResource.moreMenuButton}
      isDemoMode={options.isDemoMode}
    />,
  );
  return { ...harness, onTap };
}

describe('MenuWidget', () => {
  it('leaves out entries the user may not see, and sections with none of them, title included', () => {
    // Only the first section keeps an entry. The other two filter down to nothing and render
    // neither title nor card, which leaves a single button.
    setUp({ isDemoMode: false, visible: [NavigationItem.myDetails] });
    expect(screen.getByRole('heading', { name: 'Mijn zaken' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Wijzigen' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('logs the entry’s event and runs the tap action outside demo mode', () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const { onTap } = setUp({ isDemoMode: false });
    // The tap handler logs and calls `onTap` before its first await takes effect, so both can be
    // checked right after the click.
    act(() => fireEvent.click(screen.getByTestId('menuChangePayment')));
    // The event joins two parts: the page's event-name function adds `Me_Knop_` to the entry's own
    // name, `BetaalgegevensWijzigen`.
    expect(log).toHaveBeenCalledWith('Me_Knop_BetaalgegevensWijzigen');
    expect(onTap).toHaveBeenCalledWith(NavigationItem.changePaymentInformation);
  });

  it('in demo mode shows the not-in-demo dialog for an entry the demo does not offer, and does not act', () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const { onTap } = setUp({ isDemoMode: true });
    act(() => fireEvent.click(screen.getByTestId('menuChangePayment')));
    // Logging comes before the demo check, so a refused tap is still counted.
    expect(log).toHaveBeenCalledWith('Me_Knop_BetaalgegevensWijzigen');
    expect(screen.getByRole('alertdialog', { name: 'Niet beschikbaar in voorbeeld' })).toBeInTheDocument();
    expect(onTap).not.toHaveBeenCalled();
  });

  // The same navigation item gets another title in demo mode, so the entry is found by its test
  // key and not by its text.
  it.each([
    [true, 'Voorbeeld afsluiten'],
    [false, 'Uitloggen'],
  ])('demo mode %s titles the log-out entry "%s"', (isDemoMode, title) => {
    setUp({ isDemoMode });
    expect(screen.getByTestId('menuLogOut')).toHaveTextContent(title);
  });

  // These are the bare names, before a page turns them into events; the dashboard is a tab item
  // and has the fallback name.
  it.each([
    [NavigationItem.searchTreatmentProvider, 'Kaduvin'],
    [NavigationItem.dashboard, 'Onbekend'],
    [NavigationItem.requestSubmit, 'AanvragenInsturen'],
  ])('names %s "%s" for analytics', (item, name) => {
    expect(menuItemAnalyticsName(item)).toBe(name);
  });
});
