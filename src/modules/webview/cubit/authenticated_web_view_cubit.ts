import { err, type Result } from 'neverthrow';
import type { Observable } from 'rxjs';
import type { EnvironmentUrls } from '../../../app_config/environment_urls';
import type { AuthRepository } from '../../../data/repositories/auth_repository';
import type { FileRepository } from '../../../data/repositories/file_repository';
import type { PermissionProvider } from '../../../data/providers/permission_provider';
import { Cubit } from '../../../platform/bloc/cubit';
import { fileNameOfAddressSegment } from '../../../platform/files/file_path';
import type { LocalFile } from '../../../platform/files/local_file';
import type { ConnectivityWrapper } from '../../../utils/connectivity_wrapper';
import type { DeviceInfoUtil } from '../../../utils/device_info_util';
import type { Event } from '../../../utils/event';
import { Permission } from '../../../utils/permission/permission';
import type { PermissionEvent } from '../../../utils/permission/permission_event';
import { PermissionEventStream } from '../../../data/providers/permission_event_stream';
import type { LinkLauncher } from '../../../utils/link_launcher';
import {
  AuthenticatedWebViewBusyState,
  AuthenticatedWebViewErrorState,
  AuthenticatedWebViewNoInternetState,
  AuthenticatedWebViewReadyState,
  FileSource,
  type AuthenticatedWebViewState,
} from './authenticated_web_view_state';

/** The portal's first path of a view: it signs the user in with the token and sends the view on. */
export const authenticatePath = 'authenticatie/mobile';
/** The last path segment the portal sends the view to once it signed the user in (the "ReturnUrl"). */
const returnPathSegment = 'mobile_return';

/** The app route of the portal's home page: the dashboard tab of the main page. */
export const dashboardAppRoute = '/main?tab=dashboard';

/** Portal paths (in lower case) that the app shows with a page of its own. */
const internalAppRoutes: ReadonlyMap<string, string> = new Map([
  ['/toevoegenverzekerde', '/addInsured'],
  ['/downloads', '/brochuresDocuments'],
  ['/wijzigencontactgegevens', '/changeContactInformation'],
  ['/gespreidbetalen', '/changeGber'],
  ['/wijzigenverzekering', '/changeInsurance'],
  ['/betaalgegevenswijzigen', '/changePaymentInformation'],
  ['/wijzigenbetaalgegevens', '/changePaymentInformation'],
  ['/declaratieoverzicht', '/claimsOverview'],
  ['/contact/contact', '/contact'],
  ['/contact', '/contact'],
  ['/eigenbijdrage', '/coPayment'],
  ['/eigenrisico', '/deductible'],
  ['/beeindigenverzekering', '/endInsurance'],
  ['/postvak', '/inbox'],
  ['/kraampakket', '/maternityPackage'],
  ['/mijngegevens', '/myDetails'],
  ['/declareren', '/newClaimDomesticOrForeign'],
  ['/downloads/declareren', '/newClaimDomesticOrForeign'],
  ['/betaaloverzicht', '/paymentsOverview'],
  ['/betalingsregeling', '/paymentPlanInformation'],
  ['/aanvragenverzekeringsbewijsbuitenland', '/proofOfInsuranceAbroad'],
  ['/vragenformulier-ongeval-informatie', '/reportInjury'],
  ['/', dashboardAppRoute],
]);

/** The policy paths: the overview of policy changes when the query names mutations, else the policy page. */
const policyPaths: ReadonlySet<string> = new Set(['/polisoverzicht', '/polis/overzicht', '/mijnverzekering']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The path's segments after the leading slash ("/" gives one empty segment). */
function segmentsOf(address: URL): string[] {
  return address.pathname.toLowerCase().slice(1).split('/');
}

/** The text after the last "/" of the address. */
function lastPartOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/**
 * The name of the document at the address, as the document page shows it and the file is called: the
 * last part of the address, decoded and cleaned ("..%2F..%2Fpolis.pdf" is "polis.pdf").
 */
export function documentNameOf(url: string): string {
  return fileNameOfAddressSegment(lastPartOf(url));
}

export interface AuthenticatedWebViewCubitOptions {
  readonly connectivityWrapper: Pick<ConnectivityWrapper, 'getIsConnectedToInternet'>;
  readonly authRepository: Pick<AuthRepository, 'getAccessToken'>;
  readonly fileRepository: Pick<
    FileRepository,
    'saveRemoteFile' | 'pickImageFromCamera' | 'pickImageFromGallery' | 'pickDocument'
  >;
  readonly environmentUrls: Promise<EnvironmentUrls>;
  readonly permissionProvider: PermissionProvider;
  readonly deviceInfoUtil: DeviceInfoUtil;
  readonly urlLauncherWrapper: Pick<LinkLauncher, 'launchLink'>;
}

/**
 * The state of one customer-portal page in the app and the rules about its addresses: which belong to
 * the portal, which the app shows itself, the portal's error and return pages, PDF links.
 */
export class AuthenticatedWebViewCubit extends Cubit<AuthenticatedWebViewState> {
  private readonly options: AuthenticatedWebViewCubitOptions;
  private readonly permissions: PermissionEventStream;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: AuthenticatedWebViewCubitOptions) {
    super(new AuthenticatedWebViewBusyState());
    this.options = options;
    this.permissions = new PermissionEventStream({
      permissionProvider: options.permissionProvider,
      deviceInfoUtil: options.deviceInfoUtil,
    });
  }

  /** The permission dialogs the view is to show. */
  get permissionEvents(): Observable<Event<PermissionEvent>> {
    return this.permissions.permissionEvents;
  }

  /** Online: the web view with its loading indicator. Offline: the no-internet banner (a retry shows `duration`). */
  async connectToEmbeddedPage(options: { readonly duration?: number } = {}): Promise<void> {
    const online = await this.options.connectivityWrapper.getIsConnectedToInternet();
    if (this.isClosed) return;
    if (online) {
      this.emit(new AuthenticatedWebViewReadyState(true));
    } else if (this.state instanceof AuthenticatedWebViewNoInternetState) {
      this.emit(new AuthenticatedWebViewNoInternetState(true));
      clearTimeout(this.retryTimer);
      this.retryTimer = setTimeout(() => {
        if (!this.isClosed) this.emit(new AuthenticatedWebViewNoInternetState(false));
      }, options.duration ?? 1000);
    } else {
      this.emit(new AuthenticatedWebViewNoInternetState(false));
    }
  }

  /** The customer portal's address of the current environment, ending in "/". */
  async getBaseUrl(): Promise<string> {
    return (await this.options.environmentUrls).portalUrl;
  }

  async getBaseHost(): Promise<string> {
    return new URL(await this.getBaseUrl()).hostname;
  }

  /** The base address and the path, with exactly one slash between them. */
  async urlFor(path: string): Promise<string> {
    return (await this.getBaseUrl()).replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
  }

  /**
   * The headers of a load the view makes itself; with `auth` first "Authorization" with the access token
   * (a failed or empty token request fails, so no load goes out without it).
   */
  async getHeaders(
    isDarkMode: boolean,
    options: { readonly auth?: boolean } = {},
  ): Promise<Record<string, string>> {
    const headers: Record<string, string> = {};
    if (options.auth === true) {
      const token = await this.options.authRepository.getAccessToken();
      if (token === undefined || token === '') throw new Error('The host gave no access token');
      headers.Authorization = `Bearer ${token}`;
    }
    headers.Embedded = 'true';
    headers.ReturnUrl = returnPathSegment;
    headers.Darkmode = isDarkMode ? 'true' : 'false';
    return headers;
  }

  private async onPortal(url: string): Promise<URL | undefined> {
    const address = parse(url);
    if (address === undefined) return undefined;
    return address.hostname === (await this.getBaseHost()) ? address : undefined;
  }

  async isError(url: string): Promise<boolean> {
    const address = await this.onPortal(url);
    return address !== undefined && segmentsOf(address)[0] === 'error';
  }

  async isPdf(url: string): Promise<boolean> {
    const address = parse(url);
    if (address === undefined) return false;
    const name = lastPartOf(address.pathname.replace(/\/+$/, '')).toLowerCase();
    const dot = name.lastIndexOf('.');
    return dot > 0 && name.slice(dot) === '.pdf';
  }

  async isAuthenticateUrl(url: string): Promise<boolean> {
    return parse(url)?.pathname.toLowerCase() === `/${authenticatePath}`;
  }

  async isExternal(url: string): Promise<boolean> {
    const address = parse(url);
    return address === undefined || address.hostname !== (await this.getBaseHost());
  }

  async isReturnUrl(url: string): Promise<boolean> {
    const address = await this.onPortal(url);
    return address !== undefined && segmentsOf(address).at(-1) === returnPathSegment;
  }

  async isInitialUrl(url: string, initialPath: string): Promise<boolean> {
    const address = await this.onPortal(url);
    return address !== undefined && address.pathname.toLowerCase() === `/${initialPath.toLowerCase()}`;
  }

  async hasJavaScriptParameters(url: string): Promise<boolean> {
    const address = await this.onPortal(url);
    return address?.pathname.toLowerCase() === '/aanvragen-wachtlijstadvies';
  }

  async isRedirectToExternalUrl(url: string): Promise<boolean> {
    const address = await this.onPortal(url);
    return address !== undefined && address.pathname.toLowerCase().startsWith('/informatie');
  }

  /** The app route that shows the portal address, when the app has one. */
  async getInternalAppRoute(url: string): Promise<string | undefined> {
    const address = await this.onPortal(url);
    if (address === undefined) return undefined;
    const path = address.pathname.toLowerCase();
    if (policyPaths.has(path)) {
      return address.search.slice(1).includes('mutations') ? '/mutationsOverview' : '/myInsurance';
    }
    return internalAppRoutes.get(path);
  }

  async isNewInternalAppRoute(url: string, currentRouteName: string | undefined): Promise<boolean> {
    const route = await this.getInternalAppRoute(url);
    return route !== undefined && route !== currentRouteName;
  }

  /** Opens the address outside the app, in the browser. */
  async launchInExternalWebView(url: string): Promise<void> {
    await this.options.urlLauncherWrapper.launchLink(url);
  }

  async onPageFinished(url: string, initialPath: string): Promise<void> {
    if ((await this.isInitialUrl(url, initialPath)) && !this.isClosed) {
      this.emit(new AuthenticatedWebViewReadyState(false));
    }
  }

  setError(): void {
    if (!this.isClosed) this.emit(new AuthenticatedWebViewErrorState());
  }

  /**
   * Downloads the PDF (https only, with a plain GET) into the temporary directory under its name
   * (`documentNameOf`). A failure switches the view to its error screen and is the error result.
   */
  async saveToFile(url: string): Promise<Result<LocalFile, unknown>> {
    try {
      return await this.options.fileRepository.saveRemoteFile(url, documentNameOf(url));
    } catch (error) {
      this.setError();
      return err(error);
    }
  }

  /** At most one file from the source, as a file URI; nothing when refused, cancelled or failed. */
  async pickFile(source: FileSource): Promise<string[]> {
    const files = this.options.fileRepository;
    let picked: Result<LocalFile | undefined, unknown> | undefined;
    switch (source) {
      case FileSource.camera:
        if (!(await this.permissions.checkPermission(Permission.camera))) return [];
        picked = await files.pickImageFromCamera();
        break;
      case FileSource.gallery:
        picked = await files.pickImageFromGallery();
        break;
      case FileSource.document:
        if (!(await this.permissions.checkStoragePermission())) return [];
        picked = await files.pickDocument();
        break;
    }
    if (picked === undefined || picked.isErr() || picked.value === undefined) return [];
    return [fileUri(picked.value.path)];
  }

  override close(): Promise<void> {
    clearTimeout(this.retryTimer);
    this.permissions.close();
    return super.close();
  }
}

/** The file URI of an absolute path ("/tmp/a b.jpg" gives "file:///tmp/a%20b.jpg"). */
function fileUri(path: string): string {
  return new URL(`file://${path.startsWith('/') ? '' : '/'}${path}`).href;
}
