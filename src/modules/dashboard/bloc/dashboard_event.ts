import type { DashboardArguments } from '../../../data/model/dashboard/dashboard_arguments';
import type { LoggedInUser } from '../../../data/model/login/logged_in_user';
import type { NavigationItem } from '../../../data/model/navigation_item/navigation_item';

export abstract class DashboardEvent {}

/** The page started. */
export class InitDashboardEvent extends DashboardEvent {
  constructor(
    readonly loggedInUser: LoggedInUser,
    readonly navigationItems: readonly NavigationItem[],
    readonly arguments_: DashboardArguments,
  ) {
    super();
  }
}

/** One second after the report-injury page closed. */
export class CheckReportInjuryWidgetEvent extends DashboardEvent {}

/** One second after a payment or a payment plan request. */
export class CheckPaymentAssistanceWidgetEvent extends DashboardEvent {}

/** Either tour-card button, or the tour opened from the settings. */
export class TourWidgetButtonTappedEvent extends DashboardEvent {}

/** The reimbursement-overview shortcut: look the link up and open it outside the app. */
export class ExternalLinkTappedEvent extends DashboardEvent {
  constructor(readonly navigationItem: NavigationItem) {
    super();
  }
}

/** The app language changed: the news item and the remote-care texts follow. */
export class DashboardLanguageChangedEvent extends DashboardEvent {}

/** The shortcuts may have changed (the shortcuts page saved, or the language changed). */
export class DashboardShortcutsChangedEvent extends DashboardEvent {
  constructor(readonly navigationItems: readonly NavigationItem[]) {
    super();
  }
}
