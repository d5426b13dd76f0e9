/** The page's script of the sample backend's service worker (it lets the app's own files pass untouched). */
export const sampleBackendWorkerUrl = `${import.meta.env.BASE_URL}sample_backend_worker.js`;
