/*
 * Draws a title bar above a row of tabs whose selection lives in the caller's TabController.
 * Clicks and arrow keys go through one function that updates the controller and then tells the
 * caller; the bar re-renders through its subscription to the controller. The leading slot holds
 * either the bar's own back button or an implied one, and the two leave the page differently. The
 * back arrow is exported for the other app bars as well.
 */
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../../platform/navigation/navigator_view';
import { useFirstScreenAssets, useThemeStyles } from '../../resources/themes/theme_context';
import { SnackBarUtils } from '../../utils/snack_bar_utils';
import { TooltipIconButton } from '../buttons/tooltip_icon_button';
import { CenterWrap } from '../page_layout/center_wrap';
import styles from './app_bar.module.css';
import { useTabIndex, type TabController } from './tab_controller';
import { useLocalization } from '../../l10n/use_localization';

/** The height of the tab row. */
export const TAB_ROW_HEIGHT = 48;

/**
 * Tabs have no identity beyond their position, which serves as React key, as controller index and
 * as the callback's argument.
 */
interface TabSpec {
  readonly label: ReactNode;
  readonly testId?: string;
}

export interface TabbedAppBarProps {
  /** Adds the toolkit's back button when the page can be popped. */
  readonly automaticallyImplyLeading?: boolean;
  /** Shows the bar's own back button. */
  readonly showBackButton?: boolean;
  /** Run by the own back button before the page pops. */
  readonly onBack?: () => void;
  /**
   * Only adds a style class to the tab list; selection and key handling stay the same.
   */
  readonly isScrollable?: boolean;
  /** 32 logical pixels at both ends of the tab row. */
  readonly hasTabPadding?: boolean;
  readonly title: ReactNode;
  readonly actions?: readonly ReactNode[];
  /**
   * Its length should equal the number of tabs: an index past its length is ignored by the
   * controller, yet onTabTap would still be called with it.
   */
  readonly tabController: TabController;
  readonly tabs: readonly TabSpec[];
  /**
   * Also called for arrow keys, and when the tab tapped is already selected.
   */
  readonly onTabTap?: (index: number) => void;
  /** Height of the whole bar, tab row included (default 104). */
  readonly preferredHeight?: number;
  readonly titleSpacing?: number;
  readonly testId?: string;
}

/** The back arrow of app bars. */
export function AppBarBackButton({ onPress }: { readonly onPress: () => void }) {
  const l10n = useLocalization();
  const assets = useFirstScreenAssets();
  const themeStyles = useThemeStyles();
  return (
    <TooltipIconButton
      icon={assets.arrowLeftIcon(themeStyles.iconColorAppBar)}
      tooltip={l10n.backButtonTooltip}
      onPress={onPress}
      testId="appBarBackButton"
    />
  );
}

/** An app bar with a row of tabs under its title. */
export function TabbedAppBar({
  automaticallyImplyLeading = true,
  showBackButton = false,
  onBack,
  isScrollable = false,
  hasTabPadding = false,
  title,
  actions,
  tabController,
  tabs,
  onTabTap,
  preferredHeight = 104,
  titleSpacing = 16,
  testId,
}: TabbedAppBarProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const selected = useTabIndex(tabController);
  // The tab buttons by position, kept so that the key handler can focus one.
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);

  // The controller goes first, so a callback that reads its index already sees the new tab.
  const select = (index: number) => {
    tabController.animateTo(index);
    onTabTap?.(index);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const delta = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    // Other keys keep their normal behaviour, and an empty row stops here because a remainder by
    // zero would give NaN.
    if (delta === 0 || tabs.length === 0) return;
    event.preventDefault();
    // Adding the length keeps the result from going negative, so the row wraps: with three tabs,
    // left from 0 gives (0 - 1 + 3) % 3 = 2, and right from 2 gives 0.
    const next = (selected + delta + tabs.length) % tabs.length;
    select(next);
    // Only the selected tab has tabIndex 0, so focus has to follow the selection; a button with -1
    // can still be focused from code.
    tabRefs.current[next]?.focus();
  };

  let leading: ReactNode = null;
  // The own button wins over the implied one, so at most one arrow is shown. It appears even on
  // the first route, as isFirst is not consulted here.
  if (showBackButton) {
    leading = (
      <AppBarBackButton
        onPress={() => {
          // The caller's action runs while the page is still on the navigator; the page is popped
          // last.
          onBack?.();
          SnackBarUtils.removeSnackBar();
          navigator.pop();
        }}
      />
    );
  } else if (automaticallyImplyLeading && !route.isFirst) {
    // Asks through maybePop, where the own button above pops outright.
    leading = <AppBarBackButton onPress={() => void navigator.maybePop()} />;
  }

  return (
    <header className={styles.appBar} style={{ minHeight: preferredHeight }} data-testid={testId}>
      <div className={styles.toolbar} style={{ minHeight: preferredHeight - TAB_ROW_HEIGHT }}>
        {leading && <span className={styles.leading}>{leading}</span>}
        <span
          style={{ flex: '1 1 auto', minWidth: 0, paddingLeft: titleSpacing, paddingRight: titleSpacing }}
        >
          {title}
        </span>
        {actions && actions.length > 0 && <span className={styles.actions}>{actions}</span>}
      </div>
      <div className={styles.tabRow}>
        <CenterWrap>
          <div
            role="tablist"
            className={[
              styles.tabList,
              isScrollable ? styles.scrollable : '',
              hasTabPadding ? styles.padded : '',
            ]
              .filter(Boolean)
              .join(' ')}
            onKeyDown={onKeyDown}
          >
            {tabs.map((tab, index) => (
              <button
                key={index}
                ref={(el) => {
                  // React passes null when a button unmounts, which is why the focus call
                  // tolerates an empty slot.
                  tabRefs.current[index] = el;
                }}
                type="button"
                role="tab"
                aria-selected={index === selected}
                tabIndex={index === selected ? 0 : -1}
                className={styles.tab}
                onClick={() => select(index)}
                data-testid={tab.testId}
              >
                {tab.label}
              </button>
            ))}
          </div>
        </CenterWrap>
      </div>
    </header>
  );
}
