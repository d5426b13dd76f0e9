import type { InsuranceCardTextData } from '../../../../app_config/insurance_card_data';

/** Width divided by height of the ID-1 card format (85.60 mm by 53.98 mm). */
export const INSURANCE_CARD_ASPECT_RATIO = 1.585772508336421;

/** The card width at which the layout table's font sizes hold. */
const REFERENCE_CARD_WIDTH = 448;

export interface CardSize {
  readonly width: number;
  readonly height: number;
}

/** The largest card of the card format that fits the available space. */
export function cardSizeFor(maxWidth: number, maxHeight: number): CardSize {
  return {
    width: Math.min(maxWidth, maxHeight * INSURANCE_CARD_ASPECT_RATIO),
    height: Math.min(maxHeight, maxWidth / INSURANCE_CARD_ASPECT_RATIO),
  };
}

/** Where one text of the table sits on a card of the given size. */
export interface CardTextPlacement {
  readonly left?: number;
  readonly right?: number;
  readonly top: number;
  readonly maxWidth?: number;
  readonly fontSize: number;
}

/** A style's font size scaled with the card (14 at 448 wide, 28 at 896). */
export function fontSizeForCardWidth(fontSize: number, cardWidth: number): number {
  return (fontSize * cardWidth) / REFERENCE_CARD_WIDTH;
}

export function placeCardText(
  row: Pick<InsuranceCardTextData, 'x' | 'y' | 'textAlign' | 'constrainWidth'>,
  size: CardSize,
  fontSize: number,
): CardTextPlacement {
  const { width: w, height: h } = size;
  return {
    ...(row.textAlign === 'left' ? { left: w * row.x } : { right: w * (1 - row.x) }),
    top: h * row.y,
    ...(row.constrainWidth && { maxWidth: w - (row.x + 0.03) * w }),
    fontSize: fontSizeForCardWidth(fontSize, w),
  };
}
