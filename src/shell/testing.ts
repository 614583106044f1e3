// Helpers for unit tests of screen states: a stack with a route, the fake platform, real timers
// (tests switch them to fake ones with vi.useFakeTimers).
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import type { Announcer } from './announcer';
import { PageStack, Route } from './nav/stack';
import { realClock, type AppPages, type ScreenContext } from './services';

export interface TestScreen {
  readonly ctx: ScreenContext;
  readonly stack: PageStack;
  readonly platform: FakePlatform;
  readonly below: Route;
  readonly homes: Route[];
  /** What the screen has said through the live region. */
  readonly said: string[];
}

/** A stack holding a page below (the unit menu, say) and the screen's own route on top. */
export function testScreen(options: { random?: () => number } = {}): TestScreen {
  const stack = new PageStack();
  const platform = createFakePlatform();
  const homes: Route[] = [];
  const said: string[] = [];
  const announcer: Announcer = { announce: (text: string) => void (text.trim() !== '' && said.push(text.trim())) };
  const pages: AppPages = {
    home: () => {
      const r = new Route(() => null);
      homes.push(r);
      return r;
    },
  };
  const below = stack.push(new Route(() => null));
  const route = stack.push(new Route(() => null));
  const ctx: ScreenContext = {
    stack,
    platform,
    clock: realClock,
    random: options.random ?? Math.random,
    pages,
    announcer,
    route,
  };
  return { ctx, stack, platform, below, homes, said };
}

/** Lets pending promise callbacks run. */
export const flushPromises = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

export { seeded } from './seeded';

/**
 * A stand-in for the system's reduced-motion media query. Install it before the first drawing
 * of a test file (`vi.stubGlobal('matchMedia', () => query)`), then flip it with `set`.
 */
export class FakeMotionQuery {
  private readonly listeners: Array<() => void> = [];

  constructor(public matches = false) {}

  addEventListener(_type: 'change', listener: () => void): void {
    this.listeners.push(listener);
  }

  set(matches: boolean): void {
    this.matches = matches;
    for (const l of this.listeners) l();
  }
}
