/*
 * Builds the state holders of the dashboard and its shortcuts page from one `BlocModule`. A caller
 * passes the module to `dashboardFactories` and calls a function on the object it gets back; that
 * call looks up the repositories and utilities and hands them to the constructor. The holders that
 * read dashboard data reach their repository through one shared local function.
 */
import { DashboardBloc } from '../../modules/dashboard/bloc/dashboard_bloc';
import { DashboardDeductibleBloc } from '../../modules/dashboard/bloc/dashboard_deductible_bloc';
import { PendingInvoicesBloc } from '../../modules/dashboard/bloc/pending_invoices_bloc';
import { ShortcutsPageBloc } from '../../modules/dashboard/shortcuts/shortcuts_page_bloc';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { pageRepositories } from '../modules/page_repositories';
import { dashboardRepositories } from '../modules/dashboard_repositories';
import { fileHandlingRepositories } from '../modules/file_handling_repositories';

/** The dashboard's state holders, a new one at each call. */
export const dashboardFactories = moduleFragment((m: BlocModule) => {
  // Kept as a function so that the lookup runs when a state holder is made, not when the factory
  // object is built.
  const repository = () => dashboardRepositories(m.repositoryModule).dashboardRepository();
  return {
    // The three repositories come from three groups, each looked up with the same
    // `m.repositoryModule`.
    dashboardBloc: (): DashboardBloc =>
      new DashboardBloc({
        feedbackUtil: DemoSwitch.feedbackUtil(m.utilModule),
        dateTimeRepository: m.utilModule.dateTimeRepository(),
        keywordRepository: pageRepositories(m.repositoryModule).keywordRepository(),
        settingRepository: fileHandlingRepositories(m.repositoryModule).settingRepository(),
        dashboardRepository: repository(),
        urlLauncherWrapper: new UrlLauncherWrapper(),
        sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
        isDemoMode: m.isDemoMode,
      }),

    /** The deductible card's bloc for one year. */
    deductibleBloc: (year: number): DashboardDeductibleBloc =>
      new DashboardDeductibleBloc(repository(), year),

    pendingInvoicesBloc: (): PendingInvoicesBloc =>
      new PendingInvoicesBloc(repository(), DemoSwitch.feedbackUtil(m.utilModule)),

    // Takes no repository. The demo flag is read from the module at the moment the bloc is made.
    shortcutsPageBloc: (): ShortcutsPageBloc =>
      new ShortcutsPageBloc(m.utilModule.sharedPrefsWrapper(), m.isDemoMode),
  };
});
