import { AppConfig } from '../../../app_config/app_config';
import { isEnglish } from '../../../platform/localization/locale';
import { KeyContentPair } from '../../model/keyword/key_content_pair';
import { KeywordResponse } from '../../model/keyword/keyword_response';
import type { BaseAppService } from '../../services/base_app_service';
import { KeywordProvider } from '../keyword_provider';

/** The words of the preview news item in the current language; the composition gives the text table's. */
export interface DemoNewsItemWords {
  readonly demoNewsItemTitle: string;
  readonly demoNewsItemStartScreen: string;
  /** HTML. */
  demoNewsItemContent(appName: string): string;
}

/**
 * Demo mode: for any keyword, the news item that explains the preview, in the current language. Every
 * other keyword therefore finds nothing and its caller shows the default text.
 */
export class DemoKeywordProvider extends KeywordProvider {
  constructor(
    service: Pick<BaseAppService, 'get'>,
    private readonly newsItemWords: () => DemoNewsItemWords,
  ) {
    super(service);
  }

  override async getKeyword(_keyword: string): Promise<KeywordResponse> {
    const defaults = this.newsItemWords();
    const suffix = isEnglish() ? '_ENG' : '';
    return new KeywordResponse([
      new KeyContentPair({
        key: 'app_nieuwsitem',
        subkeys: [
          new KeyContentPair({ key: `Titel${suffix}`, content: defaults.demoNewsItemTitle }),
          new KeyContentPair({
            key: `Inhoud${suffix}`,
            content: defaults.demoNewsItemContent(AppConfig.instance.appName),
          }),
          new KeyContentPair({ key: `Startscherm${suffix}`, content: defaults.demoNewsItemStartScreen }),
        ],
      }),
    ]);
  }
}
