/*
 * Drives the auth channel against a simulated host and checks both directions: the arguments that
 * reach the host, and how its answers, errors and events come back. Each test starts with a new
 * host, so recorded calls and handlers don't carry over.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { SimulatedHost } from '../../../host_simulator/simulated_host';
import { PlatformException } from '../../../platform/channels/platform_exception';
import { Log } from '../../../utils/analytics/log';
import { AuthChannel, AuthChannelEventType } from './auth_channel';
import { AuthResult } from './auth_result';

describe('AuthChannel', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    host = new SimulatedHost();
  });

  it('sends the activation arguments and the token request flag', async () => {
    // `activate` ignores the host's answer; returning without an error is what makes it a success.
    host.setMethodHandler('auth', 'activate', () => null);
    host.setMethodHandler('auth', 'getOauthTokens', () => 'token-1');
    const channel = new AuthChannel(host);
    expect(await channel.activate({ app2app: false })).toBe(AuthResult.success);
    expect(await channel.getOauthTokens({ forceRefresh: true })).toBe('token-1');
    expect(await channel.getOauthTokens()).toBe('token-1');
    // `loginAs` is sent although the caller can't set it, and a token request without options
    // sends an explicit false.
    expect(host.sentCalls().map((c) => c.args)).toEqual([
      { loginAs: false, app2app: false },
      { forceRefresh: true },
      { forceRefresh: false },
    ]);
  });

  it('records a failed activation for crash reporting and reads its code', async () => {
    // The stub keeps the error out of real logging and lets the test check that the very same
    // object was recorded.
    const record = vi.spyOn(Log, 'recordError').mockImplementation(() => undefined);
    const failure = new PlatformException('userTooYoung', 'too young');
    host.setMethodHandler('auth', 'activate', () => {
      throw failure;
    });
    expect(await new AuthChannel(host).activate({ app2app: true })).toBe(AuthResult.userTooYoung);
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0][0]).toBe(failure);
  });

  it('maps auth events by exact name, one by one in the host order', async () => {
    const channel = new AuthChannel(host);
    // `firstValueFrom` subscribes at once, before the first event is emitted. `toArray` gives its
    // list only when `take(5)` completes, so with fewer than five events the await below wouldn't
    // end.
    const events = firstValueFrom(channel.eventStream.pipe(take(5), toArray()));
    await Promise.resolve();
    // 'Activated' differs only in case and 42 isn't a text; both become `unknown` and keep their
    // place in the order.
    for (const e of ['activated', 'Activated', 'logoutByTimer', 42, 'deactivate'])
      host.emitEvent('auth/events', e);
    expect(await events).toEqual([
      AuthChannelEventType.activated,
      AuthChannelEventType.unknown,
      AuthChannelEventType.logoutByTimer,
      AuthChannelEventType.unknown,
      AuthChannelEventType.deactivate,
    ]);
  });
});
