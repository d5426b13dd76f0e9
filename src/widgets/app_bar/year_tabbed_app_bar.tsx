import { useThemeStyles } from '../../resources/themes/theme_context';
import { useScreenSize } from '../responsive/screen_size';
import { MultilineAppBar, multilineTitle } from './multiline_app_bar';
import { AppBarBackButton, TabbedAppBar, TAB_ROW_HEIGHT } from './tabbed_app_bar';
import { useNavigator, useRoute } from '../../platform/navigation/navigator_view';
import type { TabController } from './tab_controller';

export interface YearTabbedAppBarProps {
  readonly title: string;
  readonly years?: readonly number[];
  readonly tabController: TabController;
  readonly onYearSelected: (year: number) => void;
  readonly titleKey?: string;
  /** The test key of a year's tab. */
  readonly yearTabKey?: (year: number) => string;
  readonly testId?: string;
  /** Whether the tabs scroll once there are four years or more (the default); false keeps them in the bar. */
  readonly scrollsFromFourYears?: boolean;
}

/** The page title: the title and the year when there is exactly one year, else the title alone. */
function yearTabbedPageTitle(title: string, years: readonly number[] | undefined): string {
  return years !== undefined && years.length === 1 ? `${title} ${years[0]}` : title;
}

/**
 * An app bar with one tab per year; with fewer than two years a plain multi-line app bar. Either shows the
 * back button when the page can be left.
 */
export function YearTabbedAppBar({
  title,
  years,
  tabController,
  onYearSelected,
  titleKey,
  yearTabKey,
  testId,
  scrollsFromFourYears = true,
}: YearTabbedAppBarProps) {
  useScreenSize();
  const titleStyle = useThemeStyles().textTheme.titleLarge;
  const navigator = useNavigator();
  const route = useRoute();
  const pageTitle = yearTabbedPageTitle(title, years);
  if (years === undefined || years.length < 2) {
    // The same back arrow as the tabbed bar, so the page can be left while it loads or has one year.
    const leading = route.isFirst ? undefined : (
      <AppBarBackButton onPress={() => void navigator.maybePop()} />
    );
    return <MultilineAppBar title={pageTitle} titleKey={titleKey} testId={testId} leading={leading} />;
  }
  const many = scrollsFromFourYears && years.length >= 4;
  return (
    <TabbedAppBar
      automaticallyImplyLeading
      showBackButton={false}
      titleSpacing={16}
      title={multilineTitle(pageTitle, { titleKey })}
      tabController={tabController}
      tabs={years.map((year) => ({
        label: <span style={{ padding: '0 8px' }}>{year}</span>,
        testId: yearTabKey?.(year),
      }))}
      isScrollable={many}
      hasTabPadding={many}
      onTabTap={(index) => onYearSelected(years[index])}
      preferredHeight={MultilineAppBar.appBarHeight(pageTitle, titleStyle) + TAB_ROW_HEIGHT}
      testId={testId}
    />
  );
}
