import type { TextStyle } from '../resources/themes/text_style';
import type { ThemeStyles } from '../resources/themes/theme_styles';

export enum InsuranceCardSide {
  front = 'front',
  back = 'back',
}

/**
 * One text drawn on the insurance card, positioned by fractions of the card's size. `TCard` is the card
 * model whose values the row prints.
 */
export interface InsuranceCardTextData<TCard> {
  /** Row name; the drawn text carries the key "insuranceCardField_" followed by it. */
  readonly name: string;
  readonly getText: (card: TCard) => string;
  /** Screen readers get the value digit by digit. */
  readonly spellOut: boolean;
  readonly side: InsuranceCardSide;
  readonly x: number;
  readonly y: number;
  readonly getStyle: (styles: ThemeStyles) => TextStyle;
  readonly textAlign: 'left' | 'right';
  readonly constrainWidth: boolean;
}

/** The label's layout table of the card texts, in drawing order. */
export abstract class InsuranceCardData<TCard = unknown> {
  abstract readonly textData: readonly InsuranceCardTextData<TCard>[];
}

/** The label's layout table; its rows come with the insurance card. */
export class BrelkoLabelInsuranceCardData extends InsuranceCardData {
  readonly textData: readonly InsuranceCardTextData<unknown>[] = [];
}
