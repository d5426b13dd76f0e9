/*
 * Renders the active-filter section, the filter page blocks and the page scaffold, with a small
 * word filter as their data. The hosts keep the filter in React state, so a click on a chip runs
 * the callback, stores a new filter and renders the chips again. Expansion lives apart from that,
 * in the block's own state holder, so tests flush after a click that sends it an event. Labels are
 * matched in Dutch, which is set before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { Localization } from '../../l10n/localization';
import { pageRoute } from '../../platform/navigation/navigator';
import { Analytics } from '../../utils/analytics/analytics';
import { renderWidget, setScreenSize } from '../testing/widget_harness';
import { ExpandableFilterBlockBloc } from './expandable_filter_block_bloc';
import { Filter } from '../../data/model/filters/filter';
import { FilteredPageMixin, ActiveFilterSection } from './filtered_page_mixin';
import { Filters } from '../../data/model/filters/filters';
import { FiltersPageMixin, FiltersPageScaffold } from './filters_page_mixin';
import { SelectAllAppearance, SelectAllArguments } from './select_all_arguments';

beforeEach(() => Localization.setAppLocalization('nl'));

/**
 * Builds the real state holder, so these tests cover the place counting together with the widgets.
 */
const factory = (t: number, m: number, s: number) => new ExpandableFilterBlockBloc(t, m, s);
/**
 * The awaited empty `act` lets queued bloc events run and React apply the resulting renders before
 * the next assertion.
 */
const flush = () => act(async () => {});

/**
 * An immutable filter over a set of words: adding or removing returns a new instance, so a React
 * state setter sees a changed reference.
 */
class WordFilter extends Filter<string, string> {
  constructor(readonly words: ReadonlySet<string> = new Set()) {
    super();
  }
  get isSet() {
    return this.words.size > 0;
  }
  filterIfSet(item: string) {
    return this.words.has(item);
  }
  get filterCount() {
    return this.words.size;
  }
  isSelected(w: string) {
    return this.words.has(w);
  }
  copyWithAdded(w: string) {
    return new WordFilter(new Set([...this.words, w]));
  }
  copyWithRemoved(w: string) {
    return new WordFilter(new Set([...this.words].filter((x) => x !== w)));
  }
  get props() {
    return [this.words];
  }
  protected get typeName() {
    return 'WordFilter';
  }
}

/**
 * `ActiveFilterSection` reads `filterCount` from this object; it is not defined here but comes
 * from the `Filters` base class.
 */
class WordFilters extends Filters<string> {
  constructor(readonly words = new WordFilter()) {
    super();
  }
  copyWith(c: { words?: WordFilter }) {
    return new WordFilters(c.words ?? this.words);
  }
  get props() {
    return [this.words];
  }
  protected get typeName() {
    return 'WordFilters';
  }
}

/**
 * Seven values exceed the 4 places used on a phone and in the active section, so both start with 3
 * chips. The last one has index 6, hence `chip6` below.
 */
const all = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

describe('ActiveFilterSection', () => {
  // Removal goes through the state updater, so each removed word is taken from the latest filters
  // and not from those of an earlier render.
  function Host({ initial }: { initial: string[] }) {
    const [filters, setFilters] = useState(new WordFilters(new WordFilter(new Set(initial))));
    return (
      <ActiveFilterSection
        filters={filters}
        blocFactory={factory}
        testId="section"
        onClearFilters={() => setFilters(new WordFilters())}
        buildFilterChips={(f) =>
          FilteredPageMixin.createFilterChips((f as WordFilters).words.words, (w) =>
            setFilters((cur) => cur.copyWith({ words: cur.words.copyWithRemoved(w) })),
          )
        }
      />
    );
  }

  it('shows nothing while no filter counts', () => {
    renderWidget(<Host initial={[]} />);
    expect(screen.queryByTestId('section')).toBeNull();
  });

  it('counts its chips, shows 3 collapsed, and stays expanded while chips are removed', async () => {
    renderWidget(<Host initial={all} />);
    // The 7 is part of the title text, made from the number of chips. The section passes a
    // `selectedCount` of 0, so the block appends no second count.
    expect(screen.getByRole('heading', { name: 'Actieve filters (7)' })).toBeInTheDocument();
    // The dot stands for the one-letter word, so the pattern counts the remove buttons and leaves
    // out "Toon meer" and "Filters wissen".
    expect(screen.getAllByRole('button', { name: /^Filter . verwijderen$/ })).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Toon meer' }));
    await flush();
    expect(screen.getAllByRole('button', { name: /^Filter . verwijderen$/ })).toHaveLength(7);
    // Going from 7 to 6 chips makes the block take a new state holder. That one starts collapsed
    // with 3 chips and is sent a toggle because the previous one was expanded, so the flush must
    // come before counting 6.
    fireEvent.click(screen.getByRole('button', { name: 'Filter a verwijderen' }));
    await flush();
    expect(screen.getByRole('heading', { name: 'Actieve filters (6)' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Filter . verwijderen$/ })).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Toon minder' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Filters wissen' }));
    await flush();
    expect(screen.queryByTestId('section')).toBeNull();
  });
});

describe('filter page blocks', () => {
  // The chips are built anew on each render from the current filter. The block is built with
  // `rebuild` off, so selecting a chip leaves the expansion as it was.
  function Page({ onAll }: { onAll: () => void }) {
    const [filter, setFilter] = useState(new WordFilter());
    const chips = FiltersPageMixin.createFilterChips({
      filter,
      values: all,
      onSelected: (w, selected) => setFilter((f) => (selected ? f.copyWithAdded(w) : f.copyWithRemoved(w))),
      titleOf: (w) => w.toUpperCase(),
      keyGenerator: (i) => `chip${i}`,
    });
    return FiltersPageMixin.buildExpandableFilterBlock({
      blocFactory: factory,
      chips,
      analyticsWord: 'Woord',
      phonePlaces: 4,
      selectedCount: filter.filterCount,
      title: 'Woorden',
      selectAllArgs: new SelectAllArguments(SelectAllAppearance.selectAll, onAll, () => {}),
    });
  }

  // The order matters: showing more and then fewer leaves the block collapsed again, so the later
  // select-all has hidden chips to reveal.
  it('selects chips, logs show more and expands on select-all', async () => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    const onAll = vi.fn();
    // The size must be set before rendering, because the number of places is chosen while the page
    // builds its block: here the 4 of `phonePlaces`.
    setScreenSize(390, 844);
    renderWidget(<Page onAll={onAll} />);
    // Only buttons that carry `aria-pressed` match this query, so it counts the unselected chips:
    // 3 of the 7.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(3);
    fireEvent.click(screen.getByTestId('chip1'));
    expect(screen.getByTestId('chip1')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading', { name: 'Woorden (1)' })).toBeInTheDocument();

    // The test id of this button ends in the block's title, "Woorden", whereas the logged event
    // ends in the analytics word, "Woord".
    fireEvent.click(screen.getByTestId('claimFilterShowMoreLessWoorden'));
    await flush();
    expect(log).toHaveBeenCalledWith('DoF_Knop_ToonMeerWoord');
    fireEvent.click(screen.getByTestId('claimFilterShowMoreLessWoorden'));
    await flush();
    expect(log).toHaveBeenCalledWith('DoF_Knop_ToonMinderWoord');

    fireEvent.click(screen.getByRole('button', { name: 'Alles selecteren' }));
    await flush();
    expect(onAll).toHaveBeenCalled();
    // `onAll` is a bare mock that selects nothing, so the seventh chip appears through the block's
    // own select-all event alone.
    expect(screen.getByTestId('chip6')).toBeInTheDocument();
    // Keeps the phone size from carrying over into the tests that follow.
    setScreenSize(1024, 768);
  });

  // A tablet gets 100 places whatever `phonePlaces` says. As 7 is below 100 the block is not
  // expandable, so all chips show and there is no toggle button.
  it('offers 100 places on a tablet', () => {
    setScreenSize(800, 1280);
    renderWidget(<Page onAll={() => {}} />);
    expect(screen.getByTestId('chip6')).toBeInTheDocument();
    expect(screen.queryByTestId('claimFilterShowMoreLessWoorden')).toBeNull();
  });
});

describe('FiltersPageScaffold', () => {
  // Only a count of 1 takes the singular; 0 takes the plural and still shows the buttons, since
  // the scaffold tests for an undefined count and not for a falsy one.
  it.each([
    { count: 1, label: 'Bekijk 1 resultaat' },
    { count: 0, label: 'Bekijk 0 resultaten' },
    { count: 12, label: 'Bekijk 12 resultaten' },
  ])('shows "$label" for $count results', ({ count, label }) => {
    renderWidget(
      <FiltersPageScaffold
        body={null}
        onClear={() => {}}
        onShowResults={() => {}}
        resultCount={count}
        closeAnalyticsEvent="x"
        isReady
      />,
    );
    expect(screen.getByTestId('filtersPageBottomButton')).toHaveTextContent(label);
  });

  it('has no bottom buttons while not ready, and its close button logs then pops', async () => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    // This first page stays beneath the pushed route, so one route is left after closing.
    const { navigator } = renderWidget(<p>start</p>);
    act(() => {
      void navigator.push(
        pageRoute({
          noTransition: true,
          // Without `onClose` the close button falls back to popping the route, which is the path
          // tested here.
          builder: () => (
            <FiltersPageScaffold
              body={<p>blokken</p>}
              onClear={() => {}}
              onShowResults={() => {}}
              closeAnalyticsEvent="PvFi_Knop_Kruisje"
              isReady={false}
            />
          ),
        }),
      );
    });
    expect(screen.queryByTestId('filtersPageBottomButton')).toBeNull();
    const appBar = screen.getByTestId('filtersPageAppBar');
    expect(within(appBar).getByRole('heading', { name: 'Filters' })).toBeInTheDocument();
    // The search is limited to the app bar, so a match elsewhere on the page cannot satisfy it.
    fireEvent.click(within(appBar).getByRole('button', { name: 'Sluiten' }));
    expect(log).toHaveBeenCalledWith('PvFi_Knop_Kruisje');
    // The event is logged during the click itself, but the route list is polled until the pop
    // shows in it.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
