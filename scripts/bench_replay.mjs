// The sample backend's answers for the bench's runs of the production build, served by a local HTTPS server that
// the browser reaches for every backend address (no service worker in the path). The answers come from the sample
// backend's own handlers, run here in Node with the scenario's session settings (list size, letter pages); each
// distinct request is answered once and its answer kept, so the warm-up run records and the measured runs replay.
// An answer comes over the browser's own network stack, as a backend's would: handing a large body to the page
// through DevTools' request interception costs the page far more (2.4 MB: ~75 ms more before the answer's head,
// and the body decoded again for DevTools) than the same body over a local connection.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The session settings the sample backend reads (sessionStorage keys of src/sample_backend). */
const sessionKeys = ['sampleBackend.listSize', 'sampleBackend.documentPages'];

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
function memoryStorage(values = {}) {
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
function preflightAnswer({ method, headers }) {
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
function withCors(answerHeaders, requestHeaders) {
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
   * Serves the kept answers on 127.0.0.1 at `port` (a free one when 0): over HTTPS with `tls` (`{ key, cert }`),
   * else over plain HTTP. A request is taken as one to the address its Host header names, over https. Requests
   * are answered for the scenario `use(session)` last named (the bench opens one page at a time); a preflight
   * gets its allowance; a request no handler answers, or one that comes while no scenario is in use, has its
   * connection closed, a network error, as the real network is not reached. Resolves to
   * `{ port, use(session), close() }`.
   */
  serve(port = 0, tls = undefined) {
    let session;
    const handle = async (request, response) => {
      const chunks = [];
      for await (const chunk of request) chunks.push(chunk);
      const asked = {
        method: request.method ?? 'GET',
        url: `https://${request.headers.host}${request.url ?? '/'}`,
        headers: request.headers,
      };
      const preflight = preflightAnswer(asked);
      if (preflight !== undefined) return void response.writeHead(preflight.status, preflight.headers).end();
      const answer =
        session === undefined
          ? undefined
          : await this.get({ ...asked, body: Buffer.concat(chunks).toString('latin1'), session }).catch(
              () => undefined,
            );
      if (answer === undefined) return void request.socket.destroy();
      response.writeHead(answer.status, {
        ...withCors(answer.headers, request.headers),
        'content-length': String(answer.body.length),
      });
      response.end(answer.body);
    };
    const server =
      tls === undefined
        ? createHttpServer((request, response) => void handle(request, response))
        : createHttpsServer(tls, (request, response) => void handle(request, response));
    return new Promise((resolve) => {
      server.listen(port, '127.0.0.1', () =>
        resolve({
          port: /** @type {import('node:net').AddressInfo} */ (server.address()).port,
          use: (next) => void (session = next),
          close: () => new Promise((done) => server.close(() => done(undefined))),
        }),
      );
    });
  }
}

/**
 * A key and a self-signed certificate for the replay's HTTPS server (the browser is told to accept it), made with
 * the openssl command.
 */
export function throwawayCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '2',
      ].concat(['-subj', '/CN=bench replay', '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')]),
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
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
