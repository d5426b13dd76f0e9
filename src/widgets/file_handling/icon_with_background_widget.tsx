import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import styles from './file_previews.module.css';

export interface IconWithBackgroundWidgetProps {
  /** Asset path of the icon, "assets/icons/2209-H-Vergrootglas.svg". */
  readonly iconPath: string;
}

/** A small icon in a 30 x 30 circle of the theme's icon background colour. */
export function IconWithBackgroundWidget({ iconPath }: IconWithBackgroundWidgetProps) {
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <span className={styles.iconWithBackground} aria-hidden="true">
      {assets.buildSvgPicture(iconPath, { height: 14, color: themeStyles.white, scalesWithText: false })}
    </span>
  );
}
