/**
 * A colour as CSS hex text: "#RRGGBB" when opaque, "#RRGGBBAA" when it carries an alpha.
 */
export type Color = string;

export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: '#00000000',
} as const;

/** The colour with the given opacity (0..1), as "#RRGGBBAA". */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/** The colour with the given alpha (0..255), as "#RRGGBBAA". */
export function withAlpha(color: Color, alpha: number): Color {
  const rgb = color.slice(0, 7).toUpperCase();
  const a = Math.min(255, Math.max(0, Math.round(alpha)));
  return rgb + a.toString(16).toUpperCase().padStart(2, '0');
}
