/*
 * Checks how the expandable block's state holder picks its opening state and how that state
 * answers the toggle and select-all events. The opening cases read `state` straight after
 * construction, while the event cases let a timer turn pass after each `add`.
 */
import { describe, expect, it } from 'vitest';
import {
  ExpandableFilterBlockBloc,
  ExpandableFilterBlockState,
  ExpandedState,
  SelectAllEvent,
  ToggleExpandedEvent,
} from './expandable_filter_block_bloc';

const { notExpandable, collapsed, expanded } = ExpandedState;
/**
 * A zero timeout runs after the pending microtasks, so event handling queued there is finished
 * before the state is read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ExpandableFilterBlockBloc', () => {
  // The "show more" button takes one place, so 4 chips in 4 places collapse to 3. With 5 places a
  // collapsed block shows indexes 0 to 3: last selected 3 stays visible, while 4 would be hidden
  // and opens all 12.
  it.each([
    { total: 3, places: 4, last: -1, visible: 3, state: notExpandable },
    { total: 4, places: 4, last: -1, visible: 3, state: collapsed },
    { total: 4, places: 4, last: 3, visible: 4, state: expanded },
    { total: 12, places: 5, last: 3, visible: 4, state: collapsed },
    { total: 12, places: 5, last: 4, visible: 12, state: expanded },
    { total: 12, places: 5, last: -1, visible: 4, state: collapsed },
    { total: 0, places: 4, last: -1, visible: 0, state: notExpandable },
    { total: 12, places: 100, last: 11, visible: 12, state: notExpandable },
  ])('starts with $total chips, $places places, last selected $last: $visible shown, $state', (c) => {
    const bloc = new ExpandableFilterBlockBloc(c.total, c.places, c.last);
    expect(bloc.state).toEqual(new ExpandableFilterBlockState(c.visible, c.state));
  });

  it('toggles between collapsed and expanded', async () => {
    const bloc = new ExpandableFilterBlockBloc(4, 4, -1);
    bloc.add(new ToggleExpandedEvent());
    await settle();
    expect(bloc.state).toEqual(new ExpandableFilterBlockState(4, expanded));
    bloc.add(new ToggleExpandedEvent());
    await settle();
    expect(bloc.state).toEqual(new ExpandableFilterBlockState(3, collapsed));
  });

  // Three chips already fit in the 3 places left beside the button, so the handler returns without
  // emitting.
  it('ignores toggling a block that is not expandable', async () => {
    const bloc = new ExpandableFilterBlockBloc(3, 4, -1);
    bloc.add(new ToggleExpandedEvent());
    await settle();
    expect(bloc.state).toEqual(new ExpandableFilterBlockState(3, notExpandable));
  });

  // Select-all gives a block that was never expandable no "show less" button: 3 chips in 5 places
  // stay `notExpandable`.
  it.each([
    { name: 'collapsed', total: 12, places: 5, after: new ExpandableFilterBlockState(12, expanded) },
    { name: 'not expandable', total: 3, places: 5, after: new ExpandableFilterBlockState(3, notExpandable) },
  ])('select-all on a $name block shows every chip', async ({ total, places, after }) => {
    const bloc = new ExpandableFilterBlockBloc(total, places, -1);
    bloc.add(new SelectAllEvent());
    await settle();
    expect(bloc.state).toEqual(after);
  });
});
