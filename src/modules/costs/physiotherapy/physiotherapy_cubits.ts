/*
 * Holds the state for the physiotherapy overview and its year tabs, and downloads brochures. The
 * overview and tab cubits fetch through the same repository method and hand their base classes the
 * callbacks that pick years or persons from a response. The details cubit keeps no state: it
 * derives a file name from an address and returns the outcome of the download as a result.
 */
import { err, ok, type Result } from 'neverthrow';
import { isException } from '../../../platform/errors/app_exception';
import type {
  PhysiotherapyForInsured,
  PhysiotherapyResponse,
} from '../../../data/model/costs/physiotherapy_response';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import type { FileRepository } from '../../../data/repositories/file_repository';
import type { PhysiotherapyRepository } from '../../../data/repositories/physiotherapy_repository';
import type { LocalFile } from '../../../platform/files/local_file';
import { YearOverviewCubit } from '../year_tabs/year_overview_cubit';
import { yearOverviewStates, yearTabStates } from '../year_tabs/year_overview_states';
import { YearTabCubit } from '../year_tabs/year_tab_cubit';

export const physiotherapyOverviewStates = yearOverviewStates<PhysiotherapyResponse>('PhysiotherapyOverview');

export const physiotherapyOverviewTabStates =
  yearTabStates<readonly PhysiotherapyForInsured[]>('PhysiotherapyOverviewTab');

export class PhysiotherapyOverviewCubit extends YearOverviewCubit<PhysiotherapyResponse> {
  constructor(
    dateTimeRepository: DateTimeRepository,
    repository: Pick<PhysiotherapyRepository, 'getPhysiotherapyConsumption'>,
  ) {
    super(dateTimeRepository, {
      states: physiotherapyOverviewStates,
      load: (year) => repository.getPhysiotherapyConsumption(year),
      yearsOf: (response) => response.years,
      emitBusyFirst: true,
    });
  }

  init(): Promise<void> {
    return this.load();
  }
}

export class PhysiotherapyOverviewTabCubit extends YearTabCubit<
  PhysiotherapyResponse,
  readonly PhysiotherapyForInsured[]
> {
  constructor(
    year: number,
    preloaded: PhysiotherapyResponse | undefined,
    repository: Pick<PhysiotherapyRepository, 'getPhysiotherapyConsumption'>,
  ) {
    super(year, preloaded, {
      states: physiotherapyOverviewTabStates,
      load: (y) => repository.getPhysiotherapyConsumption(y),
      emitBusyFirst: true,
      dataOf: (response) => {
        // An absent list becomes an error, while an empty list is valid data and leads to a tab
        // without persons.
        if (response.physiotherapyInsureds === undefined)
          throw new Error('The answer lists no insured persons');
        return response.physiotherapyInsureds;
      },
    });
  }

  init(): Promise<void> {
    return this.load();
  }
}

/** Downloads a brochure of the physiotherapy details to a file (https only). */
export class PhysiotherapyDetailsCubit {
  constructor(private readonly fileRepository: Pick<FileRepository, 'saveRemoteFile'>) {}

  async saveToFile(url: string): Promise<Result<LocalFile, unknown>> {
    let name: string;
    try {
      // Dropping empty parts makes a trailing slash harmless for the name: '/docs/a.pdf/' gives
      // 'docs' and 'a.pdf'. The query is not part of pathname and so never ends up in the name.
      const segments = new URL(url).pathname.split('/').filter((s) => s !== '');
      // '/docs/brochure%20fysio.pdf' becomes 'brochure fysio.pdf'. A bare host has no segments and
      // gets the default name.
      name = decodeURIComponent(segments.at(-1) ?? 'brochure.pdf');
    } catch {
      // Reached when the address cannot be parsed or its last segment has a malformed percent
      // escape. The download is still tried with the original address.
      name = 'brochure.pdf';
    }
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // bypass the catch below.
      const result = await this.fileRepository.saveRemoteFile(url, name);
      return result.isOk() ? ok(result.value) : err(result.error);
    } catch (error) {
      // Exceptions become an error result that the caller can show; anything else is rethrown and
      // rejects the returned promise.
      if (isException(error)) return err(error);
      throw error;
    }
  }

  close(): void {}
}
