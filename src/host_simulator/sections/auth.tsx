/*
 * Controls the simulated DigiD login and sends auth events to the app. The panel and the method
 * handlers share one simulated auth object: the checkboxes write to its store, and a waiting login
 * is ended through its complete or fail method. Events take another path, straight from the host
 * to the auth/events channel, and only "activated" also changes the store here.
 */
import { useState } from 'react';
import { AuthResult, authResults } from '../../data/method_channels/auth_channel/auth_result';
import { PlatformException } from '../../platform/channels/platform_exception';
import { EventSender } from '../event_sender';
import { simulatedAuthOf, type SimulatedAuth } from '../handlers/auth';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { StoreCheckbox } from '../store_checkbox';
import { controlStyles, useSectionStore } from './section_store';

/**
 * Success has its own button, which calls complete(), so the list for fail() leaves it out.
 */
const failureResults = authResults.filter((r) => r !== AuthResult.success);

export function installSection(host: SimulatedHost): void {
  // Taken from the handlers' module instead of created here, so that a change in the panel alters
  // what the handlers answer; ticking demo mode makes isDemoMode return true.
  const auth = simulatedAuthOf(host);
  registerPanelSection({
    id: 'auth',
    title: 'DigiD login and auth events',
    order: 0,
    render: () => <AuthPanel host={host} auth={auth} />,
  });
}

function AuthPanel({ host, auth }: { host: SimulatedHost; auth: SimulatedAuth }) {
  const state = useSectionStore(auth.store);
  // Kept in the panel and not in the store, so the chosen result survives the end of one login and
  // is still selected for the next while the panel stays mounted.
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
        host={host}
        channel="auth/events"
        events={['activated', 'deactivate', 'logoutByTimer']}
        testIdPrefix="simAuthEvent"
        onSend={(event) => {
          // Returning from the DigiD app activates the host, as a completed activation does.
          if (event === 'activated') {
            // Raises the token number along with the activation: with tokenNumber 3, sending
            // "activated" leaves 4. The events "deactivate" and "logoutByTimer" leave the store as
            // it is; use the checkbox to change loggedIn.
            auth.store.update({ activated: true, tokenNumber: auth.store.value.tokenNumber + 1 });
          }
          // Emitted after the store update, so an app that reacts by calling the host meets the
          // activated state and the new token number.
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
