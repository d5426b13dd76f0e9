/*
 * Holds the chat page's connection state and moves it on each `init` call. It starts busy, asks
 * the connectivity wrapper, and ends either ready or in the no-internet state. A repeated `init`
 * that is still offline first shows the retrying variant and lets a timer put the plain banner
 * back. The current state therefore decides how an offline answer is shown.
 */
import { Cubit } from '../../../platform/bloc/cubit';
import { Equatable } from '../../../platform/equality/equatable';
import type { ConnectivityWrapper } from '../../../utils/connectivity_wrapper';

export abstract class ChatState extends Equatable {}

class ChatBusyState extends ChatState {
  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'ChatBusyState';
  }
}

export class ChatReadyState extends ChatState {
  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'ChatReadyState';
  }
}

export class ChatNoInternetState extends ChatState {
  constructor(readonly isRetrying: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isRetrying];
  }

  protected get typeName(): string {
    return 'ChatNoInternetState';
  }
}

/** Whether the chat can be shown: online, or the no-internet banner with a retry. */
export class ChatCubit extends Cubit<ChatState> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly connectivityWrapper: Pick<ConnectivityWrapper, 'getIsConnectedToInternet'>) {
    super(new ChatBusyState());
  }

  async init(options: { duration?: number } = {}): Promise<void> {
    const online = await this.connectivityWrapper.getIsConnectedToInternet();
    // The cubit can be closed while the check is pending; nothing is emitted after that.
    if (this.isClosed) return;
    if (online) {
      this.emit(new ChatReadyState());
    } else if (this.state instanceof ChatNoInternetState) {
      this.emit(new ChatNoInternetState(true));
      clearTimeout(this.timer);
      // With the default duration the retrying view lasts 1000 ms; a further offline retry cancels
      // the earlier timer, so the time counts from the last one.
      this.timer = setTimeout(() => {
        if (!this.isClosed) this.emit(new ChatNoInternetState(false));
      }, options.duration ?? 1000);
    } else {
      this.emit(new ChatNoInternetState(false));
    }
  }

  override close(): Promise<void> {
    clearTimeout(this.timer);
    return super.close();
  }
}
