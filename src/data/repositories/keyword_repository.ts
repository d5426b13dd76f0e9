import { isEnglish } from '../../platform/localization/locale';
import { Log } from '../../utils/analytics/log';
import type { KeyContentPair } from '../model/keyword/key_content_pair';
import { KeywordResponse } from '../model/keyword/keyword_response';
import type { KeywordProvider } from '../providers/keyword_provider';
import { ownEntry } from '../../utils/own_entry';

/** The keyword of the texts of the submitted-claim page. */
const onlineClaimKeyword = 'App_OnlineDeclareren';

/** Keywords whose texts exist only in Dutch: in English their callers get their default at once. */
const dutchOnlyKeywords: ReadonlySet<string> = new Set([
  onlineClaimKeyword,
  'Binnenland_WatNu',
  'Buitenland_WatNu',
]);

/**
 * Texts that editors keep on the content service, looked up by key, each with the default that the caller
 * gives. Nothing is cached: every lookup fetches again, and a failed fetch only means the default.
 */
export class KeywordRepository {
  /** The live provider or its demo twin. */
  constructor(readonly keywordProvider: KeywordProvider) {}

  /** The content stored under the keyword itself, else the default. */
  getContentOfKeyword(keyword: string, defaultText: string | undefined): Promise<string | undefined> {
    return this.contentOrDefault(keyword, defaultText, keyword);
  }

  /**
   * The content stored under the keyword, without a default: none when there is none or it is empty, and
   * `null` when the content service could not be read (so the caller can tell the user and offer a retry).
   */
  async readContentOfKeyword(keyword: string): Promise<{ readonly content: string | undefined } | null> {
    let response: KeywordResponse;
    try {
      response = await this.keywordProvider.getKeyword(keyword);
    } catch {
      return null;
    }
    const content = this.getPair(keyword, response)?.content;
    return { content: content === '' ? undefined : content };
  }

  /** The content of a sub-key of the keyword "App_OnlineDeclareren", else the default. */
  getContentOfSubKeyFromKeyword(
    subKey: string,
    defaultText: string | undefined,
  ): Promise<string | undefined> {
    return this.contentOrDefault(subKey, defaultText, onlineClaimKeyword);
  }

  /**
   * One fetch of the keyword, then for each sub-key in the given order: its content (an empty text stays
   * empty), else its entry of `fallbackContents`, else none. A failed fetch reads as no texts, unless
   * `rejectOnFailure` is set: then the failure is passed on, so the caller can tell it from missing texts.
   */
  async getContentOfMultipleSubKeysFromKeyword(
    keyword: string,
    subKeys: readonly string[],
    options: { fallbackContents?: Readonly<Record<string, string>>; rejectOnFailure?: boolean } = {},
  ): Promise<Map<string, string | undefined>> {
    const fallbackContents = options.fallbackContents ?? {};
    const response = options.rejectOnFailure
      ? await this.keywordProvider.getKeyword(keyword)
      : await this.getKeywordResponse(keyword);
    const contents = new Map<string, string | undefined>();
    for (const subKey of subKeys) {
      contents.set(subKey, this.getPair(subKey, response)?.content ?? ownEntry(fallbackContents, subKey));
    }
    return contents;
  }

  private async contentOrDefault(
    key: string,
    defaultText: string | undefined,
    keyword: string,
  ): Promise<string | undefined> {
    if (isEnglish() && dutchOnlyKeywords.has(keyword)) return defaultText;
    const content = this.getPair(key, await this.getKeywordResponse(keyword))?.content;
    return content !== undefined && content !== '' ? content : defaultText;
  }

  /** Any failure whatever reads as an empty response. */
  private async getKeywordResponse(keyword: string): Promise<KeywordResponse> {
    try {
      return await this.keywordProvider.getKeyword(keyword);
    } catch {
      return KeywordResponse.empty();
    }
  }

  /** The pair of the key; a miss is reported with the service's message. */
  private getPair(key: string, response: KeywordResponse): KeyContentPair | undefined {
    const pair = response.value?.some((p) => p.matches(key)) ? response.findPair(key) : undefined;
    if (pair === undefined) {
      const errorMessage = response.value?.[0]?.errorMessage ?? 'null';
      Log.recordError(
        `No content found for keyword: ${key}, errorMessage is: ${errorMessage}`,
        new Error().stack,
      );
    }
    return pair;
  }
}
