import type { CSSProperties } from 'react';
import { boxDecoration } from './box_decoration';
import { Colors, withOpacity } from './color';
import type { ThemeStyles } from './theme_styles';
import { ToolkitDefaults } from './toolkit_defaults';

/** Shared decorations, as inline styles. */
export const ThemeShapes = {
  /** A box filled with the colour and the style's (square) corners: message blocks and sum boxes. */
  boxDecoration,

  /** The canvas-coloured bar with a soft shadow all round: bottom navigation and button bars. */
  bottomBarShadow(styles: ThemeStyles): CSSProperties {
    const canvas = styles.canvasColor ?? ToolkitDefaults.of(styles.brightness).canvasColor;
    return { backgroundColor: canvas, boxShadow: `0 0 3px 3px ${withOpacity(Colors.black, 0.12)}` };
  },

  /** The look of the page dots: 9 by 9 circles with a margin of 6; inactive ones ringed. */
  dotsIndicatorDecorator(styles: ThemeStyles): { inactive: CSSProperties; active: CSSProperties } {
    const dot: CSSProperties = {
      width: '9px',
      height: '9px',
      margin: '6px',
      borderRadius: '50%',
      boxSizing: 'border-box',
    };
    return {
      inactive: {
        ...dot,
        backgroundColor: styles.dotsIndicatorColor,
        border: `1px solid ${styles.dotsIndicatorActiveColor}`,
      },
      active: { ...dot, backgroundColor: styles.dotsIndicatorActiveColor },
    };
  },
};
