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

/**
 * Runs in the page before the app: stores `preferences` (raw `localStorage` texts) and installs
 * `window.TilvaroHost`. Every call of the table gets its
 * answer, a "listen"/"cancel" of an event channel and every other method of the known channels null, and
 * `window.__scriptedHostCalls` lists the calls (`{ call: "channel.method", args }`) in order.
 */
export function installScriptedHost({ answers, preferences = {} }) {
  for (const [key, text] of Object.entries(preferences)) {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
  }
  let nonce;
  const calls = [];
  Object.defineProperty(window, '__scriptedHostCalls', { value: calls });
  const reply = (message) => {
    const text = JSON.stringify({ nonce, ...message });
    // The host answers on its own turn, never inside the app's postMessage.
    setTimeout(() => window.__tilvaroHostReceive?.(text), 0);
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
      calls.push({ call: key, args: message.args });
      if (Object.prototype.hasOwnProperty.call(answers, key)) reply({ id: message.id, result: answers[key] });
      else reply({ id: message.id, result: null });
    },
  };
}
