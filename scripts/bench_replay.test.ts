// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadSampleBackend, ReplayedAnswers, requestKey, type ReplayAnswer } from './bench_replay.mjs';

/**
 * The variants below spread this request and override one field, so a key that changes or stays
 * the same can be put down to that field. It carries no body, headers or session.
 */
const base = { method: 'GET', url: 'https://app.brelko.nl/api/Inbox/messages?year=2026&page=1' };

describe('a replayed request', () => {
  // These differences must not reach the key, or the same question would be made again for each of
  // them. `?year=2026&page=1` and `?page=1&year=2026` therefore have to give one key.
  it.each([
    ['another order of the query', { url: 'https://app.brelko.nl/api/Inbox/messages?page=1&year=2026' }],
    ['another access token', { headers: { authorization: 'Bearer other' } }],
    ['a fragment', { url: `${base.url}#top` }],
    ['the method in lower case', { method: 'get' }],
  ])('matches the same request with %s', (_, change) => {
    expect(requestKey({ ...base, ...change })).toBe(requestKey(base));
  });

  // The body row needs a POST pair of its own: compared with `base`, the method would differ as
  // well and could hide a key that leaves out the body.
  const post = { ...base, method: 'POST', body: '{"ImprintCode":"A"}' };
  // The last two rows keep the URL and change a session setting alone. Without those settings in
  // the key, a 5,000-item scenario could be given the list kept for a smaller one.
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

/**
 * Builds a new object on each call, so two answers with equal text can still be told apart by
 * identity.
 */
const answerOf = (text: string): ReplayAnswer => ({ status: 200, headers: {}, body: Buffer.from(text) });

describe('the kept answers', () => {
  it('make each distinct request once and give its answer again, also to a request while it is made', async () => {
    const answer = vi.fn(async (request: { url: string }) => answerOf(request.url));
    const answers = new ReplayedAnswers(answer);
    // Both calls are made before either has settled, so the second has to join the pending answer;
    // a store filled only on completion would run the function twice.
    const [first, atOnce] = await Promise.all([answers.get(base), answers.get(base)]);
    const later = await answers.get({ ...base, headers: { authorization: 'Bearer 2' } });
    const large = await answers.get({ ...base, session: { 'sampleBackend.listSize': '5000' } });
    expect(answer).toHaveBeenCalledTimes(2);
    expect([atOnce, later]).toEqual([first, first]);
    // Both answers hold the same URL as text, so comparing content would prove nothing; `toBe`
    // compares the objects themselves.
    expect(large).not.toBe(first);
    // Four requests were made: the first and the large one ran the function, while the
    // simultaneous one and the one with another token were given a kept answer.
    expect([answers.recorded, answers.replayed]).toEqual([2, 2]);
  });

  it('are made one at a time, and a failed one does not hold up the next', async () => {
    const order: string[] = [];
    // The `!` is needed because TypeScript does not see that the promise's executor runs at once
    // and assigns `release`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const answers = new ReplayedAnswers(async ({ url }) => {
      order.push(`start ${url}`);
      // `/a` stays open until the test releases it, and `/b` throws between the two pushes, so it
      // leaves a start without an end.
      if (url.endsWith('/a')) await held;
      if (url.endsWith('/b')) throw new Error('handler failed');
      order.push(`end ${url}`);
      return answerOf(url);
    });
    const a = answers.get({ method: 'GET', url: 'https://x.test/a' });
    const b = answers.get({ method: 'GET', url: 'https://x.test/b' });
    const c = answers.get({ method: 'GET', url: 'https://x.test/c' });
    // Gives `/b` and `/c` time to start if they were not queued; the order would then hold more
    // than the start of `/a`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual(['start https://x.test/a']);
    release();
    // `/b` cannot fail before the release, because `/a` holds the queue, so its rejection is being
    // awaited by the time it comes.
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

  it('are served to the requests of the scenario in use, the preflights allowed, the unanswered cut off', async () => {
    const made: unknown[] = [];
    const answers = new ReplayedAnswers(async (request) => {
      made.push({ ...request, headers: undefined });
      return request.url.includes('missing')
        ? undefined
        : {
            status: 200,
            headers: { 'content-type': 'application/json', 'x-page': '1' },
            body: Buffer.from('{"ok":1}'),
          };
    });
    const server = await answers.serve();
    const at = `http://127.0.0.1:${server.port}`;
    // Turns a dropped connection into a value: `fetch` rejects with a TypeError when no response
    // arrives, so a cut-off request can be compared like an answered one.
    const ask = (path: string, init: RequestInit = {}) =>
      fetch(`${at}${path}`, init).then(
        async (r) => ({ status: r.status, headers: Object.fromEntries(r.headers), text: await r.text() }),
        (error: Error) => ({ failed: error.name }),
      );
    try {
      // No scenario in use (the start-up's pages): nothing is answered.
      expect(await ask('/api/login')).toEqual({ failed: 'TypeError' });
      const session = { 'sampleBackend.listSize': '10' };
      // The requests do not carry the scenario's settings; the server adds those set here, which
      // is why `session` appears in each entry of `made`.
      server.use(session);
      const origin = { origin: 'http://127.0.0.1:4000' };
      const got = await ask('/api/login', { headers: { ...origin, authorization: 'Bearer t' } });
      // `{"ok":1}` is 8 bytes long. The exposed names are the answer's own two headers, since a
      // script on another origin could not read `x-page` otherwise.
      expect(got).toMatchObject({
        status: 200,
        text: '{"ok":1}',
        headers: {
          'content-length': '8',
          'access-control-allow-origin': 'http://127.0.0.1:4000',
          'access-control-expose-headers': 'content-type, x-page',
        },
      });
      const preflight = await ask('/api/claims', {
        method: 'OPTIONS',
        headers: {
          ...origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization',
        },
      });
      expect(preflight).toMatchObject({
        status: 204,
        headers: { 'access-control-allow-methods': 'POST', 'access-control-allow-headers': 'authorization' },
      });
      expect(await ask('/api/missing', { method: 'POST', body: '{"ImprintCode":"A"}' })).toEqual({
        failed: 'TypeError',
      });
      // Two entries for four requests: neither the login sent before a scenario was in use nor the
      // preflight reached the function. The URLs are handed on as https although the test connects
      // over http.
      expect(made).toEqual([
        {
          method: 'GET',
          url: `https://127.0.0.1:${server.port}/api/login`,
          headers: undefined,
          body: '',
          session,
        },
        {
          method: 'POST',
          url: `https://127.0.0.1:${server.port}/api/missing`,
          headers: undefined,
          body: '{"ImprintCode":"A"}',
          session,
        },
      ]);
      expect([...answers.unanswered]).toEqual([`POST https://127.0.0.1:${server.port}/api/missing`]);
    } finally {
      // Runs after a failed expectation too, so the server does not stay listening.
      await server.close();
    }
  });
});

describe("the sample backend's own answers", () => {
  let backend: Awaited<ReturnType<typeof loadSampleBackend>>;
  beforeAll(async () => {
    backend = await loadSampleBackend(process.cwd());
  }, 60_000);
  // `backend` is still undefined if loading failed, and the `?.` keeps that first error from being
  // followed by a second one here.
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
    // The bounds show that the default list is neither empty nor already long, so the 5,000 below
    // must come from the setting.
    const examples = await inbox({});
    expect(examples).toBeGreaterThan(0);
    expect(examples).toBeLessThan(100);
    expect(await inbox({ 'sampleBackend.listSize': '5000' })).toBe(5000);
    // Asking again without settings must give the first count; a size left over from the previous
    // call would show here.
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
    // Sent without a token. A refusal is still an answer with a status, unlike the `undefined` for
    // an unknown path, which the server treats as unanswered.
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
