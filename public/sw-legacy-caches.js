/* global self, caches */
// Loaded by the service worker: deletes the caches of the app's first, hand-written worker
// (named "nivora-" and a hash), which Workbox does not know of.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((keys) => Promise.all(keys.filter((k) => /^nivora-[0-9a-f]{16}$/.test(k)).map((k) => caches.delete(k)))),
  );
});
