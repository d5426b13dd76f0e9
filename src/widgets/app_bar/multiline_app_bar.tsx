import type { ReactNode } from 'react';
import { useMaybeRoute } from '../../platform/navigation/navigator_view';
import type { TextStyle } from '../../resources/themes/text_style';
import { useThemeStyles } from '../../resources/themes/theme_context';
import { TextSizeUtils } from '../page_layout/text_size_utils';
import { useScreenSize } from '../responsive/screen_size';
import styles from './app_bar.module.css';
import { AppBarBackButton } from './tabbed_app_bar';

export interface MultilineAppBarProps {
  readonly title: string;
  readonly titleKey?: string;
  /** As a rule a close button. Without one, the back button when the page can be left. */
  readonly leading?: ReactNode;
  /** Adds the back button when no leading element is given and the page can be left (default true). */
  readonly automaticallyImplyLeading?: boolean;
  readonly actions?: readonly ReactNode[];
  /** Excludes the title from text selection. */
  readonly disableSelection?: boolean;
  readonly testId?: string;
}

/** The title of at most two lines (the page's main heading). */
export function multilineTitle(
  title: string,
  options: { titleKey?: string; disableSelection?: boolean } = {},
) {
  return (
    <h1 className={[styles.title, options.disableSelection ? styles.noSelect : ''].filter(Boolean).join(' ')}>
      <span data-testid={options.titleKey}>{title}</span>
    </h1>
  );
}

/** An app bar whose title may take two lines; it is as high as the title needs. */
export function MultilineAppBar({
  title,
  titleKey,
  leading: givenLeading,
  automaticallyImplyLeading = true,
  actions,
  disableSelection,
  testId,
}: MultilineAppBarProps) {
  useScreenSize();
  const inRoute = useMaybeRoute();
  const leading =
    givenLeading ??
    (automaticallyImplyLeading && inRoute !== null && !inRoute.route.isFirst ? (
      <AppBarBackButton onPress={() => void inRoute.navigator.maybePop()} />
    ) : undefined);
  const titleStyle = useThemeStyles().textTheme.titleLarge;
  const hasActions = actions !== undefined && actions.length > 0;
  const height = MultilineAppBar.appBarHeight(title, titleStyle, hasActions);
  return (
    <header className={styles.appBar} data-testid={testId}>
      <div className={styles.toolbar} style={{ minHeight: height, paddingLeft: leading ? 0 : 16 }}>
        {leading !== undefined && <span className={styles.leading}>{leading}</span>}
        <span style={{ flex: '1 1 auto', minWidth: 0, paddingLeft: leading ? 16 : 0, paddingRight: 16 }}>
          {multilineTitle(title, { titleKey, disableSelection })}
        </span>
        {hasActions && <span className={styles.actions}>{actions}</span>}
      </div>
    </header>
  );
}

/**
 * The height of the app bar for the title: the title in the titleLarge style on at most two lines,
 * in the screen width minus 90 (138 with actions), plus 32.
 */
MultilineAppBar.appBarHeight = (title: string, titleStyle: TextStyle, hasActions = false): number =>
  TextSizeUtils.textHeight(title, titleStyle, hasActions ? 138 : 90, { maxLines: 2 }) + 32;
