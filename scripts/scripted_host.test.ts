import { afterEach, describe, expect, it } from 'vitest';
import { installScriptedHost, loggedInAnswers } from './scripted_host.mjs';

type Answer = { id: number; result?: unknown; error?: { code: string; message: string } };
const host = window as unknown as {
  TilvaroHost?: { postMessage(json: string): void };
  __tilvaroHostReceive?: (json: string) => void;
};

/** Installs the host and says hello; `call` posts a call and resolves with the host's answer. */
function start(files: boolean) {
  installScriptedHost({ answers: loggedInAnswers, files });
  const nonce = 'n'.repeat(64);
  const waiting = new Map<number, (answer: Answer) => void>();
  host.__tilvaroHostReceive = (json) => {
    const answer = JSON.parse(json) as Answer;
    waiting.get(answer.id)?.(answer);
  };
  let id = 1;
  host.TilvaroHost!.postMessage(JSON.stringify({ nonce, id, channel: 'tilvaro/bridge', method: 'hello' }));
  return (channel: string, method: string, args: unknown = null) =>
    new Promise<Answer>((resolve) => {
      id += 1;
      waiting.set(id, resolve);
      host.TilvaroHost!.postMessage(JSON.stringify({ nonce, id, channel, method, args }));
    });
}

afterEach(() => {
  delete host.TilvaroHost;
  delete host.__tilvaroHostReceive;
});

describe('the scripted host', () => {
  it('keeps the files the app writes and answers for them as a device does', async () => {
    const call = start(true);
    const path = '/documents/100000001/BR-2001.pdf';
    expect(await call('files', 'stat', { path })).toMatchObject({ result: null });
    expect(await call('files', 'writeFile', { path, base64: 'JVBERi0=' })).toMatchObject({ result: null });
    expect((await call('files', 'stat', { path })).result).toEqual({ kind: 'file', size: 6 });
    expect((await call('files', 'readFile', { path })).result).toBe('JVBERi0=');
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
  });

  it('answers the logged-in table, and leaves the files alone unless asked to keep them', async () => {
    const call = start(false);
    expect((await call('logged_in_user', 'isLoggedIn')).result).toBe('true');
    expect((await call('auth', 'getOauthTokens', { forceRefresh: false })).result).toEqual(
      expect.any(String),
    );
    expect((await call('permissions', 'checkStatus', { permission: 'notification' })).result).toBe('denied');
    await call('files', 'writeFile', { path: '/tmp/a', base64: 'AA==' });
    expect((await call('files', 'readFile', { path: '/tmp/a' })).result).toBeNull();
  });
});
