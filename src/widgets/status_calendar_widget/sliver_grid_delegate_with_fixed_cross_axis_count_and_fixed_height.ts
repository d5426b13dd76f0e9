import type { CSSProperties } from 'react';

/** A grid of equally wide columns and rows of one fixed height. */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    /** The tile height in CSS length units, for example "60px" or "3.75rem". */
    readonly height: string,
  ) {}

  /** The width of one tile: the available width less the gaps between columns, divided by the columns. */
  tileWidth(availableWidth: number): number {
    return (availableWidth - this.crossAxisSpacing * (this.crossAxisCount - 1)) / this.crossAxisCount;
  }

  /** The grid as CSS; a right-to-left direction reverses the columns by itself. */
  get style(): CSSProperties {
    return {
      display: 'grid',
      gridTemplateColumns: `repeat(${this.crossAxisCount}, minmax(0, 1fr))`,
      gridAutoRows: this.height,
      rowGap: `${this.mainAxisSpacing}px`,
      columnGap: `${this.crossAxisSpacing}px`,
    };
  }
}
