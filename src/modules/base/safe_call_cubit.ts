import { SocketException } from '../../utils/error/socket_exception';
import { Cubit } from '../../platform/bloc/cubit';
import { StateError } from '../../platform/bloc/state_error';
import { Log } from '../../utils/analytics/log';

/**
 * The base of the cubits that load data: `safeCall` turns a lost connection into the no-internet state
 * and any other failure into the error state.
 */
export abstract class SafeCallCubit<S> extends Cubit<S> {
  /** The state shown after an unexpected failure. */
  protected abstract get defaultErrorState(): S;
  /** The state shown when the device has no connection. */
  protected abstract get noInternetErrorState(): S;

  /**
   * Runs the body, which emits its own states. A socket failure emits `noInternetErrorState`; any other
   * failure is recorded and emits `defaultErrorState`. Never rejects. A cubit closed while the body ran
   * emits nothing more: the body's first emit after the close ends it, quietly (an answer that comes
   * after its page was left is no fault).
   */
  protected async safeCall(body: () => Promise<void> | void): Promise<void> {
    try {
      await body();
    } catch (error) {
      if (error instanceof StateError && this.isClosed) return;
      if (error instanceof SocketException) {
        this.emitUnlessClosed(this.noInternetErrorState);
      } else {
        Log.recordError(error);
        this.emitUnlessClosed(this.defaultErrorState);
      }
    }
  }

  private emitUnlessClosed(state: S): void {
    if (!this.isClosed) this.emit(state);
  }
}
