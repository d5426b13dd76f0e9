/*
 * Checks the simulated host from the app's side: each test installs one simulated part on a fresh
 * host, then calls it through the app's own channel classes. Where a person would act in the
 * panel, the test calls the part directly, with complete, fail, shareFile or answerCamera. Such
 * calls stay open until that action comes, so the tests start them without awaiting, act, and
 * await afterwards. Files go to an in-memory store that is put in place for each test.
 */
import { firstValueFrom } from 'rxjs';
import { AuthChannel } from '../../data/method_channels/auth_channel/auth_channel';
import { AuthResult } from '../../data/method_channels/auth_channel/auth_result';
import { DeclarerenSharedFileChannel } from '../../data/method_channels/declareren_shared_file_channel';
import { GeneralChannel, GeneralEventType } from '../../data/method_channels/general_channel';
import { LoggedInUserChannel } from '../../data/method_channels/logged_in_user_channel';
import { NavigationChannel } from '../../data/method_channels/navigation_channel';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { setFileStore } from '../../platform/files/file_store';
import { Log } from '../../utils/analytics/log';
import { SimulatedHost } from '../simulated_host';
import { SimulatedAuth } from '../handlers/auth';
import { SimulatedCamera } from './camera_and_files';
import { SimulatedGeneral } from '../handlers/general';

describe('simulated host sections', () => {
  let host: SimulatedHost;
  let store: MemoryFileStore;
  beforeEach(() => {
    // Keeps anything stored in the session by one test from becoming the starting state of the
    // next.
    sessionStorage.clear();
    host = new SimulatedHost();
    store = new MemoryFileStore();
    // Sets the file store globally, which is why afterEach has to take it away again. The local
    // reference lets tests read back what was written.
    setFileStore(store);
    vi.spyOn(Log, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => setFileStore(undefined));

  it('keeps a DigiD activation pending until the panel completes it, then gives tokens', async () => {
    const auth = new SimulatedAuth(host);
    auth.install();
    const channel = new AuthChannel(host);
    // Without an activation there are no tokens, which makes the success further down meaningful.
    await expect(channel.getOauthTokens()).rejects.toThrow('App not activated.');
    let result: AuthResult | undefined;
    // Awaiting here would hang, since the activation settles after auth.complete() below.
    const activation = channel.activate({ app2app: false }).then((r) => (result = r));
    // Gives the call time to reach the host and, if it wrongly settled by itself, to set result.
    await new Promise((r) => setTimeout(r, 10));
    expect(result).toBeUndefined();
    expect(auth.store.value.pending).toMatchObject({ app2app: false });
    auth.complete();
    await activation;
    expect(result).toBe(AuthResult.success);
    expect(await channel.getOauthTokens()).toMatch(/^simulated-access-token-/);
    // Having tokens does not make the user logged in; that takes the separate setLoggedIn call.
    expect(await new LoggedInUserChannel(host).isLoggedIn()).toBe(false);
    await new LoggedInUserChannel(host).setLoggedIn();
    expect(await new LoggedInUserChannel(host).isLoggedIn()).toBe(true);
  });

  it.each([AuthResult.userTooYoung, AuthResult.networkError])(
    'fails a pending activation with %s',
    async (code) => {
      const auth = new SimulatedAuth(host);
      auth.install();
      const activation = new AuthChannel(host).activate({ app2app: true });
      // Lets the activation arrive first, so that there is a pending one to fail.
      await new Promise((r) => setTimeout(r, 0));
      auth.fail(code);
      // A failure arrives as a resolved result code, not as a rejection.
      expect(await activation).toBe(code);
    },
  );

  it('stores a shared file in the temporary directory, answers its path and raises fileShared', async () => {
    const general = new SimulatedGeneral(host);
    general.install();
    // Starts listening before the file is shared, since firstValueFrom subscribes at once.
    const event = firstValueFrom(new GeneralChannel(host).eventStream);
    await Promise.resolve();
    await general.shareFile(new File(['%PDF-1.4 nota'], 'nota.pdf'));
    expect(await event).toBe(GeneralEventType.fileShared);
    const path = await new DeclarerenSharedFileChannel(host).getSharedData();
    expect(path).toMatch(/^\/tmp\/shared\/[a-z0-9]+\/nota\.pdf$/);
    expect(new TextDecoder().decode(await store.readFile(path!))).toBe('%PDF-1.4 nota');
  });

  it('answers the camera page with the stored photo, or as left without one', async () => {
    const camera = new SimulatedCamera(host);
    camera.install();
    const channel = new NavigationChannel(host);
    const taking = channel.navigateToCameraForImage(false);
    // Waits until the host has the request, as there is nothing to answer before that.
    await vi.waitFor(() => expect(camera.store.value.cameraWaiting).not.toBeNull());
    camera.answerCamera(new File(['jpg'], 'photo.jpg'));
    const path = (await taking)._unsafeUnwrap()?.path;
    expect(path).toMatch(/^\/tmp\/camera\/.+\/photo\.jpg$/);
    // The content "jpg" is three bytes long, hence size 3.
    expect(await store.stat(path!)).toEqual({ kind: 'file', size: 3 });

    const leaving = channel.navigateToCameraForImage(true);
    await vi.waitFor(() => expect(camera.store.value.cameraWaiting).toEqual({ showTips: true }));
    camera.answerCamera(undefined);
    const left = await leaving;
    // An error result would give false here and fail, so this proves an ok result without a photo.
    expect(left.isOk() && left.value).toBeUndefined();
  });
});
