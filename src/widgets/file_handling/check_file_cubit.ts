import { err, ok } from 'neverthrow';
import { isException } from '../../platform/errors/app_exception';
import { UnprocessableEntityErrorException } from '../../utils/error/service_exception';
import { SocketException } from '../../utils/error/socket_exception';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import type { SubmitClaimRepository } from '../../data/repositories/submit_claim_repository';
import { Cubit } from '../../platform/bloc/cubit';
import {
  CheckFileBusyState,
  CheckFileErrorState,
  CheckFileNoInternetState,
  CheckFileReadyState,
  CheckFileUploadedState,
  type CheckFileState,
  type PickedFileResult,
} from './check_file_state';

/** How long a retry while still offline shows the loading text before the banner returns. */
export const CHECK_FILE_RETRY_DURATION_MS = 1000;

/** The upload of one checked file. */
export class CheckFileCubit extends Cubit<CheckFileState> {
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly submitClaimRepository: Pick<SubmitClaimRepository, 'uploadFile'>) {
    super(new CheckFileBusyState());
  }

  async init(file: PickedFile): Promise<void> {
    this.emit(new CheckFileReadyState(file));
  }

  /**
   * Uploads the file. A copy with the server's id ends in `CheckFileUploadedState` (then the file again);
   * an answer without an id, or a failure other than no connection or a refusal of the file, shows the
   * error screen; a refusal (HTTP 422) ends with its error.
   */
  async uploadFile(file: PickedFile, validateOnUpload: boolean): Promise<void> {
    this.cancelRetryTimer();
    this.emit(new CheckFileBusyState());
    let outcome: PickedFileResult;
    try {
      const uploaded = await this.submitClaimRepository.uploadFile(file, validateOnUpload);
      if (this.isClosed) return;
      if (uploaded.id === undefined) {
        this.emit(new CheckFileErrorState(file));
        return;
      }
      outcome = ok(uploaded);
    } catch (error) {
      if (this.isClosed) return;
      if (error instanceof UnprocessableEntityErrorException) {
        outcome = err(error);
      } else if (error instanceof SocketException) {
        this.emit(new CheckFileNoInternetState(file, false));
        return;
      } else {
        this.emit(new CheckFileErrorState(file));
        // A programming error still reaches the crash reporter; the page offers its retry meanwhile.
        if (!isException(error)) throw error;
        return;
      }
    }
    this.emit(new CheckFileUploadedState(outcome));
    this.emit(new CheckFileReadyState(file));
  }

  /** Uploads again; while still offline the loading text shows for one second before the banner returns. */
  async retryUpload(file: PickedFile, validateOnUpload: boolean): Promise<void> {
    await this.uploadFile(file, validateOnUpload);
    if (this.isClosed || !(this.state instanceof CheckFileNoInternetState)) return;
    const retrying = new CheckFileNoInternetState(file, true);
    this.emit(retrying);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      // A newer state (another retry, a close) wins over the timer.
      if (!this.isClosed && this.state === retrying) this.emit(new CheckFileNoInternetState(file, false));
    }, CHECK_FILE_RETRY_DURATION_MS);
  }

  override async close(): Promise<void> {
    this.cancelRetryTimer();
    await super.close();
  }

  private cancelRetryTimer(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
