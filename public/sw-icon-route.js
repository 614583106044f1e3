/* global self, URL, URLPattern */
// Loaded by the service worker: the app page's icon (a build-hashed file, precached under its own
// name) is answered from the cache by the browser, without waking the worker. The browser fetches
// the icon by itself once a page has loaded; at a start that hands over to a waiting build, that
// fetch would start the outgoing worker again while it stops for the swap, and Chromium then leaves
// the new build waiting (30 s, or for good while DevTools is attached). Browsers without service
// worker routes fetch the icon through the worker as before.
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') return;
  const icon = new URL('assets/favicon-*.svg', self.registration.scope).pathname;
  // A miss in the cache goes to the network, as any fetch would.
  event.waitUntil(event.addRoutes({ condition: { urlPattern: new URLPattern({ pathname: icon }) }, source: 'cache' }));
});
