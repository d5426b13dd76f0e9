import { installSimulatedHost } from '../host_simulator/install_simulated_host';
import { startSampleBackendInBackground } from '../sample_backend/backend_gate';

/**
 * Makes the simulated host the app's host and starts the sample backend; returns the load of its handlers.
 * The app starts while the sample backend's worker activates; only calls to the backends wait for it.
 */
export function connectSandboxHost(onFailure: (error: unknown) => void): () => void {
  installSimulatedHost();
  const backend = startSampleBackendInBackground();
  backend.ready.catch(onFailure);
  return backend.load;
}
