/*
 * Tests login from three sides: normal answers of the sample backend, failures of that backend,
 * and a login provider that is slow or fails to load. The first two groups run the real chain of
 * repository, provider, `AppService` and `AuthClient`, with a simulated host supplying tokens and
 * the logged-in flag. `seen` records the requests sent and `recorded` the errors reported, both
 * renewed before each test. The last group needs no backend: it uses hand-made channels and a
 * loader whose completion the test controls.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TovaneServiceUrls } from '../../app_config/tovane/tovane_service_urls';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { PlatformException } from '../../platform/channels/platform_exception';
import { setCrashReporter } from '../../platform/errors/crash_reporter_port';
import { api } from '../../sample_backend/api_url';
import { selectExampleUser, type ExampleUserId } from '../../sample_backend/example_users';
import { clearFailures, failNext } from '../../sample_backend/failure_switch';
import { sampleBackendServer } from '../../sample_backend/node_server.test_kit';
import { AuthClient } from '../auth_client';
import { FormatException } from '../../utils/error/format_exception';
import { AppNotActivatedException } from '../../utils/error/service_exception';
import { SocketException } from '../../utils/error/socket_exception';
import { AuthChannel } from '../method_channels/auth_channel/auth_channel';
import { LoggedInUserChannel } from '../method_channels/logged_in_user_channel';
import { PaymentMethod } from '../model/payments_overview/payment_method';
import { PermittedPage } from '../model/permitted_page/permitted_page';
import { Role } from '../model/login/role';
import type { LoginResponse } from '../model/login/login_response';
import { LoginProvider } from '../providers/login_provider';
import { AppService } from '../services/app_service';
import { FetchHttpClient } from '../services/fetch_http_client';
import { LoginRepository } from './login_repository';

const environmentUrls = Promise.resolve(TovaneServiceUrls.environmentUrls);

let host: SimulatedHost;
let repository: LoginRepository;
let recorded: unknown[];
let seen: { method: string; url: string; authorization: string | null }[];

beforeAll(() => sampleBackendServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => sampleBackendServer.close());

beforeEach(() => {
  // A new host for each test, so a handler that one test replaces doesn't carry over to the next.
  host = new SimulatedHost();
  // The two token values make a forced refresh visible in the authorization header of the request.
  host.setMethodHandler('auth', 'getOauthTokens', (args) =>
    (args as { forceRefresh: boolean }).forceRefresh ? 'fresh-token' : 'token',
  );
  host.setMethodHandler('logged_in_user', 'setLoggedIn', () => true);
  // The host answers with the string "true"; the channel is expected to turn it into a boolean.
  host.setMethodHandler('logged_in_user', 'isLoggedIn', () => 'true');
  const authClient = new AuthClient({
    client: new FetchHttpClient(),
    authChannel: new AuthChannel(host),
    feedbackUtil: {
      customVariablesOS: Promise.resolve({ VersieApp: '1.0.0', Besturingssysteem: 'android' }),
    },
    environmentUrls,
  });
  const appService = new AppService({
    client: authClient,
    connectivityWrapper: { getIsConnectedToInternet: () => Promise.resolve(true) },
    environmentUrls,
    eventStream: authClient.eventStream,
  });
  // The provider is handed over as an async loader, which here resolves at once; the last group
  // looks at what happens when it doesn't.
  repository = new LoginRepository(new LoggedInUserChannel(host), async () => new LoginProvider(appService));
  recorded = [];
  setCrashReporter({ recordError: (error) => recorded.push(error) });
  seen = [];
  // Fires for each request, including a repeat after a refused token, so the length of `seen`
  // shows how often the backend was asked.
  sampleBackendServer.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
    });
  });
});

// Listeners, prepared failures and the chosen example user outlive a test. Tests that call
// `getLoginData` without choosing a user count on the policyholder being restored here.
afterEach(() => {
  sampleBackendServer.events.removeAllListeners();
  clearFailures();
  selectExampleUser('policyholder');
});

/**
 * The user must be selected before the login request, because the backend's answer depends on it;
 * that answer is then what the user is built from.
 */
async function userOf(id: ExampleUserId) {
  selectExampleUser(id);
  return repository.getLoggedInUser(await repository.getLoginData());
}

describe('LoginRepository against the sample backend', () => {
  it('reads the login answer of the policyholder', async () => {
    const response = await repository.getLoginData();
    expect(response.showPreferencesFlow).toBe(false);
    expect(response.pagesForRole).toContain(PermittedPage.myInsurance);
    expect(response.pagesForRole).not.toContain(PermittedPage.unknown);
    expect(response.userContext?.relation.role).toBe(Role.policyholder);
    expect(response.userContext?.policy.paymentInformation.deductiblePaymentMethod).toBe(
      PaymentMethod.automaticCollection,
    );
    expect(response.userContext?.policy.policyHolder.fullName).toBe('B. Steekproef');
    // One request with the ordinary token: nothing was refreshed or repeated.
    expect(seen).toEqual([{ method: 'GET', url: api('login'), authorization: 'Bearer token' }]);
  });

  it('builds the policyholder with the family in order, after telling the host', async () => {
    const user = await userOf('policyholder');
    // The test asks that the call is among those sent, whatever else the host was asked.
    expect(host.sentCalls().map((c) => `${c.channel}.${c.method}`)).toContain('logged_in_user.setLoggedIn');
    expect(user?.role).toBe(Role.policyholder);
    expect(user?.policyInsuredsList.map((i) => i.nickname)).toEqual([
      'Bram Steekproef',
      'Lotte Steekproef-Monster',
      'Mila Steekproef',
    ]);
    expect(user?.isInCollectivity5226).toBe(true);
    expect(user?.policyDetails.emailAddress).toBe('b.steekproef@example.com');
  });

  it('builds the co-insured partner as the logged-in person', async () => {
    const user = await userOf('coInsured');
    expect(user?.role).toBe(Role.insured);
    expect(user?.loggedInInsured.relationNumber).toBe('100000002');
    expect(user?.sensitiveDataVisibleToPolicyholder).toBe(false);
    // The list still starts with 100000001 although 100000002 is logged in, so its first entry
    // must not be taken for the current user.
    expect(user?.policyInsuredsList[0].relationNumber).toBe('100000001');
  });

  it('builds the aspirant, whom the login refuses by role', async () => {
    expect((await userOf('aspirant'))?.role).toBe(Role.aspirant);
  });

  it('gives no user for an answer that names no policyholder, and records why', async () => {
    // A user that can't be built gives `undefined` instead of a rejection, so the recorded error
    // is the one trace of the cause.
    expect(await userOf('brokenAnswer')).toBeUndefined();
    expect(recorded).toHaveLength(1);
    expect(String(recorded[0])).toMatch(/^error getting logged in user with exception: /);
  });

  it('gives no user when the host fails "setLoggedIn"', async () => {
    // Replaces the handler from `beforeEach`. Telling the host is part of building the user, so
    // its failure also ends in `undefined`.
    host.setMethodHandler('logged_in_user', 'setLoggedIn', () => {
      throw new PlatformException('error', 'host failed');
    });
    expect(await userOf('policyholder')).toBeUndefined();
    expect(String(recorded[0])).toContain('host failed');
  });

  // The role's value becomes the last path segment, "Verzekerde" here; without a role the segment
  // and its slash are left out.
  it.each([
    [Role.insured, api('updateLoginTime/Verzekerde')],
    [undefined, api('updateLoginTime')],
  ])('updateLoginTime for %s posts to its path', async (role, url) => {
    await repository.updateLoginTime(role);
    expect(seen.map((r) => [r.method, r.url])).toEqual([['POST', url]]);
  });

  it('asks the host whether a user is logged in', async () => {
    expect(await repository.isLoggedIn()).toBe(true);
  });
});

describe('LoginRepository with a failing sample backend', () => {
  it('repeats once with a fresh token on a refused token', async () => {
    // One failure is set up, so the repeat succeeds. The headers show that it is sent with the
    // refreshed token and not with the refused one.
    failNext('login', { status: 401, headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' } });
    await repository.getLoginData();
    expect(seen.map((r) => r.authorization)).toEqual(['Bearer token', 'Bearer fresh-token']);
  });

  // The number is how many requests must fail. A refused token needs two, since the first refusal
  // is answered by a repeat that would otherwise succeed; the other failures reach the caller
  // after one.
  it.each([
    [
      'a token refused twice',
      { status: 401, headers: { 'www-authenticate': 'Bearer error=invalid_token' } },
      2,
      AppNotActivatedException,
    ],
    ['malformed JSON', { status: 200, body: '{oops' }, 1, FormatException],
    ['no network', 'network' as const, 1, SocketException],
  ])('%s reaches the caller', async (_, failure, times, type) => {
    failNext('login', failure, times);
    await expect(repository.getLoginData()).rejects.toBeInstanceOf(type);
  });
});

describe('LoginRepository while the login provider loads', () => {
  const channelOf = (loggedIn: boolean) => ({
    setLoggedIn: vi.fn(async () => undefined),
    isLoggedIn: vi.fn(async () => loggedIn),
  });

  // The cast leaves out the other fields: the test compares this object by identity and doesn't
  // read its contents.
  const theAnswer = { showPreferencesFlow: false } as LoginResponse;

  /** A provider loader that answers only when `finish` is called, or fails the first time. */
  function slowProvider(options: { failFirst?: boolean } = {}) {
    const provider = {
      getLoginData: vi.fn(async () => theAnswer),
      updateLoginTime: vi.fn(async () => undefined),
    };
    const pending: (() => void)[] = [];
    // Starts as true when no failure is wanted, which skips the rejecting branch. With `failFirst`
    // it starts as false, and the first load rejects and flips it.
    let failed = !options.failFirst;
    const load = vi.fn(
      () =>
        new Promise<typeof provider>((resolve, reject) => {
          if (!failed) {
            failed = true;
            reject(new Error('chunk not loaded'));
            return;
          }
          // Keeps the resolver instead of calling it, so the load stays pending until `finish`.
          pending.push(() => resolve(provider));
        }),
    );
    // `splice(0)` empties the list as it hands the resolvers over, so a load started afterwards
    // waits for another `finish`.
    const finish = () => pending.splice(0).forEach((resolve) => resolve());
    return { provider, load, finish };
  }

  it('waits for the provider before each call and passes the calls on in order', async () => {
    const { provider, load, finish } = slowProvider();
    const repo = new LoginRepository(channelOf(false), load);
    // Neither call is awaited yet: both hang on the unfinished load, and awaiting here would block
    // the test.
    const answer = repo.getLoginData();
    const update = repo.updateLoginTime(Role.policyholder);
    // Gives pending callbacks a turn, so a call that didn't wait for the provider would have a
    // chance to show up in the next check.
    await Promise.resolve();
    expect(provider.getLoginData).not.toHaveBeenCalled();
    finish();
    expect(await answer).toBe(theAnswer);
    await update;
    expect(provider.getLoginData).toHaveBeenCalledTimes(1);
    expect(provider.updateLoginTime).toHaveBeenCalledWith('Verzekeringnemer');
  });

  it('fails the call whose provider could not load, and loads it again at the next call', async () => {
    const { provider, load, finish } = slowProvider({ failFirst: true });
    const repo = new LoginRepository(channelOf(false), load);
    await expect(repo.getLoginData()).rejects.toThrow('chunk not loaded');
    const again = repo.getLoginData();
    // The second load has to be under way before `finish` runs; otherwise there would be no
    // resolver to call and `again` would never settle.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    finish();
    expect(await again).toBe(theAnswer);
    expect(provider.getLoginData).toHaveBeenCalledTimes(1);
  });

  // The second value is the expected number of loads: a logged-in user makes the repository start
  // loading the provider early, a logged-out one doesn't.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'when the host says logged in is %s, loads the login code that many times ahead',
    async (loggedIn, loads) => {
      const { load } = slowProvider();
      const repo = new LoginRepository(channelOf(loggedIn), load);
      // `finish` is never called here, so this also shows that the answer doesn't wait for the
      // load it starts.
      expect(await repo.isLoggedIn()).toBe(loggedIn);
      expect(load).toHaveBeenCalledTimes(loads);
    },
  );
});
