import { copyTextStyle, type TextStyle } from '../resources/themes/text_style';
import type { ThemeData } from '../resources/themes/theme_data';

export enum InsuranceCardSide {
  front = 'front',
  back = 'back',
}

/** The texts a card holds, front and back, as the card table reads them (the card answer's model has them). */
interface PrintedInsuranceCard {
  readonly cardDataFront:
    | {
        readonly fullName: string | undefined;
        readonly dateOfBirth: string | undefined;
        readonly gender: string | undefined;
        readonly insuredNumber: number | undefined;
        readonly uzovicode: string | undefined;
      }
    | undefined;
  readonly cardDataBack:
    | {
        readonly surname: string | undefined;
        readonly initials: string | undefined;
        readonly dateOfBirth: string | undefined;
        readonly bsnString: string | undefined;
        readonly ehicNumber: string | undefined;
        readonly endDateInsuranceCard: string | undefined;
        readonly identificationNumberOfInstitution: string | undefined;
      }
    | undefined;
}

/** One text drawn on the insurance card, positioned by fractions of the card's size. */
export interface InsuranceCardTextData {
  /** Row name; the drawn text carries the key "insuranceCardField_" followed by it. */
  readonly name: string;
  /** The printed value; absent when the card lacks it (the row is then left out). */
  readonly getText: (card: PrintedInsuranceCard) => string | undefined;
  /** Screen readers get the value digit by digit. */
  readonly spellOut: boolean;
  readonly side: InsuranceCardSide;
  /** Left edge (left-aligned) or distance of the right edge from the right side (right-aligned), as (1 - x). */
  readonly x: number;
  /** The text's top, as a fraction of the card height. */
  readonly y: number;
  readonly getStyle: (theme: ThemeData) => TextStyle;
  readonly textAlign: 'left' | 'right';
  /** The text may be at most width - (x + 0.03) * width wide. */
  readonly constrainWidth: boolean;
}

/** The label's layout table of the card texts, in drawing order. */
export abstract class InsuranceCardData {
  abstract readonly textData: readonly InsuranceCardTextData[];
}

/** Front rows: semi-bold Roboto 14 in black, on the theme's medium body style. */
function frontStyle(theme: ThemeData): TextStyle {
  return copyTextStyle(theme.textTheme.bodyMedium, {
    fontFamily: 'Roboto',
    fontWeight: 600,
    fontSize: 14,
    color: '#000000',
  });
}

/** Back rows: Roboto 14 in black, keeping the theme's weight. */
function backStyle(theme: ThemeData): TextStyle {
  return copyTextStyle(theme.textTheme.bodyMedium, { fontFamily: 'Roboto', fontSize: 14, color: '#000000' });
}

type RowSpec = Omit<InsuranceCardTextData, 'getStyle'>;

function row(spec: RowSpec): InsuranceCardTextData {
  return { ...spec, getStyle: spec.side === InsuranceCardSide.front ? frontStyle : backStyle };
}

const front = InsuranceCardSide.front;
const back = InsuranceCardSide.back;

/** The label's card: five texts on the front, seven on the back (the EHIC). */
export class BrelkoLabelInsuranceCardData extends InsuranceCardData {
  readonly textData: readonly InsuranceCardTextData[] = [
    row({
      name: 'fullName',
      side: front,
      getText: (c) => c.cardDataFront?.fullName,
      x: 0.45,
      y: 0.645,
      textAlign: 'left',
      spellOut: false,
      constrainWidth: true,
    }),
    row({
      name: 'dateOfBirthFront',
      side: front,
      getText: (c) => c.cardDataFront?.dateOfBirth,
      x: 0.45,
      y: 0.82,
      textAlign: 'left',
      spellOut: false,
      constrainWidth: false,
    }),
    row({
      name: 'insuredNumber',
      side: front,
      getText: (c) => {
        const n = c.cardDataFront?.insuredNumber;
        return n === undefined ? undefined : String(n);
      },
      x: 0.45,
      y: 0.465,
      textAlign: 'left',
      spellOut: true,
      constrainWidth: false,
    }),
    row({
      name: 'gender',
      side: front,
      getText: (c) => c.cardDataFront?.gender,
      x: 0.69,
      y: 0.82,
      textAlign: 'left',
      spellOut: false,
      constrainWidth: false,
    }),
    row({
      name: 'institutionId',
      side: front,
      getText: (c) => c.cardDataFront?.uzovicode,
      x: 0.837,
      y: 0.925,
      textAlign: 'left',
      spellOut: false,
      constrainWidth: false,
    }),
    row({
      name: 'surname',
      side: back,
      getText: (c) => c.cardDataBack?.surname,
      x: 0.26,
      y: 0.372,
      textAlign: 'left',
      spellOut: false,
      constrainWidth: false,
    }),
    row({
      name: 'initials',
      side: back,
      getText: (c) => c.cardDataBack?.initials,
      x: 0.26,
      y: 0.485,
      textAlign: 'left',
      spellOut: false,
      constrainWidth: false,
    }),
    row({
      name: 'dateOfBirthBack',
      side: back,
      getText: (c) => c.cardDataBack?.dateOfBirth,
      x: 0.26,
      y: 0.594,
      textAlign: 'left',
      spellOut: false,
      constrainWidth: false,
    }),
    row({
      name: 'cardNumber',
      side: back,
      getText: (c) => c.cardDataBack?.ehicNumber,
      x: 0.26,
      y: 0.821,
      textAlign: 'left',
      spellOut: true,
      constrainWidth: false,
    }),
    row({
      name: 'bsn',
      side: back,
      getText: (c) => c.cardDataBack?.bsnString,
      x: 0.98,
      y: 0.594,
      textAlign: 'right',
      spellOut: true,
      constrainWidth: false,
    }),
    row({
      name: 'institutionId',
      side: back,
      getText: (c) => c.cardDataBack?.identificationNumberOfInstitution,
      x: 0.98,
      y: 0.706,
      textAlign: 'right',
      spellOut: false,
      constrainWidth: false,
    }),
    row({
      name: 'endDateInsuranceCard',
      side: back,
      getText: (c) => c.cardDataBack?.endDateInsuranceCard,
      x: 0.98,
      y: 0.821,
      textAlign: 'right',
      spellOut: false,
      constrainWidth: false,
    }),
  ];
}
