/*
 * Covers keyword lookups at two levels. The first group sends real requests through `AppService`
 * to the sample backend and checks which paths are asked and what a failing service leads to. The
 * lookup group replaces the fetch with a fixed answer, to pin down matching order, fallbacks and
 * empty texts, and the last group does the same for the demo provider. Misses are observed through
 * `reports`, which a crash reporter fills; it is emptied before each test, and the language is put
 * back to Dutch after each one.
 */
import { TovaneServiceUrls } from '../../app_config/tovane/tovane_service_urls';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { Localization } from '../../l10n/localization';
import { keywordDefaultTexts } from '../../l10n/keyword_default_texts';
import { setCrashReporter } from '../../platform/errors/crash_reporter_port';
import { clearFailures, failNext } from '../../sample_backend/failure_switch';
import { sampleBackendServer } from '../../sample_backend/node_server.test_kit';
import { TimeoutException } from '../../utils/error/timeout_exception';
import { KeyContentPair } from '../model/keyword/key_content_pair';
import { KeywordResponse } from '../model/keyword/keyword_response';
import { DemoKeywordProvider } from '../providers/demo_mode/demo_keyword_provider';
import { KeywordProvider } from '../providers/keyword_provider';
import { AppService } from '../services/app_service';
import { FetchHttpClient } from '../services/fetch_http_client';
import { KeywordRepository } from './keyword_repository';

const online = { getIsConnectedToInternet: () => Promise.resolve(true) };

function anonymousService(requestTimeoutMs?: number): AppService {
  return new AppService({
    client: new FetchHttpClient(),
    connectivityWrapper: online,
    environmentUrls: Promise.resolve(TovaneServiceUrls.environmentUrls),
    requestTimeoutMs,
  });
}

/** A provider that answers one fixed response, or fails. */
function providerOf(answer: KeywordResponse | Error): KeywordProvider & { asked: string[] } {
  const asked: string[] = [];
  // `getKeyword` is replaced below, so this `get` merely satisfies the constructor; a call that
  // got past the replacement would reject with "unused".
  const provider = new KeywordProvider({ get: () => Promise.reject(new Error('unused')) });
  provider.getKeyword = (keyword: string) => {
    asked.push(keyword);
    // One argument serves both cases: an `Error` is turned into a rejected fetch, anything else
    // into the service's answer.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return Object.assign(provider, { asked });
}

const p = (key: string | undefined, content?: string, subkeys?: KeyContentPair[], errorMessage?: string) =>
  new KeyContentPair({ key, content, subkeys, errorMessage });

let reports: unknown[];

beforeAll(() => initializeTovaneLabel());
beforeEach(() => {
  // The reporter reads the variable when it is called, so its pushes land in the new array of the
  // running test.
  reports = [];
  setCrashReporter({ recordError: (error) => reports.push(error) });
});
// The language is shared state: left at English, it would make later lookups of the Dutch-only
// keywords return their default without a fetch.
afterEach(() => Localization.setAppLocalization('nl'));

describe('KeywordRepository against the sample backend', () => {
  let requests: string[];
  beforeAll(() => sampleBackendServer.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => sampleBackendServer.close());
  beforeEach(() => {
    requests = [];
    sampleBackendServer.events.on('request:start', ({ request }) =>
      requests.push(new URL(request.url).pathname),
    );
  });
  afterEach(() => {
    // A listener is added before each test; without this removal they would pile up and one
    // request would be recorded several times.
    sampleBackendServer.events.removeAllListeners();
    // Drops a failure that was set up but not used, so it can't hit the first request of the next
    // test.
    clearFailures();
  });

  // The limit of 200 ms keeps the time-out case short.
  const repository = () => new KeywordRepository(new KeywordProvider(anonymousService(200)));

  it('reads a keyword, a sub-key of the claim texts and several news sub-keys', async () => {
    const r = repository();
    expect(await r.getContentOfKeyword('App_IBAN', 'default')).toBe('NL02ABNA0123456789');
    expect(await r.getContentOfSubKeyFromKeyword('Buitenland_WatNu', 'default')).toMatch(/buitenland/);
    const news = await r.getContentOfMultipleSubKeysFromKeyword('app_nieuwsitem', [
      'Startscherm',
      'Titel',
      'Nope',
    ]);
    expect([...news.entries()]).toEqual([
      ['Startscherm', 'Nieuw: betalen met iDEAL'],
      ['Titel', 'Betaal je rekeningen met iDEAL'],
      ['Nope', undefined],
    ]);
    // The sub-key "Buitenland_WatNu" is fetched under the keyword "App_OnlineDeclareren", and the
    // three news sub-keys share a single request.
    expect(requests).toEqual([
      '/api/Keyword/App_IBAN',
      '/api/Keyword/App_OnlineDeclareren',
      '/api/Keyword/app_nieuwsitem',
    ]);
    // "Nope" is the one miss. The word "null" in the report is filled in when the first pair of
    // the answer carries no message.
    expect(reports).toEqual(['No content found for keyword: Nope, errorMessage is: null']);
  });

  it.each([
    ['a server error', { status: 500 } as const],
    ['a time-out', 'timeout' as const],
    ['no connection', 'network' as const],
  ])('gives the default on %s and reports the miss', async (_name, failure) => {
    failNext('Keyword/App_IBAN', failure);
    expect(await repository().getContentOfKeyword('App_IBAN', 'NL00DFLT0000000000')).toBe(
      'NL00DFLT0000000000',
    );
    // The failed call is not reported as such: it is turned into an empty response, in which the
    // key is then missed, hence "null" whatever went wrong.
    expect(reports).toEqual(['No content found for keyword: App_IBAN, errorMessage is: null']);
  });

  it('reads a keyword without a default, telling a failed call apart from no content', async () => {
    expect(await repository().readContentOfKeyword('App_Kraampakket')).toEqual({
      content: 'Standaard kraampakket,Kraampakket met extra verband',
    });
    // The service did answer here, so the result is an object without content; `null` is kept for
    // a call that failed, as below.
    expect(await repository().readContentOfKeyword('App_Onbekend')).toEqual({ content: undefined });
    failNext('Keyword/App_Kraampakket', { status: 500 });
    expect(await repository().readContentOfKeyword('App_Kraampakket')).toBeNull();
  });

  it('reports the service message of a keyword it does not know', async () => {
    expect(await repository().getContentOfKeyword('App_Onbekend', undefined)).toBeUndefined();
    // The text after "errorMessage is:" comes from the first pair of the answer, even though that
    // pair doesn't match the key.
    expect(reports).toEqual([
      'No content found for keyword: App_Onbekend, errorMessage is: Geen content gevonden voor keyword App_Onbekend',
    ]);
  });

  it('asks nothing for the Dutch-only claim texts in English', async () => {
    Localization.setAppLocalization('en');
    const r = repository();
    // The language check looks at the keyword, not the sub-key. This method always asks under
    // "App_OnlineDeclareren", so in English each of its sub-keys gives the default.
    expect(await r.getContentOfSubKeyFromKeyword('Buitenland_WatNu', 'Claims are usually processed')).toBe(
      'Claims are usually processed',
    );
    expect(await r.getContentOfKeyword('App_OnlineDeclareren', 'x')).toBe('x');
    // The default is returned before the fetch, so not even a request is sent.
    expect(requests).toEqual([]);
  });
});

describe('KeywordRepository lookups', () => {
  it('matches keys without regard to case', async () => {
    const r = new KeywordRepository(providerOf(new KeywordResponse([p('app_iban', 'NL11')])));
    expect(await r.getContentOfKeyword('App_IBAN', 'default')).toBe('NL11');
  });

  it('takes the first match in depth-first order', async () => {
    // The first pair has no key of its own, but its sub-keys are searched before the second pair
    // is reached, so the nested "Titel" wins.
    const response = new KeywordResponse([
      p(undefined, undefined, [p('other'), p('Titel', 'nested first')]),
      p('Titel', 'top level later'),
    ]);
    const r = new KeywordRepository(providerOf(response));
    expect(await r.getContentOfKeyword('Titel', undefined)).toBe('nested first');
    // The mirror case: a pair's own key comes before the sub-keys of the pairs after it.
    const topFirst = new KeywordRepository(
      providerOf(
        new KeywordResponse([p('Titel', 'top level first'), p('x', undefined, [p('Titel', 'nested')])]),
      ),
    );
    expect(await topFirst.getContentOfKeyword('Titel', undefined)).toBe('top level first');
  });

  it.each([
    ['a null value', KeywordResponse.fromJson({ Value: null })],
    ['an empty list', new KeywordResponse([])],
    ['a failed fetch', new TimeoutException('slow')],
  ])('falls back on %s with one report per key ending in null', async (_name, answer) => {
    // All three answers leave nothing to search. The keyword is fetched once, yet each sub-key is
    // looked up and reported separately, which makes two reports.
    const r = new KeywordRepository(providerOf(answer));
    const texts = await r.getContentOfMultipleSubKeysFromKeyword(
      'App_Teladoc',
      ['Teladoc_titel', 'Teladoc_inhoud'],
      {
        fallbackContents: { Teladoc_titel: 'Pernimo app' },
      },
    );
    expect([...texts.values()]).toEqual(['Pernimo app', undefined]);
    expect(reports).toEqual([
      'No content found for keyword: Teladoc_titel, errorMessage is: null',
      'No content found for keyword: Teladoc_inhoud, errorMessage is: null',
    ]);
  });

  it('passes a failed fetch on when asked to, so it is told from a keyword without the texts', async () => {
    // `rejectOnFailure` skips the step that turns a failure into an empty response, so the
    // original `TimeoutException` arrives.
    const failing = new KeywordRepository(providerOf(new TimeoutException('slow')));
    await expect(
      failing.getContentOfMultipleSubKeysFromKeyword('app_nieuwsitem', ['Titel'], { rejectOnFailure: true }),
    ).rejects.toBeInstanceOf(TimeoutException);
    const empty = new KeywordRepository(providerOf(new KeywordResponse([])));
    // The same option doesn't turn missing texts into a failure: an answer without pairs still
    // resolves, with `undefined` for "Titel".
    const texts = await empty.getContentOfMultipleSubKeysFromKeyword('app_nieuwsitem', ['Titel'], {
      rejectOnFailure: true,
    });
    expect([...texts.entries()]).toEqual([['Titel', undefined]]);
  });

  it('gives the default for empty content, but keeps it empty among several sub-keys', async () => {
    const r = new KeywordRepository(providerOf(new KeywordResponse([p('App_IBAN', '', [p('Titel', '')])])));
    // A single lookup treats an empty text as no content and gives "NL99".
    expect(await r.getContentOfKeyword('App_IBAN', 'NL99')).toBe('NL99');
    const texts = await r.getContentOfMultipleSubKeysFromKeyword('App_IBAN', ['Titel'], {
      fallbackContents: { Titel: 'fallback' },
    });
    // Among several sub-keys the fallback replaces a missing text, not an empty one, so "" wins
    // over "fallback".
    expect(texts.get('Titel')).toBe('');
    // Both pairs were found, and a report is made for a missing pair, not for empty content.
    expect(reports).toEqual([]);
  });

  it('reads the service message of the first pair when the key is missing', async () => {
    // A pair without a key can't match, but as the first of the answer it still supplies the
    // message "leeg".
    const r = new KeywordRepository(
      providerOf(new KeywordResponse([p(undefined, undefined, undefined, 'leeg')])),
    );
    expect(await r.getContentOfKeyword('App_Kraampakket', undefined)).toBeUndefined();
    expect(reports).toEqual(['No content found for keyword: App_Kraampakket, errorMessage is: leeg']);
  });
});

describe('DemoKeywordProvider', () => {
  // The client rejects if used, so answers that do arrive were made without it. The texts are
  // passed as a function and are therefore read when the provider calls it, not at construction.
  const demo = () =>
    new KeywordRepository(
      new DemoKeywordProvider({ get: () => Promise.reject(new Error('unused')) }, () =>
        keywordDefaultTexts.current(),
      ),
    );

  it('answers the preview news item in Dutch and the default for any other keyword', async () => {
    const news = await demo().getContentOfMultipleSubKeysFromKeyword('app_nieuwsitem', [
      'Titel',
      'Startscherm',
      'Inhoud',
    ]);
    expect(news.get('Titel')).toBe('Voorbeeld van de app');
    expect(news.get('Inhoud')).toContain('voorbeeld van de Tilvaro-app');
    expect(await demo().getContentOfKeyword('App_IBAN', 'NL00')).toBe('NL00');
  });

  it('names its keys with "_ENG" in English', async () => {
    Localization.setAppLocalization('en');
    // In English the plain "Titel" is a miss, so callers have to ask for the suffixed key.
    const news = await demo().getContentOfMultipleSubKeysFromKeyword('app_nieuwsitem', [
      'Titel_ENG',
      'Titel',
    ]);
    expect([...news.values()]).toEqual(['App preview', undefined]);
  });
});
