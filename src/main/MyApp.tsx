import { useEffect, useMemo, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { Overlays, Platform } from '../platform';
import { LiveAnnouncer, LiveRegion } from '../shell/announcer';
import { catchHandlerFaults } from '../shell/faults';
import { useReducedMotion } from '../shell/motion';
import { PageStack, Route } from '../shell/nav/stack';
import { StackView } from '../shell/nav/StackView';
import { followSystemBars } from '../shell/system_bars';
import { realClock, ServicesContext, type AppPages, type AppServices, type Clock, type Random } from '../shell/services';
import { appPages } from './pages';
import { consentRoute, SplashScreen } from './SplashScreen';

/** Builds the app's services and its one stack, with the splash as the first screen. */
export function createServices(
  platform: Platform,
  options: { clock?: Clock; random?: Random; pages?: AppPages } = {},
): AppServices {
  const stack = new PageStack();
  const services: AppServices = {
    stack,
    platform,
    clock: options.clock ?? realClock,
    random: options.random ?? Math.random,
    pages: options.pages ?? appPages,
    announcer: new LiveAnnouncer(platform.overlays, options.clock ?? realClock),
  };
  // A splash that fails still hands over to the consent step, never straight to the home menu.
  stack.push(new Route(() => <SplashScreen />, { transition: 'none', name: 'SplashScreen', standIn: consentRoute }));
  // The bars' icons follow every screen, dialog and notice from the first one on.
  followSystemBars(stack, platform.systemUi);
  const { overlays } = platform;
  platform.back.connect({
    depth: () => Math.max(0, stack.length - 1) + overlays.count(),
    back: () => backStep(stack, overlays),
    subscribe: (listener) => {
      const a = stack.subscribe(listener);
      const b = overlays.subscribe(listener);
      return () => {
        a();
        b();
      };
    },
  });
  // Back on the only page ends the app; where the system refuses, the pupil stays on a home menu.
  stack.subscribe(() => {
    if (stack.length === 0 && !platform.back.exit()) stack.push(services.pages.home());
  });
  return services;
}

/** One step of the system back: the SDK window on top if there is one, else the top route. */
function backStep(stack: PageStack, overlays: Overlays): void {
  if (overlays.count() > 0) overlays.dismissTop();
  else stack.pop();
}

/**
 * The app root: the start-up theme over the one page stack, and the shell's live region. While
 * an SDK window (the test ad) is up, the app below it is inert. `data-motion` carries the motion
 * setting to the style sheets.
 */
export function MyApp(props: { platform: Platform; services?: AppServices }) {
  const [services] = useState(() => props.services ?? createServices(props.platform));
  const textScale = useTextScale(props.platform);
  const reducedMotion = useReducedMotion();
  useEffect(() => catchHandlerFaults(window, services), [services]);
  const { overlays } = services.platform;
  const subscribe = useMemo(() => overlays.subscribe.bind(overlays), [overlays]);
  const covered = useSyncExternalStore(subscribe, () => overlays.count() > 0);
  useEscapeAsBack(services);
  return (
    <ServicesContext.Provider value={services}>
      <div className="app-theme" style={{ '--text-scale': textScale } as CSSProperties} inert={covered || undefined}
        aria-hidden={covered || undefined} data-motion={reducedMotion ? 'reduce' : undefined}
      >
        <StackView stack={services.stack} />
      </div>
      {services.announcer instanceof LiveAnnouncer && <LiveRegion announcer={services.announcer} />}
    </ServicesContext.Provider>
  );
}

/**
 * Escape is the system back for keyboards. It never ends the app: on the only page, with no SDK
 * window up, it does nothing, where the system back would leave.
 */
function useEscapeAsBack(services: AppServices): void {
  useEffect(() => {
    const { stack, platform } = services;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.repeat) return;
      if (platform.overlays.count() === 0 && stack.length <= 1) return;
      e.preventDefault();
      backStep(stack, platform.overlays);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [services]);
}

function useTextScale(platform: Platform): number {
  const [scale, setScale] = useState(() => platform.textScale.get());
  useEffect(() => platform.textScale.subscribe(() => setScale(platform.textScale.get())), [platform]);
  return scale;
}
