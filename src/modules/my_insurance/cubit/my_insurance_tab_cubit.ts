/*
 * Loads the answer of one year and decides whether the offer to pay the premium in advance is
 * shown with it. The answer is either the preloaded one or comes from the repository; after that
 * the prepaid year is read from the preferences and both go out in one ready state. Fetching the
 * certificate relies on that ready state, while downloads and the grouping of products don't touch
 * the state at all.
 */
import { err, type Result } from 'neverthrow';
import type {
  InsuranceType,
  MyInsuranceResponse,
  PremiumBuildupInsurance,
  PremiumBuildupInsured,
} from '../../../data/model/my_insurance/my_insurance_response';
import type { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import type { FileRepository } from '../../../data/repositories/file_repository';
import type { MyInsuranceRepository } from '../../../data/repositories/my_insurance_repository';
import { Document } from '../../../data/model/my_insurance/document';
import type { LocalFile } from '../../../platform/files/local_file';
import { FileNotFoundError } from '../../../utils/error/app_errors';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';
import {
  MyInsuranceTabBusyState,
  MyInsuranceTabErrorState,
  MyInsuranceTabNoInternetState,
  MyInsuranceTabReadyState,
  type MyInsuranceTabState,
} from './my_insurance_state';

/** The products of a person by insurance type, in the order each type first occurs; untyped ones left out. */
export type InsurancesPerType = ReadonlyMap<InsuranceType, readonly PremiumBuildupInsurance[]>;

/** One year tab: its answer (preloaded for the first tab), the prepay message, the downloads. */
export class MyInsuranceTabCubit extends NoInternetRetryCubit<MyInsuranceTabState> {
  /**
   * The arrow function looks up getMyInsuranceForYear when the retry runs, so a retry takes the
   * same path as a first load.
   */
  private readonly retry = this.noInternetRetryFor(
    () => this.getMyInsuranceForYear(),
    MyInsuranceTabNoInternetState,
  );

  constructor(
    private readonly fileRepository: Pick<FileRepository, 'saveRemoteFile'>,
    private readonly repository: Pick<MyInsuranceRepository, 'getMyInsurance' | 'getCertCov'>,
    private readonly sharedPrefsWrapper: Pick<SharedPrefsWrapper, 'getHasPrepaidPremiumForYear'>,
    readonly year: number,
    private readonly preloaded: MyInsuranceResponse | undefined,
  ) {
    super(new MyInsuranceTabBusyState());
  }

  protected get defaultErrorState(): MyInsuranceTabState {
    return new MyInsuranceTabErrorState();
  }

  protected get noInternetErrorState(): MyInsuranceTabState {
    return new MyInsuranceTabNoInternetState(false);
  }

  getMyInsuranceForYear(): Promise<void> {
    return this.safeCall(async () => {
      // The preloaded answer is never replaced, so a tab that has one sends no request on a reload
      // either. It then reads just the prepaid year again and skips the busy state.
      let response = this.preloaded;
      if (response === undefined) {
        this.emit(new MyInsuranceTabBusyState());
        const result = await this.repository.getMyInsurance({ year: this.year });
        if (result.isErr()) return this.emit(new MyInsuranceTabErrorState());
        response = result.value;
      }
      const prepaidYear = await this.sharedPrefsWrapper.getHasPrepaidPremiumForYear();
      // The message needs three things: this year isn't the prepaid one, paying in advance is
      // allowed, and there is a total to pay. For tab 2026 a stored 2025 leaves the message on and
      // a stored 2026 turns it off.
      const showPrepayMessage =
        prepaidYear !== this.year &&
        response.values.canPayPremiumInAdvance &&
        response.values.premiumBuildup?.values.totalNetPremium !== undefined;
      // The tab may have been closed during the awaits above, and a closed cubit must not emit.
      if (!this.isClosed) this.emit(new MyInsuranceTabReadyState(response, showPrepayMessage));
    });
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  /** The certificate of the ready state's answer for the year; only the ready state has one. */
  getCertCov(year: number): Promise<Result<LocalFile, FileNotFoundError>> {
    const state = this.state;
    const name =
      state instanceof MyInsuranceTabReadyState ? state.response.values.certificateOfCoverage : undefined;
    // Before the ready state, or when the answer names no certificate, the caller gets an error
    // result and no request is sent.
    if (name === undefined) return Promise.resolve(err(new FileNotFoundError()));
    return this.repository.getCertCov(name, year);
  }

  /** Downloads the document anew into the temporary directory under its file name. */
  async saveToFile(url: string): Promise<Result<LocalFile, unknown>> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass by the catch and reach the caller as an exception.
      return await this.fileRepository.saveRemoteFile(url, new Document('', url).fileName);
    } catch (error) {
      return err(error);
    }
  }

  insurancesPerInsurancetype(insured: PremiumBuildupInsured): InsurancesPerType {
    const groups = new Map<InsuranceType, PremiumBuildupInsurance[]>();
    for (const insurance of insured.values.insurances ?? []) {
      const type = insurance.values.insuranceType;
      if (type === undefined) continue;
      // A Map keeps its keys in insertion order, so dental, basic, dental gives dental with two
      // products first and then basic with one.
      const group = groups.get(type);
      if (group) group.push(insurance);
      else groups.set(type, [insurance]);
    }
    return groups;
  }

  override close(): Promise<void> {
    // The retry is cancelled before the cubit itself closes, so that it doesn't outlive the tab.
    this.retry.cancel();
    return super.close();
  }
}
