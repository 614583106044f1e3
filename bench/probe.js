/* global window, document, performance, requestAnimationFrame, getComputedStyle, PerformanceObserver, MutationObserver, addEventListener, setTimeout, clearTimeout */
// In-page instruments of the benchmark, added to every page before its own scripts run:
// the splash's first frame, and tap-to-frame watches. Frames are counted from traces instead.
// Plain script (no build step), so the page gets exactly this text.
(() => {
  // Start-up: the first frame in which the splash card is drawn (present, opacity above 0).
  const splash = { cardAt: null, firstPaint: null, fcp: null };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.name === 'first-paint') splash.firstPaint = e.startTime;
        if (e.name === 'first-contentful-paint') splash.fcp = e.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
  } catch {
    /* no paint timing */
  }
  const watchSplash = () => {
    const card = document.querySelector('.splash__card');
    if (card && Number(getComputedStyle(card).opacity) > 0) splash.cardAt = performance.now();
    else if (performance.now() < 20000) requestAnimationFrame(watchSplash);
  };
  // Only the app has a splash; the reference page must not pay for this watch.
  if (!window.location.pathname.startsWith('/bench/')) requestAnimationFrame(watchSplash);

  // The last tap, in the page's own clock (event.timeStamp is the input's time).
  let lastTap = null;
  addEventListener('pointerdown', (e) => (lastTap = e.timeStamp), { capture: true, passive: true });

  const routes = () => Array.from(document.querySelectorAll('.stack > .route'));

  // A watch notes the frame in which something first shows: a mutation observer sees the
  // change when it is made, and one animation frame later is the frame that draws it. Nothing
  // runs each frame meanwhile: a frame loop of our own would make every frame a main-thread
  // frame (restyling every running animation), which the app alone does not pay.
  const frameAfter = (note) => requestAnimationFrame(() => note(performance.now()));
  const watch = (root, check) =>
    new Promise((resolve) => {
      lastTap = null;
      const result = {};
      let over = false;
      const finish = (extra) => {
        if (over) return;
        over = true;
        observer.disconnect();
        clearTimeout(timer);
        resolve({ tap: lastTap, ...result, ...extra });
      };
      const observer = new MutationObserver(() => check(result, finish));
      observer.observe(root, { childList: true, subtree: true, characterData: true });
      const timer = setTimeout(() => finish({ timedOut: true }), 15000);
    });

  window.__bench = {
    splash,
    /** A new page on the stack: the frame it is first drawn in, the frame `selector` shows, the frame its enter motion ends. */
    armRoute(selector) {
      const before = new Set(routes());
      let fresh = null;
      let shown = false;
      return watch(document.querySelector('.stack'), (r, finish) => {
        if (!fresh) {
          fresh = routes().find((e) => !before.has(e) && !e.classList.contains('route--exiting')) ?? null;
          if (!fresh) return;
          frameAfter((t) => (r.first = t));
          // The enter motion is a CSS animation on the page itself.
          const page = fresh;
          page.addEventListener('animationend', function ended(e) {
            if (e.target !== page) return;
            page.removeEventListener('animationend', ended);
            frameAfter((t) => {
              r.end = t;
              if (r.content !== undefined) finish();
            });
          });
        }
        if (!shown && fresh.querySelector(selector)) {
          shown = true;
          frameAfter((t) => {
            r.content = t;
            if (r.end !== undefined) finish();
          });
        }
      });
    },
    /** The frame after the next click: on the reference page, what a tap costs before any page of ours. */
    armClick() {
      return new Promise((resolve) => {
        lastTap = null;
        addEventListener('click', () => frameAfter((t) => resolve({ tap: lastTap, at: t })), { capture: true, once: true });
      });
    },
    /** The frame in which the text of `selector` differs from what it is now. */
    armTextChange(selector) {
      const el = () => document.querySelector(selector);
      const start = el() ? el().textContent : null;
      let changed = false;
      return watch(document.body, (r, finish) => {
        const e = el();
        if (changed || !e || e.textContent === start) return;
        changed = true;
        frameAfter((t) => {
          r.at = t;
          finish();
        });
      });
    },
    /** Number of routes drawn, exiting ones included. */
    routeCount() {
      return routes().length;
    },
  };
})();
