/*
 * Simulates the host's side of a DigiD login, answering the app's auth and logged_in_user calls
 * from one stored state. An activate call stays open: it marks the state as pending and keeps the
 * promise's resolve and reject in a field. Later complete or fail takes that pair out, updates the
 * store and only then settles the promise. Token requests read the same state, so what they answer
 * depends on the last activation or deactivation and on the failure switch.
 */
import { AuthResult } from '../../data/method_channels/auth_channel/auth_result';
import { PlatformException } from '../../platform/channels/platform_exception';
import { oncePerHost } from '../once_per_host';
import type { SimulatedHost } from '../simulated_host';
import { argsMap, SectionStore } from '../sections/section_store';

interface PendingActivation {
  readonly app2app: boolean;
  readonly since: string;
}

export interface AuthState {
  /** The host holds tokens: a DigiD activation succeeded and no deactivation followed. */
  readonly activated: boolean;
  /** The app told the host that a user is logged in. */
  readonly loggedIn: boolean;
  readonly demoMode: boolean;
  readonly tokenNumber: number;
  readonly failTokenRequests: boolean;
  readonly pending: PendingActivation | null;
}

/** The host's DigiD login, tokens, demo flag and logged-in flag. */
export class SimulatedAuth {
  readonly store = new SectionStore<AuthState>(
    {
      activated: false,
      loggedIn: false,
      demoMode: false,
      tokenNumber: 1,
      failTokenRequests: false,
      pending: null,
    },
    { storageKey: 'simulatedHost.auth' },
  );
  /**
   * Settles the one activate call that is waiting; undefined when none waits. It lives in memory
   * only, so a pending entry found in the store at construction has nothing behind it.
   */
  private answer?: { resolve: () => void; reject: (e: PlatformException) => void };

  constructor(private readonly host: SimulatedHost) {
    // A pending activation does not survive a page load: the app that waited for it is gone.
    if (this.store.value.pending) this.store.update({ pending: null });
  }

  install(): void {
    const h = this.host;
    h.setMethodHandler('auth', 'activate', (args) => this.activate(argsMap(args).app2app === true));
    h.setMethodHandler('auth', 'deactivate', () => {
      // The token number is left as it is, so the next activation counts on instead of repeating
      // an earlier token.
      this.store.update({ activated: false, loggedIn: false });
      return null;
    });
    h.setMethodHandler('auth', 'getOauthTokens', (args) => {
      const s = this.store.value;
      // Checked before the activation, so the switch gives tokenError even when no tokens are
      // held.
      if (s.failTokenRequests) throw new PlatformException('tokenError', 'The host could not give a token');
      if (!s.activated) throw new PlatformException('notActivated', 'The app is not activated');
      // A forced refresh moves the number on for good: from 4 it returns simulated-access-token-5,
      // and later plain calls keep returning 5.
      const tokenNumber = argsMap(args).forceRefresh === true ? s.tokenNumber + 1 : s.tokenNumber;
      this.store.update({ tokenNumber });
      return `simulated-access-token-${tokenNumber}`;
    });
    h.setMethodHandler('auth', 'isDemoMode', () => this.store.value.demoMode);
    h.setMethodHandler('auth', 'setDemoMode', (args) => {
      this.store.update({ demoMode: argsMap(args).isDemoMode === true });
      return null;
    });
    h.setMethodHandler('logged_in_user', 'setLoggedIn', () => {
      this.store.update({ loggedIn: true });
      return true;
    });
    // Answers the text "true" or "false", not a boolean as isDemoMode does.
    h.setMethodHandler('logged_in_user', 'isLoggedIn', () => JSON.stringify(this.store.value.loggedIn));
  }

  /** The host's DigiD screen: pending until the panel completes or fails it. */
  private activate(app2app: boolean): Promise<null> {
    // The earlier call has to be rejected before its pair is overwritten below, or its promise
    // would never settle.
    this.answer?.reject(new PlatformException(AuthResult.authorizationCancelled, 'A new login was started'));
    this.store.update({ pending: { app2app, since: new Date().toLocaleTimeString() } });
    return new Promise<null>((resolve, reject) => {
      this.answer = { resolve: () => resolve(null), reject };
    });
  }

  complete(): void {
    const answer = this.answer;
    if (!answer) return;
    this.answer = undefined;
    // Stored before the promise resolves, so an app that asks for a token right away finds itself
    // activated. From the initial number 1, the first activation gives token 2.
    this.store.update({ pending: null, activated: true, tokenNumber: this.store.value.tokenNumber + 1 });
    answer.resolve();
  }

  /**
   * Rejects the waiting call with the result as the error code. The activated flag and token
   * number stay, so a failed new login keeps the tokens of an earlier one.
   */
  fail(result: AuthResult): void {
    const answer = this.answer;
    if (!answer) return;
    this.answer = undefined;
    this.store.update({ pending: null });
    answer.reject(new PlatformException(result, `DigiD activation failed: ${result}`));
  }
}

/** The DigiD login of `host`, its handlers installed once. */
export const simulatedAuthOf = oncePerHost((host) => {
  const auth = new SimulatedAuth(host);
  auth.install();
  return auth;
});

export function installHandlers(host: SimulatedHost): void {
  simulatedAuthOf(host);
}
