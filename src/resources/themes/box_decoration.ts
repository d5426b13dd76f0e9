import type { CSSProperties } from 'react';
import type { Color } from './color';
import type { ThemeStyles } from './theme_styles';

/**
 * A box filled with the colour and the style's (square) corners: message blocks and sum boxes. The first
 * screen's message blocks use it without the rest of `ThemeShapes`.
 */
export function boxDecoration(styles: ThemeStyles, color: Color): CSSProperties {
  return { backgroundColor: color, borderRadius: `${styles.borderRadius}px` };
}
