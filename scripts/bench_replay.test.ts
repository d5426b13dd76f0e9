// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadSampleBackend, ReplayedAnswers, requestKey, type ReplayAnswer } from './bench_replay.mjs';

const base = { method: 'GET', url: 'https://app.brelko.nl/api/Inbox/messages?year=2026&page=1' };

describe('a replayed request', () => {
  it.each([
    ['another order of the query', { url: 'https://app.brelko.nl/api/Inbox/messages?page=1&year=2026' }],
    ['another access token', { headers: { authorization: 'Bearer other' } }],
    ['a fragment', { url: `${base.url}#top` }],
    ['the method in lower case', { method: 'get' }],
  ])('matches the same request with %s', (_, change) => {
    expect(requestKey({ ...base, ...change })).toBe(requestKey(base));
  });

  const post = { ...base, method: 'POST', body: '{"ImprintCode":"A"}' };
  it.each([
    ['another method', base, { ...base, method: 'POST' }],
    ['another path', base, { ...base, url: 'https://app.brelko.nl/api/Inbox/document?year=2026&page=1' }],
    [
      'another query value',
      base,
      { ...base, url: 'https://app.brelko.nl/api/Inbox/messages?year=2025&page=1' },
    ],
    ['another body', post, { ...post, body: '{"ImprintCode":"B"}' }],
    ['another list size', base, { ...base, session: { 'sampleBackend.listSize': '5000' } }],
    ['another letter length', base, { ...base, session: { 'sampleBackend.documentPages': '100' } }],
  ])('is told apart from one with %s', (_, one, other) => {
    expect(requestKey(other)).not.toBe(requestKey(one));
  });

  it('ignores settings the sample backend does not read', () => {
    expect(requestKey({ ...base, session: { benchStarted: 'yes' } })).toBe(requestKey(base));
  });
});

const answerOf = (text: string): ReplayAnswer => ({ status: 200, headers: {}, body: Buffer.from(text) });

describe('the kept answers', () => {
  it('make each distinct request once and give its answer again, also to a request while it is made', async () => {
    const answer = vi.fn(async (request: { url: string }) => answerOf(request.url));
    const answers = new ReplayedAnswers(answer);
    const [first, atOnce] = await Promise.all([answers.get(base), answers.get(base)]);
    const later = await answers.get({ ...base, headers: { authorization: 'Bearer 2' } });
    const large = await answers.get({ ...base, session: { 'sampleBackend.listSize': '5000' } });
    expect(answer).toHaveBeenCalledTimes(2);
    expect([atOnce, later]).toEqual([first, first]);
    expect(large).not.toBe(first);
    expect([answers.recorded, answers.replayed]).toEqual([2, 2]);
  });

  it('are made one at a time, and a failed one does not hold up the next', async () => {
    const order: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const answers = new ReplayedAnswers(async ({ url }) => {
      order.push(`start ${url}`);
      if (url.endsWith('/a')) await held;
      if (url.endsWith('/b')) throw new Error('handler failed');
      order.push(`end ${url}`);
      return answerOf(url);
    });
    const a = answers.get({ method: 'GET', url: 'https://x.test/a' });
    const b = answers.get({ method: 'GET', url: 'https://x.test/b' });
    const c = answers.get({ method: 'GET', url: 'https://x.test/c' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual(['start https://x.test/a']);
    release();
    await expect(b).rejects.toThrow('handler failed');
    await expect(c).resolves.toMatchObject({ status: 200 });
    await a;
    expect(order).toEqual([
      'start https://x.test/a',
      'end https://x.test/a',
      'start https://x.test/b',
      'start https://x.test/c',
      'end https://x.test/c',
    ]);
  });

  it('are given to the paused https requests, the body read from its parts, and the unanswered fail', async () => {
    const made: unknown[] = [];
    const answers = new ReplayedAnswers(async (request) => {
      made.push(request);
      return request.url.includes('missing') ? undefined : answerOf('{"ok":1}');
    });
    const sent: [string, unknown][] = [];
    let paused!: (event: unknown) => Promise<void>;
    const cdp = {
      on: (name: string, listener: typeof paused) => name === 'Fetch.requestPaused' && (paused = listener),
      send: async (method: string, params: unknown) => void sent.push([method, params]),
    };
    const session = { 'sampleBackend.listSize': '10' };
    await answers.route(cdp as never, session);
    expect(sent).toEqual([
      ['Fetch.enable', { patterns: [{ urlPattern: 'https://*', requestStage: 'Request' }] }],
    ]);
    const headers = { Authorization: 'Bearer t' };
    await paused({
      requestId: '1',
      request: { method: 'GET', url: 'https://app.brelko.nl/api/login', headers },
    });
    const parts = ['{"Imprint', 'Code":"A"}'].map((text) => ({
      bytes: Buffer.from(text).toString('base64'),
    }));
    await paused({
      requestId: '2',
      request: { method: 'POST', url: 'https://app.brelko.nl/api/missing', headers, postDataEntries: parts },
    });
    expect(made).toEqual([
      { method: 'GET', url: 'https://app.brelko.nl/api/login', headers, body: '', session },
      {
        method: 'POST',
        url: 'https://app.brelko.nl/api/missing',
        headers,
        body: '{"ImprintCode":"A"}',
        session,
      },
    ]);
    expect(sent.slice(1)).toEqual([
      [
        'Fetch.fulfillRequest',
        {
          requestId: '1',
          responseCode: 200,
          responseHeaders: [],
          body: Buffer.from('{"ok":1}').toString('base64'),
        },
      ],
      ['Fetch.failRequest', { requestId: '2', errorReason: 'Failed' }],
    ]);
    expect([...answers.unanswered]).toEqual(['POST https://app.brelko.nl/api/missing']);
  });
});

describe("the sample backend's own answers", () => {
  let backend: Awaited<ReturnType<typeof loadSampleBackend>>;
  beforeAll(async () => {
    backend = await loadSampleBackend(process.cwd());
  }, 60_000);
  afterAll(() => backend?.close());

  const inbox = async (session: Record<string, string>) => {
    const answer = await backend.answer({
      method: 'GET',
      url: 'https://app.brelko.nl/api/Inbox/messages',
      session,
    });
    return (JSON.parse(answer!.body.toString()) as { InboxMessages: unknown[] }).InboxMessages.length;
  };

  it('grow the lists to the scenario’s size, each scenario on its own settings', async () => {
    const examples = await inbox({});
    expect(examples).toBeGreaterThan(0);
    expect(examples).toBeLessThan(100);
    expect(await inbox({ 'sampleBackend.listSize': '5000' })).toBe(5000);
    expect(await inbox({})).toBe(examples);
  });

  it('answer a login with its status and headers, and leave unknown paths unanswered', async () => {
    const login = await backend.answer({
      method: 'GET',
      url: 'https://app.brelko.nl/api/login',
      headers: { authorization: 'Bearer t' },
    });
    expect(login?.status).toBe(200);
    expect(login?.headers['content-type']).toMatch(/json/);
    const refused = await backend.answer({
      method: 'GET',
      url: 'https://app.brelko.nl/api/Authentication/LogoutUrl',
    });
    expect(refused?.status).toBe(401);
    expect(
      await backend.answer({ method: 'GET', url: 'https://app.brelko.nl/api/no/such/path' }),
    ).toBeUndefined();
  });
});
