import { Equatable } from '../../../platform/equality/equatable';
import type { MainView } from './main_views';

/**
 * The arguments of "/main": the tab to open and that tab's own arguments (`DashboardArguments` for the
 * dashboard, `ClaimsOverviewArguments` for the claims tab). Without a tab, the name's query "tab" chooses.
 */
export class MainRouteArguments extends Equatable {
  readonly mainView: MainView | undefined;
  readonly tabArguments: unknown;

  constructor(options: { readonly mainView?: MainView; readonly tabArguments?: unknown } = {}) {
    super();
    this.mainView = options.mainView;
    this.tabArguments = options.tabArguments;
  }

  get props(): readonly unknown[] {
    return [this.mainView, this.tabArguments];
  }

  protected get typeName(): string {
    return 'MainRouteArguments';
  }
}
