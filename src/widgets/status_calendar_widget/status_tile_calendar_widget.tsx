import type { ReactNode } from 'react';
import { paymentWidgetTexts } from '../../l10n/payment_widget_texts';
import type { AssetResource } from '../../resources/assets/asset_resource';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Responsiveness } from '../responsive/responsiveness';
import { useScreenSize } from '../responsive/screen_size';
import { CalendarTileStatus, type CalendarTileData } from './calendar_tile_data';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';
import styles from './status_tile_calendar_widget.module.css';

/** The columns of a calendar of `tileCount` tiles: 5 on a tablet or for 5 or more than 8 tiles, else 3 or 4. */
export function statusTileCalendarColumns(tileCount: number, isTablet: boolean): number {
  if (isTablet || tileCount === 5 || tileCount > 8) return 5;
  if (tileCount <= 3 || tileCount === 6) return 3;
  return 4;
}

function statusIcon(assets: AssetResource, status: CalendarTileStatus): ReactNode {
  const color = 'currentColor';
  switch (status) {
    case CalendarTileStatus.success:
      return assets.statusTileSuccessIcon(color);
    case CalendarTileStatus.warning:
      return assets.statusTileWarningIcon(color);
    case CalendarTileStatus.neutral:
      return assets.statusTileNeutralIcon(color);
    case CalendarTileStatus.sent:
      return assets.statusTileSendIcon(color);
    case CalendarTileStatus.canceled:
      return assets.statusTileCanceledIcon(color);
  }
}

export interface StatusTileCalendarWidgetProps {
  readonly tiles: readonly CalendarTileData[];
  /** Called with the tapped tile's index; the page passes the new selection back in. */
  readonly onTap: (index: number) => void;
  readonly selectedIndex?: number;
}

/**
 * "Termijn " with the spoken label (or the label) and the status. A spoken label that differs from what the tile
 * shows ("februari" for "feb") comes after the shown label, so the name holds what a user sees and says.
 */
function tileName(tile: CalendarTileData, instalment: string): string {
  const name = `${instalment}${tile.semanticsLabel ?? tile.label} ${tile.statusText}`;
  return tile.semanticsLabel === undefined || tile.semanticsLabel === tile.label
    ? name
    : `${tile.label}, ${name}`;
}

/** A grid of instalment tiles, each showing its label and status; the selected tile has a thick border. */
export function StatusTileCalendarWidget({ tiles, onTap, selectedIndex }: StatusTileCalendarWidgetProps) {
  const paymentTexts = paymentWidgetTexts.use();
  const assets = useAssetResource();
  const tablet = Responsiveness.isTablet(useScreenSize());
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    statusTileCalendarColumns(tiles.length, tablet),
    4,
    4,
    '3.75rem',
  );
  return (
    <ul className={styles.grid} style={grid.style} data-columns={grid.crossAxisCount}>
      {tiles.map((tile, index) => {
        const selected = index === selectedIndex;
        return (
          <li key={index}>
            <button
              type="button"
              className={[styles.tile, styles[tile.status], selected ? styles.selected : '']
                .filter(Boolean)
                .join(' ')}
              aria-pressed={selected}
              aria-label={tileName(tile, paymentTexts.calendarInstalment)}
              onClick={() => onTap(index)}
              data-testid={KeyResource.statusTileCalendarTile(index)}
            >
              <span className={styles.label}>{tile.label}</span>
              <span className={styles.icon}>{statusIcon(assets, tile.status)}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
