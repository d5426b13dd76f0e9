import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import type { Locale } from '../../platform/localization/locale';
import { debugPrint } from '../../utils/debug_print';
import { HostAnswer } from '../../platform/channels/host_answer';

/** Channel "locale": tells the host the chosen language. Host errors reach the caller. */
export class LocaleChannel {
  static readonly channelName = 'locale';
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(LocaleChannel.channelName, transport);
  }

  /** `locale`: "nl" or "en" (or a locale, sent as its text form); false when the host answers nothing. */
  async setLocale(locale: string | Locale): Promise<boolean> {
    const text =
      typeof locale === 'string'
        ? locale
        : locale.countryCode
          ? `${locale.languageCode}_${locale.countryCode}`
          : locale.languageCode;
    debugPrint(text);
    const answer = await this.channel.invokeMethod('setLocale', { locale: text });
    return HostAnswer.optBool(answer, 'locale.setLocale') ?? false;
  }
}
