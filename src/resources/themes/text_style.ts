import type { Color } from './color';

/** The three font families of the label. "Memphis" is drawn with an open slab serif. */
export type FontFamily = 'Roboto' | 'OpenSans' | 'Memphis';

export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: FontFamily;
  /** Absent: the text keeps its inherited colour. */
  readonly color?: Color;
  readonly decoration?: 'underline' | 'none';
}

/** A copy of the style with the given values replaced. */
export function copyTextStyle(style: TextStyle, changes: TextStyle): TextStyle {
  return { ...style, ...changes };
}

const fontStacks: Record<FontFamily, string> = {
  Roboto: "'Roboto', system-ui, sans-serif",
  OpenSans: "'Open Sans', system-ui, sans-serif",
  Memphis: "'Roboto Slab', Georgia, serif",
};

/** The CSS font-family list of a label family. */
export function cssFontFamily(family: FontFamily): string {
  return fontStacks[family];
}

/** The CSS `font` shorthand of a style (size and family default to 16 and "Roboto"). */
export function cssFont(style: TextStyle): string {
  return `${style.fontWeight ?? 400} ${style.fontSize ?? 16}px ${cssFontFamily(style.fontFamily ?? 'Roboto')}`;
}

/** The style as React inline-style properties. */
export function textStyleToCss(style: TextStyle): {
  fontSize?: string;
  fontWeight?: number;
  fontFamily?: string;
  color?: string;
  textDecoration?: string;
} {
  return {
    ...(style.fontSize !== undefined && { fontSize: `${style.fontSize}px` }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.fontFamily !== undefined && { fontFamily: cssFontFamily(style.fontFamily) }),
    ...(style.color !== undefined && { color: style.color }),
    ...(style.decoration !== undefined && { textDecoration: style.decoration }),
  };
}

/** The text-theme roles the label sets; the toolkit's other roles stay unset. */
export interface TextTheme {
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
}

export const textThemeRoles = [
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
] as const satisfies readonly (keyof TextTheme)[];
