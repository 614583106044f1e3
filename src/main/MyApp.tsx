import { useEffect, useState, type CSSProperties } from 'react';
import type { Platform } from '../platform';
import { catchHandlerFaults } from '../shell/faults';
import { PageStack, Route } from '../shell/nav/stack';
import { StackView } from '../shell/nav/StackView';
import { realClock, ServicesContext, type AppPages, type AppServices, type Clock, type Random } from '../shell/services';
import { appPages } from './pages';
import { SplashScreen } from './SplashScreen';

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
  };
  stack.push(new Route(() => <SplashScreen />, { transition: 'none', name: 'SplashScreen' }));
  const { overlays } = platform;
  platform.back.connect({
    depth: () => Math.max(0, stack.length - 1) + overlays.count(),
    back: () => {
      if (overlays.count() > 0) overlays.dismissTop();
      else stack.pop();
    },
    subscribe: (listener) => {
      const a = stack.subscribe(listener);
      const b = overlays.subscribe(listener);
      return () => {
        a();
        b();
      };
    },
  });
  // Back on the only page ends the app.
  stack.subscribe(() => {
    if (stack.length === 0) platform.back.exit();
  });
  return services;
}

/** The app root: the start-up theme over the one page stack. */
export function MyApp(props: { platform: Platform; services?: AppServices }) {
  const [services] = useState(() => props.services ?? createServices(props.platform));
  const textScale = useTextScale(props.platform);
  useEffect(() => catchHandlerFaults(window, services), [services]);
  return (
    <ServicesContext.Provider value={services}>
      <div className="app-theme" style={{ '--text-scale': textScale } as CSSProperties}>
        <StackView stack={services.stack} />
      </div>
    </ServicesContext.Provider>
  );
}

function useTextScale(platform: Platform): number {
  const [scale, setScale] = useState(() => platform.textScale.get());
  useEffect(() => platform.textScale.subscribe(() => setScale(platform.textScale.get())), [platform]);
  return scale;
}
