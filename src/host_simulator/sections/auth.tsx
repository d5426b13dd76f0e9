import { useState } from 'react';
import { AuthResult, authResults } from '../../data/method_channels/auth_channel/auth_result';
import { PlatformException } from '../../platform/channels/platform_exception';
import { EventSender } from '../event_sender';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { StoreCheckbox } from '../store_checkbox';
import { argsMap, controlStyles, SectionStore, useSectionStore } from './section_store';

interface PendingActivation {
  readonly app2app: boolean;
  readonly since: string;
}

interface AuthState {
  /** The host holds tokens: a DigiD activation succeeded and no deactivation followed. */
  readonly activated: boolean;
  /** The app told the host that a user is logged in. */
  readonly loggedIn: boolean;
  readonly demoMode: boolean;
  readonly tokenNumber: number;
  readonly failTokenRequests: boolean;
  readonly pending: PendingActivation | null;
}

const failureResults = authResults.filter((r) => r !== AuthResult.success);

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
  private answer?: { resolve: () => void; reject: (e: PlatformException) => void };

  constructor(private readonly host: SimulatedHost) {
    // A pending activation does not survive a page load: the app that waited for it is gone.
    if (this.store.value.pending) this.store.update({ pending: null });
  }

  install(): void {
    const h = this.host;
    h.setMethodHandler('auth', 'activate', (args) => this.activate(argsMap(args).app2app === true));
    h.setMethodHandler('auth', 'deactivate', () => {
      this.store.update({ activated: false, loggedIn: false });
      return null;
    });
    h.setMethodHandler('auth', 'getOauthTokens', (args) => {
      const s = this.store.value;
      if (s.failTokenRequests) throw new PlatformException('tokenError', 'The host could not give a token');
      if (!s.activated) throw new PlatformException('notActivated', 'The app is not activated');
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
    h.setMethodHandler('logged_in_user', 'isLoggedIn', () => JSON.stringify(this.store.value.loggedIn));
  }

  /** The host's DigiD screen: pending until the panel completes or fails it. */
  private activate(app2app: boolean): Promise<null> {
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
    this.store.update({ pending: null, activated: true, tokenNumber: this.store.value.tokenNumber + 1 });
    answer.resolve();
  }

  fail(result: AuthResult): void {
    const answer = this.answer;
    if (!answer) return;
    this.answer = undefined;
    this.store.update({ pending: null });
    answer.reject(new PlatformException(result, `DigiD activation failed: ${result}`));
  }
}

export function installSection(host: SimulatedHost): void {
  const auth = new SimulatedAuth(host);
  auth.install();
  registerPanelSection({
    id: 'auth',
    title: 'DigiD login and auth events',
    order: 0,
    render: () => <AuthPanel host={host} auth={auth} />,
  });
}

function AuthPanel({ host, auth }: { host: SimulatedHost; auth: SimulatedAuth }) {
  const state = useSectionStore(auth.store);
  const [failure, setFailure] = useState<AuthResult>(AuthResult.authorizationCancelled);
  return (
    <div>
      <p data-testid="simAuthStatus" style={controlStyles.note}>
        Activated: {state.activated ? 'yes' : 'no'} · Logged in: {state.loggedIn ? 'yes' : 'no'}
      </p>
      {state.pending ? (
        <div data-testid="simAuthPending" role="group" aria-label="DigiD login in progress">
          <p style={controlStyles.note}>
            The app started a DigiD login ({state.pending.app2app ? 'DigiD app' : 'DigiD web site'}) at{' '}
            {state.pending.since}.
          </p>
          <div style={controlStyles.row}>
            <button type="button" data-testid="simAuthComplete" onClick={() => auth.complete()}>
              Log in (success)
            </button>
          </div>
          <div style={controlStyles.row}>
            <label>
              Result{' '}
              <select
                data-testid="simAuthFailCode"
                value={failure}
                onChange={(e) => setFailure(e.currentTarget.value as AuthResult)}
              >
                {failureResults.map((r) => (
                  <option key={r} value={r}>
                    {r}
                  </option>
                ))}
              </select>
            </label>
            <button type="button" data-testid="simAuthFail" onClick={() => auth.fail(failure)}>
              Fail the login
            </button>
          </div>
        </div>
      ) : (
        <p style={controlStyles.note}>No DigiD login is waiting.</p>
      )}

      <StoreCheckbox store={auth.store} field="demoMode" testId="simAuthDemoMode">
        Demo mode is on (isDemoMode)
      </StoreCheckbox>
      <StoreCheckbox store={auth.store} field="loggedIn" testId="simAuthLoggedIn">
        A user is logged in (isLoggedIn)
      </StoreCheckbox>
      <StoreCheckbox store={auth.store} field="failTokenRequests" testId="simAuthFailTokens">
        Token requests fail (getOauthTokens)
      </StoreCheckbox>

      <EventSender
        channel="auth/events"
        events={['activated', 'deactivate', 'logoutByTimer']}
        testIdPrefix="simAuthEvent"
        onSend={(event) => {
          // Returning from the DigiD app activates the host, as a completed activation does.
          if (event === 'activated') {
            auth.store.update({ activated: true, tokenNumber: auth.store.value.tokenNumber + 1 });
          }
          host.emitEvent('auth/events', event);
        }}
        onSendOther={(event) => host.emitEvent('auth/events', event)}
        onSendError={() =>
          host.emitError('auth/events', new PlatformException('streamFailed', 'The event stream broke'))
        }
      />
    </div>
  );
}
