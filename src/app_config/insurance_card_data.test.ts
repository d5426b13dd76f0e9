/*
 * Checks the label's card table and the geometry that turns its rows into positions. One sample
 * card with both sides filled runs through the getText function of every row, and the whole table
 * is compared in order, so an altered fraction, flag or row order fails. The geometry tests then
 * feed rows of the same table to placeCardText, with a size from cardSizeFor. They pick those rows
 * by index, which ties them to the table's order.
 */
import {
  InsuranceCard,
  InsuranceCardBack,
  InsuranceCardFront,
} from '../data/model/insurance_card/insurance_card';
import {
  cardSizeFor,
  fontSizeForCardWidth,
  placeCardText,
} from '../modules/insurance_card/details/widgets/insurance_card_geometry';
import type { ThemeData } from '../resources/themes/theme_data';
import { BrelkoLabelInsuranceCardData, InsuranceCardSide } from './insurance_card_data';

/**
 * insuredNumber is a number while the other fields are strings, so the expected '123456789' also
 * covers the table's conversion to text.
 */
const card = new InsuranceCard({
  cardDataFront: new InsuranceCardFront({
    fullName: 'J. de Vries',
    dateOfBirth: '01-02-1990',
    gender: 'Man',
    insuredNumber: 123456789,
    uzovicode: '3358 - BR',
  }),
  cardDataBack: new InsuranceCardBack({
    surname: 'de Vries',
    initials: 'J.',
    dateOfBirth: '01-02-1990',
    bsnString: '111222333',
    ehicNumber: '80528',
    endDateInsuranceCard: '31-12-2026',
    identificationNumberOfInstitution: '3358 - BR',
  }),
});

const { front, back } = InsuranceCardSide;

describe('BrelkoLabelInsuranceCardData', () => {
  const table = new BrelkoLabelInsuranceCardData().textData;

  it('holds the twelve rows in drawing order with their places and values', () => {
    expect(
      table.map((r) => [
        r.name,
        r.side,
        r.getText(card),
        r.x,
        r.y,
        r.textAlign,
        r.spellOut,
        r.constrainWidth,
      ]),
    ).toEqual([
      ['fullName', front, 'J. de Vries', 0.45, 0.645, 'left', false, true],
      ['dateOfBirthFront', front, '01-02-1990', 0.45, 0.82, 'left', false, false],
      ['insuredNumber', front, '123456789', 0.45, 0.465, 'left', true, false],
      ['gender', front, 'Man', 0.69, 0.82, 'left', false, false],
      ['institutionId', front, '3358 - BR', 0.837, 0.925, 'left', false, false],
      ['surname', back, 'de Vries', 0.26, 0.372, 'left', false, false],
      ['initials', back, 'J.', 0.26, 0.485, 'left', false, false],
      ['dateOfBirthBack', back, '01-02-1990', 0.26, 0.594, 'left', false, false],
      ['cardNumber', back, '80528', 0.26, 0.821, 'left', true, false],
      ['bsn', back, '111222333', 0.98, 0.594, 'right', true, false],
      ['institutionId', back, '3358 - BR', 0.98, 0.706, 'right', false, false],
      ['endDateInsuranceCard', back, '31-12-2026', 0.98, 0.821, 'right', false, false],
    ]);
  });

  it('gives no value for a card without back data, so the back rows are left out', () => {
    // With cardDataBack left out, the optional chaining in each back row's getText ends in
    // undefined instead of throwing.
    const frontOnly = new InsuranceCard({ cardDataFront: card.cardDataFront });
    expect(table.filter((r) => r.side === back).map((r) => r.getText(frontOnly))).toEqual(
      Array(7).fill(undefined),
    );
  });

  it('draws the front semi-bold and the back in the theme weight, both Roboto 14 in black', () => {
    // The theme's 16 and OpenSans differ from the expected 14 and Roboto, so a lost override fails
    // the test; the weight 400 survives on the back rows.
    const theme = { textTheme: { bodyMedium: { fontSize: 16, fontWeight: 400, fontFamily: 'OpenSans' } } };
    // The first row of a side can stand for the others, because row() picks the style function by
    // side alone.
    const styleOf = (side: InsuranceCardSide) =>
      table.find((r) => r.side === side)!.getStyle(theme as unknown as ThemeData);
    expect(styleOf(front)).toEqual({ fontSize: 14, fontWeight: 600, fontFamily: 'Roboto', color: '#000000' });
    expect(styleOf(back)).toEqual({ fontSize: 14, fontWeight: 400, fontFamily: 'Roboto', color: '#000000' });
  });
});

describe('the card geometry', () => {
  const table = new BrelkoLabelInsuranceCardData().textData;

  // Both cases keep one shape, about 1.586 wide to 1 high: in the first the width is the limit, in
  // the second the height.
  it.each([
    [448, 1000, 448, 282.51],
    [1000, 400, 634.31, 400],
  ])('fits a card in %i by %i as %d by %d', (w, h, cardW, cardH) => {
    const size = cardSizeFor(w, h);
    expect(size.width).toBeCloseTo(cardW, 1);
    expect(size.height).toBeCloseTo(cardH, 1);
  });

  it('places the full name by fractions of a 448 wide card, at size 14, at most 232.96 wide', () => {
    const size = cardSizeFor(448, 1000);
    // table[0] is fullName: left is 0.45 * 448 = 201.6, top is 0.645 * 282.51 = 182.2, and the
    // width limit is 448 - (0.45 + 0.03) * 448 = 232.96.
    const place = placeCardText(table[0], size, 14);
    expect(place.left).toBeCloseTo(201.6, 5);
    expect(place.top).toBeCloseTo(182.2, 1);
    expect(place.maxWidth).toBeCloseTo(232.96, 5);
    expect(place.right).toBeUndefined();
    expect(place.fontSize).toBeCloseTo(14, 5);
  });

  it('ends a right-aligned row 2% of the width from the right edge and scales the text with the card', () => {
    const size = cardSizeFor(1000, 400);
    // table[9] is bsn with x 0.98, so its distance from the right edge is (1 - 0.98) * 634.31,
    // about 12.69.
    const bsn = placeCardText(table[9], size, 14);
    expect(bsn.left).toBeUndefined();
    expect(bsn.right).toBeCloseTo(0.02 * size.width, 5);
    expect(bsn.maxWidth).toBeUndefined();
    // About 19.82. A size is drawn unchanged at a width of 448, so 896 doubles 14 to 28.
    expect(bsn.fontSize).toBeCloseTo((14 * 634.31) / 448, 1);
    expect(fontSizeForCardWidth(14, 896)).toBe(28);
  });
});
