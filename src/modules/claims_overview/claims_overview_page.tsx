import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ClaimsOverviewArguments } from '../../data/model/claims_overview/claims_overview_arguments';
import type { NavigationItem } from '../../data/model/navigation_item/navigation_item';
import type { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { claimsOverviewTexts } from '../../l10n/claims_overview_texts';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator, useRoute } from '../../platform/navigation/navigator_view';
import { AnalyticsResource } from '../../resources/strings/analytics_resource';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { SnackBarUtils } from '../../utils/snack_bar_utils';
import { TextScaleUtils } from '../../utils/text_scale_utils';
import { TabbedAppBar } from '../../widgets/app_bar/tabbed_app_bar';
import { TabController, useTabIndex } from '../../widgets/app_bar/tab_controller';
import { TextButton } from '../../widgets/buttons/app_buttons';
import { TooltipIconButton } from '../../widgets/buttons/tooltip_icon_button';
import { CenterWrappedDialog } from '../../widgets/dialogs/center_wrapped_dialog';
import { showAppDialog } from '../../widgets/dialogs/show_app_dialog';
import type { ExpandableFilterBlockBlocFactory } from '../../widgets/filters/filters_page_mixin';
import styles from './claims_overview.module.css';
import type { ClaimsOverviewProcessedBloc } from './processed_tab/bloc/claims_overview_processed_bloc';
import { ClaimsOverviewProcessedTab } from './processed_tab/claims_overview_processed_tab';

/** What the in-progress tab is built with when it is first shown. */
export interface InProgressTabContext {
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly navigationItems: readonly NavigationItem[];
  /** Whether the tab keeps its view while the other tab shows. */
  readonly onKeepAliveChanged: (keepAlive: boolean) => void;
}

export interface ClaimsOverviewPageProps {
  readonly arguments: ClaimsOverviewArguments;
  readonly navigationItems: readonly NavigationItem[];
  readonly processedBloc: ClaimsOverviewProcessedBloc;
  /** The tab "In behandeling" with its own state holders; absent, the tab shows an empty area. */
  readonly buildInProgressTab?: (context: InProgressTabContext) => ReactNode;
  readonly expandableFilterBlockBlocFactory: ExpandableFilterBlockBlocFactory;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  /** Chooses the longer explanation (with the tip on other insured persons). */
  readonly showOtherInsuredsInfo: boolean;
  /** The route "/claimsOverview": a back button, and the page may be popped. */
  readonly canPop?: boolean;
}

/** Above this title-medium text scale the tab titles scroll instead of sharing the width. */
const SCROLLING_TABS_SCALE = 1.3;
const tabWords = ['Behandeld', 'InBehandeling'] as const;

function ExplanationDialog({ showOtherInsuredsInfo }: { readonly showOtherInsuredsInfo: boolean }) {
  const texts = claimsOverviewTexts.use();
  const navigator = useNavigator();
  const paragraphs = showOtherInsuredsInfo
    ? [texts.explanationFirst, texts.explanationOthers, texts.explanationTip]
    : [texts.explanationFirst, texts.explanationShort];
  return (
    <CenterWrappedDialog
      title={texts.claimsTitle}
      content={paragraphs.map((p, i) => (
        <p key={i} className={styles.paragraph}>
          {p}
        </p>
      ))}
      actions={[
        <TextButton key="ok" onPress={() => navigator.pop()}>
          {texts.ok}
        </TextButton>,
      ]}
    />
  );
}

function showExplanation(navigator: Navigator, showOtherInsuredsInfo: boolean): void {
  Analytics.logEvent('Do_InfoI_Declaratieoverzicht');
  Analytics.logEvent('Do_DialogDOAlgemeen_Tonen');
  void showAppDialog(navigator, () => <ExplanationDialog showOtherInsuredsInfo={showOtherInsuredsInfo} />, {
    barrierDismissible: false,
  });
}

/**
 * "Declaraties": the processed and the in-progress claims as two tabs. A tab is built when it is first
 * shown and then kept (with its state) while the other shows, unless it asked not to be kept.
 */
export function ClaimsOverviewPage({
  arguments: args,
  navigationItems,
  processedBloc,
  buildInProgressTab,
  expandableFilterBlockBlocFactory,
  errorWidgetFactory,
  showOtherInsuredsInfo,
  canPop = false,
}: ClaimsOverviewPageProps) {
  const texts = claimsOverviewTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const navigator = useNavigator();
  const [controller] = useState(() => new TabController(2, args.showInProgressTab ? 1 : 0));
  const index = useTabIndex(controller);
  const keepAlive = useRef([true, true]);
  const [built, setBuilt] = useState<readonly boolean[]>(() => [index === 0, index === 1]);
  const previous = useRef(index);

  if (previous.current !== index) {
    const left = previous.current;
    previous.current = index;
    const next = [...built];
    next[index] = true;
    if (!keepAlive.current[left]) next[left] = false;
    setBuilt(next);
  }

  // Every pop attempt removes the snack bar. The guard is added after the main page's own, so that it is
  // asked first; it lets the pop go on, as the page's route (or, as a tab, the main page) decides it.
  const route = useRoute();
  useEffect(() => {
    let remove: (() => void) | undefined;
    const timer = setTimeout(() => {
      remove = route.addWillPop(() => {
        SnackBarUtils.removeSnackBar();
        return true;
      });
    });
    return () => {
      clearTimeout(timer);
      remove?.();
    };
  }, [route]);

  const keepAliveOf = (tab: number) => (value: boolean) => {
    keepAlive.current[tab] = value;
  };

  const scrollable = TextScaleUtils.textScaleFactorOfTitleMedium() > SCROLLING_TABS_SCALE;
  const tabViews: ReactNode[] = [
    built[0] && (
      <ClaimsOverviewProcessedTab
        arguments={args.processedArguments}
        bloc={processedBloc}
        expandableFilterBlockBlocFactory={expandableFilterBlockBlocFactory}
        errorWidgetFactory={errorWidgetFactory}
        onKeepAliveChanged={keepAliveOf(0)}
      />
    ),
    built[1] &&
      buildInProgressTab?.({ errorWidgetFactory, navigationItems, onKeepAliveChanged: keepAliveOf(1) }),
  ];

  return (
    <div className={[styles.page, canPop ? styles.fullPage : ''].filter(Boolean).join(' ')}>
      <TabbedAppBar
        testId={KeyResource.ClaimsOverviewAppbar}
        automaticallyImplyLeading={false}
        showBackButton={canPop}
        title={
          <h1 className={styles.tabTitle} data-testid={KeyResource.ClaimsOverviewAppbarTitle}>
            {texts.claimsTitle}
          </h1>
        }
        actions={[
          <TooltipIconButton
            key="info"
            icon={assets.appBarInfoCircleIcon(themeStyles.iconColorAppBar)}
            tooltip={texts.infoTooltip}
            onPress={() => showExplanation(navigator, showOtherInsuredsInfo)}
            testId={KeyResource.claimsOverviewInfoButton}
          />,
        ]}
        isScrollable={scrollable}
        tabController={controller}
        tabs={[
          { label: texts.processedTab, testId: KeyResource.claimsOverviewProcessedTab },
          { label: texts.inProgressTab, testId: KeyResource.claimsOverviewInProgressTab },
        ]}
        onTabTap={(tab) => Analytics.logEvent(AnalyticsResource.switchClaimsOverviewTab(tabWords[tab]))}
      />
      <div className={styles.tabViews}>
        {tabViews.map((view, tab) => (
          <div
            key={tab}
            role="tabpanel"
            aria-label={tab === 0 ? texts.processedTab : texts.inProgressTab}
            className={styles.tabView}
            style={tab === index ? undefined : { visibility: 'hidden' }}
            inert={tab !== index}
          >
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}
