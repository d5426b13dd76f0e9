import { useEffect, useRef, type KeyboardEvent } from 'react';
import { snackBarMessenger } from '../../utils/snack_bar_utils';
import { useLocalization } from '../../l10n/use_localization';
import { SvgPicture } from '../../resources/assets/svg_picture';
import { textStyleToCss } from '../../resources/themes/text_style';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { ThemeShapes } from '../../resources/themes/theme_shapes';
import styles from './main_page.module.css';
import { MainViewExtension, type MainView } from './main_view';

export interface MainBottomBarProps {
  readonly views: readonly MainView[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /** The id of tab i is `${idPrefix}-tab-${i}`; of its panel `${idPrefix}-panel-${i}`. */
  readonly idPrefix: string;
}

/** The distance of the tab indicator from the bar's bottom (the safe-area inset comes on top, in CSS). */
export function indicatorBottomOffset(smallBodyFontSize: number): number {
  return 54 + Math.max(0, 8 - smallBodyFontSize / 4);
}

/**
 * The main page's row of tabs: one per visible view, at most 500 wide and centred, with a line above the
 * current tab that slides to the tab that becomes current.
 */
export function MainBottomBar({ views, currentIndex, onTap, idPrefix }: MainBottomBarProps) {
  const themeStyles = useThemeStyles();
  const assets = useAssetResource();
  useLocalization(); // the tab labels follow the language
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const smallBody = themeStyles.textTheme.bodySmall;
  const fontSize = smallBody.fontSize ?? 12;
  // Selected or not, the labels have the small body text's size; their colour is the tab's.
  const labelStyle = { ...textStyleToCss(smallBody), color: undefined };
  const count = views.length;

  // Snack bars show above the bottom navigation, never over it, while its page takes input (a page or a
  // dialog over it makes it inert).
  const surface = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const height = () => {
      const element = surface.current;
      if (element === null || element.closest('[inert]') !== null) return 0;
      const { top, height: own } = element.getBoundingClientRect();
      return own > 0 ? Math.max(0, Math.round(window.innerHeight - top)) : 0;
    };
    snackBarMessenger.floors.add(height);
    return () => void snackBarMessenger.floors.delete(height);
  }, []);

  // Arrow keys, Home and End move the focus between the tabs; Enter or Space opens one.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const last = count - 1;
    const target =
      event.key === 'ArrowRight'
        ? (index + 1) % count
        : event.key === 'ArrowLeft'
          ? (index + last) % count
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : undefined;
    if (target === undefined) return;
    event.preventDefault();
    tabs.current[target]?.focus();
  };

  return (
    <div className={styles.barSurface} style={ThemeShapes.bottomBarShadow(themeStyles)} ref={surface}>
      <div className={styles.bar} role="tablist" aria-orientation="horizontal">
        <span
          aria-hidden="true"
          className={styles.indicator}
          style={{
            width: `${100 / count}%`,
            bottom: `${indicatorBottomOffset(fontSize)}px`,
            transform: `translateX(${currentIndex * 100}%)`,
            backgroundColor: themeStyles.bottomBarIndicatorColor,
          }}
        />
        {views.map((view, index) => {
          const selected = index === currentIndex;
          const color = selected
            ? themeStyles.selectedTabBottomBarColor
            : themeStyles.unselectedTabBottomBarColor;
          const label = MainViewExtension.label(view);
          return (
            <button
              key={view}
              ref={(element) => {
                tabs.current[index] = element;
              }}
              type="button"
              role="tab"
              id={`${idPrefix}-tab-${index}`}
              aria-controls={`${idPrefix}-panel-${index}`}
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              title={label}
              className={styles.item}
              style={{ color }}
              onClick={() => onTap(index)}
              onKeyDown={(event) => onKeyDown(event, index)}
            >
              <span data-testid={MainViewExtension.testKey(view)} aria-hidden="true">
                <SvgPicture
                  path={MainViewExtension.iconPath(view, assets, selected)}
                  height={32}
                  color={color}
                />
              </span>
              <span className={styles.label} style={labelStyle}>
                {label}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
