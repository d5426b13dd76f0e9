/*
 * Renders the app bars through the shared harness and checks what a user meets: the heading, the
 * tabs, the chosen year and the back button. Bars that need a page beneath them are pushed as a
 * second route, because the implied back button depends on the route not being the first. Pressing
 * that button is then judged by the number of routes left on the navigator. Selection is checked
 * twice where it matters, on the TabController and on the rendered tabs, since the controller
 * holds the state and the tabs only follow it.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { pageRoute } from '../../platform/navigation/navigator';
import { SnackBarUtils } from '../../utils/snack_bar_utils';
import { renderWidget } from '../testing/widget_harness';
import { MultilineAppBar } from './multiline_app_bar';
import { TabController } from './tab_controller';
import { TabbedAppBar } from './tabbed_app_bar';
import { YearTabbedAppBar } from './year_tabbed_app_bar';

describe('YearTabbedAppBar', () => {
  // One year gives no tabs because it moves into the heading instead: [2024] turns "Eigen risico"
  // into "Eigen risico 2024". Only from two years on does the heading stay bare and each year get
  // a tab.
  it.each([
    ['no years', undefined, 'Eigen risico', 0],
    ['the single year 2024', [2024], 'Eigen risico 2024', 0],
    ['two years', [2023, 2024], 'Eigen risico', 2],
  ])('with %s reads "%s" and has %s tabs', (_name, years, title, tabs) => {
    renderWidget(
      <YearTabbedAppBar
        title="Eigen risico"
        titleKey="deductibleTitle"
        years={years}
        tabController={new TabController(years?.length ?? 0)}
        onYearSelected={() => undefined}
      />,
    );
    // The pattern is anchored at both ends because a plain string would match as a substring, so
    // "Eigen risico" would also accept "Eigen risico 2024".
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
    expect(screen.getByTestId('deductibleTitle')).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
  });

  it('scrolls its tabs from four years, and tells the chosen year', () => {
    const onYearSelected = vi.fn();
    // Four is the smallest number of years that makes the row scroll; three would leave the class
    // off.
    const years = [2021, 2022, 2023, 2024];
    const controller = new TabController(years.length);
    renderWidget(
      <YearTabbedAppBar
        title="Zorgkosten"
        years={years}
        tabController={controller}
        onYearSelected={onYearSelected}
        yearTabKey={(year) => `yearTab_${year}`}
      />,
    );
    expect(screen.getByRole('tablist')).toHaveClass('scrollable');
    act(() => fireEvent.click(screen.getByTestId('yearTab_2023')));
    // The tab reports its position, and the bar maps it back to a year: position 2 in this list is
    // 2023. The controller's index below must be that same 2.
    expect(onYearSelected).toHaveBeenCalledWith(2023);
    expect(controller.index).toBe(2);
    expect(screen.getByRole('tab', { name: '2023' })).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps the tabs of five years in the bar when they are not to scroll', () => {
    // Five years are past the threshold of four, so only the flag can keep the scrollable class
    // away. The descending order shows that the bar takes the years as given.
    const years = [2026, 2025, 2024, 2023, 2022];
    renderWidget(
      <YearTabbedAppBar
        title="Mijn verzekering"
        years={years}
        tabController={new TabController(years.length)}
        onYearSelected={() => undefined}
        scrollsFromFourYears={false}
      />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByRole('tablist')).not.toHaveClass('scrollable');
  });
});

describe('the back button of the app bars', () => {
  /** Pushes a page with this app bar over a first page, and answers whether it shows "Terug". */
  function pushedWith(bar: ReactNode) {
    // The first page has to exist before the push; a bar on the first route would show no implied
    // back button.
    const { navigator } = renderWidget(<p>first</p>);
    act(
      () =>
        void navigator.push(
          pageRoute({ settings: { name: '/page' }, noTransition: true, builder: () => bar }),
        ),
    );
    // The navigator is handed back so that a test can count its routes: two after the push, one
    // once the page is left.
    return navigator;
  }
  // Without years the controller gets length 0, and its index is then clamped to 0 rather than -1.
  const yearBar = (years: number[] | undefined) => (
    <YearTabbedAppBar
      title="Eigen risico"
      years={years}
      tabController={new TabController(years?.length ?? 0)}
      onYearSelected={() => undefined}
    />
  );

  // The cases cover the different ways to a back button: the multi-line bar implies its own, the
  // year bar passes one in for fewer than two years, and with two years the tabbed bar implies it.
  it.each<[string, ReactNode]>([
    ['a multi-line app bar', <MultilineAppBar key="m" title="Mijn gegevens" />],
    ['a year app bar without years', yearBar(undefined)],
    ['a year app bar with one year', yearBar([2024])],
    ['a year app bar with two years', yearBar([2023, 2024])],
  ])('%s on a page that can be left shows "Terug", which leaves the page', async (_name, bar) => {
    const navigator = pushedWith(bar);
    fireEvent.click(screen.getByRole('button', { name: 'Terug' }));
    // The button starts maybePop without awaiting it, so the route count is polled until it drops
    // from two to one.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('shows no back button on the first page, with a leading element of its own, or when told not to', () => {
    renderWidget(<MultilineAppBar title="Home" />);
    expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
    // This page could be left, so the missing "Terug" is due to the given leading element alone,
    // which takes precedence over the implied one.
    pushedWith(<MultilineAppBar title="Kies" leading={<button type="button">Sluiten</button>} />);
    expect(screen.getByRole('button', { name: 'Sluiten' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
  });

  it('shows none when the page asks for none', () => {
    // The bar sits on a pushed page, where the arrow would otherwise appear, so the flag is the
    // only reason for its absence.
    pushedWith(<MultilineAppBar title="Verstuurd" automaticallyImplyLeading={false} />);
    expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
  });
});

describe('TabbedAppBar', () => {
  it('its own back button runs the back action, removes the snack bar and pops the page', () => {
    const onBack = vi.fn();
    // The replacement does nothing, so the test observes the call without needing a snack bar on
    // screen.
    const remove = vi.spyOn(SnackBarUtils, 'removeSnackBar').mockImplementation(() => undefined);
    const { navigator } = renderWidget(<p>first</p>);
    act(
      () =>
        void navigator.push(
          pageRoute({
            settings: { name: '/payments' },
            noTransition: true,
            // The implied button is switched off, so the "Terug" found below can only be the bar's
            // own.
            builder: () => (
              <TabbedAppBar
                showBackButton
                automaticallyImplyLeading={false}
                onBack={onBack}
                title={<h1>Betalingen</h1>}
                tabController={new TabController(2)}
                tabs={[{ label: 'Openstaand' }, { label: 'Betaald' }]}
              />
            ),
          }),
        ),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Terug' })));
    expect(onBack).toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
    // The own button calls pop directly, not maybePop, so the count is checked at once without
    // waiting.
    expect(navigator.routes).toHaveLength(1);
  });

  it('moves between tabs with the arrow keys', () => {
    const controller = new TabController(2);
    renderWidget(
      <TabbedAppBar
        title={<h1>Declaraties</h1>}
        tabController={controller}
        tabs={[{ label: 'In behandeling' }, { label: 'Verwerkt' }]}
      />,
    );
    // The event is fired on the focused candidate tab and bubbles to the tab list, which holds the
    // handler. From index 0 of two tabs, right gives (0 + 1 + 2) % 2 = 1.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'In behandeling' }), { key: 'ArrowRight' });
    expect(controller.index).toBe(1);
    // Focus must move along with the selection, because unselected tabs are taken out of the Tab
    // key order.
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Verwerkt' }));
  });
});
