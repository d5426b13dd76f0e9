import type { ReactNode } from 'react';
import { useThemeStyles } from '../../resources/themes/theme_context';
import { MAX_CONTENT_WIDTH } from '../page_layout/center_wrap';
import { ResponsiveSvgPicture } from '../responsive/responsive_svg_picture';
import { useScreenSize } from '../responsive/screen_size';
import styles from './info.module.css';

/** The space at each side of the text: half of (the smaller of the width and 600, minus 332), at least 0. */
export function iconWithInfoTextInset(screenWidth: number): number {
  return Math.max(0, (Math.min(screenWidth, MAX_CONTENT_WIDTH) - 332) / 2);
}

export interface IconWithInfoWidgetProps {
  readonly title: string;
  readonly text: string;
  /** SVG asset path of the large icon. */
  readonly icon: string;
  readonly extraElements?: readonly ReactNode[];
  readonly titleKey?: string;
}

/** The body of empty, error and status screens: a large icon, a title and a text, centred. */
export function IconWithInfoWidget({ title, text, icon, extraElements, titleKey }: IconWithInfoWidgetProps) {
  const themeStyles = useThemeStyles();
  const { width } = useScreenSize();
  const inset = iconWithInfoTextInset(width);
  const hasExtras = extraElements !== undefined && extraElements.length > 0;
  return (
    <div className={styles.iconWithInfo} style={{ padding: hasExtras ? '24px 16px' : '16px' }}>
      <span className={styles.icon}>
        {ResponsiveSvgPicture.asset(icon, {
          height: 60,
          width: 60,
          color: themeStyles.emptyStateOrErrorPageColor,
        })}
      </span>
      <h2 className={styles.title} data-testid={titleKey}>
        {title}
      </h2>
      <p className={styles.text} style={{ paddingLeft: inset, paddingRight: inset }}>
        {text}
      </p>
      {extraElements?.map((element, index) => (
        <div key={index} style={{ width: '100%' }}>
          {element}
        </div>
      ))}
    </div>
  );
}
