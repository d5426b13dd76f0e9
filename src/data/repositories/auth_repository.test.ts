/*
 * Runs the repository over the app's own channel, HTTP client and service classes, with a
 * simulated host answering the channel calls and a sample backend server answering the HTTP
 * requests. Host, repository and analytics record are made anew before each test, while the server
 * is shared by the whole file. The assertions look at what left the repository: calls recorded by
 * the host, analytics switches, request headers and the failure callback.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TovaneServiceUrls } from '../../app_config/tovane/tovane_service_urls';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { PlatformException } from '../../platform/channels/platform_exception';
import { clearFailures, failNext } from '../../sample_backend/failure_switch';
import { exampleLogoutUrl } from '../../sample_backend/example_users';
import { sampleBackendServer } from '../../sample_backend/node_server.test_kit';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { AuthClient } from '../auth_client';
import { AuthChannel } from '../method_channels/auth_channel/auth_channel';
import { AuthenticationProvider } from '../providers/authentication_provider';
import { AppService } from '../services/app_service';
import { FetchHttpClient } from '../services/fetch_http_client';
import { AuthRepository } from './auth_repository';

let host: SimulatedHost;
let repository: AuthRepository;
let collection: boolean[];

// A request that no handler of the sample backend matches fails the call instead of going out to
// the network.
beforeAll(() => sampleBackendServer.listen({ onUnhandledRequest: 'error' }));
// Failures set with failNext sit outside the objects that beforeEach rebuilds, so one that a test
// did not use up has to be cleared here or it could hit the next test.
afterEach(() => clearFailures());
afterAll(() => sampleBackendServer.close());

beforeEach(() => {
  host = new SimulatedHost();
  for (const method of ['deactivate', 'setDemoMode']) host.setMethodHandler('auth', method, () => null);
  host.setMethodHandler('url_launcher', 'launch', () => true);
  collection = [];
  host.setMethodHandler('auth', 'getOauthTokens', () => 'simulated-access-token-1');
  const environmentUrls = Promise.resolve(TovaneServiceUrls.environmentUrls);
  const authClient = new AuthClient({
    client: new FetchHttpClient(),
    authChannel: new AuthChannel(host),
    feedbackUtil: { customVariablesOS: Promise.resolve({}) },
    environmentUrls,
  });
  const authenticated = new AppService({
    client: authClient,
    connectivityWrapper: { getIsConnectedToInternet: () => Promise.resolve(true) },
    environmentUrls,
    eventStream: authClient.eventStream,
  });
  repository = new AuthRepository(
    new AuthChannel(host),
    { setAnalyticsCollectionEnabled: (enabled) => collection.push(enabled) },
    new AuthenticationProvider(authenticated),
    new UrlLauncherWrapper({ transport: host }),
  );
});

/**
 * Token requests are left out: the authenticated service asks the host for a token as a side
 * effect of a backend call, and the expected lists would otherwise have to mention it.
 */
const calls = () =>
  host
    .sentCalls()
    .filter((c) => c.method !== 'getOauthTokens')
    .map((c) => [`${c.channel}.${c.method}`, c.args]);

describe('AuthRepository.getLogoutUrl', () => {
  it('asks with the access token, and opens the answered address, without its JSON quotes, outside the app', async () => {
    const authorization: (string | null)[] = [];
    // Records the header of the logout request alone, so that another request to the shared server
    // could not add an entry to the list.
    const listener = ({ request }: { request: Request }) => {
      if (request.url.endsWith('Authentication/LogoutUrl'))
        authorization.push(request.headers.get('Authorization'));
    };
    sampleBackendServer.events.on('request:start', listener);
    let failed = false;
    await repository.getLogoutUrl(() => (failed = true));
    // Taken off before the assertions, so a failing expectation below cannot leave the listener on
    // the shared server.
    sampleBackendServer.events.removeListener('request:start', listener);
    expect(failed).toBe(false);
    expect(authorization).toEqual(['Bearer simulated-access-token-1']);
    expect(calls()).toEqual([
      ['url_launcher.launch', { url: exampleLogoutUrl, mode: 'externalApplication' }],
    ]);
  });

  it.each([
    ['a 500 answer', { status: 500, body: 'boom' }],
    ['an address that is not https', { status: 200, body: '"http://mijn.brelko.nl/uitloggen"' }],
    ['an answer that is no JSON string', { status: 200, body: '{"Url":"https://x"}' }],
    ['no network', 'network' as const],
  ])('%s: reports the failure and opens nothing', async (_, failure) => {
    failNext('Authentication/LogoutUrl', failure);
    // A counter instead of a flag, so that a failure reported twice is caught as well.
    let failures = 0;
    await repository.getLogoutUrl(() => failures++);
    expect(failures).toBe(1);
    expect(calls()).toEqual([]);
  });
});

describe('AuthRepository host calls', () => {
  it('deactivates and then leaves demo mode', async () => {
    await repository.deactivate();
    expect(calls()).toEqual([
      ['auth.deactivate', null],
      ['auth.setDemoMode', { isDemoMode: false }],
    ]);
  });

  it('a failed deactivation skips leaving demo mode', async () => {
    // Replaces the handler from beforeEach that answers null. The repository awaits this call
    // first, so the exception leaves deactivate before setDemoMode(false) is sent.
    host.setMethodHandler('auth', 'deactivate', () => {
      throw new PlatformException('error');
    });
    await expect(repository.deactivate()).rejects.toBeInstanceOf(PlatformException);
    // The host lists the call although its handler threw; a second entry would mean that demo mode
    // was left after a failed deactivation.
    expect(calls().map((c) => c[0])).toEqual(['auth.deactivate']);
  });

  // The flag is inverted on its way to analytics: demo mode true must record [false], while the
  // host receives the flag as given.
  it.each([
    [true, false],
    [false, true],
  ])('setDemoMode(%s) switches analytics collection to %s, then tells the host', async (demo, enabled) => {
    await repository.setDemoMode(demo);
    expect(collection).toEqual([enabled]);
    expect(calls()).toEqual([['auth.setDemoMode', { isDemoMode: demo }]]);
  });

  it('isDemoMode is false when the host answers nothing', async () => {
    // The repository falls back to false with `??`, so callers get a boolean even when the host
    // has no answer.
    host.setMethodHandler('auth', 'isDemoMode', () => null);
    expect(await repository.isDemoMode()).toBe(false);
  });
});
