import type { KeywordRepository } from '../../repositories/keyword_repository';
import { NewsItem, NewsItemMixin } from './news_item';

/** A keyword repository whose "app_nieuwsitem" gives these sub-key texts (or fails). */
function keywords(texts: Record<string, string> | 'fails'): KeywordRepository {
  return {
    getContentOfMultipleSubKeysFromKeyword: async (_keyword: string, keys: readonly string[]) => {
      if (texts === 'fails') throw new Error('keyword service down');
      return new Map(keys.map((key) => [key, texts[key]]));
    },
  } as unknown as KeywordRepository;
}

const fallback = 'Er ging iets mis en we kunnen het bericht niet tonen.';
const complete = { Startscherm: 'Nieuw', Titel: 'Betaal met iDEAL', Inhoud: '<p>Zo werkt het</p>' };

describe('NewsItemMixin.getNewsItem', () => {
  it.each<[string, Record<string, string> | 'fails', string | undefined, NewsItem | undefined]>([
    ['all three texts', complete, fallback, new NewsItem('Nieuw', 'Betaal met iDEAL', '<p>Zo werkt het</p>')],
    [
      'all three texts, no fallback',
      complete,
      undefined,
      new NewsItem('Nieuw', 'Betaal met iDEAL', '<p>Zo werkt het</p>'),
    ],
    [
      'a missing content',
      { Startscherm: 'Nieuw', Titel: 'Betaal met iDEAL' },
      fallback,
      new NewsItem('Nieuw', 'Betaal met iDEAL', fallback),
    ],
    [
      'an empty content',
      { ...complete, Inhoud: '' },
      fallback,
      new NewsItem('Nieuw', 'Betaal met iDEAL', fallback),
    ],
    [
      'a missing start-screen text',
      { Titel: 'Betaal met iDEAL', Inhoud: 'x' },
      fallback,
      new NewsItem('', 'Betaal met iDEAL', 'x'),
    ],
    [
      'a missing content without a fallback',
      { Startscherm: 'Nieuw', Titel: 'Betaal met iDEAL' },
      undefined,
      undefined,
    ],
    ['an empty answer', {}, fallback, undefined],
    ['no title', { Startscherm: 'Nieuw', Inhoud: 'x' }, fallback, undefined],
    ['an empty title', { ...complete, Titel: '' }, fallback, undefined],
    ['a failed look-up', 'fails', fallback, undefined],
  ])('%s', async (_case, texts, fallbackContent, expected) => {
    const item = await NewsItemMixin.getNewsItem(keywords(texts), fallbackContent);
    if (expected === undefined) expect(item).toBeUndefined();
    else expect(item?.equals(expected)).toBe(true);
  });
});
