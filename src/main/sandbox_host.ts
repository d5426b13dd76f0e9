import { TovaneServiceUrls } from '../app_config/tovane/tovane_service_urls';
import { setNativeLicensesStandIn } from '../data/licenses/native_licenses_stand_in';
import { installSimulatedHost } from '../host_simulator/install_simulated_host';
import { setFrameStandIns } from '../platform/web_view/frame_address';
import { startSampleBackendInBackground } from '../sample_backend/backend_gate';

/**
 * Makes the simulated host the app's host and starts the sample backend; returns the load of its handlers.
 * The app starts while the sample backend's worker activates; only calls to the backends wait for it.
 */
export function connectSandboxHost(onFailure: (error: unknown) => void): () => void {
  installSimulatedHost();
  // The live chat's client page is another site's: the sandbox frames its sample chat page instead.
  setFrameStandIns(
    new Map([
      [TovaneServiceUrls.environmentUrls.chatUrl, new URL('sample_chat/index.html', document.baseURI).href],
    ]),
  );
  // No native build puts its licence list beside the app: one example project, named in the app's language.
  setNativeLicensesStandIn(async () => {
    const { settingsTexts } = await import('../l10n/settings_texts');
    return JSON.stringify([
      {
        project: settingsTexts.current().licencesSandboxProject,
        licenses: [
          { license: 'Apache License 2.0', license_url: 'https://www.apache.org/licenses/LICENSE-2.0' },
        ],
      },
    ]);
  });
  const backend = startSampleBackendInBackground();
  backend.ready.catch(onFailure);
  return backend.load;
}
