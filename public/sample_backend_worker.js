/* The sandbox's service worker: the sample backend's worker, in front of which the app's own files (every
 * request to this origin) go straight to the network. They never wait for the page, which the sample
 * backend's worker asks about every request it sees. */
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
