import { Suspense, useCallback, useEffect, useId, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { useWillPop } from '../../platform/navigation/navigator_view';
import { PartErrorBoundary } from '../../platform/navigation/part_error_boundary';
import { OverlayHost } from '../../platform/overlay/overlay_host';
import { drawIconsInline } from '../../resources/assets/icon_files';
import { whenIdle } from '../../platform/scheduling/idle';
import { Analytics } from '../../utils/analytics/analytics';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { TabVisibility, TabVisibilityContext } from '../../widgets/page_layout/tab_visibility';
import type { MainArguments } from './main_arguments';
import { InitMainPageEvent, MoveToBackgroundEvent, type MainBloc } from './main_bloc';
import { MainBottomBar } from './main_bottom_bar';
import { useHiddenTabLayout } from './hidden_tab_layout';
import styles from './main_page.module.css';
import { MainView, MainViewExtension } from './main_view';

// The logged-in pages show many icons at once (the tab bar, the dashboard's cards): drawn in place they
// paint in the page's first frame, without one picture document per file.
drawIconsInline();

export interface MainPageProps {
  readonly mainArguments: MainArguments;
  readonly bloc: MainBloc;
  /** The root's tab switch: every view that arrives is shown. */
  readonly mainViewStream: Observable<MainView>;
}

/**
 * A hidden tab: its content neither styled, laid out nor painted (so it is not focusable either), and the
 * panel under the one shown, which takes every tap. No inherited property (`visibility`, `inert`) changes
 * with a switch: that would style every element of the tab shown again inside the tap.
 */
const hiddenTabStyle = { contentVisibility: 'hidden', zIndex: -1 } as const;

/** The position of the view among the visible views; a view that is not visible shows the home tab. */
function positionOf(views: readonly MainView[], view: MainView): number {
  const index = views.indexOf(view);
  return index >= 0 ? index : Math.max(0, views.indexOf(MainView.dashboard));
}

/**
 * The logged-in user's home: the visible tabs' pages over the bottom bar. Every tab page is built once
 * with the route; the first one shows at once, the others are put in place when the page is idle, and
 * each stays mounted, so a tab keeps its state while another one is shown. The back button
 * goes to the home tab and, from there, sends the app to the background; it never closes the page.
 */
export function MainPage({ mainArguments, bloc, mainViewStream }: MainPageProps) {
  const { views, pages, firstView } = mainArguments;
  const [currentIndex, setCurrentIndex] = useState(() => positionOf(views, firstView));
  // The first tab paints alone; the others are built once the page is idle (or when shown), then stay.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  const current = useRef(currentIndex);
  const mounted = useRef(false);
  const idPrefix = useId();
  // One visibility per tab for the page's life: a switch changes two of them, and only the views that draw
  // the visibility render again; the tabs' trees do not.
  const [visibilities] = useState(() => new Map<MainView, TabVisibility>());
  const visibilityOf = (view: MainView, shown: boolean) => {
    let visibility = visibilities.get(view);
    if (visibility === undefined) {
      visibility = new TabVisibility(shown);
      visibilities.set(view, visibility);
    }
    return visibility;
  };
  useEffect(() => {
    // The tab left hears it before the tab shown.
    views.forEach((view, index) => {
      if (index !== currentIndex) visibilities.get(view)?.set(false);
    });
    visibilities.get(views[currentIndex])?.set(true);
  }, [views, visibilities, currentIndex]);

  const changePage = useCallback(
    (view: MainView) => {
      if (!mounted.current) return;
      const next = positionOf(views, view);
      const previous = current.current;
      if (next === previous) return;
      current.current = next;
      setCurrentIndex(next);
      setBuilt((tabs) => (tabs.has(next) ? tabs : new Set(tabs).add(next)));
      Analytics.setCurrentScreen(MainViewExtension.screenName(views[next]));
      const leaveEvent = MainViewExtension.leaveEvent(views[previous]);
      if (leaveEvent !== undefined) bloc.sendMopinionEvent(leaveEvent);
    },
    [views, bloc],
  );

  useEffect(() => {
    mounted.current = true;
    if (!bloc.isClosed) bloc.add(new InitMainPageEvent());
    const subscription = mainViewStream.subscribe((view) => changePage(view));
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
    };
  }, [bloc, mainViewStream, changePage]);

  useEffect(() => whenIdle(() => setBuilt(new Set(pages.keys())), { timeoutMs: 1000 }), [pages]);
  const panels = useRef<(HTMLDivElement | null)[]>([]);
  useHiddenTabLayout(panels, currentIndex);

  useWillPop(() => {
    const view = views[current.current];
    Analytics.logEvent(MainViewExtension.backEvent(view));
    if (view !== MainView.dashboard) changePage(MainView.dashboard);
    else if (!bloc.isClosed) bloc.add(new MoveToBackgroundEvent());
    return false;
  });

  const onTap = (index: number) => {
    Analytics.logEvent(MainViewExtension.tapEvent(views[index]));
    changePage(views[index]);
  };

  return (
    <OverlayHost className={styles.page}>
      <div className={styles.tabs}>
        {pages.map((page, index) => {
          const shown = index === currentIndex;
          return (
            <div
              key={views[index]}
              ref={(element) => {
                panels.current[index] = element;
              }}
              id={`${idPrefix}-panel-${index}`}
              role="tabpanel"
              aria-labelledby={`${idPrefix}-tab-${index}`}
              className={styles.tab}
              // A tab that is not shown stays mounted (its state and scroll position kept), unpainted,
              // left out of layout and style work and of the accessibility tree while hidden.
              style={shown ? undefined : hiddenTabStyle}
              aria-hidden={shown ? undefined : true}
              data-main-view={views[index]}
            >
              <TabVisibilityContext value={visibilityOf(views[index], shown)}>
                {/* A tab whose code is still coming waits on its own: the tab shown is never hidden for it. */}
                {/* A tab that fails shows its error in its own place, under the bottom navigation. */}
                <PartErrorBoundary>
                  <Suspense fallback={<LoadingWidget />}>{shown || built.has(index) ? page : null}</Suspense>
                </PartErrorBoundary>
              </TabVisibilityContext>
            </div>
          );
        })}
      </div>
      <MainBottomBar views={views} currentIndex={currentIndex} onTap={onTap} idPrefix={idPrefix} />
    </OverlayHost>
  );
}

/** What a tab shows while its page is not part of the app. */
export function EmptyTabPage() {
  return <div className={styles.emptyTab} />;
}
