/*
 * Pins down, for one table of wrapper methods, what a caller gets when the host fails, has no
 * handler, answers null or answers a value of an unexpected type. Each row names the host method
 * to script and holds a `run` that calls the wrapper. Four parameterised tests go through the
 * table, one per situation; settle turns the ending of the call into plain data, and check
 * compares that with the outcome in the row. Covering another method takes a new row and no new
 * test body.
 */
import { Err, Ok, type Result } from 'neverthrow';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { LocalFile } from '../../platform/files/local_file';
import { MissingPluginException, PlatformException } from '../../platform/channels/platform_exception';
import { AppNotActivatedException } from '../../utils/error/service_exception';
import { Log } from '../../utils/analytics/log';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { AuthChannel } from './auth_channel/auth_channel';
import { AuthResult } from './auth_channel/auth_result';
import { DeclarerenSharedFileChannel } from './declareren_shared_file_channel';
import { Environment, EnvironmentChannel } from './environment_channel';
import { FCMTokenChannel } from './fcm_token_channel';
import { GeneralChannel, GeneralEventType } from './general_channel';
import { HostAnswerTypeError } from '../../platform/channels/host_answer';
import { LocaleChannel } from './locale_channel';
import { LoggedInUserChannel } from './logged_in_user_channel';
import { NavigationChannel } from './navigation_channel';
import { ProcessImageChannel } from './process_image_channel';
import { ShareChannel } from './share_channel';
import { ThemeModeChannel } from './theme_mode_channel';
import { TimerChannel } from './timer_channel';
import { UpdateCheckChannel } from '../../platform/channels/update_check_channel';

/**
 * What a wrapper gives its caller:
 * - 'pass': the host's own failure reaches the caller;
 * - 'type': a HostAnswerTypeError reaches the caller;
 * - 'notActivated': AppNotActivatedException;
 * - 'errResult': an error result carrying the host's failure;
 * - { value }: this value (results are unwrapped as { ok: value }).
 */
type Outcome = 'pass' | 'type' | 'notActivated' | 'errResult' | { value: unknown };

/**
 * `channel` and `method` must name the host method that `run` ends up calling, since the handlers
 * are registered under them. Rows may share a host method: the three navigation rows all go
 * through navigateTo.
 */
interface Row {
  /**
   * Fills $call in the test titles and so tells apart rows that share a host method.
   */
  call: string;
  channel: string;
  method: string;
  /**
   * A function, so that nothing is called while the table is being built and each test passes in
   * its own host and store.
   */
  run: (host: SimulatedHost, store: MemoryFileStore) => Promise<unknown>;
  hostError: Outcome;
  /**
   * Expected when no handler is registered for the method; 'pass' and 'errResult' then carry a
   * MissingPluginException.
   */
  noHandler: Outcome;
  nothing: Outcome;
  /**
   * What counts as wrong depends on the row: the text 'true' for isDemoMode, the boolean true for
   * isLoggedIn. Rows whose method does not use the answer expect their usual value here.
   */
  wrongType: [answer: unknown, outcome: Outcome];
}

const v = (value: unknown): Outcome => ({ value });
/**
 * Expects an ok result around the value, in the form that settle gives it. ok(undefined) therefore
 * differs from v(undefined), which stands for a bare undefined.
 */
const ok = (value: unknown): Outcome => ({ value: { ok: value } });

const rows: Row[] = [
  {
    call: 'activate',
    channel: 'auth',
    method: 'activate',
    // Failures become a returned AuthResult instead of a rejection, and both null and 42 count as
    // success.
    run: (h) => new AuthChannel(h).activate({ app2app: true }),
    hostError: v(AuthResult.methodChannelError),
    noHandler: v(AuthResult.methodChannelError),
    nothing: v(AuthResult.success),
    wrongType: [42, v(AuthResult.success)],
  },
  {
    call: 'deactivate',
    channel: 'auth',
    method: 'deactivate',
    run: (h) => new AuthChannel(h).deactivate(),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(undefined),
    wrongType: [42, v(undefined)],
  },
  {
    call: 'getOauthTokens',
    channel: 'auth',
    method: 'getOauthTokens',
    // Either failure is replaced by an AppNotActivatedException, so the caller does not see the
    // host's own error.
    run: (h) => new AuthChannel(h).getOauthTokens(),
    hostError: 'notActivated',
    noHandler: 'notActivated',
    nothing: v(undefined),
    wrongType: [42, 'type'],
  },
  {
    call: 'isDemoMode',
    channel: 'auth',
    method: 'isDemoMode',
    // A failure reads as false, while an empty answer stays undefined; callers can tell the two
    // apart.
    run: (h) => new AuthChannel(h).isDemoMode(),
    hostError: v(false),
    noHandler: v(false),
    nothing: v(undefined),
    wrongType: ['true', 'type'],
  },
  {
    call: 'setDemoMode',
    channel: 'auth',
    method: 'setDemoMode',
    run: (h) => new AuthChannel(h).setDemoMode(true),
    hostError: v(undefined),
    noHandler: v(undefined),
    nothing: v(undefined),
    wrongType: [42, v(undefined)],
  },
  {
    call: 'init',
    channel: 'general/methods',
    method: 'init',
    // A failure counts as no pending event, but a null answer rejects, because a text is required
    // once the host has answered.
    run: (h) => new GeneralChannel(h).init(),
    hostError: v(GeneralEventType.none),
    noHandler: v(GeneralEventType.none),
    nothing: 'type',
    wrongType: [3, 'type'],
  },
  {
    call: 'moveToBackground',
    channel: 'general/methods',
    method: 'moveToBackground',
    run: (h) => new GeneralChannel(h).moveToBackground(),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(undefined),
    wrongType: [42, v(undefined)],
  },
  {
    call: 'getEnvironment',
    channel: 'environment',
    method: 'getEnvironment',
    run: (h) => new EnvironmentChannel(h).getEnvironment(),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: 'type',
    wrongType: [1, 'type'],
  },
  {
    call: 'setEnvironment',
    channel: 'environment',
    method: 'setEnvironment',
    // Only an empty answer falls back to false; the text 'true' is refused, not converted.
    run: (h) => new EnvironmentChannel(h).setEnvironment(Environment.accp),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(false),
    wrongType: ['true', 'type'],
  },
  {
    call: 'getTimeoutDuration',
    channel: 'timer',
    method: 'getTimeoutDuration',
    // 1.5 is a number and is still refused, so the type check is stricter than "any number".
    run: (h) => new TimerChannel(h).getTimeoutDuration(),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(undefined),
    wrongType: [1.5, 'type'],
  },
  {
    call: 'setTimeoutDuration',
    channel: 'timer',
    method: 'setTimeoutDuration',
    run: (h) => new TimerChannel(h).setTimeoutDuration(20000),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(false),
    wrongType: [1, 'type'],
  },
  {
    call: 'resetTimerFromSessionAlert',
    channel: 'timer',
    method: 'resetTimerFromSessionAlert',
    run: (h) => new TimerChannel(h).resetTimerFromSessionAlert(),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(undefined),
    wrongType: ['yes', 'type'],
  },
  {
    call: 'setLocale',
    channel: 'locale',
    method: 'setLocale',
    // 0 is not read as false: the answer must be a real boolean or nothing.
    run: (h) => new LocaleChannel(h).setLocale('en'),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(false),
    wrongType: [0, 'type'],
  },
  {
    call: 'setThemeMode',
    channel: 'theme_mode',
    method: 'setThemeMode',
    run: (h) => new ThemeModeChannel(h).setThemeMode(ThemeMode.dark),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(false),
    wrongType: ['dark', 'type'],
  },
  {
    call: 'setLoggedIn',
    channel: 'logged_in_user',
    method: 'setLoggedIn',
    // An empty answer stays undefined here, whereas setLocale and setThemeMode turn it into false.
    run: (h) => new LoggedInUserChannel(h).setLoggedIn(),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(undefined),
    wrongType: ['true', 'type'],
  },
  {
    call: 'isLoggedIn',
    channel: 'logged_in_user',
    method: 'isLoggedIn',
    // The real boolean true is the wrong type, because the host must answer with a text holding
    // JSON.
    run: (h) => new LoggedInUserChannel(h).isLoggedIn(),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: 'type',
    wrongType: [true, 'type'],
  },
  {
    call: 'getToken',
    channel: 'fcm_token',
    method: 'getToken',
    run: (h) => new FCMTokenChannel(h).getToken(),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(undefined),
    wrongType: [42, 'type'],
  },
  {
    call: 'isUpdateAvailable',
    channel: 'update_check',
    method: 'isUpdateAvailable',
    run: (h) => new UpdateCheckChannel(h).isUpdateAvailable(),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(undefined),
    wrongType: ['no', 'type'],
  },
  {
    call: 'launchStoreAppPage',
    channel: 'update_check',
    method: 'launchStoreAppPage',
    run: (h) => new UpdateCheckChannel(h).launchStoreAppPage(),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(undefined),
    wrongType: [42, v(undefined)],
  },
  {
    call: 'navigateTo',
    channel: 'navigation',
    method: 'navigateTo',
    // The answer is handed on unchecked, so null stays null and 42 stays 42.
    run: (h) => new NavigationChannel(h).navigateTo('settings'),
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(null),
    wrongType: [42, v(42)],
  },
  {
    call: 'navigateToEditImage',
    channel: 'navigation',
    method: 'navigateTo',
    // A host failure comes back as an error result, but an answer of the wrong type still rejects,
    // so a caller has to deal with both.
    run: (h) => new NavigationChannel(h).navigateToEditImage('/tmp/a.jpg'),
    hostError: 'errResult',
    noHandler: 'errResult',
    nothing: ok(undefined),
    wrongType: [42, 'type'],
  },
  {
    call: 'navigateToCameraForImage',
    channel: 'navigation',
    method: 'navigateTo',
    // Null is refused here, unlike for the edited image. An object with a path is refused too,
    // since the answer must be JSON text.
    run: (h) => new NavigationChannel(h).navigateToCameraForImage(false),
    hostError: 'errResult',
    noHandler: 'errResult',
    nothing: 'type',
    wrongType: [{ path: '/a' }, 'type'],
  },
  {
    call: 'processImage',
    channel: 'process_image',
    method: 'processImage',
    run: (h) => new ProcessImageChannel(h).processImage('/tmp/a.jpg'),
    hostError: 'errResult',
    noHandler: 'errResult',
    nothing: 'type',
    wrongType: [42, 'type'],
  },
  {
    call: 'cancelProcessImage',
    channel: 'process_image',
    method: 'cancelProcessImage',
    // All four situations end in undefined, so a caller cannot tell whether the host cancelled
    // anything.
    run: (h) => new ProcessImageChannel(h).cancelProcessImage(),
    hostError: v(undefined),
    noHandler: v(undefined),
    nothing: v(undefined),
    wrongType: [42, v(undefined)],
  },
  {
    call: 'shareFile',
    channel: 'share',
    method: 'shareFile',
    // The file must exist in the store first; sharing a missing file rejects before the host is
    // asked.
    run: async (h, store) => {
      const file = await new LocalFile('/documents/card.png', store).writeAsBytes(new Uint8Array([1]));
      return new ShareChannel(h, { store }).shareFile(file);
    },
    hostError: 'pass',
    noHandler: 'pass',
    nothing: v(undefined),
    wrongType: [42, v(undefined)],
  },
  {
    call: 'getSharedData',
    channel: 'declareren_shared_file',
    method: 'getSharedData',
    // A failure and an empty answer look the same to the caller; only a wrong type rejects.
    run: (h) => new DeclarerenSharedFileChannel(h).getSharedData(),
    hostError: v(undefined),
    noHandler: v(undefined),
    nothing: v(undefined),
    wrongType: [42, 'type'],
  },
];

/**
 * Reports how a call ended as data: a rejection as { error }, a plain value as { value }, and a
 * neverthrow result as { value: { ok } } or { value: { err } }.
 */
async function settle(run: () => Promise<unknown>): Promise<{ value: unknown } | { error: unknown }> {
  try {
    // Called and awaited inside the try, so a synchronous throw and a rejected promise both end up
    // in the catch.
    const value = await run();
    if (value instanceof Ok || value instanceof Err) {
      const result = value as Result<unknown, unknown>;
      return result.isOk() ? { value: { ok: result.value } } : { value: { err: result.error } };
    }
    return { value };
  } catch (error) {
    return { error };
  }
}

/**
 * `hostFailure` is used by 'pass' and 'errResult' alone; the other outcomes can be checked without
 * it.
 */
function check(
  settled: { value: unknown } | { error: unknown },
  outcome: Outcome,
  hostFailure?: PlatformException | MissingPluginException,
): void {
  switch (outcome) {
    case 'pass':
      expect(settled).toEqual({ error: hostFailure });
      // toEqual compares content; toBe also demands the very same object, so a wrapper that threw
      // a copy would fail. The `if` is there to narrow the type.
      if ('error' in settled) expect(settled.error).toBe(hostFailure);
      return;
    case 'type':
      // When the call returned a value, the expression is false, which is no instance of the
      // class, so the check fails as it should.
      expect('error' in settled && settled.error).toBeInstanceOf(HostAnswerTypeError);
      return;
    case 'notActivated':
      expect('error' in settled && settled.error).toBeInstanceOf(AppNotActivatedException);
      // Fixes the text form as well: the message alone, without a class name in front.
      expect('error' in settled && String(settled.error)).toBe('App not activated.');
      return;
    case 'errResult':
      expect(settled).toEqual({ value: { err: hostFailure } });
      return;
    default:
      // What is left is { value }. A rejected call fails here too, because its error has no
      // counterpart in the expected object.
      expect(settled).toEqual({ value: outcome.value });
  }
}

describe('host channel wrappers: error policy per method', () => {
  let host: SimulatedHost;
  let store: MemoryFileStore;

  beforeEach(() => {
    host = new SimulatedHost();
    store = new MemoryFileStore();
    // Replaces error recording and console.log by functions that do nothing, so the failures
    // provoked on purpose leave no records or output.
    vi.spyOn(Log, 'recordError').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each(rows)('$call: a host error', async (row) => {
    // Created outside the handler, so that check can compare the object the caller receives with
    // the one the host threw.
    const failure = new PlatformException('boom', 'the host failed');
    host.setMethodHandler(row.channel, row.method, () => {
      throw failure;
    });
    check(await settle(() => row.run(host, store)), row.hostError, failure);
  });

  it.each(rows)('$call: no handler on the host', async (row) => {
    // The host is new and has no handler registered, which is the situation under test.
    const settled = await settle(() => row.run(host, store));
    // The exception is not made by the test, so it is taken from the rejection or from the error
    // result. Rows that absorb the failure have neither: isDemoMode gives false, and a new
    // exception merely fills the argument.
    const failure =
      'error' in settled
        ? settled.error
        : ((settled.value as { err?: unknown } | undefined)?.err ?? new MissingPluginException());
    // check compares this failure with the outcome it was taken from, so its class has to be
    // tested here.
    if (row.noHandler === 'pass' || row.noHandler === 'errResult') {
      expect(failure).toBeInstanceOf(MissingPluginException);
    }
    check(settled, row.noHandler, failure as MissingPluginException);
  });

  it.each(rows)('$call: the host answers nothing', async (row) => {
    host.setMethodHandler(row.channel, row.method, () => null);
    // No failure is passed along, which works because the `nothing` column holds neither 'pass'
    // nor 'errResult'. The same goes for the wrong-type outcomes below.
    check(await settle(() => row.run(host, store)), row.nothing);
  });

  it.each(rows)('$call: the host answers a value of the wrong type', async (row) => {
    const [answer, outcome] = row.wrongType;
    host.setMethodHandler(row.channel, row.method, () => answer);
    check(await settle(() => row.run(host, store)), outcome);
  });
});
