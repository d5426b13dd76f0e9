/*
 * Runs the news item look-up through a real repository and provider, with only the provider's
 * `getKeyword` replaced, so the picking of sub-keys is tested together with the fallback rules.
 * Each table row gives the sub-key texts, the fallback and the expected item, where undefined
 * means no item.
 */
import { KeyContentPair } from '../keyword/key_content_pair';
import { KeywordResponse } from '../keyword/keyword_response';
import { KeywordProvider } from '../../providers/keyword_provider';
import { KeywordRepository } from '../../repositories/keyword_repository';
import { NewsItem, NewsItemMixin } from './news_item';

/** The keyword repository over a service whose "app_nieuwsitem" has these sub-key texts (or fails). */
function keywords(texts: Record<string, string> | 'fails'): KeywordRepository {
  // This `get` rejects, so a request that went around the replaced method below would fail.
  const provider = new KeywordProvider({ get: () => Promise.reject(new Error('unused')) });
  // Replaced on this instance only. The throw becomes a rejected promise, which `getNewsItem`
  // catches and turns into undefined.
  provider.getKeyword = async () => {
    if (texts === 'fails') throw new Error('keyword service down');
    const subkeys = Object.entries(texts).map(([key, content]) => new KeyContentPair({ key, content }));
    return new KeywordResponse([new KeyContentPair({ key: 'app_nieuwsitem', subkeys })]);
  };
  return new KeywordRepository(provider);
}

const fallback = 'Er ging iets mis en we kunnen het bericht niet tonen.';
/**
 * The keys have no `_ENG` suffix, so the rows hold only while the app's language is not English.
 */
const complete = { Startscherm: 'Nieuw', Titel: 'Betaal met iDEAL', Inhoud: '<p>Zo werkt het</p>' };

describe('NewsItemMixin.getNewsItem', () => {
  // Empty and missing differ: a title of '' is still a text that was found, so with a fallback it
  // gives an item with an empty title, while {} has no text at all and gives nothing even with a
  // fallback.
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
    ['no title', { Startscherm: 'Nieuw', Inhoud: 'x' }, fallback, new NewsItem('Nieuw', '', 'x')],
    [
      'an empty title',
      { ...complete, Titel: '' },
      fallback,
      new NewsItem('Nieuw', '', '<p>Zo werkt het</p>'),
    ],
    ['an empty title and no content', { Titel: '' }, fallback, new NewsItem('', '', fallback)],
    ['an empty title without a fallback', { ...complete, Titel: '' }, undefined, undefined],
    ['a failed look-up', 'fails', fallback, undefined],
    ['a failed look-up without a fallback', 'fails', undefined, undefined],
  ])('%s', async (_case, texts, fallbackContent, expected) => {
    const item = await NewsItemMixin.getNewsItem(keywords(texts), fallbackContent);
    // In a row that expects an item, an undefined result makes `item?.equals` undefined, which is
    // not true, so the row fails.
    if (expected === undefined) expect(item).toBeUndefined();
    else expect(item?.equals(expected)).toBe(true);
  });
});
