/*
 * Turns what the user does in the more menu into states for its page. One handler takes the events
 * and branches on their class: opening reads the stored log-out preference, a tapped link item
 * goes through a launching state and back to ready, and the feedback item asks for a form without
 * a new state. Both state classes carry the user and the dialog flag, so each emit has to pass
 * them on. Logging out and storing the preference are plain methods that emit nothing and hand
 * back the promise of their dependency.
 */
import type { LoggedInUser } from '../../../data/model/login/logged_in_user';
import { NavigationItem } from '../../../data/model/navigation_item/navigation_item';
import type { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import type { AuthRepository } from '../../../data/repositories/auth_repository';
import type { MoreMenuRepository } from '../../../data/repositories/more_menu_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/equality/equatable';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import { Log } from '../../../utils/analytics/log';
import { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';

export abstract class MoreMenuEvent {}
/** The tab opened. */
export class InitMoreMenuEvent extends MoreMenuEvent {}
/** An item that opens an outside page. */
export class TapUrlMoreMenuEvent extends MoreMenuEvent {
  constructor(readonly navigationItem: NavigationItem) {
    super();
  }
}
export class TapFeedbackMoreMenuEvent extends MoreMenuEvent {}

export abstract class MoreMenuState extends Equatable {
  constructor(
    readonly loggedInUser: LoggedInUser,
    /** Ask before logging out. */
    readonly showLogOutDialog: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.loggedInUser, this.showLogOutDialog];
  }
}
export class MoreMenuReadyState extends MoreMenuState {
  protected get typeName(): string {
    return 'MoreMenuReadyState';
  }
}
/** An outside link is fetched and opened. */
export class MoreMenuLaunchingState extends MoreMenuState {
  protected get typeName(): string {
    return 'MoreMenuLaunchingState';
  }
}

/**
 * Pick narrows the dependencies to the methods used here, so a test can pass small object literals
 * instead of whole repositories.
 */
export interface MoreMenuBlocDependencies {
  readonly authRepository: Pick<AuthRepository, 'deactivate'>;
  readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent' | 'requestMopinionFeedbackForm'>;
  readonly moreMenuRepository: Pick<
    MoreMenuRepository,
    'getSearchTreatmentProviderLink' | 'getReimbursementOverviewLink'
  >;
  readonly sharedPrefsWrapper: Pick<
    SharedPrefsWrapper,
    'getShouldShowLogOutDialog' | 'setDontShowLogOutDialog'
  >;
  readonly urlLauncherWrapper?: Pick<UrlLauncherWrapper, 'launch'>;
}

const defaultLauncher = new UrlLauncherWrapper();

/** The more menu: whether to confirm a log-out, the outside links and the feedback survey. */
export class MoreMenuBloc extends Bloc<MoreMenuEvent, MoreMenuState> {
  private readonly launcher: Pick<UrlLauncherWrapper, 'launch'>;

  constructor(
    loggedInUser: LoggedInUser,
    private readonly deps: MoreMenuBlocDependencies,
  ) {
    // The flag starts as true, so a log-out before the stored preference has been read still asks
    // for confirmation.
    super(new MoreMenuReadyState(loggedInUser, true));
    this.launcher = deps.urlLauncherWrapper ?? defaultLauncher;
    this.on(MoreMenuEvent, async (event, emit) => {
      // Taken before the first await, so the launching state and the ready state after it carry
      // the same user and flag.
      const { loggedInUser: user, showLogOutDialog } = this.state;
      if (event instanceof InitMoreMenuEvent) {
        deps.feedbackUtil.sendEvent('MeerMenuBenaderen');
        emit(new MoreMenuReadyState(user, await deps.sharedPrefsWrapper.getShouldShowLogOutDialog()));
      } else if (event instanceof TapUrlMoreMenuEvent) {
        emit(new MoreMenuLaunchingState(user, showLogOutDialog));
        // A failed fetch or launch is recorded and goes no further, so the ready state below still
        // follows and the page does not stay in its launching state.
        try {
          const link = await this.linkOf(event.navigationItem);
          // For an item that linkOf does not know, nothing is launched, yet the launching and
          // ready states are both emitted.
          if (link !== undefined) await this.launcher.launch(link);
        } catch (error) {
          Log.recordError(error);
        }
        emit(new MoreMenuReadyState(user, showLogOutDialog));
      } else if (event instanceof TapFeedbackMoreMenuEvent) {
        deps.feedbackUtil.requestMopinionFeedbackForm();
      }
    });
  }

  private linkOf(item: NavigationItem): Promise<string> | undefined {
    if (item === NavigationItem.reimbursementOverview)
      return this.deps.moreMenuRepository.getReimbursementOverviewLink();
    if (item === NavigationItem.searchTreatmentProvider)
      return this.deps.moreMenuRepository.getSearchTreatmentProviderLink();
    return undefined;
  }

  /** Asks the host to deactivate (and to leave demo mode). */
  logOut(): Promise<void> {
    return this.deps.authRepository.deactivate();
  }

  dontShowLogOutDialogAgain(): Promise<unknown> {
    return this.deps.sharedPrefsWrapper.setDontShowLogOutDialog();
  }
}
