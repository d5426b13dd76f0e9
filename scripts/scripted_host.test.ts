/*
 * Drives the scripted host through the same window globals the app uses: messages go in by
 * `postMessage`, and answers come back through the receive function. `start` says hello, then
 * matches each answer to its call by id. Calls of the "files" channel take a second path when
 * asked for, through a binding that this test serves from a memory store. The globals are removed
 * after each test, so each one starts with a new host and nonce.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { filesAnswer, installScriptedHost, loggedInAnswers, memoryFiles } from './scripted_host.mjs';

type Answer = {
  id: number;
  result?: unknown;
  error?: { code: string; message: string };
  notImplemented?: boolean;
};
/**
 * The globals are optional here so that `afterEach` may delete them.
 */
const host = window as unknown as {
  TilvaroHost?: { postMessage(json: string): void };
  __tilvaroHostReceive?: (json: string) => void;
  __scriptedHostFiles?: (json: string) => void;
};

/**
 * Installs the host and says hello; `call` posts a call and resolves with the host's answer. With `files`
 * the files are kept "outside" by this test as `keepFilesOutside` keeps them, and `handedOut` lists the
 * messages that went there, as posted.
 */
function start(files: boolean) {
  installScriptedHost({ answers: loggedInAnswers, files });
  const store = memoryFiles();
  const handedOut: string[] = [];
  host.__scriptedHostFiles = (json) => {
    handedOut.push(json);
    // Answers on a later turn, as the host's own replies do, so no answer arrives inside
    // `postMessage`.
    setTimeout(() => host.__tilvaroHostReceive?.(filesAnswer(store, json)), 0);
  };
  const nonce = 'n'.repeat(64);
  const waiting = new Map<number, (answer: Answer) => void>();
  host.__tilvaroHostReceive = (json) => {
    const answer = JSON.parse(json) as Answer;
    // The hello has id 1 and no entry in `waiting`, so its answer is dropped here.
    waiting.get(answer.id)?.(answer);
  };
  let id = 1;
  // Hello must go first: the host takes its nonce from it and ignores calls with another. It does
  // so before `postMessage` returns, so calls can follow without waiting for the answer.
  host.TilvaroHost!.postMessage(JSON.stringify({ nonce, id, channel: 'tilvaro/bridge', method: 'hello' }));
  const call = (channel: string, method: string, args: unknown = null) =>
    new Promise<Answer>((resolve) => {
      id += 1;
      waiting.set(id, resolve);
      // The order of the keys matters: the host recognises a files message by a pattern that
      // starts at the text's first character and expects nonce, id, channel, method.
      host.TilvaroHost!.postMessage(JSON.stringify({ nonce, id, channel, method, args }));
    });
  return Object.assign(call, { handedOut });
}

afterEach(() => {
  delete host.TilvaroHost;
  delete host.__tilvaroHostReceive;
  delete host.__scriptedHostFiles;
});

describe('the scripted host', () => {
  it('keeps the files the app writes and answers for them as a device does', async () => {
    const call = start(true);
    const path = '/documents/100000001/BR-2001.pdf';
    expect(await call('files', 'stat', { path })).toMatchObject({ result: null });
    expect(await call('files', 'writeFile', { path, base64: 'JVBERi0=' })).toMatchObject({ result: null });
    // The size is worked out from the base64 text, padding included: 8 characters * 3 / 4 = 6.
    expect((await call('files', 'stat', { path })).result).toEqual({ kind: 'file', size: 6 });
    expect((await call('files', 'readFile', { path })).result).toBe('JVBERi0=');
    // No one made this directory: `writeFile` adds the parents of the path it stores.
    expect((await call('files', 'stat', { path: '/documents' })).result).toEqual({
      kind: 'directory',
      size: 0,
    });
    await call('files', 'createDirectory', { path: '/tmp/picked' });
    expect((await call('files', 'list', { path: '/documents' })).result).toEqual([
      { name: '100000001', kind: 'directory' },
    ]);
    expect((await call('files', 'list', { path: '/tmp' })).result).toEqual([
      { name: 'picked', kind: 'directory' },
    ]);
    await call('files', 'delete', { path: '/documents' });
    expect((await call('files', 'readFile', { path })).error).toMatchObject({ code: 'notFound' });
    expect((await call('files', 'list', { path: '/documents' })).error).toMatchObject({
      code: 'notADirectory',
    });
    // Every files message went out of the page as the app posted it; nothing else did.
    expect(call.handedOut).toHaveLength(11);
    expect(call.handedOut.every((json) => JSON.parse(json).channel === 'files')).toBe(true);
    // An unknown method is still handed out; the store's side answers that it is not implemented.
    // It comes after the count above, which it would raise to 12.
    expect((await call('files', 'move', { path })).notImplemented).toBe(true);
  });

  it('hands out no message of another nonce or channel, even one that names the files channel', async () => {
    const call = start(true);
    // Its head fits the files pattern, but the nonce differs, so the host parses it and then drops
    // it without an answer.
    const other = JSON.stringify({
      nonce: 'm'.repeat(64),
      id: 50,
      channel: 'files',
      method: 'stat',
      args: {},
    });
    host.TilvaroHost!.postMessage(other);
    // Here the nonce is right and the channel's name stands only inside the arguments. The table
    // has no such call, so the answer is null and the wait ends.
    await call('crash_reporting', 'log', { message: '"channel":"files"' });
    expect(call.handedOut).toEqual([]);
  });

  it('answers the logged-in table, and leaves the files alone unless asked to keep them', async () => {
    const call = start(false);
    expect((await call('logged_in_user', 'isLoggedIn')).result).toBe('true');
    expect((await call('auth', 'getOauthTokens', { forceRefresh: false })).result).toEqual(
      expect.any(String),
    );
    expect((await call('permissions', 'checkStatus', { permission: 'notification' })).result).toBe('denied');
    // Without `files` both calls fall to the table, which lacks them: the write stores nothing and
    // the read gives null.
    await call('files', 'writeFile', { path: '/tmp/a', base64: 'AA==' });
    expect((await call('files', 'readFile', { path: '/tmp/a' })).result).toBeNull();
  });
});
