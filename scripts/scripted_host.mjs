// A scripted native host for browser runs of the production build: it answers the app's bridge messages
// (docs/host_bridge.md) from a fixed table, as a device's host would, without the simulated host's code.
// Pass `installScriptedHost` and the answers to Playwright's `page.addInitScript`.

/** What the host of a person who chose Dutch before and is not activated answers. */
export const notActivatedAnswers = {
  'auth.isDemoMode': false,
  'auth.setDemoMode': null,
  'logged_in_user.isLoggedIn': 'false',
  'general/methods.init': 'none',
  'timer.getTimeoutDuration': 900000,
  'environment.getEnvironment': 'productie',
  'app_links.getInitialLink': null,
  'push_messaging.getInitialMessage': null,
  'remote_document.getDocument': null,
  'device_info.getDeviceInfo': { sdkInt: 34, release: '14' },
  'update_check.isUpdateAvailable': false,
  'in_app_review.isAvailable': false,
  'fcm_token.getToken': 'scripted-token',
  'url_launcher.canLaunch': true,
  'url_launcher.launch': true,
  'MopinionFlutterBridge/native.trigger_event': '',
};

/** The stored choices of that person: Dutch, and logged in before, so the login page shows rather than the first-start language choice. */
export const notActivatedPreferences = { locale: 'false', hasLoggedInBefore: 'true' };

/** What the host of a person who is activated and logged in answers (notifications not allowed yet). */
export const loggedInAnswers = {
  ...notActivatedAnswers,
  'logged_in_user.isLoggedIn': 'true',
  'logged_in_user.setLoggedIn': true,
  'auth.getOauthTokens': 'scripted-access-token',
  'permissions.checkStatus': 'denied',
};

/** The stored choices of that person: also asked about push messages before. */
export const loggedInPreferences = { ...notActivatedPreferences, hasSetPushNotificationsPreference: 'true' };

/**
 * The app's files as a device's host keeps them, in memory: base64 texts by path; a directory is there
 * while it holds something or was made. The methods of the "files" channel, by name; each takes the
 * call's arguments and gives the answer or throws the error the app gets.
 */
export function memoryFiles() {
  const stored = new Map();
  const directories = new Set(['/']);
  const parentsOf = (path) => {
    const parts = path.split('/').filter(Boolean);
    return parts.slice(0, -1).map((_, i) => `/${parts.slice(0, i + 1).join('/')}`);
  };
  const isDirectory = (path) =>
    directories.has(path) || [...stored.keys(), ...directories].some((p) => p.startsWith(`${path}/`));
  return {
    readFile: ({ path }) => {
      if (!stored.has(path)) throw { code: 'notFound', message: 'No such file' };
      return stored.get(path);
    },
    writeFile: ({ path, base64 }) => {
      for (const parent of parentsOf(path)) directories.add(parent);
      stored.set(path, base64);
      return null;
    },
    stat: ({ path }) => {
      if (stored.has(path)) return { kind: 'file', size: Math.floor((stored.get(path).length * 3) / 4) };
      return isDirectory(path) ? { kind: 'directory', size: 0 } : null;
    },
    list: ({ path }) => {
      if (!isDirectory(path)) throw { code: 'notADirectory', message: 'Not a directory' };
      const prefix = path === '/' ? '/' : `${path}/`;
      const names = new Map();
      for (const [p, kind] of [
        ...[...stored.keys()].map((p) => [p, 'file']),
        ...[...directories].map((p) => [p, 'directory']),
      ]) {
        if (!p.startsWith(prefix) || p === path) continue;
        const [name, ...rest] = p.slice(prefix.length).split('/');
        names.set(name, rest.length > 0 ? 'directory' : kind);
      }
      return [...names].map(([name, kind]) => ({ name, kind }));
    },
    createDirectory: ({ path }) => {
      for (const parent of [...parentsOf(path), path]) directories.add(parent);
      return null;
    },
    delete: ({ path }) => {
      for (const p of [...stored.keys()]) if (p === path || p.startsWith(`${path}/`)) stored.delete(p);
      for (const p of [...directories]) if (p === path || p.startsWith(`${path}/`)) directories.delete(p);
      return null;
    },
  };
}

/** The host's answer (one JSON text) to one message of the "files" channel as the app posted it. */
export function filesAnswer(files, json) {
  const message = JSON.parse(json);
  const to = { nonce: message.nonce, id: message.id };
  if (!Object.hasOwn(files, message.method)) return JSON.stringify({ ...to, notImplemented: true });
  try {
    return JSON.stringify({ ...to, result: files[message.method](message.args ?? {}) });
  } catch (error) {
    return JSON.stringify({ ...to, error });
  }
}

/** The name of the page's binding through which the scripted host hands the "files" channel out. */
const filesBinding = '__scriptedHostFiles';

/**
 * Keeps the page's files outside it, as a device's host does: the scripted host (installed with `files`)
 * hands each message of the "files" channel, as the app posted it, to a DevTools binding, and the answer
 * comes back as the bridge brings it, a script that calls the app's receiver with the answer as a quoted
 * text. The page pays for what it pays for on a device (the base64 of each file, the answer's script), not
 * for a host's work. `cdp` is a DevTools session of the page, set up before the page loads.
 */
export async function keepFilesOutside(cdp) {
  const files = memoryFiles();
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== filesBinding) return;
    const answer = filesAnswer(files, payload);
    cdp
      .send('Runtime.evaluate', { expression: `window.__tilvaroHostReceive(${JSON.stringify(answer)})` })
      .catch(() => undefined);
  });
  // A binding's calls are told to a session that has the runtime's events on.
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: filesBinding });
}

/**
 * Runs in the page before the app: stores `preferences` (raw `localStorage` texts) and installs
 * `window.TilvaroHost`. Every call of the table gets its
 * answer, a "listen"/"cancel" of an event channel and every other method of the known channels null, and
 * `window.__scriptedHostCalls` lists the calls (`{ call: "channel.method", args }`) in order. With `files`
 * the "files" channel's messages go, unread, to the binding that `keepFilesOutside` serves: a files
 * message is told by its head, which the app writes first (nonce, id, channel).
 */
export function installScriptedHost({ answers, preferences = {}, files = false }) {
  for (const [key, text] of Object.entries(preferences)) {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
  }
  let nonce;
  const calls = [];
  Object.defineProperty(window, '__scriptedHostCalls', { value: calls, configurable: true });
  const reply = (message) => {
    const text = JSON.stringify({ nonce, ...message });
    // The host answers on its own turn, never inside the app's postMessage.
    setTimeout(() => window.__tilvaroHostReceive?.(text), 0);
  };
  const filesHead = /^\{"nonce":"([^"\\]*)","id":\d+,"channel":"files","method":"(\w+)"/;
  window.TilvaroHost = {
    postMessage(json) {
      const head = files ? filesHead.exec(json) : null;
      if (head !== null && head[1] === nonce) {
        calls.push({ call: `files.${head[2]}`, args: {} });
        window.__scriptedHostFiles(json);
        return;
      }
      const message = JSON.parse(json);
      if (message.channel === 'tilvaro/bridge' && message.method === 'hello') {
        nonce ??= message.nonce;
        reply({ id: message.id, result: { protocol: 1 } });
        return;
      }
      if (message.nonce !== nonce || typeof message.id !== 'number') return;
      const key = `${message.channel}.${message.method}`;
      calls.push({
        call: key,
        args: message.channel === 'files' ? { path: message.args?.path } : message.args,
      });
      if (Object.prototype.hasOwnProperty.call(answers, key)) reply({ id: message.id, result: answers[key] });
      else reply({ id: message.id, result: null });
    },
  };
}
