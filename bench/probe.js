/* global window, document, performance, requestAnimationFrame, getComputedStyle, PerformanceObserver, addEventListener */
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

  // One frame watch at a time: polls each frame until its condition holds.
  let watch = null;
  let armedAt = 0;
  const poll = () => {
    if (!watch) return;
    const now = performance.now();
    watch.step(now);
    if (watch.done) {
      const w = watch;
      watch = null;
      w.resolve({ tap: lastTap, ...w.result });
    } else if (now - armedAt > 15000) {
      const w = watch;
      watch = null;
      w.resolve({ tap: lastTap, timedOut: true, ...w.result });
    } else requestAnimationFrame(poll);
  };
  const arm = (step) =>
    new Promise((resolve) => {
      lastTap = null;
      armedAt = performance.now();
      watch = { step, resolve, result: {}, done: false };
      requestAnimationFrame(poll);
    });

  window.__bench = {
    splash,
    /** A new page on the stack: the frame it is first drawn in, the frame `selector` shows, the frame its enter motion ends. */
    armRoute(selector) {
      const before = new Set(routes());
      let fresh = null;
      let motion = null;
      return arm(function (now) {
        const r = this.result;
        if (!fresh) {
          fresh = routes().find((e) => !before.has(e) && !e.classList.contains('route--exiting')) ?? null;
          if (!fresh) return;
          r.first = now;
        }
        if (r.content === undefined && fresh.querySelector(selector)) r.content = now;
        if (r.content === undefined) return;
        // Read the enter motion once; later frames only ask whether it has finished.
        motion ??= fresh.getAnimations();
        if (motion.every((a) => a.playState === 'finished' || a.playState === 'idle')) {
          r.end = now;
          this.done = true;
        }
      });
    },
    /** The frame in which the text of `selector` differs from what it is now. */
    armTextChange(selector) {
      const el = () => document.querySelector(selector);
      const start = el() ? el().textContent : null;
      return arm(function (now) {
        const e = el();
        if (e && e.textContent !== start) {
          this.result.at = now;
          this.done = true;
        }
      });
    },
    /** Number of routes drawn, exiting ones included. */
    routeCount() {
      return routes().length;
    },
  };
})();
