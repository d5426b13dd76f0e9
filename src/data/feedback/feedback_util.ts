import { AppConfig } from '../../app_config/app_config';
import type { FeedbackIds } from '../../app_config/feedback_ids';
import type { CustomVariables } from '../model/custom_variables/custom_variables';
import { isEnglish } from '../../platform/localization/locale';
import type { AppVersionUtil } from '../../utils/app_version_util';
import type { DeviceInfoUtil } from '../../utils/device_info_util';
import { LocaleExtensions } from '../../utils/locale_extensions';
import { ThemeMode, ThemeModeExtensions } from '../../utils/theme_mode_extensions';
import { awaitedCode } from '../../platform/lazy/awaited_code';
import { debugPrint } from '../../utils/debug_print';
import { Log } from '../../utils/analytics/log';

type FeedbackKit = (typeof import('../../utils/analytics/mopinion_web'))['MopinionWeb'];

/**
 * The feedback-survey kit's code: it loads once the first screen is idle or with the first event or data sent
 * (`feedbackKit`); the kit's start and whatever is sent before its code is there wait for it, and
 * reach the kit in the order they were made.
 */
const kit = awaitedCode<FeedbackKit>(
  () => import('../../utils/analytics/mopinion_web').then((m) => m.MopinionWeb),
  {
    onError: (error) => Log.recordError(error),
  },
);

/** The feedback kit, once its code is there (loading it now if it is not; the root does once idle). */
export function feedbackKit(): Promise<FeedbackKit> {
  return kit();
}

/** The operating-system name of the feedback data and the request headers. */
const operatingSystem = 'android';
const defaultDelayInSeconds = 2;

export interface FeedbackUtilOptions {
  appVersionUtil: AppVersionUtil;
  deviceInfoUtil: DeviceInfoUtil;
  /** The label's identifiers (default: those of `AppConfig`). */
  feedbackIds?: FeedbackIds;
  /** The app's current theme mode (default: system). */
  themeMode?: () => ThemeMode;
}

/** Feedback-survey reporting: the kit's start, the profile data and the events. Nothing here fails its caller. */
export class FeedbackUtil {
  protected readonly appVersionUtil: AppVersionUtil;
  protected readonly deviceInfoUtil: DeviceInfoUtil;
  private readonly feedbackIds?: FeedbackIds;
  private readonly themeMode: () => ThemeMode;

  constructor(options: FeedbackUtilOptions) {
    this.appVersionUtil = options.appVersionUtil;
    this.deviceInfoUtil = options.deviceInfoUtil;
    this.feedbackIds = options.feedbackIds;
    this.themeMode = options.themeMode ?? (() => ThemeMode.system);
  }

  /**
   * Starts the kit with the label's deployment key once its code is there; it does not load it sooner.
   * What is sent after this reaches the kit after its start.
   */
  initialize(): Promise<void> {
    const key = (this.feedbackIds ?? AppConfig.instance.feedbackIds).deploymentKey;
    return kit.whenLoaded().then((k) => k.initialize(key));
  }

  /** Sends the profile data of the custom variables (all six empty when absent) and the OS values. */
  async setCustomVariables(customVariables?: CustomVariables | null): Promise<void> {
    const v = customVariables;
    const data = {
      Geslacht: v?.gender ?? '',
      VrijwilligER: v?.voluntaryDeductible ?? '',
      Leeftijd: v?.ageCategory ?? '',
      BetaalwijzePremie: v?.paymentMethod ?? '',
      AantalVerzekerden: v?.numberOfInsuredPersons ?? '',
      Rol: v?.role ?? '',
      Thema: ThemeModeExtensions.toMopinionCustomVariable(this.themeMode()),
      Apptaal: LocaleExtensions.toStringVariable(),
      ...(await this.customVariablesOS),
    };
    (await kit()).setData(data);
  }

  /** "VersieApp", "Besturingssysteem" and, when the device gives it, "VersieBesturingssysteem". */
  get customVariablesOS(): Promise<Record<string, string>> {
    return (async () => {
      const values: Record<string, string> = {
        VersieApp: await this.appVersionUtil.getVersion(),
        Besturingssysteem: operatingSystem,
      };
      const systemVersion = await this.deviceInfoUtil.getSystemVersion();
      if (systemVersion !== undefined) values.VersieBesturingssysteem = systemVersion;
      return values;
    })();
  }

  /**
   * Sends the event after `delayInSeconds` (2), with "Engels" appended when the app is in English at that
   * moment. Returns at once; the timer is never cancelled.
   */
  sendEvent(name: string, options: { delayInSeconds?: number } = {}): void {
    const delay = options.delayInSeconds ?? defaultDelayInSeconds;
    setTimeout(() => {
      const sent = isEnglish() ? `${name}Engels` : name;
      debugPrint(`Sending Mopinion event: ${sent}`);
      void kit().then((k) => k.sendEvent(sent));
    }, delay * 1000);
  }

  /** Asks the kit for its feedback form at once: "GeefJeMening", no delay and no language suffix. */
  requestMopinionFeedbackForm(): void {
    void kit().then((k) => k.sendEvent('GeefJeMening'));
  }
}
