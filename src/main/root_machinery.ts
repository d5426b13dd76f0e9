import { AppStatus, type AppState } from '../app_state';
import { TimerChannel } from '../data/method_channels/timer_channel';
import type { AppRoute, Navigator } from '../platform/navigation/navigator';
import { precachedAssetPaths } from '../resources/assets/asset_manifest';
import { Analytics } from '../utils/analytics/analytics';
import { followInputs, idleAndQuiet } from '../platform/scheduling/quiet_idle';
import { RouteSettingsExtensions } from './app_links/route_settings_extensions';
import { shouldOpenUnroutedLinkOutside } from './app_links/unrouted_link';
import { defaultAssetPrecacher, type AssetPrecacher } from './asset_precacher';
import { isNewsItemPushMessage } from './push_messages/push_notification';
import { showDeactivationFailedDialog, showSessionAlertDialog } from './root_dialogs';
import type { RouteSettings } from '../platform/navigation/navigator';

/**
 * The root's work that the first screen does not need: reading app links and push messages, the root's
 * dialogs, the new-claim page of a shared file and the image pre-caching. The root loads it once the first
 * screen is idle (at once for a user who is logged in), or with its first use; what comes before waits.
 */

/** What an app link asks for: a route, to be opened outside the app, or nothing. */
export type LinkAction =
  | { readonly kind: 'route'; readonly settings: RouteSettings }
  | { readonly kind: 'outside' }
  | { readonly kind: 'none' };

/**
 * Reads an app link (logging its analytics events on the way). A link of a known row without a usable
 * identifier is dropped: no route, no browser.
 */
export function linkAction(link: string): LinkAction {
  const reading = RouteSettingsExtensions.readLink(link);
  if (reading.kind === 'route') return { kind: 'route', settings: reading.settings };
  if (reading.kind === 'dropped') return { kind: 'none' };
  return shouldOpenUnroutedLinkOutside(link) ? { kind: 'outside' } : { kind: 'none' };
}

export { isNewsItemPushMessage, showDeactivationFailedDialog };

export interface SessionAlertContext {
  readonly navigator: Navigator;
  readonly timerChannel?: Pick<TimerChannel, 'resetTimerFromSessionAlert'>;
  readonly logout: () => void;
  readonly report: (error: unknown) => void;
}

/** The inactivity warning, with its analytics; returns its route. */
export function showSessionAlert(context: SessionAlertContext): AppRoute {
  Analytics.logEvent('Ses_Dialog_Tonen');
  const timerChannel = context.timerChannel ?? new TimerChannel();
  return showSessionAlertDialog(context.navigator, {
    onLogout: () => {
      Analytics.logEvent('Ses_Knop_Uitloggen');
      context.logout();
    },
    onStayLoggedIn: () => {
      timerChannel.resetTimerFromSessionAlert().catch(context.report);
      Analytics.logEvent('Ses_Knop_Ingelogdblijven');
    },
  });
}

const claimPagesThatTakeASharedFile = new Set(['/newDomesticClaimPage', '/newForeignClaimPage']);
const mainPageOpenedByLogin = '/main?tab=dashboard';

function routeKey(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  try {
    const segments = new URL(name, 'app://route').pathname.split('/').filter((s) => s !== '');
    return segments.length === 0 ? undefined : `/${segments[segments.length - 1]}`;
  } catch {
    return undefined;
  }
}

/** A shared file: the new-claim start page, unless a domestic or foreign claim page takes it. */
export function openNewClaim(navigator: Navigator, state: AppState, report: (error: unknown) => void): void {
  if (state.status !== AppStatus.loggedIn) return;
  if (claimPagesThatTakeASharedFile.has(navigator.currentRoute?.settings.name ?? '')) return;
  const bottom = navigator.routes[0];
  navigator
    .pushNamedAndRemoveUntil(
      '/newClaimDomesticOrForeign',
      // The main page the login opened, or the one the app started on.
      (route) =>
        route.settings.name === mainPageOpenedByLogin ||
        (route === bottom && routeKey(route.settings.name) === '/main'),
    )
    .catch(report);
}

const assetsPerIdleMoment = 3;

/** How long after the user's last input the pre-caching waits before its next few pictures. */
export const precacheQuietMs = 2000;

/**
 * Fills the image caches with the listed pictures, a few in each idle moment of the page that comes
 * `precacheQuietMs` after the user's last input (their fetching and decoding never competes with a tap
 * and the screen it opens), until `isDisposed` says the root is gone.
 */
export async function precacheAssets(
  assets: AssetPrecacher | undefined,
  isDisposed: () => boolean,
  report: (error: unknown) => void,
): Promise<void> {
  const precacher = assets ?? defaultAssetPrecacher;
  followInputs();
  let paths: string[];
  try {
    paths = precachedAssetPaths(await precacher.loadManifest());
  } catch (error) {
    report(error);
    return;
  }
  const decoded = paths.flatMap((key) => {
    try {
      return [decodeURIComponent(key)];
    } catch {
      return [];
    }
  });
  for (let i = 0; i < decoded.length; i += assetsPerIdleMoment) {
    await idleAndQuiet({ quietMs: precacheQuietMs, timeoutMs: 5000 });
    if (isDisposed()) return;
    const batch = decoded.slice(i, i + assetsPerIdleMoment);
    await Promise.all(batch.map((path) => precacher.precache(path).catch(() => undefined)));
  }
}
