/*
 * Shows a full-page notice whose lifetime hangs on a stream of app events and not on the user. The
 * effect listens for the end of maintenance and takes this page's own route off the navigator,
 * while the will-pop handler turns down every back navigation. The texts come from the
 * localization and the icon from the first-screen assets.
 */
import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { AppConfig } from '../../app_config/app_config';
import { AppEvent } from '../../app_state';
import type { GeneralProvider } from '../../data/providers/general_provider';
import { useNavigator, useRoute, useWillPop } from '../../platform/navigation/navigator_view';
import { useFirstScreenAssets } from '../../resources/themes/theme_context';
import { Log } from '../../utils/analytics/log';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { IconWithInfoWidget } from '../../widgets/info/icon_with_info_widget';
import { FillHeightSingleChildScrollView } from '../../widgets/page_layout/fill_height_single_child_scroll_view';
import styles from './maintenance_page.module.css';
import { maintenanceTexts } from '../../l10n/maintenance_texts';

/** Test keys of the maintenance page. */
export const MaintenancePageKeys = {
  page: 'maintenancePage',
  title: 'maintenancePageTitle',
} as const;

export interface MaintenancePageProps {
  /**
   * Narrowed to the one method used, so a caller can pass a small object with just
   * moveToBackground.
   */
  readonly generalProvider: Pick<GeneralProvider, 'moveToBackground'>;
  /** `AppCubit.appEvents`: exitMaintenance closes the page. */
  readonly appEvents: Observable<AppEvent>;
}

/**
 * Covers the app while maintenance is on. It closes itself when maintenance ends; the back button only
 * sends the app to the background.
 */
export function MaintenancePage({ generalProvider, appEvents }: MaintenancePageProps) {
  const navigator = useNavigator();
  // The page's own route, needed to remove exactly this page when another route lies on top.
  const route = useRoute();
  const assets = useFirstScreenAssets();
  const maintenance = maintenanceTexts.use();

  useEffect(() => {
    const subscription = appEvents.subscribe((event) => {
      // Once the route is no longer active, a repeated exitMaintenance does nothing; otherwise it
      // could pop the page underneath.
      if (event !== AppEvent.exitMaintenance || !route.isActive) return;
      // Only this page closes, also when something lies over it.
      if (route.isCurrent) navigator.pop();
      else navigator.removeRoute(route);
    });
    // Ends the listening on unmount, and before a new subscription when a dependency changes.
    return () => subscription.unsubscribe();
  }, [appEvents, navigator, route]);

  useWillPop(() => {
    // Not awaited: the answer to the back button is given at once, and a failure is only recorded.
    generalProvider.moveToBackground().catch((error: unknown) => Log.recordError(error));
    return false;
  });

  return (
    <div className={styles.page} data-testid={MaintenancePageKeys.page}>
      <MultilineAppBar title={AppConfig.instance.appName} automaticallyImplyLeading={false} />
      <main className={styles.body}>
        <FillHeightSingleChildScrollView>
          <div className={styles.above} />
          <div className={styles.content}>
            <IconWithInfoWidget
              icon={assets.maintenancePath}
              title={maintenance.maintenanceTitle}
              text={maintenance.maintenanceText}
              titleKey={MaintenancePageKeys.title}
            />
          </div>
          <div className={styles.below} />
        </FillHeightSingleChildScrollView>
      </main>
    </div>
  );
}
