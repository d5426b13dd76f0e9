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
 * Runs in the page before the app: stores `preferences` (raw `localStorage` texts) and installs
 * `window.TilvaroHost`. Every call of the table gets its
 * answer, a "listen"/"cancel" of an event channel and every other method of the known channels null, and
 * `window.__scriptedHostCalls` lists the calls (`{ call: "channel.method", args }`) in order. With `files`
 * the host also keeps the app's files (the "files" channel) in memory for the page's lifetime.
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
  // The files: base64 texts by path; a directory is there while it holds something or was made.
  const stored = new Map();
  const directories = new Set(['/']);
  const parentsOf = (path) => {
    const parts = path.split('/').filter(Boolean);
    return parts.slice(0, -1).map((_, i) => `/${parts.slice(0, i + 1).join('/')}`);
  };
  const isDirectory = (path) =>
    directories.has(path) || [...stored.keys(), ...directories].some((p) => p.startsWith(`${path}/`));
  const fileMethods = {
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
  window.TilvaroHost = {
    postMessage(json) {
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
      if (files && message.channel === 'files' && Object.hasOwn(fileMethods, message.method)) {
        try {
          reply({ id: message.id, result: fileMethods[message.method](message.args ?? {}) });
        } catch (error) {
          reply({ id: message.id, error });
        }
      } else if (Object.prototype.hasOwnProperty.call(answers, key))
        reply({ id: message.id, result: answers[key] });
      else reply({ id: message.id, result: null });
    },
  };
}
