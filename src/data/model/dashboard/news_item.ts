import { isEnglish } from '../../../platform/localization/locale';
import { Equatable } from '../../../platform/equality/equatable';
import type { KeywordRepository } from '../../repositories/keyword_repository';

/** The news item of the content service: the dashboard card's title, the dialog's title and its HTML body. */
export class NewsItem extends Equatable {
  constructor(
    readonly startScreenText: string,
    readonly title: string,
    /** HTML. */
    readonly content: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.startScreenText, this.title, this.content];
  }

  protected get typeName(): string {
    return 'NewsItem';
  }
}

const newsKeyword = 'app_nieuwsitem';

/** Reads the news item from the keyword texts; mixed into the app-wide cubit and the dashboard. */
export const NewsItemMixin = {
  /**
   * The item when its three texts are present and not empty. Otherwise, with a fallback, the texts found
   * (empty for a missing start-screen text or title, the fallback for a missing or empty content), as
   * long as the keyword has any of them; without a fallback, nothing. Nothing as well when the look-up
   * fails, so a keyword service that is down shows no dialog.
   */
  async getNewsItem(
    keywordRepository: Pick<KeywordRepository, 'getContentOfMultipleSubKeysFromKeyword'>,
    fallbackContent?: string,
  ): Promise<NewsItem | undefined> {
    try {
      const suffix = isEnglish() ? '_ENG' : '';
      const keys = [`Startscherm${suffix}`, `Titel${suffix}`, `Inhoud${suffix}`] as const;
      const texts = await keywordRepository.getContentOfMultipleSubKeysFromKeyword(newsKeyword, keys, {
        rejectOnFailure: true,
      });
      const [startScreenText, title, content] = keys.map((key) => texts.get(key));
      if (startScreenText && title && content) return new NewsItem(startScreenText, title, content);
      const noNews = [startScreenText, title, content].every((text) => text === undefined);
      if (fallbackContent === undefined || noNews) return undefined;
      return new NewsItem(startScreenText ?? '', title ?? '', content || fallbackContent);
    } catch {
      return undefined;
    }
  },
};
