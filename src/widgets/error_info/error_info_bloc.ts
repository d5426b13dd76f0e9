import type { DateTimeRepository } from '../../data/repositories/date_time_repository';
import { Bloc } from '../../platform/bloc/bloc';
import { Equatable } from '../../platform/equality/equatable';
import type { AppVersionUtil } from '../../utils/app_version_util';

export abstract class ErrorInfoEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load the screen's data: version, build number and whether an update is available. */
export class InitErrorInfoEvent extends ErrorInfoEvent {
  protected get typeName(): string {
    return 'InitErrorInfoEvent';
  }
}

/** Open the app's page in the store. */
export class OpenStoreAppPageEvent extends ErrorInfoEvent {
  protected get typeName(): string {
    return 'OpenStoreAppPageEvent';
  }
}

export abstract class ErrorInfoState extends Equatable {}

/** The initial state, while the data loads. */
class ErrorInfoBusyState extends ErrorInfoState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'ErrorInfoBusyState';
  }
}

/** The loaded data; an empty version or build number when it could not be read. */
export class ErrorInfoReadyState extends ErrorInfoState {
  constructor(
    readonly appVersion: string,
    readonly buildNumber: string,
    readonly isUpdateAvailable: boolean,
    /** When this error screen finished loading. */
    readonly dateTime: Date,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.appVersion, this.buildNumber, this.isUpdateAvailable, this.dateTime];
  }

  protected get typeName(): string {
    return 'ErrorInfoReadyState';
  }
}

/** The longest a look-up may take before the screen shows without it. */
export const ERROR_INFO_LOOKUP_TIMEOUT_MS = 5000;

class LookupTimeoutError extends Error {
  constructor(what: string) {
    super(`The ${what} look-up did not answer within ${ERROR_INFO_LOOKUP_TIMEOUT_MS} ms`);
    this.name = 'LookupTimeoutError';
  }
}

function withTimeout<T>(what: string, lookup: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LookupTimeoutError(what)), ERROR_INFO_LOOKUP_TIMEOUT_MS);
    lookup().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The state of one error screen. A look-up that fails (or does not answer) is reported and counts as
 * empty (version, build number) or as no update, so the screen always leaves its busy state.
 */
export class ErrorInfoBloc extends Bloc<ErrorInfoEvent, ErrorInfoState> {
  constructor(
    private readonly appVersionUtil: Pick<
      AppVersionUtil,
      'getVersion' | 'getBuildNumber' | 'isUpdateAvailable' | 'launchStoreAppPage'
    >,
    private readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>,
  ) {
    super(new ErrorInfoBusyState());
    this.on(InitErrorInfoEvent, async (_event, emit) => {
      const version = await this.lookup('version', () => this.appVersionUtil.getVersion(), '');
      const buildNumber = await this.lookup('build number', () => this.appVersionUtil.getBuildNumber(), '');
      const update = await this.lookup('update', () => this.appVersionUtil.isUpdateAvailable(), false);
      emit(new ErrorInfoReadyState(version, buildNumber, update === true, this.dateTimeRepository.now()));
    });
    this.on(OpenStoreAppPageEvent, async () => {
      await this.appVersionUtil.launchStoreAppPage();
    });
  }

  private async lookup<T, F>(what: string, read: () => Promise<T>, fallback: F): Promise<T | F> {
    try {
      return await withTimeout(what, read);
    } catch (error) {
      this.addError(error);
      return fallback;
    }
  }
}
