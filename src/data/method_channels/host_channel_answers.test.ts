/*
 * Checks how the channel wrappers turn particular host answers into values, and what they send to
 * the host. A test scripts an answer on a SimulatedHost with setMethodHandler, runs a wrapper
 * built on that host, and compares the returned value or the arguments recorded in sentCalls.
 * Events take the other direction: the test subscribes first and then emits them from the host.
 * The sharing tests add a MemoryFileStore, so that the copied file can be read back.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { PlatformException } from '../../platform/channels/platform_exception';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { LocalFile } from '../../platform/files/local_file';
import { CameraResult } from '../model/image/camera_result';
import { ProcessedImage } from '../model/image/processed_image';
import { Environment, EnvironmentChannel } from './environment_channel';
import { GeneralChannel, GeneralEventType } from './general_channel';
import { HostAnswerTypeError } from '../../platform/channels/host_answer';
import { LocaleChannel } from './locale_channel';
import { LoggedInUserChannel } from './logged_in_user_channel';
import { NavigationChannel } from './navigation_channel';
import { ShareChannel } from './share_channel';
import { debugPrint } from '../../utils/debug_print';

// Vitest lifts this call above the imports, so the locale channel gets the same mock function that
// the locale test inspects.
vi.mock('../../utils/debug_print', () => ({ debugPrint: vi.fn() }));

describe('host channel answers', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    // Tests read sentCalls() from index 0 or compare the whole list, so each needs a host without
    // earlier calls.
    host = new SimulatedHost();
  });

  // Both sides are lowered before comparing: "SESSIONALERT" and sessionAlert meet as
  // "sessionalert". An unknown name gives undefined, which is not the same as the member `none`.
  it.each([
    ['SESSIONALERT', GeneralEventType.sessionAlert],
    ['fileshared', GeneralEventType.fileShared],
    ['none', GeneralEventType.none],
    ['somethingElse', undefined],
  ])('"init" reads %j without regard to letter case', async (answer, expected) => {
    host.setMethodHandler('general/methods', 'init', () => answer);
    expect(await new GeneralChannel(host).init()).toBe(expected);
  });

  it('maps general events by exact name: a capitalised name is none', async () => {
    // firstValueFrom subscribes at once, and toArray delivers one list when take(3) completes.
    const events = firstValueFrom(new GeneralChannel(host).eventStream.pipe(take(3), toArray()));
    // Gives the subscription a turn to settle before the first event. With one event missed,
    // take(3) would not complete and the await below would hang.
    await Promise.resolve();
    for (const e of ['SESSIONALERT', 'sessionAlert', 'fileShared']) host.emitEvent('general/events', e);
    // "SESSIONALERT" ends as `none` here although "init" accepts it, because the stream compares
    // names exactly.
    expect(await events).toEqual([
      GeneralEventType.none,
      GeneralEventType.sessionAlert,
      GeneralEventType.fileShared,
    ]);
  });

  // The word is lowered before the switch. "productie" has no case of its own and reaches `prod`
  // through the default, just as the unknown "acc" does.
  it.each([
    ['test', Environment.test],
    ['Acceptatie', Environment.accp],
    ['MOCKING', Environment.mock],
    ['productie', Environment.prod],
    ['acc', Environment.prod],
  ])('"getEnvironment" reads %j as %s', async (answer, expected) => {
    host.setMethodHandler('environment', 'getEnvironment', () => answer);
    expect(await new EnvironmentChannel(host).getEnvironment()).toBe(expected);
  });

  it('sends the host words of the environments the test settings offer', async () => {
    host.setMethodHandler('environment', 'setEnvironment', () => true);
    const channel = new EnvironmentChannel(host);
    expect(await channel.setEnvironment(Environment.accp)).toBe(true);
    await channel.setEnvironment(Environment.test);
    // The host gets its own word, not the enum value: accp travels as "acceptatie".
    expect(host.sentCalls().map((c) => c.args)).toEqual([
      { environment: 'acceptatie' },
      { environment: 'test' },
    ]);
  });

  // The answer is a text, not a boolean: JSON.parse turns "true" into true, which then passes the
  // boolean check.
  it.each([
    ['true', true],
    ['false', false],
  ])('"isLoggedIn" decodes the JSON text %j', async (answer, expected) => {
    host.setMethodHandler('logged_in_user', 'isLoggedIn', () => answer);
    expect(await new LoggedInUserChannel(host).isLoggedIn()).toBe(expected);
  });

  // Two ways to fail: "yes" is not JSON at all, while "\"true\"" and "1" parse to a string and a
  // number and are refused by the boolean check.
  it.each(['yes', '"true"', '1'])('"isLoggedIn" fails on the text %j', async (answer) => {
    host.setMethodHandler('logged_in_user', 'isLoggedIn', () => answer);
    await expect(new LoggedInUserChannel(host).isLoggedIn()).rejects.toBeInstanceOf(HostAnswerTypeError);
  });

  it('writes the locale to the debug console before sending it', async () => {
    host.setMethodHandler('locale', 'setLocale', () => true);
    expect(await new LocaleChannel(host).setLocale('nl')).toBe(true);
    expect(debugPrint).toHaveBeenCalledWith('nl');
    expect(host.sentCalls()[0].args).toEqual({ locale: 'nl' });
  });

  describe('navigation', () => {
    it('reads the camera photo, and leaving without one as a value without a result', async () => {
      const channel = new NavigationChannel(host);
      host.setMethodHandler('navigation', 'navigateTo', () => '{"path":"/tmp/camera/p.jpg"}');
      // _unsafeUnwrap throws on an error result, so a failed call cannot pass unnoticed.
      expect((await channel.navigateToCameraForImage(true))._unsafeUnwrap()).toEqual(
        new CameraResult('/tmp/camera/p.jpg'),
      );
      // Takes the place of the handler above. This error code alone becomes an ok result holding
      // undefined.
      host.setMethodHandler('navigation', 'navigateTo', () => {
        throw new PlatformException('NoPathSuppliedError');
      });
      const cancelled = await channel.navigateToCameraForImage(false);
      // An error result would make this expression false rather than undefined, so the line proves
      // both that the result is ok and that it is empty.
      expect(cancelled.isOk() && cancelled.value).toBeUndefined();
      // showTips travels as the text 'true' or 'false', not as a boolean.
      expect(host.sentCalls().map((c) => c.args)).toEqual([
        { page: 'camera', showTips: 'true' },
        { page: 'camera', showTips: 'false' },
      ]);
    });

    it('reads the edited image and passes extra arguments with the page', async () => {
      // An empty JSON object is still a valid answer and gives a ProcessedImage without an image.
      host.setMethodHandler('navigation', 'navigateTo', () => '{}');
      const edited = await new NavigationChannel(host).navigateToEditImage('/tmp/a.jpg');
      expect(edited._unsafeUnwrap()).toEqual(new ProcessedImage(undefined));
      // The extra arguments are spread before `page`, so the method's own page wins over an extra
      // of the same name.
      await new NavigationChannel(host).navigateTo('other', { page: 'ignored', x: 1 });
      expect(host.sentCalls().map((c) => c.args)).toEqual([
        { page: 'editImage', path: '/tmp/a.jpg' },
        { page: 'other', x: 1 },
      ]);
    });
  });

  describe('share', () => {
    it('shares a copy in the temporary directory under the bare file name', async () => {
      const store = new MemoryFileStore();
      host.setMethodHandler('share', 'shareFile', () => null);
      const file = await new LocalFile('/documents/zorgpas.png', store).writeAsBytes(new Uint8Array([7, 8]));
      // A file with other bytes already sits at the target path; reading back [7, 8] below shows
      // that the copy replaces it.
      await new LocalFile('/tmp/zorgpas.png', store).writeAsBytes(new Uint8Array([1]));
      await new ShareChannel(host, { store }).shareFile(file);
      expect(host.sentCalls()[0].args).toEqual({ title: 'zorgpas.png', path: '/tmp/zorgpas.png' });
      // Spreading turns the bytes into a plain array, which toEqual can compare with a literal
      // list.
      expect([...(await store.readFile('/tmp/zorgpas.png'))]).toEqual([7, 8]);
    });

    it('keeps the letters of the name in the title and the copy', async () => {
      const store = new MemoryFileStore();
      host.setMethodHandler('share', 'shareFile', () => null);
      // The spaces and the "ë" must arrive unescaped, both in the title and in the path of the
      // copy.
      const name = 'Zorgpas Daniël 2025.png';
      const file = await new LocalFile(`/documents/${name}`, store).writeAsBytes(new Uint8Array([7]));
      await new ShareChannel(host, { store }).shareFile(file);
      expect(host.sentCalls()[0].args).toEqual({ title: name, path: `/tmp/${name}` });
      expect(await store.stat(`/tmp/${name}`)).toMatchObject({ kind: 'file' });
    });

    it('fails before calling the host when the file is missing', async () => {
      const store = new MemoryFileStore();
      await expect(
        new ShareChannel(host, { store }).shareFile(new LocalFile('/documents/x.png', store)),
      ).rejects.toThrow();
      // The empty list shows that the failure came before any request to the host.
      expect(host.sentCalls()).toEqual([]);
    });
  });
});
