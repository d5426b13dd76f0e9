import { format } from 'date-fns';
import type { ShareChannel } from '../../../../data/method_channels/share_channel';
import type { SharedPrefsWrapper } from '../../../../data/preferences/shared_prefs_wrapper';
import type { PermissionProvider } from '../../../../data/providers/permission_provider';
import type { DateTimeRepository } from '../../../../data/repositories/date_time_repository';
import { insuranceCardTexts } from '../../../../l10n/insurance_card_texts';
import { Cubit } from '../../../../platform/bloc/cubit';
import { Log } from '../../../../utils/analytics/log';
import type { DeviceInfoUtil } from '../../../../utils/device_info_util';
import type { FilePathProvider } from '../../../../utils/file/file_path_provider';
import { Permission, PermissionStatus } from '../../../../utils/permission/permission';
import { StringExtensions } from '../../../../utils/string_extensions';
import {
  InsuranceCardReadyState,
  InsuranceCardSnackbarState,
  type InsuranceCardState,
} from './insurance_card_state';

/** From this Android level on, saving to the download folder needs no storage permission. */
const scopedStorageSdk = 31;

export interface InsuranceCardCubitDependencies {
  readonly sharedPrefsWrapper: Pick<
    SharedPrefsWrapper,
    'getShouldShowInsuranceCardEmergencyTooltip' | 'setShouldShowInsuranceCardEmergencyTooltip'
  >;
  readonly shareChannel: Pick<ShareChannel, 'shareFile'>;
  readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>;
  readonly permissionProvider: Pick<PermissionProvider, 'checkPermission'>;
  readonly deviceInfoUtil: Pick<DeviceInfoUtil, 'getAndroidSdkInt'>;
  readonly filePathProvider: Pick<
    FilePathProvider,
    'getImageDownloadDestination' | 'getImageShareDestination'
  >;
}

/** The card page: the emergency tooltip, and saving or sharing the card picture. */
export class InsuranceCardCubit extends Cubit<InsuranceCardState> {
  constructor(private readonly deps: InsuranceCardCubitDependencies) {
    super(new InsuranceCardReadyState(false));
  }

  async init(): Promise<void> {
    const show = await this.deps.sharedPrefsWrapper.getShouldShowInsuranceCardEmergencyTooltip();
    this.emitIfOpen(new InsuranceCardReadyState(show));
  }

  /** Hides the tooltip for good on this device. */
  async closeTooltip(): Promise<void> {
    await this.deps.sharedPrefsWrapper.setShouldShowInsuranceCardEmergencyTooltip();
    this.emitIfOpen(new InsuranceCardReadyState(false));
  }

  /** Saves the picture in the download folder and reports the outcome in a snack bar state. */
  async downloadScreenshot(bytes: Uint8Array | undefined, fullName: string): Promise<void> {
    const ready = this.readyState();
    const texts = insuranceCardTexts.current();
    const failure = new InsuranceCardSnackbarState(texts.saveFailed, false, ready.showTooltip);
    let outcome: InsuranceCardState = failure;
    try {
      const sdk = await this.deps.deviceInfoUtil.getAndroidSdkInt();
      let allowed = sdk >= scopedStorageSdk;
      if (!allowed) {
        // Asks only when the permission is not granted yet.
        const status = await this.deps.permissionProvider.checkPermission(Permission.storage);
        allowed = status === PermissionStatus.granted || status === PermissionStatus.limited;
      }
      if (allowed) {
        const destination = await this.deps.filePathProvider.getImageDownloadDestination(
          this.getFileName(fullName),
        );
        if (bytes !== undefined && destination !== undefined) {
          await destination.writeAsBytes(bytes);
          outcome = new InsuranceCardSnackbarState(texts.saved, true, ready.showTooltip);
        }
      }
    } catch (error) {
      Log.recordError(error);
      outcome = failure;
    }
    this.emitIfOpen(outcome);
    this.emitIfOpen(ready);
  }

  /** Writes the picture to the documents directory and hands it to the host's share sheet. */
  async shareScreenshot(bytes: Uint8Array | undefined, fullName: string): Promise<void> {
    if (bytes === undefined) return;
    try {
      const file = await this.deps.filePathProvider.getImageShareDestination(this.getFileName(fullName));
      await file.writeAsBytes(bytes);
      await this.deps.shareChannel.shareFile(file);
    } catch (error) {
      // A failed share is not shown to the user.
      Log.recordError(error);
    }
  }

  /**
   * "Zorgpas" (or "Insurancecard"), "_", the name reduced to the letters A-Z and a-z, "_", the local time
   * as yyyyMMddHHmmss, ".png": nothing of the name can leave the file name.
   */
  getFileName(fullName: string): string {
    const word = StringExtensions.trimToAlphabetic(insuranceCardTexts.current().fileWord);
    const name = StringExtensions.trimToAlphabetic(fullName);
    return `${word}_${name}_${format(this.deps.dateTimeRepository.now(), 'yyyyMMddHHmmss')}.png`;
  }

  private readyState(): InsuranceCardReadyState {
    const state = this.state;
    return state instanceof InsuranceCardReadyState ? state : new InsuranceCardReadyState(state.showTooltip);
  }

  private emitIfOpen(state: InsuranceCardState): void {
    if (!this.isClosed) this.emit(state);
  }
}
