import type { GeneralProvider } from '../../data/providers/general_provider';
import { Bloc } from '../../platform/bloc/bloc';
import { Equatable } from '../../platform/equality/equatable';
import type { FeedbackUtil } from '../../data/feedback/feedback_util';

export abstract class MainEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The main page was built. */
export class InitMainPageEvent extends MainEvent {
  protected get typeName(): string {
    return 'InitMainPageEvent';
  }
}

/** Back on the home tab: the app goes to the background. */
export class MoveToBackgroundEvent extends MainEvent {
  protected get typeName(): string {
    return 'MoveToBackgroundEvent';
  }
}

/** The main page's one state; it changes nothing on screen. */
export class MainState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'MainState';
  }
}

/** The state holder of the main page: sends the app to the background and the tabs' feedback events. */
export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor(
    private readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>,
    private readonly generalProvider: Pick<GeneralProvider, 'moveToBackground'>,
  ) {
    super(new MainState());
    this.on(InitMainPageEvent, (_event, emit) => emit(new MainState()));
    this.on(MoveToBackgroundEvent, async (_event, emit) => {
      await this.generalProvider.moveToBackground();
      emit(new MainState());
    });
  }

  sendMopinionEvent(name: string): void {
    this.feedbackUtil.sendEvent(name);
  }
}
