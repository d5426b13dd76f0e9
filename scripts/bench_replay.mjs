// The sample backend's answers for the bench's runs of the production build, served through the browser's
// request interception (no service worker in the path). The answers come from the sample backend's own handlers, run
// here in Node with the scenario's session settings (list size, letter pages); each distinct request is
// answered once and its answer kept, so the warm-up run records and the measured runs replay.

import { join } from 'node:path';

/** The session settings the sample backend reads (sessionStorage keys of src/sample_backend). */
export const sessionKeys = ['sampleBackend.listSize', 'sampleBackend.documentPages'];

/**
 * What identifies a request for the replay: the scenario's session settings, the method, the address with
 * its query in a fixed order, and the body. Headers (the access token, the client's own) do not count.
 */
export function requestKey({ method, url, body = '', session = {} }) {
  const address = new URL(url);
  address.hash = '';
  address.searchParams.sort();
  const settings = sessionKeys
    .filter((key) => session[key] !== undefined && session[key] !== null)
    .map((key) => `${key}=${session[key]}`)
    .join('&');
  return [settings, method.toUpperCase(), address.href, body].join('\n');
}

/** A `sessionStorage` of plain texts, as the sample backend's handlers use it. */
export function memoryStorage(values = {}) {
  const items = new Map(Object.entries(values).map(([k, v]) => [k, String(v)]));
  return {
    getItem: (key) => (items.has(key) ? items.get(key) : null),
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: (i) => [...items.keys()][i] ?? null,
    get length() {
      return items.size;
    },
  };
}

/** A header's value, whatever the case of its name. */
function headerOf(headers, name) {
  const found = Object.keys(headers ?? {}).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : headers[found];
}

/**
 * The answer to a CORS preflight (the browser asks before a request with the access token), or undefined
 * for any other request: every origin, method and header the request asks for is allowed.
 */
export function preflightAnswer({ method, headers }) {
  const asked = headerOf(headers, 'access-control-request-method');
  if (method.toUpperCase() !== 'OPTIONS' || asked === undefined) return undefined;
  const answer = {
    'access-control-allow-origin': headerOf(headers, 'origin') ?? '*',
    'access-control-allow-methods': asked,
    'access-control-allow-credentials': 'true',
    'access-control-max-age': '600',
  };
  const askedHeaders = headerOf(headers, 'access-control-request-headers');
  if (askedHeaders) answer['access-control-allow-headers'] = askedHeaders;
  return { status: 204, headers: answer, body: Buffer.alloc(0) };
}

/**
 * An answer's headers for a page of another origin: allowed to read it, every header of it too (as a
 * service worker's answer is readable whole).
 */
export function withCors(answerHeaders, requestHeaders) {
  const origin = headerOf(requestHeaders, 'origin');
  if (origin === undefined) return answerHeaders;
  const names = Object.keys(answerHeaders).filter(
    (name) => !name.toLowerCase().startsWith('access-control-'),
  );
  return {
    ...answerHeaders,
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    ...(names.length > 0 ? { 'access-control-expose-headers': names.join(', ') } : {}),
    vary: 'Origin',
  };
}

/** The DevTools parameters that fulfil a paused request with an answer. */
function fulfilment(requestId, { status, headers, body }) {
  return {
    requestId,
    responseCode: status,
    responseHeaders: Object.entries(headers).map(([name, value]) => ({ name, value })),
    body: body.toString('base64'),
  };
}

/**
 * Keeps the first answer of each request (by `requestKey`) and gives it again to every later request of
 * the same key. `answer({ method, url, headers, body, session })` makes an answer
 * (`{ status, headers, body }`, body a Buffer) or `undefined` when the backend has none. Answers are made
 * one at a time, as the handlers share the session settings.
 */
export class ReplayedAnswers {
  #answers = new Map();
  #queue = Promise.resolve();
  recorded = 0;
  replayed = 0;
  /** The requests no handler answered (method and address), once each. */
  unanswered = new Set();

  constructor(answer) {
    this.answer = answer;
  }

  /** The kept or newly made answer of a request. */
  get(request) {
    const key = requestKey(request);
    if (this.#answers.has(key)) {
      this.replayed += 1;
      return this.#answers.get(key);
    }
    this.recorded += 1;
    const made = (this.#queue = this.#queue.then(
      () => this.answer(request),
      () => this.answer(request),
    ));
    this.#answers.set(key, made);
    void made.then(
      (answer) => answer === undefined && this.unanswered.add(`${request.method} ${request.url}`),
      () => undefined,
    );
    return made;
  }

  /**
   * Answers the page's requests to https addresses (the backends; the app's own files come from a local
   * http server and pass untouched) with the kept answers, through the page's DevTools session (`cdp`):
   * the browser's request interception, as Playwright's routing uses it, but only for these addresses, so
   * the app's own files neither wait for the bench nor lose the HTTP cache. A request no handler answers
   * fails as a network error, as the real network is not reached.
   */
  async route(cdp, session) {
    cdp.on('Fetch.requestPaused', async ({ requestId, request }) => {
      const preflight = preflightAnswer(request);
      if (preflight !== undefined) {
        await cdp.send('Fetch.fulfillRequest', fulfilment(requestId, preflight)).catch(() => undefined);
        return;
      }
      const body = (request.postDataEntries ?? [])
        .map((entry) => Buffer.from(entry.bytes ?? '', 'base64').toString('latin1'))
        .join('');
      const answer = await this.get({
        method: request.method,
        url: request.url + (request.urlFragment ?? ''),
        headers: request.headers,
        body,
        session,
      }).catch(() => undefined);
      const sent =
        answer === undefined
          ? cdp.send('Fetch.failRequest', { requestId, errorReason: 'Failed' })
          : cdp.send(
              'Fetch.fulfillRequest',
              fulfilment(requestId, { ...answer, headers: withCors(answer.headers, request.headers) }),
            );
      // A page that closed meanwhile has no request to answer.
      await sent.catch(() => undefined);
    });
    await cdp.send('Fetch.enable', { patterns: [{ urlPattern: 'https://*', requestStage: 'Request' }] });
  }
}

/**
 * The sample backend's handlers loaded in Node through Vite (as the sandbox build has them), and an
 * `answer` for `ReplayedAnswers` made with MSW's own request matching. `close()` stops the loader.
 */
export async function loadSampleBackend(root) {
  const { createServer } = await import('vite');
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    resolve: {
      alias: [
        { find: /^rxjs$/, replacement: join(root, 'node_modules/rxjs/dist/esm/index.js') },
        { find: /^debug$/, replacement: join(root, 'scripts/no_debug.mjs') },
      ],
    },
  });
  const storages = new Map();
  const previousStorage = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  const sessionOf = (session) => {
    const settings = Object.fromEntries(sessionKeys.flatMap((k) => (session[k] ? [[k, session[k]]] : [])));
    const id = JSON.stringify(settings);
    if (!storages.has(id)) storages.set(id, memoryStorage(settings));
    Object.defineProperty(globalThis, 'sessionStorage', {
      value: storages.get(id),
      configurable: true,
      writable: true,
    });
  };
  sessionOf({});
  const { allHandlers } = await server.ssrLoadModule('/src/sample_backend/all_handlers.ts');
  const { getResponse } = await server.ssrLoadModule('msw');
  const handlers = allHandlers();
  return {
    async answer({ method, url, headers = {}, body = '', session = {} }) {
      sessionOf(session);
      const carried = Object.fromEntries(Object.entries(headers).filter(([k]) => !k.startsWith(':')));
      const request = new Request(url, {
        method,
        headers: carried,
        body:
          ['GET', 'HEAD'].includes(method.toUpperCase()) || body === ''
            ? undefined
            : Buffer.from(body, 'latin1'),
      });
      const response = await getResponse(handlers, request);
      if (response === undefined) return undefined;
      return {
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      };
    },
    async close() {
      await server.close();
      if (previousStorage) Object.defineProperty(globalThis, 'sessionStorage', previousStorage);
      else delete globalThis.sessionStorage;
    },
  };
}
