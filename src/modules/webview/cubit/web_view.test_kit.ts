/*
 * Builds a real cubit for the web-view tests on top of a simulated host. Permissions, device info
 * and link launching run through their real classes down to host handlers scripted here, while
 * connectivity, the token and the file repository are replaced directly. A test sets the answers
 * through `options`, drives the cubit, and then reads the spies and the recorded states.
 */
import { ok } from 'neverthrow';
import { EnvironmentUrls } from '../../../app_config/environment_urls';
import { PermissionProvider } from '../../../data/providers/permission_provider';
import { SimulatedHost } from '../../../host_simulator/simulated_host';
import { LocalFile } from '../../../platform/files/local_file';
import { DeviceInfoUtil } from '../../../utils/device_info_util';
import { LinkLauncher } from '../../../utils/link_launcher';
import { AuthenticatedWebViewCubit } from './authenticated_web_view_cubit';
import type { AuthenticatedWebViewState } from './authenticated_web_view_state';

/** Test helpers: a web-view cubit over a scripted host, with its file repository and launcher as spies. */

const portal = 'https://mijn.brelko.nl/';

export function setUpCubit(
  options: {
    online?: boolean[];
    token?: () => Promise<string | undefined>;
    permission?: string;
    sdkInt?: number;
    saveRemoteFile?: (url: string, name: string) => Promise<never>;
  } = {},
) {
  // A copy, because each connection check shifts one answer off the list. Once it is empty the
  // answer is offline: with the default `[true]` the first check is online and the second is not.
  const online = [...(options.online ?? [true])];
  const host = new SimulatedHost();
  // The status check and the request give the same answer, so a permission set to something other
  // than granted stays that way after the app asks for it.
  host.setMethodHandler('permissions', 'checkStatus', () => options.permission ?? 'granted');
  host.setMethodHandler('permissions', 'request', () => options.permission ?? 'granted');
  host.setMethodHandler('device_info', 'getDeviceInfo', () => ({
    sdkInt: options.sdkInt ?? 34,
    release: '14',
  }));
  const fileRepository = {
    saveRemoteFile: vi.fn(
      options.saveRemoteFile ?? (async (_url: string, name: string) => ok(new LocalFile(`/tmp/${name}`))),
    ),
    pickImageFromCamera: vi.fn(async () => ok<LocalFile | undefined>(new LocalFile('/tmp/camera 1.jpg'))),
    pickImageFromGallery: vi.fn(async () => ok<LocalFile | undefined>(new LocalFile('/tmp/photo.jpg'))),
    pickDocument: vi.fn(async () => ok(new LocalFile('/tmp/letter.pdf'))),
  };
  // The real launcher over the host: only what passes its gates reaches the host's "launch".
  const launch = vi.fn((_args: unknown) => true);
  host.setMethodHandler('url_launcher', 'launch', launch);
  const cubit = new AuthenticatedWebViewCubit({
    connectivityWrapper: { getIsConnectedToInternet: async () => online.shift() ?? false },
    authRepository: { getAccessToken: vi.fn(options.token ?? (async () => 'token-1')) },
    fileRepository: fileRepository as never,
    environmentUrls: Promise.resolve(
      new EnvironmentUrls(
        'https://app.brelko.nl/api/',
        'https://www.brelko.nl/',
        portal,
        'https://chat.brelko.nl/',
      ),
    ),
    permissionProvider: new PermissionProvider(host),
    deviceInfoUtil: new DeviceInfoUtil(host),
    urlLauncherWrapper: new LinkLauncher({ transport: host }),
  });
  // The returned array is this same one and keeps filling as the cubit emits, so read it after the
  // awaited call.
  const states: AuthenticatedWebViewState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, host, fileRepository, launch, states };
}
