/*
 * Drives the sample backend section through its controls and checks both the backend's module
 * state and the text the panel shows. The chosen user and the queued failures live outside the
 * panel and the host, so they outlast a test and are reset after each one. The last test goes
 * further: it sends a service request through the app's HTTP and auth clients to the test server
 * and checks the error that comes out.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EnvironmentUrls } from '../../app_config/environment_urls';
import { TovaneServiceUrls } from '../../app_config/tovane/tovane_service_urls';
import { AuthClient } from '../../data/auth_client';
import { AppNotActivatedException } from '../../utils/error/service_exception';
import { AuthChannel } from '../../data/method_channels/auth_channel/auth_channel';
import { AppService } from '../../data/services/app_service';
import { FetchHttpClient } from '../../data/services/fetch_http_client';
import { selectedExampleUser, selectExampleUser } from '../../sample_backend/example_users';
import { clearFailures, pendingFailures } from '../../sample_backend/failure_switch';
import { sampleBackendServer } from '../../sample_backend/node_server.test_kit';
import { panelSections } from '../panel_registry';
import { SimulatedHost } from '../simulated_host';
import { installSection } from './sample_backend';

// A request that no handler matches counts as an error instead of going out to the network.
beforeAll(() => sampleBackendServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Unmounts first, so the resets below do not update a panel that is still mounted.
  cleanup();
  clearFailures();
  selectExampleUser('policyholder');
});
afterAll(() => sampleBackendServer.close());

function renderPanel() {
  const host = new SimulatedHost();
  installSection(host);
  const section = panelSections().find((s) => s.id === 'sampleBackend');
  // A missing section renders nothing, and the first query of the test then fails.
  render(<>{section?.render()}</>);
  return host;
}

describe('the sample backend section', () => {
  it('chooses the example user', () => {
    renderPanel();
    fireEvent.click(screen.getByTestId('simBackendUser-aspirant'));
    expect(selectedExampleUser().id).toBe('aspirant');
    expect(screen.getByTestId('simBackendUser-aspirant')).toBeChecked();
  });

  it('queues a failure for a path, shows it and clears it', () => {
    renderPanel();
    fireEvent.change(screen.getByTestId('simBackendFailurePath'), {
      target: { value: 'DeclaratieOverzicht/Claims' },
    });
    fireEvent.change(screen.getByTestId('simBackendFailureKind'), {
      target: { value: '401-invalid_token-twice' },
    });
    fireEvent.click(screen.getByTestId('simBackendFailNext'));
    // One click queues two entries, because this kind has times 2.
    expect(pendingFailures().get('DeclaratieOverzicht/Claims')).toHaveLength(2);
    expect(screen.getByTestId('simBackendPendingFailures')).toHaveTextContent(
      'DeclaratieOverzicht/Claims: status 401 invalid_token, then status 401 invalid_token',
    );
    fireEvent.click(screen.getByTestId('simBackendClearFailures'));
    expect(pendingFailures().size).toBe(0);
    expect(screen.getByTestId('simBackendPendingFailures')).toHaveTextContent('No failures queued.');
  });

  it('queues another answer with the typed body, and a gateway page', () => {
    renderPanel();
    fireEvent.change(screen.getByTestId('simBackendFailurePath'), { target: { value: 'CoPayment/2026' } });
    // The body field exists only while custom is chosen, so this comes before typing the body.
    fireEvent.change(screen.getByTestId('simBackendFailureKind'), { target: { value: 'custom' } });
    fireEvent.change(screen.getByTestId('simBackendCustomBody'), { target: { value: '{"Years":[]}' } });
    fireEvent.click(screen.getByTestId('simBackendFailNext'));
    // The path field keeps its value after a submit, so this failure joins the same queue behind
    // the first.
    fireEvent.change(screen.getByTestId('simBackendFailureKind'), { target: { value: 'gatewayPage' } });
    fireEvent.click(screen.getByTestId('simBackendFailNext'));
    expect(pendingFailures().get('CoPayment/2026')).toEqual([
      { status: 200, body: '{"Years":[]}', headers: { 'Content-Type': 'application/json' } },
      expect.objectContaining({ status: 200, headers: { 'Content-Type': 'text/html' } }),
    ]);
    expect(screen.getByTestId('simBackendPendingFailures')).toHaveTextContent(
      'CoPayment/2026: status 200 other answer, then status 200 HTML page',
    );
  });

  it('a queued "invalid_request" reaches the app as not activated', async () => {
    const host = renderPanel();
    host.setMethodHandler('auth', 'getOauthTokens', () => 'token');
    // The path field stays at its initial login, which is the path requested below.
    fireEvent.change(screen.getByTestId('simBackendFailureKind'), {
      target: { value: '401-invalid_request' },
    });
    fireEvent.click(screen.getByTestId('simBackendFailNext'));

    const urls: Promise<EnvironmentUrls> = Promise.resolve(TovaneServiceUrls.environmentUrls);
    const service = new AppService({
      client: new AuthClient({
        client: new FetchHttpClient(),
        authChannel: new AuthChannel(host),
        feedbackUtil: { customVariablesOS: Promise.resolve({}) },
        environmentUrls: urls,
      }),
      connectivityWrapper: { getIsConnectedToInternet: () => Promise.resolve(true) },
      environmentUrls: urls,
    });
    let error: unknown;
    await act(async () => {
      // The rejection becomes a value to inspect; if the request succeeded, error would hold its
      // result and the type check would fail.
      error = await service.get('login').catch((e: unknown) => e);
    });
    expect(error).toBeInstanceOf(AppNotActivatedException);
    // The last part is the error_description of the queued challenge, so the header text has
    // travelled the whole way to the exception.
    expect(String(error)).toBe('App not activated.The token is missing');
  });
});
