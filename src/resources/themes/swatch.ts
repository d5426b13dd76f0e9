/*
 * Defines colour swatches as lookup tables from a numeric shade to a colour, plus the table of
 * swatches itself. Two helpers fill the ten standard keys: one from a low and a high colour, the
 * other from a list in key order. A swatch with other keys passes its record directly. The
 * swatches are built once, when the module loads, and are then read through `shade`, `keys` and
 * `main`.
 */
import type { Color } from './color';

/** A colour swatch: shades keyed by number, and a main colour that stands for the swatch itself. */
export class Swatch {
  /**
   * `main` is stored apart from the shades and isn't checked against them. It has no fixed key: it
   * equals shade 500 in `lightNeutral`, 600 in `darkNeutral` and 900 in `ink`, so `shade(500)` is
   * no substitute for it.
   */
  constructor(
    readonly main: Color,
    private readonly shades: Readonly<Record<number, Color>>,
  ) {}

  /** The colour of a shade; an unknown shade is a programming error. */
  shade(key: number): Color {
    // Keys must match exactly, with no rounding to a neighbour: `darkSurface` has 4 and 6, so
    // `shade(5)` throws.
    const c = this.shades[key];
    if (c === undefined) throw new RangeError(`Swatch has no shade ${key}`);
    return c;
  }

  get keys(): number[] {
    // Object keys come back as strings, hence the conversion. The comparator makes the order
    // numeric; a plain `sort()` compares as text and would put 100 before 50. Each read builds a
    // new array, so a caller may alter it without touching the swatch.
    return Object.keys(this.shades)
      .map(Number)
      .sort((a, b) => a - b);
  }
}

const materialKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

function split(low: Color, high: Color): Record<number, Color> {
  const out: Record<number, Color> = {};
  // The low colour covers 50 to 300 and the high one 400 to 900. In `creamBlue`, shade 300 is
  // '#FFF8E3' and shade 400 is '#46C2E6'.
  for (const k of materialKeys) out[k] = k <= 300 ? low : high;
  return out;
}

function list(colors: readonly Color[]): Record<number, Color> {
  const out: Record<number, Color> = {};
  // Pairs by position: index 0 goes to key 50 and index 9 to key 900. The list needs ten colours,
  // lightest key first; with fewer, the last keys hold undefined, so `keys` lists them but `shade`
  // throws.
  materialKeys.forEach((k, i) => (out[k] = colors[i]));
  return out;
}

/** The fourteen swatches of the label. */
export const Palettes = {
  creamBlue: new Swatch('#FFF8E3', split('#FFF8E3', '#46C2E6')),
  brandBlue: new Swatch('#46C2E6', split('#46C2E6', '#46C2E6')),
  ink: new Swatch(
    '#2A292E',
    list([
      '#FCFBFF',
      '#F7F6FD',
      '#F2F1F8',
      '#EAE9EF',
      '#C8C7CD',
      '#AAA9AF',
      '#807F85',
      '#6C6A70',
      '#4C4B50',
      '#2A292E',
    ]),
  ),
  lightNeutral: new Swatch(
    '#697176',
    list([
      '#FAFAFA',
      '#F3F4F4',
      '#E2E4E4',
      '#C6C9CB',
      '#888E98',
      '#697176',
      '#555E65',
      '#465055',
      '#3A4449',
      '#303A3F',
    ]),
  ),
  darkNeutral: new Swatch(
    '#4A5459',
    list([
      '#0F191C',
      '#192126',
      '#263036',
      '#333D42',
      '#384247',
      '#424C52',
      '#4A5459',
      '#7A8287',
      '#9CA1A3',
      '#CCCFD1',
    ]),
  ),
  darkSurface: new Swatch('#111D24', {
    0: '#111D24',
    1: '#1D282F',
    2: '#222D33',
    3: '#242F36',
    4: '#263138',
    6: '#2B363C',
    8: '#2E383E',
    12: '#323D43',
    16: '#353F45',
    24: '#374147',
  }),
  lightError: new Swatch('#DE172B', split('#F8D3DD', '#DE172B')),
  darkError: new Swatch(
    '#8F615E',
    list([
      '#5E2B2B',
      '#663330',
      '#703D3B',
      '#754542',
      '#804F4C',
      '#875957',
      '#8F615E',
      '#C76359',
      '#D98C85',
      '#EDC4C2',
    ]),
  ),
  lightInfo: new Swatch('#32AED2', split('#D7E9F5', '#32AED2')),
  darkInfo: new Swatch(
    '#4C7087',
    list([
      '#194057',
      '#1F455E',
      '#264F69',
      '#2E5770',
      '#386178',
      '#426980',
      '#4C7087',
      '#4787B0',
      '#73A6C4',
      '#B5D1E3',
    ]),
  ),
  lightWarning: new Swatch('#F77E4A', split('#FEF1EB', '#F77E4A')),
  darkWarning: new Swatch(
    '#916333',
    list([
      '#593005',
      '#633608',
      '#6E400F',
      '#754714',
      '#80521F',
      '#875C29',
      '#916333',
      '#B07333',
      '#C79663',
      '#E3C9B0',
    ]),
  ),
  lightSuccess: new Swatch('#4AB286', split('#EEF4E3', '#4AB286')),
  darkSuccess: new Swatch(
    '#4C7559',
    list([
      '#174526',
      '#1C4A2B',
      '#265436',
      '#2E5C3D',
      '#386647',
      '#426E52',
      '#4C7559',
      '#3D914C',
      '#70AD78',
      '#B5D6BA',
    ]),
  ),
} as const;
