/*
 * Renders the windowed list in a 400-pixel scrolling area and follows it through its stages:
 * whole, first slice, first screen, then windowed. Small builders make items with predictable ids,
 * and a reader of the ARIA attributes turns the document back into text, place and set size, so
 * one comparison checks order and numbering together. Row counts come from the same exported
 * functions the list uses, evaluated for 80-pixel items. Where a test needs sizes, it mocks the
 * element height getters before rendering, because the list reads them as soon as its first screen
 * is painted.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import {
  WINDOWED_FROM_ROWS,
  WindowedList,
  firstPassRows,
  firstSliceRows,
  type WindowedGroup,
} from './windowed_list';
import { currentScreenSize } from '../responsive/screen_size';

type Item = { readonly id: string };
/**
 * Ids count from zero while aria-posinset counts from one, so x0 is at place 1. Each call makes a
 * new array, and the list compares item arrays by identity: calling this again with the same
 * arguments still counts as new items.
 */
const items = (prefix: string, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}` }));

/**
 * Returns the element without rendering it, so that a test can pass it to render and later to
 * rerender, and the same list instance takes the new props.
 */
function listOf(
  groups: readonly WindowedGroup<Item>[],
  itemKey = (item: Item) => item.id,
  partial = false,
  sliced = false,
) {
  // The inline overflowY is what the list looks for when it walks up its ancestors for a scrolling
  // area; without it there would be no area to window the rows to.
  return (
    <div style={{ overflowY: 'auto', height: 400 }}>
      <WindowedList
        groups={groups}
        itemKey={itemKey}
        renderItem={(item) => <button type="button">{item.id}</button>}
        estimatedItemHeight={80}
        testId="list"
        partial={partial}
        sliced={sliced}
      />
    </div>
  );
}

function renderList(groups: readonly WindowedGroup<Item>[]) {
  return render(listOf(groups));
}

/** The list's height: that of all its rows once they are all in, at 80 pixels each. */
const listHeight = () => screen.getByTestId('list').style.height;

/**
 * Headers have no listitem role and so drop out here. Place and set size are compared as strings,
 * since they are read from attributes.
 */
const places = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((item) => [item.textContent, item.getAttribute('aria-posinset'), item.getAttribute('aria-setsize')]);

/** The rows the lists of these tests (items of 80 pixels) are first shown with. */
const FIRST_PASS_ROWS = firstPassRows(80);

describe('WindowedList', () => {
  it('shows a short list whole: each group a named section with its header and a list of its items', () => {
    // Two headers and three items make 5 rows, well under WINDOWED_FROM_ROWS, so the list starts
    // out whole.
    renderList([
      { key: '2026', label: '2026', header: <h2>2026</h2>, items: items('a', 2) },
      { key: '2025', label: '2025', header: <h2>2025</h2>, items: items('b', 1) },
    ]);
    const list = screen.getByTestId('list');
    expect(list).not.toHaveAttribute('data-windowed');
    const sections = within(list).getAllByRole('region');
    expect(sections.map((s) => s.getAttribute('aria-label'))).toEqual(['2026', '2025']);
    expect(within(sections[0]).getByRole('heading').textContent).toBe('2026');
    expect(places(sections[0])).toEqual([
      ['a0', '1', '2'],
      ['a1', '2', '2'],
    ]);
    // The place starts again at 1, because it comes from the item's index in its own group and not
    // from the row's index in the list.
    expect(places(sections[1])).toEqual([['b0', '1', '1']]);
  });

  describe('drawn in slices', () => {
    // The frames the test paints itself: the rest of the list waits for the first slice's frame.
    const frames: FrameRequestCallback[] = [];
    // Stands for one painted frame. It is async inside act so that the state set by promises
    // waiting on the frame is applied before the test goes on.
    const paint = () =>
      act(async () => {
        // splice empties the queue before the callbacks run, so a frame requested by one of them
        // waits for the next paint.
        frames.splice(0).forEach((frame) => frame(performance.now()));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    beforeEach(() => {
      frames.length = 0;
      // push returns the new length, a number above zero, which does duty as the frame's handle.
      vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    });
    afterEach(() => vi.unstubAllGlobals());

    it('shows the rows on screen first, each item with its place in its whole group, and the rest once that frame is painted', async () => {
      const slice = firstSliceRows(80);
      // On a screen 768 pixels high the slice is 768 / 2 / 80 = 4.8, rounded up to 5, plus 1, so 6
      // rows. The groups then make 1 + 6 + 1 + 3 = 11 rows: too many for the slice, too few for
      // windowing.
      const groups = [
        { key: '2026', label: '2026', header: <h2>2026</h2>, items: items('a', slice) },
        { key: '2025', label: '2025', header: <h2>2025</h2>, items: items('b', 3) },
      ];
      const { rerender } = render(listOf(groups, undefined, false, true));
      const list = screen.getByTestId('list');
      expect(
        within(list)
          .getAllByRole('heading')
          .map((h) => h.textContent),
      ).toEqual(['2026']);
      // The header takes one row of the slice, which leaves room for slice - 1 items. The set size
      // is still that of the full group.
      expect(places(list)).toEqual(
        items('a', slice - 1).map((item, i) => [item.id, String(i + 1), String(slice)]),
      );
      const shownFirst = within(list).getAllByRole('listitem');
      await paint();
      expect(
        within(list)
          .getAllByRole('heading')
          .map((h) => h.textContent),
      ).toEqual(['2026', '2025']);
      expect(places(list)).toEqual([
        ...items('a', slice).map((item, i) => [item.id, String(i + 1), String(slice)]),
        ['b0', '1', '3'],
        ['b1', '2', '3'],
        ['b2', '3', '3'],
      ]);
      // The first slice's elements stay in place.
      expect(within(list).getAllByRole('listitem')[0]).toBe(shownFirst[0]);
      // A list in place takes in new rows at once.
      rerender(listOf([groups[0], { ...groups[1], items: items('b', 5) }], undefined, false, true));
      // The slice limit is chosen in the state's initial value and cleared after the first paint,
      // so a later render does not bring it back.
      expect(within(list).getAllByRole('listitem')).toHaveLength(slice + 5);
    });

    it('shows a list that fits in its first slice at once', () => {
      // Without a header the rows number exactly the slice, and the list is sliced for a greater
      // total only.
      render(listOf([{ key: 'all', items: items('x', firstSliceRows(80)) }], undefined, false, true));
      expect(within(screen.getByTestId('list')).getAllByRole('listitem')).toHaveLength(firstSliceRows(80));
    });

    it('shows a long list and a list still being read with their first screen, as without slices', () => {
      render(listOf([{ key: 'all', items: items('x', 5000) }], undefined, false, true));
      expect(within(screen.getByTestId('list')).getAllByRole('listitem')).toHaveLength(FIRST_PASS_ROWS);
      // Both lists have the same test id, so the first has to go before the second is looked up.
      cleanup();
      // These rows are too few for windowing; it is partial that holds the list to its first
      // screen.
      render(listOf([{ key: 'all', items: items('y', FIRST_PASS_ROWS + 5) }], undefined, true, true));
      expect(within(screen.getByTestId('list')).getAllByRole('listitem')).toHaveLength(FIRST_PASS_ROWS);
    });
  });

  it("reads the screen's height as last measured, never the window's, which may lay the page out anew", () => {
    currentScreenSize();
    const read = vi.fn(() => 768);
    const own = Object.getOwnPropertyDescriptor(window, 'innerHeight');
    // The property has to stay configurable, or the original descriptor could not be put back
    // afterwards.
    Object.defineProperty(window, 'innerHeight', { configurable: true, get: read });
    try {
      render(listOf([{ key: 'all', items: items('x', 5000) }], undefined, false, true));
      // The 5000 items go through the first-screen count and these 20 through the first-slice
      // count, so both callers of the screen's size are covered.
      render(listOf([{ key: 'few', items: items('y', 20) }], undefined, false, true));
      expect(firstPassRows(80)).toBe(FIRST_PASS_ROWS);
      expect(read).not.toHaveBeenCalled();
    } finally {
      if (own) Object.defineProperty(window, 'innerHeight', own);
    }
  });

  it('keeps only a window of a long list in the document, each item with its place in the whole list', async () => {
    // A scrolling area of 400 pixels (the test's document has no layout of its own).
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    renderList([{ key: 'all', items: items('x', 5000) }]);
    const list = screen.getByTestId('list');
    await waitFor(() => expect(list).toHaveAttribute('data-windowed', 'true'));
    const shown = places(list);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(WINDOWED_FROM_ROWS);
    expect(shown[0]).toEqual(['x0', '1', '5000']);
    expect(shown.every(([, , size]) => size === '5000')).toBe(true);
    // The group has no label, so its rows are put in a fragment and not in a named section.
    expect(within(list).queryByRole('region')).toBeNull();
  });

  it('shows the first screen of a long list first and takes in all its rows after that paint', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    const read: string[] = [];
    const groups = [
      { key: '2026', label: '2026', header: <h2>2026</h2>, items: items('a', 3) },
      { key: '2025', label: '2025', header: <h2>2025</h2>, items: items('b', 4997) },
    ];
    const itemKey = (item: Item) => {
      // Rows get their keys as they are built, so the ids recorded here tell which items have been
      // turned into rows.
      read.push(item.id);
      return item.id;
    };
    const { rerender } = render(listOf(groups, itemKey));
    // The first pass: the first rows only, in the document as a short list's are, and the items already
    // tell their place in the whole list.
    const list = screen.getByTestId('list');
    expect(list).not.toHaveAttribute('data-windowed');
    // Two of the first rows are headers, which have no item key. With 14 rows that leaves 12
    // items: a0 to a2 and b0 to b8.
    expect(new Set(read).size).toBe(FIRST_PASS_ROWS - 2);
    const [first, second] = within(list).getAllByRole('region');
    expect(places(first)).toEqual([
      ['a0', '1', '3'],
      ['a1', '2', '3'],
      ['a2', '3', '3'],
    ]);
    expect(places(second)[0]).toEqual(['b0', '1', '4997']);
    expect(places(second).at(-1)).toEqual([`b${FIRST_PASS_ROWS - 6}`, String(FIRST_PASS_ROWS - 5), '4997']);
    // Then all rows, windowed: a few screens of them in the document.
    await waitFor(() => expect(listHeight()).toBe(`${80 * 5002}px`));
    expect(list).toHaveAttribute('data-windowed', 'true');
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(WINDOWED_FROM_ROWS);
    // A set is needed because the first screen's items are read a second time when all the rows
    // are built.
    expect(new Set(read).size).toBe(5000);
    // The same groups again (new objects, the same item lists): the rows are not built again.
    read.length = 0;
    // The rows are kept by comparing group keys, item arrays and whether there is a header, so
    // copies of the group objects pass as the same.
    rerender(
      listOf(
        groups.map((group) => ({ ...group })),
        itemKey,
      ),
    );
    expect(read).toEqual([]);
    // New items: the rows are built again, all at once for a list that is in place.
    rerender(listOf([{ ...groups[0], items: items('a', 4) }, groups[1]], itemKey));
    // The changed array makes the whole list build again, not just its group: 4 + 4997 items.
    expect(new Set(read).size).toBe(5001);
    expect(listHeight()).toBe(`${80 * 5003}px`);
  });

  it('shows the first items of a list still being read as a first screen of unknown set sizes, then takes in the whole list', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    const header = <h2>2026</h2>;
    const { rerender } = render(
      listOf(
        [{ key: '2026', label: '2026', header, items: items('a', FIRST_PASS_ROWS + 5) }],
        undefined,
        true,
      ),
    );
    const list = screen.getByTestId('list');
    // Left as they are until the whole list comes, however long they wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(list).not.toHaveAttribute('data-windowed');
    // A set size of -1 is ARIA's way to say that the size is unknown. The header again takes one
    // of the first rows.
    expect(places(list)).toEqual(
      items('a', FIRST_PASS_ROWS - 1).map((item, i) => [item.id, String(i + 1), '-1']),
    );
    const shownFirst = within(list).getAllByRole('listitem');
    rerender(listOf([{ key: '2026', label: '2026', header, items: items('a', 5000) }]));
    // The same first screen, the same elements, now with the set's size; then all rows, windowed.
    expect(places(list)[0]).toEqual(['a0', '1', '5000']);
    // React keeps the element because the row's key, made of the group's key and the item's, is
    // the same in both renders.
    expect(within(list).getAllByRole('listitem')[0]).toBe(shownFirst[0]);
    await waitFor(() => expect(listHeight()).toBe(`${80 * 5001}px`));
    expect(list).toHaveAttribute('data-windowed', 'true');
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(WINDOWED_FROM_ROWS);
  });

  it('places the rows from the sizes the first screen was drawn with', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    // The first screen's rows are drawn 100 pixels high; a row measured later would come out at 80.
    let firstScreen = true;
    // A function expression, not an arrow, since the getter needs the element as this. Rows are
    // told from other elements by their data-index.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return firstScreen && this.dataset.index !== undefined ? 100 : 80;
    });
    render(listOf([{ key: 'all', items: items('x', 5000) }]));
    const list = screen.getByTestId('list');
    await waitFor(() => expect(list).toHaveAttribute('data-windowed', 'true'));
    firstScreen = false;
    // All rows of the first screen keep their drawn size, the rest their estimate, until they are shown.
    expect(listHeight()).toBe(`${100 * FIRST_PASS_ROWS + 80 * (5000 - FIRST_PASS_ROWS)}px`);
    expect(places(list)[0]).toEqual(['x0', '1', '5000']);
  });

  it('takes in all rows of a long list with one render of the rows it then shows', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    let renders = 0;
    // Counting inside a component counts what React really renders. The list makes a new element
    // for the row on each of its own renders, so an extra render of the list would show up here.
    function Row({ id }: { readonly id: string }) {
      renders++;
      return <span>{id}</span>;
    }
    render(
      <div style={{ overflowY: 'auto', height: 400 }}>
        <WindowedList
          groups={[{ key: 'all', items: items('x', 5000) }]}
          itemKey={(item) => item.id}
          renderItem={(item) => <Row id={item.id} />}
          estimatedItemHeight={80}
          testId="list"
        />
      </div>,
    );
    expect(renders).toBe(FIRST_PASS_ROWS);
    const list = screen.getByTestId('list');
    await waitFor(() => expect(list).toHaveAttribute('data-windowed', 'true'));
    // The window of the 400-pixel area (5 rows of 80 and the rows kept beyond it), each rendered once.
    const shown = within(list).getAllByRole('listitem').length;
    // Equality holds if the scroll margin, the area's size and the drawn sizes arrive in the same
    // update as the full list; applied one after another, they would render the shown rows again.
    expect(renders - FIRST_PASS_ROWS).toBe(shown);
  });

  it('keeps the focused item in the document when the list scrolls far away from it', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    renderList([{ key: 'all', items: items('x', 5000) }]);
    await waitFor(() => expect(listHeight()).toBe(`${80 * 5000}px`));
    const list = screen.getByTestId('list');
    const first = within(list).getByRole('button', { name: 'x0' });
    // Focus bubbles to the list, which notes the row index of the focused element, here 0.
    act(() => first.focus());
    const scroller = list.parentElement!;
    act(() => {
      scroller.scrollTop = 80 * 2500;
      // Setting scrollTop sends no scroll event in the test's document, so it is fired by hand for
      // the list to notice the move.
      fireEvent.scroll(scroller);
    });
    const shown = places(list).map(([text]) => text);
    expect(shown).toContain('x2500');
    expect(shown[0]).toBe('x0');
    // The focused row is kept alone, without its neighbours, and sorted in ahead of the window
    // around row 2500.
    expect(shown).not.toContain('x1');
    // It has to be the same element: had the row been removed and made again, the focus would have
    // been lost.
    expect(document.activeElement).toBe(first);
  });
});
