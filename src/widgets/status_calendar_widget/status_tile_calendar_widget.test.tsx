/*
 * Checks the column rule of the instalment calendar on its own, then the rendered calendar on a
 * phone-sized window. The rendered test goes through the accessible names, since those combine
 * label, spoken label and status, and through the index that a tap hands back. Dutch is set before
 * each test because the expected names are Dutch text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from '../../l10n/localization';
import { renderWidget, setScreenSize } from '../testing/widget_harness';
import { CalendarTileData, CalendarTileStatus } from './calendar_tile_data';
import { statusTileCalendarColumns, StatusTileCalendarWidget } from './status_tile_calendar_widget';

beforeEach(() => Localization.setAppLocalization('nl'));

describe('statusTileCalendarColumns', () => {
  // The count does not grow steadily: 6 tiles go back to 3 columns, which gives two full rows,
  // while 5 tiles fit one row of 5 and 9 or more stay at 5.
  it.each([
    [1, 3],
    [2, 3],
    [3, 3],
    [4, 4],
    [5, 5],
    [6, 3],
    [7, 4],
    [8, 4],
    [9, 5],
    [12, 5],
  ])('%i tiles on a phone: %i columns', (tiles, columns) => {
    expect(statusTileCalendarColumns(tiles, false)).toBe(columns);
  });

  it.each([2, 4, 6, 8])('%i tiles on a tablet: 5 columns', (tiles) => {
    expect(statusTileCalendarColumns(tiles, true)).toBe(5);
  });
});

describe('StatusTileCalendarWidget', () => {
  // Five tiles give 5 columns even on a phone. "jan" has a differing spoken label, "mei" an equal
  // one and the others none, which covers the ways a name is built.
  const tiles = [
    new CalendarTileData('jan', CalendarTileStatus.success, 'betaald', 'januari'),
    new CalendarTileData('feb', CalendarTileStatus.warning, 'te laat'),
    new CalendarTileData('mrt', CalendarTileStatus.neutral, 'gepland'),
    new CalendarTileData('apr', CalendarTileStatus.canceled, 'vervallen'),
    new CalendarTileData('mei', CalendarTileStatus.neutral, 'gepland', 'mei'),
  ];

  it('announces each tile and reports taps; the selected tile has the thick border', () => {
    setScreenSize(390, 844);
    const onTap = vi.fn();
    renderWidget(<StatusTileCalendarWidget tiles={tiles} onTap={onTap} selectedIndex={1} />);
    // The name holds what the tile shows: the shown label leads when the spoken one differs from it.
    const first = screen.getByRole('button', { name: 'jan, Termijn januari betaald' });
    expect(first).toHaveAttribute('aria-pressed', 'false');
    const selected = screen.getByTestId('statusTileCalendarTile_1');
    expect(selected).toHaveAccessibleName('Termijn feb te laat');
    expect(screen.getByTestId('statusTileCalendarTile_4')).toHaveAccessibleName('Termijn mei gepland');
    expect(selected).toHaveAttribute('aria-pressed', 'true');
    expect(selected).toHaveClass('selected');
    fireEvent.click(screen.getByTestId('statusTileCalendarTile_3'));
    expect(onTap).toHaveBeenCalledWith(3);
    expect(screen.getByRole('list')).toHaveAttribute('data-columns', '5');
    // The size is set on the window itself and would outlast this test, so it ends on a wide one.
    setScreenSize(1024, 768);
  });
});
