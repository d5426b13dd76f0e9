/*
 * Lays out placeholder bars row by row and hands the theme's two shimmer colours to the stylesheet
 * as CSS custom properties, so the bars themselves carry only size and position.
 */
import type { CSSProperties } from 'react';
import { useThemeStyles } from '../../../resources/themes/theme_context';
import styles from '../dashboard.module.css';

export interface ShimmerBar {
  readonly width: number | '100%';
  readonly height: number;
  /**
   * Becomes the bar's top margin; React reads a plain number as pixels, so 8 leaves 8px above the
   * bar.
   */
  readonly gapAbove: number;
  readonly align?: 'start' | 'end';
}

/** The loading placeholder of a card: bars that shimmer between the theme's two shimmer colours. */
export function Shimmer({ rows }: { readonly rows: readonly (readonly ShimmerBar[])[] }) {
  const themeStyles = useThemeStyles();
  // The cast is needed because CSSProperties does not accept custom property names such as
  // --shimmer-base.
  const style = {
    '--shimmer-base': themeStyles.shimmerBaseColor,
    '--shimmer-highlight': themeStyles.shimmerHighlightColor,
  } as CSSProperties;
  return (
    <div className={styles.shimmer} style={style} aria-hidden="true" data-testid="cardShimmer">
      {rows.map((row, i) => (
        <div key={i} className={styles.shimmerRow}>
          {row.map((bar, j) => (
            <div
              key={j}
              className={styles.shimmerBar}
              style={{
                width: bar.width,
                height: bar.height,
                marginTop: bar.gapAbove,
                alignSelf: bar.align === 'end' ? 'flex-end' : 'flex-start',
              }}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
